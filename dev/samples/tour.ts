/*
 * Serves the sample combined products from literals and small builders. Each handler normalises
 * the product id and uses productOf to decide whether the product exists; an unknown id gets the
 * raw notFound reply. Prices and the calendar both start from departureDays and priceOn, so they
 * agree on dates and amounts. Hotel stays and add-ons are dated from the departure that dateOf
 * reads from the request, while flights carry only trip days and clock times. No state is kept
 * between requests.
 */
import dayjs from 'dayjs';
import { rawReply, registerSamples } from './registry.ts';
import { dateTimeFromToday, dayFromToday } from './dates.ts';

/**
 * The combined flight-and-hotel products of tour.html: the product, its departure prices and price
 * calendar, and for a departure date the flight solutions, the hotel stays and the add-ons.
 *
 * 30001 Tokyo and Osaka: three flights, a stay with two hotels and a stay of hotel packages, dated
 *       and undated add-ons and a gift.
 * 30002 the same trip, no longer on sale.
 * 30003 Sanya: one flight, one hotel with one room plan, no add-ons.
 */

export const TOUR_PRODUCT = '30001';
/**
 * Gets the Tokyo data with ProductStatus 20 instead of 30. It has no departures, so its price list
 * and calendar are empty arrays rather than errors, while flights, stays and add-ons are still
 * answered.
 */
export const TOUR_OFF_SALE = '30002';
export const TOUR_SIMPLE = '30003';
/** Departures of the main product: every third day from three days ahead. */
export const TOUR_DEPARTURES = 12;

const PICTURES = '/demo/tour/';
/**
 * Product ids are compared as strings, so a numeric 30001 from the page has to become '30001'
 * first.
 */
const idOf = (value: unknown) => String(value ?? '').trim();
/**
 * Raw, so that ReturnCode 1 reaches the page as the outer reply; a plain object would be wrapped
 * as the Data of an envelope.
 */
const notFound = () => rawReply({ ReturnCode: 1, Data: null, Message: '产品不存在' });
/**
 * Replaces angle brackets only, so "<b>" becomes "&lt;b&gt;" while quotes and ampersands stay as
 * written. Text passed in should not be escaped already.
 */
const entities = (html: string) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * One titled block of rich text, with its tags as entities. OtherInfo below does not pass through
 * here and keeps real tags.
 */
const rich = (ElementText: string, html: string) => ({ ElementText, Description: entities(html) });

interface ProductParam {
  ProductID?: unknown;
  /**
   * Read only through dateOf, by the hotel stay and add-on samples.
   */
  DepartDate?: unknown;
}

// ---------------------------------------------------------------- products

