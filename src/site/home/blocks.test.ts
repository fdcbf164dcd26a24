/*
 * Checks how the home's block replies are turned into what the screen shows. A reply may come as
 * JSON text or as a record; the reader gives undefined when it is neither, and otherwise a heading
 * plus lists in which links, pictures, prices and tags are already in display form. The
 * recommendation tabs are tested apart, because their reply is a list instead of a record.
 */
import { describe, expect, it } from 'vitest';
import {
  readFlashSale,
  readHotDestinations,
  readTabs,
  readTheme,
  readTravellers,
  readVisa,
  visaBlock,
} from './blocks';

/**
 * Readers whose reply has to be a record. `readTabs` is not among them: it takes a list, which
 * these must turn down.
 */
const readers = {
  visa: readVisa,
  flashSale: readFlashSale,
  hotDestinations: readHotDestinations,
  theme: readTheme,
  travellers: readTravellers,
};
/**
 * The heading of a block whose reply has no title fields; its empty texts are what the tests fill
 * in from.
 */
const NO_HEADING = { title: '', desc: '', link: '' };

describe('block replies', () => {
  it.each(
    Object.keys(readers).flatMap((name) =>
      [
        ['text that does not parse', '{bad'],
        ['a list', '[1]'],
        ['none', null],
        ['the empty text', ''],
        ['a number', 3],
      ].map(([reply, data]) => [name, reply, data] as const),
    ),
  )('%s: %s is no block', (name, _reply, data) => {
    // Undefined means no block at all, which differs from a block without entries: a record with
    // just a title still gives a block.
    expect(readers[name as keyof typeof readers](data)).toBeUndefined();
  });

  it.each([
    ['JSON text', '{"VisaListTitle":"签证办理"}'],
    ['a record', { VisaListTitle: '签证办理' }],
  ])('reads a block sent as %s', (_case, data) => {
    // Both forms lead to the same block, and the missing product list reads as an empty one.
    expect(readVisa(data)).toEqual({ heading: { ...NO_HEADING, title: '签证办理' }, VisaProducts: [] });
  });

  it.each([
    ['visa', readVisa, { VisaListTitle: 't', VisaListInfor: 'd', VisaListLink: '/v' }, '/v'],
    ['flash sale', readFlashSale, { HotProductTitle: 't', HotProducInfor: 'd', HotProducLink: '/f' }, '/f'],
    [
      'hot destinations',
      readHotDestinations,
      { HotDestinationTitle: 't', HotDestinationInfor: 'd', HotDestinationLink: '/h' },
      '/h',
    ],
    ['theme', readTheme, { TravelAreaTitle: 't', TravelAreaInfor: 'd', ThemeLink: '/m' }, '/m'],
    [
      'travellers (never linked)',
      readTravellers,
      { TravelAreaTitle: 't', TravelAreaInfor: 'd', ThemeLink: '/m' },
      '',
    ],
  ])('%s: the title cell', (_case, read, data, link) => {
    // The last two rows read the same fields, yet the travellers' link stays "" even though
    // ThemeLink is sent. In the flash sale row the keys HotProducInfor and HotProducLink have no
    // "t" in their middle; the reader finds them by exactly that spelling.
    expect(read(data)?.heading).toEqual({ title: 't', desc: 'd', link });
  });

  it('reads title fields of other types as text', () => {
    // `visaBlock` takes a record already read, without the parsing step of `readVisa`. Null
    // becomes "", while an object is written the way `String` writes it.
    expect(visaBlock({ VisaListTitle: 7, VisaListInfor: null, VisaListLink: {} }).heading).toEqual({
      title: '7',
      desc: '',
      link: '[object Object]',
    });
  });
});

