/**
 * Readers of a route query value as the router hands it over: a text, null, or a list of them
 * when the key is repeated (the first one counts).
 */

export const firstQueryValue = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** The first value as text; "" when absent or not text. */
export function queryText(value: unknown): string {
  const first = firstQueryValue(value);
  return typeof first === 'string' ? first : '';
}
