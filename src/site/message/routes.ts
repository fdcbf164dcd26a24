import type { RouteTable } from '@/framework/start-bundle';
import IndexScreen from './screens/IndexScreen.vue';

/** Screens other than the first load on their way in. */
export const messageRoutes: RouteTable = {
  '/': IndexScreen,
  '/headlines': () => import('./screens/HeadlinesScreen.vue'),
  '/detail': () => import('./screens/DetailScreen.vue'),
};
