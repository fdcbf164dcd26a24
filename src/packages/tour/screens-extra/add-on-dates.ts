import { isHotelAddOn } from '../choices';
import type { AddOn, AddOnType } from '../records';
import { cutAtT } from '../values';

export const HOTEL_DATES_ALERT = '酒店产品至少选择选择两个日期';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The add-on a date route names: the type at `tindex`, the first add-on of it with `apid`. */
export function findAddOn(addProducts: unknown, tindex: unknown, apid: unknown): AddOn | undefined {
  const position = typeof tindex === 'string' && /^\d+$/.test(tindex.trim()) ? Number(tindex) : NaN;
  const type = Number.isInteger(position) ? listOf<AddOnType>(addProducts)[position] : undefined;
  if (!type || typeof type !== 'object' || apid === undefined || apid === null) return undefined;
  return listOf<AddOn>(type.addProductList).find(
    (addOn) => addOn && typeof addOn === 'object' && String(addOn.AddProductID) === String(apid),
  );
}

/** One use date, or a range of use dates. */
export const isSingleDate = (addOn: AddOn | undefined): boolean => Number(addOn?.DateTwoOrOne) === 1;

/** The dates the add-on can be used on, in the order of its price list. */
export function usableDates(addOn: AddOn | undefined): string[] {
  return listOf<{ Date?: unknown }>(addOn?.DatePriceList)
    .filter((item) => item && typeof item === 'object' && typeof item.Date === 'string' && item.Date !== '')
    .map((item) => cutAtT(item.Date));
}

/**
 * Stores a complete pick. A hotel add-on needs a night: one date alone is taken back and the
 * customer told ('alert'); otherwise the screen goes back ('back').
 */
export function applyPick(addOn: AddOn, dates: string[]): 'back' | 'alert' {
  addOn.selectedDates = [...dates];
  if (isHotelAddOn(addOn) && dates.length === 1) {
    addOn.selectedDates = [];
    return 'alert';
  }
  return 'back';
}

/** The add-on detail's price: "¥ " with the price and "/" with the unit, or "免费" for a gift. */
export function addOnPriceText(aprice: unknown, unit: unknown): string {
  const text = typeof aprice === 'string' ? aprice.trim() : typeof aprice === 'number' ? String(aprice) : '';
  const value = text === '' ? NaN : Number(text);
  if (value > 0) return `¥ ${text}/${typeof unit === 'string' ? unit : ''}`;
  if (value === 0) return '免费';
  return '';
}
