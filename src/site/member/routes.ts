import type { RouteTable } from '@/framework/start-bundle';
import HomeScreen from './screens/HomeScreen.vue';
import CoinIntrosScreen from './screens/CoinIntrosScreen.vue';
import MyCoinsScreen from './screens/MyCoinsScreen.vue';
import PrivilegeScreen from './screens/PrivilegeScreen.vue';
import GradeScreen from './screens/GradeScreen.vue';

/** The routes of member.html, in the order they are mapped. */
export const memberRoutes: RouteTable = {
  '/': HomeScreen,
  '/coin-intros': CoinIntrosScreen,
  '/my-coins': MyCoinsScreen,
  '/privilege': PrivilegeScreen,
  '/grade': GradeScreen,
};
