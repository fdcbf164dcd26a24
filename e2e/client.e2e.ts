/*
 * Checks how the page client sends requests and handles login in a browser, in the iOS app and in
 * the Android app. openDemo loads a demo page that sends two requests at its start and shows them
 * as the "scoped" and "plain" cards; tests wait for a card's state before they go on. Further
 * requests and logouts are made through the page's global api object, and what reached the app is
 * read back with appMessages. Since the two opening requests take the numbers 1 and 2, later
 * expectations count from there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clientRoad as road } from './fakes/client-road.ts';
import type { FormatData, PageClient } from '../src/runtime/client/types';
import {
  appMessages,
  browserPerFile,
  newPhonePage,
  noFaults,
  screenshot,
  siteUrl,
  type FakeAppOptions,
} from './harness';

const browser = browserPerFile();

const DEMO = '/demo/client.html';
const LOGIN = '/outside/login.html';

/**
 * With no member given the visitor is logged out. A query replaces the whole address suffix, so
 * for an app device it must carry its own devicetype.
 */
interface OpenOptions {
  fault?: string;
  appReplies?: FakeAppOptions;
  member?: string;
  query?: string;
}

async function openDemo(device: 'wap' | 'ios' | 'android', options: OpenOptions = {}): Promise<Page> {
  // The same member goes to the page in two ways, as the app's answer to cookie.getMemberID and as
  // a global set ahead of the road script. Both must agree, or the page would see two different
  // logins. The returns written here replace any returns inside options.appReplies.
  const member = options.member ?? '';
  const page = await newPhonePage(browser, {
    device,
    fault: options.fault,
    appReplies: { ...options.appReplies, returns: { 'cookie.getMemberID': member } },
    initScripts: [`window.__clientMember = ${JSON.stringify(member)};`, road],
  });
  await page.goto(siteUrl(DEMO + (options.query ?? (device === 'wap' ? '' : `?devicetype=${device}`))));
  return page;
}

/**
 * Gives the card's data-state; the tests below meet "loading", "done" and "failed".
 */
const state = (page: Page, card: 'scoped' | 'plain') =>
  page.locator(`.demo-${card}`).getAttribute('data-state');
/**
 * Counts the overlay in the document whether visible or not, so 0 means it was removed and not
 * just hidden.
 */
const overlays = (page: Page) => page.locator('#loading').count();

/** Sends a member request from the page and resolves with what its callback got. */
const memberRequest = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<FormatData>((resolve) => {
        // The request names no login of its own: what comes back depends on the member openDemo
        // was given. If the page navigates away before the callback runs, this promise is never
        // resolved and the evaluate call rejects.
        const api = (window as unknown as { api: PageClient }).api;
        api.post(
          api.config.memberlogic,
          'TripPerson',
          'GetTripPersonList',
          '{"MemberID":-1}',
          false,
          resolve,
        );
      }),
  );

/**
 * The client's list of open callbacks. It must be back at 0 after a refused request, or a callback
 * would stay behind for an answer that never comes.
 */
const pendingEntries = (page: Page) =>
  page.evaluate(() => (window as unknown as { api: PageClient }).api.__callback__.length);

