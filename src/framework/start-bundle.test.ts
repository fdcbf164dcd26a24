import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { RouterView } from 'vue-router';
import { NAVIGATION_DELAY_MS, startBundle, type BundleOptions, type StartedBundle } from './start-bundle';
import { useRouteData } from './use-route-data';
import type { TabStore } from './tab-store';

const screen = (name: string) =>
  defineComponent({ name, render: () => h('div', { class: `screen-${name}` }, name) });
const Root = defineComponent({ render: () => h('div', { class: 'root' }, [h(RouterView)]) });
const routes = { '/': screen('home'), '/date': screen('date'), '/detail': screen('detail') };

function memoryStore(initial: Record<string, string> = {}): TabStore & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    clear: () => map.clear(),
  };
}

describe('startBundle', () => {
  let started: StartedBundle | undefined;
  let mount: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    mount = document.createElement('div');
    document.body.append(mount);
  });

  afterEach(() => {
    started?.app.unmount();
    started = undefined;
    mount.remove();
    vi.useRealTimers();
  });

  async function start(hash: string, options: Partial<BundleOptions> = {}) {
    history.replaceState(null, '', `/demo/framework.html${hash}`);
    started = startBundle({ routes, root: Root, layoutUnit: false, mountOn: mount, ...options });
    return started;
  }

  /** Lets the 50 ms wait and the router's own steps run. */
  async function settle() {
    await vi.advanceTimersByTimeAsync(NAVIGATION_DELAY_MS);
    await nextTick();
  }

  it('raises the loading flag on navigation and builds the next screen no sooner than 50 ms later', async () => {
    const tab = memoryStore({ personTypeList: '[]' });
    const { router, store } = await start('#!/', { tabStore: tab });
    await settle();
    expect(mount.textContent).toBe('home');
    expect(Object.fromEntries(tab.map)).toEqual({ '/': '0' });

    void router.push('/date');
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state).toMatchObject({ isLoading: true, direction: 'forward' });
    await vi.advanceTimersByTimeAsync(NAVIGATION_DELAY_MS - 1);
    expect(mount.textContent).toBe('home');
    await settle();
    expect(mount.textContent).toBe('date');
    expect(store.state.isLoading).toBe(false);
    expect(store.state.route.fullPath).toBe('/date');
    expect(location.hash).toBe('#!/date');
    expect(tab.map.get('/date')).toBe('1');
  });

  it('gives "reverse" on the way back and "forward" to a path numbered higher', async () => {
    const { router, store } = await start('#!/', { tabStore: memoryStore() });
    await settle();
    const directions: string[] = [];
    for (const path of ['/date', '/detail?pid=1', '/date', '/detail?pid=1', '/']) {
      void router.push(path);
      await settle();
      directions.push(store.state.direction);
    }
    expect(directions).toEqual(['forward', 'forward', 'reverse', 'forward', 'reverse']);
    expect(store.state.route.query).toEqual({});
  });

  it('without bookkeeping leaves the tab store as it was and commits nothing', async () => {
    const tab = memoryStore({ personTypeList: '[1]', '/old': '3' });
    const { router, store } = await start('#!/', { tabStore: tab, bookkeeping: false });
    await nextTick();
    void router.push('/date');
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.isLoading).toBe(false);
    await settle();
    expect(mount.textContent).toBe('date');
    expect(store.state.route.fullPath).toBe('/');
    expect(Object.fromEntries(tab.map)).toEqual({ personTypeList: '[1]', '/old': '3' });
  });

  it('reloads once on the way back to the root route with its query', async () => {
    const reload = vi.fn();
    const { router } = await start('#!/?pid=9', { tabStore: memoryStore(), rootQueryReload: true, reload });
    await settle();
    expect(reload).not.toHaveBeenCalled();
    void router.push('/date');
    await settle();
    void router.push('/?pid=9');
    await settle();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('a hook that throws does not stop the page', async () => {
    const { router, store } = await start('#!/', { tabStore: memoryStore() });
    await settle();
    router.beforeEach((to) => {
      if (to.path === '/detail') throw new Error('broken hook');
    });
    const pushed = router.push('/detail');
    await settle();
    await expect(pushed).resolves.toBeUndefined();
    expect(mount.textContent).toBe('home');
    // The overlay does not stay up over the screen still shown.
    expect(store.state.isLoading).toBe(false);
    void router.push('/date');
    await settle();
    expect(mount.textContent).toBe('date');
  });

  it('a navigation that a hook refuses leaves the route, the overlay and the page as they were', async () => {
    const reload = vi.fn();
    const { router, store } = await start('#!/?pid=9', {
      tabStore: memoryStore(),
      rootQueryReload: true,
      reload,
    });
    await settle();
    void router.push('/date');
    await settle();
    router.beforeEach((to) => to.path !== '/' && to.path !== '/detail');
    void router.push('/detail');
    await settle();
    void router.push('/?pid=9');
    await settle();
    expect(mount.textContent).toBe('date');
    expect(store.state.route.fullPath).toBe('/date');
    expect(store.state.isLoading).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reads a plain "#/" address and writes it back with "#!"', async () => {
    await start('#/date', { tabStore: memoryStore() });
    await settle();
    expect(mount.textContent).toBe('date');
    expect(location.hash).toBe('#!/date');
  });

  it('runs the route data hook of a screen when it is created and when it is kept for another query', async () => {
    const seen: string[] = [];
    const Detail = defineComponent({
      setup() {
        useRouteData((to) => seen.push(to.fullPath));
        return () => h('div', 'detail');
      },
    });
    const { router } = await start('#!/', {
      tabStore: memoryStore(),
      routes: { ...routes, '/detail': Detail },
    });
    await settle();
    void router.push('/detail?pid=1');
    await settle();
    void router.push('/detail?pid=2');
    await settle();
    void router.push('/date');
    await settle();
    expect(seen).toEqual(['/detail?pid=1', '/detail?pid=2']);
  });
});
