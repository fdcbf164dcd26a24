import type { RouteTable } from '@/framework/start-bundle';
import DetailScreen from './screens/DetailScreen.vue';

/** The group-tour page's seven routes, in this order; screens other than the first load on their way in. */
export const groupRoutes: RouteTable = {
  '/': DetailScreen,
  '/date': () => import('./screens/DateScreen.vue'),
  '/preferential': () => import('./screens/OffersScreen.vue'),
  '/index': DetailScreen,
  '/departure': () => import('./screens/DepartureScreen.vue'),
  '/detail': () => import('./screens/ItineraryScreen.vue'),
  '/comment': () => import('./screens/ReviewsScreen.vue'),
};
