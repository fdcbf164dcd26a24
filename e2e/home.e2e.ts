/*
 * Drives the home page through pages from the harness and checks what it shows, what it keeps in
 * localStorage and where taps lead. The first group repeats its tests for the browser and both
 * apps, the second uses the plain browser page. Most tests start with openHome, which returns once
 * a recommendation is in the page; those that need a call recorder, a fake clock or a fault in
 * place before the load call newPhonePage and goto themselves. Tests end by closing their page's
 * context, so a city stored by one does not reach the next.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TICK_MS } from '@/site/home/countdown';
import {
  atRest,
  browserPerFile,
  newPhonePage,
  overlayGone,
  pageErrors,
  screenshot,
  serviceCalls,
  siteUrl,
  type Device,
} from './harness';

const browser = browserPerFile();

const devices = ['wap', 'ios', 'android'] as const;
const HOME = '/wap.html';
const SHANGHAI = {
  CityID: 2,
  ChannelID: 2,
  Phone: '400-600-8888转2',
  OrderNum: 2,
  CityName: '上海',
  CityNamePY: 'shanghai',
  GroupWord: 'S',
};

/**
 * Taken from newPhonePage's own signature, so a new harness option can be passed through openHome
 * without a change here.
 */
type Options = Parameters<typeof newPhonePage>[1];

/**
 * Builds an init script, which runs again on every load. The sessionStorage mark lets it write
 * only once per tab, so what the page stores later survives a reload instead of being overwritten.
 * Values go into localStorage as they are, so a caller turns an object into JSON text first.
 */
const storeScript = (records: Record<string, string>) =>
  `(() => { if (location.pathname.endsWith('/wap.html') && !sessionStorage.getItem('seeded')) {
     sessionStorage.setItem('seeded', '1');
     for (const [k, v] of Object.entries(${JSON.stringify(records)})) localStorage.setItem(k, v);
   } })();`;

/** The content actions the page asked for, on its road (gateway or app), with their param text. */
function askedBodies(page: Page, device: Device): () => { action: string; param: string }[] {
  // The recorder has to be attached before goto, or the calls of the first load are missed. The
  // returned function maps the calls afresh each time, which lets a poll watch their number grow.
  const calls = serviceCalls(page, device);
  return () => calls().map((c) => ({ action: c.action, param: c.paramText }));
}

/**
 * Options are spread after the device, so init scripts and the like are in place before the first
 * navigation. Waiting for a recommendation means a test whose fault removes that block cannot use
 * this helper.
 */
async function openHome(device: Device, options: Options = {}): Promise<Page> {
  const page = await newPhonePage(browser, { device, ...options });
  await page.goto(siteUrl(HOME));
  await expect.poll(() => page.locator('.home-recommend-item').count()).toBeGreaterThan(0);
  return page;
}

const cityShown = (page: Page) => page.locator('.home-city').first().innerText();

