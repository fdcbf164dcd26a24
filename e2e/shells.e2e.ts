/*
 * Opens the HTML shells on an emulated phone, or with a desktop or tablet user agent, and checks
 * what each one sets up around its Vue bundle: page globals, meta tags, the desktop redirect, the
 * chat widget and WeChat sharing. A probe script goes in before navigation and writes to
 * window.__loadOrder while the page loads; the tests then read that list back to judge order.
 * Probes therefore have to be handed over when the page is created, since one added after goto
 * would miss the assignments it is meant to see. The tests share one browser and close their own
 * page context when done.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  newPhonePage,
  pageErrors,
  screenshot,
  siteUrl,
  type PhonePageOptions,
} from './harness';

const browser = browserPerFile();

const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
/**
 * The text names the iPad but has no Mobile token, so the tablet case shows that the page stays
 * without that word to go by.
 */
const IPAD_UA =
  'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5';
/**
 * Used in three ways: as the stem of the route pattern, as the exact address waited for, and as
 * the prefix the redirect probe compares. The closing slash belongs to it, because a browser
 * reports a site root with one.
 */
const DESKTOP_HOME = 'https://www.wqtrip.example/';

// Records, as the page runs, when each page global is first assigned and when the bundle mounts.
const LOAD_ORDER_PROBE = `(() => {
  const order = (window.__loadOrder = []);
  const names = ['api', 'wqWeChatShare', '_ozuid', '_ozprm', '_ozurltail', 'g_selected_data', '_JIAXIN'];
  // The demo analytics tag announces itself under this name.
  const labels = { __demoAnalytics: 'analytics' };
  for (const name of [...names, ...Object.keys(labels)]) {
    let value;
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => value,
      set: (next) => {
        const label = labels[name] ?? name;
        if (!order.includes(label)) order.push(label);
        value = next;
      },
    });
  }
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (name === 'data-v-app' && this.id === 'app') order.push('bundle');
    return setAttribute.call(this, name, value);
  };
})();`;

/**
 * The options are spread first and initScripts written after them, so the new list replaces the
 * caller's; that is why the caller's scripts are added again behind the probe. Dropping that
 * spread would silently lose probes such as the chat script one.
 */
