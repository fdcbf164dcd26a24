import { afterAll, vi } from 'vitest';

// Pages load the kit's toast and alert with their first use; a warm page already has them, so
// a unit test's first toast shows in the same turn as its later ones.
await import('./framework/notices');

// Vant's fixed bars measure themselves 100-300 ms after mount; let those timers run while the
// test document still exists, or they throw into the next file's run.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((done) => setTimeout(done, 350));
});
