import { bundleVariants } from '@/framework/bundle-variants';
import { startBundle } from '@/framework/start-bundle';
import MessageShell from './MessageShell.vue';
import { messageRoutes } from './routes';

/** Starts the bundle; the second build ("app40") is the same start with its flag. */
export function startMessageBundle(secondBuild = false): void {
  startBundle({ secondBuild, ...bundleVariants.message, routes: messageRoutes, root: MessageShell });
}
