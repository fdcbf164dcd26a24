/*
 * Registers sample handlers that build their replies in memory from a product id. The raw id
 * becomes trimmed text, which picks a trip; journey() and hotels() then expand that trip into day
 * and stay lists for the product reply. The day price list and the calendar both price a date
 * through priceOn(), so they follow one rule. Dates are counted from the current day at each call,
 * so replies move with the clock. Registration happens as a side effect of importing the module.
 */
import dayjs from 'dayjs';
import { registerSamples } from './registry.ts';
import { dateTimeFromToday } from './dates.ts';

/**
 * The fixed-package page's own services: the product, its day prices, its price calendar and
 * its transport policy. 20001 offers instant confirmation, 20002 does not, 20003 is no longer
 * sold; any other id gets a product of its own. Offers, reviews and recommendations are the
 * package family's (package-shared.ts).
 */

const PICTURES = '/demo/packages';
/**
 * Has to stand above TRIPS, whose otherInfo strings call it while the module loads.
 */
const picture = (name: string) => `${PICTURES}/${name}.svg`;
const SOLD_OUT = '20003';
const ON_SALE = 30;

/**
 * Turns a missing id into '' and a number into text, so 20001 and ' 20001 ' both match the string
 * keys and comparisons below.
 */
const idOf = (value: unknown) => String(value ?? '').trim();

/**
 * The id is unknown because it comes from the caller as a number or a string; idOf() settles its
 * form before use.
 */
interface ProductParam {
  ProductID?: unknown;
}

// Descriptions arrive with their angle brackets escaped.
const escaped = (html: string) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Only for the titled sections: '<b>' goes out as '&lt;b&gt;', while '&' and quotes stay as they
 * are. OtherInfo and JourneyDesc do not pass through here and keep their plain tags.
 */
const entry = (ElementText: string, html: string) => ({ ElementText, Description: escaped(html) });

/**
 * The facts that differ between products; replies derive the rest from them. days sets the length
 * of the journey and the last hotel day, banner is a picture name without folder or extension, and
 * otherInfo may be markup, '' or null, which product() passes on unchanged.
 */
interface Trip {
  title: string;
  sub: string;
  from: string;
  fromId: number;
  dest: string;
  days: number;
  grade: number;
  marks: string[];
  confirmType: number;
  interFlag: number;
  banner: string;
  otherInfo: string | null;
}

/**
 * Keyed by the trimmed id text. An id without an entry gets the substitute trip from tripOf().
 */
const TRIPS: Record<string, Trip> = {
  '20001': {
    title: '三亚5日4晚自由行 亚龙湾度假酒店海景房 含往返机票+接送机',
    sub: '连住亚龙湾海景房 · 赠蜈支洲岛门票 · 24小时管家',
    from: '北京',
    fromId: 1,
    dest: '三亚',
    days: 5,
    grade: 4,
    marks: ['海景房', '接送机', '亲子优选'],
    confirmType: 2,
    interFlag: 0,
    banner: 'sea',
    otherInfo:
      '<p>亚龙湾被誉为“天下第一湾”，沙滩绵延约7公里，海水清澈见底。</p>' +
      `<p><img src="${picture('feature-a')}" width="320" height="180"></p>` +
      '<p>入住期间可免费使用酒店泳池、健身房及儿童乐园。</p>' +
      `<p><img src="${picture('feature-b')}" width="320" height="180"></p>`,
  },
  '20002': {
    title: '普吉岛6日5晚机酒套餐 芭东海滩精选酒店 含早餐+快艇出海',
    sub: '芭东海滩步行可达 · 皮皮岛快艇一日游 · 中文接送',
    from: '上海',
    fromId: 2,
    dest: '普吉岛',
    days: 6,
    grade: 0,
    marks: ['含早餐'],
    confirmType: 1,
    interFlag: 1,
    banner: 'island',
    otherInfo: null,
  },
};

// No longer sold: its days, offers and reviews are gone, its sections stay.
TRIPS['20003'] = {
  title: '厦门鼓浪屿4日3晚自由行 曾厝垵海景民宿 含往返机票',
  sub: '鼓浪屿轮渡船票 · 曾厝垵美食地图',
  from: '广州',
  fromId: 3,
  dest: '厦门',
  days: 4,
  grade: 3,
  marks: ['海景房', '美食'],
  confirmType: 1,
  interFlag: 0,
  banner: 'town',
  otherInfo: '',
};

