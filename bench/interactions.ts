/*
 * Measures what a single tap costs on the throttled phone. The table of interactions says how to
 * reach the tap, make it and recognise its outcome, and measureInteraction takes one entry through
 * those steps in a fresh context. Two sources supply the figures: a browser trace, which
 * longestTask reduces to one main-thread time, and the Event Timing entries that a script injected
 * before navigation collects in the page. Tracing starts only after the page has been prepared and
 * has settled, so loading work stays out of the result.
 */
import type { Browser, Page } from 'playwright-core';
import { phoneContext, slowPhone } from './conditions.ts';

/** What one interaction cost on the slow phone. */
export interface InteractionCost {
  /** The longest main-thread task from the tap until the page is quiet again, ms. */
  longestTaskMs: number;
  /** The longest time from an event of the tap to the next paint (Event Timing), ms. */
  eventToPaintMs: number;
}

export interface Interaction {
  name: string;
  address: string;
  /** Brings the page to where the tap is made; runs on the slow phone, not measured. */
  prepare(page: Page): Promise<void>;
  tap(page: Page): Promise<unknown>;
  /** Resolves once the tap's outcome shows. */
  done(page: Page): Promise<unknown>;
}

const WAIT_MS = 30_000;
/** Tasks that follow the tap (a second part of a list, a transition's end) are counted too. */
const QUIET_AFTER_MS = 1_000;

/**
 * The selector is passed as an argument because the function runs inside the page and cannot see
 * this scope. An overlay that is not in the document at all also counts as gone.
 */
const overlayGone = (page: Page, selector = '.wq_loading_toast') =>
  page.waitForFunction((s) => !document.querySelector(s), selector, { timeout: WAIT_MS });

/**
 * Shared by the month switch and the date pick. It opens the booking panel and waits for a
 * selectable day, then for the overlay again, since an overlay still present could receive the tap
 * instead.
 */
async function groupDateScreen(page: Page): Promise<void> {
  await page.locator('.gp-bar-book').waitFor({ timeout: WAIT_MS });
  await overlayGone(page);
  await page.locator('.gp-bar-book').click();
  await page
    .locator('.gp-date .wq-booking-calendar tbody td:not(.is-disabled)')
    .first()
    .waitFor({ timeout: WAIT_MS });
  await overlayGone(page);
}

export const INTERACTIONS: Interaction[] = [
  {
    name: 'calendar month switch',
    address: '/group.html?pid=10086',
    prepare: groupDateScreen,
    tap: (page) => page.locator('.wq-calendar-tabs td').nth(1).tap(),
    // The class of the second tab cell is the sign of the outcome. A cell that is missing gives
    // undefined, which keeps the wait going.
    done: (page) =>
      page.waitForFunction(
        () => document.querySelectorAll('.wq-calendar-tabs td')[1]?.className.includes('weekend'),
        undefined,
        { timeout: WAIT_MS },
      ),
  },
  {
    name: 'date pick',
    address: '/group.html?pid=10086',
    prepare: groupDateScreen,
    tap: (page) => page.locator('.gp-date .wq-booking-calendar tbody td:not(.is-disabled)').first().tap(),
    done: (page) => page.locator('.gp-date td.current').first().waitFor({ timeout: WAIT_MS }),
  },
  {
    name: 'stepper tap',
    address: '/S/Create/Index.html?pid=10086&pt=1&i=1',
    prepare: async (page) => {
      await page.locator('.order-counter .pelto-numbox-btn-plus').first().waitFor({ timeout: WAIT_MS });
      await overlayGone(page, '#loading');
    },
    tap: (page) => page.locator('.order-counter .pelto-numbox-btn-plus').first().tap(),
    // No outcome is looked for here, only a fixed pause; the quiet time in measureInteraction
    // follows it.
    done: (page) => page.waitForTimeout(100),
  },
  {
    name: 'city chooser open',
    address: '/wap.html',
    prepare: async (page) => {
      await page.locator('.home-recommend-item').first().waitFor({ timeout: WAIT_MS });
      await overlayGone(page);
    },
    tap: (page) => page.locator('.home-city').first().tap(),
    done: (page) =>
      page.waitForFunction(() => document.querySelectorAll('.wq-indexlist-nav-item').length > 3, undefined, {
        timeout: WAIT_MS,
      }),
  },
  {
    name: 'tab switch',
    address: '/wap.html',
    prepare: async (page) => {
      await page.locator('#tablistbar .van-tab').nth(2).waitFor({ timeout: WAIT_MS });
      await overlayGone(page);
    },
    tap: (page) => page.locator('#tablistbar .van-tab').nth(2).tap(),
    // Compares the elements themselves. If neither exists, null is compared with undefined under
    // ===, which is false, so an empty tab bar does not pass as done.
    done: (page) =>
      page.waitForFunction(
        () =>
          document.querySelector('#tablistbar .van-tab--active') ===
          document.querySelectorAll('#tablistbar .van-tab')[2],
        undefined,
        { timeout: WAIT_MS },
      ),
  },
];

