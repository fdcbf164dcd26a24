/*
 * Checks in a real browser which gateway requests the page shell sends on its own before the
 * bundle assigns window.api, and that the bundle takes those replies over rather than asking
 * again. Init scripts leave small records on window (counts at the moment of that assignment, the
 * order of picture hints and banners), and the tests read them back once the page has settled and
 * compare them with the logged gateway calls. Scripts, cookies, listeners and routes have to be in
 * place before goto, because the requests under test leave very early in the load. The cases cover
 * plain browsing, sub-screens, pages inside the apps, failing first loads and the lead picture.
 */
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  gatewayCalls,
  networkQuiet,
  newPhonePage,
  noFaults,
  overlayGone,
  serviceCalls,
  siteUrl,
  storeOnce,
} from './harness';
import { clientRoad } from './fakes/client-road.ts';

/**
 * Shared by the tests here; each test opens its own page and closes that page's context at the
 * end, so cookies and stored values do not carry over to the next case.
 */
const browser = browserPerFile();

// Notes, when the bundle publishes its page api object, how many requests the shell had sent
// and how many product screen files it had asked for.
const AT_BUNDLE_START = `(() => {
  let api;
  Object.defineProperty(window, 'api', {
    configurable: true,
    get: () => api,
    set: (value) => {
      window.__atBundleStart ??= {
        sent: (window.__wqEarlyRequests ?? []).length,
        screens: document.querySelectorAll('link[rel=modulepreload][href*="/DetailScreen-"]').length,
      };
      api = value;
    },
  });
})();`;

/**
 * Undefined until something assigns window.api, since the setter creates the record. The setter
 * uses ??=, so a second assignment cannot replace the first counts with later, larger ones.
 */
const atBundleStart = (page: import('playwright-core').Page) =>
  page.evaluate(
    () => (window as unknown as { __atBundleStart?: { sent: number; screens: number } }).__atBundleStart,
  );
/**
 * A bundle that has not run yet gives undefined, not 0. An expected 0 therefore also proves that
 * the bundle got as far as publishing its api object.
 */
const sentBeforeBundle = async (page: import('playwright-core').Page) => (await atBundleStart(page))?.sent;

/**
 * Used both as the memberid cookie in the browser case and as the member the app hands over in the
 * in-app cases.
 */
const MEMBER = '123456';

// Address, what its first reply shows, the loads that go early, the member cookie if it needs one.
const PAGES: Array<[string, string, string[], string?]> = [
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
  // The page client's pages: the price load waits for the product reply, so it stays behind.
  ['/s/localtour/detail.html?id=3001', '.lp-head__title', ['GetTourProduct']],
  ['/Domestic/Package/P20001i1', '.pkg-box__title', ['GetProductStatus', 'GetPackageProduct']],
  ['/S/Create/Index.html?pid=10086&pt=1&i=1', '.order-banner__name', ['GetGroupProductPriceInfo'], MEMBER],
  ['/s/hd/a.html?id=641', '.activity .cell__name', ['GetActivityInfoAllNew']],
  ['/s/hd/b.html?id=700', '.activity .cell__name', ['GetActivityInfoAllNew']],
  ['/s/discovery/index.html?cityid=2', '.layer-click', ['GetFaXianListWithCount']],
  // The site home and the visa hall send their carousel's request only: the rest would hold the bundle up.
  ['/wap.html', '.wq-swiper-img', ['GetBannerList']],
  ['/app40/wap.html', '.wq-swiper-img', ['GetBannerList']],
  ['/visa.html', '.wq-swiper-img', ['GetElementSpace']],
];

/**
 * Has to run before goto: the cookie must already be there when the shell decides what to send.
 * Without a member it resolves at once, so callers can await it for every row.
 */
const signIn = (page: import('playwright-core').Page, member?: string) =>
  member
    ? page.context().addCookies([{ name: 'memberid', value: member, url: siteUrl('/') }])
    : Promise.resolve();

