/*
 * Answers the destination page's services from fixed tables held in memory. The home part goes in
 * two steps: the parent spaces hand out guids, which then serve as keys for adverts and keywords.
 * Destinations, play methods and products are built once at load and shared between replies, so
 * the list, the destination record and the detail describe the same items. Ids from requests go
 * through idOf, and ids that match no destination record or play method detail end in the same
 * not-found reply.
 */
import { rawReply, registerSamples } from './registry.ts';

/**
 * The destination page (mdd.html): the destination channel's content slots, destinations, guide
 * sections, play methods and travel notes.
 *
 * 101 Sanya, a city (TypeId 1): summary, quick links, seven play methods (two pages), hot cities.
 * 102 Kyoto, a region (TypeId 2): guide sections, two play methods, "also viewed".
 * 103 a destination of another kind (TypeId 3). Any other id: not found.
 */

export const MDD_CITY = 101;
export const MDD_REGION = 102;
export const MDD_OTHER = 103;
/**
 * Id of the first city play method; the others count up from it, 201 to 207.
 */
export const MDD_PLAY = 201;

const PICS = '/demo/mdd/pictures/';
const pic = (name: string) => `${PICS}${name}.svg`;
/**
 * A function, so each request gets a fresh reply object.
 */
const notFound = () => rawReply({ ReturnCode: 1, Data: null, Message: '目的地不存在' });
/**
 * Accepts numbers and padded strings. A missing or blank value becomes 0 and text becomes NaN;
 * neither is a key in the tables, so both lead to the not-found or default path.
 */
const idOf = (value: unknown) => Number(String(value ?? '').trim());

// ---------------------------------------------------------------- destination home

const spaces = {
  hot: [
    { spaceType: 2, spaceGuid: 'adv-hot' },
    { spaceType: 3, spaceGuid: 'kw-hot' },
  ],
  island: [{ spaceType: 2, spaceGuid: 'adv-island' }],
};

/**
 * Keyed by the spaceGuid of the spaceType 2 entries above; a guid added there needs an entry here,
 * or its slot stays empty.
 */
const adverts: Record<string, unknown> = {
  'adv-hot': [
    {
      spaceName: '热门目的地',
      advertises: [
        { Url: '/mdd.html#!/detail?destId=101', adDec: '海岛', picUrl: pic('sanya'), adName: '三亚' },
        { Url: '/mdd.html#!/detail?destId=102', adDec: '', picUrl: pic('kyoto'), adName: '京都' },
        { Url: '/mdd.html#!/detail?destId=103', adDec: '古城', picUrl: pic('lijiang'), adName: '丽江' },
        { Url: 'javascript:alert(1)', adDec: '', picUrl: pic('paris'), adName: '巴黎' },
      ],
    },
  ],
  'adv-island': [
    {
      spaceName: '海岛度假',
      advertises: [
        { Url: '/mdd.html#!/detail?destId=101', adDec: '热卖', picUrl: pic('beach'), adName: '三亚' },
        { Url: '/mdd.html#!/detail?destId=103', adDec: '', picUrl: pic('bali'), adName: '巴厘岛' },
      ],
    },
  ],
};

/**
 * The same arrangement for the spaceType 3 entries.
 */
const keywords: Record<string, unknown> = {
  'kw-hot': [
    {
      keyWordTypeName: '主题推荐',
      keyWords: [
        { linkUrl: '/search.html?kw=亲子', keyWordName: '亲子游' },
        { linkUrl: '/search.html?kw=蜜月', keyWordName: '蜜月' },
        { linkUrl: '/search.html?kw=赏樱', keyWordName: '赏樱' },
        { linkUrl: '/search.html?kw=海岛', keyWordName: '海岛' },
      ],
    },
  ],
};

// The last two answers take a guid from the first one as space. An unknown or missing guid gives
// an empty list, not an error, and the third parent space has no guids at all, which covers a
// heading without content.
registerSamples({
  'element_Destination/GetParentSpace': () => [
    { title: '热门', listguidAndType: spaces.hot },
    { title: '海岛', listguidAndType: spaces.island },
    { title: '周边', listguidAndType: [] },
  ],
  'element_Destination/GetAdSpaceByParentGuid': (param: { space?: string }) => ({
    listappElementSpace: adverts[String(param?.space)] ?? [],
  }),
  'element_Destination/GetElementSpaceKeyWord': (param: { space?: string }) => ({
    keyWords: keywords[String(param?.space)] ?? [],
  }),
});

