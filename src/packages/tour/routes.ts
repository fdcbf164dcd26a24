/*
 * Maps the paths of tour.html to their screens. The root screen is imported statically and is
 * there at start, while the other entries are functions that import their module when the route is
 * entered.
 */
import type { RouteTable } from '@/framework/start-bundle';
import DetailScreen from './screens/DetailScreen.vue';

/**
 * The path serves twice, as route and as key into the screens built for 'combined'; the union type
 * rejects other paths.
 */
const shared = (path: '/detail' | '/preferential' | '/comment') => () =>
  import('@/packages/shared/screens').then((m) => m.packageScreens('combined')[path]);
const hotels = (path: '/room' | '/room2' | '/hotelimg' | '/hotellist') => () =>
  import('@/packages/shared/hotels/screens').then((m) => m.hotelScreens('combined')[path]);
/**
 * Four routes share this module, so entering one also loads the others.
 */
const extra = (name: 'FlightScreen' | 'HotelPlanScreen' | 'AddOnDetailScreen' | 'AddOnDateScreen') => () =>
  import('./screens-extra').then((m) => m[name]);

/** The routes of tour.html, in the order they are mapped; screens other than the first load on their way in. */
export const tourRoutes: RouteTable = {
  '/': DetailScreen,
  '/choose': () => import('./screens/ChooseScreen.vue'),
  '/flight': extra('FlightScreen'),
  '/room': hotels('/room'),
  '/room2': hotels('/room2'),
  '/hotelimg': hotels('/hotelimg'),
  '/hotellist': hotels('/hotellist'),
  '/hotelplan': extra('HotelPlanScreen'),
  '/date': () => import('./screens/DateScreen.vue'),
  '/preferential': shared('/preferential'),
  '/comment': shared('/comment'),
  '/detail': shared('/detail'),
  '/service': extra('AddOnDetailScreen'),
  '/calendar': extra('AddOnDateScreen'),
};