describe('first requests sent by the shell', () => {
  // Rows with three entries leave member undefined, and signIn then sets no cookie.
  it.each(PAGES)(
    '%s asks its first loads before the bundle runs, each once',
    async (address, shown, first, member) => {
      // As an init script the accessor is on window before the page's own scripts run, so the
      // bundle's assignment cannot slip past it.
      const page = await newPhonePage(browser, { initScripts: [AT_BUNDLE_START] });
      await signIn(page, member);
      // Attached before goto, as a listener added after the load would miss the very requests this
      // test is about.
      const calls = gatewayCalls(page);
      await page.goto(siteUrl(address));
      await page.locator(shown).first().waitFor();
      await overlayGone(page);
      await overlayGone(page, '#loading');
      // A repeat of an early request could come late; waiting for quiet gets it into the log
      // before the duplicates are counted.
      await networkQuiet(page);
      // Reading this late is fine, because the number was frozen when window.api was assigned. For
      // the tour.html row it must be 4, however many requests followed.
      expect(await sentBeforeBundle(page)).toBe(first.length);
      if (first.length === 0) return void (await page.context().close());
      const actions = calls().map((c) => c.action);
      // Order counts for the early loads only; whatever comes after them is left open. For the
      // localtour row just the first call is compared, so its price load may follow freely.
      expect(actions.slice(0, first.length)).toEqual(first);
      // The bundle took each reply over instead of asking again (the hall asks a second slot of the same action).
      for (const early of calls().slice(0, first.length))
        expect(
          calls().filter((c) => c.action === early.action && c.paramText === early.paramText),
        ).toHaveLength(1);
      await noFaults(page);
      await page.context().close();
    },
  );

  // A sub-screen opened directly loads nothing of the product screens.
  it.each(['/group.html?pid=10086#!/departure', '/visa.html#!/service'])(
    '%s sends nothing early',
    async (address) => {
      const page = await newPhonePage(browser, { initScripts: [AT_BUNDLE_START] });
      await page.goto(siteUrl(address));
      // Polled because goto can return before the bundle has published its api; until then the
      // value is undefined and the poll goes on.
      await expect.poll(() => sentBeforeBundle(page)).toBe(0);
      await page.context().close();
    },
  );

  // Inside the apps the page api object's pages are told by the bridge, the page client's by the address.
  it.each([
    ['/group.html?pid=10086', 'ios', 'Select_GroupProduct_ByProductID'],
    ['/s/localtour/detail.html?id=3001&devicetype=ios', 'ios', 'GetTourProduct'],
    ['/Domestic/Package/P20001i1?devicetype=android', 'android', 'GetPackageProduct'],
    ['/S/Create/Index.html?pid=10086&pt=1&i=1&devicetype=android', 'android', 'GetGroupProductPriceInfo'],
    ['/s/hd/b.html?id=700&devicetype=ios', 'ios', 'GetActivityInfoAllForWap2'],
    ['/s/discovery/index.html?devicetype=android', 'android', 'GetFaXianListWithCount'],
    ['/wap.html', 'ios', 'GetBannerList'],
    ['/visa.html', 'android', 'GetElementSpace'],
  ] as const)(
    '%s sends nothing early inside the app, where the app answers',
    async (address, device, action) => {
      const page = await newPhonePage(browser, {
        device,
        initScripts: [`window.__clientMember = '${MEMBER}';`, clientRoad, AT_BUNDLE_START],
        appReplies: { returns: { 'cookie.getMemberID': MEMBER } },
      });
      // Two logs of one load: own must stay empty while calls must hold the action, which shows
      // that the load went out by the app's road and not from the page to the gateway.
      const own = gatewayCalls(page);
      const calls = serviceCalls(page, device);
      await page.goto(siteUrl(address));
      // Waiting for the action first gives the two checks below their meaning: straight after
      // goto, a page that had not started loading would also show no calls.
      await expect.poll(() => calls().map((c) => c.action)).toContain(action);
      expect(await sentBeforeBundle(page)).toBe(0);
      expect(own()).toEqual([]);
      await page.context().close();
    },
  );

  // The visa bundle loads its product screen lazily: the shell fetches it beside the first loads.
  it.each([
    ['/visa.html#!/detail?pid=96001', 1],
    ['/visa.html', 0],
  ])('%s has asked for the product screen %i times when the bundle runs', async (address, times) => {
    const page = await newPhonePage(browser, { initScripts: [AT_BUNDLE_START] });
    // Counts real fetches of the screen file, where atBundleStart counts the modulepreload links.
    // A lazy import that reuses the preloaded file adds no second entry, so the detail address
    // gives 1 for both.
    const screens = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((e) => /\/DetailScreen-[^/]*\.js$/.test(e.name))
            .length,
      );
    await page.goto(siteUrl(address));
    // The hall never shows the detail flag, so its row waits for the first element rendered into
    // #app instead.
    await page
      .locator(times ? '.visa-detail-flag' : '#app > *')
      .first()
      .waitFor();
    await networkQuiet(page);
    // The link must already stand when the bundle starts; the resource count after it then shows
    // that the file was not fetched a second time.
    expect((await atBundleStart(page))?.screens).toBe(times);
    expect(await screens()).toBe(times);
    await noFaults(page);
    await page.context().close();
  });

  // The failed load was asked once and not again; what the page does next still happens.
  it.each<[string, string, string | null, number?]>([
    [
      '/tour.html#!/?pid=30001',
      'Select_CombinedProduct_ByProductID',
      'Select_StatisticsEvaluate_ByProductID',
    ],
    ['/s/localtour/detail.html?id=3001', 'GetTourProduct', 'GetTourProductPrice'],
    ['/Domestic/Package/P20001i1', 'GetPackageProduct', 'GetProductStatus'],
    ['/s/hd/a.html?id=641', 'GetActivityInfoAllNew', null],
    ['/wap.html', 'GetBannerList', 'GetTuiJianProducts'],
    // The hall's banner and weekly sales are both slot loads: both fail, each asked once.
    ['/visa.html', 'GetElementSpace', 'GetVisaAll', 2],
  ])('%s keeps the failure path of a first load that fails', async (address, failing, next, asks = 1) => {
    // The fault is written as action:kind, so only the named load fails and the page's other loads
    // are answered as usual.
    const page = await newPhonePage(browser, { fault: `${failing}:fail` });
    const calls = gatewayCalls(page);
    await page.goto(siteUrl(address));
    // Waits for a request the page must send despite the failure. A row with null, such as a.html,
    // names no such request and waits for the failing one itself.
    await expect.poll(() => calls().map((c) => c.action)).toContain(next ?? failing);
    await overlayGone(page);
    await overlayGone(page, '#loading');
    const failed = calls().filter((c) => c.action === failing);
    // The count alone could hide a retry, so the parameters are compared as well. The hall expects
    // 2 calls with 2 different texts: one per slot, and not one slot asked twice.
    expect(failed).toHaveLength(asks);
    expect(new Set(failed.map((c) => c.paramText)).size).toBe(asks);
    await noFaults(page);
    await page.context().close();
  });

  it.each(['fail', 'timeout'])(
    'keeps the failed first page of the discovery feed (%s), asked once',
    async (fault) => {
      const page = await newPhonePage(browser, { fault: `GetFaXianListWithCount:${fault}` });
      const calls = gatewayCalls(page);
      // Installed before goto so that the timers the page sets belong to this clock and runFor can
      // fire them.
      await page.clock.install();
      await page.goto(siteUrl('/s/discovery/index.html'));
      // Moves the page's clock 15.5 seconds on and runs the timers due in that span, so the time
      // limit passes without a real wait.
      if (fault === 'timeout') await page.clock.runFor(15_500);
      await page.locator('.wq-load-failure').waitFor();
      expect(await page.locator('.wq-load-failure-text').innerText()).toBe('查询错误');
      // Compares the whole log, so a retry fails the test, and so does any other gateway request.
      expect(calls().map((c) => c.action)).toEqual(['GetFaXianListWithCount']);
      await noFaults(page);
      await page.context().close();
    },
  );
});

