/*
 * Drives the page api object from outside, as screens and the native app do. A test installs a
 * fake app or none, sets the address and calls `startPageApi`; the assertions then read the
 * recorded bridge messages, the `fetch` calls or a stubbed `location`. Device and address are read
 * while the object is built, so both must be arranged before that call. Cookies, storage, address
 * and fake apps outlive a single test, which is why `beforeEach` resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeApp, removeFakeApps, type SentMessage } from '../platform/native.fixture';
import { startPageApi } from './startup';
import { Android, Ios, Wap } from './variants';
import { stripMemberId } from './share-link';
import { settings } from '../settings';
import type { ApiRequest, ReplyEnvelope } from './types';

/**
 * `replaceState` changes the address without loading a page or firing `popstate`, so one test can
 * start the api several times under different addresses.
 */
const at = (address: string) => history.replaceState(null, '', address);
/** The app and the chat have no page to resolve a relative address against. */
const absolute = (address: string) => new URL(address, location.href).href;
/** iOS gets bridge messages as records, Android as JSON text. */
const asText = (app: 'ios' | 'android', record: unknown) => (app === 'ios' ? record : JSON.stringify(record));
/**
 * The param holds `&`, `=`, `+` and `%`, which would damage a form body if they went out
 * unencoded. The default spies are created anew on each call, so two requests never share one.
 */
const request = (action: string, callback = vi.fn(), error = vi.fn()): ApiRequest => ({
  path: settings.microServiceHost.elementurl,
  controller: 'ElementService',
  action,
  param: '{"a":"&=+%"}',
  useCache: false,
  callback,
  error,
});

beforeEach(() => {
  removeFakeApps();
  localStorage.clear();
  // A cookie is deleted by writing it again with an expiry in the past; the path has to match the
  // one it was set with, or the old cookie stays.
  document.cookie = 'memberid=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/';
  at('/');
});
afterEach(() => {
  removeFakeApps();
  // Restored here and not at the end of a test, so a failed assertion cannot leave the next test
  // with a stopped clock.
  vi.useRealTimers();
});

describe('device choice', () => {
  // With both bridges present iOS wins. Message handlers alone do not make an app: without
  // `pageBack` the page is treated as a browser.
  it.each([
    ['nothing', () => {}, Wap, 'wap'],
    ['the Android object', () => installFakeApp('android'), Android, 'android'],
    ['the iOS pageBack handler', () => installFakeApp('ios'), Ios, 'ios'],
    ['both apps', () => (installFakeApp('android'), installFakeApp('ios')), Ios, 'ios'],
    ['iOS handlers without pageBack', () => installFakeApp('ios', { withoutPageBack: true }), Wap, 'wap'],
  ])('with %s', (_, install, variant, device) => {
    install();
    const api = startPageApi();
    expect(api).toBeInstanceOf(variant);
    expect(api.devicetype).toBe(device);
    expect(window.api).toBe(api);
  });

  it('sets the flags per device', () => {
    // These objects are constructed directly, so the flags come from the class and not from the
    // detected device.
    expect([new Wap().showShare, new Wap().showCollect, new Wap().showOnLineService]).toEqual([
      false,
      false,
      true,
    ]);
    expect([new Ios().showShare, new Android().showCollect]).toEqual([true, true]);
  });

  it('the second build has no IsIOSClient', () => {
    // The option puts an undefined `IsIOSClient` on that one instance. The next start builds a new
    // object, which has the method again.
    expect(startPageApi({ secondBuild: true }).IsIOSClient).toBeUndefined();
    expect(startPageApi().IsIOSClient()).toBe(false);
  });
});

