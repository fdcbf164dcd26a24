/*
 * Answers the page's requests from one table of trips keyed by product id. Handlers that take an
 * id trim it first, and the builders derive most replies from the trip found for it, so detail,
 * calendar and offers stay consistent. Dates are counted from today on each call. Prices flow from
 * priceOn through departures into priceCalendar, which turns one list into a short summary and
 * month records.
 */
import dayjs from 'dayjs';
import { registerSamples } from './registry.ts';
import { dateTimeFromToday } from './dates.ts';

/**
 * The group-tour page's services (ProductForWap): the product, its price calendar (the price
 * summary of the detail and the month records of the date screen in one reply), offers,
 * recommendations, transport policy and review statistics. 10086 has offers, a special offer
 * and instant-confirmation days; 10087 only a special offer, nine dates and no instant days;
 * 10088 is no longer sold. Reviews are the package family's (package-shared.ts).
 */

const PICTURES = '/demo/packages';
const picture = (name: string) => `${PICTURES}/${name}.svg`;
const SOLD_OUT = '10088';
const ON_SALE = 30;

const idOf = (value: unknown) => String(value ?? '').trim();

interface Trip {
  title: string;
  sub: string;
  from: string;
  fromId: number;
  dest: string;
  days: number;
  grade: number;
  marks: string[];
  interFlag: number;
  banner: string;
  special: string | null;
  offers: boolean;
  /**
   * Length of the price summary; three times this caps the departures, and 0 empties the calendar.
   */
  dayCount: number;
  instant: boolean;
  base: number;
}

const TRIPS: Record<string, Trip> = {
  '10086': {
    title: '北京出发 云南昆明-大理-丽江双飞6日游 洱海游船·玉龙雪山·古城连住',
    sub: '连住丽江古城特色客栈 · 玉龙雪山大索道 · 纯玩无购物',
    from: '北京',
    fromId: 1,
    dest: '丽江',
    days: 6,
    grade: 4,
    marks: ['纯玩', '双飞', '亲子优选'],
    interFlag: 1,
    banner: 'town',
    special: '赠送旅游意外险，每位游客赠送鲜花饼一盒',
    offers: true,
    dayCount: 14,
    instant: true,
    base: 3299,
  },
  '10087': {
    title: '广州出发 桂林阳朔漓江精华4日游 竹筏漂流·印象刘三姐',
    sub: '漓江四星游船 · 遇龙河竹筏 · 西街自由活动',
    from: '广州',
    fromId: 3,
    dest: '桂林',
    days: 4,
    grade: 0,
    marks: ['漓江'],
    interFlag: 2,
    banner: 'island',
    special: '  报名即送桂林米粉券两张  ',
    offers: false,
    dayCount: 9,
    instant: false,
    base: 1899,
  },
};

// The spread copies 10087's route, base price and days, so edits there reach this entry too, and
// it must run after the table is built. With dayCount 0 the calendar is empty and MinPrice is 0.
TRIPS[SOLD_OUT] = {
  ...TRIPS['10087'],
  title: '上海出发 黄山宏村3日游 西递宏村·黄山日出',
  special: null,
  dayCount: 0,
};

/**
 * An unknown id gets 10086's trip with the id in its title, and so has offers and instant days
 * too. departures still steps by five for it, because that test compares the id itself.
 */
function tripOf(pid: string): Trip {
  return TRIPS[pid] ?? { ...TRIPS['10086'], title: `北京出发 云南双飞6日游（产品编号${pid}）` };
}

const TRANSPORT = [1, 4, 4, 2, 4, 1];

/**
 * Days between the first and the last take their title by i % 4: in a six-day trip, i = 1 to 4
 * gives the second, third, fourth and then first title. Index 2 is a middle day in both trip
 * lengths, with a coach and an empty dinner text.
 */
function journey(trip: Trip) {
  return Array.from({ length: trip.days }, (_, i) => {
    const first = i === 0;
    const last = i === trip.days - 1;
    return {
      DayNo: i + 1,
      JourneyTitle: first
        ? `${trip.from}-${trip.dest}，抵达后接机入住酒店，晚上自由逛古城夜市`
        : last
          ? `${trip.dest}-${trip.from}，返程`
          : ['古城漫步', '雪山一日游', '洱海环湖骑行', '自由活动'][i % 4],
      TrafficType: TRANSPORT[i % TRANSPORT.length],
      TrafficInfo: first || last ? `${trip.from}-${trip.dest} 参考航班` : i === 2 ? '旅游大巴' : '',
      BreakfastInfo: first ? '' : '酒店早餐',
      LunchInfo: first || last ? '' : '团餐',
      DinnerInfo: first ? '敬请自理' : i === 2 ? '' : '特色晚宴',
      HotelInfo: last ? '' : `${trip.dest}特色客栈或同级`,
      JourneyDesc: first
        ? '抵达后导游接机，前往酒店办理入住。晚上可自由前往古城夜市品尝当地小吃。'
        : last
          ? '根据航班时间送机，结束愉快的旅程。'
          : '早餐后乘车前往景区游览，午餐后继续游览，傍晚返回酒店休息。',
      JourneyPictureUrl: first || last ? [] : [picture(i % 2 ? 'feature-a' : 'feature-b')],
    };
  });
}

