/*
 * Drives the activity pages, the discovery feed and the map page in a phone-sized browser page and
 * checks what they show, request and tell the app. Most activity and feed tests go through open,
 * which attaches the recorders before it navigates and hands back functions and arrays that keep
 * following the page. Tests that need a fault, a halted clock or a dialog listener build the page
 * themselves, since those must be in place before the first load. Assertions on state that arrives
 * late are polled; one-shot checks follow once a polled one has shown that the page is ready.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clientRoad as road } from './fakes/client-road.ts';
import {
  appMessageLog,
  atRest,
  browserPerFile,
  newPhonePage,
  noFaults,
  overlayGone,
  pageErrors,
  screenshot,
  serviceCalls,
  siteUrl,
  waitForAppMessage,
  type Device,
} from './harness';

/**
 * Shared by the tests of this file; each test opens its own page on it and closes that page's
 * context at the end, so cookies and message logs do not carry over.
 */
const browser = browserPerFile();

/**
 * Each template serves its own activities: an id that belongs to the other one makes the page move
 * there, 700 from ONE to TWO and 641 from TWO to ONE.
 */
const ONE = '/s/hd/a.html';
const TWO = '/s/hd/b.html';

/** The activity requests on the road of the device: action and parsed param. */
function activityCalls(page: Page, device: Device) {
  // The recorder is set up at once, while the returned function reads it anew on each call, so a
  // test can look before and after an action. Keeping just action and param lets toEqual compare
  // whole requests whatever else an entry holds.
  const calls = serviceCalls(page, device);
  return () => calls().map(({ action, param }) => ({ action, param }));
}

/**
 * Returns a live array: it is empty at first and grows as signature requests go out, so callers
 * poll its length. A request without a body is still counted, as an empty string.
 */
const signatures = (page: Page) => {
  const posted: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/jsapi/ShareOauthForAct')) posted.push(req.postData() ?? '');
  });
  return posted;
};

/**
 * The default for devicetype follows the device: none for wap, the device's own name for ios and
 * android. Passing null keeps the device but leaves the parameter out of the address, which makes
 * the page pick another way to reach the app; undefined would bring the default back.
 */
async function open(
  path: string,
  device: Device = 'wap',
  devicetype: string | null = device === 'wap' ? null : device,
) {
  // The member value is set ahead of the road script, and both are handed over before any
  // navigation. The two recorders below also have to be attached before goto, or the requests of
  // the first load would be missed.
  const page = await newPhonePage(browser, { device, initScripts: [`window.__clientMember = '';`, road] });
  const calls = activityCalls(page, device);
  const signed = signatures(page);
  // Joins the parameter to an existing query: "/s/hd/b.html?id=700" on ios becomes
  // "/s/hd/b.html?id=700&devicetype=ios". It is appended at the very end, so a path with a "#"
  // must be opened without a devicetype, as the tests here do; otherwise it would land in the
  // fragment.
  const sep = path.includes('?') ? '&' : '?';
  const address = siteUrl(devicetype ? `${path}${sep}devicetype=${devicetype}` : path);
  await page.goto(address);
  return { page, calls, signed, address };
}

/**
 * Waits for the exact number of columns before looking at the overlay. After a city switch the
 * count is what tells the new content from the old, for example 4 columns falling to 1.
 */
async function shown(page: Page, columns: number) {
  await expect.poll(() => page.locator('section.column').count()).toBe(columns);
  await overlayGone(page, '#loading');
}

