/*
 * Drives the page client through its public methods as browser, iOS app and Android app, and
 * checks what leaves it and what reaches the callbacks. `setUp` puts the device into the page
 * address and builds the client on mock functions and a fixed clock. `fakeAndroid` injects the
 * Android objects, while iOS messages end in the mocked `sendUrlAction`. The tests play the app by
 * calling `callback` or `iosCallback` with a request number. Overlays are counted in the document
 * to show that a finished request took its own away. Cookies, injected objects, the document body
 * and stored items are cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { settings } from '../settings';
import type { TextRequest, TextResult } from '../api/http';
import { createPageClient } from './client';
import type { ClientEnvironment } from './parts';
import type { FormatData, RequestService } from './types';
import { sendUrlAction } from './url-action';

// Vitest moves this call above the imports, so the client already gets the mock although its
// import stands earlier.
vi.mock('./url-action', () => ({ sendUrlAction: vi.fn() }));

/**
 * The fixed clock shows up in `__UpdateTime__` and in cookie expiry dates, which lets the tests
 * compare exact texts.
 */
const NOW = new Date('2030-05-01T08:09:10.123Z');
/**
 * Written out here, not imported, so a change to the reply constants in the source makes these
 * tests fail.
 */
const FAILED = { ErrorCode: -1, ErrorMsg: '查询错误' };
const NOT_LOGGED_IN = { ErrorCode: -2, ErrorMsg: '未登录' };
const PAGE = '/s/page.html';

type Win = Window & { action?: Record<string, unknown>; cookie?: Record<string, unknown>; webkit?: unknown };
const win = window as Win;

/**
 * Overlays of parallel requests share the id `loading`, so they are counted with a selector;
 * `getElementById` would find just the first.
 */
const overlays = () => document.querySelectorAll('#loading').length;
/**
 * Leaves out the first argument of each call and turns a missing payload into '', so an action
 * without payload is expected as `[name, '']`.
 */
const actions = () =>
  vi.mocked(sendUrlAction).mock.calls.map(([, action, payload]) => [action, payload ?? '']);

const replyOf = (data: unknown): TextResult => ({ ok: true, text: JSON.stringify(data) });

/**
 * Passing null for `request` plays a browser that has no request object. Leaving it out gives a
 * service that answers 200 with an empty record.
 */
function setUp(
  query = '',
  request: RequestService | null = vi.fn(async () => replyOf({ ErrorCode: 200, JsonResult: '{}' })),
) {
  // The address must be in place before the client is created, as the device is taken from its
  // query. `replaceState` changes it without loading a page.
  history.replaceState(null, '', PAGE + query);
  const env = {
    address: () => location.href,
    referrer: () => 'http://m.wqtrip.example/list.html',
    assign: vi.fn(),
    replace: vi.fn(),
    back: vi.fn(),
    alert: vi.fn(),
    now: () => NOW,
    request,
  } satisfies ClientEnvironment;
  return { client: createPageClient(env), env, request };
}

/**
 * Call it before the client needs the objects. `getCookie` answers 'v' for any key, so a member id
 * in a result can only have come from `getMemberID`.
 */
function fakeAndroid(memberId = '') {
  const action = {
    invoke: vi.fn(),
    exec: vi.fn(),
    goBack: vi.fn(),
    openShareDialog: vi.fn(),
    initShareDialog: vi.fn(),
    initHybridHeader: vi.fn(),
    setHybridHeaderVisible: vi.fn(),
    payment: vi.fn(),
  };
  const cookie = {
    getMemberID: vi.fn(() => memberId),
    getCookie: vi.fn(() => 'v'),
    setMemberID: vi.fn(),
    setCookie: vi.fn(),
    removeCookie: vi.fn(),
  };
  win.action = action;
  win.cookie = cookie;
  return { action, cookie };
}

/**
 * Reading `document.cookie` gives names and values but no paths. Each name is expired with
 * `path=/`, the path these tests write with, since a cookie is removed only under its own path.
 */
function clearCookies() {
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0].trim();
    if (name) document.cookie = `${name}=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/`;
  }
}

/**
 * A function, because `location.href` differs from test to test. Both addresses are encoded so
 * that their own marks stay inside `from` and `forward`.
 */
const loginAddress = () =>
  `${settings.loginSite}?from=${encodeURIComponent('http://m.wqtrip.example/list.html')}&forward=${encodeURIComponent(location.href)}`;

beforeEach(() => {
  // The mock is shared by the whole module, so calls of an earlier test would otherwise appear in
  // `actions()`.
  vi.mocked(sendUrlAction).mockClear();
  clearCookies();
});

afterEach(() => {
  // Comes first among the resets so that a test with fake timers, even a failing one, does not
  // leave them on for the next test.
  vi.useRealTimers();
  delete win.action;
  delete win.cookie;
  delete win.webkit;
  document.body.innerHTML = '';
  localStorage.clear();
});

describe('device and configuration', () => {
  // The value is case-sensitive and may stand anywhere in the query; what is neither `ios` nor
  // `android` counts as a browser.
  it.each([
    ['?devicetype=ios', 'ios'],
    ['?devicetype=android', 'android'],
    ['?a=1&devicetype=android', 'android'],
    ['?devicetype=IOS', 'browser'],
    ['?devicetype=wap', 'browser'],
    ['', 'browser'],
  ])('%s gives %s', (query, device) => {
    expect(setUp(query).client.device).toBe(device);
  });

  it('carries its version and the logic service bases', () => {
    const { client } = setUp();
    expect(client.version).toBe('1.0.0');
    expect(client.init()).toBe(client);
    // `arrayContaining` demands these keys but lets the configuration hold others.
    expect(Object.keys(client.config)).toEqual(
      expect.arrayContaining([
        'sitelogic',
        'productlogic',
        'memberlogic',
        'bookinglogic',
        'paylogic',
        'searchlogic',
        'siteurl',
      ]),
    );
    expect(client.config.productlogic).toBe(settings.logicHost.productlogic);
  });

  it('reads query values with legacy unescaping', () => {
    // `%u5317` is the old `escape` form, on which `decodeURIComponent` throws. An empty value
    // gives '' while a missing name gives null, and callers can tell the two apart.
    const { client } = setUp('?name=%u5317%u4EAC&x=a%20b&empty=');
    expect(client.getQueryString('name')).toBe('北京');
    expect(client.getQueryString('x')).toBe('a b');
    expect(client.getQueryString('empty')).toBe('');
    expect(client.getQueryString('none')).toBeNull();
  });
});

