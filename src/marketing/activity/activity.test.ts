/*
 * Pins the plain functions that both activity templates share, mostly as tables of inputs and
 * expected results. The groups run from the start-up values and the request through the reply, the
 * buttons and sharing, product links and cells, and departure cities to scrolling and the tab
 * strip. Everything goes in as arguments, so nothing is mocked and no test leaves state for the
 * next. Many rows sit just on either side of a boundary, or pass the same id as a number and as a
 * string, because ids are compared as trimmed text.
 */
import { describe, expect, it } from 'vitest';
import {
  activityAction,
  activityIdOf,
  activityRequestBody,
  backRoad,
  cellLookTwo,
  currentCityIndex,
  dragPosition,
  firstCityId,
  getURLParameter,
  handOverAddress,
  headerName,
  isAppOf,
  isPartnerClient,
  keepInView,
  listViewProducts,
  nearestHeading,
  pageTitle,
  passedHeading,
  productAddress,
  readActivityReply,
  resized,
  shareRoad,
  shareSheet,
  shareWordOf,
  sizesOne,
  sizesTwo,
  swipeLimit,
  tagClassOne,
  withAllCities,
  type ActivityColumn,
} from './activity';

/**
 * Ids run on from `from`, so `products(2, 11)` holds 11 and 12 and an id tells which product was
 * picked.
 */
const products = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ ProductID: from + i, ProductTypeID: 4, Name: `p${from + i}` }));
/**
 * Column c starts at id c * 10 + 1, so an id also shows its column: `columns(2, 5)` gives 1 and 2,
 * then 11 to 15. Ids stay distinct up to ten products a column.
 */
const columns = (...counts: number[]): ActivityColumn[] =>
  counts.map((n, c) => ({ ActivityProducts: products(n, c * 10 + 1) }));

describe('start-up values', () => {
  // The fallback covers null and the exact text "undefind". An empty id is kept as it is, which
  // the last row holds in place.
  it.each([
    [null, '641'],
    ['undefind', '641'],
    ['700', '700'],
    ['', ''],
  ])('activity id %s gives %s', (id, expected) => expect(activityIdOf(id)).toBe(expected));

  // Just "ios" and "android" select the app action. "baiduhi" is a devicetype too, yet it asks the
  // same action as a browser.
  it.each([
    ['ios', 'GetActivityInfoAllForWap2'],
    ['android', 'GetActivityInfoAllForWap2'],
    ['baiduhi', 'GetActivityInfoAllNew'],
    [null, 'GetActivityInfoAllNew'],
  ])('devicetype %s asks %s', (devicetype, action) => expect(activityAction(devicetype)).toBe(action));

  // The comparison is on the raw string, so it fixes the key order and the type of the city: the
  // number 0 stays unquoted while "2" from the address stays a string.
  it('writes the request body in its order', () => {
    expect(activityRequestBody('641', 0)).toBe('{"ActivityID":"641","CityID":0}');
    expect(activityRequestBody('700', '2')).toBe('{"ActivityID":"700","CityID":"2"}');
  });

  // Either condition is enough by itself: id 846 counts even with devicetype "ios", and "baiduhi"
  // counts with any id.
  it.each([
    ['baiduhi', '1', true],
    [null, '846', true],
    ['ios', '846', true],
    [null, '700', false],
  ])('partner client for devicetype %s and id %s: %s', (devicetype, id, expected) =>
    expect(isPartnerClient(devicetype, id)).toBe(expected),
  );
});

