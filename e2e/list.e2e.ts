/*
 * Works the list demo screen with taps and finger drags: paging, pull to refresh, the sticky bar,
 * the city index and the search. Tests start with openList, which returns when the first ten
 * products are there and the screen is at rest. A request recorder has to be attached before it,
 * as it sees only later requests; a route that slows a service can be added before or after,
 * depending on which load it should hold up. Positions are compared with boxes measured on the
 * page, while several drags use fixed points.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest, browserPerFile, drag, newPhonePage, pageErrors, screenshot, siteUrl } from './harness';

const SCREEN = '/demo/framework.html#!/list';

const browser = browserPerFile();

/** The page numbers of the product page requests, in order. */
function productPageRequests(page: Page): number[] {
  // The caller gets this same array, which goes on filling as requests are made, so a later check
  // sees pages asked for since.
  const asked: number[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // Several services share one address, so the service name in the body tells them apart. A
    // request without a body counts as empty text and is passed over.
    if (!request.url().includes('/api/GetApiData') || !body.includes('GetProductPage')) return;
    const param = new URLSearchParams(body).get('param') ?? '{}';
    // The body is form encoded with JSON in its param field: a param of {"PageIndex":2} adds 2.
    // Without a param the entry is NaN, so the request still shows in the list and a comparison
    // fails.
    asked.push(Number(JSON.parse(param).PageIndex));
  });
  return asked;
}

