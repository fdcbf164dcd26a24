/*
 * Serves the package page from four product records that share one base, plus a price calendar and
 * offers worked out from the current day at each request. Most answers go through known, which
 * checks the product id before anything is built and otherwise returns the 404 reply. Offers and
 * the micro-shop telephone bypass it and answer unknown input with an empty list or an empty
 * string. Sale status and the empty calendar depend on the exported ids, not on fields of the
 * records.
 */
import dayjs from 'dayjs';
import { rawReply, registerSamples } from './registry.ts';
import { dateTimeFromToday } from './dates.ts';

/**
 * The package product page's services: sale status, product record, price calendar by month,
 * offers, the per-date flights and hotels of multi-flight multi-hotel products and a micro-shop's
 * telephone. Calendars are built from today, so they always lie ahead.
 *
 * 20001 Sanya (one flight, one hotel), 20002 Phuket (multi-flight multi-hotel), 20003 no longer
 * for sale (status 20), 20004 without any departure (empty calendar); any other id is unknown.
 */

const PICTURES = '/demo/package/';
const pic = (name: string) => `${PICTURES}${name}.svg`;

/**
 * Includes 20004, which has the on-sale status although its calendar is empty.
 */
export const ON_SALE_PRODUCTS = ['20001', '20002', '20004'];
export const NOT_FOR_SALE_PRODUCT = '20003';
export const NO_DEPARTURE_PRODUCT = '20004';
/**
 * Body of the raw reply for an unknown id.
 */
export const UNKNOWN_PRODUCT_REPLY = { ErrorCode: 404, ErrorMsg: '产品不存在' };

interface ProductParam {
  ProductID?: unknown;
  DepartDate?: unknown;
  MicroShopId?: unknown;
}

/**
 * Gives the id as trimmed text, so the number 20001 and the string ' 20001 ' find the same record;
 * a missing id becomes an empty string.
 */
const idOf = (param: ProductParam | null) => String(param?.ProductID ?? '').trim();

// ---------------------------------------------------------------- calendar

interface DayRule {
  /** Price of the day. */
  price: number;
  /** 2 instant confirmation, 1 second confirmation. */
  type: 1 | 2;
  /**
   * Sent as AirStock; 0 on sold-out days and on type 1 days.
   */
  air: number;
  /**
   * Sent as HotelStock. A sold-out day still has 6 here, so the flight stock is what marks it.
   */
  hotel: number;
}

/**
 * Expects both dates at midnight, so being after tomorrow means two days ahead at the earliest.
 * Dates 1, 4, 7 and so on up to 31 are left out unless they fall on a Friday.
 */
const departsOn = (d: dayjs.Dayjs, today: dayjs.Dayjs) =>
  d.isAfter(today.add(1, 'day')) && (d.date() % 3 !== 1 || d.day() === 5);

/**
 * Departures every few days from two days ahead over three months, from the month of the first
 * one (late in a month that is the next month); every fifth day is sold out.
 */
function calendarOf(pid: string, base: number): unknown[] {
  // Returned before any date work, as an empty list of months and not three empty months.
  if (pid === NO_DEPARTURE_PRODUCT) return [];
  // Cut to midnight so that the comparisons in departsOn work on whole days.
  const today = dayjs().startOf('day');
  let first = today.add(2, 'day');
  // Ends quickly: the longest run of skipped dates is a 31st followed by a 1st, and the 2nd always
  // departs.
  while (!departsOn(first, today)) first = first.add(1, 'day');
  // Going to the first of the month before adding gives each month's loop its starting day. Using
  // the first departure's month, not today's, keeps the flagged month from being empty.
  const months = [0, 1, 2].map((n) => first.startOf('month').add(n, 'month'));
  return months.map((month, m) => {
    const days: unknown[] = [];
    // Counts departures, not calendar days, and starts again in each month.
    let n = 0;
    // dayjs objects are immutable, so add returns a new date and month still holds the first day
    // for the comparison.
    for (let d = month; d.month() === month.month(); d = d.add(1, 'day')) {
      // Skipped before counting, so in the current month the first bookable day is number 1.
      if (!departsOn(d, today)) continue;
      n += 1;
      // The test for five comes first, so departure 20 is sold out although it also divides by
      // four. With a base of 2699, departure 5 costs 2999, departure 4 costs 3199 and departure 1
      // costs 2799, or 3099 on a Friday or Saturday. Ordinary days have a flight stock of 4 to 20
      // and a hotel stock of 3 to 9.
      const rule: DayRule =
        n % 5 === 0
          ? { price: base + 300, type: 2, air: 0, hotel: 6 }
          : n % 4 === 0
            ? { price: base + 500, type: 1, air: 0, hotel: 0 }
            : {
                price: base + (d.day() === 5 || d.day() === 6 ? 400 : (n % 3) * 100),
                type: 2,
                air: 4 + (n % 9) * 2,
                hotel: 3 + (n % 7),
              };
      // The time part has no zone, so dayjs reads the date back as local midnight of the same day.
      days.push({
        DepartDate: `${d.format('YYYY-MM-DD')}T00:00:00`,
        ShowPrice: rule.price,
        FreeTourType: rule.type,
        AirStock: rule.air,
        HotelStock: rule.hotel,
      });
    }
    // dayjs counts months from 0, hence the + 1.
    return { CurrentMonth: month.month() + 1, IsCurrentShow: m === 0, PriceViewList: days };
  });
}

