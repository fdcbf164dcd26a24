import { reactive, ref, toRaw, type Ref } from 'vue';
import { formatYuan, toFen as moneyToFen } from '@/booking/create/money';

/**
 * The combined-package selection record `g_selected_data`, its page caches and its three totals.
 *
 * The records are page globals of tour.html, declared by the shell before the bundle runs, so a
 * whole-page reload brings every one of them back to its start value. Screens reach them through
 * `tourGlobals`, which reads and writes the window's globals and hands out reactive views, so a
 * total shown on a screen follows every change of the selection.
 *
 * Money is computed in whole fen and shown in yuan.
 */

// ------------------------------------------------------------------ records

export type Id = string | number;
/** A price as the services send it: a number, or decimal text. */
export type Amount = string | number;

export interface FlightSegment {
  /** Trip day, 1 = departure day. */
  NoOfDay: number;
  AirlineName: string;
  FlightNo: string;
  FlightCabin: string;
  CountryName?: string;
  /** Four digits, hours then minutes. */
  LeaveTime: string;
  ArriveTime: string;
  LeavePortName: string;
  ArrivePortName: string;
  LeaveCityName: string;
}

export interface FlightTicket {
  AirProductSegmentList: FlightSegment[];
}

export interface FlightSolution {
  AirPlanID: Id;
  AdultPrice: Amount;
  ChildPrice: Amount;
  AirStock: number;
  AirTicketList: FlightTicket[];
  /** Client field: the number of solutions of the date, on the chosen one. */
  airCount?: number;
}

export interface RoomRecord {
  RoomName: string;
  RoomArea: number;
  BedTypeStr: string;
  BedSizeStr: string;
  MealInfoStr: string;
  RoomNetText: string;
  CheckInDate: string;
  CheckOutDate: string;
  RoomPicList: string[];
}

export interface RoomPlan {
  PlanID: Id;
  /** Price per room for the stay. */
  PlanPrice: Amount;
  Stock: number;
  RoomList: RoomRecord[];
  /** Client field: the room count. */
  roomNum?: number;
}

export interface HotelRecord {
  HotelProductID: Id;
  HotelName: string;
  HotelNameEng: string;
  HotelPicList: string[];
  StarLevel: number;
  HotelAddress: string;
  RoomPlanList: RoomPlan[];
  HotelDesc?: string;
  StartDay?: number;
  StayNights?: number;
  /** Client field on the chosen hotel: the number of hotels of the stay. */
  hotelCount?: number;
  /** Client field on the chosen hotel: the chosen room plan (an empty record when it has none). */
  roomPlan?: RoomPlan | EmptyRecord;
}

export interface HotelPackage {
  HotelPlanID: Id;
  /** Price per room for the stay. */
  HotelPlanPrice: Amount;
  Stock: number;
  HotelList: HotelRecord[];
  /** Client field: the room count. */
  roomNum?: number;
  /** Client field on the chosen package: the number of packages of the stay. */
  hotelPlanCount?: number;
}

export interface HotelStay {
  StayID: Id;
  StayName: string;
  /** First and last trip day of the stay: EndDay - StartDay + 1 nights. */
  StartDay: number;
  EndDay: number;
  HotelList?: HotelRecord[];
  HotelPlanList?: HotelPackage[];
}

export type EmptyRecord = Record<string, never>;

/** One entry of `stayPlaces`. */
export interface StaySelection {
  StayID: Id;
  StayName: string;
  StartDay: number;
  EndDay: number;
  /** The chosen hotel; an empty record for a stay sold as hotel packages. */
  hotel: HotelRecord | EmptyRecord;
  /** The chosen hotel package; an empty record for a stay sold as hotels. */
  hotelPlan: HotelPackage | EmptyRecord;
}

export interface DatePrice {
  /** Service date-time. */
  Date: string;
  Price: Amount;
}

export interface AddOn {
  AddProductID: Id;
  AddProductName: string;
  AddProductType: Id;
  AddProductSubType: Id;
  /** Lowest price per unit. */
  MinPrice: Amount;
  Unit: string;
  /** 1: one use date; otherwise a range of use dates. */
  DateTwoOrOne: number;
  DatePriceList: DatePrice[];
  /** Detail keys joined by "|". */
  Element_DetailKey?: string;
  // Client fields.
  isSubShow?: boolean;
  /** Quantity, 0..9. */
  num?: number;
  /** Chosen use dates, "YYYY-MM-DD", ascending; absent until the first pick. */
  selectedDates?: string[];
  isHotel?: boolean;
  isWifi?: boolean;
  /** Sum of the prices of the counted dates for one unit (yuan). */
  total?: number;
  /** The key text sent to the order page. */
  element_detailKey_str?: string;
}