/** Holds back the replies to the product page requests for a while. */
async function slowProductPages(page: Page, delayMs: number): Promise<void> {
  await page.route('**/api/GetApiData', async (route) => {
    if ((route.request().postData() ?? '').includes('GetProductPage')) {
      // The wait comes before the request is passed on, so the loading state lasts at least
      // delayMs. Other services on this address go through at once.
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
    await route.continue();
  });
}

async function openList(page: Page): Promise<void> {
  await page.goto(siteUrl(SCREEN));
  // Ten products are one page; later tests count 20 after the second page and 10 again after a
  // refresh.
  await expect.poll(() => page.locator('.demo-product').count()).toBe(10);
  // the screen has slid in; the scroller measured its content a timer turn after the load
  await atRest(page.locator('.demo-pages'));
}

/** A finger from the foot of the list's box to near its head, the longest pull the box allows. */
async function pullUp(page: Page, whileHeld?: () => Promise<void>): Promise<void> {
  const box = (await page.locator('.demo-pages').boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 60 px above the foot and ends 100 px below the head, so the finger travels the box
  // height less 160: 440 px in a box of 600. whileHeld runs before the finger lifts, for states
  // that end on release.
  await drag(page, { x, y: box.y + box.height - 60 }, { x, y: box.y + 100 }, whileHeld);
}

/** Where the header bar ends, as the page lays it out. */
async function headerBottom(page: Page): Promise<number> {
  // Measured at run time, so the checks for the pinned bar and the held pull-down area follow a
  // change in header height.
  const box = (await page.locator('.demo-list-header').boundingBox())!;
  return box.y + box.height;
}

/** Records every pull state the pull-down area shows. */
async function recordPulldownStates(page: Page): Promise<void> {
  await page.evaluate(() => {
    const area = document.querySelector('.demo-pulldown') as HTMLElement;
    const seen: string[] = [];
    (window as unknown as { __pulldownStates: string[] }).__pulldownStates = seen;
    // The observer reports changes only, so the state at the start is not recorded. It reads the
    // value when its callback runs and skips a repeat of the last one, so the list holds
    // transitions, not every write. It has to be installed before the first drag.
    new MutationObserver(() => {
      const status = area.dataset.status ?? '';
      if (seen.at(-1) !== status) seen.push(status);
    }).observe(area, { attributes: true, attributeFilter: ['data-status'] });
  });
}

describe('list demo screen', () => {
  it('pull up past the end loads the next page once', async () => {
    const page = await newPhonePage(browser);
    const asked = productPageRequests(page);
    await slowProductPages(page, 0);
    await openList(page);
    await screenshot(page, 'list-pages');
    expect(asked).toEqual([1]);

    // Drops the route without delay, so that only the slow one handles the second page.
    await page.unrouteAll();
    // One second keeps the loading state up long enough to be read, photographed and pulled
    // against.
    await slowProductPages(page, 1_000);
    const pullup = page.locator('.demo-pullup');
    await pullUp(page, async () => {
      // For this area "down" means far enough to load on release; the pull-down area uses "up" for
      // that and "down" for a pull that is still too short.
      expect(await pullup.getAttribute('data-status')).toBe('down');
      expect(await pullup.textContent()).toContain('释放加载更多');
    });
    await expect.poll(() => pullup.getAttribute('data-status')).toBe('loading');
    expect(await pullup.textContent()).toContain('正在加载');
    await screenshot(page, 'list-pullup-loading');
    // a second pull while the page loads asks for nothing more
    await pullUp(page);

    // The longer timeout leaves room for the one second delay.
    await expect.poll(() => page.locator('.demo-product').count(), { timeout: 5_000 }).toBe(20);
    await expect.poll(() => pullup.getAttribute('data-status')).toBe('default');
    expect(await pullup.getAttribute('data-page')).toBe('2');
    // Two pulls, but page 2 stands here once: the pull made during loading sent nothing.
    expect(asked).toEqual([1, 2]);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it.each(['ios', 'android'] as const)('loads its pages through the %s app', async (device) => {
    const page = await newPhonePage(browser, { device });
    await openList(page);
    await pullUp(page);
    await expect.poll(() => page.locator('.demo-product').count()).toBe(20);
    await expect.poll(() => page.locator('.demo-pullup').getAttribute('data-status')).toBe('default');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('pull down shows its states and reloads the first page', async () => {
    const page = await newPhonePage(browser);
    const asked = productPageRequests(page);
    await openList(page);
    // Slowed only after the first load, so the delay falls on the refresh.
    await slowProductPages(page, 800);
    await recordPulldownStates(page);
    const pulldown = page.locator('.demo-pulldown');

    // 40 px is too short a pull: the area goes back to its default on release and no request
    // follows. The 400 px pull further down passes the limit and reloads.
    await drag(page, { x: 180, y: 120 }, { x: 180, y: 160 }, async () => {
      expect(await pulldown.getAttribute('data-status')).toBe('down');
      expect(await pulldown.textContent()).toContain('下拉刷新');
    });
    await expect.poll(() => pulldown.getAttribute('data-status')).toBe('default');
    expect(asked).toEqual([1]);

    await drag(page, { x: 180, y: 120 }, { x: 180, y: 520 }, async () => {
      expect(await pulldown.getAttribute('data-status')).toBe('up');
      expect(await pulldown.textContent()).toContain('释放立即刷新');
      await screenshot(page, 'list-pulldown-release');
    });
    await expect.poll(() => pulldown.getAttribute('data-status')).toBe('loading');
    expect(await pulldown.textContent()).toContain('正在刷新');
    // held open, right under the header, while it loads
    const area = page.locator('.wq-scroller-pulldown');
    const underHeader = await headerBottom(page);
    // Polled because the area is still moving to its held place after the release; rounding
    // removes fractions of a pixel.
    await expect.poll(async () => Math.round((await area.boundingBox())!.y)).toBe(Math.round(underHeader));
    await screenshot(page, 'list-pulldown-loading');
    await expect.poll(() => pulldown.getAttribute('data-status'), { timeout: 5_000 }).toBe('default');
    expect(asked).toEqual([1, 1]);
    expect(
      await page.evaluate(() => (window as unknown as { __pulldownStates: string[] }).__pulldownStates),
    ).toEqual(['down', 'default', 'down', 'up', 'loading', 'default']);
    // Still ten: the refresh replaces the products instead of adding page 1 a second time.
    expect(await page.locator('.demo-product').count()).toBe(10);
    await page.context().close();
  });

  it('the sticky bar pins under the header while the body scrolls, and lets go above it', async () => {
    const page = await newPhonePage(browser);
    await openList(page);
    await page.tap('.demo-view-sticky');
    const bar = page.locator('.wq-sticky-box');
    await bar.waitFor();
    const underHeader = await headerBottom(page);
    const banner = (await page.locator('.demo-banner').boundingBox())!;
    const underBanner = banner.y + banner.height;
    // Before any scrolling the bar lies in the flow, right below the banner. This is also the
    // place it has to return to at the end.
    expect(await bar.getAttribute('class')).toContain('wq-relative');
    expect((await bar.boundingBox())?.y).toBe(underBanner);

    await drag(page, { x: 180, y: 600 }, { x: 180, y: 300 });
    await expect.poll(() => bar.getAttribute('class')).toContain('wq-fixed');
    expect((await bar.boundingBox())?.y).toBe(underHeader);
    await screenshot(page, 'list-sticky-pinned');
    // further scrolling keeps it there
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 400 });
    expect((await bar.boundingBox())?.y).toBe(underHeader);

    // The two drags above moved the finger 300 and 200 px up. These bring it 1000 px down, so the
    // body reaches its top again even if it ran on after a drag.
    await drag(page, { x: 180, y: 150 }, { x: 180, y: 650 });
    await drag(page, { x: 180, y: 150 }, { x: 180, y: 650 });
    await expect.poll(() => bar.getAttribute('class')).toContain('wq-relative');
    expect((await bar.boundingBox())?.y).toBe(underBanner);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('tapping a letter scrolls its first city 30 px below the top of the list', async () => {
    const page = await newPhonePage(browser);
    await openList(page);
    await page.tap('.demo-view-cities');
    const list = page.locator('.wq-indexlist-content');
    await expect.poll(() => page.locator('.demo-letter-group').count()).toBeGreaterThan(5);
    await atRest(list);
    await screenshot(page, 'list-cities');
    const listTop = (await list.boundingBox())!.y;

    // C to G moves forward and G to B back, so jumps in both directions are covered.
    for (const letter of ['C', 'G', 'B']) {
      // Matches the whole entry: a plain text would match any entry that contains the letter, in
      // either case.
      await page.locator('.wq-indexlist-nav-item', { hasText: new RegExp(`^\\s*${letter}\\s*$`) }).tap();
      const group = page.locator('.demo-letter-group', {
        has: page.locator('.demo-letter', { hasText: letter }),
      });
      const firstCity = group.locator('.demo-index-city').first();
      // Both boxes are measured in the viewport, so the difference is the city's distance from the
      // top of the list: with the list at 100, the city has to stand at 130.
      await expect.poll(async () => Math.round((await firstCity.boundingBox())!.y - listTop)).toBe(30);
    }
    // the caption of the hot cities comes to the very top
    await page.locator('.wq-indexlist-nav-item', { hasText: '热门' }).tap();
    const hotCaption = page.locator('.wq-indexlist-caption').nth(1);
    await expect.poll(async () => Math.round((await hotCaption.boundingBox())!.y - listTop)).toBe(0);

    // the large letter shows and goes half a second after the finger lifts
    const indicator = page.locator('.wq-indexlist-indicator');
    // The points lie on the letter strip at the right edge; the finger slides 60 px along it, and
    // the large letter has to be visible before it lifts.
    await drag(page, { x: 368, y: 300 }, { x: 368, y: 360 }, async () => {
      expect(await indicator.isVisible()).toBe(true);
      await screenshot(page, 'list-index-letter');
    });
    await indicator.waitFor({ state: 'hidden', timeout: 2_000 });

    await page.locator('.wq-indexlist-city', { hasText: '深圳' }).tap();
    await expect.poll(() => page.locator('.wq-indexlist-location').textContent()).toBe('定位城市: 深圳');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a list shown before its cities arrive jumps to the letters that came later', async () => {
    const page = await newPhonePage(browser);
    await openList(page);
    // Added after openList, so the products load at full speed and only the city request is held
    // back.
    await page.route('**/api/GetApiData', async (route) => {
      if ((route.request().postData() ?? '').includes('GetCityInfos')) {
        await new Promise((resolve) => setTimeout(resolve, 1_000));
      }
      await route.continue();
    });
    await page.tap('.demo-view-cities');
    const entries = page.locator('.wq-indexlist-nav-item');
    await entries.first().waitFor();
    // Without cities the strip has just its three fixed entries, which shows that the list was
    // built before the letters existed.
    expect((await entries.allTextContents()).map((text) => text.trim())).toEqual(['定位', '历史', '热门']);
    await expect
      .poll(() => page.locator('.demo-letter-group').count(), { timeout: 5_000 })
      .toBeGreaterThan(5);
    await atRest(page.locator('.wq-indexlist-content'));

    const listTop = (await page.locator('.wq-indexlist-content').boundingBox())!.y;
    // G was not in the strip when the list first appeared, so the jump lands right only if the
    // positions of the late groups are taken into account.
    await page.locator('.wq-indexlist-nav-item', { hasText: /^\s*G\s*$/ }).tap();
    const group = page.locator('.demo-letter-group', { has: page.locator('.demo-letter', { hasText: 'G' }) });
    const firstCity = group.locator('.demo-index-city').first();
    await expect.poll(async () => Math.round((await firstCity.boundingBox())!.y - listTop)).toBe(30);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('typing in the search bar shows the matching cities, and a result picks its city', async () => {
    const page = await newPhonePage(browser);
    await openList(page);
    await page.tap('.demo-view-cities');
    await page.locator('.demo-letter-group').first().waitFor();

    await page.tap('#search_bar');
    // Typing goes to whichever element has the focus, so the keys must wait until the input has
    // it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('search_input');
    await page.keyboard.type('sh');
    const rows = page.locator('#search_show .wq-search-result');
    await expect.poll(() => rows.allTextContents()).toEqual(['上海', '深圳', '沈阳']);
    // These cities match by pinyin, and "sh" does not occur in the names shown, so nothing is
    // highlighted. The search for 深 below matches the name itself and marks that character.
    expect(await page.locator('#search_show .wq-search-hit').count()).toBe(0);
    await screenshot(page, 'list-search');

    // Two presses, one for each letter of "sh", leave the input empty for the next text.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('深');
    await expect.poll(() => rows.allTextContents()).toEqual(['深圳']);
    expect(await rows.first().locator('.wq-search-hit').textContent()).toBe('深');
    await rows.first().tap();
    await expect.poll(() => page.locator('.wq-indexlist-location').textContent()).toBe('定位城市: 深圳');

    // Cancel hides the results, empties the input and hides its own button. The checks read once
    // without a poll, so all three must be done when the tap returns.
    await page.tap('#search_cancel');
    expect(await page.locator('#search_show').isVisible()).toBe(false);
    expect(await page.inputValue('#search_input')).toBe('');
    expect(await page.locator('#search_cancel').isVisible()).toBe(false);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
