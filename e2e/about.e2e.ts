import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { JUMP_DURATION_MS } from '../src/site/about/brand-sections';
import { BACK_FALLBACK_MS } from '../src/site/not-found/not-found';
import {
  appMessages,
  atRest,
  browserPerFile,
  leavingNoted,
  newPhonePage,
  pageErrors,
  pageTimePassed,
  screenshot,
  siteUrl,
  type Device,
  type PhonePageOptions,
} from './harness';

/** The about section (about us, points rules, brand guarantee) and the not-found page. */

const DEVICES: Device[] = ['wap', 'ios', 'android'];
/**
 * The title tells a test that it landed here, and the link lets a test enter the brand screen by a
 * tap, so that the history holds this page as a real previous entry.
 */
const SITE_HOME = '<title>home</title><a id="brand" href="/about.html#!/brand">沛途品牌</a>';

const browser = browserPerFile();

async function open(device: Device, path: string, options: PhonePageOptions = {}): Promise<Page> {
  // The options come after the device, so a device in them would win over the argument.
  const page = await newPhonePage(browser, { device, ...options });
  // The site home is another bundle: a stand-in marks where a back lands.
  await page.route('**/wap.html*', (route) => route.fulfill({ contentType: 'text/html', body: SITE_HOME }));
  // The route above has to be in place before this navigation, because a page that starts on the
  // site home asks for it right here.
  await page.goto(siteUrl(path));
  return page;
}

/**
 * Gives the index of the first caption with the class select, or -1 when none has it. It reads the
 * state once without waiting, so callers bring the page to a settled point first.
 */
const selectedCaption = (page: Page) =>
  page
    .locator('.about-caption')
    .evaluateAll((captions) => captions.findIndex((c) => c.classList.contains('select')));
const bodyTop = (page: Page) => page.locator('#view_box_body').evaluate((body) => body.scrollTop);

/** Waits out a caption's jump: the body glides for JUMP_DURATION_MS from the tap, a step a frame. */
const jumped = (page: Page) =>
  page.evaluate(
    (ms) =>
      new Promise<void>((resolve) => {
        // The end is counted from when this runs in the page, which is after the tap, so the wait
        // can only be longer than the glide. A frame's timestamp and performance.now share one
        // time origin, which makes the comparison below valid.
        const end = performance.now() + ms;
        // The first frame past the end puts the body where it stays; its scroll is handled by the next.
        const frame = (now: number) =>
          requestAnimationFrame(now > end ? () => requestAnimationFrame(() => resolve()) : frame);
        requestAnimationFrame(frame);
      }),
    JUMP_DURATION_MS,
  );

/**
 * Sends the event alone: a dispatched touchmove scrolls nothing and carries no touch points. Tests
 * therefore set scrollTop themselves and use this just to make the page look at the positions
 * again.
 */
async function touchMove(page: Page): Promise<void> {
  await page.locator('.about-brand').dispatchEvent('touchmove', { touches: [], changedTouches: [] });
}

