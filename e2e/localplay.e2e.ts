/*
 * Drives the local-tour product page in a real browser as a plain phone page, in WeChat, in the
 * iOS app and in the Android app. Outside the WeChat tests a page is opened through openProduct,
 * which prepares cookies, storage and history before the product address loads. A test then waits
 * until loading is over, taps, and compares texts, addresses and recorded traffic. Web requests
 * are read from the gateway recorder and native ones from the app recorders, so the two together
 * show which road a page took. Each test ends by closing the context of each page it opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clientRoad as road } from './fakes/client-road.ts';
import {
  appCalls,
  appMessages,
  atRest,
  browserPerFile,
  gatewayCalls,
  newPhonePage,
  noFaults,
  overlayGone,
  pageErrors,
  screenshot,
  siteUrl,
  waitForAppMessage,
  type Device,
  swipe,
} from './harness';

/** A plain page to come from, so the history has an entry before the product page. */
const BEFORE = '/demo/harness.html';
/** The site home adds its "#!/" route to the address; only the page itself is compared. */
const atPage = (path: string) => (url: URL) => url.href.split('#')[0] === siteUrl(path);

/**
 * The handle is shared by all tests in the file. State is kept apart by contexts, so a test that
 * opens two pages has two contexts to close.
 */
const browser = browserPerFile();

const DETAIL = '/s/localtour/detail.html';
const ORDER_PAGE = '/outside/S/Create/localtourorder.html';
/**
 * The ids pick products that take different branches. The line tour prints its number in the
 * supplier line and has no address block; the ticket prints its number in the price row and has an
 * address.
 */
const LINE_TOUR = '3001';
const TICKET = '3002';
/**
 * The first month has no open day and the second is open throughout, so the layer can be opened
 * and still offer nothing at first.
 */
const SECOND_MONTH_ONLY = '3003';
/**
 * The product itself loads normally, but no day can be picked, so the booking button answers with
 * a message instead of the price layer.
 */
const NO_BOOKABLE_DAY = '3004';
/**
 * The product reply yields a failure text, no title and no history record, so tests with this id
 * cannot wait with settled and use overlayGone.
 */
const WITHDRAWN = '3099';

/**
 * All fields may be left out: the page then opens as 'wap', straight at the product address, with
 * no cookies or storage set beforehand.
 */
interface OpenOptions {
  device?: Device;
  /** The `devicetype` the address names; by default the device's own ("ios", "android", none). */
  devicetype?: string | null;
  /**
   * Raw query text without a leading "?" or "&". It is placed between the id and devicetype:
   * 'tag=2&f=1' for product 3001 gives "?id=3001&tag=2&f=1".
   */
  query?: string;
  /**
   * Written as action and kind, such as 'GetTourProduct:fail'. It names one action, so the other
   * requests of the same page still succeed.
   */
  fault?: string;
  wechat?: boolean;
  cookies?: Record<string, string>;
  /**
   * Records written to localStorage before the product page runs. Storage belongs to an origin, so
   * a page of the site has to be loaded first; BEFORE serves when no "from" is given.
   */
  storage?: Record<string, string>;
  /** An address opened first, so the product page has a referrer and a history entry before it. */
  from?: string;
}

/** What the page asked of the fake app, in order. */
const nativeCalls = (page: Page) => appCalls(page).map(({ action, param }) => ({ action, param }));

/**
 * The order of steps matters: cookies go in before any navigation, the gateway recorder is taken
 * before the first page loads, and storage is written before the product page can read it. The
 * returned calls is a function, so a test can ask again as more requests arrive.
 */
async function openProduct(id: string, options: OpenOptions = {}) {
  const device = options.device ?? 'wap';
  const page = await newPhonePage(browser, {
    device,
    fault: options.fault,
    wechat: options.wechat,
    initScripts: [`window.__clientMember = '';`, road],
  });
  const context = page.context();
  // Giving the site root as url lets the browser derive the host and path, so the cookies apply to
  // the whole site and already go out with the first request.
  if (options.cookies)
    await context.addCookies(
      Object.entries(options.cookies).map(([name, value]) => ({ name, value, url: siteUrl('/') })),
    );
  const calls = gatewayCalls(page);
  if (options.from || options.storage) {
    await page.goto(siteUrl(options.from ?? BEFORE));
    // The callback runs inside the browser and cannot see variables of the test, so the records
    // are passed in as an argument.
    if (options.storage)
      await page.evaluate((records) => {
        // An empty value still creates the key: getItem then returns '' rather than null. Tests of
        // the history use this to start from a record that exists but holds nothing.
        for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
      }, options.storage);
  }
  // Undefined and null mean different things here. With device 'ios', undefined gives
  // devicetype=ios, while null leaves the parameter out although the device stays ios. For 'wap'
  // the default is already null.
  const devicetype =
    options.devicetype === undefined ? (device === 'wap' ? null : device) : options.devicetype;
  // Filtering drops an absent query and an empty devicetype, so no stray "&" appears. Product 3001
  // with 'memberid=-1' on ios becomes "id=3001&memberid=-1&devicetype=ios".
  const query = [`id=${id}`, options.query, devicetype === null ? '' : `devicetype=${devicetype}`]
    .filter(Boolean)
    .join('&');
  const address = siteUrl(`${DETAIL}?${query}`);
  // Setting location.href inside the page makes the browser send a referrer, as a followed link
  // would. A goto sends none, and the page's back button behaves differently in the two cases.
  if (options.from) await page.evaluate((to) => (location.href = to), address);
  else await page.goto(address);
  // The evaluate above can return before the new page has loaded. Waiting here brings both ways of
  // opening to the same point before the caller touches the page.
  await page.waitForURL(address);
  return { page, calls };
}