describe('activity template 1', () => {
  // The first load asks for a different action in a browser than in either app, while the content
  // shown is the same.
  it.each([
    ['wap', 'GetActivityInfoAllNew'],
    ['ios', 'GetActivityInfoAllForWap2'],
    ['android', 'GetActivityInfoAllForWap2'],
  ] as const)('shows the default activity (%s)', async (device, action) => {
    const { page, calls, signed } = await open(ONE, device);
    await shown(page, 3);
    // The address names no activity, so this pins the defaults: id "641" as a string and city 0 as
    // a number. The exact list also proves that one request was enough.
    expect(calls()).toEqual([{ action, param: { ActivityID: '641', CityID: 0 } }]);
    expect(await page.title()).toBe('冬季暖阳海岛度假特惠季_推荐游_澄湾行沛途网');
    expect(await page.locator('.tab-item').allInnerTexts()).toEqual(['海岛度假', '限时抢购', '国内跟团']);
    // a flash sale: stock row, from-price and the struck former price
    const flash = page.locator('#column2 .cell').first();
    // Stock and price sit in separate elements, so the pattern allows any white space, line breaks
    // included, between them.
    expect(await flash.locator('.cell__stock').innerText()).toMatch(/剩余库存:12\s*￥499起/);
    expect(await flash.locator('.numthrough').innerText()).toBe('￥899');
    // the third column has no list behind it
    expect(await page.locator('#column3 .column__more').count()).toBe(0);
    // Sharing needs the app, so the button is hidden in a plain browser.
    expect(await page.locator('#btnShare').isVisible()).toBe(device !== 'wap');
    // The signature request may go out after the columns are drawn, hence the poll; the next line
    // reads signed[0] and relies on it being there.
    if (device === 'wap') await expect.poll(() => signed.length).toBe(1);
    if (device === 'wap') expect(new URLSearchParams(signed[0]).get('param')).toBe('demo-wx|activity|641');
    await screenshot(page, `activity-one-${device}`);
    await noFaults(page);
    await page.context().close();
  });

  it('pins the tab bar from 200 px and shows the cut name', async () => {
    const { page } = await open(ONE);
    await shown(page, 3);
    // Read once the page has had the scroll: its handler sets the pin at once.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The listener goes in before the scroll, and the promise resolves a frame after the
          // event, so the page's own scroll handler has run by then. 199 is one pixel short of the
          // threshold: without this wait the missing class would prove nothing.
          addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
          window.scrollTo(0, 199);
        }),
    );
    expect(await page.locator('.tab-bar').getAttribute('class')).not.toContain('tabfixed');
    // This scroll is not awaited inside the page, so the class is polled instead.
    await page.evaluate(() => window.scrollTo(0, 400));
    await expect.poll(() => page.locator('.tab-bar').getAttribute('class')).toContain('tabfixed');
    // The bar keeps the first eight characters of the eleven-character activity name and adds
    // three dots, whereas the document title carries the name in full.
    expect(await page.locator('.bar-header__title').innerText()).toBe('冬季暖阳海岛度假...');
    await screenshot(page, 'activity-one-scrolled');
    await page.context().close();
  });

  it('opens a product and remembers the activity page in ProductDetailFrom', async () => {
    const { page, address } = await open(`${ONE}?id=641#list`);
    await shown(page, 3);
    await page.locator('#column1 .cell__name').first().click();
    await page.waitForURL(/\/Domestic\/Package\/P51001i1/);
    const cookies = await page.context().cookies();
    // The cookie holds the complete address, query and "#list" included, so the product page can
    // lead back to the same spot.
    expect(cookies.find((c) => c.name === 'ProductDetailFrom')?.value).toBe(address);
    await page.context().close();
  });

  // The member id and the city are dropped on the way: "?id=700&memberid=123456&cityid=2" arrives
  // as "?id=700".
  it('hands an activity of the second template over with its id alone', async () => {
    const { page } = await open(`${ONE}?id=700&memberid=123456&cityid=2`);
    await page.waitForURL((url) => url.pathname === TWO);
    expect(new URL(page.url()).search).toBe('?id=700');
    await page.context().close();
  });

  // With devicetype in the address the buttons speak the older protocol: an action address on iOS,
  // an exec call on Android. Without it the share button sends invokeWQShare, as the template 2
  // tests show.
  it.each(['ios', 'android'] as const)('shares and goes back through the app (%s)', async (device) => {
    const { page } = await open(ONE, device);
    await shown(page, 3);
    await page.locator('#btnShare').click();
    await page.locator('#btnBack').click();
    if (device === 'ios') {
      await waitForAppMessage(page, { channel: 'url', name: 'action.share://' });
      await waitForAppMessage(page, { channel: 'url', name: 'action.back://' });
    } else {
      // Compares every exec call so far, so an additional or reordered one fails as well.
      const execs = () => appMessageLog(page, { channel: 'action', name: 'exec' }).map((m) => m.args);
      await expect.poll(execs).toEqual([
        ['share', ''],
        ['back', ''],
      ]);
    }
    await noFaults(page);
    await page.context().close();
  });

  it('opens a product in the iOS app through localLoadWeb and stays', async () => {
    // The device is iOS but the address does not say so; the product is then handed to the app as
    // a message instead of a navigation, and the page must still be at its own address afterwards.
    const { page } = await open(ONE, 'ios', null);
    await shown(page, 3);
    await page.locator('#column1 .cell__name').first().click();
    const message = await waitForAppMessage(page, { channel: 'webkit', name: 'localLoadWeb' });
    expect(String(message.payload)).toContain('/Domestic/Package/P51001i1');
    expect(new URL(page.url()).pathname).toBe(ONE);
    await page.context().close();
  });
  it('lowers the overlay and stays empty when the request fails (wap)', async () => {
    // Built without open because the fault has to be given when the page is created. With no reply
    // there is no activity name, so the title below is the general part alone.
    const page = await newPhonePage(browser, { fault: 'GetActivityInfoAllNew:fail' });
    await page.goto(siteUrl(ONE));
    await overlayGone(page, '#loading');
    expect(await page.locator('section.column').count()).toBe(0);
    expect(await page.title()).toBe('推荐游_澄湾行沛途网');
    expect(await page.locator('#btnShare').isVisible()).toBe(false);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("toasts the app's network failure and shows the share button", async () => {
    const page = await newPhonePage(browser, {
      device: 'android',
      fault: 'GetActivityInfoAllForWap2:fail',
      initScripts: [road],
    });
    await page.goto(siteUrl(`${ONE}?devicetype=android`));
    await expect.poll(() => page.locator('.pelto-toast').innerText()).toBe('网络连接失败');
    // In the app the share button appears even though the load failed, unlike in a browser, where
    // the test above finds it hidden.
    await expect.poll(() => page.locator('#btnShare').isVisible()).toBe(true);
    expect(await page.locator('#loading').count()).toBe(0);
    await noFaults(page);
    await page.context().close();
  });
});

