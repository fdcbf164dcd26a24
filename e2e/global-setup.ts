import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { ensureChromium } from './browsers.ts';
import { DEFAULT_ROOT, startDemoServer } from '../dev/server.ts';
import { createGateway } from '../dev/gateway.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The demo server serving dist/, with a trailing slash. */
    siteUrl: string;
    /** The build it serves. */
    distRoot: string;
    chromiumPath: string;
  }
}

/** The build under test; stops at once when it is missing. */
export function buildRoot(): string {
  // E2E_DIST lets a second checkout of the build be tested while dist/ is rebuilt.
  const root = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : DEFAULT_ROOT;
  if (!existsSync(root)) throw new Error(`${root} is missing: run npm run build first`);
  return root;
}

/** The demo server on a free port, serving the build with the sample data, for every test file. */
export async function serveBuild(project: TestProject, root: string): Promise<() => Promise<void>> {
  // Always the sample data, even where DEMO_UPSTREAM names a real gateway.
  const server = await startDemoServer({
    port: 0,
    root,
    gateway: createGateway({ upstream: '' }),
  });
  project.provide('siteUrl', server.url);
  project.provide('distRoot', root);
  return () => server.close();
}

/** One demo server and one chromium path for every browser test file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = buildRoot();
  project.provide('chromiumPath', ensureChromium());
  return serveBuild(project, root);
}
