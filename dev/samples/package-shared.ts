/*
 * Builds the sample answers for a product's offers, review figures, recommended products, review
 * pages and labels. Importing the module is enough to register them, because registerSamples runs
 * at the top level. Each handler turns the id in its param into trimmed text with idOf, then hands
 * it to a builder or checks it against QUIET_PRODUCTS. REVIEW_TOTAL feeds both the statistics and
 * the paging, so the totals agree. Nothing is kept between requests.
 */
import { registerSamples } from './registry.ts';
import { dateTimeFromToday } from './dates.ts';

/**
 * What both package bundles ask of the services: offers, review statistics and recommended
 * products of the package service, and the evaluation service's reviews, statistics and labels.
 * Every product gets the same kind of answer, made from its id; the ids below answer otherwise.
 */

/** Products without offers and without reviews (a product that is no longer sold). */
export const QUIET_PRODUCTS = new Set(['20003']);
/** Reviews of every other product: three pages of 20. */
export const REVIEW_TOTAL = 45;
/**
 * Fills both RecommendValue and GoodValue in the Common and the Evaluate statistics, so the two
 * services agree on a product. Quiet products report 0 instead.
 */
export const GOOD_VALUE = 96;

/**
 * The id lookups compare strings, so a numeric 20003 and a padded ' 20003 ' must both become
 * '20003'. The ?? keeps null and undefined from turning into the words "null" and "undefined".
 */
const idOf = (value: unknown) => String(value ?? '').trim();

interface ProductParam {
  ProductID?: unknown;
}

// ---------------------------------------------------------------- offers

function offersOf(pid: string) {
  if (QUIET_PRODUCTS.has(pid)) return [];
  // The dates are offsets from today, so the first offer began ten days ago and has 80 days left
  // on whatever day the demo runs.
  return [
    {
      PreName: '早鸟优惠：提前30天预订立减200元/人',
      PreStartDate: dateTimeFromToday(-10, '10:00:00'),
      PreEndDate: dateTimeFromToday(80, '23:59:59'),
      PreDescription: '出发前30天（含）完成预订并付款，每位成人立减200元，儿童不参与。',
      IsPrePlatform: true,
    },
    {
      PreName: '会员专享：金卡会员再享9.8折',
      PreStartDate: dateTimeFromToday(0, '00:00:00'),
      PreEndDate: '',
      PreDescription: '金卡及以上会员登录后预订，结算时自动享受9.8折，与早鸟优惠可叠加。',
      IsPrePlatform: true,
    },
    {
      PreName: '赠送接送机服务',
      PreStartDate: '',
      PreEndDate: '',
      // Tags written as entities, as the service sends them.
      PreDescription:
        '&lt;p&gt;预订即送&lt;b&gt;机场至酒店&lt;/b&gt;单程接机一次，需提前48小时预约。&lt;/p&gt;&lt;p&gt;航班延误超过3小时请致电客服改约。&lt;/p&gt;',
      IsPrePlatform: false,
    },
  ];
}

// ---------------------------------------------------------------- recommendations

const PICTURES = ['/demo/packages/sea.svg', '/demo/packages/island.svg', '/demo/packages/town.svg'];

function recommendationsOf(pid: string) {
  // Keeps the first card from pointing back at the product on screen: 20002 gets 20001, and every
  // other id, quiet ones included, gets 20002.
  const other =
    pid === '20002'
      ? { id: '20001', name: '三亚5日4晚自由行', sub: '亚龙湾度假酒店海景房 含往返机票+接送机', price: 2899 }
      : { id: '20002', name: '普吉岛6日5晚自由行', sub: '芭东海滩精选酒店 含早餐+快艇出海', price: 4599 };
  return [
    {
      ProductUrl: `/tourstatic.html?pid=${other.id}`,
      ProductImageUrl: PICTURES[1],
      ProductType: 4,
      DepartCityText: '上海',
      ProductName: other.name,
      ProductSubName: other.sub,
      ProductGrade: 4,
      ShowLabelList: ['含早', '接送机'],
      SalePrice: other.price,
      DepartDateList: [7, 14, 21].map((d) => dateTimeFromToday(d)),
    },
    {
      ProductUrl: '/group.html?pid=10086',
      ProductImageUrl: PICTURES[2],
      ProductType: 1,
      DepartCityText: '北京',
      ProductName: '云南昆明-大理-丽江双飞6日游',
      ProductSubName: '洱海游船·玉龙雪山·古城连住',
      ProductGrade: 0,
      ShowLabelList: ['纯玩'],
      SalePrice: 3299,
      DepartDateList: [dateTimeFromToday(10)],
    },
    {
      ProductUrl: '/tourstatic.html?pid=20009',
      ProductImageUrl: PICTURES[0],
      ProductType: 4,
      DepartCityText: '广州',
      ProductName: '厦门鼓浪屿4日3晚自由行',
      ProductSubName: '海景酒店连住 赠环岛游',
      ProductGrade: 3,
      ShowLabelList: [],
      SalePrice: 1999,
      DepartDateList: [],
    },
  ];
}

