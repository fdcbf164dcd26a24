import { count } from './amounts';
import { chosenHotelPlan, chosenRoomPlan, isFlightChosen } from './choices';
import type { AddOn } from './records';
import type { SelectionData } from './selection';
import { calTotal } from './totals';

/**
 * The hand-over to the combined order page: the whole selection in its query, eight keys in a
 * fixed order. The separators "_", ",", "*" and "|" are the order page's format and stay as they
 * are; each value between them is percent-encoded, so no value can add keys or entries.
 */

export const COMBINED_ORDER_PATH = 'S/Create/IndexForCombined.html';
export const USE_DATE_BANNER = '请选择使用日期';
export const USE_DATE_BANNER_MS = 2_000;

export type HandOver = { ok: true; query: string } | { ok: false; missingDate: AddOn };

const piece = (value: unknown) =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

/** One entry per stay: the chosen room plan with its room count, else the chosen package with its. */
export function hotelSolutions(selection: SelectionData): string {
  const entries: string[] = [];
  for (const stay of Array.isArray(selection.stayPlaces) ? selection.stayPlaces : []) {
    const plan = chosenRoomPlan(stay);
    if (plan) {
      entries.push(`${piece(plan.PlanID)}_${piece(count(plan.roomNum))}`);
      continue;
    }
    const hotelPlan = chosenHotelPlan(stay);
    if (hotelPlan) entries.push(`${piece(hotelPlan.HotelPlanID)}_${piece(count(hotelPlan.roomNum))}`);
  }
  return entries.join('|');
}

/** The first date alone, or the first and the last joined by ",". */
function useDates(dates: string[]): string {
  return dates.length === 1 ? piece(dates[0]) : `${piece(dates[0])},${piece(dates[dates.length - 1])}`;
}

/**
 * The add-on entries; the first add-on with a quantity and no use date stops the hand-over.
 * The key texts are those of the grand total for the current selection.
 */
export function addOnChoices(
  selection: SelectionData,
): { ok: true; ds: string } | { ok: false; missingDate: AddOn } {
  calTotal(selection);
  const entries: string[] = [];
  for (const type of Array.isArray(selection.addProducts) ? selection.addProducts : []) {
    for (const addOn of Array.isArray(type?.addProductList) ? type.addProductList : []) {
      const num = count(addOn?.num);
      if (num === 0) continue;
      const dates = Array.isArray(addOn.selectedDates) ? addOn.selectedDates : [];
      if (dates.length === 0) return { ok: false, missingDate: addOn };
      const parts = [
        piece(addOn.AddProductID),
        useDates(dates),
        piece(num),
        piece(addOn.AddProductSubType),
        piece(addOn.AddProductType),
      ];
      const keys = addOn.element_detailKey_str ?? '';
      if (keys !== '') parts.push(piece(keys));
      entries.push(parts.join('_'));
    }
  }
  return { ok: true, ds: entries.join('|') };
}

/** The combined order query, or the add-on whose use date is missing. */
export function combinedOrderQuery(selection: SelectionData): HandOver {
  const airId = isFlightChosen(selection.air) ? selection.air.AirPlanID : '';
  const head = [
    ['pid', selection.pid],
    ['pt', selection.tid],
    ['adult', selection.an],
    ['child', selection.cn],
    ['airid', airId],
    ['dt', selection.depDate],
  ].map(([key, value]) => `${key}=${piece(value)}`);
  const hotelslns = hotelSolutions(selection);
  const addOns = addOnChoices(selection);
  if (!addOns.ok) return addOns;
  return { ok: true, query: [...head, `hotelslns=${hotelslns}`, `ds=${addOns.ds}`].join('&') };
}

export const combinedOrderAddress = (base: string, query: string): string =>
  `${base}${COMBINED_ORDER_PATH}?${query}`;

/** Inside the iOS app the order page opens forward; elsewhere it takes this page's place. */
export function leaveForOrderPage(
  address: string,
  iosApp: boolean,
  place: Pick<Location, 'assign' | 'replace'> = location,
): void {
  if (iosApp) place.assign(address);
  else place.replace(address);
}
