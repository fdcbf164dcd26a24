import { bundleVariants } from '@/framework/bundle-variants';
import { startBundle } from '@/framework/start-bundle';
import MessageShell from './MessageShell.vue';
import { messageRoutes } from './routes';

startBundle({ ...bundleVariants.message, routes: messageRoutes, root: MessageShell });
