/*
 * Builds the replies of two activity services from a small set of product seeds. A request's
 * ActivityID picks the template and, for the second one, CityID picks the columns; seeds then pass
 * through column and product to take the reply's field names. Columns are built anew for each
 * request, so departures given in days follow the current date and not the day the module was
 * loaded. Both services share one answer function.
 */
import { dayFromToday } from './dates.ts';
import { rawReply, registerSamples } from './registry.ts';

/**
 * The marketing pages' services: the activity pages' activities. Activity 641 (the default) is
 * made for the first template, 700 for the second with a departure-city list, 846 is the
 * partner client's activity, 999 is withdrawn. Each city of 700 carries its own columns.
 */

const PICTURES = '/demo/activity/pictures';
const picture = (name: string) => `${PICTURES}/${name}.jpg`;

interface ProductSeed {
  id: number;
  type: number;
  typeName: string;
  name: string;
  pic: string;
  price: number;
  /**
   * Price before the reduction. It goes out as Price while price goes out as OnlinePrice, so the
   * flash seed sends 899 and 499; without it both fields carry the same number.
   */
  former?: number;
  /**
   * Its presence alone sets isqiang; the stock goes out as Strock, which is 0 for other products.
   */
  flash?: { stock: number };
  /**
   * Departure text sent unchanged, such as 每周五出发. It is ignored when days is set.
   */
  date?: string;
  /** A departure this many days from today instead, so it never lies in the past. */
  days?: number;
  recommendation?: string;
  /**
   * Left out, the address is built from the id, as in /Domestic/Package/P51001i1.
   */
  url?: string;
}

/**
 * Optional seed fields become empty strings, false or 0 here, so each product in a reply has the
 * same set of fields.
 */
const product = (seed: ProductSeed) => ({
  ProductID: seed.id,
  ProductTypeID: seed.type,
  ProductTypeName: seed.typeName,
  Name: seed.name,
  PicUrl: picture(seed.pic),
  OnlinePrice: seed.price,
  Price: seed.former ?? seed.price,
  isqiang: !!seed.flash,
  Strock: seed.flash?.stock ?? 0,
  DepartDate: seed.days === undefined ? (seed.date ?? '') : dayFromToday(seed.days),
  Recommendation: seed.recommendation ?? '',
  ProductUrl: seed.url ?? `/Domestic/Package/P${seed.id}i1`,
});

const SEEDS: Record<string, ProductSeed> = {
  sanya: {
    id: 51001,
    type: 4,
    typeName: '自由行',
    name: '三亚5天4晚自由行 亚龙湾海景酒店',
    pic: 'watertown',
    price: 2399,
    date: '每周五出发',
    recommendation: '一线海景房，含双早与接送机',
  },
  yunnan: {
    id: 52002,
    type: 1,
    typeName: '跟团游',
    name: '云南昆明大理丽江6日游 纯玩无购物',
    pic: 'mountain',
    price: 3280,
    days: 69,
    url: '/group.html?pid=52002',
  },
  flash: {
    id: 53003,
    type: 106,
    typeName: '限时抢',
    name: '杭州西湖+乌镇2日游 限时特价',
    pic: 'river',
    price: 499,
    former: 899,
    flash: { stock: 12 },
    days: 49,
    recommendation: '抢购价每日限量',
  },
  visa: { id: 96004, type: 96, typeName: '签证', name: '日本单次旅游签证 简化材料', pic: 'park', price: 299 },
  local: {
    id: 3001,
    type: 1002,
    typeName: '当地玩乐',
    name: '杭州出发 乌镇西栅+南浔古镇一日游',
    pic: 'watertown',
    price: 168,
    url: '/s/localtour/detail.html?id=3001',
  },
  other: {
    id: 99005,
    type: 99,
    typeName: '邮轮',
    name: '歌诗达邮轮 上海-福冈-上海5天',
    pic: 'river',
    price: 2999,
  },
  group: {
    id: 77006,
    type: 126,
    typeName: '团购',
    name: '北京故宫+长城3日游 团购价',
    pic: 'mountain',
    price: 699,
    former: 1299,
    url: 'http://m2.wqtrip.example/tuan/detail?producttype=3&productid=77006',
  },
};

/**
 * Picture and background colour repeat every three columns: index 3, the fourth column of activity
 * 700, gets heading1 and #ffe8e3 again. ColumnName is the first four characters of the title, so
 * 海岛度假 阳光沙滩 gives 海岛度假. An empty destUrl must be passed explicitly, as leaving it out selects the
 * search page.
 */