describe('the reply', () => {
  // An array is not a record, so it gives null like a missing payload. Within a record the null
  // column is dropped, and the column with null products stays with an empty list, so the
  // templates can loop without checks.
  it('reads a thin or broken payload as an empty activity', () => {
    expect(readActivityReply(null)).toBeNull();
    expect(readActivityReply([1])).toBeNull();
    const reply = readActivityReply({ ListActivityColumnNameProducts: [null, { ActivityProducts: null }] });
    expect(reply?.ActivityInfoForWapView.Name).toBe('');
    expect(reply?.ListActivityColumnNameProducts).toEqual([{ DestUrl: '', ActivityProducts: [] }]);
    expect(reply?.ListDepartureCitys).toEqual([]);
  });

  // Eight characters is the longest name shown whole. The nine-character name loses its last one
  // and gains "...", so the result is longer than eight.
  it.each([
    ['冬季暖阳海岛度假特惠季', '冬季暖阳海岛度假...'],
    ['八个字的活动名称', '八个字的活动名称'],
    ['九个字的活动名称呀', '九个字的活动名称...'],
    ['', ''],
  ])('header name of %s is %s', (name, expected) => expect(headerName(name)).toBe(expected));

  it.each([
    [1, '名', '名_推荐游_澄湾行沛途网'],
    [2, '名', '名-澄湾行沛途网'],
  ] as const)('template %s titles the page', (template, name, title) =>
    expect(pageTitle(template, name)).toBe(title),
  );

  // A template hands over only for the other one's type. Its own type gives null, which keeps the
  // two pages from sending the visitor back and forth. The type is compared as text, so 2 and "2"
  // act alike, and an unknown or missing type stays put.
  it.each([
    [1, 2, '/s/hd/b.html?id=700'],
    [1, '2', '/s/hd/b.html?id=700'],
    [1, 1, null],
    [2, '1', '/s/hd/a.html?id=700'],
    [2, 2, null],
    [2, 3, null],
    [1, undefined, null],
  ] as const)('template %s with Ptype %s hands over to %s', (template, ptype, expected) =>
    expect(handOverAddress(template, ptype, '700')).toBe(expected),
  );

  // Without the encoding, the "&" in this id would start a second parameter in the new address.
  it('encodes the id it hands over', () => {
    expect(handOverAddress(1, 2, '7&x=<b>')).toBe('/s/hd/b.html?id=7%26x%3D%3Cb%3E');
  });

  // The first three products are counted across column borders: with counts 2, 5 and 4 they are 1
  // and 2 from the first column and 11 from the second. Columns without products give "[]", while
  // no columns at all give null, which makes the caller send no report.
  it.each([
    [
      [2, 5, 4],
      '[{"ProductID":1,"ProductTypeID":4},{"ProductID":2,"ProductTypeID":4},{"ProductID":11,"ProductTypeID":4}]',
    ],
    [[0, 0], '[]'],
    [[], null],
    [[0, 1], '[{"ProductID":11,"ProductTypeID":4}]'],
  ])('list-view event of columns %j', (counts, expected) =>
    expect(listViewProducts(columns(...counts))).toBe(expected),
  );

  it('takes the default share word only for an empty one', () => {
    expect(shareWordOf('')).toBe('我分享了一条沛途旅行App的会员活动，好旅行触手可及，一起沛途吧！');
    expect(shareWordOf('海岛游')).toBe('海岛游');
  });
});

describe('buttons', () => {
  const presence = (devicetype: string | null, iosApp = false, androidApp = false) => ({
    devicetype,
    iosApp,
    androidApp,
  });

  // An explicit devicetype decides before the app flags do. The flags alone change the way back,
  // but sharing then goes through the sheet. Any non-empty devicetype counts as an app, so
  // "baiduhi" gets the share button although its way back is the home page.
  it.each([
    [presence('ios', true), 'ios-url', 'ios-url', true],
    [presence('android', false, true), 'android-exec', 'android-exec', true],
    [presence(null, true), 'ios-handler', 'sheet', true],
    [presence(null, false, true), 'android-goback', 'sheet', true],
    [presence('baiduhi'), 'home', 'sheet', true],
    [presence(null), 'home', 'sheet', false],
  ] as const)('%j: back %s, share %s, share button %s', (p, back, share, app) => {
    expect(backRoad(p)).toBe(back);
    expect(shareRoad(p)).toBe(share);
    expect(isAppOf(p)).toBe(app);
  });

  // The member id goes from the query and from the hash alike, and the remaining separators still
  // form a valid address. A parameter whose name merely ends in "memberid" stays.
  it.each([
    ['https://m.x/s/hd/a.html?id=641', 'https://m.x/s/hd/a.html?id=641'],
    ['https://m.x/s/hd/a.html?memberid=123456&id=641', 'https://m.x/s/hd/a.html?id=641'],
    [
      'https://m.x/s/hd/b.html?id=700&memberid=1#list?memberid=2&a=1',
      'https://m.x/s/hd/b.html?id=700#list?a=1',
    ],
    ['https://m.x/s/hd/b.html?id=700&xmemberid=1', 'https://m.x/s/hd/b.html?id=700&xmemberid=1'],
  ])('the share sheet of %s links %s', (applink, linkUrl) => {
    expect(shareSheet('春季', applink)).toEqual({
      title: '春季',
      content: '我在沛途网发现好品质旅游，好旅游上沛途',
      linkUrl,
      picUrl: '',
      otherJson: {},
    });
  });
});