describe('member id hand-over', () => {
  // The second address carries the id only behind "#", so it is found by the wider reader that
  // `takeOverMemberId` tries second. The third value fails `MEMBER_ID_PATTERN`, so no cookie is
  // written and the id reads as empty.
  it.each([
    ['android', '/a.html?memberid=12345', '12345'],
    ['ios', '/visa.html#!/detail?pid=1&memberid=23456', '23456'],
    ['android', '/a.html?memberid=<script>', ''],
  ] as const)('inside %s takes over %s', (app, address, stored) => {
    installFakeApp(app);
    at(address);
    const api = startPageApi();
    expect(api.getMemberId()).toBe(stored);
  });

  it('-1 inside the app clears the stored id and the cookie', () => {
    installFakeApp('android');
    // Store and cookie are cleared by separate calls, so both are filled first; an id left in
    // either place would show.
    localStorage.setItem('memberid', '12345');
    document.cookie = 'memberid=12345;path=/';
    at('/a.html?memberid=-1');
    const api = startPageApi();
    expect(localStorage.getItem('memberid')).toBeNull();
    expect(document.cookie).not.toContain('memberid=12345');
    expect(api.getMemberId()).toBe('');
  });

  it('a web view with message handlers but not our app ignores memberid, -1 included', () => {
    installFakeApp('ios', { withoutPageBack: true });
    document.cookie = 'memberid=11111;path=/';
    localStorage.setItem('memberid', '11111');
    // The device is `wap` here, so `takeOverMemberId` returns before it reads the address: 99999
    // does not replace 11111, and the later -1 does not clear it.
    at('/a.html?memberid=99999');
    expect(startPageApi().getMemberId()).toBe('11111');
    expect(localStorage.getItem('memberid')).toBe('11111');
    at('/a.html?memberid=-1');
    expect(startPageApi().getMemberId()).toBe('11111');
    expect(localStorage.getItem('memberid')).toBe('11111');
  });

  it('a browser ignores memberid in the address, -1 included', () => {
    document.cookie = 'memberid=11111;path=/';
    at('/a.html?memberid=-1');
    expect(startPageApi().getMemberId()).toBe('11111');
    at('/a.html?memberid=99999');
    expect(startPageApi().getMemberId()).toBe('11111');
  });
});

