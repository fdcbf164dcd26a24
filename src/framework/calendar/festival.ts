import { Solar } from 'lunar-typescript';
import { parseDay } from './localDate';

// The one solar term that is also a public holiday.
const HOLIDAY_TERMS = new Set(['清明']);

/**
 * Festival names of a day "YYYY-MM-DD", the lunar festivals first (春节 before a solar
 * day that falls on it); an empty list when the day has none or is no date.
 */
export function getFestival(date: string): string[] {
  const parts = parseDay(date);
  if (!parts) return [];
  const solar = Solar.fromYmd(parts.year, parts.month + 1, parts.day);
  const lunar = solar.getLunar();
  const term = lunar.getJieQi();
  return [...lunar.getFestivals(), ...solar.getFestivals(), ...(HOLIDAY_TERMS.has(term) ? [term] : [])];
}
