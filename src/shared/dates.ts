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
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