function tokyoProduct(pid: string, onSale: boolean) {
  // The same trip serves two ids, and onSale changes nothing but ProductStatus. JourneyList may
  // hold several entries for one DayNo, as days 2 and 5 do, so DayNo is not a unique key.
  return {
    ProductID: Number(pid),
    ProductType: 6,
    ProductStatus: onSale ? 30 : 20,
    MainTitle: '日本东京+大阪6日5晚自由行·新宿连住3晚',
    SubTitle: '含往返机票 | 东京大阪双城酒店任选 | 赠境外旅游意外险',
    PictureList: [`${PICTURES}tokyo.svg`, `${PICTURES}osaka.svg`],
    ProductGrade: 4,
    ProductMark: ['机+酒', '可选酒店', '无购物'],
    ShowPrice: 5999,
    ShowPriceRemark:
      '起价为2成人同住一间房、选择最低价机票与酒店时的每人价格。儿童、单人入住、节假日出发及更换航班酒店会产生差价，以实际预订页面为准。',
    DepartCityText: '北京',
    DestCityName: '东京',
    Duration: 6,
    ServiceTel: '400-600-8888',
    ProductFeature: [
      rich('双城畅游', '<p>东京购物、大阪美食，一次行程体验<b>两种日本</b>。</p>'),
      rich('酒店任选', '<p>新宿商圈酒店步行可达地铁站，大阪可选心斋桥或难波酒店套餐。</p>'),
    ],
    OtherInfo:
      '<p>新宿华盛顿酒店位于东京都新宿区，步行至新宿站南口约8分钟。</p>' +
      `<p><img src="${PICTURES}tokyo.svg" width="828" height="440"></p>` +
      '<p>大阪城公园是大阪最著名的赏樱地之一，每年三月底至四月初樱花盛开。</p>' +
      `<p><img src="${PICTURES}osaka.svg" width="828" height="440"></p>`,
    JourneyList: [
      {
        DayNo: 1,
        JourneyTitle: '北京-东京',
        TrafficType: 1,
        JourneyDesc: entities('<p>乘机前往东京，入住酒店。</p>'),
      },
      {
        DayNo: 2,
        JourneyTitle: '浅草寺',
        TrafficType: 0,
        JourneyDesc: entities('<p>东京市区自由活动。</p>'),
      },
      { DayNo: 2, JourneyTitle: '东京塔', TrafficType: 0, JourneyDesc: '' },
      { DayNo: 3, JourneyTitle: '富士山自由行', TrafficType: 4, JourneyDesc: '' },
      {
        DayNo: 4,
        JourneyTitle: '东京-大阪',
        TrafficType: 2,
        JourneyDesc: entities('<p>乘新干线前往大阪。</p>'),
      },
      { DayNo: 5, JourneyTitle: '大阪城', TrafficType: 0, JourneyDesc: '' },
      { DayNo: 5, JourneyTitle: '心斋桥', TrafficType: 0, JourneyDesc: '' },
      {
        DayNo: 6,
        JourneyTitle: '大阪-北京',
        TrafficType: 1,
        JourneyDesc: entities('<p>乘机返回北京，结束愉快旅程。</p>'),
      },
    ],
    FeeContain: [
      rich('机票', '北京往返东京/大阪经济舱机票及燃油税。'),
      rich('酒店', '行程所列酒店住宿，两人一间。'),
    ],
    FeeNotContain: [rich('签证', '日本个人旅游签证费用。'), rich('餐饮', '行程中未注明的餐食。')],
    BookingPolicy: [
      rich('预订', '请于出发前7天完成预订并付款，儿童须与成人同行。'),
      rich('退改', '出票后退改按航空公司及酒店规定收取损失。'),
    ],
  };
}

/**
 * Starts from the Tokyo record and overrides what differs. The spread has to stay first, or
 * Tokyo's values would win. Fields not listed here, such as ProductStatus, DepartCityText and
 * BookingPolicy, are inherited, so an edit to tokyoProduct shows up here as well.
 */
function sanyaProduct(pid: string) {
  return {
    ...tokyoProduct(pid, true),
    ProductType: 6,
    MainTitle: '三亚亚龙湾5日4晚自由行·海景房连住',
    SubTitle: '含往返机票 | 亚龙湾度假酒店海景房',
    PictureList: [`${PICTURES}sanya.svg`],
    ProductGrade: 0,
    ProductMark: ['机+酒'],
    ShowPrice: 2899,
    DestCityName: '三亚',
    Duration: 5,
    ProductFeature: [rich('海景连住', '<p>4晚连住亚龙湾海景房。</p>')],
    OtherInfo: '',
    JourneyList: [
      { DayNo: 2, JourneyTitle: '亚龙湾', TrafficType: 0 },
      { DayNo: 5, JourneyTitle: '三亚-北京', TrafficType: 1 },
    ],
  };
}

/**
 * Also the existence check of every handler below: null means the id is unknown. A new product has
 * to be added here before any of its other samples will answer.
 */
function productOf(pid: string) {
  if (pid === TOUR_PRODUCT) return tokyoProduct(pid, true);
  if (pid === TOUR_OFF_SALE) return tokyoProduct(pid, false);
  if (pid === TOUR_SIMPLE) return sanyaProduct(pid);
  return null;
}

// ---------------------------------------------------------------- departures

function departureDays(pid: string): number[] {
  // Gives 3, 6, 9 up to 36 days ahead. The order is ascending, which priceCalendar relies on for
  // the order of its months.
  if (pid === TOUR_PRODUCT) return Array.from({ length: TOUR_DEPARTURES }, (_, i) => 3 + i * 3);
  if (pid === TOUR_SIMPLE) return [5, 12, 19, 26, 33];
  return [];
}

