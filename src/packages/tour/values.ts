/** Readers for values of service records, which may be anything. */

export const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** A value counts as given unless it is missing or empty text. */
export const carries = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A service date-time cut at "T" ("2025-05-01T00:00:00" gives "2025-05-01"). */
export const cutAtT = (text: unknown): string => String(text ?? '').split('T')[0];