describe('activity template 2', () => {
  it.each(['wap', 'ios', 'android'] as const)('switches the departure city (%s)', async (device) => {
    const { page, calls } = await open(`${TWO}?id=700`, device);
    await shown(page, 4);
    expect(await page.title()).toBe('春季出游季 全国出发-澄湾行沛途网');
    expect(await page.locator('.ac-nav__current').innerText()).toBe('选择出发地：全部');
    await screenshot(page, `activity-two-${device}`);
    // The first tap opens the list of cities, the second picks one. The column count then has to
    // settle before calls is read, or the last entry could still be the first load's request.
    await page.locator('.ac-nav__other').click();
    await page.locator('.ac-nav__list li', { hasText: '上海' }).click();
    await shown(page, 1);
    expect(await page.locator('.ac-nav__current').innerText()).toBe('选择出发地：上海');
    const sent = calls();
    // A city switch uses this action on all three devices, also in a browser, where the first load
    // uses GetActivityInfoAllNew. The city chosen from the list is sent as the number 2.
    expect(sent.at(-1)).toEqual({
      action: 'GetActivityInfoAllForWap2',
      param: { ActivityID: '700', CityID: 2 },
    });
    // The title names the activity and not the city, so it must be the same as before the switch.
    expect(await page.title()).toBe('春季出游季 全国出发-澄湾行沛途网');
    await screenshot(page, `activity-two-city-${device}`);
    await noFaults(page);
    await page.context().close();
  });

  it('starts with the city of the address', async () => {
    const { page, calls } = await open(`${TWO}?id=700&cityid=3`);
    await shown(page, 2);
    // The very first request already carries the city, so the page does not load all cities and
    // then filter. It is the string "3", as read from the address, where a choice from the list
    // sends a number; toEqual tells the two apart.
    expect(calls()[0]).toEqual({
      action: 'GetActivityInfoAllNew',
      param: { ActivityID: '700', CityID: '3' },
    });
    expect(await page.locator('.ac-nav__current').innerText()).toBe('选择出发地：杭州');
    await page.context().close();
  });

  it('shows the product types with their own price and button', async () => {
    const { page } = await open(`${TWO}?id=700`);
    await shown(page, 4);
    // The cells are addressed by position, so the order of the sample products matters: the first
    // has a booking button, the second a tag with no modifier class, the fourth no button.
    const cells = page.locator('#column0 .cell');
    expect(await cells.nth(0).locator('.cell__button').innerText()).toBe('预订');
    expect(await cells.nth(1).locator('.tag').getAttribute('class')).toBe('tag');
    expect(await cells.nth(3).locator('.cell__button').count()).toBe(0);
    const flash = page.locator('#column1 .cell').first();
    expect(await flash.locator('.cell__row').innerText()).toMatch(/￥499起\s*￥899\s*马上抢购/);
    await page.context().close();
  });

  it('shares the activity through the app sheet when the address names no device', async () => {
    const { page } = await open(`${TWO}?id=700`, 'ios', null);
    await shown(page, 4);
    await page.locator('#btnShare').click();
    // This is the full share payload: the page sends an empty picture address and an empty object
    // rather than leaving the fields out.
    const message = await waitForAppMessage(page, { channel: 'webkit', name: 'invokeWQShare' });
    expect(message.payload).toEqual({
      title: '春季出游季 全国出发',
      content: '我在沛途网发现好品质旅游，好旅游上沛途',
      linkUrl: siteUrl(`${TWO}?id=700`),
      picUrl: '',
      otherJson: {},
    });
    await page.context().close();
  });

  it.each([
    [ONE, '641', 'ios'],
    [ONE, '641', 'android'],
    [TWO, '700', 'ios'],
    [TWO, '700', 'android'],
  ] as const)("shares %s?id=%s without the sharer's member id (%s)", async (path, id, device) => {
    // The member id stands both in the query and in the query-like part of the fragment, and both
    // must go. The expected link ends in "?id=641&from=a%20b#list?y=2" for the first template: the
    // other parameters keep their order, the space stays encoded, and y moves up behind the "?".
    const query = `?id=${id}&memberid=123456&from=a%20b#list?memberid=5&y=2`;
    const { page } = await open(`${path}${query}`, device, null);
    await shown(page, path === ONE ? 3 : 4);
    await page.locator('#btnShare').click();
    // No channel is given, because the two apps are not reached over the same one.
    const message = await waitForAppMessage(page, { name: 'invokeWQShare' });
    // The payload may arrive as an object or as JSON text; both are brought to an object before
    // the link is read.
    const payload = typeof message.payload === 'string' ? JSON.parse(message.payload) : message.payload;
    expect(payload.linkUrl).toBe(siteUrl(`${path}?id=${id}&from=a%20b#list?y=2`));
    await page.context().close();
  });

  it('loads the partner frame and drops the back button for activity 846', async () => {
    const { page } = await open(`${TWO}?id=846`);
    await shown(page, 4);
    expect(await page.locator('iframe.partner-frame').getAttribute('src')).toContain('/baiduhi/');
    // The back button is gone from the document, whereas the share button is merely not visible.
    expect(await page.locator('#btnBack').count()).toBe(0);
    expect(await page.locator('#btnShare').isVisible()).toBe(false);
    await page.context().close();
  });

  it('alerts the text of a refused activity', async () => {
    const page = await newPhonePage(browser);
    // The listener must be in place before goto: the alert may open during the load, and an open
    // dialog blocks the page until it is answered. Once a listener exists Playwright no longer
    // dismisses dialogs itself, so this one has to accept.
    const alerted = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await page.goto(siteUrl(`${TWO}?id=999`));
    expect(await alerted).toBe('活动已结束');
    // A refusal is still an answer, so the bars come up over an empty page. A failed request,
    // tested next, leaves them hidden.
    await expect.poll(() => page.locator('.ac-nav').isVisible()).toBe(true);
    expect(await page.locator('section.column').count()).toBe(0);
    await page.context().close();
  });

  it('alerts a failed request and keeps its bars hidden', async () => {
    const page = await newPhonePage(browser, { fault: 'GetActivityInfoAllNew:fail' });
    // As above, the dialog has to be caught and accepted from before the navigation, or the page
    // would hang on it.
    const alerted = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await page.goto(siteUrl(`${TWO}?id=700`));
    expect(await alerted).toBe('查询错误');
    await overlayGone(page, '#loading');
    // These one-shot checks come after the overlay is gone, when the page has finished dealing
    // with the failure.
    expect(await page.locator('.ac-nav').isVisible()).toBe(false);
    expect(await page.locator('.bar-header').isVisible()).toBe(false);
    await page.context().close();
  });

  it('hands an activity of the first template over', async () => {
    const { page } = await open(`${TWO}?id=641&devicetype=baiduhi`, 'wap', null);
    await page.waitForURL((url) => url.pathname === ONE);
    // The exact match shows that devicetype is dropped along with everything else but the id.
    expect(new URL(page.url()).search).toBe('?id=641');
    await page.context().close();
  });
});

