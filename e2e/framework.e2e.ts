/*
 * Drives the built demo page in a phone-sized browser and checks the framework around the screens:
 * slides, overlay, hash routes, the reload of the root, the rem unit, scroll restoring and the
 * ways back. Tests usually enter through openDemo, act on the page, then poll until the page has
 * caught up. Those that must act before the first script or request build the page with
 * newPhonePage and navigate themselves. State worth checking lives in the page: window marks,
 * sessionStorage, localStorage and the address. Each test ends by closing its own browser context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RESIZE_SETTLE_MS } from '@/framework/layout-unit';
import {
  appMessages,
  atRest,
  browserPerFile,
  newPhonePage,
  overlayGone,
  pageErrors,
  screenshot,
  siteUrl,
} from './harness';

/**
 * Shared by the tests below, so a test closes its page's context and leaves the browser itself
 * alone.
 */
const browser = browserPerFile();

const DEMO = '/demo/framework.html';
const devices = ['wap', 'ios', 'android'] as const;
/**
 * Taken from the signature of newPhonePage, so a new harness option can be passed through openDemo
 * without a change here.
 */
type Options = Parameters<typeof newPhonePage>[1];

/** Records the overlay and the screen transitions as they happen. */
const RECORDER = `
  window.__frames = [];
  if (!window.__recording) window.__recording = new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) if (n.classList?.contains('wq_loading_toast')) window.__frames.push('overlay-on');
      for (const n of r.removedNodes) if (n.classList?.contains('wq_loading_toast')) window.__frames.push('overlay-off');
      if (r.type === 'attributes') {
        const c = r.target.className;
        if (typeof c === 'string') for (const name of ['wq-pop-in-enter-active', 'wq-pop-out-enter-active'])
          if (c.includes(name) && window.__frames.at(-1) !== name) window.__frames.push(name);
      }
    }
  });
  window.__recording.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
`;

/**
 * Despite its name, hash is whatever follows the path, so it may start with a query, as in
 * "?wapfrom=...#!/detail?pid=1001". It returns once a first screen exists, which says nothing yet
 * about that screen's data.
 */
async function openDemo(hash = '', options: Options = {}): Promise<Page> {
  const page = await newPhonePage(browser, options);
  await page.goto(siteUrl(`${DEMO}${hash}`));
  await page.locator('.demo-screen').first().waitFor();
  return page;
}

/**
 * Needs a recorder in the page: without one __frames is undefined and the call throws. Reading
 * does not empty the list.
 */
const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: string[] }).__frames.slice());
/**
 * May be called repeatedly on one document. Each call starts an empty list but keeps the one
 * observer, and observing the same node again replaces the registration, so nothing is recorded
 * twice.
 */
const startRecording = (page: Page) => page.evaluate(RECORDER);
/**
 * Counts at once, without waiting. Callers first wait for the content that should end the overlay,
 * so that 0 means lowered and not "not raised yet".
 */
const overlayCount = (page: Page) => page.locator('.wq_loading_toast').count();

