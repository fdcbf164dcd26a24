import { isRecord, recordsOf } from '@/shared/records';

/**
 * The package product record as the product service sends it, and what the page derives from
 * it for its sections: list flags, hotel stars, room lines, traffic and itinerary lines.
 */

export interface ProductFeature {
  Element: string;
  /** HTML. */
  Desc: string;
}

export interface TrafficInfo {
  NoOfDay: number;
  LeaveCityName: string;
  ArriveCityName: string;
  ElementTypeText: string;
  LeaveTime: string;
  LeavePortName: string;
  AirlineName: string;
  FlightNo: string;
  FlightCabinText: string;
  ArriveTime: string;
  ArrivePortName: string;
}

export interface HotelRoom {
  StartDay: number;
  EndDay: number;
  RoomName: string;
  RoomPicList: string[];
}

export interface HotelProduct {
  HotelName: string;
  HotelAddress: string;
  StarLevel: number;
  /** HTML. */
  HotelDesc: string;
  HotelPicList: string[];
  HotelTrafficList: TrafficInfo[];
  HotelProductRoomList: HotelRoom[];
  /** Multi-flight multi-hotel products name the stay on the hotel itself. */
  StartDayNo?: number;
  EndDayNo?: number;
  RoomName?: string;
  /** Added by the page: `StarLevel` "★" signs, for levels up to 10. */
  StarText?: string;
}

export interface JourneyDay {
  DayNo: number;
  DepartCityText: string;
  ArriveCityText: string;
  JourneyTitle: string;
  /** 1 air, 2 train, 3 ship, 4 bus. */
  TrafficType: number;
  TrafficInfo: string;
  HotelInfo: string;
  /** HTML. */
  JourneyDesc: string;
  JourneyPicture: string[];
}

export interface AddOnProduct {
  AddOnProductName: string;
  ShoppingInfo: string;
  FeeDetail: string;
  minPrice: number;
}

export interface PackageProductRecord {
  ProductID: number;
  MainTitle: string;
  SubTitle: string;
  KeyWords: string;
  Description: string;
  PictureList: { PicUrlList: string[] }[];
  DepartCity: string | number;
  DepartCityText: string;
  DestinationCity: string | number;
  DestinationCityText: string;
  Duration: number;
  DateDuration: string | number;
  /** 3 = multi-flight multi-hotel. */
  ProFlag: number;
  ServiceTel: string;
  ProductFeature: ProductFeature[];
  TrafficInfoList: TrafficInfo[];
  HotelProductList: HotelProduct[];
  JourneyList: JourneyDay[];
  AddProductList: AddOnProduct[];
  FeeContain: ProductFeature[];
  FeeNotContain: ProductFeature[];
  BookingPolicy: ProductFeature[];
  /** HTML. */
  OtherInfo: string;
}

export const MULTI_FLIGHT_MULTI_HOTEL = 3;
const MAX_STARS = 10;
const STAR = '★';

const LISTS = [
  'PictureList',
  'ProductFeature',
  'TrafficInfoList',
  'HotelProductList',
  'JourneyList',
  'AddProductList',
  'FeeContain',
  'FeeNotContain',
  'BookingPolicy',
] as const;

/** Text lists (picture addresses) keep their text entries only. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '') : [];

const num = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

/** The product before its reply: empty titles and lists, the hotline as the service number. */
export function emptyProduct(serviceTel: string): PackageProductRecord {
  return {
    ProductID: 0,
    MainTitle: '',
    SubTitle: '',
    KeyWords: '',
    Description: '',
    PictureList: [],
    DepartCity: '',
    DepartCityText: '',
    DestinationCity: '',
    DestinationCityText: '',
    Duration: 0,
    DateDuration: '',
    ProFlag: 0,
    ServiceTel: serviceTel,
    ProductFeature: [],
    TrafficInfoList: [],
    HotelProductList: [],
    JourneyList: [],
    AddProductList: [],
    FeeContain: [],
    FeeNotContain: [],
    BookingPolicy: [],
    OtherInfo: '',
  };
}

/** "★" × `StarLevel` for levels from 1 to 10, else "". */
export function starText(level: unknown): string {
  const n = num(level);
  return Number.isInteger(n) && n > 0 && n <= MAX_STARS ? STAR.repeat(n) : '';
}

export function withStars(hotels: HotelProduct[]): HotelProduct[] {
  return hotels.map((hotel) => ({
    ...hotel,
    HotelPicList: textsOf(hotel.HotelPicList),
    HotelTrafficList: recordsOf<TrafficInfo>(hotel.HotelTrafficList),
    HotelProductRoomList: recordsOf<HotelRoom>(hotel.HotelProductRoomList).map((room) => ({
      ...room,
      RoomPicList: textsOf(room.RoomPicList),
    })),
    StarText: starText(hotel.StarLevel),
  }));
}

