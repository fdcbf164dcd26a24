import type { RouteTable } from '@/framework/start-bundle';
import DetailScreen from './screens/DetailScreen.vue';
import DateScreen from './screens/DateScreen.vue';
import OffersScreen from './screens/OffersScreen.vue';
import DepartureScreen from './screens/DepartureScreen.vue';
import ItineraryScreen from './screens/ItineraryScreen.vue';
import ReviewsScreen from './screens/ReviewsScreen.vue';

/** The group-tour page's seven routes, in this order. */
export const groupRoutes: RouteTable = {
  '/': DetailScreen,
  '/date': DateScreen,
  '/preferential': OffersScreen,
  '/index': DetailScreen,
  '/departure': DepartureScreen,
  '/detail': ItineraryScreen,
  '/comment': ReviewsScreen,
};