describe('browser requests', () => {
  it('plain form: a form body to the gateway, the reply unchanged to the callback', async () => {
    const reply = { ErrorCode: 200, JsonResult: '{"Name":"三亚"}' };
    const request = vi.fn(async (_request: TextRequest) => replyOf(reply));
    const { client } = setUp('', request);
    const callback = vi.fn();
    client.post(settings.logicHost.productlogic, 'TourProduct', 'GetDetail', '{"ID":1}', true, callback);
    // The overlay is up as soon as `post` returns, before the service has answered.
    expect(overlays()).toBe(1);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(reply));
    expect(overlays()).toBe(0);
    const sent = request.mock.calls[0][0] as TextRequest;
    expect(sent.url).toBe('/api/GetApiData');
    expect(sent.headers?.['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The list of pairs checks the order of the fields too. In a form body `useCache` is the text
    // 'true'.
    expect([...new URLSearchParams(sent.body).entries()]).toEqual([
      ['path', settings.logicHost.productlogic],
      ['controller', 'TourProduct'],
      ['action', 'GetDetail'],
      ['param', '{"ID":1}'],
      ['useCache', 'true'],
    ]);
  });

  it("scoped form: a JSON body through the page's service, the reply written into its reactive scope", async () => {
    const reply = { ErrorCode: 200, JsonResult: '{"Name":"丽江"}' };
    const service = vi.fn(async (_request: TextRequest) => replyOf(reply));
    const { client, request } = setUp();
    // A Vue reactive object: the callback has to get this very proxy back, so that writing `name`
    // updates the page.
    const scope = reactive({ name: '' });
    client.post(service, scope, 'http://p/api/', 'TourProduct', 'GetDetail', '{"ID":2}', false, (data, s) => {
      s.name = (JSON.parse(data.JsonResult ?? '{}') as { Name: string }).Name;
    });
    await vi.waitFor(() => expect(scope.name).toBe('丽江'));
    // The service given with the call replaces the client's own one, which must stay unused.
    expect(request).not.toHaveBeenCalled();
    const sent = service.mock.calls[0][0] as TextRequest;
    expect(sent.headers?.['Content-Type']).toMatch(/^application\/json/);
    // In the JSON body `useCache` stays a real boolean, unlike the text of the form body.
    expect(JSON.parse(sent.body ?? '')).toEqual({
      path: 'http://p/api/',
      controller: 'TourProduct',
      action: 'GetDetail',
      param: '{"ID":2}',
      useCache: false,
    });
    expect(overlays()).toBe(0);
  });

  it("scoped form without a service of its own uses the client's road", async () => {
    const { client, request } = setUp();
    const callback = vi.fn();
    // With null in the place of the service, the scope in second place still marks the scoped
    // form, and the request takes the environment's service.
    client.post(null, {}, 'p', 'C', 'A', '', false, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(request).toHaveBeenCalledOnce();
  });

  // The ways a request can fail, shared by both call forms. The text 'null' is valid JSON but no
  // record, and the last row rejects its promise instead of giving a failed result.
  const failures: [string, () => Promise<TextResult>][] = [
    ['a status other than 200', async () => ({ ok: false, reason: 'status' })],
    ['a network error', async () => ({ ok: false, reason: 'network' })],
    ['a reply that is not JSON', async () => ({ ok: true, text: '<html>oops' })],
    ['a JSON reply that is no record', async () => ({ ok: true, text: 'null' })],
    ['a service that throws', async () => Promise.reject(new Error('boom'))],
  ];

  it.each(failures)(
    'plain form: %s calls back -1 "查询错误" and lowers the overlay',
    async (_name, answer) => {
      const { client } = setUp('', vi.fn(answer));
      const callback = vi.fn();
      client.post('p', 'C', 'A', '', false, callback);
      await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(FAILED));
      expect(overlays()).toBe(0);
    },
  );

  it.each(failures)('scoped form: %s calls back -1 "查询错误" too', async (_name, answer) => {
    const { client } = setUp();
    const callback = vi.fn();
    const scope = {};
    client.post(vi.fn(answer), scope, 'p', 'C', 'A', '', false, callback);
    // The scoped form hands the scope over as second argument on failure too, so the page can
    // still write to it.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(FAILED, scope));
    expect(overlays()).toBe(0);
  });

  it('a request without an answer in time fails once; a late answer changes nothing', async () => {
    vi.useFakeTimers();
    // Keeps the `resolve` of the pending request, so the test decides when, and whether, the
    // answer comes.
    let answer: (result: TextResult) => void = () => {};
    const { client } = setUp(
      '',
      vi.fn(() => new Promise<TextResult>((resolve) => (answer = resolve))),
    );
    const callback = vi.fn();
    client.post('p', 'C', 'A', '', false, callback);
    // One millisecond before the limit nothing has happened; the next one completes the request as
    // failed.
    vi.advanceTimersByTime(settings.requestTimeoutMs - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledWith(FAILED);
    expect(overlays()).toBe(0);
    // Raises an overlay by hand after the timeout has taken the first away. If the late answer
    // lowered one as well, the count below would be 0 and not 1.
    client.loading();
    answer(replyOf({ ErrorCode: 200 }));
    // The async form also lets pending promises run, so the late answer really gets to the client
    // before the checks.
    await vi.runAllTimersAsync();
    expect(callback).toHaveBeenCalledOnce();
    expect(overlays()).toBe(1);
  });

  it('two requests in flight: each gets its own reply, the overlay stays until both are done', async () => {
    // Holds one `resolve` for each request in sending order: `answers[1]` belongs to 'Two', which
    // is answered first here.
    const answers: ((result: TextResult) => void)[] = [];
    const { client } = setUp(
      '',
      vi.fn(() => new Promise<TextResult>((resolve) => answers.push(resolve))),
    );
    const first = vi.fn();
    const second = vi.fn();
    client.post('p', 'C', 'One', '', false, first);
    client.post('p', 'C', 'Two', '', false, second);
    expect(overlays()).toBe(2);
    answers[1](replyOf({ ErrorCode: 200, JsonResult: '"two"' }));
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith({ ErrorCode: 200, JsonResult: '"two"' }));
    // One overlay went with the second request and one is left for the first, so the page stays
    // covered until both are done.
    expect(overlays()).toBe(1);
    answers[0](replyOf({ ErrorCode: 200, JsonResult: '"one"' }));
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith({ ErrorCode: 200, JsonResult: '"one"' }));
    expect(overlays()).toBe(0);
  });

  it('postAndCache sends nothing of its cache time in a browser', async () => {
    const { client, request } = setUp();
    const callback = vi.fn();
    client.postAndCache('p', 'C', 'A', '{}', true, callback, undefined, 30);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    const sent = (request as ReturnType<typeof vi.fn>).mock.calls[0][0] as TextRequest;
    // Nothing else in this request contains 30, so finding it in the body would mean that the
    // cache time was sent.
    expect(sent.body).not.toMatch(/30|cache[Mm]inute/);
  });

  it('a browser without a request object alerts and fails', () => {
    const { client, env } = setUp('', null);
    const callback = vi.fn();
    // The failure comes within the call itself, so the checks below need no waiting.
    client.post('p', 'C', 'A', '', false, callback);
    expect(env.alert).toHaveBeenCalledWith('浏览器版本过低');
    expect(callback).toHaveBeenCalledWith(FAILED);
    expect(overlays()).toBe(0);
  });
});