// ---------------------------------------------------------------- reviews

const NAMES = ['138****2046', '186****7731', '159****0418', '135****9902', '177****3265'];
/**
 * Indexed by n modulo its length, as BAD is. Both hold five entries, so texts at the same index
 * always meet in one review; changing the length of one list alone re-pairs them.
 */
const GOOD = [
  '酒店位置很好，步行就能到海边，早餐种类丰富。',
  '行程安排宽松，自由活动时间多，很适合带老人小孩。',
  '接机准时，司机很热情，客服回复也很及时。',
  '',
  '性价比高，机票时间也合适。',
];
const BAD = ['', '返程航班太早，需要四点起床。', '', '房间隔音一般。', ''];

/**
 * The Evaluate requests spell the id ProductId, the Common ones ProductID. Reading the other
 * spelling gives undefined, and a quiet product would then be answered like a normal one.
 */
interface ReviewParam {
  ProductId?: unknown;
  PageSize?: unknown;
  PageNo?: unknown;
}

/** The n-th review of a product (from 0), the same on every run. */
function review(pid: string, n: number) {
  // Title and Replay must split into the same number of "&_&" parts, so both follow this flag.
  // Reviews 2, 6, 10 and so on have the good part only.
  const two = n % 4 !== 2;
  // Apart from pid, the fields that vary depend on n alone. For n = 5 the name is NAMES[0], the
  // date is 11 days ago, and the stars are 5 - 1 = 4 because 5 % 3 is 2.
  return {
    CustomerId: NAMES[n % NAMES.length],
    EvaluateTime: dateTimeFromToday(-1 - n * 2, '20:15:00'),
    StarNum: 5 - (n % 3 === 2 ? 1 : 0),
    Title: two ? '满意&_&不满意' : '满意',
    Replay: two ? `${GOOD[n % GOOD.length]}&_&${BAD[n % BAD.length]}` : GOOD[n % GOOD.length],
    LabelName: '服务好&_&性价比高',
    PhotePath: '',
    ProductID: pid,
  };
}

function reviewPage(param: ReviewParam | null) {
  const pid = idOf(param?.ProductId);
  const total = QUIET_PRODUCTS.has(pid) ? 0 : REVIEW_TOTAL;
  // A missing, zero or non-numeric size becomes 20; others are held between 1 and 50, so 100 gives
  // 50 and -5 gives 1.
  const size = Math.max(1, Math.min(50, Number(param?.PageSize) || 20));
  const page = Math.max(1, Number(param?.PageNo) || 1);
  const first = (page - 1) * size;
  // Trims the last page and stops a page past the end from going negative. With 45 reviews and
  // size 20, page 3 starts at 40 and holds 5; page 4 starts at 60, where 45 - 60 = -15 becomes 0.
  const count = Math.max(0, Math.min(size, total - first));
  return {
    PagerOrderEvaluateInfosDTOs: Array.from({ length: count }, (_, i) => review(pid, first + i)),
    TotalCount: total,
  };
}

const LABELS = [
  '服务好',
  '性价比高',
  '酒店舒适',
  '行程合理',
  '交通便利',
  '早餐丰富',
  '导游热情',
  '风景优美',
  '适合亲子',
  '干净卫生',
  '美食多',
  '值得再去',
];

// Keys must read Controller/Action and be unique regardless of case, or registerSamples throws
// while this module loads. No family is passed, so the entries are 'micro'.
registerSamples({
  'Common/Select_ProductPreferential_List_ByProductID': (param: ProductParam | null) =>
    offersOf(idOf(param?.ProductID)),
  'Common/Select_StatisticsEvaluate_ByProductID': (param: ProductParam | null) => {
    const quiet = QUIET_PRODUCTS.has(idOf(param?.ProductID));
    return {
      RecommendValue: quiet ? 0 : GOOD_VALUE,
      GoodValue: quiet ? 0 : GOOD_VALUE,
      EvaluateTotal: quiet ? 0 : REVIEW_TOTAL,
    };
  },
  'Common/Select_RecommendProduct_List_ByProductID': (param: ProductParam | null) =>
    recommendationsOf(idOf(param?.ProductID)),
  'Evaluate/GetPagerOrderEvaluateInfo': (param: ReviewParam | null) => reviewPage(param),
  'Evaluate/GetStatisticsEvaluateInfo': (param: ReviewParam | null) => {
    const quiet = QUIET_PRODUCTS.has(idOf(param?.ProductId));
    // The visa screens read the count and the recommendation as well.
    return {
      GoodValue: quiet ? 0 : GOOD_VALUE,
      RecommendValue: quiet ? 0 : GOOD_VALUE,
      EvaluateTotal: quiet ? 0 : REVIEW_TOTAL,
    };
  },
  'Evaluate/GetStatisticsLableInfo': (param: ReviewParam | null) =>
    QUIET_PRODUCTS.has(idOf(param?.ProductId)) ? [] : LABELS.map((LableName) => ({ LableName })),
});
