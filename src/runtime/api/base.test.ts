/*
 * Exercises the page api object through its public methods, together with the query and cookie
 * helpers beneath it. The tests work on the real address, cookies and `localStorage` of the test
 * page, so all three are reset before each test. Whether a fake app is installed decides if a
 * cookie value is read from the cookie or from the store. Network calls are replaced by a mocked
 * `fetch`, and the callback style of the api is wrapped in promises to wait for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, PRIVATE_MODE_ALERT, defaultDepartCity } from './base';
import { legacyUnescape, readQuery, readQueryAnywhere } from './query';
import { encodeCookieValue, formatCookie, readCookie } from './cookies';
import { installFakeApp, removeFakeApps } from '../platform/native.fixture';

const at = (address: string) => history.replaceState(null, '', address);

/**
 * A cookie can only be removed by writing it again with a past expiry and the same path, hence
 * `path=/`, the path the api writes with.
 */
function clearCookies() {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    if (name) document.cookie = `${name}=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/`;
  }
}

beforeEach(() => {
  localStorage.clear();
  clearCookies();
  removeFakeApps();
  at('/');
});

afterEach(() => removeFakeApps());

describe('query readers', () => {
  // The last two columns differ only for a key that stands behind the hash: the first reader sees
  // the search part alone. When both parts hold the key, the earlier one wins. `xpid` must not be
  // taken for `pid`, an empty value differs from an absent key, and "+" is not turned into a
  // space. `%E5%8C%97` gives three characters because the old unescape decodes byte by byte and
  // not as UTF-8.
  it.each([
    // address, key, getQueryString, getQueryStringfilter
    ['/group.html?pid=12&dt=3', 'pid', '12', '12'],
    ['/group.html?xpid=1&pid=12', 'pid', '12', '12'],
    ['/visa.html#!/detail?pid=88', 'pid', null, '88'],
    ['/a.html?memberid=&x=1', 'memberid', '', ''],
    ['/a.html?name=%u5317%u4eac', 'name', '北京', '北京'],
    ['/a.html?name=%E5%8C%97', 'name', '\u00e5\u008c\u0097', '\u00e5\u008c\u0097'],
    ['/a.html?q=a+b', 'q', 'a+b', 'a+b'],
    ['/a.html?pid=5#!/x?pid=9', 'pid', '5', '5'],
    ['/a.html?other=1', 'pid', null, null],
  ])('%s [%s]', (address, key, query, anywhere) => {
    at(address);
    const api = new API();
    expect(api.getQueryString(key)).toBe(query);
    expect(api.getQueryStringfilter(key)).toBe(anywhere);
  });

  it('stops the filter value at "#" and "$"', () => {
    expect(readQueryAnywhere('http://h/a?x=1$y#z', 'x')).toBe('1');
    expect(readQueryAnywhere('http://h/a?x=1#!/b', 'x')).toBe('1');
    expect(readQuery('?a.b=1&ab=2', 'a.b')).toBe('1');
  });

  // Sequences that are not valid escapes, such as `%zz` or a lone "%" at the end, stay as they are
  // instead of throwing as `decodeURIComponent` would.
  it('unescapes the legacy way', () => {
    expect(legacyUnescape('%41%u4E2D%zz%')).toBe('A中%zz%');
  });
});