export interface AddOnType {
  SubTypeName: string;
  addProductList: AddOn[];
  /** Client field: list expanded. */
  isShow?: boolean;
  /** Client field: amount of the type (yuan), set by `calTotal`. */
  total?: number;
}

export interface Gift {
  AddProductID: Id;
  AddProductName: string;
  AddProductType: Id;
}

export interface GiftSubType {
  SubTypeName: string;
  addProductList: Gift[];
}

export interface GiftList {
  TypeName?: string;
  addProductSubTypeList?: GiftSubType[];
}

/** The reply of the add-on request. */
export interface AddProductReply {
  GiveAddProduct?: GiftList;
  NoGiveAddProduct?: AddOnType[];
}

/** The fields of the selection record. */
export interface SelectionData {
  /** Text as taken from the root route's query; counts as set when above 0 (`isPidSet`). */
  pid: Id;
  /** The product's `ProductType`. */
  tid: number;
  /** Adults, 1..9. */
  an: number;
  /** Children, 0..9. */
  cn: number;
  /** "YYYY-MM-DD", or empty. */
  depDate: string;
  air: FlightSolution | EmptyRecord;
  stayPlaces: StaySelection[];
  addProducts: AddOnType[];
}

/** `g_selected_data`: the fields with the three totals. */
export interface SelectionRecord extends SelectionData {
  calAirTotal(): number;
  calHotelTotal(): number;
  calTotal(): string;
}

// Records of the detail screen, kept in the page caches.

export interface RichEntry {
  ElementText: string;
  /** HTML written as entities. */
  Description: string;
}

export interface JourneyDay {
  DayNo: number;
  JourneyTitle: string;
  [field: string]: unknown;
}

export interface JourneyTitleGroup {
  DayNo: number;
  JourneyTitleArr: string[];
}

export interface CombinedProduct {
  ProductID: Id;
  ProductType: number;
  /** 30 = on sale. */
  ProductStatus: number;
  MainTitle: string;
  SubTitle: string;
  PictureList: string[];
  ProductGrade: number;
  ProductMark: string[];
  ShowPrice: Amount;
  ShowPriceRemark: string;
  DepartCityText: string;
  DestCityName: string;
  Duration: number;
  ServiceTel: string;
  ProductFeature: RichEntry[];
  FeeContain: RichEntry[];
  FeeNotContain: RichEntry[];
  BookingPolicy: RichEntry[];
  OtherInfo: string;
  JourneyList: JourneyDay[];
  /** Added by the detail screen: one group per trip day. */
  JourneyTitleList?: JourneyTitleGroup[];
}

export interface DepartPrice {
  /** "YYYY-MM-DD", "T" and the time. */
  DepartDate: string;
  ShowPrice: Amount;
}

export interface OffersSummary {
  PreName: string;
  PreDescription: string;
  PreCount: number;
}

export interface ReviewSummary {
  RecommendValue: number;
  EvaluateTotal: number;
  getTotalStr: string;
  getMoreStr: string;
}

export interface RecommendedProduct {
  ProductUrl: string;
  ProductImageUrl: string;
  ProductType: number;
  DepartCityText: string;
  ProductName: string;
  ProductSubName: string;
  ProductGrade: number;
  ShowLabelList: string[];
  SalePrice: Amount;
  DepartDateList: string[];
}

/** The page globals of tour.html. */
export interface TourGlobals {
  g_selected_data: SelectionRecord;
  g_product_info: Partial<CombinedProduct>;
  g_recommend_product_list: RecommendedProduct[];
  g_dep_price_list_lit: DepartPrice[];
  /** An empty list until an offers summary came. */
  g_product_preferential: OffersSummary | never[];
  g_statistics_evaluate: Partial<ReviewSummary>;
  g_air_list: FlightSolution[];
  g_hotel_list: HotelStay[];
  g_package_add_product: AddProductReply;
}

export type TourGlobalName = keyof TourGlobals;

// ------------------------------------------------------------------ rules