/**
 * Kept as text because it runs in the page before the page's own scripts. Events shorter than the
 * 16 ms threshold are not reported, so a very quick tap may leave no entry.
 */
const EVENT_RECORDER = `(() => {
  const seen = (window.__benchEvents = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.push({ name: e.name, at: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/**
 * The part of a Chrome trace event used here. Phase "M" is metadata such as a thread's name, "X"
 * is a complete event with a duration, and dur is in microseconds.
 */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string } };
}

/** The longest task on the main thread of the renderer that handled the tap. */
export function longestTask(events: TraceEvent[]): number {
  // Process and thread ids are joined, as in "1:1", because a thread id alone need not identify a
  // thread across processes.
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // The threads that dispatched a pointer, touch or click event, which tells the page's renderer
  // from others in the same trace.
  const tapped = new Set(
    events
      .filter(
        (e) =>
          e.name === 'EventDispatch' &&
          /^(pointerdown|pointerup|touchstart|touchend|click)$/.test(e.args?.data?.type ?? ''),
      )
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    // If no dispatch was recorded, the main threads of all renderers count, rather than the result
    // falling to 0.
    if (
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      mainThreads.has(thread) &&
      (tapped.size === 0 || tapped.has(thread))
    )
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/** Opens the page on the slow phone, brings it to the tap, and measures the tap alone. */
export async function measureInteraction(
  browser: Browser,
  origin: string,
  interaction: Interaction,
): Promise<InteractionCost> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // Both the recorder and the throttling must be in place before goto, or the load would run
    // without them.
    await page.addInitScript(EVENT_RECORDER);
    await slowPhone(page);
    await page.goto(new URL(interaction.address.slice(1), origin).href, { timeout: WAIT_MS });
    await interaction.prepare(page);
    // A page whose network never goes idle is still measured: the timeout is swallowed and the run
    // goes on.
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS }).catch(() => undefined);
    await page.waitForTimeout(QUIET_AFTER_MS);
    // Read on the page's own clock, the one that event start times use, so the two can be compared
    // below.
    const tappedAt = await page.evaluate(() => performance.now());
    // The __metadata category brings the thread names without which longestTask would find no main
    // thread.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata'],
    });
    await interaction.tap(page);
    await interaction.done(page);
    await page.waitForTimeout(QUIET_AFTER_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = await page.evaluate(
      () => (window as unknown as { __benchEvents: { at: number; duration: number }[] }).__benchEvents,
    );
    // Entries from the preparing clicks start before tappedAt and drop out. The leading 0 is the
    // result when no entry is left; without it Math.max would give -Infinity.
    const eventToPaintMs = Math.max(0, ...events.filter((e) => e.at >= tappedAt).map((e) => e.duration));
    return { longestTaskMs: longestTask(trace.traceEvents), eventToPaintMs };
  } finally {
    await context.close();
  }
}
