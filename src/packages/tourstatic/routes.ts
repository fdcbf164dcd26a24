/*
 * Maps each address of the fixed-package page to its screen. The first screen is imported directly
 * and so is part of the bundle, while the others are functions that import their screen when
 * called.
 */
import type { RouteTable } from '@/framework/start-bundle';
import MainScreen from './screens/MainScreen.vue';

/**
 * Returns a loader, not a promise, so building the table starts no import. The union of paths
 * limits callers to screens looked up in the shared set.
 */
const shared = (path: '/detail' | '/preferential' | '/comment') => () =>
  import('@/packages/shared/screens').then((m) => m.packageScreens('fixed')[path]);
const hotels = (path: '/room' | '/hotelimg') => () =>
  import('@/packages/shared/hotels/screens').then((m) => m.hotelScreens('fixed')[path]);

/** The fixed-package page's ten routes; screens other than the first load on their way in. */
export const tourstaticRoutes: RouteTable = {
  '/': MainScreen,
  '/date': () => import('./screens/DateScreen.vue'),
  '/preferential': shared('/preferential'),
  '/departure': () => import('./screens/DepartureScreen.vue'),
  '/detail': shared('/detail'),
  '/materials': () => import('./screens/MaterialsScreen.vue'),
  '/visa': () => import('./screens/VisaListScreen.vue'),
  '/comment': shared('/comment'),
  '/room': hotels('/room'),
  '/hotelimg': hotels('/hotelimg'),
};
