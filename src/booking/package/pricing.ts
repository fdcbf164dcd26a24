import { getDateFromStr, type PriceCalendarMonth, type PriceViewDay } from '@/booking/shared/price-calendar';
import { toFen, type Fen } from '@/shared/money';
import { isRecord, recordsOf } from '@/shared/records';

/**
 * What the package page derives from its price calendar and its offers: the departure-date
 * summary, the first departure, and the from-price (lowest bookable day less the standard offer).
 */

export interface PreferentialOffer {
  Preferential_TypeName: string;
  Preferential_DisplayName: string;
  Preferential_Description: string;
  Preferential_ValidStartDate: string;
  Preferential_ValidEndDate: string;
  /** The standard offer. */
  Preferential_IsNormal: boolean;
  NormalPreferentialAmount: number;
}

/** Months with more departure days than this show "..." behind their day list. */
const SUMMARY_DAYS = 12;

const num = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

/** The price reply's months: its record entries, each with a list of day records. */
export function monthsFromReply(value: unknown): PriceCalendarMonth[] {
  return recordsOf<PriceCalendarMonth>(value).map((month) => ({
    ...month,
    PriceViewList: recordsOf<PriceViewDay>(month.PriceViewList),
  }));
}

export const offersFromReply = (value: unknown): PreferentialOffer[] => recordsOf<PreferentialOffer>(value);

export interface SummaryRow {
  /** `CurrentMonth` and "月". */
  month: string;
  /** The day-of-month numbers joined by ",", with "..." behind when the month has more than 12. */
  days: string;
}

export function departureSummary(months: readonly PriceCalendarMonth[]): SummaryRow[] {
  return months.map((month) => {
    const days = month.PriceViewList ?? [];
    const numbers = days
      .map((day) => getDateFromStr(day.DepartDate)?.getDate())
      .filter((d): d is number => d !== undefined);
    return {
      month: `${month.CurrentMonth}月`,
      days: numbers.join(',') + (days.length > SUMMARY_DAYS ? '...' : ''),
    };
  });
}

/** The first month's first `DepartDate`, or null when that month has no days. */
export function firstDepartDate(months: readonly PriceCalendarMonth[]): string | null {
  const first = months[0]?.PriceViewList?.[0]?.DepartDate;
  return first === undefined || first === null || first === '' ? null : String(first);
}

/** A day counts for the from-price when second-confirmed, or instant with both stocks left. */
export function isBookableDay(day: PriceViewDay): boolean {
  const type = num(day.FreeTourType);
  return type === 1 || (type === 2 && num(day.AirStock) > 0 && num(day.HotelStock) > 0);
}

/** The lowest `ShowPrice` of the bookable days of all months, in fen; 0 when none is bookable. */
export function lowestBookablePrice(months: readonly PriceCalendarMonth[]): Fen {
  let lowest: Fen | null = null;
  for (const month of months)
    for (const day of month.PriceViewList ?? [])
      if (isRecord(day) && isBookableDay(day) && Number.isFinite(num(day.ShowPrice))) {
        const fen = toFen(day.ShowPrice);
        if (lowest === null || fen < lowest) lowest = fen;
      }
  return lowest ?? 0;
}

const isStandard = (offer: PreferentialOffer) => {
  const flag = offer.Preferential_IsNormal as unknown;
  return flag === true || flag === 1 || flag === 'true';
};

/** `NormalPreferentialAmount` of the last standard offer, in fen; 0 without one. */
export function standardAmount(offers: readonly PreferentialOffer[]): Fen {
  let amount: Fen = 0;
  for (const offer of offers) if (isStandard(offer)) amount = toFen(offer.NormalPreferentialAmount);
  return amount;
}

/** The from-price in whole yuan (a half goes up), never below 0. */
export function fromPrice(
  months: readonly PriceCalendarMonth[],
  offers: readonly PreferentialOffer[],
): number {
  const fen = lowestBookablePrice(months) - standardAmount(offers);
  return fen <= 0 ? 0 : Math.floor((fen + 50) / 100);
}
