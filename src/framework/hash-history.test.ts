/*
 * Holds `bangRoute` to the router's own reading of the same address, so that requests sent before
 * a router exists use the same path and query.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRouter } from 'vue-router';
import { bangRoute, createBangHistory } from './hash-history';

// The cases write to the one shared browser address, so it is put back after each.
afterEach(() => history.replaceState(null, '', '/'));

describe('the route of an address before the router', () => {
  it.each([
    '/group.html',
    '/group.html?pid=10086',
    '/group.html?pid=10086#!/?pid=10086',
    '/tour.html#!/?pid=30001',
    '/tour.html#!/date?pid=30001&tid=2',
    '/tour.html#/?pid=30001',
    '/tour.html#!/?pid=1&pid=2',
    '/tour.html#!/?pid=%E4%B8%8A+x&empty=&flag',
    '/visa.html#!/detail?pid=96001',
    '/about.html#!brand',
  ])('%s reads as the router reads it', (address) => {
    // The address must be set first: `createBangHistory` builds its base from the current path and
    // search.
    history.replaceState(null, '', address);
    const routerHistory = createBangHistory();
    // The catch-all route lets any path resolve; nothing is rendered, so an empty component is
    // enough.
    const router = createRouter({ history: routerHistory, routes: [{ path: '/:any(.*)*', component: {} }] });
    const resolved = router.resolve(routerHistory.location);
    expect(bangRoute(location)).toEqual({ path: resolved.path, query: resolved.query });
  });
});
