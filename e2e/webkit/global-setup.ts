import type { TestProject } from 'vitest/node';
import { ensureWebKit } from '../browsers.ts';
import { buildRoot, serveBuild } from '../global-setup.ts';
import { startWebKitDriver } from './driver.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The port of the WebKitWebDriver the set-up started. */
    webkitDriverPort: number;
  }
}

/** The demo server and one WebKitWebDriver for every WebKit test file; both end on teardown. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = buildRoot();
  const tools = ensureWebKit();
  const closeSite = await serveBuild(project, root);
  try {
    const driver = await startWebKitDriver(tools);
    project.provide('webkitDriverPort', driver.port);
    return async () => {
      await driver.stop();
      await closeSite();
    };
  } catch (err) {
    await closeSite();
    throw err;
  }
}
