import PageRoot from '@/framework/app-root/PageRoot.vue';
import { bundleVariants } from '@/framework/bundle-variants';
import { startBundle } from '@/framework/start-bundle';
import { rootRouteAddress } from './entry';
import { checkGroupGlobals } from './page-globals';
import { groupRoutes } from './routes';
import './group.css';

/** Starts the bundle; the second build ("app40") is the same start with its flag. */
export function startGroupBundle(secondBuild = false): void {
  // The screens hand records to each other through the shell's globals: without them nothing works.
  checkGroupGlobals();

  const root = rootRouteAddress(location);
  if (root) history.replaceState(history.state, '', root);

  startBundle({
    secondBuild,
    ...bundleVariants.group,
    routes: groupRoutes,
    root: PageRoot,
    rootProps: { frame: 'pages' },
  });
}