/**
 * An empty or non-numeric id is reported as 10089, while tripOf still gets the original text.
 */
function product(pid: string) {
  const trip = tripOf(pid);
  return {
    ProductID: Number(pid) || 10089,
    MainTitle: trip.title,
    SubTitle: trip.sub,
    PictureUrl: picture(trip.banner),
    ProductGrade: trip.grade,
    ProductMark: trip.marks,
    ProductStatus: pid === SOLD_OUT ? 40 : ON_SALE,
    ProductType: 1,
    InterFlag: trip.interFlag,
    DepartCity: trip.fromId,
    DepartCityText: trip.from,
    DestinationCityText: trip.dest,
    Duration: trip.days,
    SpecialOffers: trip.special,
    ServiceTel: '400-600-8888转1',
    ProductFeature: [
      { Element: '纯玩', Desc: '全程无购物店，行程轻松不赶路。' },
      { Element: '住宿', Desc: `${trip.dest}连住特色客栈，免去每日换酒店的麻烦。` },
      { Element: '美食', Desc: '安排当地特色餐，品尝地道风味。' },
    ],
    FeeContain: [
      { Element: '交通', Desc: `${trip.from}-${trip.dest}往返经济舱机票，当地空调旅游车。` },
      { Element: '住宿', Desc: '行程所列酒店住宿，两人一间。' },
    ],
    FeeNotContain: [{ Element: '单房差', Desc: '如需单人入住一间房，需补单房差。' }],
    BookingPolicy: [{ Element: '预订说明', Desc: '请在出发前3天完成预订，节假日请提前7天。' }],
    OtherInfo:
      pid === '10087'
        ? ''
        : '<p>玉龙雪山海拔较高，请注意防寒保暖。</p>' +
          `<p><img src="${picture('feature-a')}" width="320" height="180"></p>` +
          '<p>洱海边骑行，感受苍山洱海的风光。</p>',
    JourneyList: journey(trip),
  };
}

// ---------------------------------------------------------------- prices

function priceOn(trip: Trip, day: dayjs.Dayjs): number {
  // dayjs counts Sunday as 0, so 5 and 6 are Friday and Saturday, and Sunday has no surcharge. For
  // 10086 on a Friday the 13th: 3299 + 200 + 3 * 10 = 3529.
  const weekend = day.day() === 5 || day.day() === 6;
  return trip.base + (weekend ? 200 : 0) + (day.date() % 5) * 10;
}

const CALENDAR_DAYS = 100;
const FIRST_DEPARTURE = 2;

/** The departures of the next hundred days, every third day for 10086, every fifth otherwise. */
function departures(pid: string) {
  const trip = tripOf(pid);
  const step = pid === '10086' ? 3 : 5;
  const list = [];
  // For trips with dates the offset limit ends the loop before the cap does: 10086 yields 33
  // departures (2, 5 ... 98) against a cap of 42, and 10087 yields 20 (2, 7 ... 97) against 27.
  for (
    let d = FIRST_DEPARTURE;
    d < CALENDAR_DAYS && list.length < Math.max(trip.dayCount, 0) * 3;
    d += step
  ) {
    const day = dayjs().add(d, 'day');
    const instant = trip.instant && day.date() % 2 === 0;
    // Outside the two sold-out dates, stock runs from 1 to 9: the 14th gives 98 % 9 + 1 = 9. The
    // part added to GroupID stays at 131 or less, so the thousands remain the product id: offset 2
    // of 10086 is 10086035.
    list.push({
      DepartDate: dateTimeFromToday(d),
      ShowPrice: priceOn(trip, day),
      // The 10th and the 20th of a month have no places left.
      GroupStock: day.date() === 10 || day.date() === 20 ? 0 : ((day.date() * 7) % 9) + 1,
      FreeTourType: instant ? 2 : 1,
      // The order page's sample reads the departure day back from the group id.
      GroupID: Number(pid) * 1000 + 33 + d,
    });
  }
  return list;
}