describe('cookies', () => {
  // Just the characters that would break or change the cookie are escaped, so Chinese text stays
  // readable. "%" itself has to be escaped too, or reading would take it for the start of an
  // escape. Each case is also read back, which ties writer and reader together: changing one alone
  // fails here.
  it.each([
    ['plain', 'plain'],
    ['a;expires=x', 'a%3Bexpires=x'],
    ['a, b', 'a%2C%20b'],
    ['50%', '50%25'],
    ['北京', '北京'],
    ['北京\u3000朝阳', '北京%u3000朝阳'],
    ['a\u00a0b', 'a%A0b'],
  ])('encodes %j for writing', (value, written) => {
    expect(encodeCookieValue(value)).toBe(written);
    expect(readCookie(`k=${written}`, 'k')).toBe(value);
  });

  // Without an expiry the part is left out, which makes a session cookie, and an empty domain is
  // dropped rather than written as `domain=`.
  it('formats expiry, domain and path', () => {
    const expires = new Date(Date.UTC(2027, 0, 2, 3, 4, 5));
    expect(formatCookie({ key: 'k', value: 'v', expires, domain: '.wqtrip.example' })).toBe(
      'k=v;expires=Sat, 02 Jan 2027 03:04:05 GMT;domain=.wqtrip.example;path=/',
    );
    expect(formatCookie({ key: 'k', value: 'v', domain: '' })).toBe('k=v;path=/');
  });

  // An empty value and the text "null" both read as null, so callers need to test for just one
  // kind of absence. The name must match as a whole.
  it.each([
    ['a=1; memberid=123; b=2', 'memberid', '123'],
    ['xmemberid=9; memberid=7', 'memberid', '7'],
    ['memberid=null', 'memberid', null],
    ['memberid=', 'memberid', null],
    ['other=1', 'memberid', null],
  ])('reads %j', (text, key, value) => {
    expect(readCookie(text, key)).toBe(value);
  });

  it('in a browser reads the cookie, never the store', () => {
    const api = new API();
    localStorage.setItem('memberid', '555');
    expect(api.getCookie('memberid')).toBeNull();
    api.setCookie('memberid', '12345', 0);
    expect(api.getCookie('memberid')).toBe('12345');
    expect(localStorage.getItem('memberid')).toBe('555');
    api.removeCookie('memberid');
    expect(api.getCookie('memberid')).toBeNull();
  });

  // Writes go to both places but reads trust the store alone: the cookie changed to 999 behind the
  // api's back is ignored. An emptied store entry gives null and does not fall back to the cookie.
  it.each(['ios', 'android'] as const)(
    'inside the %s app mirrors into the store and reads only the store',
    (app) => {
      installFakeApp(app);
      const api = new API();
      api.setCookie('memberid', '12345', 0);
      expect(localStorage.getItem('memberid')).toBe('12345');
      expect(readCookie(document.cookie, 'memberid')).toBe('12345');
      document.cookie = 'memberid=999;path=/';
      expect(api.getCookie('memberid')).toBe('12345');
      localStorage.setItem('memberid', '');
      expect(api.getCookie('memberid')).toBeNull();
    },
  );

  // Reading and writing judge the surroundings differently. Message handlers are enough for a
  // write to be mirrored, but not for reads to move to the store.
  it('a web view that only offers message handlers reads the cookie, and still mirrors writes', () => {
    installFakeApp('ios', { withoutPageBack: true });
    const api = new API();
    document.cookie = 'memberid=24680;path=/';
    expect(api.getCookie('memberid')).toBe('24680');
    api.setCookie('memberid', '13579');
    expect(localStorage.getItem('memberid')).toBe('13579');
    expect(api.getMemberId()).toBe('13579');
  });

  it.each([
    [undefined, false],
    [0, false],
    [3600, true],
  ])('setCookie with timeout %j writes an expiry: %s', (timeout, withExpiry) => {
    // The setter is watched because reading `document.cookie` gives names and values only, never
    // the expiry or path.
    const written = vi.spyOn(document, 'cookie', 'set');
    new API().setCookie('k', 'v', timeout);
    const text = written.mock.calls[0][0];
    written.mockRestore();
    expect(text.startsWith('k=v;')).toBe(true);
    expect(text.endsWith(';path=/')).toBe(true);
    // Only the shape of the date is compared, as its value depends on the clock. A timeout of 0
    // counts as none.
    expect(/;expires=\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT/.test(text)).toBe(withExpiry);
  });

  // The value is checked on reading: `setCookie` accepts any text, and both readers then answer
  // with an empty string.
  it('keeps a member id only when it is digits', () => {
    const api = new API();
    api.setCookie('memberid', '12345');
    expect(api.getMemberId()).toBe('12345');
    api.setCookie('memberid', '<x>');
    expect(api.getMemberId()).toBe('');
    expect(api.getMemberIdOld()).toBe('');
  });
});