// ---------------------------------------------------------------- products

const feeItems = (items: [string, string][]) => items.map(([Element, Desc]) => ({ Element, Desc }));

/**
 * Both pairs hold departure first and arrival second. The airline name comes from the flight
 * number's prefix: HU and CA have their own, and any other prefix, such as TG, gets 泰国航空.
 */
function flight(
  day: number,
  from: string,
  to: string,
  no: string,
  times: [string, string],
  ports: [string, string],
) {
  return {
    NoOfDay: day,
    LeaveCityName: from,
    ArriveCityName: to,
    ElementTypeText: '飞机',
    LeaveTime: times[0],
    LeavePortName: ports[0],
    AirlineName: no.startsWith('HU') ? '海南航空' : no.startsWith('CA') ? '中国国际航空' : '泰国航空',
    FlightNo: no,
    FlightCabinText: '经济舱',
    ArriveTime: times[1],
    ArrivePortName: ports[1],
  };
}

/**
 * The complete record that the other three spread and partly override. Its type is also the type
 * of PRODUCTS, so a field added here reaches all four products. The last day's HotelInfo is '0',
 * the value for a day without a hotel night.
 */
const SANYA = {
  ProductID: 20001,
  MainTitle: '三亚5日4晚自由行 亚龙湾度假酒店海景房 含往返机票+接送机',
  SubTitle: '直飞往返·连住亚龙湾·每日双早·赠蜈支洲岛门票',
  KeyWords: '三亚自由行,亚龙湾,机票+酒店',
  Description: '北京出发三亚5日4晚自由行，入住亚龙湾海景房，含往返机票与接送机。',
  PictureList: [{ PicUrlList: [pic('sanya-bay'), pic('sanya-resort')] }, { PicUrlList: [pic('hotel-room')] }],
  DepartCity: 1,
  DepartCityText: '北京',
  DestinationCity: 460200,
  DestinationCityText: '三亚',
  Duration: 5,
  DateDuration: '5天4晚',
  ProFlag: 1,
  ServiceTel: '400-600-8888',
  ProductFeature: feeItems([
    ['直飞往返', '北京首都机场直飞三亚凤凰机场，<b>航程约4小时</b>，不绕路不转机。'],
    ['亚龙湾海景房', '连住4晚亚龙湾一线海景度假酒店，推窗即是大海，私家沙滩与无边泳池任你畅玩。'],
    ['贴心服务', '赠送三亚凤凰机场至酒店往返接送，另赠蜈支洲岛门票2张，全程7×24小时管家服务。'],
  ]),
  TrafficInfoList: [
    flight(1, '北京', '三亚', 'HU7181', ['08:05', '12:10'], ['首都国际机场T2', '凤凰国际机场']),
    flight(5, '三亚', '北京', 'HU7182', ['13:25', '17:40'], ['凤凰国际机场', '首都国际机场T2']),
  ],
  HotelProductList: [
    {
      HotelName: '三亚亚龙湾海景度假酒店',
      HotelAddress: '海南省三亚市亚龙湾国家旅游度假区龙塘路8号',
      StarLevel: 5,
      HotelDesc:
        '<p>酒店坐落于亚龙湾核心区，拥有<b>300米私家沙滩</b>、三座泳池与儿童乐园。</p><p>房间均带观海阳台，步行即达海边。</p>',
      HotelPicList: [pic('sanya-resort'), pic('hotel-room')],
      HotelTrafficList: [
        {
          ElementTypeText: '接机车',
          FlightNo: '（专车）',
          LeavePortName: '凤凰国际机场',
          ArrivePortName: '酒店大堂',
          LeaveTime: '航班落地后',
          ArriveTime: '约40分钟',
        },
      ],
      HotelProductRoomList: [
        { StartDay: 1, EndDay: 4, RoomName: '豪华海景大床房（含双早）', RoomPicList: [pic('hotel-room')] },
      ],
    },
  ],
  JourneyList: [
    {
      DayNo: 1,
      DepartCityText: '北京',
      ArriveCityText: '三亚',
      JourneyTitle: '北京—三亚',
      TrafficType: 1,
      TrafficInfo: '海南航空 HU7181 08:05—12:10',
      HotelInfo: '三亚亚龙湾海景度假酒店',
      JourneyDesc: '<p>抵达凤凰机场后专车接往酒店，办理入住，傍晚可漫步亚龙湾沙滩看日落。</p>',
      JourneyPicture: [pic('sanya-bay')],
    },
    {
      DayNo: 2,
      DepartCityText: '三亚',
      ArriveCityText: '三亚',
      JourneyTitle: '蜈支洲岛一日游',
      TrafficType: 3,
      TrafficInfo: '码头往返游船',
      HotelInfo: '三亚亚龙湾海景度假酒店',
      JourneyDesc: '<p>乘船登岛，潜水、摩托艇等项目可自选（费用自理），午后返回酒店休息。</p>',
      JourneyPicture: [pic('phuket-island')],
    },
    {
      DayNo: 3,
      DepartCityText: '三亚',
      ArriveCityText: '三亚',
      JourneyTitle: '自由活动',
      TrafficType: 4,
      TrafficInfo: '酒店免费穿梭巴士',
      HotelInfo: '三亚亚龙湾海景度假酒店',
      JourneyDesc: '<p>全天自由活动，推荐前往第一市场品尝海鲜，或去免税城购物。</p>',
      JourneyPicture: [pic('old-town')],
    },
    {
      DayNo: 4,
      DepartCityText: '三亚',
      ArriveCityText: '三亚',
      JourneyTitle: '天涯海角·南山',
      TrafficType: 4,
      TrafficInfo: '自行安排',
      HotelInfo: '三亚亚龙湾海景度假酒店',
      JourneyDesc: '<p>可自行前往天涯海角与南山文化旅游区，晚上在酒店享用海鲜自助（自理）。</p>',
      JourneyPicture: [pic('phuket-sunset')],
    },
    {
      DayNo: 5,
      DepartCityText: '三亚',
      ArriveCityText: '北京',
      JourneyTitle: '三亚—北京',
      TrafficType: 1,
      TrafficInfo: '海南航空 HU7182 13:25—17:40',
      HotelInfo: '0',
      JourneyDesc: '<p>睡到自然醒，中午退房后专车送往机场，结束愉快的海岛假期。</p>',
      JourneyPicture: [],
    },
  ],
  AddProductList: [
    {
      AddOnProductName: '蜈支洲岛潜水体验',
      ShoppingInfo: '需提前一天预约，12岁以下儿童须家长陪同。',
      FeeDetail: '含教练、装备及水下拍照一张。',
      minPrice: 380,
    },
    {
      AddOnProductName: '亚龙湾热带天堂森林公园门票',
      ShoppingInfo: '凭身份证入园，当日有效。',
      FeeDetail: '',
      minPrice: 158,
    },
  ],
  FeeContain: feeItems([
    ['机票', '北京—三亚往返经济舱机票（含机场建设费与燃油附加费）。'],
    ['酒店', '4晚亚龙湾海景度假酒店豪华海景房，每日双人早餐。'],
    ['接送', '凤凰机场—酒店往返专车接送各一次。'],
  ]),
  FeeNotContain: feeItems([
    ['单房差', '单人出行需补足单房差。'],
    ['个人消费', '行程中未提及的餐饮、景点门票及个人消费。'],
  ]),
  BookingPolicy: feeItems([
    ['预订时间', '请至少提前3天预订，节假日请提前7天。'],
    ['证件', '出行时请携带有效身份证件，儿童请携带户口本。'],
    ['退改', '出发前7天以上取消免费，7天内取消按实际损失收取。'],
  ]),
  OtherInfo:
    '<p>酒店入住时间为14:00以后，退房时间为12:00以前。</p><p><img src="/demo/package/sanya-resort.svg" alt="酒店泳池" width="640" height="480"></p>',
};

