// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DERIVED_SHELLS } from './derived-shells.ts';

const root = fileURLToPath(new URL('../', import.meta.url));
const twinOf = (path: string) => {
  const shell = DERIVED_SHELLS.find((s) => s.path === path)!;
  const twin = readFileSync(`${root}pages/${shell.twin}`, 'utf8');
  return { twin, made: shell.make(twin) };
};
const scripts = (html: string) => [...html.matchAll(/src="@\/([^"]+)"/g)].map((m) => m[1]);
/** What is left of a shell once the lines that may differ are blanked. */
const rest = (html: string) => html.replace(/src="@\/[^"]+"/g, 'src=""').replace(/<body[^>]*>/, '<body>');

describe('derived shells', () => {
  it('none stands as a file of its own beside the twin it is made from', () => {
    for (const shell of DERIVED_SHELLS)
      expect(existsSync(`${root}pages/${shell.path}`), shell.path).toBe(false);
  });

  it.each(DERIVED_SHELLS.filter((s) => s.path.startsWith('app40/')).map((s) => s.path))(
    '%s loads the second build api and bundle, and keeps the rest',
    (path) => {
      const { twin, made } = twinOf(path);
      const changed = scripts(made).filter((src, i) => src !== scripts(twin)[i]);
      expect(changed).toHaveLength(2);
      expect(changed).toContain('runtime/api/app40.ts');
      for (const src of changed) expect(existsSync(`${root}src/${src}`), src).toBe(true);
      expect(rest(made)).toBe(rest(twin));
    },
  );

  it.each([
    ['static/404-local.html', '<body data-variant="main" data-pictures="local">'],
    ['s/discovery/index2.html', '<body data-variant="second" data-pictures="discovery">'],
  ])('%s is the not-found page with its own body marks', (path, body) => {
    const { twin, made } = twinOf(path);
    expect(made).toContain(body);
    expect(rest(made)).toBe(rest(twin));
  });
});
