import { legacyUnescape } from './query';

/**
 * Cookie text of the site. Values are written as they are, except that the characters which
 * could end the value or add attributes (";", ",", blanks, controls) and "%" itself are
 * percent-escaped, so the legacy-unescaping readers get the value back unchanged.
 */

// eslint-disable-next-line no-control-regex
const UNSAFE_IN_COOKIE = /[%;,\s\u0000-\u001f\u007f]/g;

/** "%XX" for one byte, "%uXXXX" for wider blanks (U+3000 and the like), as the readers unescape. */
function escapeChar(ch: string): string {
  const code = ch.charCodeAt(0);
  const hex = code.toString(16).toUpperCase();
  return code > 0xff ? '%u' + hex.padStart(4, '0') : '%' + hex.padStart(2, '0');
}

export function encodeCookieValue(value: string): string {
  return value.replace(UNSAFE_IN_COOKIE, escapeChar);
}

export interface CookieWrite {
  key: string;
  value: string;
  /** Expiry as a date; none for a session cookie. */
  expires?: Date;
  /** Parent domain with its leading dot; "" writes a host cookie. */
  domain: string;
}

export function formatCookie({ key, value, expires, domain }: CookieWrite): string {
  let text = `${key}=${encodeCookieValue(value)}`;
  if (expires) text += `;expires=${expires.toUTCString()}`;
  if (domain) text += `;domain=${domain}`;
  return text + ';path=/';
}

/** A cookie text that removes key: empty value, expiry in the past. */
export function removalCookie(key: string, domain: string): string {
  return formatCookie({ key, value: '', expires: new Date(0), domain });
}

/** The value of key in a cookie text, unescaped; "" and "null" count as absent. */
export function readCookie(cookieText: string, key: string): string | null {
  for (const part of cookieText.split(';')) {
    const pair = part.replace(/^ /, '');
    if (!pair.startsWith(key + '=')) continue;
    const value = legacyUnescape(pair.slice(key.length + 1));
    return value === '' || value === 'null' ? null : value;
  }
  return null;
}
