// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const pages = fileURLToPath(new URL('../pages/', import.meta.url));
const SECOND = `${pages}app40/`;
const shells = readdirSync(SECOND).filter((name) => name.endsWith('.html'));

// The second build's shells are their twins with the second build's api and bundle: any
// other change to a shell must reach both.
describe('second build shells', () => {
  it('covers the five second-build bundles', () => {
    expect(shells.sort()).toEqual(['group.html', 'mdd.html', 'member.html', 'message.html', 'wap.html']);
  });

  it.each(shells)('%s is its twin with the second build scripts', (name) => {
    const twin = readFileSync(pages + name, 'utf8');
    const second = readFileSync(SECOND + name, 'utf8');
    const entries = (html: string) => [...html.matchAll(/src="(@\/[^"]+)"/g)].map((m) => m[1]);
    const swapped = entries(twin).map((src) =>
      src === '@/runtime/api/index.ts' ? '@/runtime/api/app40.ts' : src.replace(/\/main\.ts$/, '/app40.ts'),
    );
    expect(entries(second)).toEqual(swapped);
    const unscripted = (html: string) => html.replace(/src="@\/[^"]+"/g, 'src=""');
    expect(unscripted(second)).toBe(unscripted(twin));
  });
});
