/*
 * Checks that the request sent while the bundle downloads is the one the bundle itself would send,
 * and that the lead picture is the first slide of the banner reply. The expected body comes from
 * `contentRequests`, the bundle's own builder, so a change there that `firstRequests` does not
 * follow fails here. The channel depends on what the test has put in `localStorage`, and sending
 * at all depends on the user agent, so both are set up and cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEPCITY_KEY } from '@/runtime/api/base';
import { defaultSettings } from '@/runtime/settings';
import { contentRequests } from './content';
import { firstRequests, leadPicture } from './early';

const hosts = {
  microServiceHost: defaultSettings.microServiceHost,
  proxyHost: '',
  logicHost: defaultSettings.logicHost,
  siteHome: { slots: defaultSettings.siteHome.slots, bannerImgSize: '?imageView2/1/w/750' },
};
/**
 * `firstRequests` does not read its address, so this value has no bearing on the results.
 */
const address = { pathname: '/wap.html', search: '', hash: '' };

const PHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

/**
 * The user agent is a getter, hence the spy on "get"; a later call replaces the text that
 * `beforeEach` set.
 */
const agent = (userAgent: string) => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);

beforeEach(() => agent(PHONE));
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/** The banner's body as the bundle's content load builds it for `channelId`. */
const bundleBanner = (channelId: unknown) =>
  JSON.stringify(contentRequests(channelId, defaultSettings.siteHome.slots)[1].body);

describe('the home first request', () => {
  // The channel keeps its stored type: '7' and 7 serialize to different bodies, so the numeric
  // case needs its own row. A record with a blank name or unparsable text falls back to channel
  // '1'.
  it.each<[string, string | null, unknown]>([
    ['no stored city', null, '1'],
    ['a stored city', JSON.stringify({ CityName: '上海', CityID: '2', ChannelID: '7' }), '7'],
    [
      'a stored city with a numeric channel',
      JSON.stringify({ CityName: '上海', CityID: 2, ChannelID: 7 }),
      7,
    ],
    ['a stored city without a name', JSON.stringify({ CityName: ' ', CityID: '2', ChannelID: '7' }), '1'],
    ['a stored text that is no record', '{not json', '1'],
  ])('with %s asks the banner for the channel the bundle reads', (_case, stored, channelId) => {
    if (stored !== null) localStorage.setItem(DEPCITY_KEY, stored);
    const [banner, ...rest] = firstRequests(address, hosts);
    expect(rest).toEqual([]);
    expect(banner).toEqual({
      path: defaultSettings.microServiceHost.elementurl,
      controller: 'ElementService',
      action: 'GetBannerList',
      param: bundleBanner(channelId),
      useCache: false,
      useProxy: true,
    });
    // Reading leaves the store as it was: the bundle writes the default city itself.
    expect(localStorage.getItem(DEPCITY_KEY)).toBe(stored);
  });

  // Without `siteHome` there are no slots to build the banner body from, so the list is empty even
  // for a phone.
  it('asks nothing without the slot settings', () => {
    expect(
      firstRequests(address, {
        microServiceHost: hosts.microServiceHost,
        proxyHost: '',
        logicHost: hosts.logicHost,
      }),
    ).toEqual([]);
  });

  it('asks nothing in a desktop browser, which the shell sends to the desktop home', () => {
    agent(DESKTOP);
    expect(firstRequests(address, hosts)).toEqual([]);
  });
});

describe('the home lead picture', () => {
  // The reply may be an array or its JSON text. The size suffix follows the address, while a
  // refused scheme, an empty list or an unreadable reply gives an empty string.
  it.each<[unknown, string]>([
    [
      [{ img: 'https://img.example/a.jpg' }, { img: 'https://img.example/b.jpg' }],
      'https://img.example/a.jpg?imageView2/1/w/750',
    ],
    [JSON.stringify([{ img: '/pics/a.svg' }]), '/pics/a.svg?imageView2/1/w/750'],
    [[{ img: 'javascript:alert(1)' }], ''],
    [[], ''],
    ['{not json', ''],
    [null, ''],
  ])('of %j is %j', (data, picture) => expect(leadPicture.picture(data, hosts)).toBe(picture));
});
