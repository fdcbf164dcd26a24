/*
 * Exercises the package product page in a browser and in both apps: loading, the price calendar
 * with booking, the layers, browsing history, sharing and going back. openProduct prepares
 * cookies, init scripts and the catching of app addresses before it navigates; loaded then waits
 * until the offers are in, and openPriceLayer leads on to the calendar. What a test sees of an app
 * is the log of native messages and, for iOS, the list of caught addresses, so many checks come in
 * three forms, one per device. Tests about back build their browser history on purpose, and the
 * order of their page visits is part of the case.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clientRoad as road } from './fakes/client-road.ts';
import {
  appMessageLog,
  appMessages,
  atRest,
  browserPerFile,
  newPhonePage,
  noFaults,
  overlayGone,
  pageErrors,
  screenshot,
  siteUrl,
  waitForAppMessage,
  type Device,
  type FakeAppOptions,
} from './harness';

const browser = browserPerFile();

/**
 * Product 20001, the usual subject. The 20001 in the booking and history checks is taken from this
 * path.
 */
const SANYA = '/Domestic/Package/P20001i1';
/**
 * Product 20002 has flights and hotels that depend on the date, and serves as the other product in
 * the history tests.
 */
const PHUKET = '/Domestic/Package/P20002i1';
const MEMBER = '123456';

interface OpenOptions {
  device?: Device;
  fault?: string;
  query?: string;
  /**
   * Merged over the default member cookie: a new name is added, and memberid given here replaces
   * the default.
   */
  cookies?: Record<string, string>;
  initScripts?: string[];
  appReplies?: FakeAppOptions;
}

/** The iOS app takes over the mobile site's "wapAppJsFunction=" addresses; here they are caught and noted. */
async function catchAppFunctions(page: Page): Promise<string[]> {
  // The same array is returned at once and grows later, so a test polls it after a tap. An entry
  // is the path alone, such as "/wapAppJsFunction=1".
  const seen: string[] = [];
  await page.route('**/wapAppJsFunction=*', (route) => {
    seen.push(new URL(route.request().url()).pathname);
    // A 204 reply has no document, so the browser stays on the product page and the test can go on
    // using it.
    return route.fulfill({ status: 204 });
  });
  return seen;
}

async function openProduct(path = SANYA, options: OpenOptions = {}) {
  const device = options.device ?? 'wap';
  // The member global is placed ahead of the road script in the list, so it is set when that
  // script runs. A test's own scripts come last and can build on both.
  const page = await newPhonePage(browser, {
    device,
    fault: options.fault,
    appReplies: options.appReplies,
    initScripts: [`window.__clientMember = ${JSON.stringify(MEMBER)};`, road, ...(options.initScripts ?? [])],
  });
  // The spread comes second, so a test's cookies win over the default member.
  const cookies = { memberid: MEMBER, ...options.cookies };
  await page
    .context()
    .addCookies(Object.entries(cookies).map(([name, value]) => ({ name, value, url: siteUrl('/') })));
  // Registered before goto, so that an app address called during loading is caught too.
  const appFunctions = await catchAppFunctions(page);
  const params = new URLSearchParams(options.query ?? '');
  // The apps are told apart in the address as well: the iOS case opens the product with
  // ?devicetype=ios, added after any query the test gave.
  if (device !== 'wap') params.set('devicetype', device);
  // Without parameters nothing is appended, not even a bare question mark, so the address stays
  // equal to the path.
  const query = params.size ? `?${params}` : '';
  await page.goto(siteUrl(path + query));
  return { page, appFunctions };
}

/** The product is shown, its offers have come (the from-price is up) and no overlay is left. */
async function loaded(page: Page) {
  await expect.poll(() => page.locator('.pkg-box__price').count()).toBe(1);
  // This page raises its overlay under the id loading, so the selector is given explicitly.
  await overlayGone(page, '#loading');
}

/**
 * The layer slides in, so it is waited for until visible and then until it rests; a day tapped
 * while it moves could be missed.
 */
async function openPriceLayer(page: Page) {
  await page.tap('.pkg-box__book');
  await expect.poll(() => page.locator('#priceLayer').isVisible()).toBe(true);
  await atRest(page.locator('#priceLayer'));
}

