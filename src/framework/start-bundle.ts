import { createApp, type App, type Component } from 'vue';
import { createRouter, type RouteLocationNormalized, type RouteRecordRaw, type Router } from 'vue-router';
import { createBangHistory } from './hash-history';
import { installLayoutUnit } from './layout-unit';
import { createRootQueryReload, navigationStep, startNavigationOrder } from './navigation-order';
import { createPageStore, mutationEntry, pageStoreKey, type PageStore, type RouteRecord } from './page-store';
import { installServices } from './services';
import { secondBuildKey } from './second-build';
import { tabStore, type TabStore } from './tab-store';
import './framework.css';

/** Every navigation waits this long before the next screen is built. */
export const NAVIGATION_DELAY_MS = 50;
export const MOUNT_ID = 'app';

/** A screen, or a loader of one: a page's first view then loads only the screens it shows. */
export type RouteScreen = Component | (() => Promise<Component | { default: Component }>);
export type RouteTable = Record<string, RouteScreen>;

export interface BundleVariant {
  /** Navigation order numbers, direction and loading on navigation (default on). */
  bookkeeping?: boolean;
  /** Reload the page when the root route with a query is entered after another route (default off). */
  rootQueryReload?: boolean;
  /** Set the layout unit before the root is mounted (default on; the site home has none). */
  layoutUnit?: boolean;
}

export interface BundleOptions extends BundleVariant {
  /** Path to screen; absent for a bundle whose root is its only screen. */
  routes?: RouteTable;
  root: Component;
  rootProps?: Record<string, unknown>;
  /** Tests and the site home may use another store; by default the tab's own. */
  tabStore?: TabStore;
  reload?: () => void;
  mountOn?: string | Element;
  /** Started as the second build ("app40"): the screens read it through `useSecondBuild`. */
  secondBuild?: boolean;
}

export interface StartedBundle {
  app: App;
  router: Router;
  store: PageStore;
}

export function routeRecord(route: RouteLocationNormalized): RouteRecord {
  return {
    path: route.path,
    fullPath: route.fullPath,
    query: { ...route.query },
    params: { ...route.params },
    name: route.name,
  };
}

export function routeTable(routes: RouteTable): RouteRecordRaw[] {
  return Object.entries(routes).map(([path, component]) => ({ path, component }));
}

/** Installs the order bookkeeping hooks: direction and loading on every navigation. */
export function installBookkeeping(router: Router, store: PageStore, orderStore: TabStore): void {
  let counter = startNavigationOrder(orderStore);
  const commit = mutationEntry(store);
  router.beforeEach((to, from) => {
    const step = navigationStep(orderStore, counter, to.fullPath, from.fullPath);
    counter = step.counter;
    commit('UPDATE_DIRECTION', step.direction);
    commit('UPDATE_LOADING', true);
    return new Promise<void>((proceed) => setTimeout(proceed, NAVIGATION_DELAY_MS));
  });
  router.afterEach(() => commit('UPDATE_LOADING', false));
  // An aborted or cancelled navigation leaves the current route as it was.
  router.afterEach((to, _from, failure) => {
    if (!failure) store.syncRoute(routeRecord(to));
  });
  // A hook that throws skips the after-navigation hooks: the overlay must still come down.
  router.onError(() => commit('UPDATE_LOADING', false));
}

/** A hook that throws must not stop the page: its navigation is dropped quietly. */
function suppressNavigationErrors(router: Router): void {
  router.onError(() => undefined);
  const push = router.push.bind(router);
  const replace = router.replace.bind(router);
  router.push = (to) => push(to).catch(() => undefined);
  router.replace = (to) => replace(to).catch(() => undefined);
}

/**
 * The start-up of a single-page bundle: plug-ins, router, order bookkeeping, route table and
 * the app root on "#app".
 */
export function startBundle(options: BundleOptions): StartedBundle {
  const { bookkeeping = true, rootQueryReload = false, layoutUnit = true } = options;
  document.body.classList.add('wq-tap-fast');

  const store = createPageStore();
  const router = createRouter({ history: createBangHistory(), routes: routeTable(options.routes ?? {}) });
  suppressNavigationErrors(router);

  if (bookkeeping) installBookkeeping(router, store, options.tabStore ?? tabStore());
  if (rootQueryReload) {
    const reload = options.reload ?? (() => location.reload());
    const onRoute = createRootQueryReload(reload);
    router.afterEach((to, _from, failure) => {
      if (!failure) onRoute(to.fullPath);
    });
  }
  if (layoutUnit) installLayoutUnit();

  const app = createApp(options.root, options.rootProps);
  app.provide(pageStoreKey, store);
  app.provide(secondBuildKey, options.secondBuild ?? false);
  app.use(router);
  installServices(app);
  app.mount(options.mountOn ?? `#${MOUNT_ID}`);
  return { app, router, store };
}
