import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  gatewayCalls,
  newPhonePage,
  noFaults,
  overlayGone,
  serviceCalls,
  siteUrl,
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
  ['/s/discovery/index.html?cityid=2', '.layer-click', ['GetFaXianListWithCount']],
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
    ['ios', '/group.html?pid=10086', 'Select_GroupProduct_ByProductID'],
    ['android', '/s/discovery/index.html?devicetype=android', 'GetFaXianListWithCount'],
  ] as const)(
    'sends nothing early inside the app, where the app answers (%s, %s)',
    async (device, address, action) => {
      const page = await newPhonePage(browser, { device, initScripts: [SENT_BEFORE_BUNDLE] });
      const own = gatewayCalls(page);
      const calls = serviceCalls(page, device);
      await page.goto(siteUrl(address));
      await expect.poll(() => calls().map((c) => c.action)).toContain(action);
      expect(await sentBeforeBundle(page)).toBe(0);
      expect(own()).toEqual([]);
      await page.context().close();
    },
  );

  it('keeps the failure path of a first load that fails', async () => {
    const page = await newPhonePage(browser, { fault: 'Select_CombinedProduct_ByProductID:fail' });
    const calls = gatewayCalls(page);
    await page.goto(siteUrl('/tour.html#!/?pid=30001'));
    await page.locator('.tour-detail').waitFor();
    await overlayGone(page);
    // The other loads came through; the failed one was asked once and not again.
    await expect.poll(() => calls().map((c) => c.action)).toContain('Select_StatisticsEvaluate_ByProductID');
    expect(calls().filter((c) => c.action === 'Select_CombinedProduct_ByProductID')).toHaveLength(1);
    await noFaults(page);
    await page.context().close();
  });

  it.each(['fail', 'timeout'])(
    'keeps the failed first page of the discovery feed (%s), asked once',
    async (fault) => {
      const page = await newPhonePage(browser, { fault: `GetFaXianListWithCount:${fault}` });
      const calls = gatewayCalls(page);
      await page.clock.install();
      await page.goto(siteUrl('/s/discovery/index.html'));
      if (fault === 'timeout') await page.clock.runFor(15_500);
      await page.locator('.wq-load-failure').waitFor();
      expect(await page.locator('.wq-load-failure-text').innerText()).toBe('查询错误');
      expect(calls().map((c) => c.action)).toEqual(['GetFaXianListWithCount']);
      await noFaults(page);
      await page.context().close();
    },
  );
});