/**
 * Fields not listed here, such as ServiceTel and BookingPolicy, keep Sanya's values. The spread is
 * shallow, so those arrays are the same objects in both records and changing one in place would
 * change the other. ProFlag 3 marks the multi-flight multi-hotel kind.
 */
const PHUKET = {
  ...SANYA,
  ProductID: 20002,
  MainTitle: '普吉岛6日5晚机酒套餐 芭东海滩精选酒店 含早餐+快艇出海',
  SubTitle: '多航班可选·多酒店可选·皇帝岛快艇一日游',
  KeyWords: '普吉岛自由行,芭东海滩,机票+酒店',
  Description: '上海出发普吉岛6日5晚自由行，航班与酒店按出发日可选。',
  PictureList: [{ PicUrlList: [pic('phuket-island'), pic('phuket-sunset')] }],
  DepartCity: 2,
  DepartCityText: '上海',
  DestinationCity: 9001,
  DestinationCityText: '普吉岛',
  Duration: 6,
  DateDuration: '6天5晚',
  ProFlag: 3,
  ProductFeature: feeItems([
    ['航班可选', '每个出发日提供多个航班组合，早去晚回更尽兴。'],
    ['皇帝岛快艇', '赠送皇帝岛快艇出海一日游，浮潜看热带鱼。'],
  ]),
  // The record lists the product's usual flight and hotel; the dated answers replace them.
  TrafficInfoList: [
    flight(1, '上海', '普吉', 'TG665', ['10:00', '14:10'], ['浦东国际机场T1', '普吉国际机场']),
  ],
  HotelProductList: [
    {
      HotelName: '普吉芭东海滩度假酒店',
      HotelAddress: '泰国普吉府芭东海滩',
      StarLevel: 4,
      HotelDesc: '<p>步行5分钟到芭东海滩。</p>',
      HotelPicList: [pic('phuket-sunset')],
      HotelTrafficList: [],
      HotelProductRoomList: [],
      StartDayNo: 1,
      EndDayNo: 5,
      RoomName: '高级房',
    },
  ],
  JourneyList: SANYA.JourneyList.slice(0, 2),
  AddProductList: [],
};