function priceCalendar(pid: string) {
  const trip = tripOf(pid);
  const days = trip.dayCount === 0 ? [] : departures(pid);
  const months = new Map<string, { CurrentYear: number; CurrentMonth: number; dayPriceList: unknown[] }>();
  for (const day of days) {
    const date = dayjs(day.DepartDate.slice(0, 10));
    const key = date.format('YYYY-MM');
    // A month gets its record at its first departure, so months without one are left out. Days
    // arrive in ascending order and a Map keeps insertion order, so the months come out sorted.
    if (!months.has(key))
      months.set(key, { CurrentYear: date.year(), CurrentMonth: date.month() + 1, dayPriceList: [] });
    months.get(key)!.dayPriceList.push(day);
  }
  // The summary holds the first dayCount departures, 14 of 33 for 10086, so MinPrice ignores later
  // dates that the month records still list. Math.min of nothing would be Infinity, hence the 0
  // for an empty summary.
  const summary = days
    .slice(0, trip.dayCount)
    .map((d) => ({ DepartDate: d.DepartDate, ShowPrice: d.ShowPrice }));
  return {
    PriceStockList: summary,
    MinPrice: summary.length ? Math.min(...summary.map((d) => d.ShowPrice)) : 0,
    ShowPriceDesc:
      '起价是指按2人出行共住一间房、选择最低价出发日期时的每人价格。实际价格随出发日期、入住人数及房型变化，以预订时的实时价格为准。',
    GroupPriceCalendarList: [...months.values()],
  };
}

function offers(pid: string) {
  if (!tripOf(pid).offers) return [];
  return [
    {
      PreName: '早订立减200元',
      PreStartDate: `${dayjs().format('YYYY-MM-DD')}T10:00:00`,
      PreEndDate: `${dayjs().add(60, 'day').format('YYYY-MM-DD')}T23:59:59`,
      PreDescription: '提前30天预订，每位成人立减200元。',
    },
    {
      PreName: '老客户再减100元',
      PreStartDate: `${dayjs().format('YYYY-MM-DD')}T00:00:00`,
      PreEndDate: `${dayjs().add(90, 'day').format('YYYY-MM-DD')}T23:59:59`,
      PreDescription: '曾在沛途网出游的会员，每单再减100元。',
    },
  ];
}

/**
 * The product on show is dropped before the map, so pictures and date counts follow the remaining
 * cards. For 10086 the first card has two dates and the second three.
 */
function recommendations(pid: string) {
  return [
    {
      id: '10087',
      name: '广州出发 桂林阳朔漓江精华4日游',
      sub: '竹筏漂流·印象刘三姐',
      type: 1,
      price: 1899,
      grade: 3,
    },
    { id: '20001', name: '三亚5日4晚自由行', sub: '亚龙湾度假酒店海景房', type: 4, price: 2899, grade: 4 },
    {
      id: '10086',
      name: '云南昆明-大理-丽江双飞6日游',
      sub: '洱海游船·玉龙雪山',
      type: 1,
      price: 3299,
      grade: 0,
    },
  ]
    .filter((r) => r.id !== pid)
    .map((r, i) => ({
      ProductUrl: r.type === 4 ? `/tourstatic.html?pid=${r.id}` : `/group.html?pid=${r.id}`,
      ProductImageUrl: picture(['sea', 'island', 'town'][i % 3]),
      ProductType: r.type,
      DepartCityText: r.type === 4 ? '北京' : '广州',
      ProductName: r.name,
      ProductSubName: r.sub,
      ProductGrade: r.grade,
      HolidayLabelList: ['暑期热卖', '纯玩'],
      SalePrice: r.price,
      DepartDateList: [dateTimeFromToday(5), dateTimeFromToday(12), dateTimeFromToday(19)].slice(0, i + 2),
    }));
}

/**
 * The city list and the price rows do not match one to one: 成都 has no price, 深圳 costs 0, and the
 * row for 乌鲁木齐 carries a longer name.
 */
function transportPolicy() {
  return {
    AllDepartCity: '上海、广州、深圳、成都、乌鲁木齐',
    TransportPolicyPriceList: [
      { TransportPolicyCityStr: '上海', Price: 300 },
      { TransportPolicyCityStr: '广州', Price: 200 },
      { TransportPolicyCityStr: '深圳', Price: 0 },
      { TransportPolicyCityStr: '乌鲁木齐地窝堡机场', Price: 800 },
    ],
    AirLineName: '东方航空',
  };
}

/**
 * The spelling differs by action: detail, calendar and offers read ProductID, recommendations and
 * statistics productId. A request with the other spelling counts as having no id.
 */
interface ProductParam {
  ProductID?: unknown;
  productId?: unknown;
}

registerSamples({
  'ProductForWap/Select_GroupProduct_ByProductID': (param: ProductParam | null) =>
    product(idOf(param?.ProductID)),
  'ProductForWap/GetProductPriceCalendar': (param: ProductParam | null) =>
    priceCalendar(idOf(param?.ProductID)),
  'ProductForWap/Select_ProductPreferential_List__ByProductID': (param: ProductParam | null) =>
    offers(idOf(param?.ProductID)),
  'ProductForWap/GetRecommendProducts': (param: ProductParam | null) =>
    recommendations(idOf(param?.productId)),
  'ProductForWap/GetProductTransportPolicy': () => transportPolicy(),
  'ProductForWap/Select_StatisticsEvaluate_ByProductID': (param: ProductParam | null) => ({
    GoodValue: idOf(param?.productId) === SOLD_OUT ? 0 : 97,
    EvaluateTotal: idOf(param?.productId) === SOLD_OUT ? 0 : 45,
  }),
});