// ---------------------------------------------------------------- play methods

const playTitles = [
  '三亚亲子5日：椰梦长廊看日落',
  '蜈支洲岛潜水两日',
  '亚龙湾慢生活3日',
  '南山寺祈福一日游',
  '三亚湾美食地图',
  '天涯海角半日游',
  '分界洲岛出海',
];

/**
 * The position i varies the entry: it picks one of four pictures, a duration of 3 to 5 and the
 * author text. AuthorName holds parts separated by a bar, and i selects the forms with one, two or
 * three parts. DesTagsJSON is JSON inside a string, with TypeId as both text and number, so
 * readers must parse it and cope with either type.
 */
function playMethod(id: number, i: number, title: string) {
  return {
    Id: id,
    Title: title,
    Summary: '跟着本地达人的脚步，避开人潮，吃最地道的海鲜，住最安静的海湾。',
    BannerImg: pic(['beach', 'sanya', 'bali', 'temple'][i % 4]),
    AuthorImg: pic('avatar'),
    AuthorName: i === 1 ? '阿海|潜水教练|多余' : i === 2 ? '小鹿' : '椰子姐姐|旅行达人',
    DesTagsJSON: JSON.stringify([
      { TypeId: '0', Value: '亲子' },
      { TypeId: 1, Value: '不显示' },
      { TypeId: 0, Value: '海岛' },
    ]),
    Duration: 3 + (i % 3),
    SiteCount: 6 + i,
  };
}

/**
 * Seven entries, more than the default page size of 5, so the list needs a second page.
 */
const cityPlays = playTitles.map((title, i) => playMethod(MDD_PLAY + i, i, title));
/**
 * The second entry passes 3 as its position, not 1, which gives it the temple picture, a duration
 * of 3 and a SiteCount of 9.
 */
const regionPlays = [playMethod(301, 0, '京都赏枫4日'), playMethod(302, 3, '岚山小火车一日')];

/**
 * Shared by destinations, places and play method details. Several of them take the first few with
 * slice, so the order here decides which products they show.
 */
const products = [
  {
    ProductId: 10001,
    ProductType: 1,
    ProductTypeName: '跟团游',
    ProductTitle: '三亚5晚6日跟团游·蜈支洲岛',
    ProductSubTitle: '含往返机票 | 四钻酒店',
    ImageUrl: pic('sanya'),
    Price: 3299,
    ProductUrl: '/group.html?pid=10001',
  },
  {
    ProductId: 20002,
    ProductType: 4,
    ProductTypeName: '自由行',
    ProductTitle: '三亚亚龙湾4晚自由行',
    ProductSubTitle: '海景房 | 接送机',
    ImageUrl: pic('beach'),
    Price: 2588,
    ProductUrl: '/tourstatic.html?pid=20002',
  },
  {
    ProductId: 30003,
    ProductType: 7,
    ProductTypeName: '门票',
    ProductTitle: '南山文化旅游区门票',
    ProductSubTitle: '电子票 | 随买随用',
    ImageUrl: pic('temple'),
    Price: 129,
    ProductUrl: '/outside/m/ticket/30003',
  },
];

// ---------------------------------------------------------------- destinations

