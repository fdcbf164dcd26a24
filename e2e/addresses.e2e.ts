/*
 * Opens each address that sampleAddresses lists for the served build and checks that its main
 * content is visible, filled, on top and free of faults. What to expect comes from the entries in
 * main-content, matched to an address by mainContentOf. The first test makes sure that this match
 * is one to one, which the others rely on when they take the first entry.
 */
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEFAULT_ROOT } from '../dev/server.ts';
import { sampleAddresses } from '../dev/sample-pages.ts';
import { NAVIGATION_TIMEOUT_MS, browserPerFile, newPhonePage, noFaults, siteUrl } from './harness';
import { LOGIN_LINK, MAIN_CONTENT, NEVER_SHOWN, OVERLAYS, mainContentOf } from './main-content.ts';

const browser = browserPerFile();

// The build the global set-up serves, and the list `npm start` prints for it.
const root = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : DEFAULT_ROOT;
/**
 * Worked out while the file loads, because it.each needs the list before any test runs.
 */
const addresses = sampleAddresses(root);

it('knows the main content of every printed address, and of no other', () => {
  // Catches both an address without an entry and one that several entries claim; the second half
  // finds entries that match no address.
  expect(addresses.filter((address) => mainContentOf(address).length !== 1)).toEqual([]);
  expect(
    MAIN_CONTENT.filter((entry) => !addresses.some((a) => mainContentOf(a).includes(entry))).map(
      (entry) => entry.address,
    ),
  ).toEqual([]);
});

/** Whether the element's centre is on the first screen and the element itself is what a tap there hits. */
const onTop = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      // Only the centre is tested, and a hit on a descendant counts. Instead of a bare false, the
      // result names what covers the element, so that a failing poll explains itself.
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return 'off the first screen';
      const hit = document.elementFromPoint(x, y);
      return hit && el.contains(hit) ? 'on top' : `under ${hit?.tagName}.${hit?.className}`;
    });

it.each(addresses)('%s shows its main content', async (address) => {
  const [content] = mainContentOf(address);
  const page = await newPhonePage(browser);
  await page.goto(siteUrl(address));
  // Such a page shows its content only after signing in, and the login leads back to the same
  // address.
  if (content.signIn) {
    await page.locator(LOGIN_LINK).click();
    await page.waitForURL(siteUrl(address));
  }

  for (const selector of content.visible) {
    const element = page.locator(selector).first();
    await element.waitFor({ timeout: NAVIGATION_TIMEOUT_MS });
    // Visible is not enough, since an element can be laid out before its text arrives.
    await expect.poll(async () => (await element.innerText()).trim(), { message: selector }).not.toBe('');
  }
  for (const selector of content.pictures ?? []) {
    const picture = page.locator(selector).first();
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth), { message: selector })
      .toBeGreaterThan(0);
  }
  const text = () => page.locator('body').innerText();
  for (const shown of content.shows ?? []) await expect.poll(text).toContain(shown);
  // An overlay left open would lie over the content, so all must be gone before the hit test
  // below.
  for (const overlay of OVERLAYS) await expect.poll(() => page.locator(overlay).count()).toBe(0);

  await expect.poll(() => onTop(page, content.visible[0])).toBe('on top');
  // The style sheet keeps only the glyphs the code names: every icon shown has one.
  const glyphless = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[class*="van-icon-"]')]
      .filter((icon) => getComputedStyle(icon, '::before').content === 'none')
      .map((icon) => icon.className),
  );
  expect(glyphless).toEqual([]);
  // Absence is checked last, on one reading of the text, when loading is over. Earlier, a
  // forbidden text could still have been on its way.
  const seen = await text();
  expect([...NEVER_SHOWN, ...(content.absent ?? [])].filter((t) => seen.includes(t))).toEqual([]);
  await noFaults(page);
  await page.context().close();
});
