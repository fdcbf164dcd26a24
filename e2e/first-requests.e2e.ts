import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  gatewayCalls,
  newPhonePage,
  noFaults,
  overlayGone,
  serviceCalls,
  siteUrl,
  storeOnce,
} from './harness';

const browser = browserPerFile();

// Notes how many requests the shell had sent when the bundle published its page api object.
const SENT_BEFORE_BUNDLE = `(() => {
  let api;
  Object.defineProperty(window, 'api', {
    configurable: true,
    get: () => api,
    set: (value) => {
      if (window.__sentBeforeBundle === undefined) window.__sentBeforeBundle = (window.__wqEarlyRequests ?? []).length;
      api = value;
    },
  });
})();`;

const sentBeforeBundle = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as unknown as { __sentBeforeBundle?: number }).__sentBeforeBundle);

const PAGES: Array<[string, string, string[]]> = [
  [
    '/group.html?pid=10086',
    '.gp-title',
    ['Select_GroupProduct_ByProductID', 'GetProductPriceCalendar', 'Select_StatisticsEvaluate_ByProductID'],
  ],
  [
    '/app40/group.html?pid=10087',
    '.gp-title',
    ['Select_GroupProduct_ByProductID', 'GetProductPriceCalendar', 'Select_StatisticsEvaluate_ByProductID'],
  ],
  [
    '/tour.html#!/?pid=30001',
    '.tour-detail',
    [
      'Select_CombinedProduct_ByProductID',
      'Select_DepartPrice_List_ByProductID',
      'Select_ProductPreferential_List_ByProductID',
      'Select_StatisticsEvaluate_ByProductID',
    ],
  ],
  [
    '/tourstatic.html?pid=20001',
    '.ts-banner-picture',
    [
      'Select_PackageProduct_ByProductID',
      'Select_PackageProductDayPriceList_ByProductID',
      'Select_ProductPreferential_List_ByProductID',
      'Select_StatisticsEvaluate_ByProductID',
    ],
  ],
  [
    '/visa.html#!/detail?pid=96001',
    '.visa-detail-flag',
    ['GetVisaProduct', 'GetVisaProductPrice', 'GetStatisticsEvaluateInfo'],
  ],
  // The site home sends its carousel's request only: the rest of its load would hold the bundle up.
  ['/wap.html', '.wq-swiper-img', ['GetBannerList']],
  ['/app40/wap.html', '.wq-swiper-img', ['GetBannerList']],
];

// A first load that fails: the page still shows `shown` and asks `other`; the failed one is asked once.
const FAILING: Array<[string, string, string, string]> = [
  [
    '/tour.html#!/?pid=30001',
    'Select_CombinedProduct_ByProductID',
    '.tour-detail',
    'Select_StatisticsEvaluate_ByProductID',
  ],
  ['/wap.html', 'GetBannerList', '.home-recommend-item', 'GetTuiJianProducts'],
];

describe('first requests sent by the shell', () => {
  it.each(PAGES)(
    '%s asks its first loads before the bundle runs, each once',
    async (address, shown, first) => {
      const page = await newPhonePage(browser, { initScripts: [SENT_BEFORE_BUNDLE] });
      const calls = gatewayCalls(page);
      await page.goto(siteUrl(address));
      await page.locator(shown).first().waitFor();
      await overlayGone(page);
      await page.waitForLoadState('networkidle');
      expect(await sentBeforeBundle(page)).toBe(first.length);
      if (first.length === 0) return void (await page.context().close());
      const actions = calls().map((c) => c.action);
      expect(actions.slice(0, first.length)).toEqual(first);
      // The bundle took each reply over instead of asking again.
      for (const action of first) expect(actions.filter((a) => a === action)).toHaveLength(1);
      await noFaults(page);
      await page.context().close();
    },
  );

  // A sub-screen opened directly and the visa hall load nothing of the product screens.
  it.each(['/group.html?pid=10086#!/departure', '/visa.html'])('%s sends nothing early', async (address) => {
    const page = await newPhonePage(browser, { initScripts: [SENT_BEFORE_BUNDLE] });
    await page.goto(siteUrl(address));
    await expect.poll(() => sentBeforeBundle(page)).toBe(0);
    await page.context().close();
  });

  it.each([
    ['/group.html?pid=10086', 'Select_GroupProduct_ByProductID'],
    ['/wap.html', 'GetBannerList'],
  ])('%s sends nothing early inside the app, where the app answers', async (address, first) => {
    const page = await newPhonePage(browser, { device: 'ios', initScripts: [SENT_BEFORE_BUNDLE] });
    const own = gatewayCalls(page);
    const calls = serviceCalls(page, 'ios');
    await page.goto(siteUrl(address));
    await expect.poll(() => calls().map((c) => c.action)).toContain(first);
    expect(await sentBeforeBundle(page)).toBe(0);
    expect(own()).toEqual([]);
    await page.context().close();
  });

  it.each(FAILING)(
    '%s keeps the failure path of its first load %s',
    async (address, failing, shown, other) => {
      const page = await newPhonePage(browser, { fault: `${failing}:fail` });
      const calls = gatewayCalls(page);
      await page.goto(siteUrl(address));
      await page.locator(shown).first().waitFor();
      await overlayGone(page);
      // The other loads came through; the failed one was asked once and not again.
      await expect.poll(() => calls().map((c) => c.action)).toContain(other);
      expect(calls().filter((c) => c.action === failing)).toHaveLength(1);
      await noFaults(page);
      await page.context().close();
    },
  );

  it("sends the site home's banner request for the stored departure city, and hints its first picture", async () => {
    const city = {
      CityID: 2,
      ChannelID: 2,
      Phone: '400-600-8888转2',
      CityName: '上海',
      CityNamePY: 'shanghai',
    };
    const page = await newPhonePage(browser, {
      initScripts: [SENT_BEFORE_BUNDLE, storeOnce({ depcity: JSON.stringify(city) })],
    });
    const calls = gatewayCalls(page);
    await page.goto(siteUrl('/wap.html'));
    await page.locator('.home-recommend-item').first().waitFor();
    expect(await sentBeforeBundle(page)).toBe(1);
    // Asked once: the bundle asked the very same and took the reply over.
    const banners = calls().filter((c) => c.action === 'GetBannerList');
    expect(banners).toHaveLength(1);
    expect(JSON.parse(banners[0].paramText)).toMatchObject({ cityId: 2 });
    const hinted = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
    const shown = await page
      .locator('.wq-swiper-img')
      .first()
      .evaluate((slide) => getComputedStyle(slide).backgroundImage);
    expect(hinted).toBeTruthy();
    expect(shown).toContain(new URL(hinted!, page.url()).href);
    await noFaults(page);
    await page.context().close();
  });
});