/**
 * Builds a fresh substitute for an unlisted id, with that id in the title so that products can be
 * told apart. An empty id lands here too and leaves the number in the title blank.
 */
function tripOf(pid: string): Trip {
  return (
    TRIPS[pid] ?? {
      title: `厦门鼓浪屿4日3晚自由行 海景酒店（产品编号${pid}）`,
      sub: '鼓浪屿轮渡船票 · 曾厝垵美食地图',
      from: '广州',
      fromId: 3,
      dest: '厦门',
      days: 4,
      grade: 3,
      marks: ['海景房', '美食'],
      confirmType: 1,
      interFlag: 0,
      banner: 'town',
      otherInfo: '',
    }
  );
}

/**
 * Traffic types by zero-based day index. The first and last day override them with 1, so a
 * five-day trip gives 1, 4, 3, 4, 1.
 */
const TRANSPORT = [1, 4, 3, 4, 1, 4];

/**
 * Makes one record per trip day, numbered from 1. The first day is the flight out, the last the
 * flight back, and the days between take their texts by index. Index 2, the third day, also gets
 * the boat and the lunch.
 */
function journey(trip: Trip) {
  return Array.from({ length: trip.days }, (_, i) => {
    // The texts test first before last, so a trip of one day would read as an arrival.
    const last = i === trip.days - 1;
    const first = i === 0;
    return {
      DayNo: i + 1,
      JourneyTitle: first
        ? `${trip.from}-${trip.dest}，抵达后专车接机入住酒店`
        : last
          ? `${trip.dest}-${trip.from}，返程`
          : ['自由活动', '海岛一日游', '城市漫步', '睡到自然醒'][i % 4],
      TrafficType: first || last ? 1 : TRANSPORT[i % TRANSPORT.length],
      TrafficInfo: first
        ? `${trip.from}-${trip.dest} 参考航班 上午起飞`
        : last
          ? `${trip.dest}-${trip.from} 参考航班`
          : i === 2
            ? '快艇往返'
            : '',
      BreakfastInfo: first ? '' : '酒店早餐',
      LunchInfo: i === 2 ? '岛上简餐' : '',
      DinnerInfo: first ? '敬请自理' : '',
      HotelInfo: last ? '' : `${trip.dest}精选海景酒店或同级`,
      JourneyDesc: first
        ? '<p>抵达后司机举牌接机，前往酒店办理入住。傍晚可到海边散步，欣赏日落。</p>'
        : last
          ? '<p>睡到自然醒，根据航班时间专车送机，结束愉快的旅程。</p>'
          : '<p>全天自由活动，推荐前往<b>海岛</b>浮潜、出海看珊瑚，或在酒店泳池放松。</p>',
      JourneyPictureUrl: first || last ? [] : [picture(i % 2 ? 'feature-a' : 'feature-b')],
    };
  });
}

/**
 * Joins the trip's facts with fixed texts and the generated lists. ProductID goes out as a number:
 * an id that is empty, zero or not numeric becomes 20009, though the trip is still looked up by
 * the text. A sold-out product keeps its full content and differs by its status of 40.
 */
