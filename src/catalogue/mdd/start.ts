import PageRoot from '@/framework/app-root/PageRoot.vue';
import { bundleVariants } from '@/framework/bundle-variants';
import { startBundle } from '@/framework/start-bundle';
import { mddRoutes } from './routes';
import './mdd.css';

/** Starts the bundle; the second build ("app40") is the same start with its flag. */
export function startMddBundle(secondBuild = false): void {
  startBundle({
    secondBuild,
    ...bundleVariants.mdd,
    routes: mddRoutes,
    root: PageRoot,
    rootProps: { frame: 'pages' },
  });
}