describe('the login rule on every device', () => {
  // The mention of the member id in the parameter text is what makes this a request that needs a
  // login.
  const memberParam = '{"MemberID":"-1","Page":1}';

  // Makes the same member request on the given device and reports whether it was sent and whether
  // a login was opened. What counts as either differs by device, so the tests that use it need no
  // device knowledge.
  async function memberRequest(device: 'browser' | 'ios' | 'android', memberId: string) {
    const query = device === 'browser' ? '' : `?devicetype=${device}`;
    if (device === 'browser' && memberId) document.cookie = `memberid=${memberId};path=/`;
    const android = device === 'android' ? fakeAndroid(memberId) : null;
    const { client, env, request } = setUp(query);
    const callback = vi.fn();
    client.post('p', 'TripPerson', 'GetTripPersonList', memberParam, false, callback);
    // iOS answers the question for the member id later, so the test gives the answer itself, under
    // number 1, the first number given out.
    if (device === 'ios') client.iosCallback('getMemberID', 'memberid', memberId, 1);
    await Promise.resolve();
    const sent =
      device === 'browser'
        ? (request as ReturnType<typeof vi.fn>).mock.calls.length > 0
        : device === 'android'
          ? android!.action.invoke.mock.calls.length > 0
          : actions().some(([action]) => action === 'action.invoke');
    // The browser moves to the login address, Android calls `exec` with 'login', and iOS sends an
    // `action.exec` message that has "login" in its payload.
    const loginOpened =
      device === 'browser'
        ? env.assign.mock.calls.some(([to]) => to === loginAddress())
        : device === 'android'
          ? android!.action.exec.mock.calls.some(([name]) => name === 'login')
          : actions().some(([action, payload]) => action === 'action.exec' && payload.includes('"login"'));
    return { sent, loginOpened, callback, client };
  }

  // Five digits are enough and four are not: '12345' is sent while '1234' opens the login.
  // Letters, '-1' and an empty id count as not logged in.
  it.each([
    ['browser', '123456', true],
    ['browser', '12345', true],
    ['browser', '1234', false],
    ['browser', '', false],
    ['browser', 'abcdef', false],
    ['ios', '123456', true],
    ['ios', '1234', false],
    ['ios', '', false],
    ['ios', '-1', false],
    ['android', '123456', true],
    ['android', '1234', false],
    ['android', '', false],
  ] as const)('%s with member id %j: logged in %s', async (device, memberId, loggedIn) => {
    const { sent, loginOpened } = await memberRequest(device, memberId);
    expect(sent).toBe(loggedIn);
    expect(loginOpened).toBe(!loggedIn);
  });

  // The browser is already on its way to the login page and completes with a bare 200, without
  // `JsonResult`. The apps stay on the page and report -2.
  it.each([
    ['browser', { ErrorCode: 200 }],
    ['ios', NOT_LOGGED_IN],
    ['android', NOT_LOGGED_IN],
  ] as const)(
    '%s: a member request without login completes with %j, leaving no overlay or entry',
    async (device, reply) => {
      const { callback, client } = await memberRequest(device, '');
      expect(callback).toHaveBeenCalledWith(reply);
      expect(overlays()).toBe(0);
      // The empty registry shows that the request was really finished, not just answered.
      expect(client.__callback__).toEqual([]);
    },
  );

  it.each([
    ['browser', ''],
    ['ios', '?devicetype=ios'],
    ['android', '?devicetype=android'],
  ])('%s: needLogin false sends a member request without asking', (_device, query) => {
    // Injected for each row; the query, not the presence of these objects, decides which device
    // the client takes.
    const android = fakeAndroid('');
    const { client, env, request } = setUp(query);
    client.post('p', 'TripPerson', 'GetTripPersonList', memberParam, false, vi.fn(), false);
    expect(env.assign).not.toHaveBeenCalled();
    // On iOS the message list must hold `action.invoke` alone, which shows that no question for
    // the member id went before it.
    if (query.includes('android')) expect(android.action.invoke).toHaveBeenCalledOnce();
    else if (query.includes('ios')) expect(actions().map(([a]) => a)).toEqual(['action.invoke']);
    else expect(request).toHaveBeenCalledOnce();
  });
});

