/*
 * Opens each sample address in WebKit and checks that a customer would see its main content. The
 * addresses are read while tests are collected, so each gets a test of its own, and mainContentOf
 * says what to expect there. Sign-in comes first where needed, then texts, pictures and overlays
 * are waited for, and only then is the settled page searched for forbidden text and errors.
 */
import { expect, inject, it } from 'vitest';
import { sampleAddresses } from '../../dev/sample-pages.ts';
import { LOGIN_LINK, NEVER_SHOWN, OVERLAYS, mainContentOf } from '../main-content.ts';
import {
  open,
  pageErrors,
  siteUrl,
  textOf,
  until,
  watchErrors,
  webkitPerFile,
  type WebKit,
} from './session.ts';

const webkit = webkitPerFile();

// The list `npm start` prints for the build the set-up serves.
const addresses = sampleAddresses(inject('distRoot'));

/** Where the element's centre is: on the first screen and what a tap there hits, or why not. */
const onTop = (browser: WebKit, selector: string) =>
  browser.execute((sel) => {
    const el = document.querySelector(sel);
    if (!el) return 'missing';
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return 'off the first screen';
    // elementFromPoint gives the topmost element, often a child such as a span in a button, so a
    // hit inside `el` counts as well.
    const hit = document.elementFromPoint(x, y);
    return hit && el.contains(hit) ? 'on top' : `under ${hit?.tagName}.${String(hit?.className)}`;
  }, selector);

const bodyText = (browser: WebKit) => textOf(browser, 'body');

it.each(addresses)('%s shows its main content in WebKit', async (address) => {
  const [content] = mainContentOf(address);
  expect(content, `no main content listed for ${address}`).toBeDefined();
  const browser = webkit();
  await open(browser, address);
  // The sign-in must lead back to the exact address. That loads a new document, so error watching
  // is set up again.
  if (content.signIn) {
    await browser.$(LOGIN_LINK).click();
    await until(browser, async () => (await browser.getUrl()) === siteUrl(address), `back on ${address}`);
    await watchErrors(browser);
  }

  for (const selector of content.visible) {
    const element = browser.$(selector);
    await element.waitForDisplayed({ timeoutMsg: `${selector} is not displayed` });
    // The page's own rendered text: WebKit's WebDriver text leaves out some clipped boxes that show.
    await until(browser, async () => (await textOf(browser, selector)).trim() !== '', `${selector} has text`);
  }
  // naturalWidth stays 0 until the image has loaded, and a missing element counts as 0 too.
  for (const selector of content.pictures ?? []) {
    await until(
      browser,
      () =>
        browser.execute(
          (sel) => ((document.querySelector(sel) as HTMLImageElement)?.naturalWidth ?? 0) > 0,
          selector,
        ),
      `${selector} has loaded`,
    );
  }
  for (const shown of content.shows ?? [])
    await until(browser, async () => (await bodyText(browser)).includes(shown), `"${shown}" shows`);
  for (const overlay of OVERLAYS)
    await until(browser, async () => (await browser.$$(overlay).length) === 0, `${overlay} is gone`);

  // Runs after the overlays are gone, since one still present could take the hit.
  await until(
    browser,
    async () => (await onTop(browser, content.visible[0])) === 'on top',
    `${content.visible[0]} is on top`,
  );
  const seen = await bodyText(browser);
  expect([...NEVER_SHOWN, ...(content.absent ?? [])].filter((t) => seen.includes(t))).toEqual([]);
  expect(await pageErrors(browser)).toEqual([]);
});