describe('persistent store', () => {
  it('alerts in private mode and stores nothing', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    // Imitates a browser whose store can be read but throws on every write.
    const refusing = {
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    vi.stubGlobal('localStorage', refusing);
    const api = new API();
    api.setLocalStorage('k', 'v');
    expect(alert).toHaveBeenCalledWith(PRIVATE_MODE_ALERT);
    expect(api.getLocalStorage('k')).toBeNull();
    // The stub has no `clear`, which `beforeEach` calls, so the real store must be back before the
    // next test.
    vi.unstubAllGlobals();
  });
});

describe('getDepCity', () => {
  // Name and id must both be usable, or the whole record is replaced; a good name is not combined
  // with a default id.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['corrupt', '{"CityID":'],
    ['not a record', '"beijing"'],
    ['a list', '[{"CityName":"上海","CityID":2}]'],
    ['fields of the wrong type', '{"CityName":{},"CityID":[]}'],
    ['a name that is not text', '{"CityName":2,"CityID":2}'],
    ['an empty name', '{"CityName":" ","CityID":2}'],
    ['no id', '{"CityName":"上海"}'],
    ['an id that is not digits', '{"CityName":"上海","CityID":"2;x"}'],
  ])('gives and stores the default when %s', (_, stored) => {
    if (stored !== null) localStorage.setItem('depcity', stored);
    const city = new API().getDepCity();
    expect(city).toEqual(defaultDepartCity());
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(city)).toEqual([
      'CityID',
      'ChannelID',
      'Phone',
      'OrderNum',
      'CityName',
      'CityNamePY',
      'GroupWord',
    ]);
    // The default is also written back, so the next read finds a valid record.
    expect(JSON.parse(localStorage.getItem('depcity')!)).toEqual(city);
  });

  // `OrderNum` and `GroupWord` are missing here, yet the record is accepted and not filled up from
  // the default.
  it('returns a stored record unchanged, extra fields and types included', () => {
    const shanghai = {
      CityID: 2,
      ChannelID: 3,
      Phone: '021-1',
      CityName: '上海',
      CityNamePY: 'shanghai',
      Extra: true,
    };
    localStorage.setItem('depcity', JSON.stringify(shanghai));
    expect(new API().getDepCity()).toEqual(shanghai);
  });
});

