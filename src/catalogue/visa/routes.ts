import type { RouteTable } from '@/framework/start-bundle';
import HallScreen from './screens/HallScreen.vue';

/** The visa page's five routes; screens other than the first load on their way in. */
export const visaRoutes: RouteTable = {
  '/': HallScreen,
  '/detail': () => import('./screens/DetailScreen.vue'),
  '/service': () => import('./screens/ServiceScreen.vue'),
  '/need': () => import('./screens/MaterialsScreen.vue'),
  '/comment': () => import('./screens/ReviewsScreen.vue'),
};
