import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { ensureChromium } from './chromium.ts';
import { DEFAULT_ROOT, startDemoServer } from '../dev/server.ts';
import { createGateway } from '../dev/gateway.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The demo server serving dist/, with a trailing slash. */
    siteUrl: string;
    chromiumPath: string;
  }
}

/** One demo server and one chromium path for every browser test file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // E2E_DIST lets a second checkout of the build be tested while dist/ is rebuilt.
  const root = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : DEFAULT_ROOT;
  if (!existsSync(root)) throw new Error(`${root} is missing: run npm run build first`);
  const chromiumPath = ensureChromium();
  // Always the sample data, even where DEMO_UPSTREAM names a real gateway.
  const server = await startDemoServer({
    port: 0,
    root,
    gateway: createGateway({ upstream: '' }),
  });
  project.provide('siteUrl', server.url);
  project.provide('chromiumPath', chromiumPath);
  return () => server.close();
}
