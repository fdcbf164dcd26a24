import type { RouteTable } from '../start-bundle';
import HomeScreen from './screens/HomeScreen.vue';

/** Screens other than the first load on their way in. */
export const demoRoutes: RouteTable = {
  '/': HomeScreen,
  '/detail': () => import('./screens/DetailScreen.vue'),
  '/kit': () => import('./screens/KitScreen.vue'),
  '/calendar': () => import('./screens/CalendarScreen.vue'),
  '/list': () => import('./screens/ListScreen.vue'),
};
