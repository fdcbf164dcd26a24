import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Every HTML shell under the pages folder, keyed by its site path without ".html". */
export function listPages(dir: string, root = dir): Record<string, string> {
  const pages: Record<string, string> = {};
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) Object.assign(pages, listPages(full, root));
    else if (name.endsWith('.html')) pages[relative(root, full).replace(/\.html$/, '')] = full;
  }
  return pages;
}
