/*
 * Runs the group tour page from product detail through departure date to the order page, and
 * checks its sub-screens, failures and reload rule on three devices. openPage prepares a signed-in
 * phone page, starts logging service calls and navigates; openDetail adds the wait until the
 * product is shown and the overlay is down. Tests that change a service reply skip both, since
 * their route has to be in place before navigation. Expected texts and numbers come from the
 * sample products 10086, 10087 and 10088, and the dates in them move with the current day.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dayFromToday } from '../dev/samples/dates.ts';
import { clientRoad } from './fakes/client-road.ts';
import {
  appMessageLog,
  browserPerFile,
  newPhonePage,
  noFaults,
  overlayGone,
  pageErrors,
  screenshot,
  serviceCalls,
  siteUrl,
  storeOnce,
  type Device,
} from './harness';

const browser = browserPerFile();

const PAGE = '/group.html';
/**
 * One id in three roles: the sign-in cookie, the __clientMember value given to the page, and the
 * _ozuid expected on wap.
 */
const MEMBER = '123456';
const devices = ['wap', 'ios', 'android'] as const;

/**
 * What a test may vary about the page. An empty object means wap, product 10086, no fault and the
 * harness's own viewport.
 */
interface OpenOptions {
  device?: Device;
  fault?: string;
  /** After the page path, e.g. "?pid=10086#!/date". */
  address?: string;
  stored?: Record<string, string>;
  /**
   * Replaces the viewport, with the height fixed at 640. Left out, no context option is passed at
   * all.
   */
  width?: number;
}

/**
 * Returns as soon as navigation is done, with the product perhaps still loading. Use it directly
 * where no title will come: a failing product, an unusable id, or an address that starts on a
 * sub-screen.
 */
async function openPage(options: OpenOptions = {}) {
  const device = options.device ?? 'wap';
  const page = await newPhonePage(browser, {
    device,
    fault: options.fault,
    context: options.width ? { viewport: { width: options.width, height: 640 } } : undefined,
    initScripts: [
      storeOnce(options.stored ?? {}),
      `window.__clientMember = ${JSON.stringify(MEMBER)};`,
      clientRoad,
    ],
  });
  // Signed in, so the order page opens instead of the login stand-in.
  await page.context().addCookies([{ name: 'memberid', value: MEMBER, url: siteUrl('/') }]);
  // Attached before goto, so that the log holds the page's first requests; tests below rely on
  // positions in it.
  const calls = serviceCalls(page, device);
  await page.goto(siteUrl(PAGE + (options.address ?? '?pid=10086')));
  return { page, calls };
}

/**
 * Waits for the first match to appear and ignores further ones.
 */
const text = (page: Page, selector: string) => page.locator(selector).first().innerText();
/**
 * Does not wait: with no match yet it returns an empty list, so call it after something else has
 * shown that the content is there.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts();

/**
 * The title element can exist before it has text, so the wait is for a non-empty title. The
 * overlay must be gone as well, because it swallows taps.
 */
async function openDetail(options: OpenOptions = {}) {
  const opened = await openPage(options);
  await expect.poll(() => text(opened.page, '.gp-title')).not.toBe('');
  await overlayGone(opened.page);
  return opened;
}

describe('page shell', () => {
  it('declares the page globals, the keywords element, the share set-up and the chat', async () => {
    const { page } = await openDetail();
    const shell = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      // Uses "in" so that a global counts as declared even while its value is undefined.
      return {
        globals: [
          'g_selected_data',
          'g_mainData',
          'g_departure',
          'g_specialoffers',
          'g_preferentialData',
          '_ozuid',
        ].filter((name) => name in w).length,
        selection: w.g_selected_data,
        share: typeof w.wqWeChatShare,
        chat: typeof w._JIAXIN,
        keywords: document.querySelectorAll('meta#keywords').length,
        hash: location.hash,
      };
    });
    // The address had no hash: "?pid=10086" has been carried over into the root route as
    // "#!/?pid=10086".
    expect(shell).toMatchObject({ globals: 6, share: 'object', keywords: 1, hash: '#!/?pid=10086' });
    expect(shell.chat).not.toBe('undefined');
    expect(shell.selection).toEqual({ pid: '10086', an: 1 });
    await page.context().close();
  });
});

