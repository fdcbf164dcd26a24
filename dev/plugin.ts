import type { Plugin } from 'vite';
export function demoGatewayPlugin(): Plugin {
  return { name: 'demo-gateway' };
}
