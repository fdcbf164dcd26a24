import type { RouteTable } from '@/framework/start-bundle';
import HomeScreen from './screens/HomeScreen.vue';

/** The routes of member.html, in the order they are mapped; screens other than the first load on their way in. */
export const memberRoutes: RouteTable = {
  '/': HomeScreen,
  '/coin-intros': () => import('./screens/CoinIntrosScreen.vue'),
  '/my-coins': () => import('./screens/MyCoinsScreen.vue'),
  '/privilege': () => import('./screens/PrivilegeScreen.vue'),
  '/grade': () => import('./screens/GradeScreen.vue'),
};
