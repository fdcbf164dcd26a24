import type { RouteTable } from '../start-bundle';
import HomeScreen from './screens/HomeScreen.vue';
import DetailScreen from './screens/DetailScreen.vue';
import KitScreen from './screens/KitScreen.vue';
import CalendarScreen from './screens/CalendarScreen.vue';
import ListScreen from './screens/ListScreen.vue';

export const demoRoutes: RouteTable = {
  '/': HomeScreen,
  '/detail': DetailScreen,
  '/kit': KitScreen,
  '/calendar': CalendarScreen,
  '/list': ListScreen,
};
