import type { RouteTable } from '@/framework/start-bundle';
import IndexScreen from './screens/IndexScreen.vue';
import HeadlinesScreen from './screens/HeadlinesScreen.vue';
import DetailScreen from './screens/DetailScreen.vue';

export const messageRoutes: RouteTable = {
  '/': IndexScreen,
  '/headlines': HeadlinesScreen,
  '/detail': DetailScreen,
};
