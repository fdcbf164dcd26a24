import PageRoot from '@/framework/app-root/PageRoot.vue';
import { bundleVariants } from '@/framework/bundle-variants';
import { startBundle } from '@/framework/start-bundle';
import { visaRoutes } from './routes';
import './visa.css';

// No slide between screens: the direction is kept in the store, nothing shows it.
startBundle({ ...bundleVariants.visa, routes: visaRoutes, root: PageRoot, rootProps: { frame: 'page' } });