describe('the test page', () => {
  it.each(['wap', 'ios', 'android'] as const)('shows a scoped and a plain reply (%s)', async (device) => {
    const page = await openDemo(device, { appReplies: { reverse: 2 } });
    await expect.poll(() => state(page, 'scoped')).toBe('done');
    await expect.poll(() => state(page, 'plain')).toBe('done');
    expect(await page.locator('.demo-scoped .demo-title').textContent()).toContain('三亚');
    expect(await page.locator('.demo-plain li').count()).toBe(3);
    expect(await page.locator('.demo-device strong').textContent()).toBe(
      { wap: '浏览器', ios: 'iOS 应用', android: 'Android 应用' }[device],
    );
    expect(await overlays(page)).toBe(0);
    await noFaults(page);
    await screenshot(page, `client-${device}`);
    await page.context().close();
  });

  it.each([
    ['fail', 'GetProductBrief:fail,GetDepartures:fail'],
    ['malformed', 'GetProductBrief:malformed,GetDepartures:malformed'],
  ])('in a browser a %s reply shows "查询错误" on both forms', async (_mode, fault) => {
    // The fault string holds "action:mode" pairs separated by commas, here one for each of the two
    // opening requests. Both kinds of failure must end alike, with the text on the scoped card and
    // code -1 on the plain one.
    const page = await openDemo('wap', { fault });
    await expect.poll(() => state(page, 'scoped')).toBe('failed');
    await expect.poll(() => state(page, 'plain')).toBe('failed');
    expect(await page.locator('.demo-scoped .demo-error').textContent()).toBe('查询错误');
    expect(await page.locator('.demo-plain .demo-code').textContent()).toBe('ErrorCode -1');
    expect(await overlays(page)).toBe(0);
    await page.context().close();
  });

  it.each<['wap' | 'ios' | 'android', { fault?: string; appReplies?: FakeAppOptions }]>([
    ['wap', { fault: 'GetProductBrief:timeout' }],
    ['ios', { appReplies: { silent: ['GetProductBrief'] } }],
    ['android', { appReplies: { silent: ['GetProductBrief'] } }],
  ])('%s: an unanswered request fails after the time-out, the other one stands', async (device, options) => {
    // openDemo cannot be used here because it navigates at once, and the clock has to be installed
    // between making the page and loading it.
    const page = await newPhonePage(browser, {
      device,
      fault: 'fault' in options ? options.fault : undefined,
      appReplies: 'appReplies' in options ? options.appReplies : undefined,
      initScripts: [road],
    });
    await page.clock.install();
    await page.goto(siteUrl(DEMO + (device === 'wap' ? '' : `?devicetype=${device}`)));
    // The answered request must finish before time is moved on, otherwise the jump could run out
    // its time-out as well.
    await expect.poll(() => state(page, 'plain')).toBe('done');
    expect(await state(page, 'scoped')).toBe('loading');
    // One overlay is still up for the request without an answer.
    expect(await overlays(page)).toBe(1);
    // Moves the page's clock by 15.5 s and fires the timers due on the way, so the test need not
    // wait that long. If the client's time-out is raised beyond this, the card stays at "loading"
    // and this number has to grow too.
    await page.clock.runFor(15_500);
    await expect.poll(() => state(page, 'scoped')).toBe('failed');
    expect(await overlays(page)).toBe(0);
    await page.context().close();
  });
});

