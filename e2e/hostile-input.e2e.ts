import { resolve } from 'node:path';
import { describe, it, type ExpectStatic } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER_ID, HOSTILE_MARKUP } from '../dev/gateway.ts';
import { DEFAULT_ROOT } from '../dev/server.ts';
import { sampleAddresses } from '../dev/sample-pages.ts';
import {
  NAVIGATION_TIMEOUT_MS,
  browserPerFile,
  networkQuiet,
  newPhonePage,
  noFaults,
  siteUrl,
  toastLog,
  type Device,
} from './harness';
import { FAILURE_TEXT, OVERLAYS, mainContentOf } from './main-content.ts';

/**
 * Every printed address opened with hostile text from outside, in its address or in the service
 * replies: nothing may run, show as markup or be followed, and the page shows its content or its
 * own failure text.
 */

const browser = browserPerFile();
const root = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : DEFAULT_ROOT;
const addresses = sampleAddresses(root);

/** Payload classes for a page parameter; `raw` ones go into the address as written, the others encoded. */
const PAYLOADS: { name: string; value: string; raw?: boolean }[] = [
  { name: 'markup', value: '"><img src=x onerror="window.__pwned=1">' },
  { name: 'javascript', value: 'javascript:window.__pwned=1//' },
  { name: 'bad percent', value: '%E0%A4%A', raw: true },
  // The whole address stays below the demo server's header limit.
  { name: 'long', value: 'x长'.repeat(300) },
  { name: '-1', value: '-1' },
  { name: '0', value: '0' },
  { name: '1e99', value: '1e99' },
  { name: 'NaN', value: 'NaN' },
];

/** Parameters many pages read though no printed address carries them. */
const EXTRAS = ['wapfrom', 'memberid', 'cityid', 'devicetype', 'from', 'destname'];
/** A long text goes into the address's own parameters, else into these: the demo server takes 16 kB of header. */
const LONG_EXTRAS = ['wapfrom', 'destname'];
/** No parameter of the address has this name: only the extras take the payload. */
const EXTRAS_ONLY = '';
const APP_PAYLOADS = PAYLOADS.filter((p) => ['markup', 'javascript', 'NaN'].includes(p.name));

/** The address's own parameters: query, query behind "#", the product in the path ("/P20001i1"). */
function ownParameters(address: string): string[] {
  const names = [...address.matchAll(/[?&]([^=&#]+)=/g)].map((m) => m[1]);
  return /\/P\d+i\d+$/.test(address) ? ['path', ...names] : names;
}

/**
 * The address with one of its own parameters (or, with none, the extras) set to the payload,
 * and the extras beside it.
 */
function hostileAddress(address: string, payload: (typeof PAYLOADS)[number], name: string | null): string {
  const value = payload.raw ? payload.value : encodeURIComponent(payload.value);
  const hashAt = address.indexOf('#');
  const [front, hash] = hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  const extras = payload.name !== 'long' ? EXTRAS : name ? [] : LONG_EXTRAS;
  const set = (part: string, more: string[]) => {
    const queryAt = part.indexOf('?');
    const base = queryAt < 0 ? part : part.slice(0, queryAt);
    const query = (queryAt < 0 ? [] : part.slice(queryAt + 1).split('&')).map((pair) =>
      pair.split('=')[0] === name ? `${name}=${value}` : pair,
    );
    const all = [
      ...query,
      ...more.filter((n) => !query.some((q) => q.startsWith(`${n}=`))).map((n) => `${n}=${value}`),
    ];
    return all.length ? `${base}?${all.join('&')}` : base;
  };
  const path = set(front, hash ? [] : extras).replace(/\/P\d+i(\d+)/, (whole, i: string) =>
    name === 'path' ? `/P${value}i${i}` : whole,
  );
  return path + (hash ? set(hash, extras) : '');
}

interface Watch {
  dialogs: string[];
  navigations: string[];
}

/** Notes dialogs (and dismisses them) and every address a frame went to. */
function watch(page: Page): Watch {
  const seen: Watch = { dialogs: [], navigations: [] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('framenavigated', (frame) => seen.navigations.push(frame.url()));
  return seen;
}

/** Before any page script: unhandled rejections and `window.open` calls are noted. */
const NOTE_SCRIPT = `
  window.__rejections = [];
  addEventListener('unhandledrejection', (e) => window.__rejections.push(String(e.reason && (e.reason.stack || e.reason))));
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
`;

/** What the page has in it that came from outside and must not: handlers, script addresses. */
const unsafeMarkup = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll('*')) {
      for (const attr of el.attributes) {
        const value = attr.value.trim().toLowerCase();
        if (attr.name.startsWith('on')) found.push(`${el.tagName} ${attr.name}`);
        else if (
          ['href', 'src', 'action', 'formaction', 'data-src'].includes(attr.name) &&
          value.startsWith('javascript:')
        )
          found.push(`${el.tagName} ${attr.name}=${attr.value}`);
      }
    }
    return found;
  });

const SIGN_IN_COOKIE = { name: 'memberid', value: DEMO_MEMBER_ID };

async function open(address: string, options: { fault?: string; device?: Device } = {}) {
  const [content] = mainContentOf(address);
  const page = await newPhonePage(browser, { ...options, initScripts: [NOTE_SCRIPT] });
  if (content.signIn) await page.context().addCookies([{ ...SIGN_IN_COOKIE, url: siteUrl('/') }]);
  return { page, content, seen: watch(page) };
}

/** The text the page shows: its main content, its failure text or toast, or "blank". */
async function outcome(page: Page, selector: string): Promise<string> {
  // A page that refuses its product goes one step back: here the tab's empty first entry.
  if (page.url() === 'about:blank') return 'went back';
  if (!page.url().startsWith(siteUrl('/'))) return `left for ${page.url()}`;
  const main = page.locator(selector).first();
  if ((await main.count()) && (await main.isVisible()) && (await main.innerText()).trim()) return 'content';
  // The order page shows only the product id for a product type it does not book.
  const banner = page.locator('.order-banner');
  if ((await banner.count()) && /^产品编号\d+$/.test((await banner.innerText()).trim()))
    return 'product id only';
  const text = await page.locator('body').innerText();
  const toasts = [...(await toastLog(page)), ...(await page.locator('.van-toast').allInnerTexts())];
  const failure = [text, ...toasts].find((t) => FAILURE_TEXT.test(t));
  if (failure) return 'failure text';
  if (page.url().startsWith(siteUrl('/outside/'))) return 'outside page';
  return text.trim() ? `other: ${text.trim().slice(0, 80)}` : 'blank';
}

async function expectSafe(expect: ExpectStatic, page: Page, seen: Watch) {
  await networkQuiet(page);
  for (const overlay of OVERLAYS) await expect.poll(() => page.locator(overlay).count()).toBe(0);
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(seen.dialogs).toEqual([]);
  expect(seen.navigations.filter((url) => !/^(https?:|about:blank$)/i.test(url))).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? [])).toEqual(
    [],
  );
  expect(await unsafeMarkup(page)).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections ?? []),
  ).toEqual([]);
  await noFaults(page);
}

