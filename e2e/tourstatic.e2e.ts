/*
 * Drives /tourstatic.html in a phone-sized browser: the main product screen, its sub-screens for
 * dates, departure cities, visas, reviews, offers and the itinerary, and the hand-over to the
 * order page. openPage prepares the device, stored records and the member cookie, starts recording
 * service calls and then navigates; openMain also waits until the product is drawn. Screens share
 * state through page globals such as p_selected_data and through the scroll offset under "top" in
 * localStorage, so several tests look at what one screen leaves for the next. Failure cases and
 * screens reached directly use openPage, because openMain would wait in vain for a title.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import {
  browserPerFile,
  networkQuiet,
  newPhonePage,
  noFaults,
  overlayGone,
  pageErrors,
  screenshot,
  serviceCalls,
  siteUrl,
  storeOnce,
  waitForAppMessage,
  type Device,
  type ServiceCall,
} from './harness';

const browser = browserPerFile();

/**
 * Kept apart from the query and hash, which tests pass as the address to choose the product and
 * the opening screen.
 */
const PAGE = '/tourstatic.html';
const MEMBER = '123456';
const devices = ['wap', 'ios', 'android'] as const;

/**
 * What a test may vary when it opens the page. With nothing given it is the mobile site with
 * product 20001 and no failing service.
 */
interface OpenOptions {
  device?: Device;
  /**
   * Written as a service action, a colon and the kind of failure, such as
   * "GetProductTransportPolicyForWap:fail".
   */
  fault?: string;
  /** Page address after the page path, e.g. "?pid=20001#!/date". */
  address?: string;
  /** Records put into the page's store before its scripts run. */
  stored?: Record<string, string>;
  /**
   * In CSS pixels. When set, the height becomes 640; when left out, the viewport of the harness
   * applies.
   */
  width?: number;
}

/**
 * Returns right after the navigation and waits for nothing to be drawn. The calls function reads
 * the record afresh, so a test can call it again after a later step.
 */
async function openPage(options: OpenOptions = {}): Promise<{ page: Page; calls: () => ServiceCall[] }> {
  // Settled once, because the page and the call recorder must agree on the device: the apps send
  // their service calls by another road than the mobile site.
  const device = options.device ?? 'wap';
  const page = await newPhonePage(browser, {
    device,
    fault: options.fault,
    context: options.width ? { viewport: { width: options.width, height: 640 } } : undefined,
    initScripts: [storeOnce(options.stored ?? {})],
  });
  // Signed in, so the order page opens instead of the login stand-in.
  await page.context().addCookies([{ name: 'memberid', value: MEMBER, url: siteUrl('/') }]);
  // Set up before the navigation, so the page's very first request is on record too. The cookie
  // likewise has to be there before the page loads.
  const calls = serviceCalls(page, device);
  await page.goto(siteUrl(PAGE + (options.address ?? '?pid=20001')));
  return { page, calls };
}

/**
 * Reads the text as rendered and waits for the first match to exist. An empty element gives an
 * empty string, which is why callers poll.
 */
const text = (page: Page, selector: string) => page.locator(selector).first().innerText();
/**
 * Does not wait: with no match it gives an empty list. Callers first make sure that the rows are
 * there.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts();
const bodyTop = (page: Page) =>
  page.evaluate(() => document.getElementById('view_box_body')?.scrollTop ?? -1);
/**
 * Sets the offset directly, without a tap or a gesture. The main screen scrolls inside this box
 * and not in the window.
 */
const scrollBody = (page: Page, top: number) =>
  page.evaluate((y) => {
    // Without the box nothing is scrolled and no error is raised. bodyTop answers -1 in the same
    // case, so a screen lacking the box can't pass for one at the top.
    const box = document.getElementById('view_box_body');
    if (box) box.scrollTop = y;
  }, top);

/**
 * Ready means that the title has text and the overlay is down. Offers, reviews and recommendations
 * may still be on their way, so tests that need them wait again. A failing product load would
 * leave this waiting until it times out.
 */
async function openMain(options: OpenOptions = {}) {
  const opened = await openPage(options);
  await expect.poll(() => text(opened.page, '.ts-title')).not.toBe('');
  await overlayGone(opened.page);
  return opened;
}