describe('inside the iOS app', () => {
  it('sends each request as an "action.invoke" URL action with its own number and escaped body', async () => {
    const page = await openDemo('ios');
    await expect.poll(() => state(page, 'plain')).toBe('done');
    const invokes = (await appMessages(page, { channel: 'url', name: /^action\.invoke:\/\// })).map(
      (m) => m.name,
    );
    // The body is percent-escaped between two groups of three stars, so a request without a body
    // shows as six stars in a row. The colon in the body stays as it is. The last field is the
    // cache flag, 0 for the first request and 1 for the second.
    expect(invokes).toEqual([
      'action.invoke://{"index":1,"url":"api35/ClientDemo/GetProductBrief","param":"***%7B%22ProductID%22:1001%7D***","usecache":0}',
      'action.invoke://{"index":2,"url":"api35/ClientDemo/GetDepartures","param":"******","usecache":1}',
    ]);
    // Sending must leave no iframe behind in the page.
    expect(await page.locator('iframe').count()).toBe(0);
    await page.context().close();
  });

  it('a member request without login asks for the member id, opens the login and fails -2', async () => {
    const page = await openDemo('ios');
    await expect.poll(() => state(page, 'plain')).toBe('done');
    expect(await memberRequest(page)).toEqual({ ErrorCode: -2, ErrorMsg: '未登录' });
    // The first two messages are the page's opening requests. Cutting them off leaves what the
    // member request caused, and shows that no third invoke was sent.
    const names = (await appMessages(page, { channel: 'url' })).map((m) => m.name).slice(2);
    const address = await page.evaluate(() => location.href);
    // The question for the member id carries index 1 although two invokes have gone out, so it is
    // numbered apart from them. The login gets the current address both as from and as forward.
    expect(names).toEqual([
      'cookie.getMemberID://{"index":1}',
      `action.exec://${JSON.stringify({ action: 'login', from: address, forward: address })}`,
    ]);
    expect(await overlays(page)).toBe(0);
    expect(await pendingEntries(page)).toBe(0);
    await page.context().close();
  });

  it('a member request of a logged-in member is sent after the answer', async () => {
    const page = await openDemo('ios', { member: '20240001' });
    await expect.poll(() => state(page, 'plain')).toBe('done');
    const reply = await memberRequest(page);
    // What the service answers does not matter here. Any code but -2 shows that the request got
    // past the login check.
    expect(reply.ErrorCode).not.toBe(-2);
    // Number 3 follows the two opening requests; asking for the member id has not used up a number
    // of this series.
    expect(
      await appMessages(page, { channel: 'url', name: /^action\.invoke:\/\/\{"index":3,/ }),
    ).toHaveLength(1);
    await page.context().close();
  });

  it('logout removes the member id under an answer number, then opens the login', async () => {
    const page = await openDemo('ios');
    await page.evaluate(() => (window as unknown as { api: PageClient }).api.logout());
    // Polled because the login opens only after the app has answered the removal. Comparing the
    // ordered names proves that removal comes first.
    await expect
      .poll(async () =>
        (await appMessages(page, { channel: 'url', name: /^(cookie\.removeMemberID|action\.exec):/ })).map(
          (m) => m.name.split('://')[0],
        ),
      )
      .toEqual(['cookie.removeMemberID', 'action.exec']);
    const [removal] = await appMessages(page, { channel: 'url', name: /^cookie\.removeMemberID:/ });
    // The removal carries a bare number after "://", unlike cookie.getMemberID, which carries a
    // JSON object.
    expect(removal.name).toMatch(/^cookie\.removeMemberID:\/\/\d+$/);
    await page.context().close();
  });
});

describe('inside the Android app', () => {
  it('calls action.invoke with the number, route, body and cache flag; callback answers each', async () => {
    const page = await openDemo('android', { appReplies: { reverse: 2 } });
    await expect.poll(() => state(page, 'plain')).toBe('done');
    const invokes = (await appMessages(page, { channel: 'action', name: 'invoke' })).map((m) => m.args);
    // Route, number and cache flag match the iOS messages, but they arrive as separate arguments
    // and the body is plain JSON without stars or escapes. A missing body is an empty string.
    expect(invokes).toEqual([
      [1, 'api35/ClientDemo/GetProductBrief', '{"ProductID":1001}', 0],
      [2, 'api35/ClientDemo/GetDepartures', '', 1],
    ]);
    expect(await state(page, 'scoped')).toBe('done');
    await page.context().close();
  });

  it('a member request without login opens the native login and fails -2', async () => {
    const page = await openDemo('android');
    await expect.poll(() => state(page, 'plain')).toBe('done');
    expect(await memberRequest(page)).toEqual({ ErrorCode: -2, ErrorMsg: '未登录' });
    const address = await page.evaluate(() => location.href);
    const exec = await appMessages(page, { channel: 'action', name: 'exec' });
    // The action name is an argument of its own here, so the JSON holds just from and forward.
    expect(exec.map((m) => m.args)).toEqual([['login', JSON.stringify({ from: address, forward: address })]]);
    // Still the two opening requests: the refused one was not passed on to the app.
    expect(await appMessages(page, { channel: 'action', name: 'invoke' })).toHaveLength(2);
    expect(await overlays(page)).toBe(0);
    expect(await pendingEntries(page)).toBe(0);
    await page.context().close();
  });

  it('logout removes the member id through the cookie object and opens the login', async () => {
    const page = await openDemo('android', { member: '20240001' });
    await page.evaluate(() => (window as unknown as { api: PageClient }).api.logout());
    // Read once without polling, so the removal must have been made by the time logout returns. On
    // Android it goes to the cookie object and waits for no answer.
    expect((await appMessages(page, { channel: 'cookie', name: 'removeCookie' })).map((m) => m.args)).toEqual(
      [['memberid']],
    );
    expect((await appMessages(page, { channel: 'action', name: 'exec' })).map((m) => m.args?.[0])).toEqual([
      'login',
    ]);
    await page.context().close();
  });
});

describe('in a browser', () => {
  it('a member request without login leaves for the login site with from and forward', async () => {
    const page = await openDemo('wap');
    await expect.poll(() => state(page, 'plain')).toBe('done');
    const demoAddress = page.url();
    // Not awaited, because the page leaves before the callback could run. The navigation makes the
    // evaluate call reject, and the empty catch keeps that from failing the run as an unhandled
    // rejection.
    void memberRequest(page).catch(() => undefined);
    await page.waitForURL((url) => url.pathname === LOGIN);
    const url = new URL(page.url());
    // searchParams decodes the value, so it can be compared with the address noted before the page
    // left.
    expect(url.searchParams.get('forward')).toBe(demoAddress);
    expect(url.searchParams.has('from')).toBe(true);
    await page.context().close();
  });

  it('logout removes the member cookie and opens the login site', async () => {
    const page = await newPhonePage(browser);
    // The cookie must be in the context before the page loads. It is the real login state here, so
    // this test does without openDemo and its member global.
    await page.context().addCookies([{ name: 'memberid', value: '20240001', url: siteUrl('/') }]);
    await page.goto(siteUrl(DEMO));
    await expect.poll(() => state(page, 'plain')).toBe('done');
    await page.evaluate(() => (window as unknown as { api: PageClient }).api.logout());
    await page.waitForURL((url) => url.pathname === LOGIN);
    expect((await page.context().cookies()).some((c) => c.name === 'memberid')).toBe(false);
    await page.context().close();
  });
});