/** The product and the price calendar have been handled and the overlay is gone. */
async function settled(page: Page) {
  // count() does not wait by itself, hence the poll. A product that fails to load draws no title,
  // so calling this for one would time out.
  await expect.poll(() => page.locator('.lp-head__title').count()).toBe(1);
  await overlayGone(page, '#loading');
}

/**
 * The selector must match exactly one element: innerText waits for a match and throws when there
 * are several.
 */
const text = (page: Page, selector: string) => page.locator(selector).innerText();
/**
 * Answers at once, and gives false for an element that is absent as well as for a hidden one.
 * Where a layer is still opening or closing, callers put it in a poll.
 */
const layerShown = (page: Page, id: string) => page.locator(`#${id}`).isVisible();

/**
 * Needs a product with a bookable day and the main view in front. The layer counts as visible
 * while it is still moving, so the helper also waits until it rests before a test taps inside it.
 */
async function openPriceLayer(page: Page) {
  await page.tap('.lp-bottom__book');
  await expect.poll(() => layerShown(page, 'priceLayer')).toBe(true);
  await atRest(page.locator('#priceLayer'));
}

// The device is left at 'wap' throughout this block, so the address names no devicetype and the
// product data is requested through the gateway.
describe('in a browser', () => {
  it('shows a line tour with its sections and asks for the product, then its prices', async () => {
    const { page, calls } = await openProduct(LINE_TOUR);
    await settled(page);
    expect(await page.title()).toBe('当地玩乐');
    expect(await text(page, '.lp-header__bar .lp-header__title')).toBe('产品详情');
    expect(await text(page, '.lp-head__title')).toBe('杭州出发 乌镇西栅+南浔古镇一日游');
    expect(await text(page, '.lp-head__price')).toBe('\u00a5168起');
    // Supplier 13 carries the product number on its own line.
    expect(await text(page, '.lp-head__supplier')).toMatch(/^本产品由 \S+ 提供\s*产品编号：LT3001$/);
    expect(await page.locator('.lp-head__price-row .lp-head__number').count()).toBe(0);
    expect(await page.locator('.lp-address').count()).toBe(0);
    expect(await text(page, '.lp-date-row')).toContain('选择日期');
    expect(await page.locator('.lp-section__title').allInnerTexts()).toEqual([
      '产品特色',
      '费用说明',
      '目的地简介',
      '预订须知',
    ]);
    expect(await text(page, '.lp-section--1')).toContain('时间：1天');
    // Section 3 starts folded, whereas section 1 above could be read without a tap.
    expect(await page.locator('.lp-section--3 .lp-section__body').isVisible()).toBe(false);
    expect(await page.locator('.lp-banner__slide').count()).toBe(3);
    expect(await page.locator('.lp-bottom__call').getAttribute('href')).toBe('tel:400-600-8888转2');

    // Comparing the whole list fixes the order and also rules out a repeated or additional
    // request.
    expect(calls().map((c) => c.action)).toEqual(['GetTourProduct', 'GetTourProductPrice']);
    expect(calls()[0].param).toEqual({ ProductId: LINE_TOUR });
    expect(calls()[1].param).toEqual({ ProductId: LINE_TOUR });
    expect(calls()[0].body).toMatchObject({
      path: 'http://productlogic.wqtrip.example/api/',
      controller: 'TourProduct',
      useCache: 'false',
    });
    await screenshot(page, 'localplay-wap');
    await noFaults(page);
    await page.context().close();
  });

  it('shows a ticket with its address; the folded sections open, load their pictures and float their titles', async () => {
    const { page } = await openProduct(TICKET);
    await settled(page);
    expect(await text(page, '.lp-address')).toContain('景区地址');
    expect(await text(page, '.lp-address')).toContain('梦幻大道1号');
    // The other place for the product number: in the price row, where the line tour has none.
    expect(await text(page, '.lp-head__price-row')).toContain('产品编号：TK3002');
    expect(await text(page, '.lp-section--1')).toContain('景区特色：');

    await page.locator('.lp-section--3 .lp-section__title').tap();
    await page.locator('.lp-section--4 .lp-section__title').tap();
    const body = page.locator('.lp-section--3 .lp-section__body');
    expect(await body.isVisible()).toBe(true);
    // The notice section always shows the booking steps, and the voucher where no text is given.
    const pictures = await page
      .locator('.lp-section--4 .lp-item__picture')
      .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
    // The src property holds a resolved absolute address, so only its path is compared and the
    // host does not matter.
    expect(pictures).toEqual([
      '/demo/localplay/tour/step.png',
      '/demo/localplay/ivyprodestother/201511/0vbx0816105001.gif',
    ]);

    // A locator is looked up anew at each poll, so the check below relies on data-src staying on
    // the image after its src has been filled in.
    const lazy = page.locator('.lp-section--3 img[data-src]');
    await lazy.scrollIntoViewIfNeeded();
    await expect
      .poll(() => lazy.evaluate((img) => new URL((img as HTMLImageElement).src).pathname))
      .toBe('/demo/localplay/pictures/park.jpg');

    // The first floating title belongs to section 3 and the second to section 4.
    const floating = page.locator('.lp-floating');
    // The rectangle is relative to the visible window. Adding scrollY turns it into a position in
    // the document, which is what scrollTo expects.
    const top3 = await page
      .locator('.lp-section--3')
      .evaluate((el) => el.getBoundingClientRect().top + scrollY);
    // 44 is where the floating title sits, so this scrolls 20 px past the point where the
    // section's top reaches it. With top3 at 1000 the page scrolls to 976 and the section's top
    // stands at 24, above the 44 line.
    await page.evaluate((y) => scrollTo(0, y), top3 - 44 + 20);
    await expect.poll(() => floating.nth(0).isVisible()).toBe(true);
    expect(await floating.nth(0).innerText()).toBe('目的地简介');
    expect(await floating.nth(0).evaluate((el) => getComputedStyle(el).top)).toBe('44px');
    await screenshot(page, 'localplay-wap-floating');
    // Measured only now, after the picture in section 3 has loaded, because its height can push
    // section 4 further down.
    const top4 = await page
      .locator('.lp-section--4')
      .evaluate((el) => el.getBoundingClientRect().top + scrollY);
    await page.evaluate((y) => scrollTo(0, y), top4 - 44 + 10);
    await expect.poll(() => floating.nth(1).isVisible()).toBe(true);
    // No poll is needed: once the second title is visible, the first must already have given way
    // to it.
    expect(await floating.nth(0).isVisible()).toBe(false);

    // The floating title folds its section like the section's own title.
    await floating.nth(1).tap();
    expect(await page.locator('.lp-section--4 .lp-section__body').isVisible()).toBe(false);
    await noFaults(page);
    await page.context().close();
  });

  it('places the floating titles 15 px higher under the app header', async () => {
    const { page } = await openProduct(TICKET, { query: 'isHead=1' });
    await settled(page);
    await page.locator('.lp-section--4 .lp-section__title').tap();
    const top4 = await page
      .locator('.lp-section--4')
      .evaluate((el) => el.getBoundingClientRect().top + scrollY);
    // Scrolling to top4 puts the section's top at 0, which is 29 px past the line where the title
    // is expected: 44 less 15.
    await page.evaluate((y) => scrollTo(0, y), top4);
    const floating = page.locator('.lp-floating').nth(1);
    await expect.poll(() => floating.isVisible()).toBe(true);
    expect(await floating.evaluate((el) => getComputedStyle(el).top)).toBe('29px');
    await page.context().close();
  });

  it('shows the back-to-top button from 98 px on and goes to the top', async () => {
    const { page } = await openProduct(LINE_TOUR);
    await settled(page);
    const button = page.locator('.lp-back-top');
    // The two positions lie on either side of the limit: 97 keeps the button hidden and 98 is the
    // first that shows it.
    await page.evaluate(() => scrollTo(0, 97));
    await expect.poll(() => button.isVisible()).toBe(false);
    await page.evaluate(() => scrollTo(0, 98));
    await expect.poll(() => button.isVisible()).toBe(true);
    await button.tap();
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
    await page.context().close();
  });

  it('moves the banner one slide per touch, never past either end', async () => {
    const { page } = await openProduct(LINE_TOUR);
    await settled(page);
    // Gives the index of the lit dot, or -1 when none is lit. It is read without a poll, so the
    // dot has to change by the time a swipe returns.
    const dots = () =>
      page
        .locator('.lp-banner__dots li')
        .evaluateAll((items) => items.findIndex((li) => li.classList.contains('lp-banner__dot--on')));
    const strip = page.locator('.lp-banner__strip');
    await swipe(strip, 200, 200); // a tap: the next slide
    expect(await dots()).toBe(1);
    // From index 1 the first swipe reaches 2, the last of three slides, and the second has nowhere
    // to go.
    await swipe(strip, 300, 80);
    await swipe(strip, 300, 80);
    expect(await dots()).toBe(2); // the last slide stays
    await swipe(strip, 80, 300);
    expect(await dots()).toBe(1);
    // The same at the other end: from index 1 the first swipe reaches 0 and the second changes
    // nothing.
    await swipe(strip, 80, 300);
    await swipe(strip, 80, 300);
    expect(await dots()).toBe(0);
    // A tap on a slide does not follow its link.
    await page.locator('.lp-banner__slide').first().tap();
    expect(page.url()).toContain(DETAIL);
    await page.context().close();
  });

  it('opens the menu and follows its entries; "历史" lists this product first', async () => {
    // The history starts empty, so the single entry found later must come from this very visit.
    const { page } = await openProduct(TICKET, { storage: { hiscookie: '' } });
    await settled(page);
    const menu = page.locator('.lp-menu');
    // At rest the closed menu is parked above the visible area by a negative top.
    expect(await menu.evaluate((el) => getComputedStyle(el).top)).toBe('-70px');
    await page.tap('.lp-header__more');
    // The menu slides down: its top reads the moving value until the slide is over.
    await atRest(menu);
    expect(await menu.evaluate((el) => getComputedStyle(el).top)).toBe('42px');
    expect(await page.locator('.lp-menu__entry').allInnerTexts()).toEqual([
      '首页',
      '历史',
      '搜索',
      '我的沛途',
    ]);
    await screenshot(page, 'localplay-wap-menu');

    await page.tap('.lp-menu__entry--history');
    await expect.poll(() => layerShown(page, 'historyLayer')).toBe(true);
    // The history layer covers the main view and its header but leaves the bottom bar in place.
    // The price layer differs: it hides the bottom bar too.
    expect(await page.locator('#mainPage').isVisible()).toBe(false);
    expect(await page.locator('.lp-header').isVisible()).toBe(false);
    expect(await page.locator('.lp-bottom').isVisible()).toBe(true);
    expect(await page.locator('.history-list__item').count()).toBe(1);
    expect(await text(page, '.history-list__item')).toContain('东方梦幻乐园一日门票');
    expect(await text(page, '.history-list__price')).toBe('\u00a5399起');
    // The price layer has a back button of the same class, so the lookup is limited to this layer.
    await page.locator('#historyLayer .lp-header__back').tap();
    await expect.poll(() => layerShown(page, 'historyLayer')).toBe(false);
    expect(await page.locator('#mainPage').isVisible()).toBe(true);

    // The menu is not opened again here, since it is still down after the history layer has
    // closed.
    await page.tap('.lp-menu__entry--search');
    await page.waitForURL(siteUrl('/destlist/1'));
    await page.context().close();
  });

  it.each([
    ['首页', '.lp-menu__entry--home', '/wap.html'],
    ['我的沛途', '.lp-menu__entry--mine', '/outside/account/home/index'],
  ])('"%s" goes to %s', async (_, selector, path) => {
    const { page } = await openProduct(LINE_TOUR);
    await settled(page);
    // The next tap needs no atRest before it, because tap itself waits until its target has
    // stopped moving.
    await page.tap('.lp-header__more');
    await page.tap(selector);
    await page.waitForURL(atPage(path));
    await page.context().close();
  });

  it('keeps a history of the products seen, newest first, and opens an entry', async () => {
    const { page } = await openProduct(LINE_TOUR, { storage: { hiscookie: '' } });
    await settled(page);
    // Moving on within the same page keeps one localStorage across the three visits, so the
    // history can build up.
    await page.evaluate((to) => (location.href = to), siteUrl(`${DETAIL}?id=${TICKET}`));
    await settled(page);
    await page.evaluate((to) => (location.href = to), siteUrl(`${DETAIL}?id=${LINE_TOUR}`));
    await settled(page);
    const stored = await page.evaluate(() => localStorage.getItem('hiscookie'));
    // Entries are joined by "||". The visits 3001, 3002, 3001 give "3001", then "3002||3001", and
    // the third leaves that unchanged, because a product already listed is not moved to the front.
    expect(stored?.split('||').map((entry) => /productid=(\d+);/.exec(entry)?.[1])).toEqual([
      TICKET,
      LINE_TOUR,
    ]);
    // The stored address has a path and the id but no host. Tapping the entry further down leads
    // back to it.
    expect(stored).toContain(`;url=/s/localtour/detail.html?id=${TICKET};`);

    await page.tap('.lp-header__more');
    await page.tap('.lp-menu__entry--history');
    await expect.poll(() => page.locator('.history-list__item').count()).toBe(2);
    // A revisit keeps the product where it was.
    expect(await page.locator('.history-list__titles strong').allInnerTexts()).toEqual([
      '东方梦幻乐园一日门票（电子票）',
      '杭州出发 乌镇西栅+南浔古镇一日游',
    ]);
    await atRest(page.locator('.history-list__item').first());
    await screenshot(page, 'localplay-wap-history');
    await page.locator('.history-list__item').first().tap();
    await page.waitForURL(siteUrl(`${DETAIL}?id=${TICKET}`));
    await page.context().close();
  });

  it('shows "暂时没有浏览记录！" for a history it cannot read, and an address from outside is not followed', async () => {
    // The record has the fields the list needs, so it is drawn as a row, but its url is not a page
    // of the site.
    const hostile = 'productid=9;title=坏;subtitle=;money=1;url=javascript:alert(1);time=x;';
    // A withdrawn product adds no record of its own, so the one row counted below is the stored
    // one.
    const { page } = await openProduct(WITHDRAWN, { storage: { hiscookie: hostile } });
    await overlayGone(page, '#loading');
    await page.tap('.lp-header__more');
    await page.tap('.lp-menu__entry--history');
    await expect.poll(() => page.locator('.history-list__item').count()).toBe(1);
    await page.locator('.history-list__item').tap();
    // Nothing to wait for: a followed address would have moved the page within this.
    await page.waitForTimeout(300);
    expect(page.url()).toContain(`${DETAIL}?id=${WITHDRAWN}`);
    expect(pageErrors(page)).toEqual([]);

    // The text "null" is a stored string, not a missing key, and yields no entries.
    const { page: empty } = await openProduct(WITHDRAWN, { storage: { hiscookie: 'null' } });
    await overlayGone(empty, '#loading');
    await empty.tap('.lp-header__more');
    await empty.tap('.lp-menu__entry--history');
    await expect.poll(() => text(empty, '.history-list__empty')).toBe('暂时没有浏览记录！');
    await page.context().close();
    await empty.context().close();
  });

  it('picks a day and replaces the page with the local-tour order page', async () => {
    // The page before the product is needed for the goBack at the end, and the query is there to
    // be checked again in the order address.
    const { page } = await openProduct(LINE_TOUR, { from: BEFORE, query: 'tag=2&f=1' });
    await settled(page);
    // The date row is the second way into the price layer, next to the booking button that
    // openPriceLayer taps.
    await page.tap('.lp-date-row');
    await expect.poll(() => layerShown(page, 'priceLayer')).toBe(true);
    await atRest(page.locator('#priceLayer'));
    expect(await page.locator('.lp-bottom').isVisible()).toBe(false);
    expect(await page.locator('.lp-header').isVisible()).toBe(false);
    expect(await page.locator('.month-calendar__tab').first().getAttribute('class')).toContain(
      'month-calendar__tab--on',
    );
    expect(await page.locator('.month-calendar__weekdays span').allInnerTexts()).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
    await screenshot(page, 'localplay-wap-price');

    // Closing shows the page and the bottom bar again.
    await page.locator('#priceLayer .lp-header__back').tap();
    await expect.poll(() => layerShown(page, 'priceLayer')).toBe(false);
    expect(await page.locator('.lp-bottom').isVisible()).toBe(true);
    await openPriceLayer(page);

    // The second month is used because all its days can lie ahead. Its first open cell is then day
    // 1, which is why the date checked below ends in 01 whatever today is.
    await page.locator('.month-calendar__tab').nth(1).tap();
    const day = page.locator('.month-calendar__cell--open button').first();
    const price = await day.locator('.month-calendar__price').innerText();
    expect(price).toMatch(/^\u00a5\d+$/);
    await day.tap();
    await page.waitForURL((url) => url.pathname === ORDER_PAGE);
    const url = new URL(page.url());
    // Comparing the keys as a list fixes their order and rules out further parameters; the values
    // are checked one by one afterwards.
    expect([...url.searchParams.keys()]).toEqual(['pid', 'pt', 'i', 'dt', 'priceid', 'f']);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ pid: LINE_TOUR, pt: '4', i: '2', f: '1' });
    expect(url.searchParams.get('dt')).toMatch(/^\d{4}-\d{2}-01T00:00:00$/);
    expect(url.searchParams.get('priceid')).toMatch(/^88\d+$/);
    await screenshot(page, 'localplay-wap-order');
    // The product page left the history: back returns to the page before it.
    await page.goBack();
    await page.waitForURL(siteUrl(BEFORE));
    await page.context().close();
  });

  it('opens the price layer on the first month when only the second has open days', async () => {
    const { page } = await openProduct(SECOND_MONTH_ONLY);
    await settled(page);
    await openPriceLayer(page);
    // The layer opens although this month offers nothing. It is refused only when no day in the
    // whole calendar can be booked.
    expect(await page.locator('.month-calendar__cell--open button').count()).toBe(0);
    await page.locator('.month-calendar__tab').nth(1).tap();
    await expect.poll(() => page.locator('.month-calendar__cell--open button').count()).toBeGreaterThan(27);
    await page.context().close();
  });

  it('refuses the price layer when no day can be booked', async () => {
    const { page } = await openProduct(NO_BOOKABLE_DAY);
    await settled(page);
    await page.tap('.lp-bottom__book');
    await expect.poll(() => page.locator('.lp-msgbox').count()).toBe(1);
    expect(await text(page, '.lp-msgbox')).toBe('该产品暂无可预订日期');
    // Checked without a poll, because the message is already up and the tap has been answered.
    expect(await layerShown(page, 'priceLayer')).toBe(false);
    await atRest(page.locator('.lp-msgbox'));
    await screenshot(page, 'localplay-wap-no-day');
    // The date row has to refuse in the same way as the booking button.
    await page.tap('.lp-date-row');
    expect(await layerShown(page, 'priceLayer')).toBe(false);
    // The message goes 2 s after it came.
    await expect.poll(() => page.locator('.lp-msgbox').count(), { timeout: 4000 }).toBe(0);
    await page.context().close();
  });

  // Each row gives a case name, the product id, the fault and the text expected. The withdrawn
  // product needs no fault, since its ordinary reply already leads to the failure text.
  it.each([
    ['a product no longer sold', WITHDRAWN, undefined, '该产品已下线'],
    ['a failed product request', LINE_TOUR, 'GetTourProduct:fail', '查询错误'],
    ['a product reply that is not JSON', LINE_TOUR, 'GetTourProduct:malformed', '查询错误'],
  ])('%s leaves the page empty and still asks for the prices', async (_, id, fault, failure) => {
    const { page, calls } = await openProduct(id, { fault, storage: { hiscookie: '' } });
    // No title will appear, so settled cannot be used. The list is polled until both requests are
    // in, which shows that the price request does not depend on the product's success.
    await expect.poll(() => calls().map((c) => c.action)).toEqual(['GetTourProduct', 'GetTourProductPrice']);
    await overlayGone(page, '#loading');
    await page.locator('.lp-failure').waitFor();
    expect(await page.locator('.lp-head').count()).toBe(0);
    expect(await page.locator('.lp-section').count()).toBe(0);
    expect(await text(page, '.lp-failure')).toBe(failure);
    // Without a product the banner still holds one slide, and the call button has no number to
    // link to.
    expect(await page.locator('.lp-banner__slide').count()).toBe(1);
    expect(await page.locator('.lp-bottom__call').getAttribute('href')).toBeNull();
    // Still the empty value set at the start: a product that could not be shown is not recorded in
    // the history.
    expect(await page.evaluate(() => localStorage.getItem('hiscookie'))).toBe('');
    if (fault === 'GetTourProduct:fail') await screenshot(page, 'localplay-wap-failed');
    // The price reply alone decides whether days can be picked.
    await page.tap('.lp-bottom__book');
    // The withdrawn product has no bookable day and gets the message. The other two cases use the
    // line tour, whose price reply is not touched by the fault, so its layer opens.
    if (id === WITHDRAWN) await expect.poll(() => page.locator('.lp-msgbox').count()).toBe(1);
    else await expect.poll(() => layerShown(page, 'priceLayer')).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('goes back in the history with a referrer and to the site home without', async () => {
    // The query makes the earlier page recognizable, so the test shows a return to that exact
    // entry and not merely to the same path.
    const { page } = await openProduct(LINE_TOUR, { from: `${BEFORE}?from=list` });
    await settled(page);
    await page.tap('.lp-header__back');
    await page.waitForURL(siteUrl(`${BEFORE}?from=list`));

    // Opened by goto without a page before it, so there is no referrer and the back button takes
    // the other branch.
    const { page: direct } = await openProduct(LINE_TOUR);
    await settled(direct);
    await direct.tap('.lp-header__back');
    await direct.waitForURL(atPage('/wap.html'));
    await page.context().close();
    await direct.context().close();
  });

  it('shows the micro-shop header; an owner cannot book', async () => {
    // The shop id turns on the micro-shop header, and the owner cookie together with it marks the
    // shop as the visitor's own, which disables booking.
    const { page } = await openProduct(LINE_TOUR, { cookies: { microshopid: '5120', microshopowner: '1' } });
    await settled(page);
    expect(await page.locator('.lp-microshop').isVisible()).toBe(true);
    expect(await text(page, '.lp-microshop__title')).toBe('产品详情');
    expect(await page.locator('.lp-microshop__my').isVisible()).toBe(true);
    expect(await page.locator('.lp-bottom__book--disabled').innerText()).toBe('立即预订');
    await screenshot(page, 'localplay-wap-microshop');
    // The date row still opens the price layer for an owner. Only the booking step that follows a
    // picked day is blocked.
    await page.tap('.lp-date-row');
    await atRest(page.locator('#priceLayer'));
    await page.locator('.month-calendar__cell--open button').first().tap();
    // Nothing to wait for: a booking would have replaced the page within this.
    await page.waitForTimeout(300);
    expect(page.url()).toContain(DETAIL);
    await page.locator('#priceLayer .lp-header__back').tap();
    await page.locator('#priceLayer').waitFor({ state: 'hidden' });
    await page.tap('.lp-microshop__shop');
    // An owner is sent on with type=0 and no shop id. A visitor gets type=1 and the id from the
    // cookie, as the next test checks.
    await page.waitForURL(siteUrl('/outside/microshop/Transfer?type=0'));
    await page.context().close();
  });

  it("a visitor's shop button leads to the shop they came from", async () => {
    const { page } = await openProduct(TICKET, { cookies: { microshopid: '5120' } });
    await settled(page);
    // With the shop id alone, and no owner cookie, the booking button stays enabled.
    expect(await page.locator('.lp-bottom__book--disabled').count()).toBe(0);
    await page.tap('.lp-microshop__shop');
    await page.waitForURL(siteUrl('/outside/microshop/Transfer?type=1&shopid=5120'));
    await page.context().close();
  });

  it("closes the open layer on the phone's back, keeping what was picked", async () => {
    const { page } = await openProduct(LINE_TOUR, { from: BEFORE });
    await settled(page);
    const address = page.url();
    await openPriceLayer(page);
    const tab = page.locator('.month-calendar__tab').nth(1);
    await tab.tap();
    const picked = await tab.textContent();

    // The open layer has a history entry of its own, so the first back only removes that entry.
    // The page is not loaded again, which is how the chosen month survives.
    await page.goBack();
    await expect.poll(() => layerShown(page, 'priceLayer')).toBe(false);
    expect(await page.locator('#mainPage').isVisible()).toBe(true);
    expect(await page.locator('.lp-header').isVisible()).toBe(true);
    expect(await page.locator('.lp-bottom').isVisible()).toBe(true);
    // The layer's entry shares the address of the product page, so opening and closing it leaves
    // the url as it was.
    expect(page.url()).toBe(address);
    await openPriceLayer(page);
    expect(await page.locator('.month-calendar__tab--on').textContent()).toBe(picked);
    await screenshot(page, 'localplay-back-price-layer');
    await page.goBack();
    await expect.poll(() => layerShown(page, 'priceLayer')).toBe(false);
    // The back before this one closed the layer; only this second one leaves the product page.
    await page.goBack();
    await page.waitForURL(siteUrl(BEFORE));

    // Closed by its own back, the layer takes its entry with it: back leaves the page.
    await page.goForward();
    await settled(page);
    await page.tap('.lp-header__more');
    await page.tap('.lp-menu__entry--history');
    await expect.poll(() => layerShown(page, 'historyLayer')).toBe(true);
    await page.locator('#historyLayer .lp-header__back').tap();
    await expect.poll(() => layerShown(page, 'historyLayer')).toBe(false);
    await page.goBack();
    await page.waitForURL(siteUrl(BEFORE));

    // Reloaded over the layer's entry, the page shows its main view, and back still leaves it.
    await page.goForward();
    await settled(page);
    await openPriceLayer(page);
    // A reload keeps the browser's history, so the entry added for the layer is still the current
    // one when the page starts afresh with the layer closed.
    await page.reload();
    await settled(page);
    expect(await layerShown(page, 'priceLayer')).toBe(false);
    expect(await page.locator('#mainPage').isVisible()).toBe(true);
    await page.goBack();
    await page.waitForURL(siteUrl(BEFORE));
    await noFaults(page);
    await page.context().close();
  });

  it('ignores a member id in the address', async () => {
    // A plain browser must not take a member from the address. In the iOS app the same parameter
    // does set the cookie.
    const { page } = await openProduct(LINE_TOUR, { query: 'memberid=7654321' });
    await settled(page);
    expect((await page.context().cookies()).find((c) => c.name === 'memberid')).toBeUndefined();
    await page.context().close();
  });
});

