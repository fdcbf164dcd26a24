/*
 * Drives the hash-routed screens of mdd.html (home, detail, book, play, travelnotes and
 * playdetail) through Playwright under vitest. A test gets a page from newPhonePage, directly or
 * through open, acts on it by locators, and asserts on the drawn page, the recorded service calls
 * or the messages sent to the app. Recorders and route handlers that concern the first request are
 * set up before the navigation. Content arrives asynchronously, so a test polls for one landmark
 * first and then reads its neighbours once. Cases run over DEVICES share one body and branch only
 * where wap and the apps differ. Each test ends by closing its page's context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appMessages,
  atRest,
  browserPerFile,
  newPhonePage,
  pageErrors,
  screenshot,
  serviceCalls,
  siteUrl,
  type Device,
} from './harness';

/** The destination page mdd.html on the demo site, in a browser and in both fake apps. */

const DEVICES: Device[] = ['wap', 'ios', 'android'];
/**
 * Percent-encoded because the name goes into route strings and is compared with page.url(), which
 * reports it in that form.
 */
const SANYA = encodeURIComponent('三亚');

const browser = browserPerFile();

/** The bodies of the requests of one action, in order, whichever road they took. */
function askedBodies(page: Page, device: Device, action: string): () => Record<string, unknown>[] {
  // Take the recorder before the navigation when the first request matters, as the tests that
  // compare whole request lists do.
  const calls = serviceCalls(page, device);
  // A function and not an array, so that expect.poll can call it again and see requests made since
  // the last look.
  return () =>
    calls()
      .filter((c) => c.action === action)
      .map((c) => c.param);
}

/** Resolves once the gateway has answered the destination, on either road. */
const destinationAnswered = (page: Page) =>
  page.waitForResponse(
    (r) =>
      r.url().includes('/api/GetApiData') && (r.request().postData() ?? '').includes('GetDestnationInfo'),
  );

/**
 * Suits tests that need nothing in place before the page loads. Those that record the first
 * request, or route it, call newPhonePage themselves and navigate afterwards.
 */
async function open(device: Device, path: string, fault?: string): Promise<Page> {
  const page = await newPhonePage(browser, { device, fault });
  await page.goto(siteUrl(path));
  return page;
}

/** A finger from `from` to `to`, held still before it lifts (the times shape the gesture, they wait for nothing). */
async function drag(page: Page, fromY: number, toY: number): Promise<void> {
  // Raw touch events go through the DevTools protocol, since Playwright's own touchscreen is made
  // for taps and a pull needs the moves in between.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: fromY }] });
  // Twelve even steps, the last landing exactly on toY. From 600 to 100 the first move is at 600 -
  // 500/12, about 558, and the twelfth at 100.
  for (let i = 1; i <= 12; i++) {
    const y = fromY + ((toY - fromY) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] });
    await page.waitForTimeout(25);
  }
  // Without this hold the lift would follow close on the last move, and the gesture could end as a
  // fling instead of a pull.
  await page.waitForTimeout(350);
  // An empty touchPoints list is how the protocol says that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * isVisible answers at once and gives false for an absent element, and a rejected lookup counts as
 * not shown too. Callers that expect the overlay to go away later have to poll this.
 */
const overlayShown = (page: Page) =>
  page
    .locator('.wq-loading')
    .isVisible()
    .catch(() => false);

