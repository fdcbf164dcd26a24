import { describe, expect, it } from 'vitest';
import {
  COUNT_KEY,
  createRootQueryReload,
  navigationStep,
  startNavigationOrder,
  type Direction,
} from './navigation-order';

function memoryStore(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    clear: () => map.clear(),
  };
}

/** Runs a page load from "/" through the given paths; returns the directions. */
function walk(
  paths: string[],
  store = memoryStore(),
): { directions: Direction[]; store: ReturnType<typeof memoryStore> } {
  let counter = startNavigationOrder(store);
  let from = '/';
  const directions: Direction[] = [];
  for (const to of paths) {
    const step = navigationStep(store, counter, to, from);
    counter = step.counter;
    directions.push(step.direction);
    from = to;
  }
  return { directions, store };
}

describe('navigation order', () => {
  it.each([
    ['A, B, A, B', ['/a', '/b', '/a', '/b'], ['forward', 'forward', 'reverse', 'forward']],
    ['back to the root', ['/a', '/'], ['forward', 'reverse']],
    ['the root entered first', ['/'], ['reverse']],
    ['the path already shown', ['/a', '/a'], ['forward', 'reverse']],
    ['the root with a query is a new path', ['/a', '/?x=1'], ['forward', 'forward']],
    [
      'another query is another path',
      ['/detail?pid=1', '/detail?pid=2', '/detail?pid=1'],
      ['forward', 'forward', 'reverse'],
    ],
  ] as const)('%s', (_name, paths, expected) => {
    expect(walk([...paths]).directions).toEqual(expected);
  });

  it('numbers paths in the order first entered and keeps "/" at 0', () => {
    const { store } = walk(['/a', '/b', '/a', '/?x=1']);
    expect(Object.fromEntries(store.map)).toEqual({
      '/': '0',
      '/a': '1',
      '/b': '2',
      '/?x=1': '3',
      [COUNT_KEY]: '3',
    });
  });

  it('a page loaded on "/" numbers nothing and writes no count', () => {
    const { store } = walk(['/']);
    expect(Object.fromEntries(store.map)).toEqual({ '/': '0' });
  });

  it('compares numbers as numbers: 10 after 9 is forward', () => {
    const store = memoryStore({ '/nine': '9', '/ten': '10' });
    expect(navigationStep(store, 10, '/ten', '/nine').direction).toBe('forward');
    expect(navigationStep(store, 10, '/nine', '/ten').direction).toBe('reverse');
  });

  it('a path left without a number counts as 0', () => {
    const store = memoryStore({ '/a': '1' });
    expect(navigationStep(store, 1, '/a', '/unknown').direction).toBe('forward');
  });

  it('empties the whole store at start, records of screens too', () => {
    const store = memoryStore({ personTypeList: '[]', '/old': '4', count: '4' });
    expect(startNavigationOrder(store)).toBe(0);
    expect(Object.fromEntries(store.map)).toEqual({ '/': '0' });
  });
});

describe('root-query reload', () => {
  it.each([
    ['loaded on the root with a query', ['/?pid=1'], 0],
    ['back to the root with its query after another route', ['/?pid=1', '/date', '/?pid=1'], 1],
    ['loaded elsewhere, then the root with a query', ['/date', '/?pid=1'], 1],
    ['each return reloads once', ['/?pid=1', '/date', '/?pid=1', '/?pid=2'], 1],
    ['never without "/?"', ['/', '/date', '/detail?pid=1', '/'], 0],
  ] as const)('%s', (_name, paths, reloads) => {
    let count = 0;
    const onRoute = createRootQueryReload(() => count++);
    for (const path of paths) onRoute(path);
    expect(count).toBe(reloads);
  });
});
