import type { CalendarDayRecord, CalendarMonthRecord } from '@/framework/calendar';
import { dateOnly, orderPageAddress } from '@/booking/create/order-query';
import type { FixedSelection } from './page-globals';

/**
 * The fixed-package price calendar: instant-confirm days (`FreeTourType` 2) and their table by
 * month number, and the hand-over to the order page.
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

/** Month number 1 to 12, without year, to the instant days of that month. */
export type InstantTable = Map<number, InstantEntry[]>;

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
 * other instant days fill the month's list, stored under the month number (a later month of the
 * same number wins). Months of an earlier year than `thisYear` store an empty list.
 */
export function takeInstantDays(
  months: CalendarMonthRecord[],
  thisYear: number,
  table: InstantTable,
): InstantTable {
  for (const month of months) {
    if (!month || typeof month !== 'object') continue;
    const list: InstantEntry[] = [];
    if (Number.parseInt(String(month.CurrentYear), 10) >= thisYear) {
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
    if (Number.isInteger(number) && number >= 1 && number <= 12) table.set(number, list);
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

/** Month number (1 to 12) of a "YYYY-MM-DD" value, or null. */
export function monthOfValue(value: unknown): number | null {
  return partsOf(value)?.month ?? null;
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
