import PageRoot from '@/framework/app-root/PageRoot.vue';
import { bundleVariants } from '@/framework/bundle-variants';
import { startBundle } from '@/framework/start-bundle';
import { tourstaticRoutes } from './routes';

// No navigation bookkeeping: the screens raise and lower the loading flag themselves.
startBundle({
  ...bundleVariants.tourstatic,
  routes: tourstaticRoutes,
  root: PageRoot,
  rootProps: { frame: 'pages' },
});