/**
 * Nothing in the record itself says it is withdrawn; the status answer goes by
 * NOT_FOR_SALE_PRODUCT. The product record and calendar are still served for it.
 */
const WITHDRAWN = {
  ...SANYA,
  ProductID: 20003,
  MainTitle: '厦门鼓浪屿4日3晚自由行（已下架）',
  PictureList: [{ PicUrlList: [pic('old-town')] }],
};
/**
 * Its calendar is empty because calendarOf tests for NO_DEPARTURE_PRODUCT, so this id and that
 * constant must agree.
 */
const EMPTY_CALENDAR = {
  ...SANYA,
  ProductID: 20004,
  MainTitle: '丽江古城3日2晚自由行 古城客栈连住',
  SubTitle: '暂无团期',
  PictureList: [{ PicUrlList: [pic('old-town')] }],
};

/**
 * Also decides which ids exist: known and offersOf both look here.
 */
const PRODUCTS: Record<string, typeof SANYA> = {
  '20001': SANYA,
  '20002': PHUKET,
  '20003': WITHDRAWN,
  '20004': EMPTY_CALENDAR,
};
/**
 * Each key of PRODUCTS needs a price here too, as a missing one would turn the calendar's prices
 * into NaN.
 */
const BASE_PRICE: Record<string, number> = { '20001': 2699, '20002': 4599, '20003': 1899, '20004': 1299 };

/**
 * The first offer takes 100 off an order and is valid from five days ago to 60 days ahead; the
 * second is a gift with amount 0. The dates are computed per request, so both are always current.
 */