describe('native post and the callback registry', () => {
  function appWithPosts(app: 'ios' | 'android') {
    // The fake app adds to this array as messages are sent, so a test can keep the reference and
    // read it after its posts.
    const sent: SentMessage[] = installFakeApp(app);
    const api = startPageApi() as Ios | Android;
    return { api, sent };
  }

  it.each(['ios', 'android'] as const)(
    '%s: indexes 1, 2, 3; answered in reverse each gets its own reply',
    (app) => {
      const { api, sent } = appWithPosts(app);
      const callbacks = [vi.fn(), vi.fn(), vi.fn()];
      callbacks.forEach((cb, i) => api.post(request(`A${i}`, cb)));
      // iOS receives the post as a record and Android as JSON text, so only strings are parsed
      // before the two are compared.
      const posts = sent.map((m) => (typeof m.payload === 'string' ? JSON.parse(m.payload) : m.payload));
      expect(sent.map((m) => m.name)).toEqual(
        Array(3).fill(app === 'ios' ? 'iospostdata' : 'androidPostData'),
      );
      // An index is the registry's length plus one, taken before the entry is pushed: lengths 0, 1
      // and 2 give 1, 2 and 3.
      expect(posts.map((p) => p.index)).toEqual([1, 2, 3]);
      expect(Object.keys(posts[0])).toEqual(['index', 'url', 'postParam']);
      expect(posts[0].url).toBe(settings.appProxyHost);
      expect(posts[0].postParam).toEqual({
        path: settings.microServiceHost.elementurl,
        controller: 'ElementService',
        action: 'A0',
        param: '{"a":"&=+%"}',
        useCache: false,
      });
      const reply = (n: number): ReplyEnvelope => ({ ReturnCode: 0, Data: n });
      // Replies take the opposite forms to posts: iOS answers with JSON text, Android with a
      // record.
      const wire = (r: ReplyEnvelope) => (app === 'ios' ? JSON.stringify(r) : r);
      api.appcallback(3, wire(reply(3)));
      // The app may send the index as text; `appcallback` turns it into a number before it looks
      // for the entry.
      api.appcallback('2', wire(reply(2)));
      api.appcallback(1, wire(reply(1)));
      callbacks.forEach((cb, i) => expect(cb.mock.calls).toEqual([[reply(i + 1)]]));
    },
  );

  it('answers the same index twice, ignores unknown indexes, never prunes', () => {
    const { api } = appWithPosts('android');
    const cb = vi.fn();
    api.post(request('A', cb));
    api.appcallback(1, { ReturnCode: 0, Data: 'cached' });
    // The first answer stops the timer but leaves the entry in the registry, so a cached reply can
    // be followed by a fresh one.
    api.appcallback(1, { ReturnCode: 0, Data: 'fresh' });
    api.appcallback(7, { ReturnCode: 0, Data: 'nobody' });
    // An empty index becomes NaN, which equals no key, so it is dropped just like the unknown 7.
    api.appcallback('', { ReturnCode: 0, Data: 'nobody' });
    expect(cb.mock.calls.map((c) => c[0].Data)).toEqual(['cached', 'fresh']);
    expect(api.callbackArr).toHaveLength(1);
  });

  it('a post the app never answers fails once after the time-out; a late answer still arrives', () => {
    // The clock is faked before the post, because the time-out has to be set on the fake timer to
    // be moved by hand.
    vi.useFakeTimers();
    const { api } = appWithPosts('ios');
    const cb = vi.fn();
    const error = vi.fn();
    api.post(request('Slow', cb, error));
    vi.advanceTimersByTime(settings.requestTimeoutMs - 1);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(settings.requestTimeoutMs * 2);
    expect(error.mock.calls).toEqual([['timeout']]);
    // `appcallback` does not look at the failed mark, so a caller can get `error` first and its
    // callback later, and must cope with both.
    api.appcallback(1, '{"ReturnCode":0,"Data":1}');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('an answered post does not time out; an iOS reply that is not JSON fails it', () => {
    vi.useFakeTimers();
    const { api } = appWithPosts('ios');
    const ok = request('Ok');
    const bad = request('Bad');
    api.post(ok);
    api.post(bad);
    api.appcallback(1, '{"ReturnCode":0}');
    // The unreadable reply fails the post at once and clears its timer, so the long wait below
    // adds no second `error` call.
    api.appcallback(2, '<html>');
    vi.advanceTimersByTime(settings.requestTimeoutMs * 2);
    expect(ok.error).not.toHaveBeenCalled();
    expect(bad.callback).not.toHaveBeenCalled();
    expect(bad.error).toHaveBeenCalledExactlyOnceWith('malformed');
  });
});

describe('browser post', () => {
  it('posts the form in order to the gateway and parses the reply', async () => {
    // Each call gets this same Response, whose body can be read only once. The first post uses it
    // up, so the later posts are checked by address alone.
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"ReturnCode":0,"Data":[1]}'));
    const api = startPageApi() as Wap;
    const reply = await new Promise<ReplyEnvelope>((done) =>
      api.post({ ...request('GetCityInfos'), callback: done }),
    );
    expect(reply).toEqual({ ReturnCode: 0, Data: [1] });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('/api/GetApiData');
    const form = new URLSearchParams(init?.body as string);
    expect([...form.keys()]).toEqual(['path', 'controller', 'action', 'param', 'useCache']);
    expect(form.get('param')).toBe('{"a":"&=+%"}');
    expect(form.get('useCache')).toBe('false');
    api.post({ ...request('X'), useProxy: true });
    // `useProxy` changes nothing as long as `proxyHost` is empty; once it is '/proxy', the address
    // becomes '/proxy/api/GetApiData'.
    expect(fetchMock.mock.calls[1][0]).toBe('/api/GetApiData');
    api.config.proxyHost = '/proxy';
    api.post({ ...request('X'), useProxy: true });
    api.post({ ...request('X'), useProxy: false });
    expect(fetchMock.mock.calls.slice(2).map((call) => call[0])).toEqual([
      '/proxy/api/GetApiData',
      '/api/GetApiData',
    ]);
  });

  // JSON null parses without an error and its `typeof` is 'object', so `parseJsonReply` has to
  // refuse it by an explicit check.
  it.each([
    ['status 500', () => Promise.resolve(new Response('{}', { status: 500 })), 'status'],
    ['not JSON', () => Promise.resolve(new Response('<html>')), 'malformed'],
    ['JSON null', () => Promise.resolve(new Response('null')), 'malformed'],
    ['network', () => Promise.reject(new TypeError('offline')), 'network'],
  ])('%s reaches the failure path only', async (_, answer, reason) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const api = startPageApi() as Wap;
    const req = request('X');
    // Only `error` settles this promise, so a reply that ended nowhere would show up as a test
    // that times out.
    const failed = await new Promise((done) => api.post({ ...req, error: done }));
    expect(failed).toBe(reason);
    expect(req.callback).not.toHaveBeenCalled();
  });
});

