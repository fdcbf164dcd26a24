import dayjs from 'dayjs';

/**
 * Local calendar days. "YYYY-MM-DD" is a day of the customer's own calendar, so it is
 * always built from its parts: `new Date("YYYY-MM-DD")` would read it as UTC midnight.
 */

export interface DayParts {
  year: number;
  /** 0 to 11 */
  month: number;
  day: number;
}

const DAY_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
// Service date-times: a date, then "T" (or a blank) and a local time of day.
const MOMENT_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

export function zero(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function validParts(year: number, month: number, day: number): DayParts | null {
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** "YYYY-MM-DD" as year, month from 0 and day; null for anything that is not a real day. */
export function parseDay(text: unknown): DayParts | null {
  if (typeof text !== 'string') return null;
  const m = DAY_PATTERN.exec(text.trim());
  if (!m) return null;
  return validParts(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** A service date-time read as local time; null when it is not one. */
export function parseMoment(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = MOMENT_PATTERN.exec(text.trim());
  if (!m) return null;
  const parts = validParts(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (!parts) return null;
  const [hours, minutes, seconds] = [m[4], m[5], m[6]].map((v) => Number(v ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return new Date(parts.year, parts.month, parts.day, hours, minutes, seconds);
}

export function formatDay(year: number, month: number, day: number): string {
  return `${year}-${zero(month + 1)}-${zero(day)}`;
}

/** A moment's day in a pattern of its own; "YYYY-MM-DD" is `localDay`'s. */
export function dayOf(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** Day strings compare in time order as plain text. */
export function laterDay(a: string, b: string): string {
  return a > b ? a : b;
}

export function earlierDay(a: string, b: string): string {
  return a < b ? a : b;
}
