import type { RouteTable } from '@/framework/start-bundle';
import HallScreen from './screens/HallScreen.vue';
import DetailScreen from './screens/DetailScreen.vue';
import ServiceScreen from './screens/ServiceScreen.vue';
import MaterialsScreen from './screens/MaterialsScreen.vue';
import ReviewsScreen from './screens/ReviewsScreen.vue';

/** The visa page's five routes. */
export const visaRoutes: RouteTable = {
  '/': HallScreen,
  '/detail': DetailScreen,
  '/service': ServiceScreen,
  '/need': MaterialsScreen,
  '/comment': ReviewsScreen,
};