/** Scrolls the window to `y` and resolves once the page has had the scroll: its handler acts at once. */
const scrolledTo = (page: Page, y: number) =>
  page.evaluate(
    (to) =>
      new Promise<void>((resolve) => {
        // The listener is added before the scroll is started, and the next frame lets the page's
        // own handler and drawing go first. Scrolling to the position the window already has fires
        // no event, and the promise would then stay open.
        addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
        window.scrollTo(0, to);
      }),
    y,
  );

describe('loads', () => {
  it.each(['wap', 'ios', 'android'] as const)('shows a product with its sections (%s)', async (device) => {
    const { page } = await openProduct(SANYA, { device });
    await loaded(page);
    expect(await page.title()).toBe('三亚5日4晚自由行 亚龙湾度假酒店海景房 含往返机票+接送机');
    expect(await page.locator('.pkg-banner__city').textContent()).toBe('北京出发');
    // The digits are left open while the currency sign and the per-person ending are fixed. The
    // text is trimmed because textContent keeps the template's white space.
    expect((await page.locator('.pkg-box__price').textContent())?.trim()).toMatch(/^¥\d+起\/人$/);
    const titles = await page.locator('.pkg-section__title').allTextContents();
    // Compared as a whole list, so the order of the sections counts as well as their presence.
    expect(titles.map((t) => t.trim())).toEqual([
      '线路优惠',
      '线路特色及亮点',
      '查看出发日期',
      '交通信息',
      '酒店信息',
      '可选附加服务',
      '参考行程',
      '费用说明',
      '预订须知',
      '其他信息',
    ]);
    if (device !== 'wap') {
      const asked = appMessageLog(page).filter((m) =>
        device === 'android' ? m.name === 'invoke' : m.name.startsWith('action.invoke://'),
      );
      expect(asked.length).toBeGreaterThanOrEqual(4);
    }
    await noFaults(page);
    await screenshot(page, `package-${device}`);
    await page.context().close();
  });

  it('shows the rest of the page when scrolled, with the floating bar fixed past 350 px', async () => {
    const { page } = await openProduct();
    await loaded(page);
    // The limit is exclusive: at 350 px the bar is still in place and the back-to-top button
    // hidden, at 351 px both change. scrolledTo makes the read at 350 meaningful, since the page
    // has handled that scroll by then.
    await scrolledTo(page, 350);
    expect(await page.locator('.pkg-float--fixed').count()).toBe(0);
    expect(await page.locator('.pkg-backtop').isVisible()).toBe(false);
    await page.evaluate(() => window.scrollTo(0, 351));
    await expect.poll(() => page.locator('.pkg-float--fixed').count()).toBe(1);
    expect(await page.locator('.pkg-backtop').isVisible()).toBe(true);
    // Scrolled further for the picture and to give the back-to-top tap a distance to cover, down
    // to 0.
    await scrolledTo(page, 1300);
    await screenshot(page, 'package-scrolled');
    await page.tap('.pkg-backtop');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await page.context().close();
  });

  it('keeps the frame, lowers the overlay and says so, not sold out, when the product cannot be loaded', async () => {
    const { page } = await openProduct(SANYA, { fault: 'GetPackageProduct:fail' });
    await overlayGone(page, '#loading');
    // The retry button shows that the failure has been handled, so the sold-out mark and the
    // sections can be checked as absent from here on.
    await page.locator('.wq-load-failure-retry').waitFor();
    expect(await page.locator('.wq-load-failure-text').textContent()).toBe('查询错误');
    expect(await page.locator('.pkg-box__soldout').count()).toBe(0);
    // The kit's toast said it too, with its own look: the shell links no style of the kit.
    expect(await page.locator('.pelto-toasts').evaluate((box) => getComputedStyle(box).position)).toBe(
      'fixed',
    );
    expect(await page.locator('.pkg-section').count()).toBe(0);
    // With no product to name, the header falls back to its general title, which shows that the
    // frame is still drawn.
    expect(await page.locator('#mainLayer .pkg-header__title').textContent()).toBe('产品详情');
    expect(pageErrors(page)).toEqual([]);
    await screenshot(page, 'package-failed');
    await page.context().close();
  });

  it('takes the dated flights and hotels of a multi-flight multi-hotel product', async () => {
    const { page } = await openProduct(PHUKET);
    await loaded(page);
    expect(await page.locator('.pkg-traffic__flight').first().textContent()).toContain('TG663');
    // The stay is split into ranges of days with a room for each: days 1 to 3 in one hotel, days 4
    // and 5 in the next.
    expect(await page.locator('.pkg-hotels__room').allTextContents()).toEqual([
      '第1-3天：豪华海景房',
      '第4-5天：城景双床房',
    ]);
    // The index starts at 0, so this is the second hotel. Its layer opens but holds no hotel
    // details, unlike the first hotel of the other product further down.
    await page.tap('.pkg-hotels__hotel >> nth=1');
    await expect.poll(() => page.locator('#hotelLayer').isVisible()).toBe(true);
    expect(await page.locator('#hotelLayer .pkg-hotel').count()).toBe(0);
    await page.context().close();
  });
});

