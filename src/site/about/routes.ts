import type { RouteTable } from '@/framework/start-bundle';
import AboutScreen from './screens/AboutScreen.vue';
import IntegralScreen from './screens/IntegralScreen.vue';
import BrandScreen from './screens/BrandScreen.vue';

export const aboutRoutes: RouteTable = {
  '/': AboutScreen,
  '/integral': IntegralScreen,
  '/brand': BrandScreen,
};
