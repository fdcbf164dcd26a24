import PageRoot from '@/framework/app-root/PageRoot.vue';
import { bundleVariants } from '@/framework/bundle-variants';
import { startBundle } from '@/framework/start-bundle';
import { mddRoutes } from './routes';
import './mdd.css';

startBundle({
  ...bundleVariants.mdd,
  routes: mddRoutes,
  root: PageRoot,
  rootProps: { frame: 'pages' },
});