export const HOTEL_ADDON_TYPE = 98;
export const HOTEL_ADDON_SUBTYPE = 6;
export const WIFI_ADDON_SUBTYPE = 3;
/** Shown while the flight or the hotel total is 0. */
export const NO_TOTAL_TEXT = '...';
export const YUAN_SIGN = '￥';

export const DEFAULT_ADULTS = 2;
export const DEFAULT_CHILDREN = 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

const carries = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A product id counts as set when its numeric value is above 0; text that is no number does not. */
export function isPidSet(pid: unknown): boolean {
  if (typeof pid !== 'string' && typeof pid !== 'number') return false;
  if (typeof pid === 'string' && pid.trim() === '') return false;
  const value = Number(pid);
  return Number.isFinite(value) && value > 0;
}

/** A flight solution counts as chosen when it carries an `AirPlanID`. */
export function isFlightChosen(air: unknown): air is FlightSolution {
  return isRecord(air) && carries(air.AirPlanID);
}

/** The stay's chosen room plan: its hotel has a `roomPlan` with a `PlanID`. */
export function chosenRoomPlan(stay: StaySelection | undefined): RoomPlan | null {
  const hotel = stay?.hotel as Partial<HotelRecord> | undefined;
  if (!isRecord(hotel) || !carries(hotel.HotelProductID)) return null;
  const plan = hotel.roomPlan as Partial<RoomPlan> | undefined;
  return isRecord(plan) && carries(plan.PlanID) ? (plan as RoomPlan) : null;
}

/** The stay's chosen hotel package: its `hotelPlan` carries a `HotelPlanID`. */
export function chosenHotelPlan(stay: StaySelection | undefined): HotelPackage | null {
  const plan = stay?.hotelPlan as Partial<HotelPackage> | undefined;
  return isRecord(plan) && carries(plan.HotelPlanID) ? (plan as HotelPackage) : null;
}

/** Type codes compare by numeric value: 98 and "98" are one type. */
const sameCode = (value: unknown, code: number) => carries(value) && Number(value) === code;

/** Priced per night: type 98, sub-type 6. */
export const isHotelAddOn = (addOn: Pick<AddOn, 'AddProductType' | 'AddProductSubType'>): boolean =>
  sameCode(addOn.AddProductType, HOTEL_ADDON_TYPE) && sameCode(addOn.AddProductSubType, HOTEL_ADDON_SUBTYPE);

export const isWifiAddOn = (addOn: Pick<AddOn, 'AddProductType' | 'AddProductSubType'>): boolean =>
  sameCode(addOn.AddProductType, HOTEL_ADDON_TYPE) && sameCode(addOn.AddProductSubType, WIFI_ADDON_SUBTYPE);

/** The default room count of a stay: one room for every two adults. */
export const defaultRoomCount = (adults: number): number => Math.ceil((Number(adults) || 0) / 2);

/** A service date-time cut at "T" ("2025-05-01T00:00:00" gives "2025-05-01"). */
export const cutAtT = (text: unknown): string => String(text ?? '').split('T')[0];

// ------------------------------------------------------------------ money

/** An amount in whole fen; text that is no number counts as 0. */
export const toFen = (amount: unknown): number => moneyToFen(amount);

/** Fen back to yuan as a number (29950 gives 299.5). */
export const fenToYuan = (fen: number): number => fen / 100;

/** Plain decimal digits without grouping; an integral amount has no decimal point. */
export const amountText = (fen: number): string => formatYuan(fen);

/** A count of persons, rooms or units: a whole number, 0 when unreadable. */
export function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

// ------------------------------------------------------------------ totals

function airFen(selection: SelectionData): number {
  const air = selection.air;
  if (!isFlightChosen(air)) return 0;
  return toFen(air.AdultPrice) * count(selection.an) + toFen(air.ChildPrice) * count(selection.cn);
}

function hotelFen(selection: SelectionData): number {
  let fen = 0;
  for (const stay of listOf(selection.stayPlaces)) {
    const plan = chosenRoomPlan(stay);
    if (plan) {
      fen += toFen(plan.PlanPrice) * count(plan.roomNum);
      continue;
    }
    const hotelPlan = chosenHotelPlan(stay);
    if (hotelPlan) fen += toFen(hotelPlan.HotelPlanPrice) * count(hotelPlan.roomNum);
  }
  return fen;
}

