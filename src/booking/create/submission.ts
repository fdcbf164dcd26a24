import { validateContact, validateEmail, validateMobile } from './checks';
import { productKind, type ProductPriceInfo } from './booking';
import { toCount, toFen } from '@/shared/money';
import type { OrderReport, SiteType } from '@/runtime/platform/adtag';
import { isId, type OrderDevice, type ProductTypeText } from '@/shared/order-page';
import { iosUrlAction } from '@/runtime/platform/ios-url-action';
import { travellerList, type TravelerSlot } from './slots';

/**
 * What a tap on "下一步" leads to, the reservation it sends and the hand-over after it.
 * No DOM here: the page shows the toast or dialog and sends what these give.
 */

export const TEXTS = {
  belowMinimum: '您选择的人数低于本产品最少预订人数，请重新选择人数',
  tooManyPerRoom:
    '根据酒店要求，大于等于3人选择入住一间酒店会产生费用的增加，预订成功后，待销售人员与您电话确认。',
  fewerThanRooms: '根据酒店要求，入住人数小于房间数会给您产生费用的增加，预订成功后，待销售人员与您电话确认',
  confirm: '确定',
  cancel: '取消',
  booked: '预定成功',
} as const;

export type ReservationAction = 'Free' | 'FreeCombined' | 'Group';

export type Submission =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'dialog'; text: string; action: ReservationAction }
  | { kind: 'reserve'; action: ReservationAction };

export interface ContactValues {
  contact: unknown;
  mobile: unknown;
  email: unknown;
}

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const packageAction = (record: ProductPriceInfo): ReservationAction =>
  toCount(record.ProFlag) === 3 ? 'FreeCombined' : 'Free';

/**
 * The order of a submission: the contact checks, the minimum persons, then by product type
 * the occupancy dialog or the reservation. Nothing is sent before the price information came.
 */
export function decideSubmission(
  record: ProductPriceInfo,
  contact: ContactValues,
  loaded: boolean,
): Submission {
  if (!loaded) return { kind: 'none' };
  for (const result of [
    validateContact(contact.contact),
    validateMobile(contact.mobile),
    validateEmail(contact.email),
  ]) {
    if (result.ErrorCode !== 200) return { kind: 'toast', text: result.ErrorMsg ?? '' };
  }
  const adults = count(record.AdultCount);
  const children = count(record.ChildCount);
  if (adults !== null && children !== null && adults + children < toCount(record.MinTripNumber))
    return { kind: 'toast', text: TEXTS.belowMinimum };
  const kind = productKind(record);
  if (kind === 4) {
    const persons = (adults ?? 0) + (children ?? 0);
    const rooms = count(record.RoomCount) ?? 0;
    const action = packageAction(record);
    if (persons > 2 * rooms) return { kind: 'dialog', text: TEXTS.tooManyPerRoom, action };
    if (persons < rooms) return { kind: 'dialog', text: TEXTS.fewerThanRooms, action };
    return { kind: 'reserve', action };
  }
  if (kind === 1) return { kind: 'reserve', action: 'Group' };
  return { kind: 'none' };
}

/** The order source the booking service knows this page by. */
export function orderSource(device: OrderDevice, microShopId: string | null): 6 | 8 | 17 | 14 {
  if (device === 'ios') return 6;
  if (device === 'android') return 8;
  return microShopId ? 17 : 14;
}

export interface ReservationContext {
  device: OrderDevice;
  microShopId: string | null;
}

