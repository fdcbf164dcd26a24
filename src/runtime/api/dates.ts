import { localDay } from '@/shared/dates';

/** Dates as local calendar days, written "YYYY-MM-DD". */

export const dateFmt = (date: Date): string => localDay(date);

/** The day `days` after (or before) the given one; carries over months and years. */
export function dateAdd(text: string, days: number): string {
  const [year, month, day] = String(text)
    .split('-')
    .map((part) => parseInt(part, 10));
  return dateFmt(new Date(year, month - 1, day + Number(days)));
}
