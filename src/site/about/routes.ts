import type { RouteTable } from '@/framework/start-bundle';
import AboutScreen from './screens/AboutScreen.vue';

/** Screens other than the first load on their way in. */
export const aboutRoutes: RouteTable = {
  '/': AboutScreen,
  '/integral': () => import('./screens/IntegralScreen.vue'),
  '/brand': () => import('./screens/BrandScreen.vue'),
};