/** Persons booked on the group rows. */
export function guestNumber(record: ProductPriceInfo): number {
  const rows = Array.isArray(record.PriceDetailList) ? record.PriceDetailList : [];
  return rows.reduce((sum, row) => sum + Math.max(0, toCount(row?.ReserveCount)), 0);
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The `ReservationRequest`, its fields in the order the booking service reads them. */
export function reservationRequest(
  action: ReservationAction,
  record: ProductPriceInfo,
  slots: readonly TravelerSlot[],
  context: ReservationContext,
): Record<string, unknown> {
  const Source = orderSource(context.device, context.microShopId);
  const TravelerList = travellerList(slots);
  const ShopID = context.microShopId;
  if (action === 'Group') {
    const guests = guestNumber(record);
    return {
      IsContractConfirmed: false,
      Contact: orNull(record.Contact),
      ContactEmail: orNull(record.ContactEmail),
      ProductID: orNull(record.ProductID),
      AdultCount: guests,
      GroupID: orNull(record.GroupID),
      Source,
      ChildCount: 0,
      TravelerList,
      PriceDetailList: record.PriceDetailList ?? [],
      CustomerID: orNull(record.CustomerID),
      CustomerName: orNull(record.Contact),
      GuestNum: guests,
      ContactMobile: orNull(record.ContactMobile),
      DepartDate: orNull(record.DepartDate),
      ShopID,
    };
  }
  return {
    Source,
    ChildCount: orNull(record.ChildCount),
    TravelerList,
    IsContractConfirmed: false,
    Contact: orNull(record.Contact),
    ContactEmail: orNull(record.ContactEmail),
    CustomerID: orNull(record.CustomerID),
    CustomerName: orNull(record.Contact),
    RoomCount: orNull(record.RoomCount),
    ProductID: orNull(record.ProductID),
    AdditionProductList: [],
    AdultCount: orNull(record.AdultCount),
    ContactMobile: orNull(record.ContactMobile),
    DepartDate: orNull(record.DepartDate),
    AirSlnId: 0,
    HotelSlnIDList: [],
    ShopID,
  };
}

/** The payload of a successful reservation. */
export interface BookingResult {
  OrderID: number | string;
  MainOrderID: number | string;
  OrderNo: unknown;
  IsCanPay: unknown;
  PayID: unknown;
}

/** A reservation payload the page can hand over: a record whose order ids are ids. */
export function bookingResultOf(payload: unknown): BookingResult | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const result = payload as Record<string, unknown>;
  if (!isId(result.OrderID) || !isId(result.MainOrderID)) return null;
  return result as unknown as BookingResult;
}

/** The order hand-over record, sent to the app as JSON text. */
export function handOverRecord(result: BookingResult, productType: ProductTypeText): string {
  return JSON.stringify({
    OrderID: result.OrderID,
    MainOrderID: result.MainOrderID,
    OrderNo: result.OrderNo,
    IsCanPay: result.IsCanPay,
    PayID: result.PayID,
    ProductType: productType,
  });
}

/** The iOS app's hand-over action, the record as its payload. */
export const iosHandOverAddress = (record: string): string => iosUrlAction('action.bookingSuccess', record);

export const PAY_PAGE_PATH = '/S/Pay/Index.html';

export function paymentAddress(paySite: string, result: BookingResult): string {
  const query = new URLSearchParams({
    orderid: String(result.OrderID),
    mainorderid: String(result.MainOrderID),
    payid: result.PayID === undefined || result.PayID === null ? '' : String(result.PayID),
  });
  return `${paySite}${PAY_PAGE_PATH}?${query}`;
}

/** The order as the advertising tag is told it: a group tour counts its guests as adults. */
export function adReportOf(record: ProductPriceInfo, siteType: SiteType): OrderReport {
  const group = productKind(record) === 1;
  const persons = (value: unknown) => count(value) ?? 0;
  return {
    siteType,
    checkinDate: typeof record.DepartDate === 'string' ? record.DepartDate : '',
    adults: group ? guestNumber(record) : persons(record.AdultCount),
    children: group ? 0 : persons(record.ChildCount),
    rooms: group ? 0 : persons(record.RoomCount),
    item: { id: String(record.ProductID ?? ''), price: toFen(record.ShowPrice) / 100, quantity: 1 },
  };
}