describe('navigation', () => {
  it.each(devices)(
    'slides forward with "wq-pop-in" and back with "wq-pop-out", the overlay rising and clearing (%s)',
    async (device) => {
      const page = await openDemo('', { device });
      expect(page.url()).toContain('#!/');
      // Must come before the click, as the observer reports only changes made after it was
      // attached.
      await startRecording(page);
      await page.click('.demo-to-kit');
      await page.locator('.demo-kit').waitFor();
      await overlayGone(page);
      expect(page.url()).toMatch(/#!\/kit$/);
      // Compares the whole list, so a second overlay or a slide in the wrong direction fails too.
      // The recorder drops a class name equal to the last entry, because several class changes
      // during one slide would otherwise repeat it.
      expect(await frames(page)).toEqual(['overlay-on', 'overlay-off', 'wq-pop-in-enter-active']);

      // Empties the list, so the check after going back sees only the frames of the way back.
      await startRecording(page);
      await page.goBack();
      await page.locator('.demo-home').waitFor();
      // The screen being left can stay in the document while it slides out, so its removal is
      // polled.
      await expect.poll(() => page.locator('.demo-kit').count()).toBe(0);
      expect(await frames(page)).toEqual(['overlay-on', 'overlay-off', 'wq-pop-out-enter-active']);
      // The tab store holds entries under route paths. Going back leaves the one for /kit in
      // place; the reload test below uses its absence as proof of a new start-up.
      expect(await page.evaluate(() => sessionStorage.getItem('/kit'))).toBe('1');
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    },
  );

  it('shows the first screen of a page load without a slide', async () => {
    // openDemo would be too late here: the recorder has to be registered before goto to see the
    // very first screen.
    const page = await newPhonePage(browser);
    await page.addInitScript(RECORDER);
    await page.goto(siteUrl(`${DEMO}#!/kit`));
    // A slide would have run, and been recorded, by the time the screen stands still.
    await atRest(page.locator('.demo-kit'));
    expect(await frames(page)).not.toContain('wq-pop-in-enter-active');
    await page.context().close();
  });

  it('reloads once when the root route with a query is entered again', async () => {
    const page = await openDemo('#!/?from=share');
    let loads = 0;
    // Attached after openDemo, whose goto has already waited for the first load, so the count
    // starts at 0 and covers only later loads.
    page.on('load', () => loads++);
    // A mark on window survives route changes inside one document and is lost with the document,
    // which tells a reload from a mere hash change.
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    await page.click('.demo-to-kit');
    await page.locator('.demo-kit').waitFor();
    expect(loads).toBe(0);
    await page.goBack();
    await page.waitForEvent('load');
    await page.locator('.demo-home').waitFor();
    // A second reload would start from the new document's start-up, before its first screen showed;
    // this gives its load the time to reach us.
    await page.waitForTimeout(300);
    expect(loads).toBe(1);
    expect(page.url()).toMatch(/#!\/\?from=share$/);
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBeUndefined();
    // The new start-up emptied the tab store: only the root's 0 and this page's own entry are left.
    expect(await page.evaluate(() => sessionStorage.getItem('/kit'))).toBeNull();
    await page.context().close();
  });

  it('follows cell links: route paths, relative paths, route records; a script link does nothing', async () => {
    const page = await openDemo();
    const dialogs: string[] = [];
    // With a dialog listener attached, Playwright leaves closing to it. Without dismiss() an open
    // dialog would block the page and the test would hang instead of failing on the list.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.click('.demo-to-detail');
    await page.locator('.demo-detail').waitFor();
    expect(page.url()).toMatch(/#!\/detail\?pid=1001$/);
    await page.goBack();
    await page.locator('.demo-home').waitFor();
    await page.click('.demo-to-list');
    await expect.poll(() => page.url()).toMatch(/#!\/list$/);
    await page.goBack();
    await page.locator('.demo-home').waitFor();

    const before = page.url();
    await page.click('.demo-script-link');
    // Nothing to wait for: a script address would have run or moved the page within this.
    await page.waitForTimeout(200);
    // Three things are held against the script link: the address is unchanged, no dialog came up,
    // and the page still reacts to the city tap that follows.
    expect(page.url()).toBe(before);
    expect(dialogs).toEqual([]);

    await page.click('.demo-city >> text=上海');
    await expect.poll(() => page.locator('.demo-city .wq_cell_title.active').textContent()).toBe('上海');
    expect(await page.locator('.demo-city .wq_cell_title.active').count()).toBe(1);
    await screenshot(page, 'framework-home');
    await page.context().close();
  });
});

describe('layout unit', () => {
  it('is 20px at 375 px and follows a rotation 300 ms after the last resize', async () => {
    const page = await openDemo();
    const fontSize = () =>
      page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    // The unit is width / 750 * 40, so 375 / 750 * 40 = 20.
    expect(await fontSize()).toBeCloseTo(20, 3);
    // The unit a third of the settle time after the resize, read by the page's own timer: this side may lag.
    await page.evaluate((ms) => {
      const w = window as unknown as { __early: Promise<number> };
      // The promise is parked on window so that the listener is in place before the viewport
      // changes; the value is collected by a later evaluate. With a settle time of 300 ms it reads
      // the unit 100 ms after the resize.
      w.__early = new Promise((resolve) =>
        addEventListener(
          'resize',
          () =>
            setTimeout(() => resolve(parseFloat(getComputedStyle(document.documentElement).fontSize)), ms),
          { once: true },
        ),
      );
    }, RESIZE_SETTLE_MS / 3);
    await page.setViewportSize({ width: 667, height: 375 });
    expect(
      await page.evaluate(() => (window as unknown as { __early: Promise<number> }).__early),
    ).toBeCloseTo(20, 3);
    // 667 / 750 * 40 is about 35.57, reached only after the settle time, hence the poll. The check
    // before it saw the old 20.
    await expect.poll(fontSize).toBeCloseTo((667 / 750) * 40, 2);
    await page.context().close();
  });
});

describe.each(devices)('detail screen in %s', (device) => {
  it('loads its product through api and lowers the overlay', async () => {
    const page = await openDemo('#!/detail?pid=1001', { device });
    await page.locator('.demo-summary h2').waitFor();
    expect(await page.locator('.demo-summary h2').textContent()).toContain('鼓浪屿');
    // No poll on purpose: once the product heading is there, the overlay has to be down already.
    expect(await overlayCount(page)).toBe(0);
    await screenshot(page, `framework-detail-${device}`);
    await page.context().close();
  });

  it('lowers the overlay when the request fails', async () => {
    // The fault goes through openDemo to the harness. The screen must then show its failure text
    // in place of the summary, and the failed request must not surface as an uncaught page error.
    const page = await openDemo('#!/detail?pid=1001', { device, fault: 'GetProductDetail:fail' });
    await page.locator('.demo-failure').waitFor();
    expect(await overlayCount(page)).toBe(0);
    expect(await page.locator('.demo-summary').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('detail screen behaviour', () => {
  it('fades the header in as the body scrolls and marks the section at the top', async () => {
    const page = await openDemo('#!/detail?pid=1001');
    await page.locator('.tab-list').first().waitFor();
    // Setting scrollTop makes the browser queue a scroll event only if the offset changes; the
    // event sent by hand makes the handler run in either case.
    const scrollTo = (y: number) =>
      page.evaluate((top) => {
        const box = document.getElementById('view_box_body')!;
        box.scrollTop = top;
        box.dispatchEvent(new Event('scroll'));
      }, y);
    const opacity = () =>
      page.locator('.demo-detail-cover').evaluate((el) => Number(getComputedStyle(el).opacity));
    await scrollTo(10);
    await expect.poll(opacity).toBe(0);
    expect(await page.locator('.demo-detail-title').isVisible()).toBe(false);
    await scrollTo(71);
    await expect.poll(opacity).toBeCloseTo(0.5, 2);
    // Turns the second section's place on screen into an offset within the scrolled content.
    // Adding scrollTop makes it independent of the current position: 300 px below the box's top at
    // offset 71 gives 371.
    const secondTop = await page.evaluate(() => {
      const box = document.getElementById('view_box_body')!;
      const el = document.querySelectorAll('.tab-list')[1];
      return el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    });
    // Rounding up and adding 1 puts the offset one to two pixels past secondTop - 94, so fractions
    // cannot leave it just short. For 500.4 that is 407 + 1 = 408, with the section 92.4 px below
    // the box's top.
    await scrollTo(Math.ceil(secondTop - 94) + 1);
    await expect.poll(() => page.locator('.demo-tab.selected').textContent()).toBe('行程介绍');
    expect(await opacity()).toBe(1);
    await screenshot(page, 'framework-detail-scrolled');
    await page.context().close();
  });

  it('puts the scroll offset back once after a sub-screen', async () => {
    const page = await openDemo('#!/detail?pid=1001');
    await page.locator('.tab-list').first().waitFor();
    // Two screens can carry this id during a change of screens, and getElementById returns the
    // first. Waiting for a single one makes sure the offset is set on the detail's box.
    await expect.poll(() => page.locator('[id=view_box_body]').count()).toBe(1);
    await page.evaluate(() => (document.getElementById('view_box_body')!.scrollTop = 180));
    await page.click('.demo-open-kit');
    await page.locator('.demo-kit').waitFor();
    await expect.poll(() => page.locator('[id=view_box_body]').count()).toBe(1);
    // The offset is saved as a string on leaving the detail.
    expect(await page.evaluate(() => localStorage.getItem('top'))).toBe('180');
    await page.goBack();
    await page.locator('.demo-detail .tab-list').first().waitFor();
    // Scoped to .demo-detail, because the kit screen has a box with the same id.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('.demo-detail #view_box_body')!.scrollTop))
      .toBe(180);
    // The saved offset is used up by the restore: back at "0", it cannot move a screen opened
    // later.
    expect(await page.evaluate(() => localStorage.getItem('top'))).toBe('0');
    await page.context().close();
  });

  it('goes back by the plain back without "wapfrom", and to the site root for the site home', async () => {
    const page = await openDemo();
    await page.click('.demo-to-detail');
    await page.locator('.demo-detail').waitFor();
    await page.click('.demo-back');
    await page.locator('.demo-home').waitFor();

    // encodeURIComponent keeps "?from=detail" inside the wapfrom value; unencoded, its characters
    // would mix with the page's own query.
    await page.goto(
      siteUrl(`${DEMO}?wapfrom=${encodeURIComponent('/wap.html?from=detail')}#!/detail?pid=1001`),
    );
    await page.locator('.demo-detail').waitFor();
    await page.click('.demo-back');
    // The path /wap.html becomes the root while its query is kept: "/wap.html?from=detail" ends at
    // "/?from=detail".
    await page.waitForURL((url) => url.pathname === '/' && url.search === '?from=detail');
    await page.context().close();
  });

  it.each([
    ['ios', 'webkit'],
    ['android', 'toapp'],
  ] as const)('hands the site home back to the %s app', async (device, channel) => {
    const page = await openDemo(`?wapfrom=${encodeURIComponent('/wap.html')}#!/detail?pid=1001`, { device });
    await page.click('.demo-back');
    // Comparing the whole channel list checks two things at once: the message took this device's
    // channel, and it was sent just once.
    await expect
      .poll(async () => (await appMessages(page, { name: 'toWQHome' })).map((m) => m.channel))
      .toEqual([channel]);
    if (device === 'ios') expect((await appMessages(page, { name: 'toWQHome' }))[0].payload).toBe('沛途首页');
    await page.context().close();
  });
});

describe('kit', () => {
  it('opens the photo previewer and deletes the picture shown', async () => {
    const page = await openDemo('#!/kit');
    await screenshot(page, 'framework-kit');
    await page.click('.demo-open-previewer');
    await page.locator('.wq-previewer').waitFor();
    expect(await page.locator('.wq-previewer .van-image-preview__index').textContent()).toBe('1 / 3');
    await atRest(page.locator('.wq-previewer'));
    await screenshot(page, 'framework-previewer');
    await page.click('.wq-previewer-delete');
    await expect.poll(() => page.locator('.wq-previewer').isVisible()).toBe(false);
    // The caller's own count follows the deletion: three pictures in the previewer less one leaves
    // 2.
    await expect.poll(() => page.locator('.demo-open-previewer .wq_cell_value').textContent()).toBe('2 张');
    await page.context().close();
  });

  it('swallows every tap while the overlay shows', async () => {
    const page = await newPhonePage(browser, { device: 'ios' });
    // The detail's answer waits until the taps are done.
    let answer = () => {};
    // The executor runs at once, so answer is already the resolver when the route handler or the
    // test uses it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/GetApiData', async (route) => {
      // Only the detail request is held; other calls to the same address go straight on.
      // postData() is null for a request without a body, hence the fallback.
      if ((route.request().postData() ?? '').includes('GetProductDetail')) await answered;
      await route.continue();
    });
    await page.goto(siteUrl(`${DEMO}#!/detail?pid=1001`));
    await page.locator('.wq_toast').waitFor();
    const back = (await page.locator('.demo-back').boundingBox())!;
    // A raw mouse click lands on whatever is on top. locator.click() would wait until the button
    // itself could receive the click, that is, until the overlay was gone, and so would test
    // nothing.
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    // Nothing to wait for: a back that got through would have moved the address within this.
    await page.waitForTimeout(200);
    expect(page.url()).toMatch(/#!\/detail\?pid=1001$/);
    await screenshot(page, 'framework-overlay');
    answer();
    await page.locator('.demo-summary h2').waitFor();
    expect(await overlayCount(page)).toBe(0);
    await page.context().close();
  });
});