describe('inside the Android app', () => {
  it('sends through action.invoke and matches the answer by its number', () => {
    const { action } = fakeAndroid('123456');
    const { client } = setUp('?devicetype=android');
    const first = vi.fn();
    const second = vi.fn();
    client.post('p', 'TourProduct', 'GetDetail', '{"ID":1}', true, first);
    client.postAndCache('p', 'TourProduct', 'GetPrice', '{"ID":1}', false, second, undefined, 30);
    // `useCache` becomes 1 or 0. The fifth argument is there for `postAndCache` alone; the plain
    // request has four.
    expect(action.invoke.mock.calls).toEqual([
      [1, 'api35/TourProduct/GetDetail', '{"ID":1}', 1],
      [2, 'api35/TourProduct/GetPrice', '{"ID":1}', 0, 30],
    ]);
    expect(client.__callback__.map((entry) => entry.index)).toEqual([1, 2]);
    // The number may come as text and the answer as JSON text, here for the second request first.
    // ReturnCode 0 becomes ErrorCode 200, and the update time from the fixed clock is added to the
    // data.
    client.callback('2', '{"ReturnCode":0,"Data":{"a":1}}');
    expect(second).toHaveBeenCalledWith({
      ErrorCode: 200,
      JsonResult: '{"a":1,"__UpdateTime__":"2030-05-01T08:09:10.123Z"}',
    });
    expect(first).not.toHaveBeenCalled();
    expect(overlays()).toBe(1);
    // The other shape: a numeric index and a record. A ReturnCode of -3 is passed on as ErrorCode,
    // with the message and without `JsonResult`.
    client.callback(1, { ReturnCode: -3, Message: '网络不可用' });
    expect(first).toHaveBeenCalledWith({ ErrorCode: -3, ErrorMsg: '网络不可用' });
    expect(overlays()).toBe(0);
    expect(client.__callback__).toEqual([]);
  });

  it('a failing invoke alerts its message and fails the request', () => {
    const { action } = fakeAndroid();
    // Plays an app object that is there but throws while taking the request, so no answer will
    // ever come for this number.
    action.invoke.mockImplementation(() => {
      throw new Error('bridge gone');
    });
    const { client, env } = setUp('?devicetype=android');
    const callback = vi.fn();
    client.post('p', 'C', 'A', '', false, callback);
    expect(env.alert).toHaveBeenCalledWith('bridge gone');
    expect(callback).toHaveBeenCalledWith(FAILED);
    expect(overlays()).toBe(0);
    expect(client.__callback__).toEqual([]);
  });

  it('a failing login alerts with its prefix and still completes the request', () => {
    const { action } = fakeAndroid('');
    action.exec.mockImplementation(() => {
      throw new Error('no login');
    });
    const { client, env } = setUp('?devicetype=android');
    const callback = vi.fn();
    // The lower-case spelling of the name marks a member request as well. The empty member id then
    // leads to the login call that throws.
    client.post('p', 'C', 'A', '{"memberid":1}', false, callback);
    expect(env.alert).toHaveBeenCalledWith('调用Android登录失败，no login');
    expect(callback).toHaveBeenCalledWith(NOT_LOGGED_IN);
  });

  it('without the injected objects a request fails instead of hanging', () => {
    const { client, env } = setUp('?devicetype=android');
    const callback = vi.fn();
    // The first request fails while reading the member id, where nothing alerts. The second needs
    // no login and fails at `action.invoke`, which alerts. That makes two failed replies but one
    // alert.
    client.post('p', 'C', 'A', '{"memberid":1}', false, callback);
    client.post('p', 'C', 'A', '{}', false, callback);
    expect(callback.mock.calls).toEqual([[FAILED], [FAILED]]);
    expect(env.alert).toHaveBeenCalledOnce();
    expect(overlays()).toBe(0);
  });

  it('member id, login check and logout go through the cookie and action objects', () => {
    const { action, cookie } = fakeAndroid('654321');
    const { client } = setUp('?devicetype=android');
    expect(client.getMemberId()).toBe(-1);
    const got = vi.fn();
    expect(client.getMemberid(got)).toBe(-1);
    expect(got).toHaveBeenCalledWith('654321');
    expect(client.checkLogin()).toBe(true);
    // Changes the answer of the existing fake, so the same client is first logged in and then not.
    cookie.getMemberID.mockReturnValue('');
    expect(client.checkLogin()).toBe(false);
    client.logout();
    expect(cookie.removeCookie).toHaveBeenCalledWith('memberid');
    const record = JSON.stringify({ from: location.href, forward: location.href });
    // One login call comes from the failed `checkLogin` and one from `logout`; both name the
    // current page as origin and as target.
    expect(action.exec.mock.calls).toEqual([
      ['login', record],
      ['login', record],
    ]);
  });

  it('logout alerts each failing call and goes on', () => {
    const { action, cookie } = fakeAndroid();
    cookie.removeCookie.mockImplementation(() => {
      throw new Error('a');
    });
    action.exec.mockImplementation(() => {
      throw new Error('b');
    });
    const { client, env } = setUp('?devicetype=android');
    client.logout();
    // The alerts come in the order of the steps, so the failed cookie removal did not stop the
    // login call after it.
    expect(env.alert.mock.calls).toEqual([['a'], ['b']]);
  });

  it('cookies go to the cookie object, member id by its own methods', () => {
    const { cookie } = fakeAndroid('777777');
    const { client } = setUp('?devicetype=android');
    expect(client.getCookie('memberid')).toBe('777777');
    expect(client.getCookie('microshopid')).toBe('v');
    expect(cookie.getCookie).toHaveBeenCalledWith('microshopid');
    client.setCookie('memberid', '888888');
    client.setCookie('microshopid', '12', 60);
    client.setCookie('wapfrom', 'x');
    client.removeCookie('wapfrom');
    expect(cookie.setMemberID).toHaveBeenCalledWith('888888');
    // The member id is not in this list because it went through `setMemberID`. A timeout left out
    // arrives as 0.
    expect(cookie.setCookie.mock.calls).toEqual([
      ['microshopid', '12', 60],
      ['wapfrom', 'x', 0],
    ]);
    expect(cookie.removeCookie).toHaveBeenCalledWith('wapfrom');
  });

  // Each row holds the client call, the method of `action` it must reach and the exact arguments.
  it.each([
    ['exec', (c: ReturnType<typeof createPageClient>) => c.exec('share', 'x'), 'exec', ['share', 'x']],
    [
      'openShareDialog',
      (c: ReturnType<typeof createPageClient>) => c.openShareDialog(),
      'openShareDialog',
      [],
    ],
    [
      'initShareDialogWithHybrid',
      (c: ReturnType<typeof createPageClient>) => c.initShareDialogWithHybrid('{"t":1}'),
      'initShareDialog',
      ['{"t":1}'],
    ],
    [
      'initHybridHeader',
      (c: ReturnType<typeof createPageClient>) => c.initHybridHeader('{"h":1}'),
      'initHybridHeader',
      ['{"h":1}'],
    ],
    [
      'setHybridHeaderVisible',
      (c: ReturnType<typeof createPageClient>) => c.setHybridHeaderVisible(false),
      'setHybridHeaderVisible',
      [false],
    ],
    ['goBack', (c: ReturnType<typeof createPageClient>) => c.goBack('/x'), 'goBack', []],
    [
      'payment',
      (c: ReturnType<typeof createPageClient>) => c.payment({ OrderID: 1 }, '/pay'),
      'payment',
      ['{"OrderID":1}'],
    ],
  ] as const)('%s calls action.%s', (_name, run, method, args) => {
    const { action } = fakeAndroid();
    const { client, env } = setUp('?devicetype=android');
    run(client);
    // For rows with an empty list this demands a call without arguments, so the '/x' given to
    // `goBack` must not reach the app.
    expect(action[method]).toHaveBeenCalledWith(...args);
    expect(env.assign).not.toHaveBeenCalled();
  });

  it('invoke sends nothing on Android', () => {
    const { action } = fakeAndroid();
    setUp('?devicetype=android').client.invoke('action.back', '');
    expect(action.invoke).not.toHaveBeenCalled();
    expect(actions()).toEqual([]);
  });
});

