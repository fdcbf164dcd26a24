import { defineConfig } from 'vitest/config';

// Browser tests: one shared demo server and chromium, started in the global set-up.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // On a loaded machine a frame can come late: a failed browser test runs once more, and
    // one that fails twice is a fault.
    retry: 1,
  },
});