/**
 * Varies the price by day without randomness, so the price list and the calendar show the same
 * amount. Day 3 gives 111 % 7 = 6, hence 5999 + 600 = 6599; day 21 gives 0 and so the base price
 * of 5999. Sanya's days all leave 5 when divided by 7, so each costs 2899 + 300 = 3199.
 */
const priceOn = (pid: string, day: number) => (pid === TOUR_SIMPLE ? 2899 : 5999) + ((day * 37) % 7) * 100;

function departPrices(pid: string) {
  return departureDays(pid).map((day) => ({
    DepartDate: dateTimeFromToday(day),
    ShowPrice: priceOn(pid, day),
  }));
}

/** Month records with their days under "dayPriceList"; one date is sold out. */
function priceCalendar(pid: string) {
  // Groups the departures by month. A Map keeps insertion order, so with ascending days the months
  // come out in calendar order without sorting.
  const months = new Map<string, { CurrentYear: number; CurrentMonth: number; dayPriceList: unknown[] }>();
  departureDays(pid).forEach((day, i) => {
    const date = dayjs().add(day, 'day');
    // The year is part of the key because departures can run from December into January.
    const key = date.format('YYYY-MM');
    // The record is created on the first departure of a month, so months without departures do not
    // appear. dayjs counts months from 0, hence the + 1.
    if (!months.has(key))
      months.set(key, { CurrentYear: date.year(), CurrentMonth: date.month() + 1, dayPriceList: [] });
    // The index i runs across all months, so exactly one date per product is marked: the third
    // departure, day 9 for Tokyo and day 19 for Sanya. The other days have no disable key at all.
    months.get(key)!.dayPriceList.push({
      DepartDate: dateTimeFromToday(day),
      ShowPrice: priceOn(pid, day),
      ...(i === 2 ? { disable: 1 } : {}),
    });
  });
  return [...months.values()];
}

// ---------------------------------------------------------------- trip of a date

/** The departure date asked for, or a week ahead when the page sent none. */
const dateOf = (param: ProductParam | null) => {
  const text = idOf(param?.DepartDate);
  // Only a bare YYYY-MM-DD is taken; a text with a time part falls back to seven days ahead. The
  // date is not checked against departureDays, so any day can be asked for, as the test does with
  // 2030-05-01.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayjs(text) : dayjs(dayFromToday(7));
};

/**
 * One flight leg. "from" holds city, airport name and airport code, "to" only city and airport
 * name; times are departure and arrival as four digits, such as '0830'. The airline name follows
 * from the flight number's prefix: CA and NH have their own, and any other prefix gets the last
 * name.
 */
const segment = (
  day: number,
  from: [string, string, string],
  to: [string, string],
  flight: string,
  times: [string, string],
) => ({
  NoOfDay: day,
  AirlineName: flight.startsWith('CA') ? '中国国航' : flight.startsWith('NH') ? '全日空' : '日本航空',
  FlightNo: flight,
  FlightCabin: '经济舱',
  CountryName: '',
  LeaveTime: times[0],
  ArriveTime: times[1],
  LeaveCityName: from[0],
  LeavePortName: from[1],
  ArrivePortName: to[1],
  ArriveCityName: to[0],
  LeaveAirport: from[2],
});

/**
 * Takes no date: NoOfDay counts trip days from 1, so the same solutions fit every departure.
 */