// Notes, in order, each picture the shell hints at and each picture the banner shows.
const BANNER_ORDER = (banner: string) => `(() => {
  const seen = (window.__bannerOrder = []);
  const show = (el) => el.matches(${JSON.stringify(banner)}) && el.getAttribute('src') && seen.push(['banner', el.src]);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') show(change.target);
      for (const node of change.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches('link[rel=preload][as=image]')) seen.push(['hint', node.href]);
        [node, ...node.querySelectorAll('img')].forEach(show);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
})();`;

/**
 * Address, selector of the banner picture, and the action whose reply the banner waits for.
 */
const LEADS: Array<[string, string, string]> = [
  ['/group.html?pid=10086', '.gp-banner-picture', 'Select_GroupProduct_ByProductID'],
  ['/tour.html#!/?pid=30001', '.tour-banner img', 'Select_CombinedProduct_ByProductID'],
  ['/tourstatic.html?pid=20001', '.ts-banner-picture', 'Select_PackageProduct_ByProductID'],
  ['/visa.html#!/detail?pid=96001', '.visa-detail-flag', 'GetVisaProduct'],
];

describe('the lead picture', () => {
  it.each(LEADS)(
    '%s asks for its banner from the hint, once, before the screen shows it',
    async (address, banner, lead) => {
      const page = await newPhonePage(browser, { initScripts: [BANNER_ORDER(banner)] });
      // The lead reply comes only once the bundle waits for it: the hint and the screen race for it.
      const taken = () =>
        page.evaluate(
          (action) =>
            !(window as unknown as { __wqEarlyRequests?: { body: string }[] }).__wqEarlyRequests?.some((e) =>
              e.body.includes(action),
            ),
          lead,
        );
      // Holds only the lead request, until no entry in the shell's early list has a body naming
      // that action; other requests pass at once. If the entry is never taken the poll throws and
      // the request is not sent on.
      await page.route('**/api/GetApiData', async (route) => {
        if (route.request().postData()?.includes(lead)) await expect.poll(taken).toBe(true);
        await route.continue();
      });
      await page.goto(siteUrl(address));
      const picture = page.locator(banner).first();
      await picture.waitFor();
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      // The absolute address the browser chose, in the same form as the resource timing names and
      // the href and src values in the order log, so all three can be compared directly.
      const src = await picture.evaluate((img: HTMLImageElement) => img.currentSrc);
      const fetched = await page.evaluate(
        (url) => performance.getEntriesByName(url).map((e) => (e as PerformanceResourceTiming).initiatorType),
        src,
      );
      // A single entry started by a link element means the preload fetched the picture and the img
      // reused it. A fetch by the img itself would add an entry of type img.
      expect(fetched).toEqual(['link']);
      const order = await page.evaluate(
        () => (window as unknown as { __bannerOrder: [string, string][] }).__bannerOrder,
      );
      // The log also holds other hints and banner pictures, so it is cut down to this address
      // first. A missing hint, a hint after the banner or a second showing all break the match.
      expect(order.filter(([, picture]) => picture === src).map(([what]) => what)).toEqual([
        'hint',
        'banner',
      ]);
      await noFaults(page);
      await page.context().close();
    },
  );

  // Inside the apps nothing goes early: the banner's own request is the one that counts.
  it.each(LEADS)(
    '%s asks for its banner ahead of the other pictures inside the app',
    async (address, banner) => {
      const page = await newPhonePage(browser, { device: 'android' });
      // The request priority is visible only through the DevTools protocol, which ties this test
      // to Chromium.
      const cdp = await page.context().newCDPSession(page);
      const priorities = new Map<string, string>();
      cdp.on('Network.requestWillBeSent', (e) => priorities.set(e.request.url, e.request.initialPriority));
      // Events flow only once the domain is enabled, so this and the listener come before goto;
      // otherwise the banner's request could be missing from the map.
      await cdp.send('Network.enable');
      await page.goto(siteUrl(address));
      const picture = page.locator(banner).first();
      // An img without a source already counts as complete and has an empty currentSrc. The http
      // pattern keeps the poll waiting until a real picture has loaded.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc))
        .toMatch(/^http/);
      const src = await picture.evaluate((img: HTMLImageElement) => img.currentSrc);
      // Chromium starts images at a lower priority unless the page asks for more, so High sets the
      // banner apart from ordinary pictures.
      expect(priorities.get(src)).toBe('High');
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
      initScripts: [AT_BUNDLE_START, storeOnce({ depcity: JSON.stringify(city) })],
    });
    const calls = gatewayCalls(page);
    await page.goto(siteUrl('/wap.html'));
    // The recommended products come well after the banner, so a second banner request by the
    // bundle has had its chance to appear in the log.
    await page.locator('.home-recommend-item').first().waitFor();
    expect(await sentBeforeBundle(page)).toBe(1);
    // Asked once: the bundle asked the very same and took the reply over.
    const banners = calls().filter((c) => c.action === 'GetBannerList');
    expect(banners).toHaveLength(1);
    // Only cityId is compared, with the stored city's 2; the other parameters are left open.
    expect(JSON.parse(banners[0].paramText)).toMatchObject({ cityId: 2 });
    // The locator is strict, so this also fails when the page carries more than one image hint.
    const hinted = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
    const shown = await page
      .locator('.wq-swiper-img')
      .first()
      .evaluate((slide) => getComputedStyle(slide).backgroundImage);
    // Checked before the address is resolved: an empty href would resolve to the page's own
    // address and make the next failure misleading.
    expect(hinted).toBeTruthy();
    // Slides paint their picture as a CSS background, whose computed value is url("...") around an
    // absolute address. The hint is therefore made absolute and looked for inside that text.
    expect(shown).toContain(new URL(hinted!, page.url()).href);
    await noFaults(page);
    await page.context().close();
  });

  it("sends the visa hall's banner request, and hints its first slide", async () => {
    const page = await newPhonePage(browser);
    await page.goto(siteUrl('/visa.html'));
    const slide = page.locator('.wq-swiper-img').first();
    await slide.waitFor();
    const hinted = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
    expect(hinted).toBeTruthy();
    const url = new URL(hinted!, page.url()).href;
    expect(await slide.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(url);
    // The slide's picture is the hint's: asked for once.
    await expect
      .poll(() =>
        page.evaluate(
          (u) => performance.getEntriesByName(u).map((e) => (e as PerformanceResourceTiming).initiatorType),
          url,
        ),
      )
      .toEqual(['link']);
    await noFaults(page);
    await page.context().close();
  });
});
