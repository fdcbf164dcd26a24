/*
 * Starts the demo bundle with the demo's routes under `PageRoot`.
 */
import { startBundle } from '../start-bundle';
import PageRoot from '../app-root/PageRoot.vue';
import { demoRoutes } from './routes';

startBundle({
  routes: demoRoutes,
  root: PageRoot,
  rootProps: { frame: 'page', pop: true },
  rootQueryReload: true,
});