describe('calendar and booking', () => {
  it('picks a day in the price layer and books it through to the order page (browser)', async () => {
    const { page } = await openProduct();
    await loaded(page);
    await openPriceLayer(page);
    const tabs = page.locator('.month-calendar__tab');
    expect(await tabs.count()).toBe(3);
    expect(await page.locator('.month-calendar__tab--on').count()).toBe(1);
    await screenshot(page, 'package-price-layer');

    // Changes the month grid to a list of offers. The weekday row belongs to the grid, so it must
    // be hidden while the list shows.
    await page.tap('.month-calendar__switch');
    await expect.poll(() => page.locator('.month-calendar__item').count()).toBeGreaterThan(0);
    expect(await page.locator('.month-calendar__weekdays').isVisible()).toBe(false);
    await screenshot(page, 'package-instant-list');
    // Choosing the second month must keep the list view; the items counted below are that month's.
    await tabs.nth(1).tap();
    expect(await page.locator('.month-calendar__tab--on').textContent()).toBe(
      await tabs.nth(1).textContent(),
    );
    expect(await page.locator('.month-calendar__item').count()).toBeGreaterThan(0);
    // Back to the grid, where the month chosen in the list still applies and the day is picked.
    await page.tap('.month-calendar__switch');

    const day = page.locator('.month-calendar__grid .month-calendar__day--bookable').first();
    // Read before the tap, because the tap leaves the page and the calendar with it.
    const dayNumber = Number(await day.locator('.month-calendar__num').textContent());
    await day.tap();
    await page.waitForURL(/\/S\/Create\/Index\.html\?/);
    const order = new URL(page.url());
    // Spreading the keys checks their order too: product, type, an empty i and the date.
    expect([...order.searchParams.keys()]).toEqual(['pid', 'pt', 'i', 'dt']);
    expect(order.searchParams.get('pid')).toBe('20001');
    expect(order.searchParams.get('pt')).toBe('4');
    expect(order.searchParams.get('i')).toBe('');
    // Characters 8 and 9 of the date are the day of the month: in 2030-05-07 they are "07", and
    // Number makes 7 of it, which is how the calendar writes the day.
    expect(Number(order.searchParams.get('dt')?.slice(8, 10))).toBe(dayNumber);
    await expect.poll(() => page.locator('.order-banner__name').count()).toBe(1);
    await screenshot(page, 'package-booked-order-page');
    await page.context().close();
  });

  it('hands the tapped day to the iOS app as "action.open"', async () => {
    const { page } = await openProduct(SANYA, { device: 'ios' });
    await loaded(page);
    await openPriceLayer(page);
    await page.locator('.month-calendar__day--bookable').first().tap();
    // In the iOS app the booking goes out as an address that the app takes over, so it is found on
    // the url channel by its scheme.
    const message = await waitForAppMessage(page, { channel: 'url', name: /^action\.open:\/\// });
    const host = new URL(siteUrl('/')).host;
    expect(message.name).toMatch(
      new RegExp(`^action\\.open://${host}/S/Create/Index\\.html\\?pid=20001&pt=4&i=&dt=`),
    );
    // The web page itself must stay on the product, since it is the app that opens the order page.
    expect(page.url()).toContain(SANYA);
    await page.context().close();
  });

  it('hands the tapped day to the Android app with openBooking', async () => {
    const { page } = await openProduct(SANYA, { device: 'android' });
    await loaded(page);
    await openPriceLayer(page);
    await page.locator('.month-calendar__day--bookable').first().tap();
    // Android gets the same order address, but as an argument of a native method and complete with
    // its http scheme.
    const message = await waitForAppMessage(page, { channel: 'webinfo', name: 'openBooking' });
    expect(String(message.payload)).toMatch(/^http:\/\/[^/]+\/S\/Create\/Index\.html\?pid=20001&pt=4&i=&dt=/);
    await page.context().close();
  });

  it('lets a micro-shop owner look but not book', async () => {
    // The owner is marked both in the address and in the cookies, with the same shop id in each.
    const { page } = await openProduct(SANYA, {
      query: 'microshopid=3321&microshopowner=1',
      cookies: { microshopid: '3321', microshopowner: '1' },
    });
    await loaded(page);
    expect(await page.locator('#microHome').count()).toBe(1);
    expect(await page.locator('#microMy').count()).toBe(0);
    // The button looks sold out, yet the next step taps it and the calendar opens: the owner may
    // look at prices, and it is the tap on a day that has no effect.
    expect(await page.locator('.pkg-box__book--soldout').count()).toBe(1);
    await openPriceLayer(page);
    await page.locator('.month-calendar__day--bookable').first().tap();
    // Nothing to wait for: a booking would have moved the page within this.
    await page.waitForTimeout(300);
    // An unchanged address after the wait shows that the tapped day led to no order page.
    expect(page.url()).toContain(SANYA);
    await page.context().close();
  });

  it('alerts "该产品不可售卖" for a product that is not on sale', async () => {
    const { page } = await openProduct('/Domestic/Package/P20003i1');
    await loaded(page);
    const alerts: string[] = [];
    // The handler must be there before the day is tapped. Once a dialog listener exists the dialog
    // has to be answered, or the page would hang on the open alert; the message is noted first.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await openPriceLayer(page);
    await page.locator('.month-calendar__day--bookable').first().tap();
    await expect.poll(() => alerts).toEqual(['该产品不可售卖']);
    await page.context().close();
  });
});

describe('history, layers, sharing and back', () => {
  it('records each visit and shows the earlier ones in the history layer', async () => {
    const { page } = await openProduct(PHUKET);
    await loaded(page);
    // The visit must be on record before the page is left, otherwise the second visit could find
    // an empty history.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('hiscookie')))
      .toContain('productid=20002;');
    await page.goto(siteUrl(SANYA));
    await loaded(page);
    const stored = String(await page.evaluate(() => localStorage.getItem('hiscookie')));
    // Entries are joined by "||", with the earlier visit first. The first 15 characters are
    // exactly "productid=" plus the five digits of the id, so the rest of an entry does not matter
    // here.
    expect(stored.split('||').map((e) => e.slice(0, 15))).toEqual(['productid=20002', 'productid=20001']);

    await page.tap('.pkg-header__more');
    await page.tap('.pkg-nav__button--history');
    await expect.poll(() => page.locator('#historyLayer').isVisible()).toBe(true);
    await atRest(page.locator('#historyLayer'));
    const items = page.locator('#historyLayer .history-list__item');
    // The layer shows the history as it was before this visit.
    expect(await items.count()).toBe(1);
    // The one item is the first product visited, not the one on the screen.
    expect(await items.locator('strong').textContent()).toContain('普吉岛');
    expect((await items.locator('.history-list__price').textContent())?.trim()).toMatch(/^￥\d+起$/);
    await screenshot(page, 'package-history');
    await items.locator('a').tap();
    await page.waitForURL(/P20002i1/);
    await page.context().close();
  });

  it('says so when there is no history yet', async () => {
    // No product was opened before in this context, and the present visit does not count, so the
    // layer has nothing to list.
    const { page } = await openProduct();
    await loaded(page);
    await page.tap('.pkg-header__more');
    await page.tap('.pkg-nav__button--history');
    await expect.poll(() => page.locator('#historyLayer').textContent()).toContain('暂时没有浏览记录！');
    await page.context().close();
  });

  it('opens the layers over the main layer and closes them 200 ms after their goback', async () => {
    const { page } = await openProduct();
    await loaded(page);
    await page.tap('.pkg-offers');
    await expect.poll(() => page.locator('#preferenceLayer').isVisible()).toBe(true);
    // The main layer is hidden while another layer is open, not merely covered by it.
    expect(await page.locator('#mainLayer').isVisible()).toBe(false);
    await atRest(page.locator('#preferenceLayer'));
    await screenshot(page, 'package-offers-layer');
    await page.tap('#preferenceLayer .goback');
    // Read once right after the tap, since the main layer must be back at once, while the closing
    // layer is polled because it goes a little later.
    expect(await page.locator('#mainLayer').isVisible()).toBe(true);
    await expect.poll(() => page.locator('#preferenceLayer').isVisible()).toBe(false);

    // The itinerary layer opens at the third day: the first two days' heights plus 10 px.
    await page.tap('.pkg-journey__day >> nth=2');
    await expect.poll(() => page.locator('#journeyLayer').isVisible()).toBe(true);
    await atRest(page.locator('#journeyLayer'));
    // The scroll position and the day heights are read in one call, so they belong to the same
    // layout. With heights of 300 and 250 px, for example, the layer would have to stand at 560.
    const { scrolled, expected } = await page.evaluate(() => {
      const body = document.querySelector('#journeyLayer .pkg-layer__body') as HTMLElement;
      const days = [...body.querySelectorAll<HTMLElement>('[data-layer-item]')];
      return { scrolled: body.scrollTop, expected: days[0].offsetHeight + days[1].offsetHeight + 10 };
    });
    expect(scrolled).toBe(expected);
    await screenshot(page, 'package-journey-layer');
    await page.tap('#journeyLayer .goback');
    await expect.poll(() => page.locator('#journeyLayer').isVisible()).toBe(false);

    await page.tap('.pkg-addons');
    await page.tap('.pkg-addon__row >> nth=0');
    // Tapping the first row opens its details in place, inside the layer.
    expect(await page.locator('.pkg-addon__detail >> nth=0').textContent()).toContain('购买须知');
    await atRest(page.locator('.pkg-addon__detail').first());
    await screenshot(page, 'package-addon-layer');
    await page.tap('#additionalLayer .goback');

    // No wait for the closing layer is needed here, because Playwright's tap itself waits until
    // its target is visible and can receive the touch.
    await page.tap('.pkg-hotels__hotel >> nth=0');
    // The first hotel of this product has details, so the layer shows one hotel block.
    await expect.poll(() => page.locator('#hotelLayer .pkg-hotel').count()).toBe(1);
    await atRest(page.locator('#hotelLayer .pkg-hotel'));
    await screenshot(page, 'package-hotel-layer');
    await page.context().close();
  });

  it('opens the collapsed sections and the features by their titles', async () => {
    const { page } = await openProduct();
    await loaded(page);
    await page.tap('.pkg-fold__title:has-text("其他信息")');
    const other = page.locator('.pkg-fold__other');
    await expect.poll(() => other.isVisible()).toBe(true);
    // The picture must be as wide as the section that holds it. Both widths are taken from the
    // drawn boxes, so they can be measured just while the section is open.
    const width = await other
      .locator('img')
      .evaluate((img) => (img as HTMLImageElement).getBoundingClientRect().width);
    const body = await other.evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBe(body);
    await page.tap('.pkg-features__expander');
    expect(await page.locator('.pkg-features__block--open').count()).toBe(1);
    // The same title closes the section again, so the tap works as a toggle.
    await page.tap('.pkg-fold__title:has-text("其他信息")');
    await expect.poll(() => other.isVisible()).toBe(false);
    await page.context().close();
  });

  it('shows "我的沛途" in a browser, which leads to the account site', async () => {
    const { page } = await openProduct();
    await loaded(page);
    await page.tap('.pkg-header__more');
    // The browser menu has the account entry as its fourth button, and the exact list leaves no
    // room for a share button.
    expect(await page.locator('.pkg-nav__button').allTextContents()).toEqual([
      '首页',
      '历史',
      '搜索',
      '我的沛途',
    ]);
    await atRest(page.locator('.pkg-nav__button').first());
    await screenshot(page, 'package-nav-wap');
    await page.tap('.pkg-nav__button--mine');
    await page.waitForURL(/\/outside\/account\/home\/index$/);
    await page.context().close();
  });

  it('shares through "share://" in the iOS app, every "+" written "%2B"', async () => {
    const { page, appFunctions } = await openProduct(SANYA, { device: 'ios' });
    await loaded(page);
    await page.tap('.pkg-header__more');
    await atRest(page.locator('.pkg-nav__button').first());
    await screenshot(page, 'package-nav-ios');
    await page.tap('.pkg-nav__button--share');
    const message = await waitForAppMessage(page, { channel: 'url', name: /^share:\/\// });
    // The scheme is cut off first because its own slashes would blur the split at "////". Of the
    // seven parts, 0 is the title, 4 the picture and 6 the departure city.
    const parts = message.name.slice('share://'.length).split('////');
    expect(parts).toHaveLength(7);
    // Decoding turns %2B back into a plus, so the title must come out just as the page shows it,
    // with the plus before the transfer service.
    expect(decodeURIComponent(parts[0])).toBe('三亚5日4晚自由行 亚龙湾度假酒店海景房 含往返机票+接送机');
    // The picture address is expected to start at the host, without a scheme.
    expect(parts[4]).toBe(`${new URL(siteUrl('/')).host}/demo/package/sanya-bay.svg`);
    expect(decodeURIComponent(parts[6])).toBe('北京');
    // decodeURIComponent leaves a bare plus as it is, so the check above would not notice one; the
    // whole raw address is searched for it here.
    expect(message.name).not.toContain('+');
    await page.tap('.pkg-nav__button--home');
    // The home button asks the app through a caught address, with the number 1; the back button in
    // a later test uses 3.
    await expect.poll(() => appFunctions).toEqual(['/wapAppJsFunction=1']);
    await page.context().close();
  });

  it('shares through webinfo.share in the Android app, and goes home with closeActivity(1)', async () => {
    const { page } = await openProduct(SANYA, { device: 'android' });
    await loaded(page);
    await page.tap('.pkg-header__more');
    await page.tap('.pkg-nav__button--share');
    // One tap makes two calls of share, so the poll waits for both before they are compared.
    await expect
      .poll(async () => (await appMessages(page, { channel: 'webinfo', name: 'share' })).length)
      .toBe(2);
    const [first, second] = await appMessages(page, { channel: 'webinfo', name: 'share' });
    expect(first.args).toHaveLength(6);
    // The second call repeats the first one's six arguments and adds five: the departure city and
    // four empty texts, eleven in total.
    expect(second.args).toEqual([...(first.args ?? []), '北京', '', '', '', '']);
    await page.tap('.pkg-nav__button--home');
    const home = await waitForAppMessage(page, { channel: 'webinfo', name: 'closeActivity' });
    expect(home.args).toEqual([1]);
    await page.context().close();
  });

  it('goes back to the activity page of ProductDetailFrom, or one step back without it (browser)', async () => {
    const from = siteUrl('/outside/activity/recommend.html?id=8');
    // With the cookie set, back leads to its address although the product is the first page this
    // test opened.
    const { page } = await openProduct(SANYA, { cookies: { ProductDetailFrom: from } });
    await loaded(page);
    await page.tap('.pkg-header__back');
    await page.waitForURL(from);

    // A second page with no such cookie opens the list first and the product after it, so one step
    // back in its history has a known place to land.
    const second = await openProduct('/outside/list.html');
    await second.page.goto(siteUrl(SANYA));
    await loaded(second.page);
    await second.page.tap('.pkg-header__back');
    await second.page.waitForURL(/\/outside\/list\.html$/);
    await page.context().close();
    await second.page.context().close();
  });

  it('does not follow a ProductDetailFrom outside the agency', async () => {
    const { page } = await openProduct('/outside/list.html', {
      cookies: { ProductDetailFrom: 'https://evil.example/x' },
    });
    // The first page was the list, so the landing there shows that back took the history step and
    // passed over the cookie's address.
    await page.goto(siteUrl(SANYA));
    await loaded(page);
    await page.tap('.pkg-header__back');
    await page.waitForURL(/\/outside\/list\.html$/);
    await page.context().close();
  });

  it('asks the iOS app to go back with "wapAppJsFunction=3"', async () => {
    const { page, appFunctions } = await openProduct(SANYA, { device: 'ios' });
    await loaded(page);
    // Within the iOS app the page does not use its own history; it asks the app by the caught
    // address with the number 3.
    await page.tap('.pkg-header__back');
    await expect.poll(() => appFunctions).toEqual(['/wapAppJsFunction=3']);
    await page.context().close();
  });

  it('steps back inside the page on the Android back key: page layer, app layer, then the app', async () => {
    // Gives the page a pretend app layer: the id reads "1" until layerBack is called and "0" from
    // then on. Each call is recorded on the Blend channel, which lets the test see when the page
    // asks about app layers.
    const blend = `(() => {
      const app = window.__fakeApp;
      window.__blendLayer = '1';
      window.Blend = { ui: {
        getLayerId: () => { app.record('Blend', 'getLayerId', null, []); return window.__blendLayer; },
        layerBack: () => { app.record('Blend', 'layerBack', null, []); window.__blendLayer = '0'; },
      } };
    })();`;
    // Passed as a test script, so it is in place before the page's code runs and after the scripts
    // that openProduct puts first.
    const { page } = await openProduct(SANYA, { device: 'android', initScripts: [blend] });
    await loaded(page);
    await page.tap('.pkg-header__back');
    // The header's back button closes the screen with the argument 3, where the home button in the
    // sharing test sent 1.
    expect((await waitForAppMessage(page, { channel: 'webinfo', name: 'closeActivity' })).args).toEqual([3]);

    // Taken before the layer opens, for the comparison that follows.
    const entries = await page.evaluate(() => history.length);
    await openPriceLayer(page);
    // The app has its own back: the layer adds no history entry.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // Calls the page's global layerBack directly, in place of the phone's back key. This first
    // press closes the page's own layer.
    await page.evaluate(() => (window as unknown as { layerBack: () => void }).layerBack());
    await expect.poll(() => page.locator('#priceLayer').isVisible()).toBe(false);
    expect(await page.locator('#mainLayer').isVisible()).toBe(true);
    // While a page layer is open the app layer is not even asked for: getLayerId would have been
    // recorded here too.
    expect(await appMessages(page, { channel: 'Blend' })).toHaveLength(0);

    await page.evaluate(() => (window as unknown as { layerBack: () => void }).layerBack());
    await waitForAppMessage(page, { channel: 'Blend', name: 'layerBack' });
    // The one entry is from the header button at the start, so the second press closed the app
    // layer and left the screen open.
    expect(await appMessages(page, { channel: 'webinfo', name: 'closeActivity' })).toHaveLength(1);

    // Third press: no page layer is open and the app layer's id is now "0", so the screen is
    // closed and the count rises from one to two.
    await page.evaluate(() => (window as unknown as { layerBack: () => void }).layerBack());
    await expect
      .poll(async () => (await appMessages(page, { channel: 'webinfo', name: 'closeActivity' })).length)
      .toBe(2);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("closes the open layer on the phone's back in a browser, keeping what was picked", async () => {
    const before = siteUrl('/demo/harness.html');
    // The page is set up by hand because openProduct goes straight to the product, and this test
    // needs a known page before it in the history.
    const page = await newPhonePage(browser, { initScripts: [road] });
    await page.goto(before);
    await page.goto(siteUrl(SANYA));
    await loaded(page);
    // Kept to show that the layer's history entry does not change the address.
    const address = page.url();
    const other = page.locator('.pkg-fold__other');
    // An opened section is used as a mark: it would be closed again if going back reloaded the
    // page and did not just close the layer.
    await page.tap('.pkg-fold__title:has-text("其他信息")');
    await expect.poll(() => other.isVisible()).toBe(true);
    await openPriceLayer(page);
    const tab = page.locator('.month-calendar__tab').nth(1);
    await tab.tap();
    // The month's label is noted so that the reopened layer can be checked for the same choice.
    const picked = await tab.textContent();
    await screenshot(page, 'package-back-price-layer');

    await page.goBack();
    await expect.poll(() => page.locator('#priceLayer').isVisible()).toBe(false);
    expect(await page.locator('#mainLayer').isVisible()).toBe(true);
    expect(page.url()).toBe(address);
    expect(await other.isVisible()).toBe(true);
    await openPriceLayer(page);
    // The second month is still on, so closing by back hides the layer without resetting it.
    expect(await page.locator('.month-calendar__tab--on').textContent()).toBe(picked);
    await page.goBack();
    await expect.poll(() => page.locator('#priceLayer').isVisible()).toBe(false);
    // The earlier step back used up the layer's entry, so this one leaves the product for the page
    // before it.
    await page.goBack();
    await expect.poll(() => page.url()).toBe(before);

    // Closed by its own goback, the layer takes its entry with it: back leaves the page.
    await page.goForward();
    await loaded(page);
    await page.tap('.pkg-offers');
    await expect.poll(() => page.locator('#preferenceLayer').isVisible()).toBe(true);
    await page.tap('#preferenceLayer .goback');
    await expect.poll(() => page.locator('#preferenceLayer').isVisible()).toBe(false);
    // A single step must reach the earlier page. If the goback button had left the layer's entry
    // behind, this step would be spent on that entry and the address would stay on the product.
    await page.goBack();
    await expect.poll(() => page.url()).toBe(before);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
