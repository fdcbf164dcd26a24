import { afterAll, vi } from 'vitest';

// Vant's fixed bars measure themselves 100-300 ms after mount; let those timers run while the
// test document still exists, or they throw into the next file's run.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((done) => setTimeout(done, 350));
});