describe('inside the iOS app', () => {
  it('a request without "memberid" goes out at once as action.invoke with its own number', () => {
    const { client } = setUp('?devicetype=ios');
    const first = vi.fn();
    const second = vi.fn();
    client.post('p', 'TourProduct', 'GetDetail', '{"Name":"三亚 游"}', true, first);
    client.postAndCache('p', 'TourProduct', 'GetPrice', '{}', false, second, undefined, 30);
    // The body is escaped between the `***` marks, where 三亚 turns into six UTF-8 bytes and the
    // blank into %20. The number, route and flags around it stay plain JSON, and `cacheMinute`
    // comes last.
    expect(actions()).toEqual([
      [
        'action.invoke',
        '{"index":1,"url":"api35/TourProduct/GetDetail","param":"***%7B%22Name%22:%22%E4%B8%89%E4%BA%9A%20%E6%B8%B8%22%7D***","usecache":1}',
      ],
      [
        'action.invoke',
        '{"index":2,"url":"api35/TourProduct/GetPrice","param":"***%7B%7D***","usecache":0,"cacheMinute":30}',
      ],
    ]);
    // Answered in reverse order, so a match by position instead of by number would fail.
    client.callback(2, { ReturnCode: 0, Data: { p: 1 } });
    client.callback(1, { ReturnCode: 0, Data: [] });
    expect(second).toHaveBeenCalledWith({
      ErrorCode: 200,
      JsonResult: '{"p":1,"__UpdateTime__":"2030-05-01T08:09:10.123Z"}',
    });
    // Data that is an array is passed on as it is; `__UpdateTime__` is added to the record above
    // but not here.
    expect(first).toHaveBeenCalledWith({ ErrorCode: 200, JsonResult: '[]' });
    expect(overlays()).toBe(0);
  });

  it('a member request first asks for the member id and is sent when there is one', () => {
    const { client } = setUp('?devicetype=ios');
    const callback = vi.fn();
    client.post('p', 'TripPerson', 'GetTripPersonList', '{"MemberID":-1}', false, callback);
    // At this point only the question has left. The request itself waits until the member id is
    // known.
    expect(actions()).toEqual([['cookie.getMemberID', '{"index":1}']]);
    expect(client.__iosCallback__).toEqual([
      expect.objectContaining({ index: 1, action: 'getMemberID', key: 'memberid' }),
    ]);
    client.iosCallback('getMemberID', 'memberid', '1234567', 1, null);
    expect(actions()[1][0]).toBe('action.invoke');
    // The request goes out under number 1, and the answer below has to use that number to find it.
    expect(JSON.parse(actions()[1][1]).index).toBe(1);
    client.callback(1, { ReturnCode: 0, Data: { n: 1 } });
    expect(callback).toHaveBeenCalledOnce();
    expect(overlays()).toBe(0);
  });

  it('a member request whose member id never comes fails in time; a late answer sends nothing', () => {
    vi.useFakeTimers();
    const { client } = setUp('?devicetype=ios');
    const callback = vi.fn();
    client.post('p', 'C', 'A', '{"MemberID":-1}', false, callback);
    // The time limit also covers the wait for the member id, not just the wait for the reply.
    vi.advanceTimersByTime(settings.requestTimeoutMs);
    expect(callback).toHaveBeenCalledWith(FAILED);
    // A good member id that comes after the timeout must not send the request, as its callback has
    // already been told of the failure.
    client.iosCallback('', '', '1234567', 1);
    expect(actions().map(([a]) => a)).toEqual(['cookie.getMemberID']);
  });

  it('two getMemberid calls each get the answer sent for their own number', () => {
    const { client } = setUp('?devicetype=ios');
    const one = vi.fn();
    const two = vi.fn();
    expect(client.getMemberid(one)).toBe(-1);
    expect(client.getMemberid(two)).toBe(-1);
    expect(actions()).toEqual([
      ['cookie.getMemberID', '{"index":1}'],
      ['cookie.getMemberID', '{"index":2}'],
    ]);
    client.iosCallback('getMemberID', 'memberid', '222222', 2);
    client.iosCallback('getMemberID', 'memberid', '111111', 1);
    // A question is used up by its first answer, so this second one for number 1 reaches neither
    // callback.
    client.iosCallback('getMemberID', 'memberid', '999999', 1);
    expect(one.mock.calls).toEqual([['111111']]);
    expect(two.mock.calls).toEqual([['222222']]);
  });

  it("checkLogin gives nothing and opens the app's login when no member answers", () => {
    const { client } = setUp('?devicetype=ios');
    // The app answers by a later callback, so there is no boolean to return yet.
    expect(client.checkLogin()).toBeUndefined();
    client.iosCallback('', '', '', 1);
    // The record has 'login' as its `action` field here, whereas on Android the name is an
    // argument of its own.
    expect(actions()[1]).toEqual([
      'action.exec',
      JSON.stringify({ action: 'login', from: location.href, forward: location.href }),
    ]);
  });

  it('logout removes the member id under an answer number, then opens the login', () => {
    const { client } = setUp('?devicetype=ios');
    client.logout();
    // The payload is the bare number as text, not a record. The login waits for the app to answer
    // under it, so the member id is gone before the login opens.
    expect(actions()).toEqual([['cookie.removeMemberID', '1']]);
    client.iosCallback('removeMemberID', 'memberid', '', 1);
    expect(actions()[1][0]).toBe('action.exec');
  });

  // Each row holds a client call and the one message it must send. `getCookie` gives null in both
  // rows, since iOS has no value to return at once. A timeout left out is sent as 0, and the
  // address given to `goBack` is dropped.
  it.each([
    [
      'getCookie memberid',
      (c: ReturnType<typeof createPageClient>) => expect(c.getCookie('memberid')).toBeNull(),
      ['cookie.getMemberID', '{}'],
    ],
    [
      'getCookie',
      (c: ReturnType<typeof createPageClient>) => expect(c.getCookie('microshopid')).toBeNull(),
      ['cookie.getCookie', '{"key":"microshopid"}'],
    ],
    [
      'setCookie memberid',
      (c: ReturnType<typeof createPageClient>) => c.setCookie('memberid', '123456'),
      ['cookie.setMemberID', '{"value":"123456"}'],
    ],
    [
      'setCookie',
      (c: ReturnType<typeof createPageClient>) => c.setCookie('k', 'v'),
      ['cookie.setCookie', '{"key":"k","value":"v","timeout":0}'],
    ],
    [
      'setCookie with timeout',
      (c: ReturnType<typeof createPageClient>) => c.setCookie('k', 'v', 60),
      ['cookie.setCookie', '{"key":"k","value":"v","timeout":60}'],
    ],
    [
      'removeCookie memberid',
      (c: ReturnType<typeof createPageClient>) => c.removeCookie('memberid'),
      ['cookie.removeMemberID', ''],
    ],
    [
      'removeCookie',
      (c: ReturnType<typeof createPageClient>) => c.removeCookie('k'),
      ['cookie.removeCookie', '{"key":"k"}'],
    ],
    [
      'invoke',
      (c: ReturnType<typeof createPageClient>) => c.invoke('action.toHome', 'x'),
      ['action.toHome', 'x'],
    ],
    [
      'exec',
      (c: ReturnType<typeof createPageClient>) => c.exec('share', 't'),
      ['action.exec', '{"action":"login","k":"share","val":"t"}'],
    ],
    [
      'openShareDialog',
      (c: ReturnType<typeof createPageClient>) => c.openShareDialog(),
      ['action.openShareDialog', ''],
    ],
    [
      'initShareDialogWithHybrid',
      (c: ReturnType<typeof createPageClient>) => c.initShareDialogWithHybrid('{"s":1}'),
      ['action.initShareDialog', '{"s":1}'],
    ],
    [
      'initHybridHeader',
      (c: ReturnType<typeof createPageClient>) => c.initHybridHeader('{"h":1}'),
      ['action.initHybridHeader', '{"h":1}'],
    ],
    [
      'setHybridHeaderVisible',
      (c: ReturnType<typeof createPageClient>) => c.setHybridHeaderVisible(false),
      ['action.setHybridHeaderVisible', 'false'],
    ],
    ['goBack', (c: ReturnType<typeof createPageClient>) => c.goBack('/x'), ['action.back', '']],
    [
      'payment',
      (c: ReturnType<typeof createPageClient>) => c.payment({ OrderID: 3 }),
      ['action.bookingSuccessFromLocal', '{"OrderID":3}'],
    ],
  ] as const)('%s sends its URL action', (_name, run, expected) => {
    const { client, env } = setUp('?devicetype=ios');
    run(client);
    // Comparing the whole list shows that exactly one message went out.
    expect(actions()).toEqual([expected]);
    expect(env.assign).not.toHaveBeenCalled();
  });
});