/**
 * The parsed product reply as the page keeps it: every list a list of records (a missing or
 * broken list counts as empty), the hotels with their stars. Null when the reply is no record.
 */
export function productFromReply(value: unknown, serviceTel: string): PackageProductRecord | null {
  if (!isRecord(value)) return null;
  const product = { ...emptyProduct(serviceTel), ...value } as PackageProductRecord;
  for (const key of LISTS) (product as unknown as Record<string, unknown>)[key] = recordsOf(value[key]);
  product.PictureList = product.PictureList.map((p) => ({ PicUrlList: textsOf(p.PicUrlList) }));
  product.HotelProductList = withStars(product.HotelProductList);
  product.JourneyList = product.JourneyList.map((day) => ({
    ...day,
    JourneyPicture: textsOf(day.JourneyPicture),
  }));
  for (const key of [
    'MainTitle',
    'SubTitle',
    'KeyWords',
    'Description',
    'OtherInfo',
    'DepartCityText',
  ] as const)
    if (typeof product[key] !== 'string') product[key] = product[key] == null ? '' : String(product[key]);
  if (typeof product.ServiceTel !== 'string' || !product.ServiceTel.trim()) product.ServiceTel = serviceTel;
  return product;
}

/** The banner: the first address of the first picture entry, when there is one. */
export const bannerOf = (product: PackageProductRecord): string | null =>
  product.PictureList[0]?.PicUrlList[0] ?? null;

export interface SectionFlags {
  features: boolean;
  traffic: boolean;
  addOns: boolean;
  hotels: boolean;
  journey: boolean;
}

export const sectionFlags = (product: PackageProductRecord): SectionFlags => ({
  features: product.ProductFeature.length > 0,
  traffic: product.TrafficInfoList.length > 0,
  addOns: product.AddProductList.length > 0,
  hotels: product.HotelProductList.length > 0,
  journey: product.JourneyList.length > 0,
});

export const isMultiFlightMultiHotel = (product: Pick<PackageProductRecord, 'ProFlag'>): boolean =>
  num(product.ProFlag) === MULTI_FLIGHT_MULTI_HOTEL;

/** "第1天" for a single day, "第1-3天" for a span. */
function dayRange(first: unknown, last: unknown): string {
  return String(first) === String(last) || last === undefined || last === null || last === ''
    ? `第${first}天：`
    : `第${first}-${last}天：`;
}

/** The stay lines of a hotel: from its rooms, or for multi-flight multi-hotel products from the hotel itself. */
export function roomLines(hotel: HotelProduct, proFlag: unknown): string[] {
  if (num(proFlag) === MULTI_FLIGHT_MULTI_HOTEL)
    return [`${dayRange(hotel.StartDayNo, hotel.EndDayNo)}${hotel.RoomName ?? ''}`];
  return hotel.HotelProductRoomList.map(
    (room) => `${dayRange(room.StartDay, room.EndDay)}${room.RoomName ?? ''}`,
  );
}

/** The "第n天" of a traffic entry is hidden when its position counted from 0 equals its `NoOfDay`. */
export const trafficDayShown = (index: number, noOfDay: unknown): boolean => num(noOfDay) !== index;

/** The hotel layer's line of one transfer. */
export const hotelTrafficLine = (t: TrafficInfo): string =>
  `乘坐${t.ElementTypeText ?? ''}${t.FlightNo ?? ''}，${t.LeavePortName ?? ''} - ${t.ArrivePortName ?? ''}，参考时间：${
    t.LeaveTime ?? ''
  }/${t.ArriveTime ?? ''}`;

/** The first and last itinerary days show their route, the others their title. */
export function journeyHeading(day: JourneyDay, index: number, count: number): string {
  return index === 0 || index === count - 1
    ? `${day.DepartCityText ?? ''}—${day.ArriveCityText ?? ''}`
    : (day.JourneyTitle ?? '');
}

export type TrafficMark = 'air' | 'train' | 'ship' | 'bus' | 'none';

export function trafficMark(type: unknown): TrafficMark {
  return (['none', 'air', 'train', 'ship', 'bus'] as const)[num(type)] ?? 'none';
}

/** "住宿：" shows unless the hotel text is empty or 0. */
export const showsHotelInfo = (info: unknown): boolean =>
  info !== undefined && info !== null && String(info).trim() !== '' && String(info).trim() !== '0';

export const hasFees = (product: PackageProductRecord): boolean =>
  product.FeeContain.length > 0 || product.FeeNotContain.length > 0;