describe('product addresses', () => {
  const second = 'm2.wqtrip.example';
  // The link is rewritten when three things hold: no app devicetype, the second host in the
  // address, and type 3 or 4. The order of the two parameters does not matter. The android row
  // returns before the host is looked at, and the relative link has no host to match.
  it.each([
    ['http://m2.wqtrip.example/x?producttype=3&productid=77', null, '/tuan/ActivityGroup/Detail.html?id=77'],
    [
      'http://m2.wqtrip.example/x?productid=78&producttype=4',
      null,
      '/tuan/ActivityPackage/Detail.html?id=78',
    ],
    ['http://m2.wqtrip.example/x?producttype=3', null, '/tuan/ActivityGroup/Detail.html?id=null'],
    [
      'http://m2.wqtrip.example/x?producttype=5&productid=1',
      null,
      'http://m2.wqtrip.example/x?producttype=5&productid=1',
    ],
    [
      'http://m2.wqtrip.example/x?producttype=3&productid=77',
      'android',
      'http://m2.wqtrip.example/x?producttype=3&productid=77',
    ],
    ['/group.html?pid=1', null, '/group.html?pid=1'],
  ])('%s (%s) opens %s', (url, devicetype, expected) =>
    expect(productAddress(url, devicetype, second)).toBe(expected),
  );

  // The value ends at the next "&" or at the end of the text, and a missing name gives null, not
  // an empty string.
  it.each([
    ['a?x=1&y=2', 'y', '2'],
    ['a?x=1&y=2', 'x', '1'],
    ['a?xy=1', 'y', '1'],
    ['a?x=1', 'z', null],
  ])('getURLParameter(%s, %s) is %s', (url, name, expected) =>
    expect(getURLParameter(url, name)).toBe(expected),
  );
});

describe('product cells', () => {
  // Types arrive as numbers or strings and are compared as text. The colours differ from template
  // 2's: 1002 is orange here and green there, and 99 has no tag there.
  it.each([
    [4, 'orange'],
    ['1002', 'orange'],
    [99, 'orange'],
    [1, 'green'],
    [106, 'carmine'],
    ['96', 'purple'],
    [5, ''],
  ])('template 1 tag of type %s is %s', (type, expected) => expect(tagClassOne(type)).toBe(expected));

  // The struck former price and the "马上抢购" button go together, for 106 and the types grouped with
  // it. An unknown type gets empty texts, not an error.
  it.each([
    [4, { tag: 'orange', struck: false, button: '预订' }],
    [1, { tag: 'green', struck: false, button: '预订' }],
    [96, { tag: 'purple', struck: false, button: '预订' }],
    [1002, { tag: 'green', struck: false, button: '' }],
    ['106', { tag: 'carmine', struck: true, button: '马上抢购' }],
    [99, { tag: '', struck: false, button: '' }],
  ])('template 2 look of type %s', (type, expected) => expect(cellLookTwo(type)).toEqual(expected));

  // Fractions are cut off, not rounded: at 320 px, 5/9 gives 177.8 and becomes 177.
  it.each([
    [375, { screenwidth: 375, screenheight1: 208, screenheight: 170 }],
    [320, { screenwidth: 320, screenheight1: 177, screenheight: 145 }],
  ])('template 1 sizes at %s px', (w, expected) => expect(sizesOne(w)).toEqual(expected));

  // The height is taken from the width already cut to whole pixels: at 414 px, 198.72 becomes 198
  // and two thirds of that is 132.
  it.each([
    [375, { columnheight: 75, productwidth: 180, productheight: 120 }],
    [320, { columnheight: 64, productwidth: 153, productheight: 102 }],
    [414, { columnheight: 82, productwidth: 198, productheight: 132 }],
  ])('template 2 sizes at %s px', (w, expected) => expect(sizesTwo(w)).toEqual(expected));

  // A refused or empty address gives an empty string with no resize suffix, so no request is made
  // of a bare operation. Neither capitals nor a leading space get a script address through.
  it.each([
    ['/a.jpg', undefined, '/a.jpg?imageView2/1/w/375/h/170'],
    ['/a.jpg', 90, '/a.jpg?imageView2/1/w/375/h/170/q/90'],
    ['', 90, ''],
    ['javascript:alert(1)', 90, ''],
    [' JAVASCRIPT:alert(1)', undefined, ''],
  ])('resizes %s with quality %s', (url, quality, expected) =>
    expect(resized(url, 375, 170, quality)).toBe(expected),
  );
});