function flightsOf(pid: string) {
  if (pid === TOUR_SIMPLE) {
    return [
      {
        AirPlanID: 601,
        AdultPrice: 1380,
        ChildPrice: 1100,
        AirStock: 20,
        AirTicketList: [
          {
            AirProductSegmentList: [
              segment(1, ['北京', '首都机场T3', 'PEK'], ['三亚', '凤凰机场'], 'CA1355', ['0830', '1225']),
            ],
          },
          {
            AirProductSegmentList: [
              segment(5, ['三亚', '凤凰机场', 'SYX'], ['北京', '首都机场T3'], 'CA1356', ['1340', '1730']),
            ],
          },
        ],
      },
    ];
  }
  // Builds a round trip out to Tokyo on day 1 and back from Osaka on day 6. "times" needs four
  // entries in order: outbound departure and arrival, then return departure and arrival.
  const solution = (
    id: number,
    adult: number,
    child: number,
    stock: number,
    out: string,
    back: string,
    times: string[],
  ) => ({
    AirPlanID: id,
    AdultPrice: adult,
    ChildPrice: child,
    AirStock: stock,
    AirTicketList: [
      {
        AirProductSegmentList: [
          segment(1, ['北京', '首都机场T3', 'PEK'], ['东京', '成田机场T1'], out, [times[0], times[1]]),
        ],
      },
      {
        AirProductSegmentList: [
          segment(6, ['大阪', '关西机场T1', 'KIX'], ['北京', '首都机场T3'], back, [times[2], times[3]]),
        ],
      },
    ],
  });
  // Stocks of 12, 5 and 3 differ on purpose of choice: the cheapest solution, 503, also has the
  // fewest seats.
  return [
    solution(501, 3200, 2600, 12, 'CA925', 'CA162', ['0810', '1240', '1420', '1650']),
    solution(502, 3400, 2800, 5, 'NH962', 'NH979', ['0905', '1335', '1015', '1230']),
    solution(503, 2980, 2380, 3, 'JL8620', 'JL8627', ['1430', '1900', '1830', '2045']),
  ];
}

/**
 * Check-in is at 14:00 on inDay and check-out at 12:00 after the given nights: May 1 with 3 nights
 * ends on May 4. dayjs objects are immutable, so add leaves inDay unchanged and several rooms can
 * share it.
 */
const room = (
  name: string,
  area: number,
  bed: [string, string],
  meal: string,
  net: string,
  inDay: dayjs.Dayjs,
  nights: number,
) => ({
  RoomName: name,
  RoomArea: area,
  BedTypeStr: bed[0],
  BedSizeStr: bed[1],
  MealInfoStr: meal,
  RoomNetText: net,
  CheckInDate: `${inDay.format('YYYY-MM-DD')}T14:00:00`,
  CheckOutDate: `${inDay.add(nights, 'day').format('YYYY-MM-DD')}T12:00:00`,
  RoomPicList: [`${PICTURES}room.svg`, `${PICTURES}hotel.svg`],
});

/**
 * Hotels with an even id get no pictures, here 1002 and 1012, so the page also meets an empty
 * HotelPicList. Renumbering a hotel can therefore change its pictures.
 */
const hotel = (id: number, name: string, eng: string, stars: number, address: string, plans: unknown[]) => ({
  HotelProductID: id,
  HotelName: name,
  HotelNameEng: eng,
  HotelPicList: id % 2 === 0 ? [] : [`${PICTURES}hotel.svg`, `${PICTURES}room.svg`],
  StarLevel: stars,
  HotelAddress: address,
  HotelDesc: `${name}交通便利，周边餐饮购物丰富。`,
  RoomPlanList: plans,
});

/** Every hotel carries its stay's first trip day and nights, which the room screens show. */
function staysOf(pid: string, depart: dayjs.Dayjs) {
  // Copies StartDay onto the hotels in HotelList and derives their nights. EndDay is the day of
  // the last night, not of check-out, hence the + 1: days 1 to 3 make 3 nights. The result has to
  // equal the nights passed to room in stayListOf, or the hotel and its rooms would disagree.
  return stayListOf(pid, depart).map((stay) => ({
    ...stay,
    HotelList: stay.HotelList.map((h) => ({
      ...h,
      StartDay: stay.StartDay,
      StayNights: stay.EndDay - stay.StartDay + 1,
    })),
  }));
}

/**
 * The stays before staysOf adds its fields. Sanya has a single stay of four nights; any other id
 * gets the Tokyo and Osaka pair, so callers must have ruled out unknown ids.
 */
