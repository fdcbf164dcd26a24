/**
 * Fields of the stored city records (`depcity`, `historycity`, the `departure` and
 * `departurenew` picks). A record is written by our pages, but read back from a store anyone
 * can edit: a field of the wrong type makes the record count as absent.
 */

/** A city name: text with something in it. */
export const isCityName = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A city id: digits, as a number or as text. */
export const isCityId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));
