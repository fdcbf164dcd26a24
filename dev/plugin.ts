import type { Plugin } from 'vite';
import { demoGateway } from './gateway.ts';

/** Puts the demo gateway in front of Vite's own middleware, for `npm run dev` and `vite preview`. */
export function demoGatewayPlugin(): Plugin {
  return {
    name: 'demo-gateway',
    configureServer(server) {
      server.middlewares.use(demoGateway);
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoGateway);
    },
  };
}
