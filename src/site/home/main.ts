import { startBundle } from '@/framework/start-bundle';
import { bundleVariants } from '@/framework/bundle-variants';
import HomeScreen from './HomeScreen.vue';
import './home.css';

// No route table: the home screen is the root and raises its own loading overlay.
startBundle({ ...bundleVariants.wap, root: HomeScreen });