const destinations: Record<number, unknown> = {
  [MDD_CITY]: {
    Name: '三亚',
    NameEN: 'Sanya',
    TypeId: 1,
    Summary: '三亚位于海南岛最南端，阳光、海水、沙滩与热带雨林相映，是四季皆宜的度假胜地。',
    BannerImg: pic('sanya'),
    ShareImg: pic('sanya'),
    LabelId: 5501,
    DestPlayMethodCount: cityPlays.length,
    DestValuableInfos: [],
    DestPlayMethodInfos: cityPlays.slice(0, 3),
    UnionDestInfos: [
      { Id: MDD_REGION, Name: '京都', SubTitle: '千年古都', BannerImg: pic('kyoto'), linkUrl: '' },
      { Id: MDD_OTHER, Name: '丽江', SubTitle: '古城慢时光', BannerImg: pic('lijiang'), linkUrl: '' },
      { Id: MDD_CITY, Name: '三亚', SubTitle: '热带海滨', BannerImg: pic('beach'), linkUrl: '' },
    ],
    DestProductInfos: products,
  },
  [MDD_REGION]: {
    Name: '京都',
    NameEN: 'Kyoto',
    TypeId: 2,
    Summary: '',
    BannerImg: pic('kyoto'),
    ShareImg: pic('kyoto'),
    LabelId: 6602,
    DestPlayMethodCount: 2,
    DestValuableInfos: [
      { TypeId: 1, TypeName: '概况' },
      { TypeId: 2, TypeName: '交通' },
      { TypeId: 3, TypeName: '美食' },
      { TypeId: 4, TypeName: '住宿' },
    ],
    DestPlayMethodInfos: regionPlays,
    UnionDestInfos: [
      { Id: MDD_CITY, Name: '三亚', SubTitle: '热带海滨', BannerImg: pic('sanya'), linkUrl: '' },
    ],
    DestProductInfos: products.slice(0, 1),
  },
  [MDD_OTHER]: {
    Name: '丽江',
    NameEN: 'Lijiang',
    TypeId: 3,
    Summary: '不会显示',
    BannerImg: pic('lijiang'),
    ShareImg: '',
    LabelId: 7703,
    DestPlayMethodCount: 1,
    DestValuableInfos: [{ TypeId: 1, TypeName: '概况' }],
    DestPlayMethodInfos: [playMethod(401, 2, '丽江古城漫步')],
    UnionDestInfos: [{ Id: MDD_CITY, Name: '三亚', SubTitle: '', BannerImg: pic('sanya'), linkUrl: '' }],
    DestProductInfos: [],
  },
};

/**
 * Keyed by section type alone, so a type has the same text for every destination.
 */
const guideText: Record<number, string> = {
  1: '<p>京都是日本的千年古都，寺院与町屋遍布全城。</p><p><img src="/demo/mdd/pictures/kyoto.svg"></p>',
  2: '<p>关西机场乘坐 HARUKA 特急约 75 分钟到达京都站。</p><script>alert(1)</script>',
  3: '<p>汤豆腐、抹茶甜点与怀石料理不可错过。</p>',
  4: '<p>祇园一带的町屋旅馆最有京都味道。</p>',
};

/**
 * An empty picture name gives an empty ImgUrl. The default opening hours apply only when open is
 * left out, so the '' passed for 第一市场 stays empty. Description mixes \r\n with a lone \n to
 * exercise both line endings.
 */
const placeOf = (title: string, picture: string, withProducts: number, open = '08:00-18:00') => ({
  Title: title,
  ImgUrl: picture ? pic(picture) : '',
  Description: `${title}是当地人最爱的去处。\r\n傍晚时分人少景美。\n这一行不断开。`,
  OpenTime: open,
  PlayTime: '2小时',
  ProductInfos: products.slice(0, withProducts),
});

/**
 * Finds the play method among the city's, then the region's and the one of Lijiang, and takes
 * title, summary, picture and author from it. Duration, SiteCount and the itinerary are the same
 * for every play method. The last day has no places, which covers an empty DestElements.
 */
