import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import type { AxeResults, RunOptions } from 'axe-core';
import { DEFAULT_ROOT } from '../dev/server.ts';
import { sampleAddresses } from '../dev/sample-pages.ts';
import { browserPerFile, networkQuiet, newPhonePage, siteUrl } from './harness';

const browser = browserPerFile();

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const ROOT = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : DEFAULT_ROOT;

/**
 * Design choices the pages keep as the site gives them: the colour scheme (contrast, links told
 * apart by colour alone), and the shells' viewport, which turns off zooming as the apps' web
 * views expect.
 */
const DESIGN_CHOICES = [
  'color-contrast',
  'color-contrast-enhanced',
  'link-in-text-block',
  'meta-viewport',
  'meta-viewport-large',
];
const BLOCKING = new Set(['critical', 'serious']);
/** Minor by the scanner's scale, but a heading that reads as nothing misleads all the same. */
const ALSO_BLOCKING = new Set(['empty-heading']);
/**
 * What a page keeps on purpose: the second build of the group tour has no title watcher, so its
 * page keeps the shell's empty title (a build that no page of the site links to).
 */
const KEPT: Record<string, string[]> = {
  '/app40/group.html?pid=10086': ['document-title'],
};
const AXE_OPTIONS: RunOptions = {
  rules: Object.fromEntries(DESIGN_CHOICES.map((rule) => [rule, { enabled: false }])),
  resultTypes: ['violations'],
};

it.each(sampleAddresses(ROOT))('%s has no critical or serious violation', async (address) => {
  const page = await newPhonePage(browser);
  await page.goto(siteUrl(address));
  await networkQuiet(page);
  // Every loading overlay down: the page shows what it loaded.
  await expect
    .poll(() => page.locator('.wq_loading_toast:visible, #loading:visible').count(), { timeout: 10_000 })
    .toBe(0);
  await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(
    (options) =>
      (window as unknown as { axe: { run: (o: unknown) => Promise<AxeResults> } }).axe.run(options),
    AXE_OPTIONS,
  );
  const found = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? '') || ALSO_BLOCKING.has(violation.id))
    .filter((violation) => !KEPT[address]?.includes(violation.id))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(found).toEqual([]);
  await page.context().close();
});
