import type { CalendarDayRecord, CalendarMonthRecord } from '@/framework/calendar';
import { availableDays, monthTabs } from '@/framework/calendar/dayGrid';
import { dateOnly } from '@/shared/dates';
import { orderPageAddress } from '@/shared/order-page';
import type { FixedSelection } from './page-globals';

/**
 * The fixed-package price calendar: instant-confirm days (`FreeTourType` 2) and their table by
 * year and month, the days the calendar offers, and the hand-over to the order page.
 */

export const INSTANT = 2;
export const DAYS_KEY = 'dayPriceList';
export const WEEK = 7;

export interface PriceDay extends CalendarDayRecord {
  ShowPrice?: number | string;
  ShowStock?: number | string | null;
  FreeTourType?: number | string;
}

export interface InstantEntry {
  /** Day of month of `DepartDate`. */
  day: number;
  record: PriceDay;
  weekend: boolean;
}

/** Year and month ("YYYY-MM", `monthKey`) to the instant days of that month. */
export type InstantTable = Map<string, InstantEntry[]>;

/** The table's key of a year and a month 1 to 12. */
export const monthKey = (year: number, month: number): string => `${year}-${String(month).padStart(2, '0')}`;

export const isInstant = (day: PriceDay) => Number(day.FreeTourType) === INSTANT;

export function hasNoStock(stock: unknown): boolean {
  return stock === undefined || stock === null || stock === '' || Number(stock) === 0;
}

/** Year, month (1 to 12) and day of a service date text, or null. */
function partsOf(departDate: unknown): { year: number; month: number; day: number } | null {
  const date = dateOnly(departDate);
  if (!date) return null;
  const [year, month, day] = date.split('-').map(Number);
  return { year, month, day };
}

export function instantEntry(record: PriceDay): InstantEntry | null {
  const parts = partsOf(record.DepartDate);
  if (!parts) return null;
  const weekday = new Date(parts.year, parts.month - 1, parts.day).getDay();
  return { day: parts.day, record, weekend: weekday === 0 || weekday === 6 };
}

/**
 * Walks the months in reply order: instant days without stock are taken out (`disable`), the
 * other instant days fill the month's list, stored under its year and month, so the same month
 * of two years keeps two lists. Months of an earlier year than `thisYear` store an empty list.
 */
export function takeInstantDays(
  months: CalendarMonthRecord[],
  thisYear: number,
  table: InstantTable,
): InstantTable {
  for (const month of months) {
    if (!month || typeof month !== 'object') continue;
    const list: InstantEntry[] = [];
    const year = Number.parseInt(String(month.CurrentYear), 10);
    if (year >= thisYear) {
      const days = Array.isArray(month[DAYS_KEY]) ? (month[DAYS_KEY] as PriceDay[]) : [];
      for (const day of days) {
        if (!day || typeof day !== 'object' || !isInstant(day)) continue;
        if (hasNoStock(day.ShowStock)) day.disable = true;
        else {
          const entry = instantEntry(day);
          if (entry) list.push(entry);
        }
      }
    }
    const number = Number(month.CurrentMonth);
    if (Number.isInteger(year) && Number.isInteger(number) && number >= 1 && number <= 12)
      table.set(monthKey(year, number), list);
  }
  return table;
}

/** Rows of seven, the last row completed with empty cells. */
export function tableRows(list: InstantEntry[] | undefined): (InstantEntry | null)[][] {
  const entries = list ?? [];
  const rows: (InstantEntry | null)[][] = [];
  for (let i = 0; i < entries.length; i += WEEK) {
    const row: (InstantEntry | null)[] = entries.slice(i, i + WEEK);
    while (row.length < WEEK) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** Day of month of a "YYYY-MM-DD" value, or null. */
export function dayOfValue(value: unknown): number | null {
  return partsOf(value)?.day ?? null;
}

/** The table's key of the month of a "YYYY-MM-DD" value, or null. */
export function monthKeyOfValue(value: unknown): string | null {
  const parts = partsOf(value);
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

/** "￥" and the price of a bookable day; a disabled day gets nothing. */
export function dayPriceText(disabled: boolean, day: PriceDay | '' | undefined): string {
  if (disabled || !day) return '';
  return `￥${day.ShowPrice ?? ''}`;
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