function playDetail(id: number) {
  const index = cityPlays.findIndex((play) => play.Id === id);
  // Play method 401 is rebuilt with the same arguments as in its destination record; the two calls
  // must be changed together.
  const base =
    index >= 0
      ? cityPlays[index]
      : [...regionPlays, playMethod(401, 2, '丽江古城漫步')].find((p) => p.Id === id);
  // The caller turns null into the not-found reply.
  if (!base) return null;
  return {
    Title: base.Title,
    Summary: base.Summary,
    BannerImg: base.BannerImg,
    ShareImg: base.BannerImg,
    AuthorImg: base.AuthorImg,
    AuthorName: base.AuthorName,
    Duration: 3,
    SiteCount: 5,
    DestItineraryDayInfos: [
      {
        Title: '初见海湾',
        SubTitle: '三亚湾 - 椰梦长廊',
        Summary: '抵达后入住海景酒店，傍晚沿椰梦长廊散步看日落。',
        EndWords: '晚上早点休息，明天出海。',
        DestElements: [placeOf('椰梦长廊', 'beach', 2), placeOf('第一市场', '', 0, '')],
      },
      {
        Title: '出海潜水',
        SubTitle: '蜈支洲岛',
        Summary: '乘船登岛，浮潜看珊瑚。',
        EndWords: '返回市区品尝海鲜。',
        DestElements: [placeOf('蜈支洲岛', 'sanya', 1), placeOf('情人桥', 'bali', 0)],
      },
      {
        Title: '自由活动',
        SubTitle: '酒店休闲',
        Summary: '睡到自然醒，享受酒店泳池。',
        EndWords: '返程。',
        DestElements: [],
      },
    ],
    ProductInfos: products,
    RecommendProductTitle: '小编推荐',
    RecommendProductContent: '想省心出行，可以看看这些线路。',
  };
}

registerSamples({
  'Destination/GetDestnationInfo': (param: { DestinationId?: unknown }) =>
    destinations[idOf(param?.DestinationId)] ?? notFound(),
  'Destination/GetDestnationSubInfo': (param: { DestinationId?: unknown; DestSubInfoTypeId?: unknown }) => {
    // The table's values are typed unknown, so the cast names just the fields used here.
    const dest = destinations[idOf(param?.DestinationId)] as
      { Name: string; DestValuableInfos: { TypeId: number; TypeName: string }[] } | undefined;
    if (!dest) return notFound();
    const type = idOf(param?.DestSubInfoTypeId);
    // Name and text are looked up separately, each with its own default: type 9 of Kyoto gives 概况
    // with 暂无内容.
    const section = dest.DestValuableInfos.find((entry) => entry.TypeId === type);
    return {
      DesName: dest.Name,
      TypeName: section?.TypeName ?? '概况',
      Content: guideText[type] ?? '<p>暂无内容</p>',
      MenuList: dest.DestValuableInfos,
      ShareImg: pic('kyoto'),
    };
  },
  'Destination/GetDestPlayMethodList': (param: {
    DestinationId?: unknown;
    /**
     * Counts from 1.
     */
    PageIndex?: unknown;
    PageSize?: unknown;
  }) => {
    const id = idOf(param?.DestinationId);
    // Other ids get an empty list here, not the not-found reply.
    const all = id === MDD_CITY ? cityPlays : id === MDD_REGION ? regionPlays : [];
    // The || also catches the 0 or NaN that idOf gives for a missing or unreadable value, which ??
    // would let through.
    const size = idOf(param?.PageSize) || 5;
    // Negative pages are raised to 1, so slice never starts before the first entry.
    const page = Math.max(1, idOf(param?.PageIndex) || 1);
    // With seven city plays and size 5, page 1 returns entries 0 to 4 and 5 < 7 announces another
    // page; page 2 returns the last two and 10 < 7 is false. A page past the end is empty.
    return {
      DestPlayMethodList: all.slice((page - 1) * size, page * size),
      HasNextPage: page * size < all.length,
    };
  },
  'Destination/GetDestPlayMethodInfo': (param: { DestPlayMethodId?: unknown }) =>
    playDetail(idOf(param?.DestPlayMethodId)) ?? notFound(),
  'Precious/GetSearchList': (param: { keyword?: unknown }) => ({
    list:
      param?.keyword === '三亚'
        ? [
            {
              title: '三亚五天四晚，带娃玩遍海湾',
              pic_path: pic('beach'),
              userAvatar: pic('avatar'),
              user_nick_name: '旅行的猫',
              hits: 100001,
              recommendAdd: 120,
              board_id: 7,
              topic_id: 8801,
            },
            {
              title: '蜈支洲岛潜水初体验',
              pic_path: pic('sanya'),
              userAvatar: pic('avatar'),
              user_nick_name: '阿海',
              hits: 100000,
              recommendAdd: 99,
              board_id: 7,
              topic_id: 8802,
            },
          ]
        : [],
  }),
});
