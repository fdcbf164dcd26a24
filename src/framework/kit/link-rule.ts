import { safeHref } from '@/runtime/safe/address';

/** A route record as screens write it: `{ path: 'detail', query: { pid: '1' } }`. */
export interface RouteLink {
  path: string;
  query?: Record<string, string | number | null | undefined>;
}

export type KitLink = string | RouteLink | null | undefined;

export type LinkAction =
  { kind: 'none' } | { kind: 'route'; to: string | RouteLink } | { kind: 'page'; address: string };

const WEB_SCHEME = /^\s*https?:/i;

/**
 * The link rule of cells, swiper slides and card footers: a route record, or a text without
 * "http" while there is a router, changes the route; other texts load as the page address.
 * Script links and every scheme but http and https are dropped.
 */
export function linkAction(link: KitLink, hasRouter: boolean): LinkAction {
  if (!link) return { kind: 'none' };
  if (typeof link === 'object') {
    return hasRouter && typeof link.path === 'string' ? { kind: 'route', to: link } : { kind: 'none' };
  }
  if (typeof link !== 'string') return { kind: 'none' };
  const address = safeHref(link);
  if (!address) return { kind: 'none' };
  if (hasRouter && !address.includes('http') && !WEB_SCHEME.test(address))
    return { kind: 'route', to: address };
  return { kind: 'page', address };
}
