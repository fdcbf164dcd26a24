/*
 * Starts the about bundle from its shared variant settings, with its own routes and a page root
 * framed as a page.
 */
import PageRoot from '@/framework/app-root/PageRoot.vue';
import { bundleVariants } from '@/framework/bundle-variants';
import { startBundle } from '@/framework/start-bundle';
import { aboutRoutes } from './routes';
import './about.css';

// The variant settings are spread first, so the entries after them win where a name occurs twice.
startBundle({
  ...bundleVariants.about,
  routes: aboutRoutes,
  root: PageRoot,
  rootProps: { frame: 'page', pop: true },
});
