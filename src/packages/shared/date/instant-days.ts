import type { CalendarDayRecord, CalendarMonthRecord } from '@/framework/calendar';
import { dateOnly } from '@/shared/dates';

/**
 * The instant-confirm days (`FreeTourType` 2) of the fixed-package and group price calendars:
 * which days are taken out, the month lists of the instant-confirm table and its rows. Each
 * bundle says which field holds a day's places and how its table keys a month.
 */

export const INSTANT = 2;
export const DAYS_KEY = 'dayPriceList';
export const WEEK = 7;
export const WEEKEND_CLASS = 'weekendspan';

export interface InstantDay extends CalendarDayRecord {
  ShowPrice?: number | string;
  FreeTourType?: number | string;
}

export interface InstantEntry<D extends InstantDay = InstantDay> {
  /** Day of the month of `DepartDate`. */
  daystr: number;
  info: D;
  weekclass: '' | typeof WEEKEND_CLASS;
}

export interface Today {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export const todayOf = (now: Date): Today => ({
  year: now.getFullYear(),
  month: now.getMonth() + 1,
  day: now.getDate(),
});

export const isInstant = (day: InstantDay) => Number(day.FreeTourType) === INSTANT;

export function hasNoStock(stock: unknown): boolean {
  return stock === undefined || stock === null || stock === '' || Number(stock) === 0;
}

/** Year, month (1 to 12) and day of a service date text, or null. */
export function dateParts(value: unknown): Today | null {
  const date = dateOnly(value);
  if (!date) return null;
  const [year, month, day] = date.split('-').map(Number);
  return { year, month, day };
}

export const dayOfValue = (value: unknown): number | null => dateParts(value)?.day ?? null;

export interface InstantRule<K> {
  /** The day's field with its places or stock: an instant day without any is taken out. */
  stock: 'GroupStock' | 'ShowStock';
  thisYear: number;
  /** The table's key of a month (1 to 12) of a year; null stores nothing. */
  key: (year: number, month: number) => K | null;
  /** Days of this month before this day stay out of the list. */
  from?: Today;
}

/**
 * Walks the months in reply order: instant days without stock are taken out (`disable`), the
 * other instant days fill the month's list, stored in `table` under the rule's key. Months of an
 * earlier year than `thisYear` store an empty list and take nothing out.
 */
export function takeInstantDays<D extends InstantDay, K>(
  months: CalendarMonthRecord[],
  rule: InstantRule<K>,
  table: Map<K, InstantEntry<D>[]>,
): Map<K, InstantEntry<D>[]> {
  for (const month of months) {
    if (!month || typeof month !== 'object') continue;
    const list: InstantEntry<D>[] = [];
    const year = Number.parseInt(String(month.CurrentYear), 10);
    if (year >= rule.thisYear) {
      const days = Array.isArray(month[DAYS_KEY]) ? (month[DAYS_KEY] as D[]) : [];
      for (const day of days) {
        if (!day || typeof day !== 'object' || !isInstant(day)) continue;
        if (hasNoStock(day[rule.stock])) {
          day.disable = true;
          continue;
        }
        const parts = dateParts(day.DepartDate);
        if (!parts) continue;
        const { from } = rule;
        if (from && parts.year === from.year && parts.month === from.month && parts.day < from.day) continue;
        const weekday = new Date(parts.year, parts.month - 1, parts.day).getDay();
        list.push({
          daystr: parts.day,
          info: day,
          weekclass: weekday === 0 || weekday === 6 ? WEEKEND_CLASS : '',
        });
      }
    }
    const number = Number(month.CurrentMonth);
    const key = Number.isInteger(number) && number >= 1 && number <= 12 ? rule.key(year, number) : null;
    if (key !== null) table.set(key, list);
  }
  return table;
}

/** Rows of seven, the last row completed with empty cells. */
export function tableRows<E>(list: E[] | undefined): (E | null)[][] {
  const entries = list ?? [];
  const rows: (E | null)[][] = [];
  for (let i = 0; i < entries.length; i += WEEK) {
    const row: (E | null)[] = entries.slice(i, i + WEEK);
    while (row.length < WEEK) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** "￥" and the price of a bookable day; a disabled day gets nothing. */
export function dayPriceText(disabled: boolean, day: InstantDay | '' | undefined): string {
  if (disabled || !day) return '';
  return `￥${day.ShowPrice ?? ''}`;
}