/**
 * Tests add a cityid for special cases: 9 is a city without articles, 8 one whose first page
 * fails.
 */
const FEED = '/s/discovery/index.html';

/** A finger drag on the page through the browser's own touch input (its pace shapes the gesture, it waits for nothing). */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8) {
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers only. The session is opened and detached per drag.
  const cdp = await page.context().newCDPSession(page);
  // The constant id marks all points as the same finger, so the page sees one continuous move.
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  // Counts from 1 to steps, so the last move lands exactly on the target. From y 600 to 100 in 24
  // steps each move is about 21 px.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    // Roughly one frame between moves; 24 steps take at least 384 ms. Fewer steps or a shorter
    // pause would make the drag faster and could turn it into a flick.
    await page.waitForTimeout(16);
  }
  // A touch end carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The list slides into view 800 ms after the window's load. */
const listInView = (page: Page) =>
  expect.poll(() => page.evaluate(() => document.getElementById('wrapper')?.style.left)).toBe('0px');

/** Resolves once the list has stood still for 300 ms: its momentum and spring-back are over. */
const listSettled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const list = document.getElementById('scroller');
        // Starts empty, so the first frame with a real transform counts as a change and restarts
        // the 300 ms. If the list is missing the value stays empty and the promise still resolves
        // after 300 ms.
        let last = '';
        let still = performance.now();
        const tick = () => {
          const now = list ? getComputedStyle(list).transform : '';
          // Any difference in the computed transform restarts the wait, so a pause shorter than
          // 300 ms between momentum and spring-back does not end it.
          if (now !== last) [last, still] = [now, performance.now()];
          if (performance.now() - still >= 300) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

/**
 * Drags the list up slowly (no flick) until the pull row loads, then waits for the list to grow
 * or end. The row turns "loading" when the list has come to rest past its end, and shows it only
 * until the request goes out, so the page notes that it did; the list is dragged again only when
 * it came to rest with no load started.
 */
async function pullUp(page: Page) {
  // The count from before the pull is the yardstick for growth, so it must be taken ahead of the
  // first drag.
  const before = await page.locator('.layer-click').count();
  // True when the number of articles differs from before or the pull row has left the document.
  // The second case covers the end of the list: with 14 articles shown and no more to come the
  // count stays at 14.
  const changed = () =>
    page.evaluate(
      (n) => !document.querySelector('#pullUp') || document.querySelectorAll('.layer-click').length !== n,
      before,
    );
  await page.evaluate(() => {
    // The flag and the observer live on window so that later evaluate calls can reach them. Each
    // pull clears the flag and stops the previous observer, or a load of the last pull would count
    // for this one.
    const w = window as unknown as { __pullLoaded?: boolean; __pullWatch?: MutationObserver };
    w.__pullLoaded = false;
    w.__pullWatch?.disconnect();
    const row = document.querySelector('#pullUp');
    if (!row) return;
    // The callback runs as a microtask soon after the class changes, so it catches a "loading"
    // state that a poll from the test process could miss.
    w.__pullWatch = new MutationObserver(() => {
      if (row.classList.contains('loading')) w.__pullLoaded = true;
    });
    w.__pullWatch.observe(row, { attributes: true, attributeFilter: ['class'] });
  });
  const loaded = () => page.evaluate(() => (window as unknown as { __pullLoaded?: boolean }).__pullLoaded);
  // Ten drags at most. If none starts a load the function returns without failing, and the
  // caller's own check of the count or the end tip decides.
  for (let i = 0; i < 10; i++) {
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 100 }, 24);
    // The row turns to loading only at rest, so reading the flag sooner could lead to a second
    // drag during a load.
    await listSettled(page);
    // Once a load has started, or the list has already changed, no further drag is made; the wait
    // of up to five seconds is for the reply to show.
    if ((await loaded()) || (await changed()))
      return void (await expect.poll(changed, { timeout: 5000 }).toBe(true));
  }
}

