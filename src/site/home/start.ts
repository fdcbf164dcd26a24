import { startBundle } from '@/framework/start-bundle';
import { bundleVariants } from '@/framework/bundle-variants';
import HomeScreen from './HomeScreen.vue';
import './home.css';

/** Starts the bundle; the second build ("app40") is the same start with its flag. */
export function startHomeBundle(secondBuild = false): void {
  // No route table: the home screen is the root and raises its own loading overlay.
  startBundle({ secondBuild, ...bundleVariants.wap, root: HomeScreen });
}
