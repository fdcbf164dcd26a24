import type { RouteTable } from '@/framework/start-bundle';
import HomeScreen from './screens/HomeScreen.vue';

/** The destination page's six routes; screens other than the first load on their way in. */
export const mddRoutes: RouteTable = {
  '/': HomeScreen,
  '/detail': () => import('./screens/DetailScreen.vue'),
  '/book': () => import('./screens/GuideScreen.vue'),
  '/play': () => import('./screens/PlayListScreen.vue'),
  '/travelnotes': () => import('./screens/TravelNotesScreen.vue'),
  '/playdetail': () => import('./screens/PlayDetailScreen.vue'),
};
