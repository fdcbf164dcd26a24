import { formatYuan, toFen as moneyToFen } from '@/shared/money';

/** Money is computed in whole fen and shown in yuan. */

/** An amount in whole fen; text that is no number counts as 0. */
export const toFen = (amount: unknown): number => moneyToFen(amount);

/** Fen back to yuan as a number (29950 gives 299.5). */
export const fenToYuan = (fen: number): number => fen / 100;

/** Plain decimal digits without grouping; an integral amount has no decimal point. */
export const amountText = (fen: number): string => formatYuan(fen);

/** A count of persons, rooms or units: a whole number, 0 when unreadable. */
export function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}
