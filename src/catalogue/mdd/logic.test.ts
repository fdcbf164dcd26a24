/*
 * Checks the pure functions behind the destination screens, mostly as tables of input and expected
 * output, without mounting a screen or sending a request. They read route queries, turn service
 * records into display values, build links, prepare a play method's detail and choose the home's
 * requests. Many rows hold missing or malformed values, for which the functions return an empty or
 * default result and do not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeClass,
  catalogueButtonShown,
  coverOpacity,
  dayBand,
  descriptionMarkup,
  likesText,
  parseTags,
  preparePlayDetail,
  queryId,
  queryName,
  quickLinks,
  replyData,
  notePictureOf,
  sized,
  slotBody,
  spaceRequests,
  splitAuthor,
  tailorAddress,
  travelNoteAddress,
  viewsText,
} from './logic';

describe('route queries', () => {
  // An id that is not wholly numeric reads as 0, so "1a" does not become 1 as `parseInt` would
  // make it. A repeated query parameter arrives as an array, whose first value counts.
  it.each([
    [{ destId: '101' }, 101],
    [{}, 0],
    [{ destId: '' }, 0],
    [{ destId: '1a' }, 0],
    [{ destId: ['7', '8'] }, 7],
  ])('queryId(%j) is %s', (query, id) => expect(queryId(query, 'destId')).toBe(id));

  // A name may come encoded or already decoded. "100%" is no valid escape and makes
  // `decodeURIComponent` throw, so such text is kept as it came.
  it.each([
    [{ destname: '%E4%B8%89%E4%BA%9A' }, '三亚'],
    [{ destname: '三亚' }, '三亚'],
    [{ destname: '100%' }, '100%'],
    [{}, ''],
    [{ destname: null }, ''],
  ])('queryName(%j) is %s', (query, name) => expect(queryName(query)).toBe(name));
});

describe('records', () => {
  // Only the first two parts count. Without a separator no label is set, and an empty name before
  // the separator stays an empty string.
  it.each([
    ['阿海|潜水教练|多余', { AuthorName: '阿海', AuthorLabel: '潜水教练' }],
    ['小鹿', { AuthorName: '小鹿' }],
    ['|标签', { AuthorName: '', AuthorLabel: '标签' }],
    [undefined, {}],
  ])('splitAuthor(%s)', (name, author) => expect(splitAuthor(name)).toEqual(author));

  // Keeps the entries whose `TypeId` is 0, as number or string, in their order. Broken JSON and a
  // JSON object that is not an array both give an empty list.
  it.each([
    [
      JSON.stringify([
        { TypeId: '0', Value: 'a' },
        { TypeId: 1, Value: 'b' },
        { TypeId: 0, Value: 'c' },
      ]),
      ['a', 'c'],
    ],
    ['', []],
    ['{not json', []],
    ['{"TypeId":0}', []],
    [null, []],
  ])('parseTags(%s)', (json, values) => expect(parseTags(json).map((tag) => tag.Value)).toEqual(values));

  // The limit itself still shows in full; 100001 is the first to be shortened. The short text is
  // fixed, so 250000 reads the same.
  it.each([
    [100000, '100000'],
    [100001, '10万+'],
    ['250000', '10万+'],
  ])('views %s show as %s', (hits, text) => expect(viewsText(hits)).toBe(text));

  it.each([
    [99, '99'],
    [100, '99+'],
    [0, '0'],
  ])('likes %s show as %s', (likes, text) => expect(likesText(likes)).toBe(text));

  // The class suffix is not the type number: type 4 gives 1 and type 1 gives 2. The other two
  // values get the plain class.
  it.each([
    [4, 'mdd-badge-1'],
    ['1', 'mdd-badge-2'],
    [96, 'mdd-badge'],
    [undefined, 'mdd-badge'],
  ])('badge of type %s', (type, cls) => expect(badgeClass(type)).toBe(cls));

  // Addresses are trimmed and their scheme is matched in either case but keeps its spelling.
  // Script and data addresses, like values that are not text, give an empty string.
  it.each([
    ['/p.png', '/p.png?imageView2/1/w/105/h/70/q/90', '/p.png?imageView2/1/w/135/h/90'],
    [
      ' HTTPS://i.example/p.png ',
      'HTTPS://i.example/p.png?imageView2/1/w/105/h/70/q/90',
      'HTTPS://i.example/p.png?imageView2/1/w/135/h/90',
    ],
    ['', '', ''],
    [undefined, '', ''],
    ['javascript:alert(1)', '', ''],
    [' JavaScript:alert(1)', '', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', '', ''],
    [{}, '', ''],
  ])('sizes picture %j as %j, a travel note as %j', (url, size, note) => {
    expect(sized(url, 105, 70)).toBe(size);
    expect(notePictureOf(url)).toBe(note);
  });
});

describe('destination links', () => {
  const dest = { Name: '三亚', LabelId: 5501 };

  it('builds the four quick links on the site host', () => {
    const links = quickLinks(dest, 2, 'https://m.example');
    expect(links.map((link) => [link.word, link.linkUrl, link.width, link.height])).toEqual([
      ['签证', 'https://m.example/Certificate/VisaList?DestinationLabelID=5501', 29, 29],
      ['当地玩乐', 'https://m.example/Search/b2-t6-l5501', 25, 25],
      ['观光度假', 'https://m.example/Search/b2-l5501', 32, 29],
      ['行程定制', 'https://m.example/tailor.html?desname=%E4%B8%89%E4%BA%9A', 22, 26],
    ]);
    // The custom trip has no search category, hence the optional access and the undefined at the
    // end.
    expect(links.map((link) => link.appParam?.SearchCategoryID)).toEqual([7, 6, 1, undefined]);
    expect(links[0].appParam).toEqual({ LabelIDList: [5501], SearchCategoryID: 7, cityName: '三亚' });
  });

  // Unencoded, the `&` in "1&a=2" would start a second parameter and the `/` in "3/4" a new path
  // segment. The empty host leaves the addresses relative to the site.
  it('encodes label and city ids into the addresses', () => {
    const [visa, play] = quickLinks({ Name: 'x', LabelId: '1&a=2' }, '3/4', '');
    expect(visa.linkUrl).toBe('/Certificate/VisaList?DestinationLabelID=1%26a%3D2');
    expect(play.linkUrl).toBe('/Search/b3%2F4-t6-l1%26a%3D2');
  });

  // An empty member id is sent as -1, while a present one adds nothing to the address.
  it.each([
    ['', '/tailor.html?desname=x&memberid=-1'],
    ['12345', '/tailor.html?desname=x'],
  ])('custom trip for member "%s"', (member, address) =>
    expect(tailorAddress('/tailor.html?desname=x', member)).toBe(address),
  );

  it('opens a travel note on the discovery page', () => {
    expect(travelNoteAddress('https://m.example', { board_id: 7, topic_id: 88 })).toBe(
      'https://m.example/find.html#detail?t=1&bid=7&tid=88',
    );
  });

  // Opacity grows evenly up to 230 px, so 115 / 230 gives 0.5. Both ends are clamped, which covers
  // a negative scroll position as well.
  it.each([
    [0, 0],
    [115, 0.5],
    [230, 1],
    [231, 1],
    [-10, 0],
  ])('cover opacity at %s px is %s', (top, opacity) => expect(coverOpacity(top)).toBe(opacity));
});

describe('play-method detail', () => {
  // The id is repeated in the title, so "P1" or "P3" in a result shows which product was picked.
  const product = (id: number) => ({
    ProductId: id,
    ProductType: 1,
    ProductTypeName: '跟团游',
    ProductTitle: `P${id}`,
    ProductSubTitle: 'sub',
    ImageUrl: '/i.png',
    Price: 100,
    ProductUrl: '/u',
  });

  it('prepares days, places and products', () => {
    const { record, itinerary, products } = preparePlayDetail({
      Title: 'T',
      AuthorName: 'a|b',
      DestItineraryDayInfos: [
        {
          Title: 'D1',
          DestElements: [
            { Title: 'p1', OpenTime: '9-5', ProductInfos: [product(1), product(2)] },
            { Title: 'p2' },
          ],
        },
        { Title: 'D2' },
      ],
      ProductInfos: [{ ...product(3), ProductType: 4 }],
    });
    expect([record.AuthorName, record.AuthorLabel]).toEqual(['a', 'b']);
    // A day without `DestElements` still gets an empty list, so it can be looped over without a
    // check.
    expect(itinerary.map((day) => day.ItineraryItems.length)).toEqual([2, 0]);
    expect(itinerary[0].ItineraryItems[0].OpenTimes).toBe('9-5');
    // Of the place's two products only the first is kept, under new field names; the exact
    // comparison also shows that its type fields are dropped.
    expect(itinerary[0].ItineraryItems[0].Product).toEqual({
      ProductId: 1,
      ProductName: 'P1',
      ImgUrl: '/i.png',
      Price: 100,
      ProductUrl: '/u',
      SubTitle: 'sub',
    });
    expect(itinerary[0].ItineraryItems[1].Product).toBeUndefined();
    // Products of the whole play method are named differently from a place's: the title becomes
    // `Title`, not `ProductName`, and the type is kept.
    expect(products[0]).toMatchObject({
      TypeId: 4,
      TypeName: '跟团游',
      Title: 'P3',
      SubTitle: 'sub',
      ImgUrl: '/i.png',
    });
  });

  // Data that is no record, and lists that are text or null, all count as empty.
  it.each([null, 'text', { DestItineraryDayInfos: 'x', ProductInfos: null }])(
    'takes %j as an empty play method',
    (data) => {
      const prepared = preparePlayDetail(data);
      expect([prepared.itinerary, prepared.products]).toEqual([[], []]);
    },
  );

  // Only the pair `\r\n` becomes a line break; a lone `\n` passes through unchanged.
  it.each([
    ['a\r\nb', 'a<br/>b'],
    ['a\nb', 'a\nb'],
    [undefined, ''],
  ])('description %j', (text, markup) => expect(descriptionMarkup(text)).toBe(markup));

  // Five days share a band, rounded up: 6 / 5 is 1.2, so day 6 has band 2. Band 6 is the last, so
  // day 31 stays there instead of reaching 7.
  it.each([
    [1, 1],
    [5, 1],
    [6, 2],
    [26, 6],
    [30, 6],
    [31, 6],
  ])('day %s has band %s', (day, band) => expect(dayBand(day)).toBe(band));

  // The button needs more than 500 px; exactly 500 still hides it.
  it.each([
    [500, false],
    [501, true],
  ])('catalogue button at %s px: %s', (top, shown) => expect(catalogueButtonShown(top)).toBe(shown));
});

describe('destination home', () => {
  // Type 1 is skipped and the text "2" comes out as a number. The order is that of the entry's
  // list, so type 3 goes before type 2 here.
  it('asks for spaces of types 2 and 3 only, in order', () => {
    const entry = {
      listguidAndType: [
        { spaceType: 3, spaceGuid: 'k' },
        { spaceType: 1, spaceGuid: 'x' },
        { spaceType: '2', spaceGuid: 'a' },
      ],
    };
    expect(spaceRequests(entry)).toEqual([
      { action: 'GetElementSpaceKeyWord', type: 3, space: 'k' },
      { action: 'GetAdSpaceByParentGuid', type: 2, space: 'a' },
    ]);
    expect(spaceRequests(undefined)).toEqual([]);
  });

  // Compared as text, because comparing parsed objects would not notice a changed key order.
  it('keeps the body keys in order and the city at 1', () => {
    expect(slotBody()).toBe('{"cityId":1,"channelTypeid":386}');
    expect(slotBody({ type: 2, space: 'g' })).toBe('{"cityId":1,"channelTypeid":386,"type":2,"space":"g"}');
  });

  // `Data` may be JSON text or an already parsed value; broken text gives null instead of an
  // error.
  it.each([
    ['[1]', [1]],
    ['{bad', null],
    [[2], [2]],
  ])('reads Data %j', (data, value) => expect(replyData(data)).toEqual(value));
});
