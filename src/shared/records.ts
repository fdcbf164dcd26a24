/**
 * Readers of values from replies, stored records and page globals: they never throw, and a value
 * of the wrong kind reads as empty.
 */

export type AnyRecord = Record<string, unknown>;

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record, or an empty one. */
export const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** The list, or an empty one. */
export const asList = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The record entries of a list; none for anything else. */
export const recordsOf = <T = AnyRecord>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The text entries of a list; none for anything else. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Text as it is, a finite number as its digits; anything else is "". */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Only text; anything else is "". */
export const onlyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Any value as `String` writes it; "" for null and undefined. */
export const stringOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A single value (text, number, boolean) as `String` writes it; "" for null, undefined, records and lists. */
export const scalarText = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);
