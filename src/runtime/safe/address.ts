import { settings } from '../settings';

/**
 * Addresses taken from replies, cookies, stored records or the page address are followed
 * only when they are http(s), site-relative or (where dialling is the job) tel:.
 */

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function currentBase(): string {
  return typeof location !== 'undefined' ? location.href : 'http://localhost/';
}

/** The scheme a browser would see: it drops blanks and control characters before parsing. */
function schemeOf(address: string): string | null {
  // eslint-disable-next-line no-control-regex
  const squeezed = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const match = SCHEME.exec(squeezed);
  return match ? match[1].toLowerCase() : null;
}

export interface SafeHrefOptions {
  /** Allow tel: links (dialling). */
  tel?: boolean;
}

/** The trimmed address when it may be followed, else "". */
export function safeHref(value: unknown, options: SafeHrefOptions = {}): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  if (!address) return '';
  const scheme = schemeOf(address);
  if (scheme === null) return address;
  if (scheme === 'http' || scheme === 'https') return address;
  if (scheme === 'tel' && options.tel) return address;
  return '';
}

/**
 * An address that another program opens (the app's share sheet and chat, WeChat's menus):
 * they have no page to resolve a site-relative path against, so it is made absolute here.
 * An absolute http(s) address stays as it is; anything that may not be followed gives "".
 */
export function absoluteAddress(value: unknown): string {
  const address = safeHref(value);
  if (!address) return '';
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return address;
  try {
    return new URL(address, currentBase()).href;
  } catch {
    return '';
  }
}

function hostAllowed(host: string): boolean {
  const ownHost = typeof location !== 'undefined' ? location.hostname : '';
  if (host === ownHost) return true;
  return settings.agencyHosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** An http(s) address on one of the agency's hosts, or a site-relative path. */
export function isAgencyAddress(value: unknown): boolean {
  const address = safeHref(value);
  if (!address) return false;
  try {
    const url = new URL(address, currentBase());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return hostAllowed(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** The address when a redirect may go there, else the fallback. */
export function safeRedirect(value: unknown, fallback = ''): string {
  return isAgencyAddress(value) ? (value as string).trim() : fallback;
}