/** What the grand total writes into one add-on, in fen, with what it adds to its type. */
export interface AddOnFigures {
  isHotel: boolean;
  isWifi: boolean;
  /** Sum of the counted dates' prices for one unit. */
  ownFen: number;
  /** What the add-on adds to its type's total. */
  typeFen: number;
  element_detailKey_str: string;
}

/** One add-on's share of the grand total, as values; `calTotal` writes them into the record. */
export function addOnFigures(addOn: AddOn): AddOnFigures {
  const isHotel = isHotelAddOn(addOn);
  const isWifi = isWifiAddOn(addOn);
  const figures: AddOnFigures = { isHotel, isWifi, ownFen: 0, typeFen: 0, element_detailKey_str: '' };
  const num = count(addOn.num);
  if (num === 0) return figures;
  const dates = listOf(addOn.selectedDates);
  if (dates.length === 0) {
    figures.typeFen = toFen(addOn.MinPrice) * num;
    return figures;
  }
  // A hotel add-on is not priced for the day of leaving.
  const counted = isHotel ? dates.slice(0, -1) : dates;
  for (const date of counted) {
    for (const item of listOf(addOn.DatePriceList)) {
      if (!isRecord(item) || cutAtT(item.Date) !== date) continue;
      const price = toFen(item.Price);
      figures.typeFen += price * num;
      figures.ownFen += price;
    }
  }
  const keys = String(addOn.Element_DetailKey ?? '');
  if (isHotel) figures.element_detailKey_str = keys.split('|').join('*');
  else if (isWifi) figures.element_detailKey_str = keys;
  return figures;
}

/** Writes only what changed, so a total shown on a screen does not set off its own refresh. */
function put<T extends object, K extends keyof T>(record: T, key: K, value: T[K]): void {
  if (record[key] !== value) record[key] = value;
}

/** The flight total: adults and children at the chosen solution's fares, 0 without one. */
export function calAirTotal(selection: SelectionData): number {
  return fenToYuan(airFen(selection));
}

/** The hotel total: every stay's chosen room plan, else chosen package, at its room count. */
export function calHotelTotal(selection: SelectionData): number {
  return fenToYuan(hotelFen(selection));
}

/** The add-on total in fen: every type's share, from the current quantities and dates. */
export function addOnsFen(selection: SelectionData): number {
  let fen = 0;
  for (const type of listOf(selection.addProducts)) {
    if (!isRecord(type)) continue;
    for (const addOn of listOf(type.addProductList)) if (isRecord(addOn)) fen += addOnFigures(addOn).typeFen;
  }
  return fen;
}

/**
 * The amount shown to the customer, without touching the record: "..." while the flight or the
 * hotel total is 0, else "￥" and flight + hotel + add-ons.
 */
export function totalText(selection: SelectionData): string {
  const air = airFen(selection);
  const hotel = hotelFen(selection);
  if (air === 0 || hotel === 0) return NO_TOTAL_TEXT;
  return YUAN_SIGN + amountText(air + hotel + addOnsFen(selection));
}

/**
 * The grand total as `totalText` gives it; it also refreshes `total`, `isHotel`, `isWifi` and
 * `element_detailKey_str` on every add-on type and add-on, which the hand-over reads.
 */
export function calTotal(selection: SelectionData): string {
  for (const type of listOf(selection.addProducts)) {
    if (!isRecord(type)) continue;
    let typeFen = 0;
    for (const addOn of listOf(type.addProductList)) {
      if (!isRecord(addOn)) continue;
      const figures = addOnFigures(addOn);
      put(addOn, 'isHotel', figures.isHotel);
      put(addOn, 'isWifi', figures.isWifi);
      put(addOn, 'total', fenToYuan(figures.ownFen));
      put(addOn, 'element_detailKey_str', figures.element_detailKey_str);
      typeFen += figures.typeFen;
    }
    put(type, 'total', fenToYuan(typeFen));
  }
  return totalText(selection);
}

// ------------------------------------------------------------------ the record

/** The record of a fresh page: 2 adults, 0 children, no date and no choices. */
export function newSelectionData(): SelectionData {
  return {
    pid: 0,
    tid: 0,
    an: DEFAULT_ADULTS,
    cn: DEFAULT_CHILDREN,
    depDate: '',
    air: {},
    stayPlaces: [],
    addProducts: [],
  };
}

