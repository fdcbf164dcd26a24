import type { CalendarMonthRecord } from '@/framework/calendar';
import { availableDays } from '@/framework/calendar/dayGrid';
import { dateOnly, yearOfMonth } from '@/shared/dates';
import { orderPageAddress } from '@/shared/order-page';
import {
  DAYS_KEY,
  dateParts,
  hasNoStock,
  isInstant,
  takeInstantDays as takeDays,
  type InstantDay,
  type InstantEntry,
  type Today,
} from '@/packages/shared/date/instant-days';
import type { GroupSelection } from './page-globals';

/**
 * The group-tour departure calendar: instant-confirm days by month number, the chip date, the
 * group of the chosen day and the hand-over to the order page.
 */

export interface GroupDay extends InstantDay {
  GroupStock?: number | string | null;
  GroupID?: number | string;
}

/** Month number 1 to 12, without year, to the instant days of that month. */
export type InstantTable = Map<number, InstantEntry<GroupDay>[]>;

/**
 * The instant days without places are taken out, the others fill their month's list, except days
 * of this month before today. A later month of the same number replaces an earlier one's list.
 */
export const takeInstantDays = (months: CalendarMonthRecord[], today: Today): InstantTable =>
  takeDays(
    months,
    { stock: 'GroupStock', thisYear: today.year, from: today, key: (_, month) => month },
    new Map(),
  );

/**
 * A chip's "MM/DD" as "YYYY-MM-DD": this year, or next year when its month is before the
 * current one. Null for a text that is no such date.
 */
export function chipToValue(chip: unknown, today: Today): string | null {
  const match = typeof chip === 'string' ? /^(\d{2})\/(\d{2})$/.exec(chip) : null;
  if (!match) return null;
  const month = Number(match[1]);
  const year = yearOfMonth(month, new Date(today.year, today.month - 1, today.day));
  return dateOnly(`${year}-${match[1]}-${match[2]}`);
}

export const monthOfValue = (value: unknown): number | null => dateParts(value)?.month ?? null;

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
  if (!day || (isInstant(day) && hasNoStock(day.GroupStock))) return null;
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
