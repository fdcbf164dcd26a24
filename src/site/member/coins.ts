import { textOf } from '@/shared/records';

/** One entry of the coin ledger (`TuBiViewList`). */
export interface CoinEntry {
  TuBiTypeText?: unknown;
  TuBiDate?: unknown;
  /** 1 = credit, 2 = debit, as a number or a text. */
  TuBiType?: unknown;
  TuBi?: unknown;
}

export interface CoinRecord {
  TuBi?: unknown;
  TuBiViewList?: unknown;
}

/** "+" for a credit, "-" for a debit, nothing for any other type. */
export function coinSign(type: unknown): string {
  const code = textOf(type);
  if (code === '1') return '+';
  if (code === '2') return '-';
  return '';
}

/** The cell value of an entry: sign and amount. */
export const entryValue = (entry: CoinEntry): string => coinSign(entry.TuBiType) + textOf(entry.TuBi);

export type LedgerShow = 'ledger' | 'empty' | 'none';

/**
 * The balance alone decides: above 0 the ledger, 0 (the empty text too) the no-coin notice,
 * anything else (negative, missing, not a number) neither.
 */
export function ledgerShow(balance: unknown): LedgerShow {
  if (balance === '') return 'empty';
  const value = typeof balance === 'string' && balance.trim() !== '' ? Number(balance) : balance;
  if (typeof value !== 'number' || Number.isNaN(value)) return 'none';
  if (value > 0) return 'ledger';
  return value === 0 ? 'empty' : 'none';
}

export interface CoinView {
  /** The balance as the reply gave it. */
  balance: unknown;
  entries: CoinEntry[];
}

/** A successful reply's payload; null when it is not a record. A ledger that is not a list is empty. */
export function coinView(data: unknown): CoinView | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as CoinRecord;
  const list = Array.isArray(record.TuBiViewList) ? record.TuBiViewList : [];
  const entries = list.filter((entry): entry is CoinEntry => entry !== null && typeof entry === 'object');
  return { balance: record.TuBi, entries };
}

export const entryText = textOf;