describe('answers from the app', () => {
  it('an answer for a number never given out calls nothing and still lowers one overlay', () => {
    const { client } = setUp('?devicetype=ios');
    const callback = vi.fn();
    client.post('p', 'C', 'A', '', false, callback);
    // Raises a second overlay, so two are up. The answer for number 9 matches no request but takes
    // one of them away, and one is left.
    client.loading();
    client.callback(9, { ReturnCode: 0 });
    expect(callback).not.toHaveBeenCalled();
    expect(overlays()).toBe(1);
  });

  it("a second answer for a request that is over lowers no other request's overlay", () => {
    const { client } = setUp('?devicetype=ios');
    const first = vi.fn();
    client.post('p', 'C', 'A', '', false, first);
    client.post('p', 'C', 'B', '', false, vi.fn());
    client.callback(1, { ReturnCode: 0 });
    // Number 1 was given out and is finished, so this answer is ignored. The overlay still counted
    // below belongs to request B.
    client.callback(1, { ReturnCode: 0 });
    expect(first).toHaveBeenCalledOnce();
    expect(overlays()).toBe(1);
  });

  it('a request the app never answers fails in time and leaves the registry', () => {
    vi.useFakeTimers();
    const { client } = setUp('?devicetype=ios');
    const callback = vi.fn();
    client.post('p', 'C', 'A', '', false, callback);
    vi.advanceTimersByTime(settings.requestTimeoutMs);
    expect(callback).toHaveBeenCalledWith(FAILED);
    expect(client.__callback__).toEqual([]);
    expect(overlays()).toBe(0);
    // The number has left the registry, so the late answer does not run the callback a second
    // time.
    client.callback(1, { ReturnCode: 0, Data: {} });
    expect(callback).toHaveBeenCalledOnce();
  });

  it('a malformed answer completes as a failed query', () => {
    const { client } = setUp('?devicetype=ios');
    const callback = vi.fn<(data: FormatData) => void>();
    client.post('p', 'C', 'A', '', false, callback);
    // Text that cannot be parsed still ends the request at once, without waiting for the time
    // limit.
    client.callback(1, 'not json');
    expect(callback).toHaveBeenCalledWith(FAILED);
  });

  it('an answer for an iOS question that is not pending calls nothing', () => {
    const { client } = setUp('?devicetype=ios');
    expect(() => client.iosCallback('', '', '1', 5)).not.toThrow();
  });

  it.each(['ios', 'android'])(
    '%s: a scoped request keeps its scope in the registry and gets it back with the answer',
    (device) => {
      // Only the Android row needs injected objects; iOS messages go to the mocked
      // `sendUrlAction`.
      if (device === 'android') fakeAndroid('123456');
      const { client } = setUp(`?devicetype=${device}`);
      const scope = reactive({ name: '' });
      client.post(null, scope, 'p', 'TourProduct', 'GetDetail', '{"ID":3}', false, (data, s) => {
        s.name = (JSON.parse(data.JsonResult ?? '{}') as { Name: string }).Name;
      });
      client.post('p', 'TourProduct', 'GetPrice', '{}', false, vi.fn());
      // The entry keeps the scope beside the callback until the answer comes; the plain request
      // has none.
      expect(client.__callback__).toEqual([
        { index: 1, callback: expect.any(Function), scope },
        { index: 2, callback: expect.any(Function) },
      ]);
      client.callback(1, { ReturnCode: 0, Data: { Name: '桂林' } });
      expect(scope.name).toBe('桂林');
      // Just the answered entry leaves the registry, while request 2 goes on waiting.
      expect(client.__callback__.map((entry) => entry.index)).toEqual([2]);
    },
  );
});

