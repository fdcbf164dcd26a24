import type { RouteTable } from '@/framework/start-bundle';
import HomeScreen from './screens/HomeScreen.vue';
import DetailScreen from './screens/DetailScreen.vue';
import GuideScreen from './screens/GuideScreen.vue';
import PlayListScreen from './screens/PlayListScreen.vue';
import TravelNotesScreen from './screens/TravelNotesScreen.vue';
import PlayDetailScreen from './screens/PlayDetailScreen.vue';

/** The destination page's six routes. */
export const mddRoutes: RouteTable = {
  '/': HomeScreen,
  '/detail': DetailScreen,
  '/book': GuideScreen,
  '/play': PlayListScreen,
  '/travelnotes': TravelNotesScreen,
  '/playdetail': PlayDetailScreen,
};