function stayListOf(pid: string, depart: dayjs.Dayjs) {
  if (pid === TOUR_SIMPLE) {
    const inDay = depart;
    return [
      {
        StayID: 801,
        StayName: '三亚',
        StartDay: 1,
        EndDay: 4,
        HotelList: [
          hotel(1101, '亚龙湾度假酒店', 'Yalong Bay Resort ', 5, '三亚市亚龙湾国家旅游度假区', [
            {
              PlanID: 1201,
              PlanPrice: 3200,
              Stock: 8,
              RoomList: [room('海景大床房', 45, ['大床', '1.8米'], '含双早', '免费WiFi', inDay, 4)],
            },
          ]),
        ],
        HotelPlanList: [],
      },
    ];
  }
  const tokyoIn = depart;
  // Three nights in Tokyo put the Osaka check-in on trip day 4, which is the StartDay of stay 702.
  // For a departure on May 1 that is May 4, and two nights end on May 6, the day of the return
  // flight.
  const osakaIn = depart.add(3, 'day');
  // The two stays show the two ways of offering hotels. Tokyo lists hotels whose room plans carry
  // their own price; Osaka leaves HotelList empty and offers packages, where the amount sits in
  // HotelPlanPrice and the inner PlanPrice is 0.
  return [
    {
      StayID: 701,
      StayName: '东京',
      StartDay: 1,
      EndDay: 3,
      HotelList: [
        hotel(1001, '新宿华盛顿酒店', 'Shinjuku Washington Hotel ', 4, '东京都新宿区西新宿3-2-9', [
          {
            PlanID: 2001,
            PlanPrice: 1800,
            Stock: 15,
            RoomList: [room('标准双床房', 22, ['双床', '1.2米'], '不含早', '免费WiFi', tokyoIn, 3)],
          },
          {
            PlanID: 2002,
            PlanPrice: 2200,
            Stock: 4,
            RoomList: [room('豪华大床房', 26, ['大床', '1.8米'], '含双早', '免费WiFi', tokyoIn, 3)],
          },
        ]),
        hotel(1002, '东京湾希尔顿酒店', 'Hilton Tokyo Bay ', 5, '千叶县浦安市舞滨1-8', [
          {
            PlanID: 2003,
            PlanPrice: 2600,
            Stock: 6,
            RoomList: [room('园景双床房', 32, ['双床', '1.3米'], '含双早', '', tokyoIn, 3)],
          },
        ]),
      ],
      HotelPlanList: [],
    },
    {
      StayID: 702,
      StayName: '大阪',
      StartDay: 4,
      EndDay: 5,
      HotelList: [],
      HotelPlanList: [
        {
          HotelPlanID: 3001,
          HotelPlanPrice: 1200,
          Stock: 10,
          HotelList: [
            hotel(1011, '大阪心斋桥日航酒店', 'Hotel Nikko Osaka ', 4, '大阪市中央区西心斋桥1-3-3', [
              {
                PlanID: 2101,
                PlanPrice: 0,
                Stock: 10,
                RoomList: [room('高级双床房', 24, ['双床', '1.2米'], '含双早', '免费WiFi', osakaIn, 2)],
              },
            ]),
          ],
        },
        {
          HotelPlanID: 3002,
          HotelPlanPrice: 1500,
          Stock: 2,
          HotelList: [
            hotel(1012, '大阪难波瑞士南海酒店', 'Swissotel Nankai Osaka ', 5, '大阪市中央区难波5-1-60', [
              {
                PlanID: 2102,
                PlanPrice: 0,
                Stock: 2,
                RoomList: [room('豪华大床房', 30, ['大床', '1.8米'], '含双早', '免费WiFi', osakaIn, 2)],
              },
            ]),
          ],
        },
        {
          HotelPlanID: 3003,
          HotelPlanPrice: 1100,
          Stock: 20,
          HotelList: [
            hotel(1013, '大阪新阪急酒店', 'Hotel New Hankyu Osaka ', 3, '大阪市北区芝田1-1-35', [
              {
                PlanID: 2103,
                PlanPrice: 0,
                Stock: 20,
                RoomList: [room('标准双床房', 20, ['双床', '1.1米'], '不含早', '', osakaIn, 2)],
              },
            ]),
          ],
        },
      ],
    },
  ];
}

/** Usable dates with prices, from a day before the departure to a day after the trip. */
function datePrices(depart: dayjs.Dayjs, first: number, last: number, price: (i: number) => number) {
  // first and last are day offsets from the departure, both included, so -2 to 8 gives 11 dates.
  // The price callback gets the position in the list, not the offset: position 0 is the date at
  // first.
  return Array.from({ length: last - first + 1 }, (_, i) => ({
    Date: `${depart.add(first + i, 'day').format('YYYY-MM-DD')}T00:00:00`,
    Price: price(i),
  }));
}

