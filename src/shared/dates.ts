/**
 * Days are the customer's calendar days: a moment's day is read in the phone's own zone, and a
 * service date text is the day it names, never shifted by a zone.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a moment in the phone's own zone; today without one. */
export function localDay(moment: Date = new Date()): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The year of a bare month number (1 to 12): this year's month, or next year's once it has passed. */
export function yearOfMonth(month: number, today: Date = new Date()): number {
  return month < today.getMonth() + 1 ? today.getFullYear() + 1 : today.getFullYear();
}

/**
 * The date of a service date-time or date text, "YYYY-MM-DD"; null when it is no day.
 * ("2025-3-7", "2025/03/07", "2025-03-07T08:00:00" all give "2025-03-07".)
 */
export function dateOnly(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T\s].*)?$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  return `${match[1]}-${two(month)}-${two(day)}`;
}
