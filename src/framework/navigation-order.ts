/**
 * Navigation order: every route path (query included) gets a number when it is first
 * entered during a page load, and the slide direction follows those numbers.
 */

export type Direction = 'forward' | 'reverse';

/** Where the numbers live: the tab-scoped store, or a stand-in in tests. */
export interface OrderStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const ROOT_PATH = '/';
export const COUNT_KEY = 'count';

export interface NavigationStep {
  direction: Direction;
  /** The counter after this step. */
  counter: number;
}

/**
 * One navigation from `fromPath` to `toPath`. A path already numbered is forward only when its
 * number is higher than the number of the path left (compared as numbers; a path left without a
 * number counts as 0); a path without a number gets the next one and is always forward.
 */
export function navigationStep(
  store: OrderStore,
  counter: number,
  toPath: string,
  fromPath: string,
): NavigationStep {
  const toEntry = store.getItem(toPath);
  if (toEntry !== null) {
    const fromEntry = store.getItem(fromPath);
    const forward = Number(toEntry) > (fromEntry === null ? 0 : Number(fromEntry));
    return { direction: forward ? 'forward' : 'reverse', counter };
  }
  const next = counter + 1;
  store.setItem(COUNT_KEY, String(next));
  if (toPath !== ROOT_PATH) store.setItem(toPath, String(next));
  return { direction: 'forward', counter: next };
}

/** Start of a page load: the root holds 0 and the counter restarts. */
export function startNavigationOrder(store: OrderStore & { clear(): void }): number {
  store.clear();
  store.setItem(ROOT_PATH, '0');
  return 0;
}

/**
 * Bundles that reload on the root route with a query: the first route of a page load never
 * reloads; entering a path with "/?" after any path without it reloads once.
 */
export function createRootQueryReload(reload: () => void): (toPath: string) => void {
  let armed = false;
  return (toPath) => {
    if (!toPath.includes('/?')) {
      armed = true;
    } else if (armed) {
      armed = false;
      reload();
    }
  };
}
