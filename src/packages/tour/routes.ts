import type { RouteTable } from '@/framework/start-bundle';
import { packageScreens } from '@/packages/shared';
import { hotelScreens } from '@/packages/shared/hotels';
import DetailScreen from './screens/DetailScreen.vue';
import ChooseScreen from './screens/ChooseScreen.vue';
import DateScreen from './screens/DateScreen.vue';
import { AddOnDateScreen, AddOnDetailScreen, FlightScreen, HotelPlanScreen } from './screens-extra';

const shared = packageScreens('combined');
const hotels = hotelScreens('combined');

/** The routes of tour.html, in the order they are mapped. */
export const tourRoutes: RouteTable = {
  '/': DetailScreen,
  '/choose': ChooseScreen,
  '/flight': FlightScreen,
  '/room': hotels['/room'],
  '/room2': hotels['/room2'],
  '/hotelimg': hotels['/hotelimg'],
  '/hotellist': hotels['/hotellist'],
  '/hotelplan': HotelPlanScreen,
  '/date': DateScreen,
  '/preferential': shared['/preferential'],
  '/comment': shared['/comment'],
  '/detail': shared['/detail'],
  '/service': AddOnDetailScreen,
  '/calendar': AddOnDateScreen,
};