describe.each(DEVICES)('about section (%s)', (device) => {
  it('shows about us, then the points rules with a slide', async () => {
    const page = await open(device, '/about.html');
    await page.locator('.about-us').waitFor();
    expect(await page.title()).toBe('关于我们');
    expect(await page.locator('.about-us .wq-x-header-title').textContent()).toBe('关于我们');
    // An image that failed to load has a natural width of 0, so the exact width proves that the
    // right file arrived and was decoded, whatever size the layout gives it.
    expect(await page.locator('.about-banner').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(
      750,
    );
    expect(await page.locator('.about-link').getAttribute('href')).toBe('https://www.wqtrip.example/');
    await screenshot(page, `about-us-${device}`);

    // Changing the hash keeps the document loaded, so the router swaps the screens and the slide
    // can run. A full navigation would show the second screen without one.
    await page.evaluate(() => (location.hash = '#!/integral'));
    // The class is there only while the slide runs, so it is awaited before anything else;
    // attached is enough because the element need not count as visible yet.
    await page.locator('.wq-pop-in-enter-active').waitFor({ state: 'attached' });
    await page.locator('.about-integral').waitFor();
    // The screen that leaves stays in the document until its transition ends. Waiting for it to go
    // keeps it out of the screenshot and out of the queries that follow.
    await expect.poll(() => page.locator('.about-us').count()).toBe(0);
    expect(await page.locator('.about-integral .wq-x-header-title').textContent()).toBe('积分规则');
    expect(await page.locator('.about-section h2').allTextContents()).toEqual([
      '如何获得积分',
      '积分使用规则',
    ]);
    expect(await page.locator('.about-table th').allTextContents()).toEqual(['行为', '积分额']);
    expect(await page.locator('.about-table tbody tr').count()).toBe(3);
    await screenshot(page, `about-integral-${device}`);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('jumps to a section at once and keeps the caption until a touch moves', async () => {
    const page = await open(device, '/about.html#!/brand');
    await page.locator('.about-brand').waitFor();
    expect(await page.locator('.about-brand .wq-x-header-title').textContent()).toBe('沛途品牌');
    expect(await page.locator('.about-caption').allTextContents()).toEqual([
      '品牌保障',
      '专业保障',
      '资源保障',
      '品质保障',
      '权益保障',
      '服务保障',
    ]);
    expect(await selectedCaption(page)).toBe(0);
    expect(
      await page.locator('.about-brand-banner').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(750);
    // The picture may still be moving with its screen after it has loaded, and a screenshot taken
    // then would differ from run to run.
    await atRest(page.locator('.about-brand-banner'));
    await screenshot(page, `about-brand-${device}`);

    // Section 3: its top lands under the header and the section bar.
    await page.locator('.about-caption').nth(3).tap();
    // Read before jumped on purpose: the caption has to change with the tap itself, while the body
    // is still gliding.
    expect(await selectedCaption(page)).toBe(3);
    await jumped(page);
    expect(
      await page.locator('.about-captions').evaluate((bar) => bar.closest('.wq-sticky-box')?.className),
    ).toContain('wq-fixed');
    // Written as an attribute selector because an id that starts with a digit is not valid in the
    // #id form. Rounding plus the tolerance of 1 lets 83 to 85 pass, which absorbs fractions of a
    // pixel.
    const top3 = await page.locator('[id="3"]').evaluate((s) => Math.round(s.getBoundingClientRect().top));
    expect(Math.abs(top3 - 84)).toBeLessThanOrEqual(1);
    await screenshot(page, `about-brand-jump-${device}`);

    // The last section: its target, or the end of the body where that lies short of it; caption 5 stays.
    await page.locator('.about-caption').nth(5).tap();
    await jumped(page);
    // The three numbers are read in one call so they describe the same moment. The target adds the
    // section's distance from the 84 px line to the present scroll: at scrollTop 1000 with the
    // section at 184, it is 1100. If max is 1050 the body can go no further, and 1050 is what the
    // check expects.
    const { top, max, target } = await page.locator('#view_box_body').evaluate((body) => ({
      top: body.scrollTop,
      max: body.scrollHeight - body.clientHeight,
      target: body.scrollTop + document.getElementById('5')!.getBoundingClientRect().top - 84,
    }));
    expect(Math.abs(top - Math.min(target, max))).toBeLessThanOrEqual(1);
    // A short body can stop before section 5 reaches the line, so working the caption out from
    // positions could give an earlier one. The tapped caption has to hold until a touch moves.
    expect(await selectedCaption(page)).toBe(5);

    // A touch move runs the spy on where the sections lie now.
    await page.locator('#view_box_body').evaluate((body) => (body.scrollTop = 0));
    await touchMove(page);
    // Caption 5 was selected up to here, so 0 shows that the move made the page choose anew.
    expect(await selectedCaption(page)).toBe(0);
    await page.locator('#view_box_body').evaluate((body) => {
      const section = document.getElementById('2')!;
      // Scrolls by the section's distance from 90: a top at 500 adds 410 and leaves the section at
      // 90 px. That is above the 104 px limit the brand screen test below names, so section 2
      // counts as reached.
      body.scrollTop += section.getBoundingClientRect().top - 90;
    });
    await touchMove(page);
    expect(await selectedCaption(page)).toBe(2);
    expect(await bodyTop(page)).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('brand screen', () => {
  it('returns to the site home with the back arrow when entered from its footer', async () => {
    const page = await open('wap', '/wap.html');
    await page.locator('#brand').tap();
    await page.locator('.about-brand').waitFor();
    await page.locator('.about-brand .wq-x-header-back').tap();
    await page.waitForURL('**/wap.html');
    expect(await page.title()).toBe('home');
    await page.context().close();
  });

  it('keeps caption 0 while section 1 lies lower than 104 px, with the body moved a little', async () => {
    const page = await open('wap', '/about.html#!/brand');
    await page.locator('.about-brand').waitFor();
    // A scroll of 20 px is enough to leave the top but too little to bring section 1 up to the
    // limit, so the move must not advance the caption.
    await page.locator('#view_box_body').evaluate((body) => (body.scrollTop = 20));
    await touchMove(page);
    expect(await selectedCaption(page)).toBe(0);
    await page.context().close();
  });
});

// --- the not-found page -------------------------------------------------------------

async function openNotFound(
  device: Device,
  path: string,
  cookies: Record<string, string> = {},
): Promise<Page> {
  const page = await newPhonePage(browser, { device });
  const url = siteUrl('/');
  // The cookies go in before the navigation, because the page chooses its header from them as it
  // comes up. An empty record adds none.
  await page.context().addCookies(Object.entries(cookies).map(([name, value]) => ({ name, value, url })));
  await page.route('**/wap.html*', (route) => route.fulfill({ contentType: 'text/html', body: SITE_HOME }));
  // The micro-shop links lead to another site; answering them here keeps the test off the network
  // while the address can still be checked.
  await page.route('**/outside/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await page.goto(siteUrl(path));
  await page.locator('.nf-picture').waitFor();
  return page;
}

/**
 * Does not wait, and gives false for an element that is hidden as well as for one that is absent.
 * The callers are past the wait for the picture in openNotFound.
 */
const visible = (page: Page, id: string) => page.locator(`#${id}`).isVisible();

describe('not-found page', () => {
  it('shows the normal header and the picture', async () => {
    const page = await openNotFound('wap', '/static/404.html');
    expect(await page.title()).toBe('找不到页面– 沛途网');
    expect(await visible(page, 'nomarlHead')).toBe(true);
    expect(await visible(page, 'microHead')).toBe(false);
    await expect
      .poll(() => page.locator('.nf-picture').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'not-found-wap');
    await page.context().close();
  });

  it('as the first page of a tab, lands on the site home 200 ms after a back', async () => {
    // The opener only serves to open the tab. The wait for the popup starts together with
    // window.open, since one started afterwards could miss the event. Both pages belong to one
    // context, so closing the opener's context closes the tab too.
    const opener = await openNotFound('wap', '/static/404.html');
    // A tab of its own: no entry before the page in its history.
    const [page] = await Promise.all([
      opener.waitForEvent('popup'),
      opener.evaluate((url) => void window.open(url), siteUrl('/static/404.html')),
    ]);
    await page.locator('#back').waitFor();
    // Guards the premise of the test: with a second entry the back would succeed and the fallback
    // would not be exercised.
    expect(await page.evaluate(() => history.length)).toBe(1);
    await page.locator('#back').tap();
    await page.waitForURL('**/wap.html');
    await opener.context().close();
  });

  it('a back with history stays where the history leads', async () => {
    const page = await newPhonePage(browser, { device: 'wap' });
    await page.route('**/wap.html*', (route) => route.fulfill({ contentType: 'text/html', body: SITE_HOME }));
    await page.goto(siteUrl('/static/404.html'));
    // Adds an entry within the same document, so a back only drops the hash and the page with its
    // pending timer lives on. A back to another document would destroy the timer and prove
    // nothing.
    await page.evaluate(() => history.pushState(null, '', '#second'));
    // Installed before the tap, so that a departure at any moment after it is noted.
    const leaving = await leavingNoted(page);
    await page.locator('#back').tap();
    await page.waitForURL((url) => url.hash === '');
    // The back landed; the fallback it raced with, set at the tap, is past by then and must not have left.
    await pageTimePassed(page, BACK_FALLBACK_MS);
    expect(await leaving()).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/static/404.html');
    await page.context().close();
  });

  it.each([
    [{ microshopid: '77', microshopowner: '1' }, false, '/Transfer?type=0'],
    [{ microshopid: '77', isheader: '0' }, true, '/Transfer?type=1&shopid=77'],
  ])('shows the micro-shop header for %j', async (cookies, account, link) => {
    // Both rows carry a shop id, which brings up the micro-shop header even when isheader is 0.
    // They differ in the account entry and in the link: the second row expects type=1 with
    // shopid=77.
    const page = await openNotFound('wap', '/static/404.html', cookies);
    expect(await visible(page, 'nomarlHead')).toBe(false);
    expect(await visible(page, 'microHead')).toBe(true);
    expect(await visible(page, 'microMy')).toBe(account);
    if (!account) await screenshot(page, 'not-found-microshop');
    await page.locator('#microHome').tap();
    await page.waitForURL(`**/outside/microshop${link}`);
    await page.context().close();
  });

  it('shows no header without a shop when isheader is 0', async () => {
    const page = await openNotFound('wap', '/static/404.html', { isheader: '0' });
    expect(await visible(page, 'nomarlHead')).toBe(false);
    expect(await visible(page, 'microHead')).toBe(false);
    await page.context().close();
  });

  it.each([
    ['/static/404.html', { name: 'pageBack', payload: '' }],
    ['/s/discovery/index2.html', { name: 'closeActivity', payload: '3' }],
  ])('in the Android app %s goes back and home through the bridge', async (path, back) => {
    // The cookie names the device in addition to the Android page itself; the iOS test below gets
    // by without it.
    const page = await openNotFound('android', path, { devicetype: 'android' });
    await page.locator('#back').tap();
    await expect.poll(async () => (await appMessages(page, { name: back.name })).length).toBe(1);
    expect((await appMessages(page, { name: back.name }))[0].payload).toBe(back.payload);
    await page.locator('#home').tap();
    // Searches the list instead of comparing it, because the second row's back has already posted
    // closeActivity: there the payloads end up as 3 and then 1.
    await expect
      .poll(async () => (await appMessages(page, { name: 'closeActivity' })).map((m) => m.payload))
      .toContain('1');
    await page.context().close();
  });

  it('in the iOS app posts the back of the main variant to pageBack', async () => {
    const page = await openNotFound('ios', '/static/404.html');
    await screenshot(page, 'not-found-ios');
    await page.locator('#back').tap();
    await expect.poll(async () => (await appMessages(page, { name: 'pageBack' })).length).toBe(1);
    await page.context().close();
  });

  it('in the iOS app the second variant steps back in the history and home opens the site home', async () => {
    // openNotFound is not used because the history must hold another page first. The two
    // navigations below make the about page the entry before this one.
    const page = await newPhonePage(browser, { device: 'ios' });
    await page.route('**/wap.html*', (route) => route.fulfill({ contentType: 'text/html', body: SITE_HOME }));
    await page.goto(siteUrl('/about.html'));
    await page.goto(siteUrl('/s/discovery/index2.html'));
    await page.locator('#back').tap();
    // The about page adds #!/ to its own address when it loads, so the entry to return to carries
    // that hash.
    await page.waitForURL('**/about.html#!/');
    expect(await appMessages(page, { name: 'pageBack' })).toEqual([]);
    // Returns to the not-found page through the entry the back left behind, so that home can be
    // tried as well.
    await page.goForward();
    await page.locator('#home').tap();
    await page.waitForURL('**/wap.html');
    await page.context().close();
  });
});