function addOnsOf(pid: string, depart: dayjs.Dayjs) {
  // Sanya ends here, with null for the gifts but an empty array for the paid add-ons.
  if (pid !== TOUR_PRODUCT && pid !== TOUR_OFF_SALE) return { GiveAddProduct: null, NoGiveAddProduct: [] };
  // The gift part wraps its groups in an object with a TypeName, while the paid part is the array
  // of groups itself. Ids and types must match the records in tour-extra.ts, and each MinPrice
  // equals the lowest price of its dates: 911 cycles through 600, 640 and 680.
  return {
    GiveAddProduct: {
      TypeName: '超值赠送',
      addProductSubTypeList: [
        {
          SubTypeName: '保险',
          addProductList: [
            { AddProductID: 901, AddProductName: '境外旅游意外险（尊享版）', AddProductType: 99 },
          ],
        },
      ],
    },
    NoGiveAddProduct: [
      {
        SubTypeName: '酒店续住',
        addProductList: [
          {
            AddProductID: 911,
            AddProductName: '东京新宿华盛顿酒店 标准双床房续住',
            AddProductType: 98,
            AddProductSubType: 6,
            MinPrice: 600,
            Unit: '间晚',
            DateTwoOrOne: 2,
            DatePriceList: datePrices(depart, -2, 8, (i) => 600 + (i % 3) * 40),
            Element_DetailKey: 'H1001|R2001|P2001',
          },
        ],
      },
      {
        SubTypeName: '当地玩乐',
        addProductList: [
          {
            AddProductID: 921,
            AddProductName: '随身WiFi（日本全境 4G 不限流量）',
            AddProductType: 98,
            AddProductSubType: 3,
            MinPrice: 25,
            Unit: '台/天',
            DateTwoOrOne: 2,
            DatePriceList: datePrices(depart, 0, 5, () => 25),
            Element_DetailKey: 'WIFI-JP-4G',
          },
          {
            AddProductID: 922,
            AddProductName: '东京迪士尼乐园一日门票',
            AddProductType: 97,
            AddProductSubType: 1,
            MinPrice: 520,
            Unit: '张',
            DateTwoOrOne: 1,
            DatePriceList: datePrices(depart, 1, 2, () => 520),
            Element_DetailKey: '',
          },
          {
            AddProductID: 923,
            AddProductName: '富士山河口湖一日游（含午餐）',
            AddProductType: 97,
            AddProductSubType: 2,
            MinPrice: 480,
            Unit: '人',
            DateTwoOrOne: 1,
            DatePriceList: datePrices(depart, 1, 2, () => 480),
          },
        ],
      },
    ],
  };
}

// Runs on import. In the handlers productOf serves as a guard, so an unknown product gets
// notFound, whereas a known one without departures gets an empty list.
registerSamples({
  'Combined/Select_CombinedProduct_ByProductID': (param: ProductParam | null) =>
    productOf(idOf(param?.ProductID)) ?? notFound(),
  'Combined/Select_DepartPrice_List_ByProductID': (param: ProductParam | null) => {
    const pid = idOf(param?.ProductID);
    return productOf(pid) ? departPrices(pid) : notFound();
  },
  'Combined/Select_CombinedPrice_List_ByProductID': (param: ProductParam | null) => {
    const pid = idOf(param?.ProductID);
    return productOf(pid) ? priceCalendar(pid) : notFound();
  },
  'Combined/Select_AirSolution_List_ByProductIDAndDepartDate': (param: ProductParam | null) => {
    const pid = idOf(param?.ProductID);
    return productOf(pid) ? flightsOf(pid) : notFound();
  },
  'Combined/Select_HotelStay_List_ByProductIDAndDepartDate': (param: ProductParam | null) => {
    const pid = idOf(param?.ProductID);
    // dateOf always yields a date, so a request without DepartDate still gets complete stays.
    return productOf(pid) ? staysOf(pid, dateOf(param)) : notFound();
  },
  'Common/Select_AddProduct_ByProductIDAndDepartDate': (param: ProductParam | null) => {
    const pid = idOf(param?.ProductID);
    return productOf(pid) ? addOnsOf(pid, dateOf(param)) : notFound();
  },
});