describe('product detail', () => {
  it.each(devices)('shows the product, its dates, offers and reviews (%s)', async (device) => {
    const { page, calls } = await openDetail({ device });
    expect(await text(page, '.gp-title')).toContain('云南昆明-大理-丽江双飞6日游');
    expect(await texts(page, '.gp-banner-label')).toEqual(['跟团游', '4钻', '纯玩', '双飞']);
    expect(await text(page, '.gp-banner-id')).toBe('产品编号: 10086');
    // Nine dates are shown and the rest is left to the extra chip. The selector excludes that
    // chip, which also has the class gp-chip.
    expect(await page.locator('.gp-chip:not(.gp-chip-more)').count()).toBe(9);
    expect(await page.locator('.gp-chip-more').count()).toBe(1);
    // Offers, reviews and recommendations have requests of their own and may arrive after the
    // title, so each is polled.
    await expect.poll(() => text(page, '.gp-offers-count')).toBe('3个优惠');
    expect(await text(page, '.gp-offers-title')).toBe('早订立减200元');
    await expect.poll(() => text(page, '.gp-reviews-value')).toBe('整体满意度97%（45）');
    await expect.poll(() => page.locator('.gp-recommend-item').count()).toBe(2);
    // Both entries show two dates; the trailing dots set the second apart from a list that ends
    // there.
    expect(await texts(page, '.gp-recommend-dates')).toEqual([
      expect.stringMatching(/^日期\d\d-\d\d,\d\d-\d\d$/),
      expect.stringMatching(/^日期\d\d-\d\d,\d\d-\d\d\.\.\.$/),
    ]);
    expect(await page.title()).toBe('丽江6日参团_丽江6日游多少钱_报价_攻略-澄湾行沛途网');
    expect(await page.locator('#keywords').getAttribute('content')).toBe(
      '丽江6日参团,丽江6日游多少钱,丽江6日游报价,丽江6日游攻略',
    );
    // Controller and action are compared exactly, including the lower-case spelling in the third
    // call.
    const asked = calls().map((c) => `${c.controller}/${c.action}`);
    expect(asked.slice(0, 3)).toEqual([
      'ProductForWap/Select_GroupProduct_ByProductID',
      'ProductForWap/GetProductPriceCalendar',
      'productforwap/Select_StatisticsEvaluate_ByProductID',
    ]);
    // Together with the slice above this fixes the log at six calls: a seventh, or a repeated one,
    // fails here. The indexes 3 and 5 used next depend on this order.
    expect(asked.slice(3)).toEqual([
      'ProductForWap/GetRecommendProducts',
      'ProductForWap/Select_ProductPreferential_List__ByProductID',
      'ProductForWap/GetProductTransportPolicy',
    ]);
    // toEqual tells numbers from strings: productId is the number 10086 in this call and the
    // string "10086" in the transport call below.
    expect(calls()[3].param).toEqual({
      productType: 1,
      departCity: 1,
      destinationCityText: '丽江',
      Count: 3,
      productId: 10086,
    });
    expect(calls()[5].param).toEqual({ departCityText: '北京', productId: '10086' });
    // Only the wap page fills in the member id; in both apps the global stays an empty string.
    expect(await page.evaluate(() => (window as unknown as { _ozuid: string })._ozuid)).toBe(
      device === 'wap' ? MEMBER : '',
    );
    await screenshot(page, `group-detail-${device}`);
    await noFaults(page);
    await page.context().close();
  });

  it('shows a product with only a special offer, nine dates and no more-dates chip', async () => {
    const { page } = await openDetail({ address: '?pid=10087' });
    expect(await page.locator('.gp-chip:not(.gp-chip-more)').count()).toBe(9);
    // The counterpart of product 10086: nine dates that are all there are need no extra chip.
    expect(await page.locator('.gp-chip-more').count()).toBe(0);
    await expect.poll(() => text(page, '.gp-offers-count')).toBe('1个优惠');
    expect(await text(page, '.gp-offers-title')).toBe('报名即送桂林米粉券两张');
    expect(await texts(page, '.gp-banner-label')).toEqual(['跟团游', '漓江']);
    await page.context().close();
  });

  it('scrolls to a tapped section', async () => {
    const { page } = await openDetail();
    await page.locator('.gp-tabs-holder .van-tab', { hasText: '须知' }).click();
    // Polled because the scroll need not be finished when the click returns. A missing box counts
    // as 0 and so keeps the poll going.
    await expect
      .poll(() => page.evaluate(() => document.getElementById('view_box_body')?.scrollTop ?? 0))
      .toBeGreaterThan(300);
    expect(await texts(page, '.gp-note h4')).toEqual(['费用包含', '费用不包含', '预订须知']);
    expect(await text(page, '.gp-note-entry')).toMatch(/^【交通】 北京-丽江往返/);
    await screenshot(page, 'group-detail-notes');
    await page.context().close();
  });

  it('cuts the chips to seven on a narrow phone', async () => {
    const { page } = await openDetail({ width: 320 });
    // At a width of 320 two of the nine chips shown by default are dropped.
    expect(await page.locator('.gp-chip:not(.gp-chip-more)').count()).toBe(7);
    await page.context().close();
  });

  it('shows a product no longer sold, without chips or booking', async () => {
    const { page } = await openDetail({ address: '?pid=10088' });
    expect(await text(page, '.gp-sold-out')).toBe('已售罄');
    expect(await page.locator('.gp-chips').count()).toBe(0);
    expect(await text(page, '.gp-bar-sold')).toBe('已售罄');
    // Waiting for the review line gives the page time to fill, so the zero offers counted next are
    // not just an early reading.
    await expect.poll(() => text(page, '.gp-reviews-value')).toBe('暂无评价（0）');
    expect(await page.locator('.gp-offers').count()).toBe(0);
    await page.context().close();
  });

  it('opens the consult sheet and the from-price note, and the extra features', async () => {
    const { page } = await openDetail();
    await page.locator('.gp-price-note').click();
    await expect.poll(() => page.locator('text=起价是指').count()).toBeGreaterThan(0);
    await screenshot(page, 'group-detail-price-note');
    await page.keyboard.press('Escape');
    // The reload brings back a page with the note closed and the extra features folded, whatever
    // Escape did.
    await page.reload();
    await overlayGone(page);
    await expect.poll(() => text(page, '.gp-title')).not.toBe('');
    // The block is hidden at first and a hint about its pictures stands in its place. Opening it
    // removes the hint and changes the label of the toggle, so the order of these checks matters.
    expect(await page.locator('.gp-other-info').isVisible()).toBe(false);
    expect(await text(page, '.gp-other-note')).toBe('含大量图片，建议wifi环境下点开');
    await page.locator('.gp-other-toggle').click();
    await expect.poll(() => page.locator('.gp-other-info').isVisible()).toBe(true);
    expect(await text(page, '.gp-other-toggle')).toContain('收起特色信息');
    expect(await page.locator('.gp-other-note').count()).toBe(0);
    await page.locator('.gp-bar-consult').click();
    await expect.poll(() => page.locator('.gp-consult-tel').isVisible()).toBe(true);
    await screenshot(page, 'group-detail-consult');
    await page.context().close();
  });

  it('goes back through the page api object without a usable product id', async () => {
    // No product title can be expected for "abc", so openDetail would wait in vain. The page
    // reacts by asking the app to go back.
    const { page } = await openPage({ address: '?pid=abc', device: 'android' });
    await expect.poll(() => appMessageLog(page, { name: 'pageBack' }).length).toBeGreaterThan(0);
    await page.context().close();
  });

  it('lowers the overlay when the product fails', async () => {
    const { page } = await openPage({ fault: 'Select_GroupProduct_ByProductID:fail' });
    await overlayGone(page);
    // Either form of the departure row will do; one of them shows that the screen is still drawn
    // without product data.
    expect(await page.locator('.gp-departure-text, .gp-departure').count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('product picture', () => {
  it.each(['ios', 'android'] as const)(
    'shows and shares no picture from an address that may not be followed (%s)',
    async (device) => {
      // Built without openPage, because the changed reply has to be routed before the page asks
      // for the product.
      const page = await newPhonePage(browser, { device });
      await page.route('**/api/GetApiData', async (route) => {
        if (!(route.request().postData() ?? '').includes('Select_GroupProduct_ByProductID'))
          return route.continue();
        // Fetches the genuine reply and replaces one field, so the rest of the product still loads
        // and the title check below holds.
        const reply = await (await route.fetch()).json();
        // The leading blank and the capitals are deliberate: URL parsing drops the blank and
        // ignores the case of the scheme, so a plain comparison with "javascript:" at the start
        // would not recognise this address.
        reply.Data.PictureUrl = ' JavaScript:alert(1)';
        await route.fulfill({ json: reply });
      });
      await page.goto(siteUrl(`${PAGE}?pid=10086`));
      await expect.poll(() => text(page, '.gp-title')).not.toBe('');
      await overlayGone(page);
      expect(await page.locator('.gp-banner-picture').count()).toBe(0);
      await page.locator('.gp-share').click();
      // If no share message was sent, share is undefined and the next line throws, so a missing
      // share fails the test as well.
      const [share] = appMessageLog(page, { name: 'invokeWQShare' });
      expect(JSON.stringify(share.payload)).not.toMatch(/javascript/i);
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    },
  );
});

describe('departure date and order hand-over', () => {
  it.each(devices)('hands the chip day over to the order page and books through it (%s)', async (device) => {
    const { page, calls } = await openDetail({ device });
    // Read before the tap, since the chip belongs to the screen that is about to be left.
    const chip = await text(page, '.gp-chip .gp-chip-date');
    await page.locator('.gp-chip').first().click();
    await page.locator('.gp-date .wq-booking-calendar').waitFor();
    await overlayGone(page);
    await expect.poll(() => page.locator('.gp-date td.current .wq-calendar-day').count()).toBe(1);
    // A chip reads month/day, so "5/20" gives month 5 and day 20. Only the day is compared with
    // the calendar; the month is merely checked to be a number above 0.
    const [month, day] = chip.split('/').map(Number);
    expect(Number(await text(page, '.gp-date td.current .wq-calendar-day'))).toBe(day);
    // The detail screen has already asked for the calendar once, so the last such call is taken.
    // Its parameters hold the product id and nothing else.
    expect(
      calls()
        .filter((c) => c.action === 'GetProductPriceCalendar')
        .at(-1)?.param,
    ).toEqual({
      ProductID: '10086',
    });
    await screenshot(page, `group-date-${device}`);

    // Kept for the check after the hand-over: an equal length there means the order page took the
    // date screen's history entry instead of adding one.
    const historyOnDate = await page.evaluate(() => history.length);
    await page.locator('.gp-next').click();
    await page.waitForURL(/S\/Create\/Index\.html/);
    const url = new URL(page.url());
    // Checks the names together with their order, and that no further parameter is sent.
    expect([...url.searchParams.keys()]).toEqual(['pid', 'i', 'pt', 'gid']);
    expect(url.searchParams.get('pid')).toBe('10086');
    expect(url.searchParams.get('i')).toBe('1');
    expect(url.searchParams.get('pt')).toBe('1');
    // The group id is the product id followed by three digits, for example 10086040.
    expect(url.searchParams.get('gid')).toMatch(/^10086\d{3}$/);
    expect(await page.evaluate(() => history.length)).toBe(historyOnDate);
    expect(month).toBeGreaterThan(0);

    // The order page: the group's price rows, then the booking through to payment.
    await expect.poll(() => page.locator('.order-banner__name').count()).toBe(1);
    // The order page has an overlay of its own, so the selector is passed explicitly.
    await overlayGone(page, '#loading');
    expect(await page.locator('.order-counter').count()).toBe(3);
    await page.fill('#inputContact', '李娜');
    await page.fill('#inputMobile', '13912345678');
    await page.fill('#inputEmail', 'lina@example.com');
    await screenshot(page, `group-order-${device}`);
    await page.tap('.order-paybar__next');
    await page.waitForURL(/\/outside\/pay\//);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('asks for a day first, then books a day of the instant-confirm table', async () => {
    const { page } = await openDetail();
    // Entering by the booking button, and not by a chip, leaves no day chosen. "Next" must then
    // show the alert and keep the address on the date screen.
    await page.locator('.gp-bar-book').click();
    await page.locator('.gp-date .wq-booking-calendar').waitFor();
    await overlayGone(page);
    await page.locator('.gp-next').click();
    await expect.poll(() => page.locator('.wq-calendar-alert').isVisible()).toBe(true);
    expect(await text(page, '.wq-calendar-alert')).toBe('请选择出发日期');
    expect(page.url()).toMatch(/#!\/date$/);

    expect(await text(page, '.gp-instant-tip')).toContain('即时确认：带有即时确认');
    await page.locator('.gp-instant-switch .van-switch').click();
    await expect.poll(() => page.locator('.gp-instant-table').isVisible()).toBe(true);
    // The switch exchanges the two tables: the month calendar's body is hidden while the instant
    // days are listed.
    expect(await page.locator('.wq-calendar-table tbody').isVisible()).toBe(false);
    const cells = page.locator('.gp-instant-cell');
    await expect.poll(() => cells.count()).toBeGreaterThan(0);
    // Every row must have seven cells, so weeks with few instant days are filled up. The poll
    // above has made sure there are rows, because every() is also true for an empty list.
    const rowSizes = await page
      .locator('.gp-instant-table tr')
      .evaluateAll((rows) => rows.map((r) => r.children.length));
    expect(rowSizes.every((n) => n === 7)).toBe(true);
    // Instant days without places must not be listed with a stock of 0.
    expect(await texts(page, '.gp-instant-table .air')).not.toContain('库存0');
    await cells.first().click();
    await expect.poll(() => page.locator('.gp-instant-table td.current').count()).toBe(1);
    // The attribute sits on an element inside the cell and starts with the date. It is read before
    // "next", as the cell is gone once the order page opens.
    const picked = await cells.first().locator('[timestr]').getAttribute('timestr');
    await screenshot(page, 'group-date-instant');
    await page.locator('.gp-next').click();
    await page.waitForURL(/S\/Create\/Index\.html/);
    const gid = new URL(page.url()).searchParams.get('gid');
    // The sample's group ids carry the departure's distance from today (the local day, as the sample counts).
    const days = Math.round(
      (Date.parse(String(picked).slice(0, 10)) - Date.parse(dayFromToday(0))) / 86_400_000,
    );
    // For a departure 12 days ahead, 10086033 + 12 gives 10086045, and 10086044 to 10086046 are
    // accepted. If the attribute was missing, days is NaN and the check fails.
    expect(Math.abs(Number(gid) - (10086033 + days))).toBeLessThanOrEqual(1);
    await page.context().close();
  });

  it.each([
    ['an instant day without places', 'full'],
    ['a day the calendar does not list', 'missing'],
  ] as const)('neither preselects nor hands over a chip for %s', async (_case, fault) => {
    // Set up by hand with the same sign-in cookie as openPage, which would navigate before the
    // route below could be added.
    const page = await newPhonePage(browser);
    await page.context().addCookies([{ name: 'memberid', value: MEMBER, url: siteUrl('/') }]);
    // The first chip's departure: full, or gone from the month records.
    await page.route('**/api/GetApiData', async (route) => {
      if (!(route.request().postData() ?? '').includes('GetProductPriceCalendar')) return route.continue();
      const reply = await (await route.fetch()).json();
      // Taken from the reply at run time, as the sample dates move with the day. Only the month
      // records are changed below; PriceStockList stays as it is, so the chip is still there to
      // tap.
      const first = String(reply.Data.PriceStockList[0].DepartDate).slice(0, 10);
      for (const month of reply.Data.GroupPriceCalendarList) {
        const days = month.dayPriceList as { DepartDate: string; GroupStock: number; FreeTourType: number }[];
        const chosen = days.filter((d) => d.DepartDate.startsWith(first));
        // "full" alters the day's records in place, so the list needs no new assignment. "missing"
        // replaces the list with one that lacks the day.
        if (fault === 'full') chosen.forEach((d) => Object.assign(d, { GroupStock: 0, FreeTourType: 2 }));
        else month.dayPriceList = days.filter((d) => !chosen.includes(d));
      }
      await route.fulfill({ json: reply });
    });
    await page.goto(siteUrl(`${PAGE}?pid=10086`));
    await expect.poll(() => text(page, '.gp-title')).not.toBe('');
    await overlayGone(page);
    await page.locator('.gp-chip').first().click();
    await page.locator('.gp-date .wq-booking-calendar').waitFor();
    await overlayGone(page);
    // Counted without a poll, which is sound only because the calendar is drawn and the overlay
    // down by now.
    expect(await page.locator('.gp-date td.current').count()).toBe(0);
    await page.locator('.gp-next').click();
    // The tapped chip must leave no trace: "next" behaves as if no day had been chosen, and the
    // address stays on the date screen.
    await expect.poll(() => page.locator('.wq-calendar-alert').isVisible()).toBe(true);
    expect(await text(page, '.wq-calendar-alert')).toBe('请选择出发日期');
    expect(page.url()).toMatch(/#!\/date$/);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shows neither tip nor switch for a product without instant confirmation', async () => {
    const { page } = await openDetail({ address: '?pid=10087' });
    await page.locator('.gp-bar-book').click();
    await page.locator('.gp-date .wq-booking-calendar').waitFor();
    await overlayGone(page);
    // A poll for 0 passes on its first look, so the calendar and the overlay are waited for
    // beforehand.
    await expect.poll(() => page.locator('.gp-instant-block').count()).toBe(0);
    await page.context().close();
  });

  it('lowers the overlay when the calendar fails', async () => {
    // Starts on the date screen itself, so the calendar fault meets the first screen shown.
    // openDetail would not fit, as there is no product title here.
    const { page } = await openPage({ address: '?pid=10086#!/date', fault: 'GetProductPriceCalendar:error' });
    await page.locator('.gp-date').waitFor();
    await overlayGone(page);
    await page.context().close();
  });
});

describe('sub-screens', () => {
  it.each(devices)('lists the joint transport, itinerary and offers (%s)', async (device) => {
    const { page } = await openDetail({ device });
    // The failure test accepts a departure row in either form; here it has to be the one with
    // class gp-departure, because it is tapped next.
    await expect.poll(() => page.locator('.gp-departure').count()).toBe(1);
    await page.locator('.gp-departure').click();
    await page.locator('.gp-departures').waitFor();
    // The list is compared in order, with one connection reading "免费" among those that show a
    // surcharge.
    expect(await texts(page, '.gp-dep-price')).toEqual(['+￥300起', '+￥200起', '免费', '+￥800起']);
    expect(await text(page, '.gp-dep-note')).toContain('到北京的往返交通服务。');
    await screenshot(page, `group-departure-${device}`);
    await page.goBack();
    // After each way back, title and overlay are awaited again. A tap made too early would be
    // swallowed by the overlay, and the next sub-screen would never open.
    await expect.poll(() => text(page, '.gp-title')).not.toBe('');
    await overlayGone(page);

    await page.locator('.gp-journey-cell').click();
    await page.locator('.gp-itinerary').waitFor();
    expect(await page.locator('.pkg-day').count()).toBe(6);
    expect(await text(page, '.pkg-day-meals')).toBe('，， 晚餐 敬请自理');
    await screenshot(page, `group-itinerary-${device}`);
    await page.goBack();
    await expect.poll(() => text(page, '.gp-title')).not.toBe('');
    await overlayGone(page);

    await expect.poll(() => page.locator('.gp-offers').count()).toBe(1);
    await page.locator('.gp-offers').click();
    await page.locator('.gp-offers-screen').waitFor();
    // Agrees with the "3个优惠" that the detail screen announces for this product.
    expect(await page.locator('.pkg-offer-name').count()).toBe(3);
    expect(await text(page, '.pkg-offer-date')).toMatch(/^开始时间：\d{4}年\d\d月\d\d日 10:00:00$/);
    expect(await text(page, '.gp-special-offers')).toContain('更多福利和赠送');
    await screenshot(page, `group-offers-${device}`);
    await noFaults(page);
    await page.context().close();
  });

  it('shows only the fixed texts when a sub-screen is opened directly', async () => {
    const { page } = await openPage({ address: '?pid=10086#!/departure' });
    await page.locator('.gp-departures').waitFor();
    // The rows depend on what the detail screen loads. Entering at the hash skips that screen, so
    // the list is empty and only the fixed warning remains.
    expect(await page.locator('.gp-dep-row').count()).toBe(0);
    expect(await text(page, '.gp-dep-warning')).toContain('由于机票库存实时更新');
    await page.context().close();
  });

  it.each(devices)('pages through 45 reviews, 20 at a time (%s)', async (device) => {
    const { page, calls } = await openDetail({ device });
    await page.locator('.gp-reviews').click();
    await page.locator('.gp-reviews-screen').waitFor();
    await expect.poll(() => page.locator('.pkg-review').count()).toBe(20);
    await overlayGone(page);
    // The total in the header, 45, matches the number in the detail's review line and decides when
    // paging ends.
    expect(await text(page, '.pkg-header')).toContain('客户点评(45)');
    // find() returns the first review request, so the page number is 1 even though more pages
    // follow.
    expect(calls().find((c) => c.action === 'GetPagerOrderEvaluateInfo')?.param).toEqual({
      ProductTypeId: '3',
      ProductId: '10086',
      PageSize: 20,
      PageNo: 1,
      cruiseId: 0,
    });
    await screenshot(page, `group-reviews-${device}`);
    await page.locator('.pkg-reviews-more').click();
    // Each tap adds to the list instead of replacing it: 20, then 40, then 45 with the last 5,
    // after which the end line appears.
    await expect.poll(() => page.locator('.pkg-review').count()).toBe(40);
    await page.locator('.pkg-reviews-more').click();
    await expect.poll(() => page.locator('.pkg-review').count()).toBe(45);
    expect(await text(page, '.pkg-reviews-end')).toBe('已到底线');
    await noFaults(page);
    await page.context().close();
  });
});

describe('reload rule', () => {
  it('loads another product for another root query, without a reload', async () => {
    const { page } = await openDetail();
    // A mark on window that only a new document can remove; it should still be there after the
    // hash change.
    await page.evaluate(() => ((window as unknown as { __marker: number }).__marker = 1));
    await page.evaluate(() => (location.hash = '#!/?pid=10087'));
    await expect.poll(() => text(page, '.gp-title')).toContain('桂林');
    await overlayGone(page);
    expect(await page.evaluate(() => (window as unknown as { __marker?: number }).__marker)).toBe(1);
    // The selection has to follow the product: pid changes from 10086 to 10087, and an is 2 here
    // where the shell test found 1.
    expect(
      await page.evaluate(() => (window as unknown as { g_selected_data: unknown }).g_selected_data),
    ).toEqual({
      pid: '10087',
      an: 2,
    });
    await page.context().close();
  });

  it('reloads once when the root is entered again, and restores the offset', async () => {
    const { page } = await openDetail();
    // Sets a position worth restoring before the screen is left. Where the box is missing nothing
    // is set, and the check for "300" below fails.
    await page.evaluate(() => {
      const box = document.getElementById('view_box_body');
      if (box) box.scrollTop = 300;
    });
    await page.evaluate(() => ((window as unknown as { __marker: number }).__marker = 1));
    await page.locator('.gp-chip-more').click();
    await page.locator('.gp-date').waitFor();
    // The offset is in localStorage, which outlives the document, so it can be put back after the
    // reload.
    expect(await page.evaluate(() => localStorage.getItem('top'))).toBe('300');
    await page.goBack();
    // The mark disappearing is the sign that the reload has happened. The checks after it would
    // otherwise run against the old document.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __marker?: number }).__marker))
      .toBe(undefined);
    await expect.poll(() => text(page, '.gp-title')).not.toBe('');
    // Asks for more than 250 and not for exactly 300, which leaves room for a small difference in
    // the newly built page.
    await expect
      .poll(() => page.evaluate(() => document.getElementById('view_box_body')?.scrollTop ?? 0))
      .toBeGreaterThan(250);
    // Polled, because the saved offset is cleared around the restore and not at a fixed moment.
    // Back at "0", it is not applied a second time.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('top'))).toBe('0');
    await page.context().close();
  });
});