describe('device operations', () => {
  it.each(['ios', 'android'] as const)('%s sends every bridge message in its form', (app) => {
    const sent = installFakeApp(app);
    const api = startPageApi() as Ios | Android;
    // Android's text is compared literally, which also fixes the order of the keys; on iOS only
    // the record's content counts.
    const asSent = (record: unknown, text: string) => (app === 'ios' ? record : text);
    // The link has a member id in its query and another behind "#". Both go: 'pid=1&memberid=123'
    // leaves 'pid=1', and 'memberid=5&y=1' leaves 'y=1'.
    api.openShareDialog(
      'T',
      'C',
      'http://m.wqtrip.example/a.html?pid=1&memberid=123#!/x?memberid=5&y=1',
      'p.png',
      {},
    );
    api.pageBack();
    api.pageBack('/back.html');
    // When a page name is given, the app gets 'search' as the `url`, and the address '/s.html' is
    // not sent.
    api.pageGoTo('/s.html', { k: 'v' }, 'search');
    api.toLogin('/from', '/to');
    // Only the first 转 becomes a comma, the second stays as it is.
    api.telClick('400-600-8888转1转2');
    api.toSaleStores();
    const share = {
      title: 'T',
      content: 'C',
      linkUrl: 'http://m.wqtrip.example/a.html?pid=1#!/x?y=1',
      picUrl: absolute('p.png'),
      otherJson: {},
    };
    expect(sent).toEqual([
      { name: 'invokeWQShare', payload: asSent(share, JSON.stringify(share)) },
      { name: 'pageBack', payload: '' },
      { name: 'pageBack', payload: asSent({ url: '/back.html' }, '{"url":"/back.html"}') },
      {
        name: 'toAppPage',
        payload: asSent({ url: 'search', appParam: { k: 'v' } }, '{"url":"search","appParam":{"k":"v"}}'),
      },
      { name: 'toLogin', payload: asSent({ from: '/from', to: '/to' }, '{"from":"/from","to":"/to"}') },
      { name: 'telClick', payload: '400-600-8888,1转2' },
      { name: 'toStore', payload: asSent({}, '{}') },
    ]);
  });

  it('chat goes to imChat on iOS and through toAppPage on Android, without the member id', () => {
    let sent = installFakeApp('ios');
    (startPageApi() as Ios).onlineService('线路', '12', 'p.png', '/g.html?pid=12&memberid=3', 99);
    const card = {
      show: 1,
      title: '线路',
      desc: '12',
      picture: absolute('p.png'),
      url: absolute('/g.html?pid=12'),
      price: 99,
    };
    expect(sent).toEqual([{ name: 'imChat', payload: card }]);
    // The iOS app has to go first: with both installed, the next start would choose iOS again.
    removeFakeApps();
    sent = installFakeApp('android');
    (startPageApi() as Android).onlineService('线路', '12', 'p.png', '/g.html?pid=12&memberid=3', 99);
    expect(sent).toEqual([{ name: 'toAppPage', payload: JSON.stringify({ url: 'imChat', appParam: card }) }]);
  });

  it.each(['ios', 'android'] as const)(
    '%s: pageGoTo without a page name opens a safe address in the web view',
    (app) => {
      const sent = installFakeApp(app);
      const api = startPageApi() as Ios | Android;
      // A plain object stands in for `location`, so setting `href` is merely recorded and no
      // navigation starts.
      const page = { href: 'http://localhost/a.html', search: '', replace: vi.fn() };
      vi.stubGlobal('location', page);
      try {
        api.pageGoTo('javascript:alert(1)', { k: 1 }, '');
        expect(page.href).toBe('http://localhost/a.html');
        api.pageGoTo('/visa.html', 'x', '');
        expect(page.href).toBe('/visa.html');
        api.pageGoTo('/mdd.html');
        expect(page.href).toBe('/mdd.html');
        // This is the only call with a page name, so it alone reaches the bridge; its empty
        // parameter leaves no `appParam` in the message.
        api.pageGoTo('/visa.html', '', '/visa.html');
      } finally {
        // The stub is removed in `finally` because this group has no clean-up for globals, and
        // later tests need the real `location`.
        vi.unstubAllGlobals();
      }
      expect(sent).toEqual([{ name: 'toAppPage', payload: asText(app, { url: '/visa.html' }) }]);
    },
  );

  it('iOS keeps the last native header values', () => {
    const sent = installFakeApp('ios');
    const api = startPageApi() as Ios;
    // Each header call sends its message and also keeps its argument on the object, where it can
    // be read back.
    api.initHybridHeader({ title: 'x' });
    api.setHybridHeaderVisible(false);
    expect(api.curHeaderJson).toEqual({ title: 'x' });
    expect(api.curHeaderVisible).toBe(false);
    expect(api.curShareDialogJson).toBe('');
    expect(sent.map((m) => m.name)).toEqual(['iosinitHybridHeader', 'iossetHybridHeaderVisible']);
  });
});