describe('destination home', () => {
  it.each(DEVICES)('shows the chooser and the tab bar (%s)', async (device) => {
    const page = await open(device, '/mdd.html');
    // The three polls wait for the tabs, adverts and keywords; the plain reads that follow rely on
    // them being drawn.
    await expect.poll(() => page.locator('.mdd-nav-item').count()).toBe(3);
    await expect.poll(() => page.locator('.mdd-advert').count()).toBe(4);
    await expect.poll(() => page.locator('.mdd-keyword').count()).toBe(4);
    expect(await page.locator('.mdd-nav-item.active').textContent()).toContain('热门');
    expect(await page.locator('.mdd-home-title').textContent()).toBe('目的地');
    // An advert with an empty tag shows none; a script pseudo-link is no link.
    expect(await page.locator('.mdd-advert-tag').count()).toBe(2);
    // nth counts from zero, so this is the fourth and last advert. null means that the attribute
    // is absent, not merely empty.
    expect(await page.locator('.mdd-advert').nth(3).getAttribute('href')).toBeNull();
    expect(await page.locator('[name="mddtab"]').getAttribute('class')).toContain('fix-select');
    await screenshot(page, `mdd-home-${device}`);

    await page.locator('.mdd-nav-item', { hasText: '海岛' }).click();
    // The drop from four adverts to two shows that the new tab is drawn. Only then does a count of
    // zero keywords mean that this tab has none.
    await expect.poll(() => page.locator('.mdd-advert').count()).toBe(2);
    expect(await page.locator('.mdd-keyword').count()).toBe(0);
    await page.locator('.mdd-nav-item', { hasText: '周边' }).click();
    await expect.poll(() => page.locator('.mdd-block').count()).toBe(0);
    if (device !== 'wap') {
      // appMessages returns a promise here, awaited in the next statement. The pattern ignores
      // case, and the lower bound of four lets further messages of that name pass.
      const slots = appMessages(page, { name: /postdata/i });
      expect((await slots).length).toBeGreaterThanOrEqual(4);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('opens the search page from the search box', async () => {
    const page = await open('wap', '/mdd.html');
    await page.locator('.mdd-home-search').click();
    // The pattern is anchored at the end, so the search page must open without a query or a hash.
    await page.waitForURL(/\/search\.html$/);
    await page.context().close();
  });
});

describe('destination detail', () => {
  it.each(DEVICES)('shows a city with its sections (%s)', async (device) => {
    const page = await open(device, '/mdd.html#!/detail?destId=101');
    // The heading is the landmark for the destination's own data: the sections below are read
    // once, without polling, after it appears.
    await expect.poll(() => page.locator('.mdd-banner-mask h2').textContent()).toBe('三亚');
    expect(await overlayShown(page)).toBe(false);
    expect(await page.locator('.mdd-summary').count()).toBe(1);
    // allTextContents does not wait and keeps document order, so this fixes the order of the links
    // as well as their wording.
    expect(await page.locator('.mdd-quick-link').allTextContents()).toEqual([
      '签证',
      '当地玩乐',
      '观光度假',
      '行程定制',
    ]);
    expect(await page.locator('.mdd-plays .mdd-heading.is-link').count()).toBe(1);
    expect(await page.locator('.mdd-play').count()).toBe(3);
    // "name|label|more": name and label; the tag of type 1 is skipped.
    expect(await page.locator('.mdd-play').nth(1).locator('.mdd-author-text').textContent()).toBe(
      '阿海潜水教练',
    );
    expect(await page.locator('.mdd-play').first().locator('.mdd-tags span').allTextContents()).toEqual([
      '亲子',
      '海岛',
    ]);
    // Polled on its own because the notes come with a different request from the heading, so the
    // heading does not prove that they are there.
    await expect.poll(() => page.locator('.mdd-note').count()).toBe(2);
    // Each pair sets a capped form beside a plain one at the limit: 100000 is still printed in
    // full beside 10万+, and 99 beside 99+. The cap therefore applies above those values, not at
    // them.
    expect(await page.locator('.mdd-views').allTextContents()).toEqual(['10万+', '100000']);
    expect(await page.locator('.mdd-likes').allTextContents()).toEqual(['99+', '99']);
    // The placeholder until in view, then the picture: both without the quality step.
    await page.locator('.mdd-note-pic').first().scrollIntoViewIfNeeded();
    // getAttribute gives the address as written in the markup, so the expected value needs no
    // host.
    await expect
      .poll(() => page.locator('.mdd-note-pic').first().getAttribute('src'))
      .toBe('/demo/mdd/pictures/beach.svg?imageView2/1/w/135/h/90');
    // Scrolling to the note moved the page, so the box goes back to the top for the first
    // screenshot.
    await page.locator('#view_box_body').evaluate((box) => (box.scrollTop = 0));
    expect(await page.locator('.mdd-share').count()).toBe(device === 'wap' ? 0 : 1);
    await screenshot(page, `mdd-detail-${device}`);
    // Either selector may match the box that scrolls; last() takes the final match in document
    // order, so that the locator names a single element.
    await page
      .locator('.mdd-view-box, #view_box_body')
      .last()
      .evaluate((box) => (box.scrollTop = 900));
    await atRest(page.locator('.mdd-view-box, #view_box_body').last());
    await screenshot(page, `mdd-detail-lower-${device}`);

    if (device !== 'wap') {
      // In an app this link posts a request to the host instead of navigating, which is why the
      // address is checked for being unchanged afterwards.
      await page.locator('.mdd-quick-link', { hasText: '签证' }).click();
      const [message] = await appMessages(page, { name: 'toAppPage' });
      // The payload may arrive as JSON text or as an object; parsing only the text form lets one
      // assertion serve both. Later tests do the same.
      const request = typeof message.payload === 'string' ? JSON.parse(message.payload) : message.payload;
      // toEqual compares types too: the label must arrive as the number 5501, and a list holding
      // '5501' would fail.
      expect(request).toEqual({
        url: 'search',
        appParam: { LabelIDList: [5501], SearchCategoryID: 7, cityName: '三亚' },
      });
      expect(page.url()).toContain('#!/detail?destId=101');
      await page.locator('.mdd-share').click();
      expect(await appMessages(page, { name: 'invokeWQShare' })).toHaveLength(1);
      await page.locator('.mdd-back').click();
      const [back] = await appMessages(page, { name: 'pageBack' });
      // Back from this screen carries an empty string, whereas the guide and play-method screens
      // send a request with a url.
      expect(back.payload).toBe('');
    }
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shows and shares no picture from an address that may not be followed', async () => {
    // An app device is needed because wap draws no share button. The page is made without
    // navigating so that the route below is in place for the first request.
    const page = await newPhonePage(browser, { device: 'ios' });
    const hostile = 'javascript:alert(1)';
    await page.route('**/api/GetApiData', async (route) => {
      const body = route.request().postData() ?? '';
      // Other actions share the same endpoint and pass through untouched; only the destination and
      // the note list are rewritten.
      if (!body.includes('GetDestnationInfo') && !body.includes('GetSearchList')) return route.continue();
      // route.fetch obtains the real reply, so that apart from the replaced picture fields the
      // page works with ordinary data.
      const reply = await (await route.fetch()).json();
      const data = reply.Data;
      // The avatar's address gets a leading space. URL parsing strips it, so a test of the raw
      // text's first characters would not recognise the scheme.
      if (body.includes('GetDestnationInfo')) Object.assign(data, { ShareImg: hostile, BannerImg: hostile });
      else
        for (const note of data.list) Object.assign(note, { pic_path: hostile, userAvatar: ` ${hostile}` });
      await route.fulfill({ json: reply });
    });
    await page.goto(siteUrl('/mdd.html#!/detail?destId=101'));
    // The notes must be drawn before the sources are collected, or the check below would pass with
    // none of their pictures in it.
    await expect.poll(() => page.locator('.mdd-note-pic').count()).toBeGreaterThan(0);
    const sources = await page
      .locator('img')
      .evaluateAll((pictures) => pictures.map((img) => img.getAttribute('src') ?? ''));
    // Comparing the filtered list with an empty one prints the offending addresses on failure,
    // where a boolean would not.
    expect(sources.filter((src) => /javascript/i.test(src))).toEqual([]);
    await page.locator('.mdd-share').click();
    const [share] = await appMessages(page, { name: 'invokeWQShare' });
    const payload = typeof share.payload === 'string' ? JSON.parse(share.payload) : share.payload;
    // Searching the whole payload as text covers every field of the share, whichever one a picture
    // address ends up in.
    expect(JSON.stringify(payload)).not.toMatch(/javascript/i);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('hands a visitor without a member to the custom trip with memberid -1', async () => {
    const page = await open('wap', '/mdd.html#!/detail?destId=101');
    await page.locator('.mdd-quick-link', { hasText: '行程定制' }).click();
    // The wait looks at the path alone, so that a wrong query fails in the next assertion with
    // both values shown rather than as a timeout.
    await page.waitForURL((url) => url.pathname.endsWith('/tailor.html'));
    expect(page.url()).toContain(`/tailor.html?desname=${SANYA}&memberid=-1`);
    await page.context().close();
  });

  it('opens a group product by its detail address', async () => {
    const page = await open('wap', '/mdd.html#!/detail?destId=101');
    await page.locator('.mdd-product').first().click();
    await page.waitForURL(/\/group\.html\?pid=10001$/);
    await page.context().close();
  });

  it('keeps one screen for related destinations and loads each in turn', async () => {
    const page = await open('wap', '/mdd.html#!/detail?destId=101');
    // Recording starts after the page has opened, so the assertion below looks only at the last
    // two requests and not at the opening one.
    const asked = askedBodies(page, 'wap', 'GetDestnationInfo');
    await expect.poll(() => page.locator('.mdd-city').count()).toBe(3);
    await page.locator('.mdd-city', { hasText: '京都' }).click();
    // The changed heading marks the second destination as drawn; the reads below would otherwise
    // still see the first one's sections.
    await expect.poll(() => page.locator('.mdd-banner-mask h2').textContent()).toBe('京都');
    // A region: guide sections, a plain play heading and "also viewed"; no summary.
    expect(await page.locator('.mdd-guide-sections .mdd-pill').count()).toBe(4);
    expect(await page.locator('.mdd-plays .mdd-heading.is-link').count()).toBe(0);
    expect(await page.locator('.mdd-related .mdd-heading').textContent()).toBe('查了此地的人还看了');
    expect(await page.locator('.mdd-summary').count()).toBe(0);
    await page.locator('.mdd-city', { hasText: '三亚' }).click();
    await expect.poll(() => page.locator('.mdd-banner-mask h2').textContent()).toBe('三亚');
    // Going 101, 102, 101 must end in the requests 102 and 101: coming back to a destination loads
    // it again.
    expect(
      asked()
        .map((body) => body.DestinationId)
        .slice(-2),
    ).toEqual([102, 101]);
    expect(page.url()).toContain('#!/detail?destId=101');
    await page.context().close();
  });

  it('asks for destination 0 without destId and keeps the overlay off when it is not found', async () => {
    const page = await newPhonePage(browser, { device: 'wap' });
    const asked = askedBodies(page, 'wap', 'GetDestnationInfo');
    // The wait is registered before the navigation and awaited later, since waitForResponse does
    // not see a response that has already passed.
    const answered = destinationAnswered(page);
    await page.goto(siteUrl('/mdd.html#!/detail'));
    await expect.poll(() => asked().length).toBe(1);
    // The whole body is compared: a missing destId becomes the number 0, not an absent field or an
    // empty string.
    expect(asked()[0]).toEqual({ DestinationId: 0 });
    await answered;
    // The reply is in: an overlay raised for it, or by it, would show within this.
    await page.waitForTimeout(300);
    // Polling for false would succeed at the first look and prove nothing, hence the fixed pause
    // and then a single read.
    expect(await overlayShown(page)).toBe(false);
    await page.context().close();
  });

  it('lets the banner show through the header bar, its back icon white on the shade', async () => {
    const page = await open('wap', '/mdd.html#!/detail?destId=101');
    await expect.poll(() => page.locator('.mdd-banner-mask h2').textContent()).toBe('三亚');
    // One evaluate reads all three styles at the same moment, so a scroll or transition cannot
    // fall between them.
    const header = await page.evaluate(() => {
      const bar = document.querySelector('.mdd-detail-header .wq-header-bar')!;
      return {
        bar: getComputedStyle(bar).backgroundColor,
        back: getComputedStyle(bar.querySelector('.mdd-back')!).color,
        cover: getComputedStyle(document.querySelector('.mdd-header-cover')!).opacity,
      };
    });
    // Computed styles are strings: rgba with alpha 0 is fully transparent, and the cover's opacity
    // is '0' and not a number.
    expect(header).toEqual({ bar: 'rgba(0, 0, 0, 0)', back: 'rgb(255, 255, 255)', cover: '0' });
    await screenshot(page, 'mdd-detail-header');
    await page.context().close();
  });

  it('shows another kind without summary, guide, quick links or related destinations', async () => {
    const page = await open('wap', '/mdd.html#!/detail?destId=103');
    await expect.poll(() => page.locator('.mdd-banner-mask h2').textContent()).toBe('丽江');
    // One selector list covers the four absent parts, so a single stray element makes the count
    // non-zero. The heading was awaited first, so zero does not just mean that nothing is drawn
    // yet.
    expect(
      await page.locator('.mdd-summary, .mdd-guide-sections, .mdd-quick-links, .mdd-related').count(),
    ).toBe(0);
    expect(await page.locator('.mdd-play').count()).toBe(1);
    expect(await page.locator('.mdd-end').textContent()).toBe('已到底线');
    await page.context().close();
  });

  // Three devices by two routes give six cases. as const keeps each row a tuple, so the four
  // parameters are typed one by one; the title uses only the first two.
  it.each(
    DEVICES.flatMap((device) =>
      [
        ['detail?destId=101', 'GetDestnationInfo', '.mdd-banner-mask h2'],
        [
          `playdetail?destId=101&itinId=201&destname=${SANYA}`,
          'GetDestPlayMethodInfo',
          '.mdd-play-banner-counts',
        ],
      ].map(([route, action, shown]) => [device, route, action, shown] as const),
    ),
  )(
    'says "查询错误" with the overlay down when it fails to load, and loads on a tap (%s, %s)',
    async (device, route, action, shown) => {
      const page = await newPhonePage(browser, { device });
      // One-shot switch: it is set on the first matching request, so exactly one gets the 500, and
      // the request made by the retry tap goes through.
      let failed = false;
      await page.route('**/api/GetApiData', async (request) => {
        if (!failed && (request.request().postData() ?? '').includes(action)) {
          failed = true;
          return request.fulfill({ status: 500, body: 'down' });
        }
        return request.continue();
      });
      await page.goto(siteUrl(`/mdd.html#!/${route}`));
      await expect.poll(() => page.locator('.wq-load-failure-text').innerText()).toBe('查询错误');
      await expect.poll(() => overlayShown(page)).toBe(false);
      // Neither the screen's content nor its end mark may stand beside the failure text, as either
      // would suggest a finished load.
      expect(await page.locator(`${shown}, .mdd-end`).count()).toBe(0);
      // Six characters tell the routes apart, detail and playde, and stop before the question
      // mark, which does not belong in a file name.
      await screenshot(page, `mdd-failed-${device}-${route.slice(0, 6)}`);
      await page.locator('.wq-load-failure-retry').tap();
      await expect.poll(() => page.locator(shown).count()).toBe(1);
      expect(await page.locator('.wq-load-failure').count()).toBe(0);
      await expect.poll(() => overlayShown(page)).toBe(false);
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    },
  );
});

describe('destination guide', () => {
  it.each(DEVICES)('shows a section and changes it from the catalogue (%s)', async (device) => {
    const page = await open(device, '/mdd.html#!/detail?destId=102');
    await expect.poll(() => page.locator('.mdd-guide-sections .mdd-pill').count()).toBe(4);
    await page.locator('.mdd-guide-sections .mdd-pill', { hasText: '交通' }).click();
    await page.waitForURL(/#!\/book\?/);
    expect(page.url()).toContain('tid=2');
    // The title carries the destination's name, so the guide screen knows which destination it was
    // opened from.
    await expect.poll(() => page.locator('.wq-header-title').textContent()).toBe('沛途宝典-京都');
    // The section is markup: it shows once the sanitiser has come.
    await expect.poll(() => page.locator('.mdd-guide-content').textContent()).toContain('HARUKA');
    // Meaningful only after the poll above: with the text present, a count of zero shows that the
    // markup was inserted without its script elements.
    expect(await page.locator('.mdd-guide-content script').count()).toBe(0);
    await page.locator('.mdd-catalogue-button').click();
    await expect.poll(() => page.locator('.mdd-catalogue-shade').count()).toBe(1);
    expect(await page.locator('.mdd-menu-item.active').textContent()).toContain('交通');
    await atRest(page.locator('.mdd-menu-item.active'));
    await screenshot(page, `mdd-guide-catalogue-${device}`);
    // Choosing a section replaces the content and closes the catalogue. The new text is awaited
    // first, then the shade is checked once.
    await page.locator('.mdd-menu-item', { hasText: '美食' }).click();
    await expect.poll(() => page.locator('.mdd-guide-content').textContent()).toContain('汤豆腐');
    expect(await page.locator('.mdd-catalogue-shade').count()).toBe(0);
    // The address keeps the section the screen was opened with.
    expect(page.url()).toContain('tid=2');
    await atRest(page.locator('.mdd-guide-content'));
    await screenshot(page, `mdd-guide-${device}`);
    if (device !== 'wap') {
      await page.locator('.mdd-back').click();
      const [back] = await appMessages(page, { name: 'pageBack' });
      const request = typeof back.payload === 'string' ? JSON.parse(back.payload) : back.payload;
      expect(request.url).toContain('#!/book?');
    }
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('play-method lists', () => {
  it.each(DEVICES)('loads the next page on a pull past the end (%s)', async (device) => {
    const page = await newPhonePage(browser, { device });
    // Set up before the navigation so that page 1 is certain to be on record; the full sequence of
    // page numbers is compared below.
    const asked = askedBodies(page, device, 'GetDestPlayMethodList');
    await page.goto(siteUrl(`/mdd.html#!/detail?destId=101`));
    await page.locator('.mdd-plays .mdd-heading.is-link').click();
    await page.waitForURL(/#!\/play\?/);
    // Five entries are one full page, matching the PageSize of 5 asked for below. The second page
    // adds two, which gives seven.
    await expect.poll(() => page.locator('.mdd-list-entry').count()).toBe(5);
    expect(await page.locator('.mdd-pullup').count()).toBe(1);
    expect(await page.locator('.mdd-end').count()).toBe(0);
    await screenshot(page, `mdd-play-list-${device}`);
    // One drag may only scroll towards the end, so it repeats up to six times. The count is read
    // before each drag, and the loop stops as soon as all seven entries are there.
    for (let i = 0; i < 6 && (await page.locator('.mdd-list-entry').count()) < 7; i++)
      await drag(page, 600, 100);
    await expect.poll(() => page.locator('.mdd-list-entry').count()).toBe(7);
    await expect.poll(() => page.locator('.mdd-end').count()).toBe(1);
    expect(await page.locator('.mdd-pullup').count()).toBe(0);
    // Exactly one request per page: repeated pulls must neither ask for page 2 twice nor go on to
    // page 3 after the end.
    expect(asked().map((body) => body.PageIndex)).toEqual([1, 2]);
    expect(asked()[0]).toEqual({ DestinationId: 101, PageIndex: 1, PageSize: 5 });
    await screenshot(page, `mdd-play-list-end-${device}`);
    if (device !== 'wap') {
      await page.locator('.mdd-back').click();
      const [back] = await appMessages(page, { name: 'pageBack' });
      const request = typeof back.payload === 'string' ? JSON.parse(back.payload) : back.payload;
      // The pattern is anchored at both ends: the app must get an absolute address that leads back
      // to the detail screen with destId as its only parameter.
      expect(request.url).toMatch(/^http:\/\/[^/]+\/mdd\.html#!\/detail\?destId=101$/);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  // Both lists load through GetDestPlayMethodList, so the same failure and the same assertions
  // serve the two routes on each device.
  it.each(
    DEVICES.flatMap((device) =>
      [`play?destId=101&destname=${SANYA}`, 'travelnotes?destId=101'].map(
        (route) => [device, route] as const,
      ),
    ),
  )('says "查询错误" when the first page fails and loads it on a tap (%s, %s)', async (device, route) => {
    const page = await newPhonePage(browser, { device });
    const asked = askedBodies(page, device, 'GetDestPlayMethodList');
    // The first page request fails on the way; the next one goes through.
    let failed = false;
    await page.route('**/api/GetApiData', async (request) => {
      if (!failed && (request.request().postData() ?? '').includes('GetDestPlayMethodList')) {
        failed = true;
        return request.fulfill({ status: 500, body: 'down' });
      }
      return request.continue();
    });
    await page.goto(siteUrl(`/mdd.html#!/${route}`));
    const toast = page.locator('.van-toast').filter({ hasText: '查询错误' });
    // The toast is looked at before the failure panel because it is the short-lived one of the
    // two.
    await expect.poll(() => toast.count()).toBe(1);
    // Its look comes with its code: white on a dark box laid over the page.
    expect(await toast.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).color])).toEqual(
      ['fixed', 'rgb(255, 255, 255)'],
    );
    await expect.poll(() => page.locator('.wq-load-failure-text').innerText()).toBe('查询错误');
    await expect.poll(() => overlayShown(page)).toBe(false);
    expect(await page.locator('.mdd-list-entry').count()).toBe(0);
    await screenshot(page, `mdd-list-failed-${device}-${route.slice(0, 4)}`);
    await page.locator('.wq-load-failure-retry').tap();
    await expect.poll(() => page.locator('.mdd-list-entry').count()).toBe(5);
    expect(await page.locator('.wq-load-failure').count()).toBe(0);
    // The retry asks for page 1 again. A page number that advanced on failure would give 1 and 2
    // here and lose the first five entries.
    expect(asked().map((body) => body.PageIndex)).toEqual([1, 1]);
    await expect.poll(() => overlayShown(page)).toBe(false);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('passes on the decoded name from the play list and none from the travel notes', async () => {
    // The name is encoded twice here, so its percent signs arrive as %25. One decoding of the
    // address leaves percent text, and the screen has to undo the second layer itself.
    const page = await open('wap', `/mdd.html#!/play?destId=101&destname=${encodeURIComponent(SANYA)}`);
    await expect.poll(() => page.locator('.mdd-list-entry').count()).toBe(5);
    await page.locator('.mdd-list-entry').first().tap();
    await page.waitForURL(/#!\/playdetail\?/);
    // Decoded once, the hash must show the plain name, so the link was built from the decoded
    // name. Passing the double-encoded text on would leave percent signs here.
    expect(decodeURIComponent(new URL(page.url()).hash)).toContain('destname=三亚');
    await page.goto(siteUrl('/mdd.html#!/travelnotes?destId=101'));
    // An address that differs only after the # does not load the document again; the reload makes
    // the travel notes start afresh.
    await page.reload();
    await expect.poll(() => page.locator('.mdd-list-entry').count()).toBe(5);
    expect(await page.locator('.wq-header-title').textContent()).toBe('精选游记');
    expect(await page.locator('.mdd-list-entry').first().locator('.mdd-counts').textContent()).toMatch(
      /^\s*6\s*3\s*$/,
    );
    await page.locator('.mdd-list-entry').first().tap();
    await page.waitForURL(/#!\/playdetail\?/);
    // This list was opened without a destname, so the link it builds must leave the parameter out
    // altogether.
    expect(page.url()).not.toContain('destname');
    await page.context().close();
  });
});

describe('play-method detail', () => {
  it.each(DEVICES)('shows the days, places and products (%s)', async (device) => {
    const page = await open(device, `/mdd.html#!/playdetail?destId=101&itinId=201&destname=${SANYA}`);
    await expect.poll(() => page.locator('.mdd-day').count()).toBe(3);
    expect(await overlayShown(page)).toBe(false);
    expect(await page.locator('.mdd-overview-day').allTextContents()).toEqual([
      'D1三亚湾 - 椰梦长廊',
      'D2蜈支洲岛',
      'D3酒店休闲',
    ]);
    // CR LF breaks the line, a lone LF does not. The description is markup below the first
    // screen: it shows once it is scrolled to.
    await page.locator('.mdd-place-desc').first().scrollIntoViewIfNeeded();
    // A count of exactly one tests both halves of the rule: none would mean that CR LF was
    // ignored, more that a lone LF was converted as well.
    await expect.poll(() => page.locator('.mdd-place-desc').first().locator('br').count()).toBe(1);
    // A changed scrollTop fires its scroll event only later, so one is dispatched by hand to run
    // the page's listeners before evaluate returns.
    await page.locator('#view_box_body').evaluate((box) => {
      box.scrollTop = 0;
      box.dispatchEvent(new Event('scroll'));
    });
    expect(await page.locator('.mdd-day').first().locator('.mdd-place-product').count()).toBe(1);
    // The third day has no places, only a closing text, so an empty place list must still draw the
    // day.
    expect(await page.locator('.mdd-day').nth(2).locator('.mdd-place').count()).toBe(0);
    expect(await page.locator('.mdd-day').nth(2).locator('.mdd-day-end').textContent()).toBe('返程。');
    expect(await page.locator('.mdd-products .mdd-product').count()).toBe(3);
    await screenshot(page, `mdd-playdetail-${device}`);

    expect(await page.locator('.mdd-catalogue-button').count()).toBe(0);
    // 500 is the last position without the button, and 501 below is the first with it: the
    // threshold is exclusive.
    await page.locator('#view_box_body').evaluate((box) => {
      box.scrollTop = 500;
      box.dispatchEvent(new Event('scroll'));
    });
    // The scroll was handled as it was sent; a frame later the button would be drawn.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(await page.locator('.mdd-catalogue-button').count()).toBe(0);
    await page.locator('#view_box_body').evaluate((box) => {
      box.scrollTop = 501;
      box.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => page.locator('.mdd-catalogue-button').count()).toBe(1);
    await page.locator('.mdd-catalogue-button').click();
    await atRest(page.locator('.mdd-catalogue .mdd-pill').first());
    await screenshot(page, `mdd-playdetail-catalogue-${device}`);
    await page.locator('.mdd-catalogue .mdd-pill', { hasText: '蜈支洲岛' }).click();
    // The jump measures again a few times, as pinning day bars move the place.
    const gap = () =>
      page.evaluate(() => {
        const box = document.getElementById('view_box_body')!;
        const heading = document.getElementById('mdd-place-2-0')!;
        return Math.round(heading.getBoundingClientRect().top - box.getBoundingClientRect().top);
      });
    // The heading must settle 120 pixels below the box's top edge, not at the edge itself.
    await expect.poll(gap).toBe(120);

    if (device !== 'wap') {
      await page.locator('.mdd-share').click();
      const [share] = await appMessages(page, { name: 'invokeWQShare' });
      const payload = typeof share.payload === 'string' ? JSON.parse(share.payload) : share.payload;
      expect(payload.title).toBe('三亚玩法推荐：三亚亲子5日：椰梦长廊看日落');
      await page.locator('.mdd-back').click();
      const [back] = await appMessages(page, { name: 'pageBack' });
      const request = typeof back.payload === 'string' ? JSON.parse(back.payload) : back.payload;
      // Back leads to the play list with destId alone: the destname this screen was opened with is
      // not handed on.
      expect(request.url).toMatch(/\/mdd\.html#!\/play\?destId=101$/);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('opens a recommended product by its detail address', async () => {
    // The route leaves destname out, so the products must load without it.
    const page = await open('wap', '/mdd.html#!/playdetail?destId=101&itinId=201');
    await expect.poll(() => page.locator('.mdd-products .mdd-product').count()).toBe(3);
    await page.locator('.mdd-products .mdd-product').nth(1).click();
    // Products lead to different pages: this second one opens tourstatic.html, while the detail
    // screen's first product opens group.html.
    await page.waitForURL(/\/tourstatic\.html\?pid=20002$/);
    await page.context().close();
  });
});
