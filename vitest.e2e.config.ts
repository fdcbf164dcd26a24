import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Browser tests: one shared demo server and chromium, started in the global set-up.
export default defineConfig({
  // Waits read the pages' own timings from their modules.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __SITE_SETTINGS__: '{}' },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A poll waits for what the page shows; on a loaded machine that takes longer than a second.
    expect: { poll: { timeout: 5_000 } },
  },
});
