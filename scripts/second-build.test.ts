// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SECOND_BUILD_SHELLS, secondBuildShell } from './second-build.ts';

const root = fileURLToPath(new URL('../', import.meta.url));
/**
 * Paths come without the "@/" prefix so that they can be looked up under src:
 * "@/runtime/api/app40.ts" gives "runtime/api/app40.ts".
 */
const scripts = (html: string) => [...html.matchAll(/src="@\/([^"]+)"/g)].map((m) => m[1]);

describe('second build shells', () => {
  it.each(SECOND_BUILD_SHELLS)('%s loads the second build api and bundle, and keeps the rest', (name) => {
    const twin = readFileSync(`${root}pages/${name}`, 'utf8');
    const second = secondBuildShell(twin);
    // Pairs the scripts by position, which holds because secondBuildShell rewrites src values in
    // place and neither adds nor reorders tags.
    const changed = scripts(second).filter((src, i) => src !== scripts(twin)[i]);
    expect(changed).toHaveLength(2);
    expect(changed).toContain('runtime/api/app40.ts');
    for (const src of changed) expect(existsSync(`${root}src/${src}`), src).toBe(true);
    // Blanks the script paths so that a difference anywhere else in the shell fails.
    const unscripted = (html: string) => html.replace(/src="@\/[^"]+"/g, 'src=""');
    expect(unscripted(second)).toBe(unscripted(twin));
  });
});