function product(pid: string) {
  const trip = tripOf(pid);
  return {
    ProductID: Number(pid) || 20009,
    ProductType: 4,
    ProductStatus: pid === SOLD_OUT ? 40 : ON_SALE,
    InterFlag: trip.interFlag,
    ConfirmType: trip.confirmType,
    MainTitle: trip.title,
    SubTitle: trip.sub,
    PictureUrl: picture(trip.banner),
    PictureList: [picture(trip.banner), picture('feature-a')],
    ProductGrade: trip.grade,
    ProductMark: trip.marks,
    DepartCity: trip.fromId,
    DepartCityText: trip.from,
    DestCityName: trip.dest,
    Duration: trip.days,
    ServiceTel: '400-600-8888转2',
    OtherInfo: trip.otherInfo,
    ProductFeature: [
      entry('精选酒店', `<p>全程入住${trip.dest}评分4.7分以上的精选酒店，含每日双人早餐。</p>`),
      entry('省心出行', '<p>往返直飞航班，含<b>接送机</b>服务，落地即有专车等候。</p>'),
      entry('自由安排', '<p>行程中预留充足自由活动时间，可按喜好加订当地玩乐项目。</p>'),
    ],
    FeeContain: [
      entry('交通', `<p>${trip.from}-${trip.dest}往返经济舱机票（含机场建设费及燃油附加费）。</p>`),
      entry('住宿', '<p>行程所列酒店住宿，两人一间。</p>'),
    ],
    FeeNotContain: [
      entry('单房差', '<p>如需单人入住一间房，需补单房差。</p>'),
      entry('个人消费', '<p>行程外的个人消费。</p>'),
    ],
    BookingPolicy: [
      entry('预订说明', '<p>请在出发前3天完成预订，节假日请提前7天。</p>'),
      entry('退改规则', '<p>机票一经出票不可退改，酒店按实际损失收取费用。</p>'),
    ],
    JourneyList: journey(trip),
    AirProductViewList: [
      {
        NoOfDay: 1,
        AirlineName: '海南航空',
        FlightNo: 'HU7281',
        FlightCabinText: '经济舱',
        LeaveTime: '08:30',
        LeavePortName: `${trip.from}首都T2`,
        ArriveTime: '12:35',
        ArrivePortName: `${trip.dest}凤凰T1`,
      },
      {
        NoOfDay: trip.days,
        AirlineName: '海南航空',
        FlightNo: 'HU7282',
        FlightCabinText: '经济舱',
        LeaveTime: '14:20',
        LeavePortName: `${trip.dest}凤凰T1`,
        ArriveTime: '18:10',
        ArrivePortName: `${trip.from}首都T2`,
      },
    ],
    HotelProductViewList: hotels(pid, trip),
  };
}

/**
 * Gives the stays as day ranges, where one hotel's end day is the next one's start day because the
 * guest changes hotels on it.
 */
function hotels(pid: string, trip: Trip) {
  const rooms = (kind: string) => [
    {
      RoomName: `${kind}海景大床房`,
      RoomArea: '45㎡',
      BedSize: '大床1.8米',
      CanyinInfo: '含双早',
      WifiCondition: '<span>免费WiFi</span>',
      RoomPicList: [picture('room-a'), picture('room-b')],
    },
    {
      RoomName: `${kind}园景双床房`,
      RoomArea: '40㎡',
      BedSize: '',
      CanyinInfo: '',
      WifiCondition: '免费WiFi',
      RoomPicList: [picture('room-b')],
    },
  ];
  // The day of the change, two days before the end but not before day 2. Five days give 3, so the
  // stays are days 1 to 3 and 3 to 5; four days give 2, so 1 to 2 and 2 to 4.
  const split = Math.max(2, trip.days - 2);
  const list = [
    {
      HotelId: Number(pid) * 10 + 1,
      HotelName: `${trip.dest}湾度假酒店`,
      HotelNameEng: 'Bay Resort ',
      HotelPicList: [picture('hotel-a'), picture('room-a')],
      StarLevel: 5,
      StarLevelText: '豪华型',
      HotelAddress: `${trip.dest}市海湾路88号`,
      HotelDesc: '<p>酒店坐落于海湾之畔，拥有私人沙滩与无边泳池。</p>',
      HotelLocalCity: trip.dest,
      StartDayNo: 1,
      EndDayNo: split,
      lstHotelRoomInfoDTO: rooms('豪华'),
    },
  ];
  // This product shows the case of a single hotel.
  if (pid === '20002') return list;
  list.push({
    HotelId: Number(pid) * 10 + 2,
    HotelName: `${trip.dest}国际大酒店`,
    HotelNameEng: 'Grand Hotel ',
    HotelPicList: [picture('hotel-b')],
    StarLevel: 6,
    StarLevelText: '超豪华型',
    HotelAddress: `${trip.dest}市中心大道1号`,
    HotelDesc: '<p>位于市中心，步行可达购物中心与美食街。</p>',
    HotelLocalCity: trip.dest,
    StartDayNo: split,
    EndDayNo: trip.days,
    lstHotelRoomInfoDTO: rooms('行政'),
  });
  return list;
}

// ---------------------------------------------------------------- prices

const basePrice = (pid: string) => (pid === '20002' ? 4599 : pid === '20001' ? 2899 : 1999);

/** The price of a departure: weekends cost more. */
function priceOn(pid: string, day: dayjs.Dayjs): number {
  // dayjs counts Sunday as 0, so 5 and 6 are Friday and Saturday; a Sunday departure has no
  // surcharge.
  const weekend = day.day() === 5 || day.day() === 6;
  // The day of the month adds 0 to 80 so that neighbouring dates differ. For 20001, a Friday the
  // 14th costs 2899 + 300 + 4 * 20 = 3279.
  return basePrice(pid) + (weekend ? 300 : 0) + (day.date() % 5) * 20;
}

