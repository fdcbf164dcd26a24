import { startBundle } from '@/framework/start-bundle';
import { bundleVariants } from '@/framework/bundle-variants';
import PageRoot from '@/framework/app-root/PageRoot.vue';
import { selection } from './page-globals';
import { tourRoutes } from './routes';
import './tour.css';

// The shell declared the selection record; it gets its totals before any screen reads it.
selection();

startBundle({
  ...bundleVariants.tour,
  routes: tourRoutes,
  root: PageRoot,
  rootProps: { frame: 'pages' },
});