describe('discovery feed', () => {
  it.each(['wap', 'ios', 'android'] as const)(
    'lists articles page by page (%s)',
    async (device) => {
      const { page, calls } = await open(FEED, device);
      await expect.poll(() => page.locator('.layer-click').count()).toBe(6);
      expect(await page.title()).toBe('发现');
      const sent = calls();
      // The list is exact: one request for six articles, with lastTakenCount as the number already
      // shown. It is 0 here and 6 after the first pull, while the count goes 6, 12, 14.
      expect(sent).toEqual([
        { action: 'GetFaXianListWithCount', param: { CityID: '0', TakeCount: 6, lastTakenCount: 0 } },
      ]);
      const first = page.locator('.layer-click').first();
      expect(await first.locator('.product-title__tag').allInnerTexts()).toEqual(['美食', '亲子']);
      expect(await first.locator('.product-info p').innerText()).toBe('2016.05.01');
      expect(await page.locator('.layer-click').nth(2).locator('.product-title__tag').count()).toBe(0);
      // Both apps are told that the list is ready, iOS through an action address and Android
      // through exec.
      if (device === 'ios') await waitForAppMessage(page, { channel: 'url', name: 'action.listfinished://' });
      if (device === 'android')
        await expect
          .poll(() => appMessageLog(page, { channel: 'action', name: 'exec' }).map((m) => m.args?.[0]))
          .toEqual(['listfinished']);
      await listInView(page);
      await atRest(page.locator('#wrapper'));
      // Steadies the screenshot. The complete property is also true for a picture that failed, so
      // this waits for the covers without proving that they loaded.
      await expect
        .poll(() =>
          page
            .locator('.layer-click img')
            .evaluateAll((covers) => covers.every((c) => (c as HTMLImageElement).complete)),
        )
        .toBe(true);
      await screenshot(page, `discovery-${device}`);
      await pullUp(page);
      await expect.poll(() => page.locator('.layer-click').count(), { timeout: 5000 }).toBe(12);
      expect(calls().at(-1)?.param).toEqual({
        CityID: '0',
        TakeCount: 6,
        lastTakenCount: 6,
      });
      await pullUp(page);
      // The last page is short: two articles instead of six. It still takes one more pull to bring
      // up the end tip and remove the pull row.
      await expect.poll(() => page.locator('.layer-click').count(), { timeout: 5000 }).toBe(14);
      await pullUp(page);
      await expect.poll(() => page.locator('#tipsub').isVisible(), { timeout: 5000 }).toBe(true);
      expect(await page.locator('#tipsub').innerText()).toBe('木有更多了~~');
      expect(await page.locator('#pullUp').count()).toBe(0);
      await noFaults(page);
      await page.context().close();
    },
    // three pulls, each waiting for the list to come to rest
    60_000,
  );

  it('takes the placeholder and mask of the cards from the shell, asked for once each', async () => {
    const page = await newPhonePage(browser);
    await page.goto(siteUrl(FEED));
    await expect.poll(() => page.locator('.layer-click').count()).toBe(6);
    // Resource timing keeps one entry per request and says what started it. A single "link" for
    // each picture means the head asked for it and the img reused that fetch. A missing element
    // looks up an empty name, which gives no entries and fails the comparison.
    const askedBy = await page.evaluate(() =>
      ['#div_init_img img', '.layer-click .show-pic__mask'].map((selector) =>
        performance
          .getEntriesByName(document.querySelector<HTMLImageElement>(selector)?.src ?? '')
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      ),
    );
    expect(askedBy).toEqual([['link'], ['link']]);
    await page.context().close();
  });

  it('fetches the covers of the first screen at the load and shows them when their timers come', async () => {
    const page = await newPhonePage(browser);
    const covers: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/demo/activity/pictures/')) covers.push(new URL(req.url()).pathname);
    });
    // No page timer runs until told to: the covers' 500 ms and the list's slide-in wait.
    await page.clock.install({ time: new Date('2027-01-01T08:00:00') });
    await page.clock.pauseAt(new Date('2027-01-01T08:00:01'));
    await page.goto(siteUrl(FEED));
    await expect.poll(() => page.locator('.layer-click').count()).toBe(6);
    await expect.poll(() => covers.length).toBeGreaterThan(0);
    // Every cover starts out with the grey placeholder as its src, so those are filtered out and
    // only covers that were really set remain.
    const shownCovers = () =>
      page.$$eval('.show-pic__cover', (pictures) =>
        pictures
          .map((p) => new URL((p as HTMLImageElement).src).pathname)
          .filter((p) => !p.endsWith('head_grey.jpg')),
      );
    // The covers have been requested by now but none is shown, because the timers that set them
    // are still halted.
    expect(await shownCovers()).toEqual([]);
    // A copy, since the listener above keeps adding to covers; comparing the array with itself
    // later would prove nothing.
    const early = [...covers];
    // 600 ms is past the covers' 500 ms but short of the 800 ms after which the list slides in.
    await page.clock.runFor(600);
    await expect.poll(shownCovers).toEqual(early);
    // Each was fetched once: the timer's load found it in.
    expect(covers).toEqual(early);
    await noFaults(page);
    await page.context().close();
  });

  it('shows the end tip at once for a city without articles', async () => {
    const { page } = await open(`${FEED}?cityid=9`, 'android');
    await expect.poll(() => page.locator('#tipsub').isVisible()).toBe(true);
    expect(await page.locator('#pullUp').count()).toBe(0);
    // An empty city is not reported as a finished list: the app gets no exec call whatsoever.
    expect(appMessageLog(page, { channel: 'action', name: 'exec' })).toEqual([]);
    await page.context().close();
  });

  it('hands a network failure of the first page to the app', async () => {
    const { page } = await open(`${FEED}?cityid=8`, 'ios');
    await waitForAppMessage(page, { channel: 'url', name: 'action.networkerror://' });
    expect(await page.locator('#loading2').isVisible()).toBe(false);
    await expect.poll(() => page.locator('.wq-load-failure').isVisible()).toBe(true);
    await page.context().close();
  });

  // Counts the reports instead of answering yes or no, so that the test can ask for exactly one.
  // The error is a message name on iOS and the first argument of an exec call on Android.
  const networkErrors = (page: Page, device: Device) =>
    device === 'ios'
      ? appMessageLog(page, { channel: 'url', name: 'action.networkerror://' }).length
      : appMessageLog(page, { channel: 'action', name: 'exec' }).filter((m) => m.args?.[0] === 'networkerror')
          .length;

  it.each([
    ['ios', 'no answer'],
    ['android', 'no answer'],
    ['ios', 'a malformed reply'],
    ['android', 'a malformed reply'],
  ] as const)('shows a failed first page and tells the app (%s, %s)', async (device, failure) => {
    // The two failures take different routes: either the app is told to leave the request
    // unanswered, or the reply itself is malformed.
    const silent = failure === 'no answer';
    const page = await newPhonePage(browser, {
      device,
      fault: silent ? undefined : 'GetFaXianListWithCount:malformed',
      appReplies: silent ? { silent: ['GetFaXianListWithCount'] } : undefined,
      initScripts: [road],
    });
    // Installed before the load so that the page's wait for an answer runs on this clock. The 15.5
    // seconds further down then pass at once; the malformed reply needs no such jump.
    if (silent) await page.clock.install();
    await page.goto(siteUrl(`${FEED}?devicetype=${device}`));
    if (silent) await page.clock.runFor(15_500);
    await expect.poll(() => networkErrors(page, device)).toBe(1);
    // Comparing the whole list of toasts also rules out a second one for the same failure.
    await expect.poll(() => page.locator('.pelto-toast').allInnerTexts()).toEqual(['查询错误']);
    await listInView(page);
    expect(await page.locator('.wq-load-failure-text').innerText()).toBe('查询错误');
    expect(await page.locator('#loading2').isVisible()).toBe(false);
    await overlayGone(page, '#loading');
    await noFaults(page);
    await page.context().close();
  });

  it('shows a failed first page in a browser and loads it again on a tap', async () => {
    const page = await newPhonePage(browser, { fault: 'GetFaXianListWithCount:fail', initScripts: [road] });
    const calls = serviceCalls(page, 'wap');
    await page.goto(siteUrl(FEED));
    await expect.poll(() => page.locator('.pelto-toast').allInnerTexts()).toEqual(['查询错误']);
    await listInView(page);
    await expect.poll(() => page.locator('.wq-load-failure').isVisible()).toBe(true);
    await overlayGone(page, '#loading');
    await screenshot(page, 'discovery-failed');
    // Clears the extra headers of the context, after which the service answers normally. This has
    // to happen before the tap, or the retry would fail like the first load.
    await page.context().setExtraHTTPHeaders({});
    await page.locator('.wq-load-failure-retry').tap();
    await expect.poll(() => page.locator('.layer-click').count()).toBe(6);
    expect(await page.locator('.wq-load-failure').count()).toBe(0);
    // The retry repeats the first request unchanged: a failed page does not move lastTakenCount on
    // from 0.
    expect(calls().map((c) => c.param)).toEqual([
      { CityID: '0', TakeCount: 6, lastTakenCount: 0 },
      { CityID: '0', TakeCount: 6, lastTakenCount: 0 },
    ]);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it.each(['ios', 'android'] as const)(
    'opens an article and swipes back to the list (%s)',
    async (device) => {
      const { page } = await open(FEED, device);
      await expect.poll(() => page.locator('.layer-click').count()).toBe(6);
      await listInView(page);
      // Index 1 is the second card, and the title checked below ends in "No.2", so this also shows
      // that the tapped article is the one opened.
      await page.locator('.layer-click').nth(1).tap();
      await expect.poll(() => page.locator('#div_page_detail').isVisible()).toBe(true);
      expect(await page.locator('#h2_detail_title').innerText()).toBe('三亚潜水初体验 No.2');
      // No script element from the article's text may end up in the page.
      expect(await page.locator('#p_detail_content script').count()).toBe(0);
      expect(await page.locator('#loading2').isVisible()).toBe(false);
      await screenshot(page, `discovery-article-${device}`);
      // A mostly horizontal drag, 200 px to the right with 10 px of drift downwards, is what takes
      // the reader back to the list.
      await drag(page, { x: 40, y: 300 }, { x: 240, y: 310 });
      await expect.poll(() => page.locator('#wrapper').isVisible()).toBe(true);
      expect(await page.locator('#div_page_detail').isVisible()).toBe(false);
      // Brings both protocols to one list of names: an action address is named by the message, an
      // exec call by its first argument.
      const names = appMessageLog(page).map((m) => (m.channel === 'url' ? m.name : String(m.args?.[0])));
      // Both apps hear that the article opened, but only iOS is told about the return to the list.
      expect(names.filter((n) => /opendetail|backtolist/.test(n))).toEqual(
        device === 'ios' ? ['action.opendetail://', 'action.backtolist://'] : ['opendetail'],
      );
      await noFaults(page);
      await page.context().close();
    },
  );

  it('closes the article on the Android back key', async () => {
    const { page } = await open(FEED, 'android');
    await expect.poll(() => page.locator('.layer-click').count()).toBe(6);
    await listInView(page);
    await page.locator('.layer-click').first().tap();
    await expect.poll(() => page.locator('#div_page_detail').isVisible()).toBe(true);
    // Calls the page's global layerBack directly in place of a key press; the list must come back
    // with its six articles still in it.
    await page.evaluate(() => (window as unknown as { layerBack: () => void }).layerBack());
    await expect.poll(() => page.locator('#wrapper').isVisible()).toBe(true);
    expect(await page.locator('.layer-click').count()).toBe(6);
    await page.context().close();
  });
});