describe('browser member id and cookies', () => {
  it('getMemberId gives the cookie, or replaces the page by the login', () => {
    const { client, env } = setUp();
    expect(client.getMemberId()).toBeNull();
    // `replace`, not `assign`, because asking for the id takes the page without a login out of the
    // history.
    expect(env.replace).toHaveBeenCalledWith(loginAddress());
    document.cookie = 'memberid=5566778;path=/';
    expect(client.getMemberId()).toBe('5566778');
    const got = vi.fn();
    // A successful call returns undefined and a missing login returns null, so the return value
    // alone tells a caller whether the callback ran.
    expect(client.getMemberid(got)).toBeUndefined();
    expect(got).toHaveBeenCalledWith('5566778');
    expect(client.checkLogin()).toBe(true);
  });

  it('getMemberid without login calls nothing and gives null', () => {
    const { client } = setUp();
    const got = vi.fn();
    expect(client.getMemberid(got)).toBeNull();
    expect(got).not.toHaveBeenCalled();
  });

  it('checkLogin without login opens the login page as a new entry', () => {
    const { client, env } = setUp();
    expect(client.checkLogin()).toBe(false);
    expect(env.assign).toHaveBeenCalledWith(loginAddress());
  });

  it('logout removes the member cookie and opens the login site', () => {
    document.cookie = 'memberid=5566778;path=/';
    const { client, env } = setUp();
    client.logout();
    expect(client.getCookie('memberid')).toBeNull();
    // Leads to the bare login site, without the `from` and `forward` addresses the login checks
    // add.
    expect(env.assign).toHaveBeenCalledWith(settings.loginSite);
  });

  it('writes values that could add attributes escaped, and reads them back', () => {
    const { client } = setUp();
    const writes: string[] = [];
    let owner: object | null = document;
    // Walks up the prototype chain to the object that owns the `cookie` accessor. This has to
    // happen before the spy is set, which puts its own property in the way.
    while (owner && !Object.getOwnPropertyDescriptor(owner, 'cookie'))
      owner = Object.getPrototypeOf(owner) as object | null;
    const descriptor = Object.getOwnPropertyDescriptor(owner!, 'cookie')!;
    vi.spyOn(document, 'cookie', 'set').mockImplementation((text: string) => {
      writes.push(text);
      // Passes the text on to the real setter, so the value can be read back. Assigning to
      // `document.cookie` here would call the spy again without end.
      descriptor.set!.call(document, text);
    });
    client.setCookie('wapfrom', '/a;domain=evil.example, b');
    // Left plain, the semicolon would end the value and start a `domain` attribute. The semicolon,
    // comma and blank are escaped, while `/` and `=` stay.
    expect(writes[0]).toBe('wapfrom=/a%3Bdomain=evil.example%2C%20b;path=/');
    expect(client.getCookie('wapfrom')).toBe('/a;domain=evil.example, b');
    client.setCookiewap('k', 'v', 3600);
    // 3600 seconds become 3600000 ms: 08:09:10 on the fixed clock gives an expiry at 09:09:10. The
    // date text has no milliseconds.
    expect(writes[1]).toBe(`k=v;expires=${new Date(NOW.getTime() + 3600_000).toUTCString()};path=/`);
    client.removeCookiewap('k');
    expect(writes[2]).toMatch(/^k=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=\/$/);
  });

  it('the *wap twins use the browser cookies on every device', () => {
    const { cookie } = fakeAndroid('1');
    document.cookie = 'microshopid=88;path=/';
    const { client } = setUp('?devicetype=android');
    // The injected object would answer 'v', so 88 shows that the document's cookie was read
    // although the device is Android.
    expect(client.getCookiewap('microshopid')).toBe('88');
    client.removeCookiewap('microshopid');
    expect(client.getCookiewap('microshopid')).toBeNull();
    expect(cookie.getCookie).not.toHaveBeenCalled();
  });
});