/**
 * How many departures the price list holds; other ids on sale get 8. A count has to stay above
 * zero, since the lowest price of an empty list would be Infinity.
 */
const DAY_COUNTS: Record<string, number> = { '20001': 12, '20002': 9 };

/**
 * A sold-out product answers with a null list and a price of 0; otherwise ShowPrice is the lowest
 * price in the list.
 */
function dayPrices(pid: string) {
  if (pid === SOLD_OUT) return { DayPriceList: null, ShowPrice: 0, ShowPriceDesc: '' };
  const count = DAY_COUNTS[pid] ?? 8;
  // Day offsets from today, every third day from the third on: twelve departures run from 3 to 36.
  const days = Array.from({ length: count }, (_, i) => 3 + i * 3);
  const list = days.map((d) => ({
    DepartDate: dateTimeFromToday(d),
    ShowPrice: priceOn(pid, dayjs().add(d, 'day')),
  }));
  return {
    DayPriceList: list,
    ShowPrice: Math.min(...list.map((day) => day.ShowPrice)),
    ShowPriceDesc:
      '起价是指按2人出行共住一间房、选择最低价出发日期时的每人价格。实际价格随出发日期、入住人数及房型变化，以预订时的实时价格为准。',
  };
}

/**
 * An exclusive bound: the offsets run from 2 to 99, which makes 98 days.
 */
const CALENDAR_DAYS = 100;
const FIRST_DEPARTURE = 2;

/** Month records of the next hundred days: every third day of a month confirms instantly, the 12th has no stock. */
function calendar(pid: string) {
  // Days are added in rising order and a Map keeps insertion order, so the months come out in
  // sequence, also across a new year.
  const months = new Map<string, { CurrentYear: number; CurrentMonth: number; dayPriceList: unknown[] }>();
  for (let d = FIRST_DEPARTURE; d < CALENDAR_DAYS; d++) {
    const day = dayjs().add(d, 'day');
    const key = day.format('YYYY-MM');
    if (!months.has(key))
      months.set(key, { CurrentYear: day.year(), CurrentMonth: day.month() + 1, dayPriceList: [] });
    const instant = day.date() % 3 === 0;
    // The 10th is out of stock as well. Other dates get 1 to 9: the 5th gives 35 % 9 + 1 = 9.
    const stock = day.date() === 12 || day.date() === 10 ? 0 : ((day.date() * 7) % 9) + 1;
    months.get(key)!.dayPriceList.push({
      DepartDate: `${day.format('YYYY-MM-DD')}T00:00:00`,
      ShowPrice: priceOn(pid, day),
      ShowStock: stock,
      FreeTourType: instant ? 2 : 1,
    });
  }
  return [...months.values()];
}

/**
 * Takes no product id, so the answer is the same for each product. Its prices include a zero and a
 * negative one.
 */
function transportPolicy() {
  return {
    AllDepartCity: '上海、广州、深圳、成都、乌鲁木齐',
    TransportPolicyPriceList: [
      { TransportPolicyCityStr: '上海', Price: 300 },
      { TransportPolicyCityStr: '广州', Price: 200 },
      { TransportPolicyCityStr: '深圳', Price: 0 },
      { TransportPolicyCityStr: '成都', Price: -100 },
      { TransportPolicyCityStr: '乌鲁木齐地窝堡', Price: 800 },
    ],
    AirLineName: '海南航空',
  };
}

// A null parameter is read as an empty id and so gets the substitute product. The calendar's
// sold-out test sits here because calendar() has none of its own, unlike dayPrices(); another
// caller of calendar() would have to repeat it.
registerSamples({
  'package/Select_PackageProduct_ByProductID': (param: ProductParam | null) =>
    product(idOf(param?.ProductID)),
  'package/Select_PackageProductDayPriceList_ByProductID': (param: ProductParam | null) =>
    dayPrices(idOf(param?.ProductID)),
  'package/Select_PackageProductPrice_Calendar_ByProductID': (param: ProductParam | null) =>
    idOf(param?.ProductID) === SOLD_OUT ? [] : calendar(idOf(param?.ProductID)),
  'Common/GetProductTransportPolicyForWap': () => transportPolicy(),
});
