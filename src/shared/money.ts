/** Amounts are kept in whole fen so that totals never show floating-point artefacts. */

export type Fen = number;

const numberFrom = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

/** A price as the service sends it (number or numeric text) in fen; null when it is no price. */
export function fenOf(value: unknown): Fen | null {
  const n = numberFrom(value);
  return Number.isFinite(n) ? Math.round(n * 100) : null;
}

/** A price as the service sends it in fen; anything else is 0. */
export const toFen = (value: unknown): Fen => fenOf(value) ?? 0;

/** Yuan as the page shows it: "2899", "1299.5", "0.05". */
export function formatYuan(fen: Fen): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fen));
  const yuan = Math.floor(abs / 100);
  const cents = abs % 100;
  if (cents === 0) return `${sign}${yuan}`;
  return `${sign}${yuan}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** A count from the service: a whole number, or the fallback. */
export function toCount(value: unknown, fallback = 0): number {
  const n = numberFrom(value);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}