describe('browser operations', () => {
  function browserPage(address = 'http://localhost/g.html?pid=1') {
    const page = { href: address, search: '', replace: vi.fn() };
    vi.stubGlobal('location', page);
    return page;
  }
  afterEach(() => vi.unstubAllGlobals());

  // Called through the page api type, with every argument screens pass on any device.
  it('dials, opens the stores page and opens safe addresses only', () => {
    const api = startPageApi();
    expect(api).toBeInstanceOf(Wap);
    const page = browserPage();
    api.toSaleStores();
    // The stores page gets the current address twice, as `from` and as `forward`, encoded so that
    // its own "?" and "=" do not split the outer query.
    const here = encodeURIComponent('http://localhost/g.html?pid=1');
    expect(page.replace).toHaveBeenCalledWith(
      `${settings.memberSite}/s/service/stores.html?from=${here}&forward=${here}`,
    );
    // The leading space and the mixed case must not hide the script scheme; `href` has to stay
    // unchanged after this call and after the empty address.
    api.pageGoTo(' JavaScript:alert(1)');
    api.pageGoTo('');
    expect(page.href).toBe('http://localhost/g.html?pid=1');
    api.pageGoTo('/visa.html', 'ignored', 'ignored');
    expect(page.href).toBe('/visa.html');
    api.telClick('400-600-8888转1转2');
    expect(page.href).toBe('tel:400-600-8888,1转2');
  });

  it('hands the chat widget a card without price and member id, then opens it', () => {
    // Both stubs write to one list, so it shows that the card is handed over before the chat
    // opens.
    const order: string[] = [];
    const product = vi.fn(() => order.push('card'));
    vi.stubGlobal('jiaxinProduct', product);
    vi.stubGlobal('jiaxinTogglerDiv', () => order.push('open'));
    startPageApi().onlineService('线路', '12', 'p.png', '/g.html?memberid=3&pid=12', 99);
    expect(product).toHaveBeenCalledWith({
      show: 1,
      title: '线路',
      desc: '12',
      picture: absolute('p.png'),
      url: absolute('/g.html?pid=12'),
    });
    expect(order).toEqual(['card', 'open']);
  });

  it('a back without history falls back to the site home after 200 ms; a back-and-forward event stays', () => {
    vi.useFakeTimers();
    // `back` is made to do nothing, which is how a page without history behaves: no `popstate`
    // arrives and the fallback timer runs out.
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    const api = startPageApi();
    const page = browserPage();
    api.pageBack('/ignored.html');
    vi.advanceTimersByTime(199);
    expect(page.replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.replace).toHaveBeenCalledExactlyOnceWith(settings.mobileHome);
    api.pageBack();
    // The listener set by `startPageApi` clears the `window.apit` timer on this event, so the
    // second back does not lead to the home page and `replace` stays at one call.
    window.dispatchEvent(new PopStateEvent('popstate'));
    vi.advanceTimersByTime(1000);
    expect(page.replace).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });
});

describe('stripMemberId', () => {
  // Names are compared whole, so `xmemberid` stays. When the id was the only pair, the "?" goes
  // too. The text is split and joined without decoding, which keeps '%E4%B8%AD' and 'x+y' as they
  // were.
  it.each([
    ['/a.html?pid=1&memberid=123', '/a.html?pid=1'],
    ['/a.html?memberid=123&pid=1', '/a.html?pid=1'],
    ['/a.html?memberid=123', '/a.html'],
    ['/a.html?pid=1&memberid=', '/a.html?pid=1'],
    ['/a.html?pid=1&xmemberid=2', '/a.html?pid=1&xmemberid=2'],
    ['/visa.html#!/detail?pid=1&memberid=9', '/visa.html#!/detail?pid=1'],
    ['http://h/a?b=%E4%B8%AD&memberid=1&c=x+y#top', 'http://h/a?b=%E4%B8%AD&c=x+y#top'],
    ['', ''],
  ])('%s', (link, stripped) => expect(stripMemberId(link)).toBe(stripped));
});
