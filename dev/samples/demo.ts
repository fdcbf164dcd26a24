import { registerSamples } from './registry.ts';

registerSamples({
  // Mirrors the request so browser tests can see what reached the gateway.
  'Demo/Echo': (param, ctx) => ({
    path: ctx.path,
    controller: ctx.controller,
    action: ctx.action,
    useCache: ctx.useCache,
    param,
    paramText: ctx.paramText,
    body: ctx.body,
  }),
});