describe('in WeChat', () => {
  // The part of the page's wx object these tests read: the configurations it was given and the
  // share menus registered on it, each in the order of the calls.
  type DemoWx = {
    demo: {
      configs: Array<Record<string, unknown>>;
      menus: Array<{ menu: string; record: Record<string, unknown> }>;
    };
  };

  it("signs the page with the product's WxData and shares the product", async () => {
    const page = await newPhonePage(browser, { wechat: true });
    const signed: Record<string, string>[] = [];
    // Attached before the page is opened, so the signing request cannot slip past. The body is
    // form-encoded, and a request without one would be recorded as an empty record.
    page.on('request', (req) => {
      if (req.url().endsWith('/api/jsapi/ShareOauthForAct'))
        signed.push(Object.fromEntries(new URLSearchParams(req.postData() ?? '')));
    });
    // The memberid is there to tell two addresses apart: the one signed must contain it, while the
    // link shared must not.
    const address = siteUrl(`${DETAIL}?id=${TICKET}&memberid=88`);
    await page.goto(address);
    await settled(page);
    // evaluate returns a copy of the state at that moment, so it has to be called again to see
    // later registrations.
    const demo = () => page.evaluate(() => (window as unknown as { wx: DemoWx }).wx.demo);
    // Waiting for all four menus comes first, because the check below picks the second by its
    // position.
    await expect.poll(async () => (await demo()).menus.length).toBe(4);
    // The signature is asked for once, for the full address as it was opened, query included.
    expect(signed).toEqual([{ param: 'demo-wx|localtour|3002', url: address }]);
    const { configs, menus } = await demo();
    expect(configs).toHaveLength(1);
    expect(configs[0]).toMatchObject({ debug: false, appId: 'wxdemo000000' });
    expect(menus[1]).toMatchObject({
      menu: 'onMenuShareAppMessage',
      record: {
        title: '东方梦幻乐园一日门票（电子票）',
        desc: '我在沛途网发现好品质旅游，好旅游上沛途',
        // WeChat fetches the card's picture itself: only an absolute address reaches it.
        imgUrl: siteUrl('/demo/localplay/pictures/park.jpg'),
        link: siteUrl(`${DETAIL}?id=${TICKET}`),
      },
    });
    await screenshot(page, 'localplay-wechat');
    await page.context().close();
  });

  it('a failed signature shows nothing and leaves the page as it is', async () => {
    const page = await newPhonePage(browser, { wechat: true, fault: 'ShareOauthForAct:fail' });
    // The wait is set up before the page opens and awaited afterwards, so a reply that arrives
    // while the page is loading is not missed.
    const signed = page.waitForResponse((r) => r.url().includes('/ShareOauthForAct'));
    await page.goto(siteUrl(`${DETAIL}?id=${TICKET}`));
    await settled(page);
    await signed;
    // The failed signature is in; the page gets the time to (wrongly) set the share up with it.
    await page.waitForTimeout(300);
    expect((await page.evaluate(() => (window as unknown as { wx: DemoWx }).wx.demo)).configs).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('in the iOS app', () => {
  it('loads through the app, hands a picked day to the app and stays', async () => {
    // The address gets devicetype=ios by default, which sends the data requests through the app.
    // The empty gateway list below confirms that none took the web road.
    const { page, calls } = await openProduct(LINE_TOUR, { device: 'ios' });
    await settled(page);
    expect(calls()).toEqual([]);
    expect(nativeCalls(page).map((c) => c.action)).toEqual(['GetTourProduct', 'GetTourProductPrice']);
    expect(await page.locator('.lp-menu__entry').last().textContent()).toContain('分享');
    // The number travels as a small JSON object encoded into the address, in place of the tel:
    // link used in the browser.
    expect(await page.locator('.lp-bottom__call').getAttribute('href')).toBe(
      `action.dialPhone://${encodeURIComponent('{"phonenum":"400-600-8888转2"}')}`,
    );
    await screenshot(page, 'localplay-ios');

    const entries = await page.evaluate(() => history.length);
    await openPriceLayer(page);
    // The app has its own back: the layer adds no history entry.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    const day = page.locator('.month-calendar__cell--open button').first();
    await day.tap();
    // On this channel the whole address is the message name, so the pattern checks only the prefix
    // and the payload is cut out behind it.
    const book = await waitForAppMessage(page, { channel: 'url', name: /^action\.book:\/\// });
    const payload = JSON.parse(book.name.slice('action.book://'.length));
    // The app gets just the product and the price id. The date and the other parameters of the
    // order address are not part of the message.
    expect(payload).toEqual({ pid: LINE_TOUR, priceid: expect.stringMatching(/^88\d+$/) });
    // The app books: the page must not move as well; a move of its own would have begun with the message.
    await page.waitForTimeout(200);
    expect(page.url()).toContain(DETAIL);
    await noFaults(page);
    await page.context().close();
  });

  it('dials, goes back and reaches the app home through the app', async () => {
    const { page } = await openProduct(LINE_TOUR, { device: 'ios' });
    await settled(page);
    await page.tap('.lp-bottom__call');
    // The message carries the extension after a comma, '400-600-8888,2', while the link on the
    // same button writes it as "转2".
    const tel = await waitForAppMessage(page, { channel: 'webkit', name: 'telClick' });
    expect(tel.payload).toBe('400-600-8888,2');

    await page.tap('.lp-header__back');
    expect((await waitForAppMessage(page, { channel: 'webkit', name: 'pageBack' })).payload).toBe('返回');

    await page.tap('.lp-header__more');
    await page.tap('.lp-menu__entry--home');
    // The home page is reached by address, with wapAppJsFunction=1 in its query. atPage ignores
    // only what follows "#", so that query has to match.
    await page.waitForURL(atPage('/wap.html?wapAppJsFunction=1'));
    await page.context().close();
  });

  it('without devicetype asks the app through its messages and goes on to the order page', async () => {
    // The device stays ios but the address does not say so. The two are judged separately: data
    // goes by the gateway, while the menu still talks to the app.
    const { page, calls } = await openProduct(LINE_TOUR, { device: 'ios', devicetype: null });
    await settled(page);
    // The page client takes its road from the address: the gateway.
    expect(calls().map((c) => c.action)).toEqual(['GetTourProduct', 'GetTourProductPrice']);
    expect(await page.locator('.lp-menu__entry').last().textContent()).toContain('我的沛途');
    await page.tap('.lp-header__more');
    // These entries send messages and do not move the page, so the menu stays open and the three
    // can be tapped in a row.
    await page.tap('.lp-menu__entry--home');
    expect((await waitForAppMessage(page, { channel: 'webkit', name: 'toWQHome' })).payload).toBe('沛途首页');
    await page.tap('.lp-menu__entry--mine');
    expect((await waitForAppMessage(page, { channel: 'webkit', name: 'toWQMine' })).payload).toBe('我的沛途');
    await page.tap('.lp-menu__entry--search');
    expect((await waitForAppMessage(page, { channel: 'webkit', name: 'toWQSearch' })).payload).toBe('搜索');

    await openPriceLayer(page);
    // Without devicetype a picked day leads to the order page, as in a browser, instead of a
    // booking message to the app.
    await page.locator('.month-calendar__cell--open button').first().tap();
    await page.waitForURL((url) => url.pathname === ORDER_PAGE);
    await page.context().close();
  });

  it('clears the member cookie for memberid -1 and keeps digits as the member', async () => {
    // The cookie is set beforehand, so its absence afterwards proves that -1 removed it rather
    // than that it was never written.
    const { page } = await openProduct(LINE_TOUR, {
      device: 'ios',
      query: 'memberid=-1',
      cookies: { memberid: '555666' },
    });
    await settled(page);
    expect((await page.context().cookies()).find((c) => c.name === 'memberid')).toBeUndefined();
    // No cookie is set for this second page, so the value found can only come from the address.
    const { page: signed } = await openProduct(LINE_TOUR, { device: 'ios', query: 'memberid=7654321' });
    await settled(signed);
    expect((await signed.context().cookies()).find((c) => c.name === 'memberid')?.value).toBe('7654321');
    await page.context().close();
    await signed.context().close();
  });
});

describe('in the Android app', () => {
  it('loads through the app and goes on to the order page with a picked day', async () => {
    const { page, calls } = await openProduct(TICKET, { device: 'android' });
    await settled(page);
    expect(calls()).toEqual([]);
    // The full list is compared, which fixes the order, the parameters and that nothing else was
    // asked of the app.
    expect(nativeCalls(page)).toEqual([
      { action: 'GetTourProduct', param: { ProductId: TICKET } },
      { action: 'GetTourProductPrice', param: { ProductId: TICKET } },
    ]);
    await screenshot(page, 'localplay-android');
    await openPriceLayer(page);
    // Unlike the iOS app with its booking message, this one lets the page itself go on to the
    // order page.
    await page.locator('.month-calendar__cell--open button').first().tap();
    await page.waitForURL((url) => url.pathname === ORDER_PAGE);
    expect(new URL(page.url()).searchParams.get('pid')).toBe(TICKET);
    await page.context().close();
  });

  it('dials, goes back and leaves for the app screens through the app', async () => {
    const { page } = await openProduct(TICKET, { device: 'android' });
    await settled(page);
    await page.tap('.lp-header__back');
    await waitForAppMessage(page, { channel: 'action', name: 'goBack' });
    await page.tap('.lp-header__more');
    // Both entries send the same closeActivity message and differ only in its payload: '1' for
    // home and '4' for search, in the order tapped.
    for (const entry of ['home', 'search']) await page.tap(`.lp-menu__entry--${entry}`);
    await expect
      .poll(async () =>
        (await appMessages(page, { channel: 'webinfo', name: 'closeActivity' })).map((m) => m.payload),
      )
      .toEqual(['1', '4']);
    await page.tap('.lp-menu__entry--share');
    await waitForAppMessage(page, { channel: 'action', name: 'openShareDialog' });
    // Last: the browser hands tel: on to the system, which holds the page's later taps.
    await page.tap('.lp-bottom__call');
    // Digits alone are expected here, without dashes or an extension, unlike the message in the
    // iOS test.
    expect((await waitForAppMessage(page, { channel: 'action', name: 'telClick' })).payload).toBe(
      '4006008888',
    );
    await noFaults(page);
    await page.context().close();
  });

  it('without devicetype leaves for the app screens through toapp', async () => {
    // With no devicetype in the address, the menu uses another channel, where the target screen is
    // the message name and not a payload.
    const { page } = await openProduct(TICKET, { device: 'android', devicetype: null });
    await settled(page);
    await page.tap('.lp-header__more');
    for (const entry of ['home', 'search', 'mine']) await page.tap(`.lp-menu__entry--${entry}`);
    // Polled until the three messages are in; the comparison also requires them in the order of
    // the taps.
    await expect
      .poll(async () => (await appMessages(page, { channel: 'toapp' })).map((m) => m.name))
      .toEqual(['toWQHome', 'toWQSearch', 'toWQMine']);
    await page.context().close();
  });
});
