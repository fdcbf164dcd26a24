/*
 * Drives /tour.html as a phone user would, from the product detail screen through the date screen
 * and the choose screen to the combined order page, and checks texts, prices, service calls and
 * history on the way. Tests open their own page on one shared browser and close its context at the
 * end, so selections and stores don't leak between them. openTour loads the page at a hash route,
 * toChoose walks on to the choose screen, and askedActions reads back what the page requested.
 * Expected amounts and dates rest on the sample data, with days counted from today, so a change to
 * the samples changes the figures here. The device-wide tests run for the mobile site and both
 * apps, which differ in the share icon, in history and in how a page goes back.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dayFromToday } from '../dev/samples/dates.ts';
import {
  appMessageLog,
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

/**
 * One browser serves the whole file. What keeps the tests apart is the context behind a page,
 * which is why they end with page.context().close().
 */
const browser = browserPerFile();

/**
 * "as const" keeps the three names as literal types, so it.each hands on a value that fits Device
 * and not a plain string.
 */
const devices = ['wap', 'ios', 'android'] as const;
const TOUR = '/tour.html';
/**
 * A string, because it is pasted into hash routes and compared with addresses and query values.
 */
const PRODUCT = '30001';
/** The first departure of the sample product, three days ahead. */
const FIRST_DEPARTURE = () => dayFromToday(3);
/**
 * Used between two "**" globs in waitForURL, so the host before it and the query after it may be
 * anything.
 */
const ORDER_PAGE = '/outside/booking/S/Create/IndexForCombined.html';

/**
 * Taken from the signature of newPhonePage, so openTour accepts just what that function accepts
 * and follows it when it changes.
 */
type Options = Parameters<typeof newPhonePage>[1];

/** The package service actions the page asked for, in order, on its road (gateway or app). */
function askedActions(page: Page, device: Device): () => string[] {
  // The recorder is set up once and the returned function reads it afresh at call time. Whoever
  // wants the complete list must call this before the page is opened. After openTour the start may
  // be lacking, so such tests compare the last entries or a difference in length.
  const calls = serviceCalls(page, device);
  return () => calls().map((c) => c.action);
}

/**
 * Returns once the first screen element is there, which says nothing about data: the overlay may
 * still be up. Tests that tap right away call overlayGone first. It also works when loads fail,
 * since the screen frame is drawn without the product.
 */
async function openTour(hash: string, options: Options = {}): Promise<Page> {
  const page = await newPhonePage(browser, options);
  // The hash goes straight after the path, so "#!/?pid=30001" gives /tour.html#!/?pid=30001. The
  // product id sits in the route's query and the page address itself has none.
  await page.goto(siteUrl(`${TOUR}${hash}`));
  await page.locator('.tour-screen').first().waitFor();
  return page;
}

/**
 * Gives the raw text with the currency sign, such as "￥9400", or "..." while there is no sum. It
 * reads at one moment, so callers poll it where the sum follows a tap.
 */
const total = (page: Page) => page.locator('.tour-total').textContent();

/** From the detail screen through the first date chip and 继续预订 to the choose screen. */
async function toChoose(page: Page): Promise<void> {
  // A chip carries its date to the calendar. The marked cell must be there before 继续预订 is tapped:
  // without a date that button only raises the alert line and stays on the date screen.
  await page.locator('.tour-chip').first().click();
  await page.locator('.tour-date td.current').waitFor();
  await overlayGone(page);
  await page.locator('.tour-continue').click();
  // Needs the hotel load to succeed, because the stays come from it. A test that makes the loads
  // of the date fail therefore walks these steps by itself.
  await page.locator('.tour-choose .tour-stay').first().waitFor();
  await overlayGone(page);
}