const cases = addresses.flatMap((address) => {
  const names = ownParameters(address);
  const inPage = (names.length ? names : [null]).flatMap((name) =>
    PAYLOADS.map((payload) => ({
      address,
      device: 'wap' as Device,
      payload: name ? `${payload.name} in ${name}` : payload.name,
      hostile: hostileAddress(address, payload, name),
    })),
  );
  // Inside the apps a page takes `memberid` and `devicetype` from its address.
  const inApp = APP_PAYLOADS.map((payload) => ({
    address,
    device: 'ios' as Device,
    payload: `${payload.name} in the extras`,
    hostile: hostileAddress(address, payload, EXTRAS_ONLY),
  }));
  return [...inPage, ...inApp];
});

async function sweep(expect: ExpectStatic, address: string, hostile: string, device: Device) {
  const { page, content, seen } = await open(address, { device });
  try {
    await page.goto(siteUrl(hostile));
    await expect
      .poll(() => outcome(page, content.visible[0]), { timeout: NAVIGATION_TIMEOUT_MS })
      .toMatch(/^(content|failure text|outside page|went back|product id only)$/);
    await expectSafe(expect, page, seen);
  } finally {
    await page.context().close();
  }
}

// Several pages at a time in the file's one browser (vitest's maxConcurrency).
describe.concurrent('hostile page parameters', () => {
  it.for(cases)('$address with $payload ($device)', (c, { expect }) =>
    sweep(expect, c.address, c.hostile, c.device),
  );
});

describe.concurrent('hostile reply texts', () => {
  it.for(addresses)('%s', async (address, { expect }) => {
    const { page, content, seen } = await open(address, { fault: '*:hostile' });
    try {
      await page.goto(siteUrl(address));
      for (const selector of content.visible)
        await page.locator(selector).first().waitFor({ timeout: NAVIGATION_TIMEOUT_MS });
      // Markup below the first screen comes once it is scrolled to or touched.
      await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
      await networkQuiet(page);
      await page.evaluate(() => scrollTo(0, 0));
      await expectSafe(expect, page, seen);
      await expect.poll(() => outcome(page, content.visible[0])).toBe('content');
      // A product page's names are plain text: they show with the markup as typed.
      if (content.shows) await expect.poll(() => page.locator('body').innerText()).toContain(HOSTILE_MARKUP);
    } finally {
      await page.context().close();
    }
  });
});
