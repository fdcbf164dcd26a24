import { createWebHistory, parseQuery, type LocationQuery, type RouterHistory } from 'vue-router';
import type { ShellAddress } from '@/runtime/api/early-start';

/**
 * Routes stand behind "#!" ("about.html#!/brand"). The router's web history keeps a base with
 * a hash part as it is; its hash-history wrapper would only add a warning about the "!".
 * An address with a plain "#/" is read as well and rewritten to "#!/".
 */
export function createBangHistory(): RouterHistory {
  return createWebHistory(`${location.pathname}${location.search}#!`);
}

/**
 * The route the bang history reads from an address, before any router exists (the shells'
 * early requests): the part after "#!" (or a plain "#"), its path and its query as the router
 * parses them.
 */
export function bangRoute(address: ShellAddress): { path: string; query: LocationQuery } {
  const afterHash = address.hash.startsWith('#!') ? address.hash.slice(2) : address.hash.slice(1);
  const full = afterHash.startsWith('/') ? afterHash : `/${afterHash}`;
  const [beforeFragment] = full.split('#');
  const at = beforeFragment.indexOf('?');
  return at < 0
    ? { path: beforeFragment, query: {} }
    : { path: beforeFragment.slice(0, at), query: parseQuery(beforeFragment.slice(at + 1)) };
}
