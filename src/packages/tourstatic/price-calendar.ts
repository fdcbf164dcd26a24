import type { CalendarMonthRecord } from '@/framework/calendar';
import { availableDays, monthTabs } from '@/framework/calendar/dayGrid';
import { dateOnly } from '@/shared/dates';
import { orderPageAddress } from '@/shared/order-page';
import {
  DAYS_KEY,
  dateParts,
  takeInstantDays as takeDays,
  type InstantDay,
  type InstantEntry,
} from '@/packages/shared/date/instant-days';
import type { FixedSelection } from './page-globals';

/**
 * The fixed-package price calendar: instant-confirm days by year and month, the days the calendar
 * offers, and the hand-over to the order page.
 */

export interface PriceDay extends InstantDay {
  ShowStock?: number | string | null;
}

/** Year and month ("YYYY-MM", `monthKey`) to the instant days of that month. */
export type InstantTable = Map<string, InstantEntry<PriceDay>[]>;

/** The table's key of a year and a month 1 to 12. */
export const monthKey = (year: number, month: number): string => `${year}-${String(month).padStart(2, '0')}`;

/**
 * Instant days without stock are taken out, the other instant days fill the month's list, stored
 * under its year and month, so the same month of two years keeps two lists.
 */
export const takeInstantDays = (months: CalendarMonthRecord[], thisYear: number, table: InstantTable) =>
  takeDays(
    months,
    {
      stock: 'ShowStock',
      thisYear,
      key: (year, month) => (Number.isInteger(year) ? monthKey(year, month) : null),
    },
    table,
  );

/** The table's key of the month of a "YYYY-MM-DD" value, or null. */
export function monthKeyOfValue(value: unknown): string | null {
  const parts = dateParts(value);
  return parts ? monthKey(parts.year, parts.month) : null;
}

/** The year of the calendar's month tab at `index`, as the calendar builds its tabs. */
export function tabYear(months: CalendarMonthRecord[], index: number, now = new Date()): number | null {
  return monthTabs(availableDays(months, DAYS_KEY, now), now)[index]?.year ?? null;
}

/**
 * Whether the calendar offers the day "YYYY-MM-DD": it has a record that is not taken out and
 * has not begun (so no day before today either).
 */
export function isBookable(months: CalendarMonthRecord[], value: unknown, now = new Date()): value is string {
  const date = dateOnly(value);
  if (!date || date !== value) return false;
  return availableDays(months, DAYS_KEY, now)?.map.has(date.replace(/-/g, '/')) ?? false;
}

/** The order page with the chosen day; null without a day or with an id that is not digits. */
export function handOverAddress(
  bookingSite: string,
  selection: FixedSelection,
  value: string,
): string | null {
  if (!value) return null;
  return orderPageAddress(bookingSite, {
    pid: selection.pid ?? '',
    pt: String(selection.pt ?? '') as '4',
    i: selection.i ?? null,
    dt: value,
  });
}
