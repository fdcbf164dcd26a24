/** Dates as local calendar days, written "YYYY-MM-DD". */

const two = (n: number) => String(n).padStart(2, '0');

export function dateFmt(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The day `days` after (or before) the given one; carries over months and years. */
export function dateAdd(text: string, days: number): string {
  const [year, month, day] = String(text)
    .split('-')
    .map((part) => parseInt(part, 10));
  return dateFmt(new Date(year, month - 1, day + Number(days)));
}