async function openShell(path: string, options: PhonePageOptions = {}): Promise<Page> {
  const page = await newPhonePage(browser, {
    ...options,
    initScripts: [LOAD_ORDER_PROBE, ...(options.initScripts ?? [])],
  });
  // Set before goto, because the redirect can fire while the shell is still loading. The stub
  // answers in place of the network, and its title is what the redirect test recognises.
  await page.route(`${DESKTOP_HOME}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>desktop</title>' }),
  );
  await page.goto(siteUrl(path));
  return page;
}

/**
 * A global enters the list once, at its first assignment, and __demoAnalytics appears as
 * 'analytics'. Declaring a var without a value does not run the probe's setter, so such a global
 * stays out of the list. The list lives on window, so a new document starts with a fresh one.
 */
const loadOrder = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loadOrder: string[] }).__loadOrder);

// Inline page globals and the analytics tag run while the page is read, before any module.
const SHELLS: Array<[string, string, string[]]> = [
  [
    '/mdd.html',
    '旅游目的地推荐_世界旅游胜地 – 澄湾行沛途网',
    ['_ozuid', '_ozprm', 'analytics', 'api', 'wqWeChatShare', 'bundle'],
  ],
  ['/member.html', '会员中心', ['api', 'bundle']],
  ['/message.html', '消息', ['analytics', 'api', 'wqWeChatShare', 'bundle']],
  [
    '/tour.html',
    '',
    ['g_selected_data', 'analytics', '_ozuid', '_ozprm', 'api', 'bundle', 'wqWeChatShare', '_JIAXIN'],
  ],
  ['/visa.html', '签证大厅', ['_ozuid', '_ozprm', 'analytics', 'api', 'wqWeChatShare', 'bundle', '_JIAXIN']],
  [
    '/wap.html',
    '旅游网_跟团游_自由行_出境游_海岛游_签证 – 澄湾行沛途网',
    ['_ozuid', '_ozprm', '_ozurltail', 'analytics', 'api', 'bundle'],
  ],
];

// A row gives the path, the exact document title and the expected load order; the path also fills
// %s in the test name. The tour shell is expected to have an empty title.
describe.each(SHELLS)('%s', (path, title, order) => {
  it('loads with its texts, api before the bundle and the page globals declared before it', async () => {
    const page = await openShell(path);
    // Vue sets data-v-app on the container when it mounts, and the probe pushes 'bundle' just
    // before passing that call on. Once the attribute can be seen, 'bundle' is therefore already
    // in the list. Waiting for 'attached' does not require the container to have a visible size.
    await page.locator('#app[data-v-app]').waitFor({ state: 'attached' });
    expect(await page.title()).toBe(title);
    expect(await page.evaluate(() => typeof window.api.post)).toBe('function');
    expect(await page.evaluate(() => window.api.devicetype)).toBe('wap');
    // The share set-up and the page api object start from chunks the bundler lays out, so their
    // order between each other and the bundle is the bundler's; the page depends on neither.
    const seen = await loadOrder(page);
    const withoutShare = (names: string[]) => names.filter((name) => name !== 'wqWeChatShare');
    // The comparison is exact, so an extra, absent or moved global fails it. For /tour.html it
    // reads g_selected_data, analytics, _ozuid, _ozprm, api, bundle, _JIAXIN; the share object is
    // taken out of both sides, and the next check asks just whether it turned up at all.
    expect(withoutShare(seen)).toEqual(withoutShare(order));
    expect(seen.includes('wqWeChatShare')).toBe(order.includes('wqWeChatShare'));
    // Vue removes v-cloak when it mounts; if it stayed, a style rule on that attribute could keep
    // the app hidden.
    expect(await page.locator('#app[v-cloak]').count()).toBe(0);
    // A meta with neither attribute gives null and still takes a place in the list, so a new tag
    // among the first seven shifts the positions and fails the check. The two Cache-Control
    // entries are two separate tags.
    const head = await page.$$eval('head meta', (metas) =>
      metas.map((m) => m.getAttribute('name') ?? m.getAttribute('http-equiv')),
    );
    expect(head.slice(0, 7)).toEqual([
      'Content-Type',
      'author',
      'viewport',
      'apple-mobile-web-app-capable',
      'Expires',
      'Cache-Control',
      'Cache-Control',
    ]);
    expect(await page.locator('meta[name="author"]').getAttribute('content')).toBe('m.wqtrip.example');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('the site home', () => {
  it('sends a desktop browser to the desktop site', async () => {
    // Both settings are needed to pass for a desktop: the user agent text, and isMobile false to
    // switch off the phone emulation that newPhonePage would otherwise be asked to keep.
    const page = await openShell('/wap.html', { context: { userAgent: DESKTOP_UA, isMobile: false } });
    // waitForURL also waits for the load event, so the stub's title is there to be read on the
    // next line.
    await page.waitForURL(DESKTOP_HOME);
    expect(await page.title()).toBe('desktop');
    await page.context().close();
  });

  it('decides before the home bundle starts', async () => {
    // The redirect is noted and held back, so the page stays and shows what ran before it.
    const redirectProbe = `navigation.addEventListener('navigate', (e) => {
      if (!e.destination.url.startsWith(${JSON.stringify(DESKTOP_HOME)})) return;
      window.__loadOrder.push('redirect');
      e.preventDefault();
    });`;
    // Built without openShell because the navigation is cancelled in the page, so the desktop stub
    // would never be asked for. The probe pushes 'redirect' into the same list as the load order,
    // which makes the two events comparable by index.
    const page = await newPhonePage(browser, {
      context: { userAgent: DESKTOP_UA, isMobile: false },
      initScripts: [LOAD_ORDER_PROBE, redirectProbe],
    });
    await page.goto(siteUrl('/wap.html'));
    await expect.poll(() => loadOrder(page)).toContain('bundle');
    const order = await loadOrder(page);
    // indexOf gives -1 for a redirect that never happened, and -1 would pass the "less than
    // bundle" check below; this line rules that out.
    expect(order.indexOf('redirect')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('redirect')).toBeLessThan(order.indexOf('bundle'));
    await page.context().close();
  });

  it.each([
    ['a phone', {}],
    ['a tablet', { context: { userAgent: IPAD_UA } }],
  ])('keeps %s', async (_, options) => {
    const page = await openShell('/wap.html', options);
    await page.locator('#app[data-v-app]').waitFor({ state: 'attached' });
    // The shell decides before the bundle starts; this gives a redirect begun then the time to land.
    await page.waitForTimeout(300);
    // A redirect that did land would show the stub, whose pathname is '/', so the path alone tells
    // the two outcomes apart.
    expect(new URL(page.url()).pathname).toBe('/wap.html');
    await page.context().close();
  });

  it('carries the keywords and description of the settings', async () => {
    const page = await openShell('/wap.html');
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toContain('400-600-8888');
    expect(await page.locator('meta[name="keywords"]').getAttribute('content')).toContain('澄湾行沛途网');
    await page.context().close();
  });
});

describe('the visa page chat', () => {
  it('hides the widget button once it appears', async () => {
    const page = await openShell('/visa.html');
    const script = page.locator('script[src*="chat-widget.js"]');
    // The v parameter is the UTC day of the month without padding: on the 7th it is v=7. Using the
    // local day here would disagree with the page for part of the day in most time zones.
    expect(await script.getAttribute('src')).toBe(
      `/demo/platform/chat-widget.js?v=${new Date().getUTCDate()}&id=wq-demo-chat&appName=wqtrip&appChannel=20001`,
    );
    // document.scripts follows document order, so index 0 means the widget's script stands ahead
    // of all the page's other scripts. The combined-package page expects the opposite place, at
    // the end of the body.
    expect(await page.evaluate(() => document.scripts[0].src)).toContain('chat-widget.js');
    const button = page.locator('#jiaxin-mcs-fixed-btn');
    await button.waitFor({ state: 'attached' });
    const appeared = Date.now();
    // The wait is allowed 1500 ms while the check below demands under 1300, so a button hidden
    // slightly late fails with its measured time, and one that stays fails as a timeout.
    await button.waitFor({ state: 'hidden', timeout: 1500 });
    expect(Date.now() - appeared).toBeLessThan(1300);
    expect(
      await page.evaluate(
        () => (window as unknown as { __demoChatWidget: { queued: number } }).__demoChatWidget.queued,
      ),
    ).toBe(1);
    await page.context().close();
  });

  it.each(['ios', 'android'] as const)('loads the widget inside the %s app too', async (device) => {
    const page = await openShell('/visa.html', { device });
    await expect.poll(() => page.locator('script[src*="chat-widget.js"]').count()).toBe(1);
    expect(await page.evaluate(() => document.scripts[0].src)).toContain('chat-widget.js');
    const button = page.locator('#jiaxin-mcs-fixed-btn');
    await button.waitFor({ state: 'attached' });
    await button.waitFor({ state: 'hidden' });
    expect(await loadOrder(page)).toContain('_JIAXIN');
    await page.context().close();
  });
});

// Where the chat widget's script stands in the document at the moment it is inserted.
const CHAT_SCRIPT_PLACE_PROBE = `(() => {
  new MutationObserver((records, observer) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (node.nodeName !== 'SCRIPT' || !String(node.src).includes('chat-widget.js')) continue;
        const after = [];
        for (let el = node.nextElementSibling; el; el = el.nextElementSibling) after.push(el.outerHTML.slice(0, 80));
        window.__chatScriptPlace = { parent: node.parentElement && node.parentElement.tagName, after };
        observer.disconnect();
      }
  }).observe(document, { childList: true, subtree: true });
})();`;

describe('the combined-package page chat', () => {
  // The probe's observer notes the script's parent and the elements after it, then disconnects at
  // the first match. Looking at the finished page instead would find the later popups behind the
  // script and fail for no reason.
  it('starts the widget in a browser and opens its dialog over the whole screen', async () => {
    // The page's own toasts and popups join the body later, so the script's place is taken as it is inserted.
    const page = await openShell('/tour.html', { initScripts: [CHAT_SCRIPT_PLACE_PROBE] });
    await expect.poll(() => page.locator('script[src*="chat-widget.js"]').count()).toBe(1);
    // The widget's script ends the body.
    expect(
      await page.evaluate(() => (window as unknown as { __chatScriptPlace: unknown }).__chatScriptPlace),
    ).toEqual({ parent: 'BODY', after: [] });
    await page.locator('#jiaxin-mcs-fixed-btn').waitFor({ state: 'attached' });
    // Here the button stays in the page but is stacked behind it, unlike on the visa page, where
    // it has to become hidden. Computed styles are strings, hence '-1' in quotes.
    expect(await page.locator('#jiaxin-mcs-fixed-btn').evaluate((b) => getComputedStyle(b).zIndex)).toBe(
      '-1',
    );
    // The address passed in carries memberid=9 on purpose: the later check that the dialog's text
    // lacks 'memberid' would prove nothing without it.
    await page.evaluate(() =>
      window.api.onlineService(
        '马尔代夫双岛7日自由行',
        '10086',
        '',
        `${location.origin}/tour.html?pid=10086&memberid=9`,
      ),
    );
    const dialog = page.locator('#jiaxin-mcs-fixed-dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 667 });
    expect(await dialog.locator('> *').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 667 });
    expect(await dialog.textContent()).not.toContain('memberid');
    await screenshot(page, 'shell-tour-chat');
    await page.context().close();
  });

  it.each(['ios', 'android'] as const)('loads no widget inside the %s app', async (device) => {
    const page = await openShell('/tour.html', { device });
    await page.locator('#app[data-v-app]').waitFor({ state: 'attached' });
    // The chat start runs after the body, as a module script: by the load it has run.
    await page.waitForLoadState('load');
    // Zero is also the count before anything has started, so this check means something only after
    // the mount and load waits above.
    expect(await page.locator('script[src*="chat-widget.js"]').count()).toBe(0);
    await page.context().close();
  });
});

describe('sharing in WeChat', () => {
  type DemoWx = {
    demo: {
      configs: Array<Record<string, unknown>>;
      menus: Array<{ menu: string; record: Record<string, unknown> }>;
    };
  };
  // evaluate hands back a copy made at that moment, so menus registered later do not appear in it;
  // that is why the polls call this again on each try.
  const demoWx = (page: Page) => page.evaluate(() => (window as unknown as { wx: DemoWx }).wx.demo);

  it('signs the page and registers the four menus with the screen data', async () => {
    // The detail screen sets up its own share once its product arrives: keep that reply away.
    const page = await openShell('/visa.html#!/detail?pid=96&memberid=5', {
      wechat: true,
      fault: 'GetVisaProduct:error',
    });
    await page.locator('#app[data-v-app]').waitFor({ state: 'attached' });
    await page.evaluate(() =>
      window.api.initShareDialog('美国签证', '五年多次', location.href, 'https://img.wqtrip.example/v.png'),
    );
    // The set-up's own ready handler and the one this call adds both register the menus.
    await expect.poll(async () => (await demoWx(page)).menus.length).toBe(8);
    const { configs, menus } = await demoWx(page);
    expect(configs).toHaveLength(1);
    expect(configs[0]).toMatchObject({ debug: false, jsApiList: expect.arrayContaining(['onMenuShareQQ']) });
    expect(configs[0].appId).toBeTruthy();
    expect(configs[0].signature).toBeTruthy();
    const order = ['onMenuShareTimeline', 'onMenuShareAppMessage', 'onMenuShareQQ', 'onMenuShareWeibo'];
    expect(menus.map((m) => m.menu)).toEqual([...order, ...order]);
    // Index 5 is 4 + 1, the same onMenuShareAppMessage entry in the second round of four. Equal
    // records show that the set-up's own handler also registered the data given to
    // initShareDialog.
    expect(menus[5].record).toEqual(menus[1].record);
    expect(menus[1].record).toMatchObject({
      title: '美国签证',
      desc: '五年多次',
      imgUrl: 'https://img.wqtrip.example/v.png',
    });
    // The page was opened with pid=96&memberid=5 and location.href was passed in whole, yet the
    // shared link ends at pid=96: the member id must not travel with a share.
    expect(menus[1].record.link).toBe(siteUrl('/visa.html#!/detail?pid=96'));
    await page.context().close();
  });

  it('merges a stand-alone page share and keeps the menus for the page object', async () => {
    const page = await openShell('/mdd.html', { wechat: true });
    await page.locator('#app[data-v-app]').waitFor({ state: 'attached' });
    await page.evaluate(() => {
      const share = window.wqWeChatShare!;
      share.share({ title: '目的地', imgUrl: undefined });
      share.init({ appId: 'wxdemo', timestamp: 1, nonceStr: 'n', signature: 's' });
    });
    // One ready handler registers four menus, so 4 here against 8 in the test above means that
    // nothing but the init call made in this test set up sharing.
    await expect.poll(async () => (await demoWx(page)).menus.length).toBe(4);
    const { menus } = await demoWx(page);
    expect(menus[0].record).toEqual(
      expect.objectContaining({ title: '目的地', imgUrl: '', link: siteUrl('/mdd.html') }),
    );
    // objectContaining ignores extra keys, so the absence of desc needs its own check. An
    // undefined imgUrl becomes an empty string, whereas a desc that was never given is left out
    // altogether.
    expect(menus[0].record).not.toHaveProperty('desc');
    await page.context().close();
  });

  it.each(['/member.html', '/wap.html'])('%s has no share set-up', async (path) => {
    const page = await openShell(path, { wechat: true });
    await page.locator('#app[data-v-app]').waitFor({ state: 'attached' });
    // The load order probe defines wqWeChatShare as an accessor on window, so an "in" test would
    // find it on any shell. Its getter gives undefined until something is assigned, which makes
    // typeof the check that works.
    expect(
      await page.evaluate(() => [typeof window.wqWeChatShare, typeof (window as { wx?: unknown }).wx]),
    ).toEqual(['undefined', 'undefined']);
    await page.context().close();
  });
});
