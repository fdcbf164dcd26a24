/*
 * Checks the home content functions without any network: the requests one load sends, the readers
 * that turn replies into records, and the small calculations for countdown, banner pause, savings
 * and tag colours. Replies come both as JSON text and as ready values, since the readers differ in
 * which they accept. Unusable input should end in undefined, an empty list or an empty string, not
 * in an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  appBannerPaused,
  classTagColour,
  contentRequests,
  countdownFields,
  flashSaleSeconds,
  kindTagColour,
  readBanners,
  readBlock,
  readChannels,
  readHeadlines,
  savedAmount,
  type HomeSlots,
} from './content';

const slots: HomeSlots = {
  banner: 'b',
  channelMenu: 'c',
  visa: 'v',
  flashSale: 'f',
  hotDestination: 'h',
  theme: 't',
  traveller: 'r',
  recommendation: 'k',
};
const DAY = 86_400_000;

describe('contentRequests', () => {
  it('sends the channel id as stored in the eight slot requests, fields in order', () => {
    const requests = contentRequests('7', slots);
    expect(requests.map((r) => r.action)).toEqual([
      'GetCityInfos',
      'GetBannerList',
      'GetChannelInfos',
      'GetMessageList',
      'GetVisaList',
      'GetQiangProduct',
      'GetHotDestination',
      'GetTravelAreaProducts',
      'GetTravelAreaProducts',
      'GetTuiJianProducts',
    ]);
    // Compared as text because toEqual ignores key order; this pins the field order and keeps the
    // channel id a string.
    expect(JSON.stringify(requests[1].body)).toBe(
      '{"cityId":"7","channelTypeid":385,"type":2,"SpaceGuid":"b"}',
    );
    // The two undefined entries are the city and headline requests, whose bodies carry no slot
    // type.
    expect(requests.map((r) => (r.body as { type?: number }).type)).toEqual([
      undefined,
      2,
      2,
      undefined,
      3,
      3,
      3,
      1,
      1,
      1,
    ]);
    expect(requests[3]).toMatchObject({
      controller: 'Message',
      body: { pagesize: 3, pagenum: 1, messageType: 151 },
    });
    expect(requests[0].body).toEqual({});
  });
});

describe('replies', () => {
  it('appends the size suffix to banners and empties the carousel on a bad reply', () => {
    expect(readBanners(JSON.stringify([{ img: 'a.jpg', url: '/x', title: 't' }]), '?s')).toEqual([
      { img: 'a.jpg?s', url: '/x', title: 't' },
    ]);
    expect(readBanners('{not json', '')).toEqual([]);
  });

  it.each([
    ['not json', '{x', undefined],
    ['a record', '{}', undefined],
    [
      'a list',
      JSON.stringify([{ Href: '/a', BcgroundImg: 'i.png', Name: '跟团游' }]),
      'i.png?imageView2/0/w/124/q/90',
    ],
  ])('reads the channel menu from %s', (_case, data, picture) => {
    expect(readChannels(data)?.[0]?.BcgroundImg).toBe(picture);
  });

  // Only "" and null give the default headline. A list is read as it is, and a lone record gives
  // undefined.
  it.each([
    ['', [{ ListText: '沛途世界，发现精彩', Href: '#' }]],
    [[{ title: 'a', goUrl: '/a' }], [{ ListText: 'a', Href: '/a' }]],
    [{ title: 'a' }, undefined],
  ])('reads headlines %#', (data, expected) => {
    expect(readHeadlines(data)).toEqual(expected);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    [{ a: 1 }, { a: 1 }],
    ['[1]', undefined],
    ['{bad', undefined],
    [null, undefined],
  ])('reads a block record from %j', (data, expected) => {
    expect(readBlock(data)).toEqual(expected);
  });

  // Numeric text is converted, so '30' gives 30, while 'soon' becomes NaN and is reported as
  // undefined. An absent field is caught before the conversion.
  it.each([
    [{ MiaoShaChanPin: [{ MiaoShaJieShuShiJian: 90061 }] }, 90061],
    [{ MiaoShaChanPin: [{ MiaoShaJieShuShiJian: '30' }] }, 30],
    [{ MiaoShaChanPin: [{}] }, undefined],
    [{ MiaoShaChanPin: [{ MiaoShaJieShuShiJian: 'soon' }] }, undefined],
    [{}, undefined],
  ])('takes the flash-sale seconds of the first product %#', (block, seconds) => {
    expect(flashSaleSeconds(block)).toBe(seconds);
  });
});

describe('countdownFields', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Padding is a minimum width, so 100 days
  // keeps three digits.
  it.each([
    [90_061, ['01', '01', '01', '01']],
    [0, ['00', '00', '00', '00']],
    [-3, ['00', '00', '00', '00']],
    [59, ['00', '00', '00', '59']],
    [100 * 86_400 + 3_600 * 23 + 60 * 59 + 9, ['100', '23', '59', '09']],
  ])('%i seconds', (r, fields) => {
    expect(countdownFields(r)).toEqual(fields);
  });
});

describe('appBannerPaused', () => {
  const now = 1_800_000_000_000;
  // The limit is exclusive: an hour short of 14 days still pauses, exactly 14 days does not. Text
  // that is blank or not a number counts as never closed.
  it.each([
    [null, false],
    ['', false],
    ['yesterday', false],
    [String(now - 14 * DAY + 3_600_000), true],
    [String(now - 14 * DAY), false],
    [String(now - 20 * DAY), false],
    [String(now), true],
  ])('closed at %s: %s', (stored, paused) => {
    expect(appBannerPaused(stored, now)).toBe(paused);
  });
});

describe('prices and tags', () => {
  // Subtracting in fen avoids binary fractions: 0.3 - 0.1 would give 0.19999999999999998, but 30 -
  // 10 fen gives 0.2. A price above the original is held at 0, and an unreadable amount gives "".
  it.each([
    [5999, 4999, '1000'],
    ['19.9', '9.7', '10.2'],
    [0.3, 0.1, '0.2'],
    [100, 200, '0'],
    ['', 1, ''],
    [' ', 1, ''],
    ['1299.05', 0, '1299.05'],
    [{}, 1, ''],
  ])('saves %s less %s', (original, price, saved) => {
    expect(savedAmount(original, price)).toBe(saved);
  });

  it.each([
    ['跟团游', 'green'],
    ['自由行', 'red'],
    ['璨澜', 'purple'],
    ['游学', ''],
    [undefined, ''],
  ])('kind %s', (kind, colour) => {
    expect(kindTagColour(kind)).toBe(colour);
  });

  // The type is converted to a number first, so the text '2' finds the same colour as 2.
  it.each([
    [1, 'yellow'],
    ['2', 'green'],
    [3, 'grey'],
    [4, ''],
  ])('flash tag type %s', (type, colour) => {
    expect(classTagColour(type)).toBe(colour);
  });
});