describe('block entries', () => {
  it('visa tiles: checked links and pictures, entries that are no object left out', () => {
    // Five entries go in and two come out: 1, null and 'x' are no objects. The second entry stays
    // although its link and pictures are refused.
    const block = readVisa({
      VisaProducts: [
        {
          ProductLink: '/visa/1',
          ProductImageUrl: ' http://img/jp.jpg ',
          ProductName: '日本签证',
          ProductLogoImg: 'http://img/flag.png',
          ProductPrice: 399,
        },
        { ProductLink: 'javascript:alert(1)', ProductImageUrl: 'data:x', ProductLogoImg: 3 },
        1,
        null,
        'x',
      ],
    });
    // The two kinds of picture fall back differently: the product image to "", the logo to
    // undefined. The spaces around the first image address are trimmed, and the price 399 becomes
    // text.
    expect(block?.VisaProducts).toEqual([
      {
        ProductLink: '/visa/1',
        ProductImageUrl: 'http://img/jp.jpg',
        ProductName: '日本签证',
        ProductLogoImg: 'http://img/flag.png',
        ProductPrice: '399',
      },
      {
        ProductLink: undefined,
        ProductImageUrl: '',
        ProductName: '',
        ProductLogoImg: undefined,
        ProductPrice: '',
      },
    ]);
  });

  it('flash sale: cards with coloured tags, tiles with their saving, and the seconds left', () => {
    // Sent as JSON text, so this also covers parsing of nested lists. The time left, 90061
    // seconds, is 86400 + 3600 + 60 + 1: one day, one hour, one minute and one second.
    const block = readFlashSale(
      JSON.stringify({
        MiaoShaChanPin: [
          {
            ProductLink: '/p/1',
            ProductName: '巴厘岛',
            ProductSubName: '含机票',
            ProductPrice: 3999,
            ProductOriginalPrice: 5999,
            ClasstTag: [{ TypeID: 2, Value: '无购物' }, { TypeID: 9, Value: '可改期' }, 'x'],
            MiaoShaJieShuShiJian: 90061,
          },
        ],
        HotProducts: [
          { ProductName: '三亚', ProductPrice: '9.7', ProductOriginalPrice: '19.9' },
          { ProductPrice: 1 },
        ],
      }),
    );
    // The tag 'x' is dropped as it is no record. TypeID 2 gives green, while 9 has no colour and
    // keeps its text. The remaining time does not stay on the card.
    expect(block?.MiaoShaChanPin).toEqual([
      {
        ProductLink: '/p/1',
        ProductImageUrl: '',
        ProductName: '巴厘岛',
        ProductSubName: '含机票',
        ProductPrice: '3999',
        ProductOriginalPrice: '5999',
        ClasstTag: [
          { Value: '无购物', colour: 'green' },
          { Value: '可改期', colour: '' },
        ],
      },
    ]);
    // The prices arrive as text and the saving is worked out from them: 19.9 - 9.7 gives '10.2',
    // without a tail of binary fractions. The second tile has no original price, so its saving is
    // empty.
    expect(block?.HotProducts.map((tile) => [tile.ProductName, tile.saved])).toEqual([
      ['三亚', '10.2'],
      ['', ''],
    ]);
    // Taken from the card's MiaoShaJieShuShiJian and kept on the block, still as a number.
    expect(block?.seconds).toBe(90061);
    // A card without a time leaves `seconds` undefined and not 0, so a missing time cannot be
    // taken for one that has run out. HotProducts sent as a record reads as an empty list.
    expect(readFlashSale({ MiaoShaChanPin: [{}], HotProducts: {} })).toMatchObject({
      MiaoShaChanPin: [{ ClasstTag: [] }],
      HotProducts: [],
      seconds: undefined,
    });
  });

  it('hot destinations: one link per entry', () => {
    // The number 5 is shown as text, and an entry without a link stays in the list with its link
    // undefined.
    expect(
      readHotDestinations({ HotList: [{ HotListName: '三亚', HotListLink: '/mdd/1' }, { HotListName: 5 }] })
        ?.HotList,
    ).toEqual([
      { HotListName: '三亚', HotListLink: '/mdd/1' },
      { HotListName: '5', HotListLink: undefined },
    ]);
  });

  it.each([
    ['a tag', '森林避暑季', '夏日主题'],
    ['no tag', '', undefined],
    ['a tag that is a number', 0, '夏日主题'],
  ])('theme with %s: the name shows only beside a tag', (_case, tag, caption) => {
    // The assertion is sound since a record was passed in; undefined comes back only for replies
    // that are no record.
    const [theme] = readTheme({
      Traveler: [
        {
          TravelerUrl: '/theme/1',
          TravelerAvatar: 'http://img/forest.jpg',
          TravelerName: '夏日主题',
          TravelerTag: tag,
          TravelerRecommend: [
            {
              ProductLink: '/p/2',
              ProductImageUrl: 'http://img/p.jpg',
              ProductName: '长白山',
              ProductPrice: 1899,
            },
          ],
        },
      ],
    })!.Traveler;
    // The tag 0 becomes the text '0', which is not empty, so the name is shown beside it. Testing
    // the raw number for truth would hide the name.
    expect(theme).toEqual({
      TravelerUrl: '/theme/1',
      TravelerAvatar: 'http://img/forest.jpg',
      TravelerName: caption,
      TravelerTag: String(tag),
      TravelerRecommend: [
        {
          ProductLink: '/p/2',
          ProductImageUrl: 'http://img/p.jpg',
          ProductName: '长白山',
          ProductPrice: '1899',
        },
      ],
    });
  });

  it('travellers: portrait, trips with their remark and tag texts', () => {
    // The second trip carries its tags as a plain text and has nothing else, which shows the
    // fallback of each field.
    const block = readTravellers({
      Traveler: [
        {
          TravelerAvatar: 'javascript:x',
          TravelerName: '小鹿',
          TravelerTag: '达人',
          TravelerRecommend: [
            {
              LvYouDeYiJuHua: '值得',
              ProductTags: ['亲子', 3],
              ProductName: '大理',
              ProductSubName: '6日',
              ProductPrice: 2680,
            },
            { ProductTags: '亲子' },
          ],
        },
      ],
    });
    // A refused portrait is undefined while a missing trip picture is "". Tags are read entry by
    // entry, so 3 becomes '3', but a text in place of the list gives no tags.
    expect(block?.Traveler).toEqual([
      {
        TravelerAvatar: undefined,
        TravelerName: '小鹿',
        TravelerTag: '达人',
        TravelerRecommend: [
          {
            LvYouDeYiJuHua: '值得',
            ProductLink: undefined,
            ProductImageUrl: '',
            ProductTags: ['亲子', '3'],
            ProductPrice: '2680',
            ProductName: '大理',
            ProductSubName: '6日',
          },
          {
            LvYouDeYiJuHua: '',
            ProductLink: undefined,
            ProductImageUrl: '',
            ProductTags: [],
            ProductPrice: '',
            ProductName: '',
            ProductSubName: '',
          },
        ],
      },
    ]);
  });

  it.each([
    [{ a: 1 }, '{\n  "a": 1\n}'],
    [[1, 2], '[\n  1,\n  2\n]'],
    [true, 'true'],
    [undefined, ''],
  ])('a name of another type, %j, reads as the screen printed it', (name, shown) => {
    // The same form Vue gives a value inside a template: objects and lists as JSON indented by two
    // spaces, undefined as nothing. Title cells differ, as an object there reads '[object
    // Object]'.
    expect(readHotDestinations({ HotList: [{ HotListName: name }] })?.HotList[0].HotListName).toBe(shown);
  });
});