describe('map page', () => {
  const MAP = '/s/map/index.html';
  const bubble = (page: Page) => page.locator('#mapdiv .demo-map-bubble');
  // Kept as strings because they are compared with data attributes; the setCenter call further
  // down is checked with the same values as numbers.
  const office = { lat: '39.9087243', lng: '116.3974801' };

  it('shows the office with its address bubble, back at the office after any click', async () => {
    const page = await newPhonePage(browser);
    await page.goto(siteUrl(MAP));
    await expect.poll(() => bubble(page).count()).toBe(1);
    expect(await page.title()).toBe('MyHtml2.html');
    expect(await bubble(page).innerText()).toContain('地址：北京市东城区东长安街1号澄湾行大厦12层');
    // The map has a fixed size of 480 by 800, whatever the size of the phone's screen.
    expect(
      await page.evaluate(() => [
        document.getElementById('mapdiv')?.offsetWidth,
        document.getElementById('mapdiv')?.offsetHeight,
      ]),
    ).toEqual([480, 800]);
    const calls = await page.evaluate(
      () => (window as unknown as { wqMaps: { demo: { calls: unknown[] } } }).wqMaps.demo.calls,
    );
    expect(calls).toContainEqual(['setCenter', { lat: 39.9087243, lng: 116.3974801 }, 18]);
    expect(calls).toContainEqual(['addMapType', 'terrain']);
    expect(calls).toContainEqual([
      'addControl',
      'largePanZoom',
      { anchor: 'top-left', offsetX: 7, offsetY: 32 },
    ]);
    await screenshot(page, 'map-page');
    // closed, then a click far from the office brings it back at the office
    await page.locator('.demo-map-bubble-close').click();
    expect(await bubble(page).count()).toBe(0);
    // The point lies on the map but away from the office. The bubble must return with the office's
    // coordinates, not those of the click.
    await page.mouse.click(20, 600);
    await expect.poll(() => bubble(page).count()).toBe(1);
    expect(await bubble(page).getAttribute('data-lat')).toBe(office.lat);
    expect(await bubble(page).getAttribute('data-lng')).toBe(office.lng);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('stays blank on a browser the service does not support', async () => {
    const page = await newPhonePage(browser, {
      initScripts: [
        `Object.defineProperty(window, 'wqMaps', { configurable: true, set(v) { v.demo.compatible = false; Object.defineProperty(window, 'wqMaps', { value: v }); } });`,
      ],
    });
    await page.goto(siteUrl(MAP));
    await page.waitForLoadState('load');
    // The map is set up right after the load once the service's script is in: it is, so nothing is left to wait for.
    await page.waitForFunction(() => Object.getOwnPropertyDescriptor(window, 'wqMaps')?.value !== undefined);
    expect(await page.locator('#mapdiv *').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