const column = (
  index: number,
  title: string,
  seeds: ProductSeed[],
  destUrl = '/outside/m/search?kw=activity',
) => ({
  TiTleDisplayName: title,
  ColumnName: title.slice(0, 4),
  PicUrl: picture(`heading${(index % 3) + 1}`),
  TitleBackColour: ['#ffe8e3', '#efe6ff', '#e3fff4'][index % 3],
  DestUrl: destUrl,
  ActivityProducts: seeds.map(product),
});

const oneColumns = () => [
  column(0, '海岛度假 阳光沙滩', [SEEDS.sanya, SEEDS.other, SEEDS.visa]),
  column(1, '限时抢购 低价特惠', [SEEDS.flash, SEEDS.group]),
  column(2, '国内跟团 品质纯玩', [SEEDS.yunnan, SEEDS.local], ''),
];

/**
 * Takes the tabs from the finished columns, so their order and titles agree; ID counts from 1 and
 * equals the column's position.
 */
const tabs = (columns: { TiTleDisplayName: string }[]) =>
  columns.map((c, i) => ({
    TitleName: c.TiTleDisplayName.slice(0, 4),
    TiTleDisplayName: c.TiTleDisplayName,
    ID: i + 1,
  }));

const CITIES = [
  { CityID: 1, CityName: '北京' },
  { CityID: 2, CityName: '上海' },
  { CityID: 3, CityName: '杭州' },
];

/** The columns of activity 700 by departure city; a city of its own has fewer columns. */
function twoColumns(cityId: string) {
  if (cityId === '2') return [column(0, '上海出发 海岛度假', [SEEDS.sanya, SEEDS.visa])];
  if (cityId === '3')
    return [
      column(0, '杭州出发 周边玩乐', [SEEDS.local, SEEDS.flash]),
      column(1, '杭州出发 跟团', [SEEDS.yunnan]),
    ];
  // Reached by city 1 and by any id without columns of its own, including the '0' used when no
  // city is sent.
  return [
    column(0, '海岛度假 精选', [SEEDS.sanya, SEEDS.other, SEEDS.visa, SEEDS.local]),
    column(1, '限时抢购 特惠', [SEEDS.flash, SEEDS.group]),
    column(2, '品质跟团 纯玩', [SEEDS.yunnan, SEEDS.sanya], ''),
    column(3, '签证办理 轻松', [SEEDS.visa]),
  ];
}

const RULES =
  '<p><b>活动时间：</b>2027年1月1日至3月31日</p><p>1. 活动产品以页面展示为准，价格随出发日期浮动；</p><p>2. 限时抢购产品数量有限，售完即止。</p>';

/**
 * Ids 700 and 846 get the second template, differing in Name and WxData; every other id gets the
 * first. Ptype is the string '2' in one and the number 1 in the other, so a reader of the reply
 * has to accept both types.
 */
function activity(id: string, cityId: string) {
  if (id === '700' || id === '846')
    return {
      ActivityInfoForWapView: {
        Name: id === '846' ? '合作伙伴专享 春季出游' : '春季出游季 全国出发',
        Description: RULES,
        Ptype: '2',
        ShareWord: '',
        ThumbnailUrl: picture('banner-city'),
      },
      ListActivityColumnNameProducts: twoColumns(cityId),
      listPromotionTitleViewForWap: [],
      ListDepartureCitys: CITIES,
      WxData: `demo-wx|activity|${id}`,
    };
  // Kept in a variable because the tabs below are derived from the same columns.
  const columns = oneColumns();
  return {
    ActivityInfoForWapView: {
      Name: id === '642' ? '寒假亲子游特惠' : '冬季暖阳海岛度假特惠季',
      Description: RULES,
      Ptype: 1,
      ShareWord: '冬季海岛游，低至5折',
      ThumbnailUrl: picture('banner-summer'),
    },
    ListActivityColumnNameProducts: columns,
    listPromotionTitleViewForWap: tabs(columns),
    ListDepartureCitys: [],
    WxData: `demo-wx|activity|${id}`,
  };
}

interface ActivityParam {
  ActivityID?: unknown;
  CityID?: unknown;
}

const answer = (param: ActivityParam | null) => {
  // Only a missing or null id becomes 641; an empty string stays as it is and still gets the first
  // template. String() lets numeric ids match the comparisons.
  const id = String(param?.ActivityID ?? '641');
  if (id === '999') return rawReply({ ErrorCode: 404, ErrorMsg: '活动已结束' });
  return activity(id, String(param?.CityID ?? '0'));
};

registerSamples(
  { 'Commerce/GetActivityInfoAllNew': answer, 'Commerce/GetActivityInfoAllForWap2': answer },
  { family: 'logic' },
);
