import type { RouteTable } from '@/framework/start-bundle';
import { packageScreens } from '@/packages/shared';
import { hotelScreens } from '@/packages/shared/hotels';
import MainScreen from './screens/MainScreen.vue';
import DateScreen from './screens/DateScreen.vue';
import DepartureScreen from './screens/DepartureScreen.vue';
import MaterialsScreen from './screens/MaterialsScreen.vue';
import VisaListScreen from './screens/VisaListScreen.vue';

const shared = packageScreens('fixed');
const hotels = hotelScreens('fixed');

/** The fixed-package page's ten routes. */
export const tourstaticRoutes: RouteTable = {
  '/': MainScreen,
  '/date': DateScreen,
  '/preferential': shared['/preferential'],
  '/departure': DepartureScreen,
  '/detail': shared['/detail'],
  '/materials': MaterialsScreen,
  '/visa': VisaListScreen,
  '/comment': shared['/comment'],
  '/room': hotels['/room'],
  '/hotelimg': hotels['/hotelimg'],
};
