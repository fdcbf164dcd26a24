import type { CalendarDayRecord, CalendarMonthRecord } from '@/framework/calendar';
import { availableDays } from '@/framework/calendar/dayGrid';
import { dateOnly, orderPageAddress } from '@/booking/create/order-query';
import type { GroupSelection } from './page-globals';

/**
 * The group-tour departure calendar: instant-confirm days (`FreeTourType` 2) by month number,
 * the chip date, the group of the chosen day and the hand-over to the order page.
 */

export const INSTANT = 2;
export const DAYS_KEY = 'dayPriceList';
export const WEEK = 7;
export const WEEKEND_CLASS = 'weekendspan';

export interface GroupDay extends CalendarDayRecord {
  ShowPrice?: number | string;
  GroupStock?: number | string | null;
  FreeTourType?: number | string;
  GroupID?: number | string;
}

export interface InstantEntry {
  /** Day of the month. */
  daystr: number;
  info: GroupDay;
  weekclass: '' | typeof WEEKEND_CLASS;
}

/** Month number 1 to 12, without year, to the instant days of that month. */
export type InstantTable = Map<number, InstantEntry[]>;

export const isInstant = (day: GroupDay) => Number(day.FreeTourType) === INSTANT;

const noStock = (stock: unknown) =>
  stock === undefined || stock === null || stock === '' || Number(stock) === 0;

function partsOf(value: unknown): { year: number; month: number; day: number } | null {
  const date = dateOnly(value);
  if (!date) return null;
  const [year, month, day] = date.split('-').map(Number);
  return { year, month, day };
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

/**
 * Walks the months in reply order: instant days without places are taken out (`disable`), the
 * others fill the month's list, except days of this month before today. A month of an earlier
 * year stores an empty list; a later month of the same number replaces an earlier one's list.
 */
export function takeInstantDays(months: CalendarMonthRecord[], today: Today): InstantTable {
  const table: InstantTable = new Map();
  for (const month of months) {
    if (!month || typeof month !== 'object') continue;
    const list: InstantEntry[] = [];
    if (Number.parseInt(String(month.CurrentYear), 10) >= today.year) {
      const days = Array.isArray(month[DAYS_KEY]) ? (month[DAYS_KEY] as GroupDay[]) : [];
      for (const day of days) {
        if (!day || typeof day !== 'object' || !isInstant(day)) continue;
        if (noStock(day.GroupStock)) {
          day.disable = true;
          continue;
        }
        const parts = partsOf(day.DepartDate);
        if (!parts) continue;
        if (parts.year === today.year && parts.month === today.month && parts.day < today.day) continue;
        const weekday = new Date(parts.year, parts.month - 1, parts.day).getDay();
        list.push({
          daystr: parts.day,
          info: day,
          weekclass: weekday === 0 || weekday === 6 ? WEEKEND_CLASS : '',
        });
      }
    }
    const number = Number(month.CurrentMonth);
    if (Number.isInteger(number) && number >= 1 && number <= 12) table.set(number, list);
  }
  return table;
}

/** Rows of seven; cells beyond the list are null. */
export function tableRows(list: InstantEntry[] | undefined): (InstantEntry | null)[][] {
  const entries = list ?? [];
  const rows: (InstantEntry | null)[][] = [];
  for (let r = 0; r * WEEK < entries.length; r++)
    rows.push(Array.from({ length: WEEK }, (_, k) => entries[WEEK * r + k] ?? null));
  return rows;
}

/**
 * A chip's "MM/DD" as "YYYY-MM-DD": this year, or next year when its month is before the
 * current one. Null for a text that is no such date.
 */
export function chipToValue(chip: unknown, today: Today): string | null {
  const match = typeof chip === 'string' ? /^(\d{2})\/(\d{2})$/.exec(chip) : null;
  if (!match) return null;
  const month = Number(match[1]);
  const year = month < today.month ? today.year + 1 : today.year;
  return dateOnly(`${year}-${match[1]}-${match[2]}`);
}

export const dayOfValue = (value: unknown): number | null => partsOf(value)?.day ?? null;
export const monthOfValue = (value: unknown): number | null => partsOf(value)?.month ?? null;

const isGroupId = (gid: unknown): gid is number | string =>
  (typeof gid === 'number' || typeof gid === 'string') && /^\d+$/.test(String(gid)) && Number(gid) > 0;

/**
 * The `GroupID` of a day the calendar offers: listed, not taken out, not yet begun, and no
 * instant day without places. Null for any other day, which is neither preselected nor handed
 * over: a full group or a date without a group must not reach the order page.
 */
export function bookableGroup(
  months: CalendarMonthRecord[],
  value: unknown,
  now: Date,
): number | string | null {
  const date = dateOnly(value);
  if (!date) return null;
  const day = availableDays(months, DAYS_KEY, now)?.map.get(date.replace(/-/g, '/')) as GroupDay | undefined;
  if (!day || (isInstant(day) && noStock(day.GroupStock))) return null;
  return isGroupId(day.GroupID) ? day.GroupID : null;
}

/** "S/Create/Index.html?pid=…&i=…&pt=1&gid=…" on the booking site; null when an id is not digits. */
export function handOverAddress(
  bookingSite: string,
  selection: GroupSelection,
  gid: number | string,
): string | null {
  const address = orderPageAddress(bookingSite, { pid: selection.pid ?? '', pt: 1, gid });
  if (!address) return null;
  // The order page takes the group query in this order: pid, i, pt, gid.
  const query = new URLSearchParams({
    pid: String(selection.pid),
    i: String(selection.an ?? ''),
    pt: '1',
    gid: String(gid),
  });
  return `${address.slice(0, address.indexOf('?'))}?${query}`;
}

/** "￥" and the price of a bookable day; a disabled day gets nothing. */
export function dayPriceText(disabled: boolean, day: GroupDay | '' | undefined): string {
  if (disabled || !day) return '';
  return `￥${day.ShowPrice ?? ''}`;
}