describe('the product detail screen', () => {
  it.each(devices)(
    'shows the product, its dates, offers, reviews and recommendations (%s)',
    async (device) => {
      // Opened by hand and not with openTour, because the recorder has to be in place before the
      // navigation for the full list of calls to be compared below.
      const page = await newPhonePage(browser, { device });
      const asked = askedActions(page, device);
      await page.goto(siteUrl(`${TOUR}#!/?pid=${PRODUCT}`));
      // Recommendations are the last of the five requests, so once an item shows, the list checked
      // below holds them all.
      await page.locator('.tour-recommend-item').first().waitFor();
      await overlayGone(page);

      expect(await page.locator('.tour-main-title').textContent()).toBe(
        '日本东京+大阪6日5晚自由行·新宿连住3晚',
      );
      expect(await page.title()).toBe('东京6日自由行_东京6日游多少钱_报价_攻略-澄湾行沛途网');
      expect(await page.locator('#keywords').getAttribute('content')).toBe(
        '东京6日自由行,东京6日游多少钱,东京6日游报价,东京6日游攻略',
      );
      expect(await page.locator('.tour-price-amount').textContent()).toBe('￥5999');
      // 375 px wide: nine dates and the last chip with 更多日期.
      expect(await page.locator('.tour-chip:not(.is-more)').count()).toBe(9);
      expect(await page.locator('.tour-chip.is-more').textContent()).toContain('更多日期');
      expect(await page.locator('.tour-offers-count').textContent()).toBe('3个优惠');
      // The pattern leaves room for icons or spacing between the title, the label and the figure,
      // yet fixes their order.
      expect(await page.locator('.tour-reviews').textContent()).toMatch(/客户点评（45）.*整体满意度.*96%/);
      expect(await page.locator('.tour-journey li').allTextContents()).toEqual([
        'D1北京-东京',
        'D2浅草寺-东京塔',
        'D3富士山自由行',
        'D4东京-大阪',
        'D5大阪城-心斋桥',
        'D6大阪-北京',
      ]);
      expect(await page.locator('.tour-recommend-item').count()).toBe(3);
      // An exact list: a request that is added, dropped, repeated or sent in another order fails
      // here.
      expect(asked()).toEqual([
        'Select_CombinedProduct_ByProductID',
        'Select_DepartPrice_List_ByProductID',
        'Select_ProductPreferential_List_ByProductID',
        'Select_StatisticsEvaluate_ByProductID',
        'Select_RecommendProduct_List_ByProductID',
      ]);
      // The share icon is the apps' own.
      expect(await page.locator('.tour-detail-icon.is-right').count()).toBe(device === 'wap' ? 0 : 1);
      await screenshot(page, `tour-detail-${device}`);
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    },
  );

  it('pins the section tabs and follows the section scrolled to', async () => {
    const page = await openTour(`#!/?pid=${PRODUCT}`);
    // With the recommendations already drawn, their arrival can't change the height of the page
    // while the tap scrolls it.
    await page.locator('.tour-recommend-item').first().waitFor();
    await page.locator('.tour-tab', { hasText: '须知' }).click();
    // The mark follows the scroll position, so it is polled until the scroll has reached the
    // section. The checks after it can then read at once.
    await expect.poll(() => page.locator('.tour-tab.selected').textContent()).toBe('须知');
    expect(await page.locator('.tour-tabs-frame .wq-fixed').count()).toBe(1);
    expect(await page.locator('.tour-detail-title').isVisible()).toBe(true);
    await screenshot(page, 'tour-detail-tabs');
    await page.context().close();
  });

  it('opens the feature information, the start-price note and the consult sheet', async () => {
    const page = await openTour(`#!/?pid=${PRODUCT}`);
    await overlayGone(page);
    await page.locator('.tour-feature-toggle').click();
    await expect.poll(() => page.locator('.tour-other-info img').count()).toBe(2);
    const picture = page.locator('.tour-other-info img').first();
    // getAttribute gives null only when the attribute is absent, so an empty or zero width on the
    // picture would fail as well.
    expect(await picture.getAttribute('width')).toBeNull();
    expect(await page.locator('.tour-feature-toggle').textContent()).toContain('收起特色信息');
    expect(await page.locator('.tour-feature-hint').isVisible()).toBe(false);

    await page.locator('.tour-price-note').click();
    await expect
      .poll(() => page.locator('.tour-dialog-text').textContent())
      .toContain('起价为2成人同住一间房');
    await page.locator('.tour-dialog-close').click();

    await page.locator('.tour-consult').click();
    const sheet = page.locator('.tour-consult-list');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('服务时间：9:00 - 21:00');
    await atRest(sheet);
    await screenshot(page, 'tour-detail-consult');
    // The same button closes the sheet. Polling isVisible accepts both a hidden element and one
    // taken out of the document.
    await page.locator('.tour-consult').click();
    await expect.poll(() => sheet.isVisible()).toBe(false);
    await page.context().close();
  });

  it('greys the booking of a product that is no longer sold', async () => {
    const page = await openTour('#!/?pid=30002');
    await page.locator('.tour-sold-out').waitFor();
    await overlayGone(page);
    expect(await page.locator('.tour-price').count()).toBe(0);
    expect(await page.locator('.tour-chip').count()).toBe(0);
    // The class in the selector is part of the check: if the button were not marked disabled,
    // nothing would match and the click would time out.
    await page.locator('.tour-book.disabled').click();
    // Nothing to wait for: a booking would have moved the page within this.
    await page.waitForTimeout(200);
    expect(page.url()).toContain('#!/?pid=30002');
    await page.context().close();
  });

  it('says the product did not load, without calling it sold out, and books nothing', async () => {
    // The asterisk stands where other tests name a service action, so the fault covers the product
    // load too. The screen must then offer a retry.
    const page = await openTour(`#!/?pid=${PRODUCT}`, { fault: '*:fail' });
    await page.locator('.wq-load-failure-retry').waitFor();
    await overlayGone(page);
    // An unloaded product and a sold-out one both grey the button, so the sold-out mark is what
    // tells them apart.
    expect(await page.locator('.tour-sold-out').count()).toBe(0);
    await page.locator('.tour-book.disabled').click();
    expect(page.url()).toContain(`#!/?pid=${PRODUCT}`);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('takes the overlay down when the departure prices fail', async () => {
    // Here the product itself loads and only its prices fail. With no departures to offer, the
    // screen shows the sold-out mark, unlike the case above where the product is unknown.
    const page = await openTour(`#!/?pid=${PRODUCT}`, { fault: 'Select_DepartPrice_List_ByProductID:fail' });
    await page.locator('.tour-sold-out').waitFor();
    await overlayGone(page);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('date and travellers', () => {
  it.each(devices)('preselects the date of the chip and takes the travellers (%s)', async (device) => {
    const page = await openTour(`#!/?pid=${PRODUCT}`, { device });
    await page.locator('.tour-chip').first().click();
    const chosen = page.locator('.tour-date td.current');
    await chosen.waitFor();
    await overlayGone(page);
    // The date reads YYYY-MM-DD, so slice(8) leaves the day and Number drops its leading zero:
    // "2031-05-07" gives "07", then 7, then "7". toContain is needed because the cell holds the
    // price as well.
    expect(await chosen.textContent()).toContain(String(Number(FIRST_DEPARTURE().slice(8))));
    expect(await chosen.locator('.tour-day-price').textContent()).toMatch(/^￥\d+$/);
    // A sold-out day shows no price and cannot be chosen.
    expect(await page.locator('.tour-date td.is-disabled .tour-day-price').count()).toBe(0);

    const adults = page.locator('.tour-adults');
    // The selection starts at two adults, so one tap brings it to 1, the lowest count.
    await adults.locator('.wq-number-selector-sub').click();
    // At 1 the button is marked disabled and does nothing.
    await adults.locator('.wq-number-selector-sub.wq-number-disabled').click({ force: true });
    // force skips Playwright's own checks before a click, so the tap above is sent even to a
    // button that counts as disabled. The value still being 1 shows that the page ignored it.
    expect(await adults.locator('input').inputValue()).toBe('1');
    await page.locator('.tour-children .wq-number-selector-plus').click();
    // The callback runs in the browser and reads the page's own selection record, so this proves
    // the counts were stored and not merely drawn.
    expect(await page.evaluate(() => [window.g_selected_data.an, window.g_selected_data.cn])).toEqual([1, 1]);
    await screenshot(page, `tour-date-${device}`);

    await page.locator('.tour-continue').click();
    await page.locator('.tour-choose .tour-stay').first().waitFor();
    // textContent joins the value and its label without a space, hence "1成人". The money cell is
    // matched by its ending alone, as its amount depends on the day's prices.
    expect(await page.locator('.tour-summary-cell').allTextContents()).toEqual([
      `${FIRST_DEPARTURE()}出发日期`,
      '1成人',
      '1儿童',
      expect.stringMatching(/费用明细$/),
    ]);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shows the alert line for a second without a date, and stays', async () => {
    const page = await openTour(`#!/?pid=${PRODUCT}`);
    // The booking button leads to the calendar with no day marked, while a chip preselects one.
    // That is the way to reach the screen without a date.
    await page.locator('.tour-book').click();
    await page.locator('.tour-date .wq-calendar-table').waitFor();
    await overlayGone(page);
    expect(await page.locator('.tour-date td.current').count()).toBe(0);
    await page.locator('.tour-continue').click();
    const alertLine = page.locator('.wq-calendar-alert');
    await alertLine.waitFor({ state: 'visible' });
    expect(await alertLine.textContent()).toBe('请选择出发日期');
    // The line must go by itself. The short limit leaves a margin over its one second, while the
    // default wait would also pass a line that lingers.
    await alertLine.waitFor({ state: 'hidden', timeout: 2_500 });
    expect(page.url()).toMatch(/#!\/date$/);
    await page.context().close();
  });
});

describe('the choose screen', () => {
  it.each(devices)('makes the default choices and keeps the running total (%s)', async (device) => {
    const page = await openTour(`#!/?pid=${PRODUCT}`, { device });
    const asked = askedActions(page, device);
    await toChoose(page);
    // The recorder began after the page was opened, so only the tail is compared: the three loads
    // that belong to the chosen date, in their order.
    expect(asked().slice(-3)).toEqual([
      'Select_AirSolution_List_ByProductIDAndDepartDate',
      'Select_HotelStay_List_ByProductIDAndDepartDate',
      'Select_AddProduct_ByProductIDAndDepartDate',
    ]);
    // 2 adults: flight 3200 × 2, Tokyo 1800 × 1 room, Osaka package 1200 × 1 room.
    expect(await total(page)).toBe('￥9400');
    expect(await page.locator('.tour-change-flight').count()).toBe(1);
    expect(await page.locator('.tour-stay').first().textContent()).toContain('东京酒店3晚');
    // Three nights from a departure three days ahead end on day 3 + 3 = 6 from today.
    expect(await page.locator('.tour-stay').first().textContent()).toContain(
      `入住${FIRST_DEPARTURE()} 离开${dayFromToday(6)}`,
    );

    // The WiFi add-on at quantity 1 without dates counts its lowest price.
    const wifi = page.locator('.tour-extra', { hasText: '随身WiFi' });
    await wifi.locator('.wq-number-selector-plus').click();
    expect(await wifi.locator('.tour-extra-dates').textContent()).toContain('起始日期~终止日期');
    // One unit at the lowest price of 25 on top of the default sum: 9400 + 25 = 9425.
    expect(await total(page)).toBe('￥9425');

    // Two rooms in Tokyo: a tap on the count opens only the count popup.
    await page.locator('.tour-stay').first().locator('.wq-room-num').click();
    const choices = page.locator('.wq-room-choice');
    await expect.poll(() => choices.count()).toBe(2);
    expect(await page.locator('.wq-room-detail-popup .wq-room-detail').count()).toBe(0);
    // The choice shows 900 while the total below rises by 1800 (9425 to 11225), which is 900 for
    // each of the two adults.
    expect(await choices.nth(1).textContent()).toContain('+￥900');
    await atRest(choices.nth(1));
    await screenshot(page, `tour-choose-rooms-${device}`);
    await choices.nth(1).click();
    await expect.poll(() => total(page)).toBe('￥11225');

    // The cost popup shows the fare, the add-on and the gift.
    await page.locator('.tour-summary-cell.is-money').click();
    const cost = page.locator('.tour-cost');
    await cost.waitFor();
    // The fare leaves the add-on out: flights 6400, two Tokyo rooms 3600 and the Osaka package
    // 1200 make 11200. With the WiFi at 25 the grand total is 11225.
    expect(await cost.textContent()).toContain('出游团费(2成人0儿童)￥11200');
    expect(await cost.textContent()).toContain('￥25 × 1');
    expect(await cost.textContent()).toContain('超值赠送免费');
    expect(await cost.textContent()).toContain('总额￥11225');
    await atRest(cost);
    await screenshot(page, `tour-choose-cost-${device}`);
    await page.locator('.tour-cost-close').click();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('opens the room detail on a tap on the room row, and expands an add-on type', async () => {
    const page = await openTour(`#!/?pid=${PRODUCT}`);
    await toChoose(page);
    // The counterpart of the tap on the room count: the name opens the detail popup, and the count
    // popup must stay shut.
    await page.locator('.tour-stay').first().locator('.wq-room-name span').click();
    const detail = page.locator('.wq-room-detail-popup .wq-room-detail');
    await detail.waitFor();
    expect(await detail.textContent()).toContain('标准双床房');
    expect(await page.locator('.wq-room-choice').count()).toBe(0);
    await page.locator('.wq-room-detail-popup .wq-popup-close').click();

    const play = page.locator('.tour-extra-type', { hasText: '当地玩乐' });
    // Folded, the type lists two of its three add-ons. The toggle brings the third and changes its
    // own label to 收起.
    expect(await play.locator('.tour-extra').count()).toBe(2);
    await play.locator('.tour-extra-toggle').click();
    expect(await play.locator('.tour-extra').count()).toBe(3);
    expect(await play.locator('.tour-extra-toggle').textContent()).toContain('收起');
    await screenshot(page, 'tour-choose-extras');
    await page.context().close();
  });

  it('takes the overlay down when the loads of the date fail, and offers no next step', async () => {
    // Gives the three loads of the date three different kinds of failure, so one run covers them
    // together. Product and prices still load, which keeps the way to the choose screen open.
    const page = await openTour(`#!/?pid=${PRODUCT}`, {
      fault:
        'Select_AirSolution_List_ByProductIDAndDepartDate:fail,Select_HotelStay_List_ByProductIDAndDepartDate:error,Select_AddProduct_ByProductIDAndDepartDate:malformed',
    });
    await page.locator('.tour-chip').first().click();
    await page.locator('.tour-date td.current').waitFor();
    await overlayGone(page);
    await page.locator('.tour-continue').click();
    await page.locator('.tour-choose').waitFor();
    await overlayGone(page);
    expect(await page.locator('.tour-stay').count()).toBe(0);
    expect(await page.locator('.tour-to-book').count()).toBe(0);
    // Without stays or flights there is no sum, and the placeholder must stand instead of a zero
    // that would read as a price.
    expect(await total(page)).toBe('...');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('keeps its choices when a change screen comes back', async () => {
    const page = await openTour(`#!/?pid=${PRODUCT}`);
    // The page was opened without a device, so the recorder has to listen on the road of the
    // mobile site.
    const asked = askedActions(page, 'wap');
    await toChoose(page);
    const before = asked().length;
    await page.locator('.tour-change-flight').click();
    // The third button belongs to the solution at 2980: 2 × 2980 = 5960, plus hotels of 1800 +
    // 1200 = 3000, gives 8960.
    await page.locator('.wq-choose-button').nth(2).click();
    await page.locator('.tour-choose .tour-stay').first().waitFor();
    // The 2980 solution: flight 5960, hotels 3000.
    await expect.poll(() => total(page)).toBe('￥8960');
    // No new request may have gone out since the choose screen first loaded: coming back redraws
    // from what the page still holds.
    expect(asked().length).toBe(before);
    await page.context().close();
  });
});

describe('the hand-over to the combined order page', () => {
  it.each(devices)('leaves with the whole selection in the query (%s)', async (device) => {
    const page = await openTour(`#!/?pid=${PRODUCT}`, { device });
    await toChoose(page);
    // Read before the tap, as the baseline for whether the hand-over adds a history entry or takes
    // over the present one.
    const entries = await page.evaluate(() => history.length);
    await page.locator('.tour-to-book').click();
    await page.waitForURL(`**${ORDER_PAGE}**`);
    // The iOS app keeps the page behind the order page; elsewhere the order page takes its place.
    expect(await page.evaluate(() => history.length)).toBe(device === 'ios' ? entries + 1 : entries);
    const query = new URL(page.url()).search;
    // Compared as raw text, so the order of the keys, the bare "|" between the hotels and the
    // empty "ds=" are fixed too. Reading single parameters would let a change in those pass.
    expect(query).toBe(
      `?pid=${PRODUCT}&pt=6&adult=2&child=0&airid=501&dt=${FIRST_DEPARTURE()}&hotelslns=2001_1|3001_1&ds=`,
    );
    expect(await page.locator('#outside-query').textContent()).toContain('hotelslns2001_1|3001_1');
    await screenshot(page, `tour-hand-over-${device}`);
    // Back lands on the entry before: a page loaded afresh there may go on back by itself.
    const landed: string[] = [];
    // Listening starts before goBack, or the first navigation could be missed. Frames inside the
    // page are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) landed.push(frame.url());
    });
    await page.goBack();
    // Takes the first tour address landed on, since a sub-screen loaded afresh without a product
    // may go back further. On iOS that is the choose screen. Elsewhere the order page took that
    // entry's place, so the entry before it, the date screen, comes up.
    await expect
      .poll(() => landed.find((address) => address.includes('tour.html')))
      .toMatch(device === 'ios' ? /#!\/choose$/ : /#!\/date$/);
    await page.context().close();
  });

  it('holds back an add-on without its use dates, then carries its dates', async () => {
    const page = await openTour(`#!/?pid=${PRODUCT}`);
    await toChoose(page);
    const wifi = page.locator('.tour-extra', { hasText: '随身WiFi' });
    await wifi.locator('.wq-number-selector-plus').click();
    // The add-on has a quantity but no dates, so this tap must raise the banner and leave the page
    // where it is.
    await page.locator('.tour-to-book').click();
    const banner = page.locator('.tour-date-banner');
    await banner.waitFor({ state: 'visible' });
    expect(await banner.textContent()).toBe('请选择使用日期');
    await atRest(banner);
    await screenshot(page, 'tour-hand-over-banner');
    await banner.waitFor({ state: 'hidden', timeout: 3_000 });
    expect(page.url()).toMatch(/#!\/choose$/);

    await wifi.locator('.tour-extra-dates').click();
    await page.locator(`td[data-day="${FIRST_DEPARTURE()}"]`).click();
    await page.locator(`td[data-day="${dayFromToday(5)}"]`).click();
    // The second day closes the calendar by itself: no confirming tap comes between it and the
    // return to the choose screen.
    await page.locator('.tour-choose .tour-stay').first().waitFor();
    expect(await wifi.locator('.tour-extra-dates').textContent()).toContain(
      `${FIRST_DEPARTURE().replace(/-/g, '.')}~${dayFromToday(5).replace(/-/g, '.')}`,
    );
    // Three days of WiFi at 25.
    expect(await total(page)).toBe('￥9475');
    // Days 3, 4 and 5 from today count as three, both ends included: 3 × 25 = 75 on top of 9400
    // gives 9475. The same button now leaves the page.
    await page.locator('.tour-to-book').click();
    await page.waitForURL(`**${ORDER_PAGE}**`);
    expect(new URL(page.url()).searchParams.get('ds')).toBe(
      `921_${FIRST_DEPARTURE()},${dayFromToday(5)}_1_3_98_WIFI-JP-4G`,
    );
    await page.context().close();
  });
});

describe('page life', () => {
  it.each(devices)('reloads once on the way back to the root with its query (%s)', async (device) => {
    const page = await openTour(`#!/?pid=${PRODUCT}`, { device });
    await overlayGone(page);
    // goto has waited for the first load event, so the counter starts at zero for the opened page
    // and counts reloads alone.
    let loads = 0;
    page.on('load', () => loads++);
    await page.locator('.tour-book').click();
    await page.locator('.tour-date .wq-calendar-table').waitFor();
    await page.locator('.tour-adults .wq-number-selector-plus').click();
    // Two adults by default plus one tap. The value has to differ from the default, or the fresh
    // selection checked after the reload would prove nothing.
    expect(await page.evaluate(() => window.g_selected_data.an)).toBe(3);
    await page.goBack();
    // A whole page load, which a busy machine may take its time over.
    await expect.poll(() => loads, { timeout: 20_000 }).toBe(1);
    await page.locator('.tour-main-title').waitFor();
    expect(page.url()).toContain(`#!/?pid=${PRODUCT}`);
    expect(
      await page.evaluate(() => [
        window.g_selected_data.an,
        window.g_selected_data.cn,
        window.g_selected_data.depDate,
      ]),
    ).toEqual([2, 0, '']);
    // A second reload would start from the new document's start-up, before its first screen showed;
    // this gives its load the time to reach us.
    await page.waitForTimeout(300);
    expect(loads).toBe(1);
    await page.context().close();
  });

  it.each(devices)('sends a sub-screen opened without a product straight back (%s)', async (device) => {
    // openTour would wait for a screen, but this page is expected to leave at once, so it is
    // opened directly.
    const page = await newPhonePage(browser, { device });
    await page.goto(siteUrl(`${TOUR}#!/choose`));
    if (device === 'wap') {
      // The browser goes back, away from the page.
      await page.waitForURL((url) => !url.href.includes('tour.html'));
    } else {
      // Inside an app the page asks the app to go back with one message instead of moving the
      // browser. The check after it makes sure no data request went out through the app first.
      await expect.poll(() => appMessageLog(page, { name: 'pageBack' }).length).toBe(1);
      expect(appMessageLog(page, { name: /postdata/i })).toEqual([]);
    }
    await page.context().close();
  });
});

/**
 * The imports make this file a module, so the page's global has to be declared through "declare
 * global" for the evaluate callbacks to type-check. It lists just the fields read here and creates
 * nothing at run time.
 */
declare global {
  interface Window {
    g_selected_data: { an: number; cn: number; depDate: string };
  }
}