describe('page shell', () => {
  it('declares the page globals, the keywords element, the page api object and the share set-up', async () => {
    // The materials screen loads nothing of its own, so the globals are seen with their starting
    // values. The main screen would have filled them by now.
    const { page } = await openPage({ address: '?pid=20001#!/materials' });
    await page.locator('.ts-materials').waitFor();
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        const names = [
          'p_selected_data',
          'p_mainData',
          'p_departure',
          'p_statistics_evaluate',
          'g_hotel_list',
          'g_visa',
        ];
        // A global that was not declared comes back as undefined and fails against the empty
        // object or list expected for it.
        return Object.fromEntries(names.map((name) => [name, w[name]]));
      }),
    ).toEqual({
      p_selected_data: {},
      p_mainData: {},
      p_departure: {},
      p_statistics_evaluate: {},
      g_hotel_list: [],
      g_visa: [],
    });
    expect(await page.locator('meta#keywords').getAttribute('content')).toBe('沛途网');
    expect(await page.evaluate(() => typeof window.api.post)).toBe('function');
    // Polled, since the share script may arrive after the screen is drawn.
    await expect
      .poll(() =>
        page.evaluate(() => typeof (window as unknown as { wqWeChatShare?: unknown }).wqWeChatShare),
      )
      .not.toBe('undefined');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('main screen', () => {
  it.each(devices)(
    'shows the product, its days, offers, reviews and recommendations (%s)',
    async (device) => {
      const { page, calls } = await openMain({ device });
      // The recommendations come after the state openMain waits for, and the checks on their dates
      // and on the recorded calls need them.
      await expect.poll(() => page.locator('.ts-recommend-item').count()).toBe(3);
      expect(await text(page, '.ts-title')).toContain('三亚5日4晚自由行');
      expect(await texts(page, '.ts-banner-label')).toEqual(['自由行', '4钻', '海景房', '接送机']);
      expect(await text(page, '.ts-banner-id')).toBe('产品编号:20001');
      // The amount depends on the sample prices, so only its form is checked: sign, digits, and
      // the words for "from" and "per person".
      expect(await text(page, '.ts-price-amount')).toMatch(/^￥\d+起\/人$/);
      // Twelve days: nine chips and the more-dates chip.
      expect(await page.locator('.ts-chip:not(.ts-chip-more)').count()).toBe(9);
      expect(await text(page, '.ts-chip-more')).toBe('更多日期');
      expect(await text(page, '.ts-offers')).toContain('早鸟优惠');
      expect(await text(page, '.ts-offers-count')).toBe('3个优惠');
      expect(await text(page, '.ts-departure')).toContain('北京出发');
      expect(await text(page, '.ts-departure')).toContain('更多出发地');
      expect(await text(page, '.ts-reviews .wq_cell_title')).toBe('客户点评（45）');
      expect(await text(page, '.ts-reviews .wq_cell_value')).toBe('整体满意度96%');
      // The tab texts are read from the sections' headtext attribute, so sections below the
      // visible part count too.
      expect(
        await page.locator('.tab-list').evaluateAll((els) => els.map((e) => e.getAttribute('headtext'))),
      ).toEqual(['产品特色', '机票酒店', '须知']);
      expect(await texts(page, '.ts-journey-no')).toEqual(['D1', 'D2', 'D3', 'D4', 'D5']);
      // Three cases of departure dates: more than fit are cut to two with dots behind, a single
      // date stands alone, and none leaves the bare label.
      expect(await texts(page, '.ts-recommend-dates')).toEqual([
        expect.stringMatching(/^日期\d\d-\d\d,\d\d-\d\d\.\.\.$/),
        expect.stringMatching(/^日期\d\d-\d\d$/),
        '日期',
      ]);
      expect(await page.title()).toBe('三亚5日自由行_三亚5日游多少钱_报价_攻略-澄湾行沛途网');
      expect(await page.locator('#keywords').getAttribute('content')).toBe(
        '三亚5日自由行,三亚5日游多少钱,三亚5日游报价,三亚5日游攻略',
      );
      // The share icon only inside the apps.
      expect(await page.locator('.ts-share').count()).toBe(device === 'wap' ? 0 : 1);
      // arrayContaining leaves the order and further calls open: this checks that the six were
      // made, not when.
      expect(calls().map((c) => c.action)).toEqual(
        expect.arrayContaining([
          'Select_PackageProduct_ByProductID',
          'Select_PackageProductDayPriceList_ByProductID',
          'Select_ProductPreferential_List_ByProductID',
          'Select_StatisticsEvaluate_ByProductID',
          'GetProductTransportPolicyForWap',
          'Select_RecommendProduct_List_ByProductID',
        ]),
      );
      // The request is built from the loaded product, as its city and type are not in the address.
      // The product id stays the string it was there, while the other ids are numbers, and toEqual
      // tells the two apart.
      const recommend = calls().find((c) => c.action === 'Select_RecommendProduct_List_ByProductID');
      expect(recommend?.param).toEqual({
        ProductType: 4,
        DepartCity: 1,
        DestinationCityText: '三亚',
        TakeNum: 3,
        ProductID: '20001',
      });
      // The selection a main screen starts with: product and flags but no depDate. The scroll
      // tests compare with the same object after a way back.
      expect(
        await page.evaluate(() => (window as unknown as { p_selected_data: unknown }).p_selected_data),
      ).toEqual({
        pid: '20001',
        confirmType: 2,
        i: 0,
        pt: 4,
      });
      await screenshot(page, `tourstatic-main-${device}`);
      await noFaults(page);
      await page.context().close();
    },
  );

  it('pins the section tabs under the header and scrolls to a tapped section', async () => {
    const { page } = await openMain();
    const bar = page.locator('.ts-tabs-holder .wq-sticky-box');
    // Header and strip are measured before anything scrolls. Their heights give the line under
    // which a section should land once the strip is pinned.
    const header = await page.locator('.ts-header').boundingBox();
    const strip = await bar.boundingBox();
    // How far a section's top stands below the pinned strip (header and strip as measured).
    const belowStrip = (i: number) =>
      page
        .locator('.tab-list')
        .nth(i)
        .evaluate(
          (el, line) => el.getBoundingClientRect().top - line,
          header!.y + header!.height + strip!.height,
        );
    // Makes a check for toSatisfy that allows less than a pixel of difference, because scrolled
    // positions can be fractions.
    const within1px = (want: number) => (gap: number) => Math.abs(gap - want) < 1;
    // While the bar still scrolls with the page, a section lands the strip's height lower.
    await page.locator('.ts-tabs-holder .van-tab').nth(1).click();
    // Say the header ends at 44 and the strip is 40 high, so the line is at 84. The first tap puts
    // the section's top at 124, a gap of 40. With the strip already pinned, the second tap puts it
    // at 84, a gap of 0.
    await expect.poll(() => belowStrip(1)).toSatisfy(within1px(strip!.height));
    await expect.poll(() => page.locator('.ts-tabs-holder .wq-fixed').count()).toBe(1);
    // Pinned means that the strip touches the lower edge of the header, with no gap and no
    // overlap.
    expect((await bar.boundingBox())!.y).toBe(header!.y + header!.height);
    await expect.poll(() => text(page, '.ts-tabs-holder .van-tab--active')).toBe('机票酒店');
    await page.locator('.ts-tabs-holder .van-tab').nth(2).click();
    await expect.poll(() => belowStrip(2)).toSatisfy(within1px(0));
    await expect.poll(() => text(page, '.ts-tabs-holder .van-tab--active')).toBe('须知');
    expect(await page.locator('.ts-header-title').isVisible()).toBe(true);
    await screenshot(page, 'tourstatic-main-hotels');

    await page.locator('.ts-other-toggle').click();
    // The label tells the state of the fold. Once it has changed, the pictures must be there and
    // the closing note gone, and a second tap restores the first label.
    await expect.poll(() => text(page, '.ts-other-toggle')).toBe('收起特色信息');
    expect(await page.locator('.ts-other-info img').count()).toBe(2);
    expect(await page.locator('.ts-other-note').count()).toBe(0);
    await page.locator('.ts-other-toggle').click();
    await expect.poll(() => text(page, '.ts-other-toggle')).toBe('查看特色信息更多内容');
    await page.context().close();
  });

  it('opens the consult sheet, the room popup and the start-price note', async () => {
    // Needs an app, because calls, chat and sharing go out as app messages, and the share icon is
    // not drawn on the mobile site.
    const { page } = await openMain({ device: 'ios' });
    await page.locator('.ts-bar-consult').click();
    await expect.poll(() => page.locator('.ts-consult-tel').isVisible()).toBe(true);
    expect(await text(page, '.ts-consult-chat .wq_cell_value')).toBe('服务时间：9:00 - 21:00');
    await screenshot(page, 'tourstatic-consult');
    await page.locator('.ts-consult-tel').click();
    // The payload is one string with the number and a second value behind a comma, so it is
    // compared whole.
    expect((await waitForAppMessage(page, { name: 'telClick' })).payload).toBe('400-600-8888,2');
    // The sheet is still open after the call, so the chat line can be tapped without opening it
    // again.
    await page.locator('.ts-consult-chat').click();
    // The app loads the card's and the share's picture itself: an absolute address on the site.
    expect((await waitForAppMessage(page, { name: 'imChat' })).payload).toMatchObject({
      desc: '20001',
      picture: siteUrl('/demo/packages/sea.svg'),
    });
    await page.locator('.ts-bar-consult').click();
    await expect.poll(() => page.locator('.ts-consult-tel').isVisible()).toBe(false);

    await page.locator('.ts-room-more').first().click();
    await expect.poll(() => text(page, '.ts-room-name')).toBe('豪华海景大床房');
    expect(await page.locator('.ts-room-fact').allTextContents()).toEqual([
      '面积：45㎡',
      '床型：大床1.8米',
      '含餐：含双早',
      'Wifi：免费WiFi',
    ]);
    await screenshot(page, 'tourstatic-room');
    await page.locator('.ts-room-close').click();
    // Closing removes the popup from the document, so the count is checked and not merely its
    // visibility.
    await expect.poll(() => page.locator('.ts-room-name').count()).toBe(0);

    await page.locator('.ts-price-note').click();
    await expect.poll(() => page.locator('.ts-start-price-box').isVisible()).toBe(true);
    expect(await text(page, '.ts-start-price-box p')).toContain('起价是指');
    await page.locator('.ts-start-price-close').click();

    await page.locator('.ts-share').click();
    // toMatchObject lets the message carry further fields. The picture must be absolute here for
    // the same reason as on the chat card.
    expect((await waitForAppMessage(page, { name: 'invokeWQShare' })).payload).toMatchObject({
      title: expect.stringContaining('三亚5日4晚'),
      content: '我在沛途网发现好品质旅游，好旅游上沛途',
      picUrl: siteUrl('/demo/packages/sea.svg'),
    });
    await noFaults(page);
    await page.context().close();
  });

  it('opens the hotel pictures and the hotel screen by hotel id, keeping the offset', async () => {
    const { page } = await openMain();
    // The scroll matters beyond reaching the picture: it moves the box off zero, so that the
    // offset stored on leaving can be told from none.
    await page.locator('.ts-hotel-picture').first().scrollIntoViewIfNeeded();
    await page.locator('.ts-hotel-picture').first().click();
    await expect.poll(() => page.url()).toMatch(/#!\/hotelimg\?hid=200011$/);
    // An absent record would give null, which Number turns into 0, so this fails both when nothing
    // was stored and when zero was.
    expect(Number(await page.evaluate(() => localStorage.getItem('top')))).toBeGreaterThan(0);
    await page.goBack();
    await page.locator('.ts-main').waitFor();
    await overlayGone(page);
    await page.locator('.ts-hotel-open').nth(1).scrollIntoViewIfNeeded();
    // The second hotel must open with its own id. Taking the first hotel's id or the position in
    // the list would show up in the address.
    await page.locator('.ts-hotel-open').nth(1).click();
    await expect.poll(() => page.url()).toMatch(/#!\/room\?hid=200012$/);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shows a product that is no longer sold with its sections, without days and booking', async () => {
    // The title is still drawn for a product off sale, so openMain can be used as usual.
    const { page } = await openMain({ address: '?pid=20003' });
    await expect.poll(() => text(page, '.ts-sold-out')).toBe('已售罄');
    expect(await page.locator('.ts-price').count()).toBe(0);
    expect(await page.locator('.ts-chip').count()).toBe(0);
    // isDisabled looks at the real state of the button and not at a class, so a button that is
    // only painted grey would fail.
    expect(await page.locator('.ts-bar-sold').isDisabled()).toBe(true);
    expect(await page.locator('.tab-list').count()).toBe(3);
    await expect.poll(() => page.locator('.ts-offers').count()).toBe(0);
    expect(await text(page, '.ts-reviews .wq_cell_value')).toBe('暂无评价');
    await screenshot(page, 'tourstatic-sold-out');
    await page.context().close();
  });

  it('cuts the chips to seven on a narrow phone', async () => {
    // At 320 px two chips fewer fit than the nine at the usual width. The chip for more dates
    // stays in addition to the seven.
    const { page } = await openMain({ width: 320 });
    await expect.poll(() => page.locator('.ts-chip:not(.ts-chip-more)').count()).toBe(7);
    expect(await page.locator('.ts-chip-more').count()).toBe(1);
    await page.context().close();
  });

  it('ends a long offer name with an ellipsis before the count on a narrow phone', async () => {
    const { page } = await openMain({ width: 320 });
    await page.locator('.ts-offers-count').waitFor();
    // The positions are read in one evaluate, so they belong to the same layout. Separate calls
    // could fall on either side of a redraw.
    const row = await page.evaluate(() => {
      const title = document.querySelector('.ts-offers .wq_cell_title')!;
      const name = document.querySelector('.ts-offers-title')!;
      // A range around the text measures its full length, even the part hidden by the cell. The
      // cell's own box ends where the text is cut. With the text ending at 420, the cell at 230
      // and the count starting at 240, the checks below hold.
      const words = document.createRange();
      words.selectNodeContents(name);
      const style = getComputedStyle(title);
      return {
        nameRight: words.getBoundingClientRect().right,
        titleRight: title.getBoundingClientRect().right,
        countLeft: document.querySelector('.ts-offers-count')!.getBoundingClientRect().left,
        ellipsis: style.textOverflow === 'ellipsis' && style.overflowX === 'hidden',
      };
    });
    // The name runs longer than the row here: it is cut with "…", clear of the count.
    expect(row.nameRight).toBeGreaterThan(row.countLeft);
    expect(row.ellipsis).toBe(true);
    expect(row.titleRight).toBeLessThan(row.countLeft);
    await screenshot(page, 'tourstatic-offers-320');
    await page.context().close();
  });

  it('reads the product id from the route query before the page address', async () => {
    // Two different ids at once: 20001 in the page address and 20002 in the route. The title and
    // the product request must both follow the route.
    const { page, calls } = await openMain({ address: '?pid=20001#!/?pid=20002' });
    expect(await text(page, '.ts-title')).toContain('普吉岛');
    expect(calls().find((c) => c.action === 'Select_PackageProduct_ByProductID')?.param).toEqual({
      ProductID: '20002',
    });
    await page.context().close();
  });

  it('takes the overlay down and says so when the product does not load, without calling it sold out', async () => {
    // openMain can't be used, since the title it waits for stays empty when this load fails.
    const { page } = await openPage({ fault: 'Select_PackageProduct_ByProductID:error' });
    await expect
      .poll(() => text(page, '.ts-failed .wq-load-failure-text'))
      .toBe('产品信息加载失败，请稍后重试');
    await overlayGone(page);
    expect(await page.locator('.ts-sold-out').count()).toBe(0);
    // The button is disabled but keeps its usual label. The sold-out label would tell the visitor
    // something that is not known.
    expect(await page.locator('.ts-bar-book').isDisabled()).toBe(true);
    expect(await text(page, '.ts-bar-book')).toBe('开始预订');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('turns the departure cell into plain text when the transport policy fails', async () => {
    // Only the policy fails, so the product still names its city. Without the list of other cities
    // there is nothing to open, and the cell turns into text.
    const { page } = await openMain({ fault: 'GetProductTransportPolicyForWap:fail' });
    await expect.poll(() => page.locator('.ts-departure-text').count()).toBe(1);
    expect(await text(page, '.ts-departure-text')).toBe('北京出发');
    expect(await page.locator('.ts-departure').count()).toBe(0);
    await page.context().close();
  });

  it('reloads when the main route with a query is entered again, not without one', async () => {
    // The id stands in the route alone, so the main route has a query. That is the condition for
    // the reload on the way back.
    const { page } = await openMain({ address: '#!/?pid=20002' });
    let loads = 0;
    page.on('load', () => loads++);
    await page.locator('.ts-bar-book').click();
    await page.locator('.ts-date').waitFor();
    await page.goBack();
    await page.waitForEvent('load');
    await expect.poll(() => text(page, '.ts-title')).toContain('普吉岛');
    expect(loads).toBe(1);

    // The same product with its id in the page address. The main route then has no query, and
    // going back must show the title again within the same document.
    const plain = await openMain({ address: '?pid=20002' });
    let plainLoads = 0;
    plain.page.on('load', () => plainLoads++);
    await plain.page.locator('.ts-bar-book').click();
    await plain.page.locator('.ts-date').waitFor();
    await plain.page.goBack();
    await expect.poll(() => text(plain.page, '.ts-title')).toContain('普吉岛');
    // A reload would have begun with the back; this gives its load the time to reach us.
    await plain.page.waitForTimeout(200);
    // Zero means the document lived through the way back. The other page had exactly one load on
    // the same steps.
    expect(plainLoads).toBe(0);
    await page.context().close();
    await plain.page.context().close();
  });
});

describe('markup below the first screen', () => {
  /**
   * A short screen keeps the markup below it while the page is put together (sections of later
   * replies go in above it), so only the test's scroll brings it on screen.
   */
  async function openShort(onSanitiser: (route: Route) => void) {
    // The height of 480 is what keeps the markup off screen. On a taller screen it could come into
    // view by itself and the sanitiser would be requested before the scroll.
    const page = await newPhonePage(browser, { context: { viewport: { width: 375, height: 480 } } });
    // The route has to be set before goto, so that a request made too early is counted as well.
    // The pattern matches by the start of the file name and leaves the rest open.
    await page.route(/\/assets\/purify-loader-/, onSanitiser);
    await page.goto(siteUrl(`${PAGE}?pid=20001`));
    // With the three recommendations drawn, the sections above the markup have had their chance to
    // push it down.
    await expect.poll(() => page.locator('.ts-recommend-item').count()).toBe(3);
    return page;
  }
  // Counts the markup boxes that have no content yet: :empty matches an element without children
  // or text. Zero means that they have been filled.
  const waiting = (page: Page) => page.locator('.ts-main .pkg-rich:empty').count();

  it('comes with its sanitiser once scrolled to, not before', async () => {
    let asked = 0;
    // The comma expression counts the request and then lets it through. void drops the result, so
    // the handler returns nothing, as its type asks.
    const page = await openShort((route) => void (asked++, route.continue()));
    // Without this wait a count of zero might just mean that the request was not sent yet.
    await networkQuiet(page);
    expect(asked).toBe(0);
    expect(await waiting(page)).toBeGreaterThan(0);
    await page.locator('.ts-main .pkg-rich').first().scrollIntoViewIfNeeded();
    await expect.poll(() => waiting(page)).toBe(0);
    // One request serves the boxes together, however many were waiting.
    expect(asked).toBe(1);
    // The filled markup must hold no script element and no onerror attribute, which is what the
    // sanitiser is loaded for.
    expect(await page.locator('.ts-main .pkg-rich script, .ts-main .pkg-rich [onerror]').count()).toBe(0);
    await noFaults(page);
    await page.context().close();
  });

  it('is asked for again at the next touch when it failed to come', async () => {
    let asked = 0;
    // asked++ gives the old value, so the first request sees 0 and is aborted, and later ones see
    // 1 or more and go through.
    const page = await openShort((route) => (asked++ === 0 ? route.abort() : route.continue()));
    await page.locator('.ts-main .pkg-rich').first().scrollIntoViewIfNeeded();
    // Makes sure the failed attempt has happened before the touch. Otherwise the tap might come
    // first and the retry would not be tested.
    await expect.poll(() => asked).toBeGreaterThan(0);
    await page.locator('.ts-title').tap();
    await expect.poll(() => waiting(page)).toBe(0);
    // One aborted request and one that succeeded. A higher count would mean that the page kept
    // asking by itself.
    expect(asked).toBe(2);
    await noFaults(page);
    await page.context().close();
  });
});

describe('scroll position', () => {
  it.each(devices)('comes back where it was after a sub-screen (%s)', async (device) => {
    const { page } = await openMain({ device });
    await expect.poll(() => page.locator('.ts-recommend-item').count()).toBe(3);
    await page.locator('.ts-reviews').scrollIntoViewIfNeeded();
    // The markup passed on the way shows once scrolled to, and the box keeps the reviews in view.
    await expect.poll(() => page.locator('.ts-main .pkg-rich:empty').count()).toBe(0);
    // Scrolled a second time because the markup filled in above has pushed the reviews down. The
    // offset must be measured on the final layout.
    await page.locator('.ts-reviews').scrollIntoViewIfNeeded();
    const before = await bodyTop(page);
    // Guards the comparison further down: with an offset near zero, a screen that simply starts at
    // the top would pass as restored.
    expect(before).toBeGreaterThan(500);
    await page.locator('.ts-reviews').click();
    await page.locator('.pkg-reviews').waitFor();
    // localStorage holds strings, hence String(before). The offset is written as the main screen
    // is left.
    expect(await page.evaluate(() => localStorage.getItem('top'))).toBe(String(before));
    await page.locator('.pkg-reviews .pkg-back').click();
    await page.locator('.ts-main').waitFor();
    // The offset is applied late, once the content is tall enough again, so the position is polled
    // with a longer limit.
    await expect.poll(() => bodyTop(page), { timeout: 5000 }).toBe(before);
    // The record is used up by the return. Left in place, it would scroll the next main screen
    // that opens.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('top'))).toBe('0');
    await noFaults(page);
    await page.context().close();
  });

  it('starts a fresh selection on the way back and keeps the review statistics', async () => {
    const { page, calls } = await openMain();
    // The chip puts its day into the selection. That gives the way back something to clear, as the
    // first check shows.
    await page.locator('.ts-chip').first().click();
    await page.locator('.ts-date').waitFor();
    expect(
      await page.evaluate(
        () => (window as unknown as { p_selected_data: { depDate?: string } }).p_selected_data.depDate,
      ),
    ).toMatch(/^\d{4}-\d\d-\d\d$/);
    await page.goBack();
    await page.locator('.ts-main').waitFor();
    await overlayGone(page);
    // The same object as after a first opening: the day picked before is gone.
    expect(
      await page.evaluate(() => (window as unknown as { p_selected_data: object }).p_selected_data),
    ).toEqual({
      pid: '20001',
      confirmType: 2,
      i: 0,
      pt: 4,
    });
    const asked = (action: string) => calls().filter((c) => c.action === action).length;
    // Coming back asks for the product anew, hence two calls, but the review statistics are kept,
    // hence one. The review title below shows that the kept figures are used.
    expect(asked('Select_PackageProduct_ByProductID')).toBe(2);
    expect(asked('Select_StatisticsEvaluate_ByProductID')).toBe(1);
    expect(await text(page, '.ts-reviews .wq_cell_title')).toBe('客户点评（45）');
    await page.context().close();
  });

  it('applies an offset left by another detail screen once, after the recommendations', async () => {
    // The offset is placed in the store before the page's scripts run, as another detail screen
    // would have left it. It must be applied and then set back to "0".
    const { page } = await openMain({ stored: { top: '400' } });
    await expect.poll(() => bodyTop(page), { timeout: 5000 }).toBe(400);
    expect(await page.evaluate(() => localStorage.getItem('top'))).toBe('0');
    await page.context().close();
  });

  it('leaves the offset alone when "开始预订" opens the calendar', async () => {
    const { page } = await openMain({ stored: { top: '0' } });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('top'))).toBe('0');
    // Moves the box away from zero, so that a stored offset would show. Opening the reviews stores
    // one; the booking button must not.
    await scrollBody(page, 300);
    await page.locator('.ts-bar-book').click();
    await page.locator('.ts-date').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('top'))).toBe('0');
    await page.context().close();
  });
});

describe('price calendar and hand-over', () => {
  it.each(devices)('hands the chosen chip day over to the order page (%s)', async (device) => {
    const { page, calls } = await openMain({ device });
    // The demo calendar offers no instant 12th (no stock): such a chip preselects nothing.
    const chipDates = await texts(page, '.ts-chip .ts-chip-date');
    // Finds the first chip not on a 12th. With chips 6/12, 6/13, 6/14 the index is 1; with 6/11,
    // 6/12 it is 0. Two chips in a row can't both be a 12th, so one is found.
    const chip = chipDates.findIndex((date) => !date.endsWith('/12'));
    const chipDate = chipDates[chip];
    // Read before the calendar opens. The later comparison shows that the calendar has its own
    // history entry.
    const historyBefore = await page.evaluate(() => history.length);
    await page.locator('.ts-chip').nth(chip).click();
    await page.locator('.ts-date .wq-booking-calendar').waitFor();
    await overlayGone(page);
    await expect.poll(() => page.locator('.ts-date td.current .wq-calendar-day').count()).toBe(1);
    // Number drops leading zeros, so "06/09" and "6/9" both give 6 and 9, fit for comparing with
    // the day in the cell.
    const [month, day] = chipDate.split('/').map(Number);
    expect(Number(await text(page, '.ts-date td.current .wq-calendar-day'))).toBe(day);
    expect(await text(page, '.ts-instant-tip')).toContain('即时确认：带有即时确认');
    expect(
      calls().find((c) => c.action === 'Select_PackageProductPrice_Calendar_ByProductID')?.param,
    ).toEqual({
      ProductID: '20001',
    });
    await screenshot(page, `tourstatic-date-${device}`);

    // The baseline for the hand-over is taken on the date screen, as this is the entry the order
    // page replaces or follows.
    const historyOnDate = await page.evaluate(() => history.length);
    await page.locator('.ts-next').click();
    await page.waitForURL(/S\/Create\/Index\.html/);
    const url = new URL(page.url());
    // Fixes the order of the keys and that no others are sent.
    expect([...url.searchParams.keys()]).toEqual(['pid', 'pt', 'i', 'dt']);
    expect(url.searchParams.get('pid')).toBe('20001');
    expect(url.searchParams.get('pt')).toBe('4');
    expect(url.searchParams.get('i')).toBe('0');
    // Builds the expected day from the chip: 6 and 9 are padded to "06" and "09", giving
    // ^\d{4}-06-09$. The year stays open because the chip doesn't show it, and the backslashes are
    // doubled because the pattern is a string.
    expect(url.searchParams.get('dt')).toMatch(
      new RegExp(`^\\d{4}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}$`),
    );
    // The iOS app keeps the product page behind the order page; elsewhere it is replaced.
    const historyAfter = await page.evaluate(() => history.length);
    expect(historyAfter).toBe(device === 'ios' ? historyOnDate + 1 : historyOnDate);
    expect(historyOnDate).toBeGreaterThan(historyBefore);
    // Only on the mobile site is the order page looked at itself. The member cookie set in
    // openPage lets it open without a login.
    if (device === 'wap') {
      await page.locator('text=三亚5日4晚自由行').first().waitFor();
      await screenshot(page, 'tourstatic-order-page');
    }
    await page.context().close();
  });

  it('asks for a day first, then books the day picked from the instant-confirm table', async () => {
    const { page } = await openMain();
    await page.locator('.ts-bar-book').click();
    await page.locator('.ts-date .wq-booking-calendar').waitFor();
    await overlayGone(page);
    await page.locator('.ts-next').click();
    await expect.poll(() => page.locator('.wq-calendar-alert').isVisible()).toBe(true);
    expect(await text(page, '.wq-calendar-alert')).toBe('请选择出发日期');
    // The alert goes by itself and the route stays on the date screen, so the visitor can pick a
    // day right away.
    await expect.poll(() => page.locator('.wq-calendar-alert').isVisible(), { timeout: 3000 }).toBe(false);
    expect(page.url()).toMatch(/#!\/date$/);

    await page.locator('.ts-instant-switch .van-switch').click();
    await expect.poll(() => page.locator('.ts-instant-table').isVisible()).toBe(true);
    // The switch swaps two tables: the month's rows are hidden, not removed, and come back when it
    // is turned off.
    expect(await page.locator('.wq-calendar-table tbody').isVisible()).toBe(false);
    const cells = page.locator('.ts-instant-cell');
    expect(await cells.count()).toBeGreaterThan(0);
    // Rows of seven, the last one filled up with empty cells.
    const rowSizes = await page
      .locator('.ts-instant-table tr')
      .evaluateAll((rows) => rows.map((r) => r.children.length));
    // every is also true for an empty list, but the cells counted just before prove that there are
    // rows.
    expect(rowSizes.every((n) => n === 7)).toBe(true);
    // On a list toContain compares whole entries, so "库存0" is excluded while "库存10" is allowed.
    expect(await texts(page, '.ts-instant-stock')).not.toContain('库存0');
    await cells.first().click();
    await expect.poll(() => page.locator('.ts-instant-table td.current').count()).toBe(1);
    // Kept for the last check: the day must survive turning the switch off and reach the order
    // page.
    const picked = await cells.first().getAttribute('data-date');
    await screenshot(page, 'tourstatic-date-instant');

    await page.locator('.ts-instant-switch .van-switch').click();
    await expect.poll(() => page.locator('.ts-instant-table').isVisible()).toBe(false);
    expect(await page.locator('.wq-calendar-table tbody').isVisible()).toBe(true);
    await page.locator('.ts-next').click();
    await page.waitForURL(/S\/Create\/Index\.html/);
    // The attribute may carry more than the day, so its first ten characters, YYYY-MM-DD, are
    // compared with the query.
    expect(new URL(page.url()).searchParams.get('dt')).toBe(picked?.slice(0, 10));
    await page.context().close();
  });

  it('shows neither tip nor switch for a product without instant confirmation', async () => {
    const { page } = await openMain({ address: '?pid=20002' });
    await page.locator('.ts-bar-book').click();
    await page.locator('.ts-date .wq-booking-calendar').waitFor();
    await overlayGone(page);
    expect(await page.locator('.ts-instant-block').count()).toBe(0);
    // The explaining block is left out for this product, but marks on single days still appear.
    // They come with the calendar's data, hence the poll.
    await expect.poll(() => page.locator('.ts-date .ts-instant-mark').count()).toBeGreaterThan(0);
    await page.context().close();
  });

  it('goes back at once when opened without a product, and lowers the overlay on a failed calendar', async () => {
    const { page } = await openPage({ device: 'android', address: '?pid=20001#!/date' });
    // In an app the screen leaves by message. The overlay has to come down as well, or the app
    // would be left with a covered page.
    await waitForAppMessage(page, { name: 'pageBack' });
    await overlayGone(page);

    // A second page, because the fault is fixed when a page is opened. The main screen loads
    // normally here and only the calendar fails.
    const failed = await openMain({ fault: 'Select_PackageProductPrice_Calendar_ByProductID:error' });
    await failed.page.locator('.ts-bar-book').click();
    await failed.page.locator('.ts-date .wq-booking-calendar').waitFor();
    await overlayGone(failed.page);
    // The calendar is still drawn, but without prices no day that could be tapped may show one.
    expect(await failed.page.locator('.ts-date td:not(.is-disabled) .ts-cal-price').count()).toBe(0);
    await page.context().close();
    await failed.page.context().close();
  });
});

describe('departure cities', () => {
  it.each(devices)('lists the cities with their surcharges (%s)', async (device) => {
    const { page } = await openMain({ device });
    await page.locator('.ts-departure').click();
    await page.locator('.ts-departures').waitFor();
    expect(await text(page, '.ts-departures .wq-header-title')).toBe('各出发地-北京（往返价格）');
    expect(await text(page, '.ts-dep-note')).toBe(
      '该产品支持您从以下出发地出发，您可以在下一步中选择您的出发地，我们将负责从您出发地到北京的往返交通服务。',
    );
    // The sign stands before the currency mark for a surcharge and for a reduction, while a city
    // without a difference reads 免费.
    expect(await texts(page, '.ts-dep-price')).toEqual([
      '+￥300起',
      '+￥200起',
      '免费',
      '-￥100起',
      '+￥800起',
    ]);
    expect(await page.locator('.ts-dep-row-split').count()).toBe(1);
    expect(await text(page, '.ts-dep-airline')).toBe('出发地 - 中转城市航空公司：海南航空');
    await screenshot(page, `tourstatic-departure-${device}`);
    await page.locator('.ts-departures .pkg-back').click();
    await page.locator('.ts-main').waitFor();
    await noFaults(page);
    await page.context().close();
  });

  it('shows its fixed texts with empty values when reached directly', async () => {
    // Unlike the date and offers screens, this one does not go back when the product is lacking:
    // it shows its heading and an empty table.
    const { page } = await openPage({ address: '?pid=20001#!/departure' });
    await page.locator('.ts-departures').waitFor();
    expect(await text(page, '.ts-dep-heading')).toBe('出发地 - 中转城市航班价格（往返）');
    expect(await page.locator('.ts-dep-row').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('visa materials', () => {
  it.each(devices)('lists the visas of the site file and the materials of one (%s)', async (device) => {
    // Opened directly at the route: the visa list comes from a site file and needs no product.
    const { page } = await openPage({ device, address: '?pid=20001#!/visa' });
    await expect.poll(() => page.locator('.ts-visa-list .wq_cell').count()).toBe(3);
    expect(await texts(page, '.ts-visa-list .wq_cell_title')).toEqual([
      '泰国旅游签证（单次入境）',
      '日本单次旅游签证',
      '新加坡旅游签证',
    ]);
    await screenshot(page, `tourstatic-visa-${device}`);
    await page.locator('.ts-visa-list .wq_cell').nth(1).click();
    await page.locator('.ts-materials').waitFor();
    // materId is the position in the list counted from 0, so the second visa gives 1.
    expect(page.url()).toMatch(/#!\/materials\?materId=1$/);
    await expect.poll(() => page.locator('.ts-materials-list .wq_cell').count()).toBe(3);
    expect(await texts(page, '.ts-materials-list .wq_cell_title')).toEqual([
      '在职人员',
      '退休人员',
      '在校学生',
    ]);
    expect(await text(page, '.ts-materials-list .wq_cell')).toContain('共需10项材料');
    await screenshot(page, `tourstatic-materials-${device}`);
    // A tap changes the route and keeps the list.
    await page.locator('.ts-materials-list .wq_cell').first().click();
    // The route loses its query, yet the three entries must stay: the screen may not empty itself
    // because the id is gone from the address.
    await expect.poll(() => page.url()).toMatch(/#!\/materials$/);
    expect(await page.locator('.ts-materials-list .wq_cell').count()).toBe(3);
    await noFaults(page);
    await page.context().close();
  });

  it('shows twelve documents as one line, and nothing before the list was read', async () => {
    // A materials route with an id, but in a page that has not read the visa list. There is
    // nothing to look the id up in, so the screen stays empty.
    const { page } = await openPage({ address: '?pid=20001#!/materials?materId=1' });
    await page.locator('.ts-materials').waitFor();
    // Nothing here reads the list: this gives a wrong read the time to be drawn.
    await page.waitForTimeout(200);
    expect(await page.locator('.ts-materials-list .wq_cell').count()).toBe(0);
    // Changing only the hash keeps the document alive, so the list read on the visa screen is
    // still there when its first entry is opened.
    await page.evaluate(() => (location.hash = '#!/visa'));
    await expect.poll(() => page.locator('.ts-visa-list .wq_cell').count()).toBe(3);
    await page.locator('.ts-visa-list .wq_cell').first().click();
    await expect.poll(() => text(page, '.ts-materials-list .wq_cell')).toContain('共需12项材料');
    await page.context().close();
  });

  it('says so when the visa file does not load', async () => {
    // Not opened with openPage, which navigates by itself: the answer for the visa file has to be
    // replaced before the page asks for it.
    const page = await newPhonePage(browser);
    await page.route('**/static/tour_main.json', (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto(siteUrl(`${PAGE}?pid=20001#!/visa`));
    await expect.poll(() => text(page, '.ts-visa .pkg-empty')).toBe('签证信息加载失败，请稍后重试');
    expect(await page.locator('.ts-visa-list .wq_cell').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('reviews', () => {
  it.each(devices)('pages through 45 reviews, 20 at a time (%s)', async (device) => {
    const { page, calls } = await openMain({ device });
    await page.locator('.ts-reviews').click();
    await page.locator('.pkg-reviews').waitFor();
    // The pages add up: 20, then 40, then 45, as the third holds the last 5. With no more to come,
    // the line for more gives way to the closing text.
    await expect.poll(() => page.locator('.pkg-review').count()).toBe(20);
    await overlayGone(page);
    expect(await text(page, '.pkg-reviews .wq-header-title')).toBe('客户点评(45)');
    expect(await text(page, '.pkg-reviews-satisfaction')).toBe('整体满意度：96%');
    expect(await page.locator('.pkg-reviews-labels li').count()).toBe(10);
    // The screen takes its product from this route query, so it also works when opened directly,
    // as the next tests do.
    expect(page.url()).toMatch(/#!\/comment\?ProductTypeId=4&ProductId=20001$/);
    await screenshot(page, `tourstatic-reviews-${device}`);

    await page.locator('.pkg-reviews-more').click();
    await expect.poll(() => page.locator('.pkg-review').count()).toBe(40);
    await page.locator('.pkg-reviews-more').click();
    await expect.poll(() => page.locator('.pkg-review').count()).toBe(45);
    expect(await page.locator('.pkg-reviews-more').count()).toBe(0);
    expect(await text(page, '.pkg-reviews-end')).toBe('已到底线');
    const pages = calls()
      .filter((c) => c.action === 'GetPagerOrderEvaluateInfo')
      .map((c) => c.param);
    // The ids are strings here because they come from the route, while size and page number are
    // numbers. The exact list also rules out a fourth request.
    expect(pages).toEqual(
      [1, 2, 3].map((PageNo) => ({
        ProductTypeId: '4',
        ProductId: '20001',
        PageSize: 20,
        PageNo,
        cruiseId: 0,
      })),
    );
    // The label statistics take the same fields but with type 0 and page 0 as numbers, so the
    // paging values must not be reused for them.
    expect(calls().find((c) => c.action === 'GetStatisticsLableInfo')?.param).toEqual({
      ProductTypeId: 0,
      ProductId: '20001',
      PageSize: 20,
      PageNo: 0,
      cruiseId: 0,
    });
    await noFaults(page);
    await page.context().close();
  });

  it('asks for one page at a time however quickly the line is tapped', async () => {
    const { page, calls } = await openPage({
      address: '?pid=20001#!/comment?ProductTypeId=4&ProductId=20001',
    });
    await expect.poll(() => page.locator('.pkg-review').count()).toBe(20);
    // Both clicks run in one go inside the page, so no reply can arrive between them. Two clicks
    // from the test would leave time for the first to finish.
    await page.locator('.pkg-reviews-more').evaluate((line: HTMLElement) => {
      line.click();
      line.click();
    });
    await expect.poll(() => page.locator('.pkg-review').count()).toBe(40);
    // A second page, asked with the second tap, would be on record already; this gives its reply the time to be drawn.
    await page.waitForTimeout(300);
    expect(await page.locator('.pkg-review').count()).toBe(40);
    // The first page plus one more: the second click found a request under way and was dropped.
    expect(calls().filter((c) => c.action === 'GetPagerOrderEvaluateInfo')).toHaveLength(2);
    await page.context().close();
  });

  it('says the load failed, not "客户暂无点评", and lowers the overlay when the first page fails', async () => {
    const { page } = await openPage({
      address: '?pid=20001#!/comment?ProductTypeId=4&ProductId=20001',
      fault: 'GetPagerOrderEvaluateInfo:error',
    });
    // The text of the failed service call is shown. An empty list without it would read as a
    // product nobody has reviewed.
    await expect.poll(() => text(page, '.wq-load-failure-text')).toBe('查询错误');
    expect(await page.locator('.pkg-reviews-none').count()).toBe(0);
    await overlayGone(page);
    await page.context().close();
  });
});

describe('offers', () => {
  it.each(devices)('lists the offers with their validity and terms (%s)', async (device) => {
    const { page, calls } = await openMain({ device });
    await page.locator('.ts-offers').click();
    await page.locator('.pkg-offers').waitFor();
    await expect.poll(() => page.locator('.pkg-offer').count()).toBe(3);
    await overlayGone(page);
    expect(await texts(page, '.pkg-offer-name')).toEqual([
      '早鸟优惠：提前30天预订立减200元/人',
      '会员专享：金卡会员再享9.8折',
      '赠送接送机服务',
    ]);
    expect(await page.locator('.pkg-offer').nth(0).locator('.pkg-offer-date').allInnerTexts()).toEqual([
      expect.stringMatching(/^开始时间：\d{4}年\d\d月\d\d日 10:00:00$/),
      expect.stringMatching(/^结束时间：\d{4}年\d\d月\d\d日 23:59:59$/),
    ]);
    // An offer without an end date keeps the label with nothing behind it, and no made-up date.
    expect(await page.locator('.pkg-offer').nth(1).locator('.pkg-offer-date').nth(1).innerText()).toBe(
      '结束时间：',
    );
    // The terms written as entities take effect as markup; nothing else of them does.
    expect(await page.locator('.pkg-offer').nth(2).locator('.pkg-offer-desc b').innerText()).toBe(
      '机场至酒店',
    );
    // The main screen has made the same request for its offers line, so the last one is taken,
    // which belongs to this screen.
    expect(
      calls()
        .filter((c) => c.action === 'Select_ProductPreferential_List_ByProductID')
        .at(-1)?.param,
    ).toEqual({
      ProductID: '20001',
    });
    await screenshot(page, `tourstatic-offers-${device}`);
    await noFaults(page);
    await page.context().close();
  });

  it('goes back without asking when no product is chosen', async () => {
    const { page, calls } = await openPage({ device: 'ios', address: '?pid=20001#!/preferential' });
    await waitForAppMessage(page, { name: 'pageBack' });
    // The screen checks for a chosen product before it loads, so the request must not appear even
    // though the address names one.
    expect(calls().filter((c) => c.action === 'Select_ProductPreferential_List_ByProductID')).toHaveLength(0);
    await overlayGone(page);
    await page.context().close();
  });
});

describe('itinerary', () => {
  it.each(devices)('shows the days of the loaded product (%s)', async (device) => {
    const { page, calls } = await openMain({ device });
    // Remembered to show further down that the itinerary is drawn from the product already loaded,
    // without another request.
    const before = calls().length;
    await page.locator('.ts-journey-cell').click();
    await page.locator('.pkg-itinerary').waitFor();
    expect(await text(page, '.pkg-itinerary .wq-header-title')).toBe('行程详情');
    expect(await texts(page, '.pkg-day-badge')).toEqual(['D1', 'D2', 'D3', 'D4', 'D5']);
    expect(await page.locator('.pkg-day').nth(0).locator('.pkg-icon-flight').count()).toBe(1);
    // The first two meals have no text and leave their commas behind. Only the dinner shows words.
    expect(await page.locator('.pkg-day').nth(0).locator('.pkg-day-meals').innerText()).toBe(
      '，， 晚餐 敬请自理',
    );
    // Titles come in two forms: the first day uses the one for several lines, the second day the
    // plain one.
    expect(await page.locator('.pkg-day').nth(0).locator('.pkg-day-title-multi').count()).toBe(1);
    expect(await page.locator('.pkg-day').nth(2).locator('.pkg-icon-boat').count()).toBe(1);
    expect(await page.locator('.pkg-day').nth(1).locator('.pkg-day-title').count()).toBe(1);
    // The last day has the empty hotel text: no accommodation line.
    expect(await page.locator('.pkg-day').nth(4).locator('.pkg-day-hotel').count()).toBe(0);
    // The picture address asks for a copy of 335 by 251 at quality 90, so the page doesn't fetch
    // the full-size file. Slashes and the question mark are escaped to be matched literally.
    expect(await page.locator('.pkg-day-picture').first().getAttribute('src')).toMatch(
      /\?imageView2\/1\/w\/335\/h\/251\/q\/90$/,
    );
    expect(calls().length).toBe(before);
    await screenshot(page, `tourstatic-itinerary-${device}`);
    await page.locator('.pkg-itinerary .pkg-back').click();
    await page.locator('.ts-main').waitFor();
    await noFaults(page);
    await page.context().close();
  });
});
