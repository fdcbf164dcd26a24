import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// WebKit run: the demo server and one WebKitWebDriver, started in the global set-up.
export default defineConfig({
  // The URL action test builds its table with the pages' own modules.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __SITE_SETTINGS__: '{}' },
  test: {
    environment: 'node',
    include: ['e2e/webkit/**/*.webkit.ts'],
    globalSetup: ['e2e/webkit/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // The driver runs one browser session at a time.
    fileParallelism: false,
  },
});