describe('HTML text', () => {
  const api = new API();
  it.each([
    ['a<b>&c\u00a0"q"', 'a&lt;b&gt;&amp;c&nbsp;"q"'],
    ['', ''],
  ])('HTMLEncode %j', (text, encoded) => expect(api.HTMLEncode(text)).toBe(encoded));

  // The image's handler would set the flag, so a flag still unset right after the call shows that
  // it did not run.
  it('HTMLDecode decodes entities and drops tags without running anything', () => {
    expect(api.HTMLDecode('<p>A &amp; B</p><img src=x onerror="window.__ran=1">')).toBe('A & B');
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  // Tags are removed whether they arrive plain or escaped. A "<" followed by a space opens no tag,
  // so the comparison "1 < 2" survives.
  it.each([
    ['', ''],
    [null, ''],
    ['<p>plain <b>words</b></p>', 'plain words'],
    ['&lt;p&gt;bare &lt;b&gt;words&lt;/b&gt;&lt;/p&gt;', 'bare words'],
    ['1 &lt; 2', '1 < 2'],
  ])('DelHtmlTag %j', (html, text) => expect(api.DelHtmlTag(html)).toBe(text));
});

describe('dates', () => {
  const api = new API();
  // The cases cross a year end, and the end of February in a leap year and in a common one. Going
  // back 365 days from 2027-01-01 lands on 2026-01-01, as 2026 has no leap day.
  it.each([
    ['2026-12-30', 3, '2027-01-02'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2027-01-31', 1, '2027-02-01'],
    ['2027-01-01', 0, '2027-01-01'],
    ['2027-01-01', -365, '2026-01-01'],
  ])('dateAdd(%s, %i) = %s', (from, days, to) => expect(api.dateAdd(from, days)).toBe(to));

  it('dateFmt pads month and day', () => {
    expect(api.dateFmt(new Date(2027, 0, 5))).toBe('2027-01-05');
  });
});

describe('GetProductDetailUrl', () => {
  const api = new API();
  // Product and type may be numbers or text. The third value matters for type 1002, where 3 and 4
  // lead to the special page and 0 or nothing to the normal one. An unknown type or an id that is
  // not digits gives an empty address, which callers have to expect.
  it.each([
    [12, 1, undefined, '/group.html?pid=12'],
    ['12', '4', undefined, '/tourstatic.html?pid=12'],
    [12, 96, undefined, '/visa.html#!/detail?pid=12'],
    [12, 5, undefined, '/cruise/c12i2'],
    [12, 1002, 3, '/s/localtour/detail_special.html?id=12'],
    [12, '1002', '4', '/s/localtour/detail_special.html?id=12'],
    [12, 1002, 0, '/s/localtour/detail.html?id=12'],
    [12, 1002, undefined, '/s/localtour/detail.html?id=12'],
    [12, 29, undefined, '/s/localtour/detail_e.html?id=12'],
    [12, 7, undefined, ''],
    ['12&x=<s>', 1, undefined, ''],
  ])('(%j, %j, %j)', (pid, type, sub, url) => {
    expect(api.GetProductDetailUrl(pid, type, sub)).toBe(url);
  });
});

describe('site files and form requests', () => {
  it('getSiteFile gives the text on 200 and "" otherwise', async () => {
    // The three replies are used up in order, so the calls below wait for each other. A 404 and a
    // failed connection look the same to the caller: the callback still runs, with an empty text.
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('file text', { status: 200 }))
      .mockResolvedValueOnce(new Response('gone', { status: 404 }))
      .mockRejectedValueOnce(new TypeError('offline'));
    const texts: string[] = [];
    const api = new API();
    await new Promise<void>((done) => api.getSiteFile('/a.json', (t) => (texts.push(t), done())));
    await new Promise<void>((done) => api.getSiteFile('/b.json', (t) => (texts.push(t), done())));
    await new Promise<void>((done) => api.getSiteFile('/c.json', (t) => (texts.push(t), done())));
    expect(texts).toEqual(['file text', '', '']);
    expect(fetchMock.mock.calls[0][1]?.method).toBe('GET');
  });

  it('ajax encodes the fields in order, GET puts them behind "?", another method sends nothing', async () => {
    // A body can be read only once, so each call gets a new `Response`.
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('ok'));
    const api = new API();
    const got = await new Promise<string>((done) =>
      api.ajax({ method: 'post', url: '/x', data: { b: 'a&b=c', a: '中 +%' }, success: done }),
    );
    expect(got).toBe('ok');
    // Fields keep the order in which they were given, b before a. A space becomes "+", so a real
    // plus has to be written as `%2B`.
    expect(fetchMock.mock.calls[0][1]?.body).toBe('b=a%26b%3Dc&a=%E4%B8%AD+%2B%25');
    await new Promise<string>((done) =>
      api.ajax({ method: 'GET', url: '/y', data: { q: 1 }, success: done }),
    );
    expect(fetchMock.mock.calls[1][0]).toBe('/y?q=1');
    // Nothing is awaited here, because no request is expected; the count stays at the two calls
    // made above.
    api.ajax({ method: 'PUT', url: '/z' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