describe.each(devices)('site home (%s)', (device) => {
  it('loads the default city content with ten requests and stores the default city', async () => {
    const page = await newPhonePage(browser, { device });
    const asked = askedBodies(page, device);
    await page.goto(siteUrl(HOME));
    await expect.poll(() => page.locator('.home-recommend-item').count()).toBe(3);
    expect(await cityShown(page)).toContain('北京');
    expect(await page.locator('.home-flash-card h3').first().innerText()).toContain('北京出发');
    expect(await page.locator('.wq_loading_toast').count()).toBe(0);
    await expect.poll(() => asked().length).toBe(10);
    // Two of the ten calls carry another channelTypeid or none; the remaining eight ask for
    // content by city. String() lets the id be the number 1 or the text "1".
    const slotBodies = asked()
      .map((r) => JSON.parse(r.param) as { cityId?: unknown; channelTypeid?: number })
      .filter((b) => b.channelTypeid === 385);
    expect(slotBodies).toHaveLength(8);
    expect(slotBodies.every((b) => String(b.cityId) === '1')).toBe(true);
    // With no entry stored this gives null, and the match below fails on it.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('depcity') ?? 'null'));
    expect(stored).toMatchObject({ CityID: '1', CityName: '北京' });
    expect(await page.locator('.home-app').count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await screenshot(page, `home-${device}`);
    for (const block of ['flash', 'theme', 'travellers']) {
      await page.locator(`.home-${block}`).evaluate((el) => el.scrollIntoView());
      // The screenshot waits until the block has stopped moving, otherwise the picture would
      // differ from run to run.
      await atRest(page.locator(`.home-${block}`));
      await screenshot(page, `home-${device}-${block}`);
    }
    await page.locator('.home-recommend').scrollIntoViewIfNeeded();
    await atRest(page.locator('.home-recommend'));
    await screenshot(page, `home-${device}-recommend`);
    await page.context().close();
  });

  it('shows the content of the stored departure city', async () => {
    const page = await openHome(device, {
      initScripts: [storeScript({ depcity: JSON.stringify(SHANGHAI) })],
    });
    expect(await cityShown(page)).toContain('上海');
    expect(await page.locator('.home-flash-card h3').first().innerText()).toContain('上海出发');
    // The extension stays in the link as stored: the text after "tel:" is the city's Phone field,
    // including the non-digit before the last 2.
    expect(await page.locator('.home-tel').first().getAttribute('href')).toBe('tel:400-600-8888转2');
    await page.context().close();
  });

  // The last two records are complete apart from one bad field, so each shows that this field
  // alone is enough to drop the stored city. The first has two wrong types and nothing else.
  it.each([
    ['fields of the wrong type', { CityName: {}, CityID: [] }],
    ['an empty name', { ...SHANGHAI, CityName: '' }],
    ['an id that is no id', { ...SHANGHAI, CityID: { id: 2 } }],
  ])('takes the default city for a stored city with %s', async (_case, stored) => {
    const page = await openHome(device, { initScripts: [storeScript({ depcity: JSON.stringify(stored) })] });
    expect(await cityShown(page)).toContain('北京');
    expect(await page.locator('.home-flash-card h3').first().innerText()).toContain('北京出发');
    // The bad record is also replaced in storage, not just ignored on screen, so the next visit
    // starts from a usable city.
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('depcity') ?? 'null'));
    expect(kept).toMatchObject({ CityID: '1', CityName: '北京' });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('changes the departure city in the chooser and reloads the content', async () => {
    const page = await openHome(device);
    await page.locator('.home-city').first().tap();
    await expect.poll(() => page.locator('.home-chooser').count()).toBe(1);
    await expect.poll(() => page.locator('.wq-indexlist-nav-item').count()).toBeGreaterThan(3);
    await screenshot(page, `home-${device}-chooser`);

    await page.locator('.home-chooser .wq-search-tap').tap();
    // Latin letters match the start of the pinyin: shanghai, shenzhen and shenyang all begin with
    // "sh". The order is checked too, and it is not alphabetical, since shenzhen stands before
    // shenyang.
    await page.locator('.home-chooser input').first().fill('SH');
    await expect
      .poll(() => page.locator('.wq-search-result').allInnerTexts())
      .toEqual(['上海', '深圳', '沈阳']);
    expect(await page.locator('.home-chooser-none').count()).toBe(0);
    // A text that finds no city says so; the next text finds its cities again.
    await page.locator('.home-chooser input').first().fill('XYZ');
    await expect.poll(() => page.locator('.home-chooser-none').innerText()).toBe('没有找到该城市');
    expect(await page.locator('.wq-search-result').count()).toBe(0);
    await page.locator('.home-chooser input').first().fill('SH');
    await expect.poll(() => page.locator('.wq-search-result').count()).toBe(3);
    expect(await page.locator('.home-chooser-none').count()).toBe(0);
    await page.locator('.wq-search-result', { hasText: '深圳' }).tap();

    await expect.poll(() => page.locator('.home-chooser').count()).toBe(0);
    await expect.poll(() => cityShown(page)).toContain('深圳');
    await expect.poll(() => page.locator('.home-flash-card h3').first().innerText()).toContain('深圳出发');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('depcity') ?? 'null'));
    // toMatchObject compares types as well: a city picked here keeps its ChannelID as the number
    // 4, while the default city above is stored with the text "1" as its CityID.
    expect(stored).toMatchObject({ CityName: '深圳', ChannelID: 4 });

    // A hot-city pick goes into the stored history.
    await page.locator('.home-city').first().tap();
    await expect.poll(() => page.locator('.wq-indexlist-city').count()).toBeGreaterThan(0);
    expect(await page.locator('.wq-indexlist-cities').first().innerText()).toContain('深圳');
    // The first group already shows the city picked by search; the second is the hot cities, so
    // the index keeps this tap from landing on a button elsewhere.
    await page.locator('.wq-indexlist-cities').nth(1).locator('button', { hasText: '杭州' }).tap();
    await expect.poll(() => cityShown(page)).toContain('杭州');
    const history = await page.evaluate(() => JSON.parse(localStorage.getItem('historycity') ?? '[]'));
    // Newest first: 深圳 was picked by search, then 杭州 from the hot cities. The default 北京 was never
    // picked and is not in the list.
    expect(history.map((c: { CityName: string }) => c.CityName)).toEqual(['杭州', '深圳']);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('runs the flash-sale countdown once a second', async () => {
    const page = await newPhonePage(browser, { device });
    // The page's seconds are the test's to give, however busy the machine.
    await page.clock.install();
    await page.goto(siteUrl(HOME));
    await expect.poll(() => page.locator('.home-recommend-item').count()).toBeGreaterThan(0);
    const line = () => page.locator('.home-countdown').first().innerText();
    // The pattern allows white space around each number, since they may sit in separate elements.
    // Day and hour are fixed at 01, the minute may be 00 or 01 and the seconds are free, so a slow
    // load does not break the match.
    await expect.poll(line, { timeout: 4000 }).toMatch(/距离秒杀\s*01\s*天\s*01\s*:\s*0[01]\s*:\s*\d\d/);
    const first = await line();
    // Advances the page by the countdown's own interval, so the test follows if that constant
    // changes. Only a changed text is required, not a certain second.
    await page.clock.runFor(TICK_MS);
    expect(await line()).not.toBe(first);
    await page.context().close();
  });

  it('opens the site pages from the tab bar', async () => {
    const page = await openHome(device);
    const names = await page
      .locator('.site-tabbar [name]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('name')));
    expect(names).toEqual(['hometab', 'mddtab', 'findtab', 'visetab', 'mytab']);
    await page.locator('.site-tabbar [name="mddtab"]').tap();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/mdd.html');
    await page.context().close();
  });
});

describe('site home screen (browser)', () => {
  it('closes the app banner, pins the compact header and keeps the banner closed on the next visit', async () => {
    const page = await openHome('wap');
    expect(await page.locator('.home-header-fixed').count()).toBe(0);
    await page.locator('.home-app-close').tap();
    await expect.poll(() => page.locator('.home-header-fixed').count()).toBe(1);
    // A reload keeps the context and its storage, so it stands for the next visit. The wait below
    // comes before the banner check, because a count of 0 would also hold on a page that has not
    // rendered yet.
    await page.reload();
    await expect.poll(() => page.locator('.home-recommend-item').count()).toBeGreaterThan(0);
    expect(await page.locator('.home-app').count()).toBe(0);
    expect(await page.locator('.home-header-fixed').count()).toBe(1);
    await page.context().close();
  });

  it('switches recommendation tabs, pins the tab copy and returns to the top', async () => {
    const page = await openHome('wap');
    await page.locator('#tablistbar .van-tab').nth(2).tap();
    await expect
      .poll(() => page.locator('#tuijian .home-recommend-item h3').first().innerText())
      .toContain('国内好货');
    // The tap leaves the strip 50 px below the top; a little further the pinned copy shows.
    expect(await page.locator('.home-tabs-copy').count()).toBe(0);
    // The page scrolls inside this element, not in the window. From 50 px below the top, 60 px
    // more puts the strip 10 px above the edge, enough for the pinned copy to appear.
    await page.locator('#view_box_body').evaluate((el) => (el.scrollTop += 60));
    await expect.poll(() => page.locator('.home-tabs-copy').count()).toBe(1);
    await expect.poll(() => page.locator('.home-top').count()).toBe(1);
    await screenshot(page, 'home-wap-tabs');
    await page.locator('.home-top').tap();
    // Read once without a poll: the jump must be finished when the tap returns, so an animated
    // scroll would fail here.
    expect(await page.locator('#view_box_body').evaluate((el) => el.scrollTop)).toBe(0);
    await page.context().close();
  });

  it('brings the home back at its top after the city chooser', async () => {
    const page = await openHome('wap');
    await page.locator('#view_box_body').evaluate((el) => (el.scrollTop = 400));
    // Several elements can carry this class, and the first may be hidden once the page has
    // scrolled; ":visible" takes one that can be tapped.
    await page.locator('.home-city:visible').first().tap();
    await page.locator('.home-chooser-close').tap();
    await expect.poll(() => page.locator('.home-chooser').count()).toBe(0);
    expect(await page.locator('#view_box_body').evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(() => page.locator('.home-recommend-item').first().isVisible()).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shows the rest of the page when a block fails and still lowers the overlay', async () => {
    // Three services fail, each in a different way, so three kinds of bad reply are covered in one
    // load.
    const page = await newPhonePage(browser, {
      fault: 'GetQiangProduct:fail,GetVisaList:malformed,GetTuiJianProducts:error',
    });
    await page.goto(siteUrl(HOME));
    // Waits for the destinations, a block whose service is not among the faults. The counts of 0
    // below mean something only after this and after the overlay has gone.
    await expect.poll(() => page.locator('.home-dest-item').count()).toBeGreaterThan(0);
    await overlayGone(page);
    expect(await page.locator('.home-recommend').count()).toBe(0);
    expect(await page.locator('.home-flash').count()).toBe(0);
    expect(await page.locator('.home-visa').count()).toBe(0);
    expect(await page.locator('.home-dest-item').count()).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('stores the departure pick record before the destination list', async () => {
    const page = await openHome('wap');
    await page.locator('.home-search').first().tap();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/destlist/1');
    const record = await page.evaluate(() => localStorage.getItem('departure'));
    // Compared as text, so the key order, the numeric id and the compact form all count. The
    // record is still readable after the move because both pages share one origin.
    expect(record).toBe('{"id":1,"n":"北京"}');
    await page.context().close();
  });
});
