import { tripDay } from '@/packages/shared/hotels/hotel-facts';
import { getPriceStr } from '@/packages/shared/hotels/price-difference';
import { stringOf } from '@/shared/records';
import type { HotelPackage, HotelStay } from '../records';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Nights of a stay: its last trip day less its first, plus one. */
export function stayNights(stay: Pick<HotelStay, 'StartDay' | 'EndDay'> | undefined): string {
  const nights = Number(stay?.EndDay) - Number(stay?.StartDay) + 1;
  return Number.isFinite(nights) ? String(nights) : '';
}

/** "东京酒店3晚". */
export const stayTitle = (stay: Pick<HotelStay, 'StayName' | 'StartDay' | 'EndDay'> | undefined): string =>
  `${stringOf(stay?.StayName)}酒店${stayNights(stay)}晚`;

/** Check-in on trip day `StartDay`, check-out on the day after `EndDay`; empty without a date. */
export function stayDates(
  depDate: unknown,
  stay: Pick<HotelStay, 'StartDay' | 'EndDay'> | undefined,
): { checkIn: string; checkOut: string } {
  return {
    checkIn: tripDay(depDate, Number(stay?.StartDay) - 1),
    checkOut: tripDay(depDate, Number(stay?.EndDay)),
  };
}

export interface PackageChoice {
  hotelPlan: HotelPackage;
  chosen: boolean;
  /** "+￥300/间" against the chosen package. */
  difference: string;
}

/** The packages of the stay in their order, priced against the chosen one. */
export function packageChoices(stay: HotelStay | undefined, chosenId: unknown): PackageChoice[] {
  const packages = listOf<HotelPackage>(stay?.HotelPlanList).filter(
    (item) => item && typeof item === 'object',
  );
  const isChosen = (item: HotelPackage) =>
    chosenId !== undefined &&
    chosenId !== null &&
    chosenId !== '' &&
    String(item.HotelPlanID) === String(chosenId);
  const chosen = packages.find(isChosen);
  return packages.map((hotelPlan) => ({
    hotelPlan,
    chosen: isChosen(hotelPlan),
    difference: `${getPriceStr(hotelPlan.HotelPlanPrice, chosen?.HotelPlanPrice)}/间`,
  }));
}
