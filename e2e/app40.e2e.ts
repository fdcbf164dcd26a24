/*
 * Checks the second build's pages under /app40 against what they share with the first build and
 * where they differ. open gives each test a page and a list that goes on collecting console
 * output, signing the visitor in by cookie only in a browser. Tests wait for content first and for
 * overlayGone where the load must be over, then compare, and finish with noFaults and by closing
 * the context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appMessageLog,
  appMessages,
  fakeAppErrors,
  newPhonePage,
  openBrowser,
  pageErrors,
  screenshot,
  siteUrl,
  type Device,
} from './harness';

/**
 * One browser serves the whole file. The tests stay apart because each page is closed together
 * with its context.
 */
let browser: Browser;
beforeAll(async () => (browser = await openBrowser()));
afterAll(() => browser.close());

const MEMBER = '123456';

async function open(path: string, device: Device = 'wap') {
  const page = await newPhonePage(browser, { device });
  const logged: string[] = [];
  // Attached before the navigation, so that messages written during start-up are kept. The array
  // goes on growing after open returns, which lets a test poll its length.
  page.on('console', (message) => {
    if (message.type() === 'log') logged.push(message.text());
  });
  // Inside the apps no cookie is set here. In a browser it has to be there before the page loads,
  // or the member pages would come up signed out.
  if (device === 'wap')
    await page.context().addCookies([{ name: 'memberid', value: MEMBER, url: siteUrl('/') }]);
  await page.goto(siteUrl(path));
  return { page, logged };
}

async function noFaults(page: Page, device: Device) {
  expect(pageErrors(page)).toEqual([]);
  // Only the apps have a fake native side that can record errors of its own.
  if (device !== 'wap') expect(await fakeAppErrors(page)).toEqual([]);
}

const overlayGone = (page: Page) => expect.poll(() => page.locator('.wq_loading_toast').count()).toBe(0);

// Each second-build shell starts its bundle as its twin does, over the second build's api.
const SHELLS: Array<[path: string, shown: string]> = [
  ['/app40/group.html?pid=10086', '.gp-title'],
  ['/app40/mdd.html', '.mdd-nav-item'],
  ['/app40/member.html', '.member-points .member-figure-value'],
  ['/app40/message.html', '.msg-index-cell'],
  ['/app40/wap.html', '.home-recommend-item'],
];

describe('second build shells', () => {
  it.each(SHELLS)('%s shows its first screen', async (path, shown) => {
    const { page } = await open(path);
    await expect.poll(() => page.locator(shown).count()).toBeGreaterThan(0);
    // An element can be present before its text is, so the count alone would accept an empty first
    // screen.
    await expect.poll(() => page.locator(shown).first().innerText()).not.toBe('');
    await overlayGone(page);
    await noFaults(page, 'wap');
    await page.context().close();
  });

  it('the page api object has no IsIOSClient inside the iOS app, as its twin has', async () => {
    // Runs the same steps for both builds and returns the type as text, because a function itself
    // cannot be passed out of the page.
    const flag = async (path: string) => {
      const { page } = await open(path, 'ios');
      // Vue sets this attribute when it mounts the app, so by then the page's start-up code has
      // run and api is in place.
      await page.locator('#app[data-v-app]').waitFor({ state: 'attached' });
      const value = await page.evaluate(
        () => typeof (window as unknown as { api: { IsIOSClient?: unknown } }).api.IsIOSClient,
      );
      await noFaults(page, 'ios');
      await page.context().close();
      return value;
    };
    // The first build is checked too, so that undefined for the second is a real difference and
    // not the outcome of a wrong lookup.
    expect(await flag('/member.html')).toBe('function');
    expect(await flag('/app40/member.html')).toBe('undefined');
  });
});

describe('second build of the group-tour detail', () => {
  it.each(['wap', 'ios', 'android'] as const)(
    'shows the product but leaves the title and keywords as the page gives them (%s)',
    async (device) => {
      const { page } = await open('/app40/group.html?pid=10086', device);
      await expect.poll(() => page.locator('.gp-title').innerText()).toContain('云南昆明-大理-丽江双飞6日游');
      await overlayGone(page);
      // Read after the product and the end of loading, because a title set from the reply would
      // arrive only then. Empty is what the page itself gives.
      expect(await page.title()).toBe('');
      expect(await page.locator('#keywords').getAttribute('content')).toBe('沛途网');
      await screenshot(page, `app40-group-${device}`);
      await noFaults(page, device);
      await page.context().close();
    },
  );

  it('stays on the page without a usable product id instead of going back', async () => {
    // The pid is present but not a number. An app is used because a back would leave a message
    // there, which can be looked for.
    const { page } = await open('/app40/group.html?pid=abc', 'android');
    await overlayGone(page);
    // A back would have been posted as the screen came up, before its load ended; the page's own
    // record has no lag, the log gets it a moment later.
    expect(await appMessages(page, { name: 'pageBack' })).toEqual([]);
    expect(appMessageLog(page, { name: 'pageBack' })).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/app40/group.html');
    await noFaults(page, 'android');
    await page.context().close();
  });

  it('keeps the first product when the root query changes', async () => {
    const { page } = await open('/app40/group.html?pid=10086');
    await expect.poll(() => page.locator('.gp-title').innerText()).toContain('云南昆明');
    // Taken once the title is filled, so it is the first product's id and not a blank that would
    // equal another blank later.
    const first = await page.locator('.gp-banner-id').innerText();
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Resolves only when the change has been announced; once removes the listener after its
          // single use.
          addEventListener('hashchange', () => resolve(), { once: true });
          location.hash = '#!/?pid=10087';
        }),
    );
    // The router has the new query; a reload for it would ask the gateway and redraw within this.
    await page.waitForTimeout(800);
    expect(new URL(page.url()).hash).toBe('#!/?pid=10087');
    expect(await page.locator('.gp-banner-id').innerText()).toBe(first);
    await noFaults(page, 'wap');
    await page.context().close();
  });
});

describe('second build of the site home', () => {
  it('shows its own slogan, writes the replies to the console and leaves the header to the scroll', async () => {
    const { page, logged } = await open('/app40/wap.html');
    await expect.poll(() => page.locator('.home-recommend-item').count()).toBeGreaterThan(0);
    expect(await page.locator('.home-app-text p').innerText()).toBe('新人注册立赠500元');
    // A lower bound, since the replies come in one by one and more may follow.
    await expect.poll(() => logged.length).toBeGreaterThanOrEqual(10);
    // The shell declares the tail empty; only the first build fills it with the city.
    expect(await page.evaluate(() => (window as unknown as { _ozurltail?: string })._ozurltail)).toBe('');
    // Closing the app banner must not fix the header by itself. The check after it makes sure of
    // that, so the fixed header further down can come only from the scroll.
    await page.locator('.home-app-close').tap();
    await expect.poll(() => page.locator('.home-app').count()).toBe(0);
    expect(await page.locator('.home-header-fixed').count()).toBe(0);
    // Moves the inner box because it is what scrolls on this page, and adds to its present
    // position, so the header sees a real change.
    await page.locator('#view_box_body').evaluate((box) => (box.scrollTop += 200));
    await expect.poll(() => page.locator('.home-header-fixed').count()).toBe(1);
    await screenshot(page, 'app40-home');
    await noFaults(page, 'wap');
    await page.context().close();
  });
});
