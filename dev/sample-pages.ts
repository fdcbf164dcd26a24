import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { dayFromToday } from './samples/dates.ts';

/**
 * The addresses `npm start` prints: one per built page, with a sample product where the page
 * needs one. The browser tests and the bench open the same list.
 */

/** Site addresses of every built HTML page, e.g. "/demo/api.html". */
export function listBuiltPages(root: string): string[] {
  const pages: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.html')) pages.push(`/${relative(root, full).split(sep).join('/')}`);
    }
  };
  walk(root);
  return pages.sort();
}

/** Pages that need a query (or, starting with "/", an address of their own) to show anything: sample products. */
const PAGE_EXAMPLES: Record<string, string[]> = {
  '/S/Create/Index.html': [`?pid=10086&pt=1&i=1`, `?pid=20001&pt=4&dt=${dayFromToday(30)}`],
  '/Domestic/Package/index.html': ['/Domestic/Package/P20001i1', '/Domestic/Package/P20002i1'],
  '/group.html': ['?pid=10086', '?pid=10087'],
  '/app40/group.html': ['?pid=10086'],
  // The combined-package bundle reads its product id from the query behind "#!".
  '/tour.html': ['#!/?pid=30001', '#!/?pid=30003'],
  '/tourstatic.html': ['?pid=20001', '?pid=20002'],
  '/s/localtour/detail.html': ['?id=3001', '?id=3002'],
  '/s/hd/a.html': ['?id=641'],
  '/s/hd/b.html': ['?id=700'],
  '/visa.html': ['', '#!/detail?pid=96001'],
};

/** Built pages that are no page of their own: the partner messenger's page, which an activity loads in a hidden frame. */
const NOT_PRINTED = new Set(['/demo/activity-host/baiduhi/index.html']);

/** Folders named like hosts hold the app's local copy of the site, beside the manifest. */
export function isLocalTree(page: string): boolean {
  const parts = page.split('/');
  return parts[1].includes('.') && parts.length > 2;
}

/** Every address the demo site offers, site-relative ("/tour.html#!/?pid=30001"), in print order. */
export function sampleAddresses(root: string): string[] {
  const addresses: string[] = [];
  for (const page of listBuiltPages(root).filter((p) => !isLocalTree(p) && !NOT_PRINTED.has(p))) {
    for (const example of PAGE_EXAMPLES[page] ?? ['']) {
      addresses.push(example.startsWith('/') ? example : page + example);
    }
  }
  return addresses;
}
