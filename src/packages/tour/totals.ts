import { isRecord } from '@/shared/records';
import { amountText, count, fenToYuan, toFen } from './amounts';
import { chosenHotelPlan, chosenRoomPlan, isFlightChosen, isHotelAddOn, isWifiAddOn } from './choices';
import type { AddOn } from './records';
import type { SelectionData } from './selection';
import { cutAtT, listOf } from './values';

/** The three totals of a selection: flights, hotels, and the grand total with the add-ons. */

/** Shown while the flight or the hotel total is 0. */
export const NO_TOTAL_TEXT = '...';
export const YUAN_SIGN = '￥';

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