/**
 * Gives a record its three operations (kept off its enumerable fields). Called through a reactive
 * view, they read the view, so a total shown follows the selection.
 */
export function withTotals<T extends SelectionData>(record: T): T & SelectionRecord {
  const operations: Record<'calAirTotal' | 'calHotelTotal' | 'calTotal', (this: SelectionData) => unknown> = {
    calAirTotal(this: SelectionData) {
      return calAirTotal(this);
    },
    calHotelTotal(this: SelectionData) {
      return calHotelTotal(this);
    },
    calTotal(this: SelectionData) {
      return calTotal(this);
    },
  };
  for (const [name, operation] of Object.entries(operations)) {
    Object.defineProperty(record, name, { value: operation, configurable: true, writable: true });
  }
  return record as T & SelectionRecord;
}

export const newSelection = (): SelectionRecord => withTotals(newSelectionData());

// ------------------------------------------------------------------ page globals

const START_VALUES: { [K in TourGlobalName]: () => TourGlobals[K] } = {
  g_selected_data: newSelection,
  g_product_info: () => ({}),
  g_recommend_product_list: () => [],
  g_dep_price_list_lit: () => [],
  g_product_preferential: () => [],
  g_statistics_evaluate: () => ({}),
  g_air_list: () => [],
  g_hotel_list: () => [],
  g_package_add_product: () => ({}),
};

export const TOUR_GLOBAL_NAMES = Object.keys(START_VALUES) as TourGlobalName[];

const pageWindow = () => window as unknown as Partial<Record<TourGlobalName, unknown>>;

// One counter per global: assigning a global wakes what read it.
const versions = Object.fromEntries(TOUR_GLOBAL_NAMES.map((name) => [name, ref(0)])) as Record<
  TourGlobalName,
  Ref<number>
>;

/** The window's global, as the shell declared it; a missing or broken one takes its start value. */
function rawGlobal<K extends TourGlobalName>(name: K): TourGlobals[K] {
  const win = pageWindow();
  let value = win[name];
  const wantsList = Array.isArray(START_VALUES[name]());
  const fits = typeof value === 'object' && value !== null && (!wantsList || Array.isArray(value));
  // The offers cache starts as a list and then holds a record.
  if (!fits && !(name === 'g_product_preferential' && isRecord(value))) {
    value = START_VALUES[name]();
    win[name] = value;
  }
  if (name === 'g_selected_data' && typeof (value as SelectionRecord).calTotal !== 'function') {
    withTotals(value as SelectionData);
  }
  return value as TourGlobals[K];
}

function readGlobal<K extends TourGlobalName>(name: K): TourGlobals[K] {
  void versions[name].value;
  return reactive(rawGlobal(name)) as TourGlobals[K];
}

function writeGlobal<K extends TourGlobalName>(name: K, value: TourGlobals[K]): void {
  const raw = toRaw(value);
  if (name === 'g_selected_data' && typeof (raw as SelectionRecord).calTotal !== 'function') {
    withTotals(raw as SelectionData);
  }
  pageWindow()[name] = raw;
  versions[name].value += 1;
}

/**
 * The page globals of tour.html as reactive views: `tourGlobals.g_air_list = data` assigns the
 * window's global, `tourGlobals.g_selected_data.an` reads it. Screens that change a record in
 * place (room counts, quantities, dates) do it through these views.
 */
export const tourGlobals: TourGlobals = Object.defineProperties(
  {},
  Object.fromEntries(
    TOUR_GLOBAL_NAMES.map((name) => [
      name,
      {
        enumerable: true,
        get: () => readGlobal(name),
        set: (value: TourGlobals[typeof name]) => writeGlobal(name, value),
      },
    ]),
  ),
) as TourGlobals;

/** The selection record, `g_selected_data`, as a reactive view. */
export const selection = (): SelectionRecord => tourGlobals.g_selected_data;

/** The product id of the selection when it is set, as text; else null. */
export function selectedPid(): string | null {
  const pid = selection().pid;
  return isPidSet(pid) ? String(pid).trim() : null;
}

/** Puts every global back to its start value, as a page load does (tests and the demo only). */
export function resetTourGlobals(): void {
  for (const name of TOUR_GLOBAL_NAMES) {
    writeGlobal(name, START_VALUES[name]() as never);
  }
}
