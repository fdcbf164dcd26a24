/**
 * A product id is usable when it reads as a number above 0: the id as text from a route or page
 * query ("20001", " 20001 "), or as the number a record carries (20001). Empty or blank text,
 * text that is no number, 0, negatives and anything that is not text or a number are not.
 */
export function isProductId(pid: unknown): pid is string | number {
  if (typeof pid !== 'string' && typeof pid !== 'number') return false;
  if (typeof pid === 'string' && pid.trim() === '') return false;
  const value = Number(pid);
  return Number.isFinite(value) && value > 0;
}

/** The id as text for a request or an address, or null when it is not usable. */
export const productIdText = (pid: unknown): string | null => (isProductId(pid) ? String(pid).trim() : null);