describe('recommendation tabs', () => {
  it('reads recommendation tabs and drops entries that are not records', () => {
    // Each of the two lists holds one entry that is no record, the 3 among the products and the
    // 'x' among the tabs; both must go without taking their neighbours along.
    const tabs = readTabs(
      JSON.stringify([{ TabId: 1, TabName: '精选', ProductList: [{ ProductName: 'x' }, 3] }, 'x']),
    );
    // The one product has just a name, so this lists the fallback of every field: undefined for
    // the link, empty lists for the labels and "" for the rest. TabId stays a number.
    expect(tabs).toEqual([
      {
        TabId: 1,
        TabName: '精选',
        ProductList: [
          {
            ProductLink: undefined,
            ProductImageUrl: '',
            ProductTag: '',
            kind: '',
            ProductPrice: '',
            ProductName: 'x',
            ProductSubName: '',
            StarLevel: '',
            dataLabelList: [],
            featuresLabelList: [],
          },
        ],
      },
    ]);
    // The reverse of the other blocks: here a record is no usable reply, even one that parses.
    expect(readTabs('{}')).toBeUndefined();
  });

  it.each([
    ['跟团游', '4钻', '跟团游', 'green', '4钻'],
    ['游学', 5, '游学', '', '5'],
    ['', '', '', '', ''],
    [[], [], '', '', ''],
    [{}, null, '{}', '', ''],
  ])('kind %j and stars %j', (tag, stars, shownTag, kind, shownStars) => {
    const [tab] = readTabs([{ TabId: 1, ProductList: [{ ProductTag: tag, StarLevel: stars }] }])!;
    // The colour hangs on the kind's text: '跟团游' is green and '游学' has none. For the kind, an
    // empty list reads as "" but an empty record as '{}', so it is not simply a test for objects.
    expect(tab.ProductList[0]).toMatchObject({ ProductTag: shownTag, kind, StarLevel: shownStars });
  });

  it('reads the label lists as texts', () => {
    const [tab] = readTabs([
      { TabId: 1, ProductList: [{ dataLabelList: ['已售1200+', 7], featuresLabelList: 'x' }] },
    ])!;
    // The number 7 becomes '7', and a text where a list belongs gives no labels; it is not split
    // into characters or wrapped into a list.
    expect(tab.ProductList[0]).toMatchObject({ dataLabelList: ['已售1200+', '7'], featuresLabelList: [] });
  });
});
