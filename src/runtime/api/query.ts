/**
 * Readers of the page address. Values are decoded by legacy unescaping: "%XX" and "%uXXXX"
 * become their characters, "+" stays, so percent-encoded UTF-8 is not turned back into text.
 */

export function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, wide: string, narrow: string) =>
    String.fromCharCode(parseInt(wide ?? narrow, 16)),
  );
}

const escapeForRegExp = (key: string) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The value of key in the query part (after the first "?", before "#"), or null. */
export function readQuery(search: string, key: string): string | null {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const match = new RegExp(`(?:^|&)${escapeForRegExp(key)}=([^&]*)`).exec(query);
  return match ? legacyUnescape(match[1]) : null;
}

/** The value of key anywhere in the address, also in the query of a "#" route, or null. */
export function readQueryAnywhere(href: string, key: string): string | null {
  const match = new RegExp(`[?&]${escapeForRegExp(key)}=([^&#$]*)`).exec(href);
  return match ? legacyUnescape(match[1]) : null;
}