describe('browser device operations', () => {
  // Site-relative and http addresses are opened. A `javascript:` address is treated like an empty
  // one and leads one step back.
  it.each([
    ['/s/next.html', 'assign', '/s/next.html'],
    ['http://m.wqtrip.example/', 'assign', 'http://m.wqtrip.example/'],
    ['javascript:alert(1)', 'back', undefined],
    ['', 'back', undefined],
  ] as const)('goBack(%j) → %s', (address, road, target) => {
    const { client, env } = setUp();
    client.goBack(address);
    if (road === 'assign') expect(env.assign).toHaveBeenCalledWith(target);
    else expect(env.back).toHaveBeenCalledOnce();
  });

  it('payment goes to a safe address only', () => {
    const { client, env } = setUp();
    // Unlike `goBack`, a dropped address has no substitute here, so the page stays where it is.
    client.payment({}, 'javascript:alert(1)');
    expect(env.assign).not.toHaveBeenCalled();
    client.payment({}, '/pay.html?o=1');
    expect(env.assign).toHaveBeenCalledWith('/pay.html?o=1');
  });

  it('the app-only operations send nothing in a browser', () => {
    const { client } = setUp();
    client.invoke('action.back', '');
    client.exec('login', '{}');
    client.openShareDialog();
    client.setHybridHeaderVisible(true);
    expect(actions()).toEqual([]);
  });

  it('IsIOSClient follows the pageBack handler, whatever devicetype says', () => {
    const { client } = setUp('?devicetype=android');
    expect(client.IsIOSClient()).toBe(false);
    // The handler is added after the client was created, and the next call already sees it, so the
    // answer is worked out on each call.
    win.webkit = { messageHandlers: { pageBack: { postMessage() {} } } };
    expect(client.IsIOSClient()).toBe(true);
  });
});

describe('stored records, overlay and the member id hand-over', () => {
  it('setLocalStorage replaces the value, and alerts when the store refuses', () => {
    const { client, env } = setUp();
    client.setLocalStorage('hiscookie', '[1]');
    expect(client.getLocalStorage('hiscookie')).toBe('[1]');
    // Plays a store that refuses to write. The client must turn the error into an alert and not
    // let it reach the page.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    client.setLocalStorage('hiscookie', '[2]');
    expect(env.alert).toHaveBeenCalledWith('该功能无法使用，请关闭浏览器无痕模式（隐身模式）后重试');
    expect(client.getLocalStorage('none')).toBeNull();
  });

  // Only `isHead=1` sets the top to 0px; with 0 or without the parameter the style is left empty.
  it.each([
    ['?isHead=1', '0px'],
    ['?isHead=0', ''],
    ['', ''],
  ])('the overlay of %j starts at top %j', (query, top) => {
    const { client } = setUp(query);
    client.loading();
    expect((document.getElementById('loading') as HTMLElement).style.top).toBe(top);
    client.endloading();
    // One call more than there are overlays must do no harm.
    client.endloading();
    expect(overlays()).toBe(0);
  });

  // Inside the app a good id replaces the cookie and -1 removes it, while 0 and '12;x' leave it
  // alone. Outside the app the address changes nothing.
  it.each([
    ['?memberid=123456', true, '123456'],
    ['?memberid=123456', false, '999999'],
    ['?memberid=-1', true, null],
    ['?memberid=-1', false, '999999'],
    ['?memberid=0', true, '999999'],
    ['?memberid=12%3Bx', true, '999999'],
  ])('takeOverMemberId %s inside the app %s leaves %j', (query, inApp, expected) => {
    document.cookie = 'memberid=999999;path=/';
    // The injected objects alone mark the page as inside the app; none of these queries names a
    // device.
    if (inApp) fakeAndroid();
    const { client } = setUp(query);
    client.takeOverMemberId();
    expect(client.getCookiewap('memberid')).toBe(expected);
  });
});