describe('departure cities', () => {
  // The address wins over the stored record, and "undefind" counts as absent. The id keeps its
  // type, so 1 stays a number and "2" a string. Text that does not parse, a missing id, an object,
  // an array or "2&x=1" all end at 0, so such values never reach the request.
  it.each([
    ['2', null, '2'],
    ['undefind', '{"id":1,"n":"北京"}', 1],
    [null, '{"id":1,"n":"北京"}', 1],
    [null, null, 0],
    [null, 'not json', 0],
    [null, '{"n":"北京"}', 0],
    [null, '{"id":{},"n":"北京"}', 0],
    [null, '{"id":[2],"n":"北京"}', 0],
    [null, '{"id":"2&x=1","n":"北京"}', 0],
    [null, '{"id":"2","n":"北京"}', '2'],
  ])('cityid %s with stored %s starts with %s', (cityid, stored, expected) =>
    expect(firstCityId(cityid, stored)).toBe(expected),
  );

  // The added "全部" entry takes position 0 and moves each city up by one, so the two entries with
  // id 2 stand at 2 and 3.
  const cities = withAllCities([
    { CityID: 1, CityName: '北京' },
    { CityID: 2, CityName: '上海' },
    { CityID: '2', CityName: '上海二' },
  ]);
  // City "2" matches both the number and the string, and the later match wins, hence 3. Zero and
  // empty ids mean "全部", and the unknown 9 falls back to it.
  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [1, 1],
    ['2', 3],
    [9, 0],
  ])('city %s is at %s', (id, expected) => expect(currentCityIndex(cities, id)).toBe(expected));
});

// Template 1 marks a heading once y is past its top less 180: for 1000 the border is 820, which
// itself does not count. Template 2 compares each distance with the one before it, starting from
// 5: distances 40, 20, 20 mark index 1, since the last is not smaller.
describe('scroll tracking', () => {
  it.each([
    [821, [1000], 0],
    [820, [1000], null],
    [2000, [500, 1000, 1500], 2],
    [100, [500], null],
  ])('template 1 at %s with headings %j marks %s', (y, tops, expected) =>
    expect(passedHeading(y, tops)).toBe(expected),
  );

  // headings at 40, 10 and 30 px from the line 100 px below the top of the view
  it.each([
    [1000, [1140, 1110, 1130], 1],
    [1000, [1103, 1200], 0],
    [1000, [1108, 1200], null],
    [1000, [1140, 1120, 1120], 1],
  ])('template 2 at %s with headings %j marks %s', (y, tops, expected) =>
    expect(nearestHeading(y, tops)).toBe(expected),
  );
});

describe('tab strip', () => {
  // The labels take 270 px plus 28 padding each, 354 in all, and the view offers 375 - 50 = 325,
  // which leaves -29.
  it('limits a drag by the labels after a left swipe', () => {
    expect(swipeLimit(375, [80, 90, 100])).toBe(-29);
  });

  // The first row moves to 100 - 120 - 20 = -40. The same drag is refused with the limit at -29,
  // and a result of exactly 0 is refused too.
  it.each([
    [100, 120, -20, -500, -40],
    [100, 120, -20, -29, null],
    [100, 80, -20, -29, null],
    [100, 100, 0, -500, null],
    [50, 100, 0, -500, -50],
  ])('drag to %s from %s at %s within %s gives %s', (x, start, left, limit, expected) =>
    expect(dragPosition(x, start, left, limit)).toBe(expected),
  );

  // Tab 3 reaches 330 + 4 * 28 = 442 px, so the strip moves to 325 - 442 = -117. Tab 1 reaches 226
  // and stays put from 0, but from -117 the strip returns to 0, never further right. An index past
  // the last tab gives null.
  it.each([
    [3, [80, 90, 100, 60], 0, -117],
    [0, [80, 90, 100, 60], -117, 0],
    [1, [80, 90, 100, 60], 0, null],
    [1, [80, 90, 100, 60], -117, 0],
    [5, [80, 90], 0, null],
  ])('keeps tab %s of %j in view from %s: %s', (n, widths, current, expected) =>
    expect(keepInView(n, 375, widths, current)).toBe(expected),
  );
});