function offersOf(pid: string) {
  // Unknown products get no offers instead of the 404 reply, and so does the withdrawn one.
  if (!PRODUCTS[pid] || pid === NOT_FOR_SALE_PRODUCT) return [];
  return [
    {
      Preferential_TypeName: '立减',
      Preferential_DisplayName: '在线预订每单立减100元',
      Preferential_Description: '在线预订并支付成功，每笔订单立减100元。',
      Preferential_ValidStartDate: dateTimeFromToday(-5, '00:00:00'),
      Preferential_ValidEndDate: dateTimeFromToday(60, '23:59:59'),
      Preferential_IsNormal: true,
      NormalPreferentialAmount: 100,
    },
    {
      Preferential_TypeName: '赠送',
      Preferential_DisplayName: '两人同行赠送接送机',
      Preferential_Description: '两位成人同行，赠送机场至酒店往返接送各一次。',
      Preferential_ValidStartDate: dateTimeFromToday(0, '00:00:00'),
      Preferential_ValidEndDate: dateTimeFromToday(90, '23:59:59'),
      Preferential_IsNormal: false,
      NormalPreferentialAmount: 0,
    },
  ];
}

/** Flights of a multi-flight multi-hotel product's departure day. */
function airSolution(param: ProductParam | null) {
  // Keeps just the date part, so 2027-03-08T00:00:00 becomes 03-08 and the outward flight leaves
  // at 03-08 09:20. A missing date gives an empty string, which dayjs reports as invalid.
  const day = dayjs(String(param?.DepartDate ?? '').slice(0, 10));
  const date = day.isValid() ? day.format('MM-DD') : '';
  // Only the outward departure carries the date; the other times are plain hours.
  return [
    flight(1, '上海', '普吉', 'TG663', [`${date} 09:20`, '13:30'], ['浦东国际机场T1', '普吉国际机场']),
    flight(6, '普吉', '上海', 'TG662', ['15:10', '20:55'], ['普吉国际机场', '浦东国际机场T1']),
  ];
}

/**
 * Two stays that follow on, days 1 to 3 and 4 to 5, together covering the five nights of the
 * six-day trip. The departure date plays no part.
 */
function hotelView() {
  return [
    {
      HotelName: '普吉卡伦海滩精选酒店',
      HotelAddress: '泰国普吉府卡伦海滩',
      StarLevel: 4,
      HotelDesc: '<p>安静的卡伦海滩旁，适合亲子家庭。</p>',
      HotelPicList: [pic('phuket-island')],
      HotelTrafficList: [],
      HotelProductRoomList: [],
      StartDayNo: 1,
      EndDayNo: 3,
      RoomName: '豪华海景房',
    },
    {
      HotelName: '普吉老城精品酒店',
      HotelAddress: '泰国普吉镇老城区',
      StarLevel: 3,
      HotelDesc: '<p>漫步老城彩色街区，夜市近在咫尺。</p>',
      HotelPicList: [pic('old-town')],
      HotelTrafficList: [],
      HotelProductRoomList: [],
      StartDayNo: 4,
      EndDayNo: 5,
      RoomName: '城景双床房',
    },
  ];
}

/**
 * Runs answer only after the id is found, so callbacks can index PRODUCTS and BASE_PRICE without
 * checking. The callback receives the trimmed id.
 */
function known<T>(param: ProductParam | null, answer: (pid: string) => T) {
  const pid = idOf(param);
  return PRODUCTS[pid] ? answer(pid) : rawReply(UNKNOWN_PRODUCT_REPLY);
}

// Flights and dated hotels are served for every known product, not just for 20002. The telephone
// needs a shop id made of digits alone: its last three are used, padded with zeros, so 7 gives
// 400-820-0007, and anything else gives an empty string.
registerSamples(
  {
    'PackageProduct/GetProductStatus': (param: ProductParam | null) =>
      known(param, (pid) => (pid === NOT_FOR_SALE_PRODUCT ? 20 : 30)),
    'PackageProduct/GetPackageProduct': (param: ProductParam | null) => known(param, (pid) => PRODUCTS[pid]),
    'PackageProduct/GetPackageProductPriceCalendar': (param: ProductParam | null) =>
      known(param, (pid) => calendarOf(pid, BASE_PRICE[pid])),
    'PackageProduct/GetAirSolution': (param: ProductParam | null) => known(param, () => airSolution(param)),
    'PackageProduct/GetHotelProductView': (param: ProductParam | null) => known(param, () => hotelView()),
    'PackageProduct/GetMicroShopTel': (param: ProductParam | null) =>
      /^\d+$/.test(String(param?.MicroShopId ?? ''))
        ? '400-820-0' + String(param?.MicroShopId).slice(-3).padStart(3, '0')
        : '',
    'Preferential/GetPreferentialbyProduct': (param: ProductParam | null) => offersOf(idOf(param)),
  },
  { family: 'logic' },
);
