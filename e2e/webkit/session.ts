import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, inject } from 'vitest';
import { remote } from 'webdriverio';
import { UA } from '../harness.ts';
import { elementAtRest } from '../at-rest.ts';

/** A WebKit page at phone size with an iPhone's Safari agent, through the set-up's WebKitWebDriver. */

export type WebKit = WebdriverIO.Browser;

export const PHONE = { width: 375, height: 667 };
const PAGE_TIMEOUT_MS = 10_000;

/** One WebKit session for the calling test file: opened before its first test, ended after its last. */
export function webkitPerFile(): () => WebKit {
  let browser: WebKit | undefined;
  beforeAll(async () => {
    browser = await remote({
      hostname: '127.0.0.1',
      port: inject('webkitDriverPort'),
      logLevel: 'error',
      // No retries: a command that fails, fails the test.
      connectionRetryCount: 0,
      connectionRetryTimeout: 60_000,
      capabilities: {
        'wdio:enforceWebDriverClassic': true,
        // MiniBrowser takes its arguments as given: "--automation" must stay. Full screen drops the
        // tool bar, whose width would keep the window wider than a phone.
        'webkitgtk:browserOptions': {
          args: ['--automation', '--full-screen', `--user-agent=${UA.iphoneSafari}`],
        },
      } as WebdriverIO.Capabilities,
    });
    await browser.setWindowSize(PHONE.width, PHONE.height);
    await browser.setTimeout({ pageLoad: 30_000, script: PAGE_TIMEOUT_MS });
    // A browser frame around the page would leave it less than the phone's screen.
    const inner = await browser.execute(() => [innerWidth, innerHeight]);
    if (inner[0] !== PHONE.width || inner[1] !== PHONE.height)
      throw new Error(
        `the WebKit page is ${inner.join('x')}, not the phone's ${PHONE.width}x${PHONE.height}`,
      );
  });
  afterAll(async () => {
    await browser?.deleteSession();
  });
  return () => {
    if (!browser) throw new Error('the WebKit session is opened in beforeAll: ask for it inside a test');
    return browser;
  };
}

/** An address on the demo server, e.g. siteUrl('/wap.html'). */
export function siteUrl(path = '/'): string {
  return new URL(path.replace(/^\/+/, ''), inject('siteUrl')).href;
}

/** Opens an address as a new document (never a same-page jump to another "#"), with a clean slate of records. */
export async function open(browser: WebKit, path: string): Promise<void> {
  await browser.url('about:blank');
  await browser.url(siteUrl('/'));
  await browser.execute(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await browser.deleteAllCookies();
  await browser.url(siteUrl(path));
  await watchErrors(browser);
}

/** From now on the document keeps its uncaught errors, for `pageErrors`. */
export function watchErrors(browser: WebKit): Promise<void> {
  return browser.execute(() => {
    const w = window as unknown as { __wkErrors?: string[] };
    if (w.__wkErrors) return;
    const errors: string[] = (w.__wkErrors = []);
    addEventListener('error', (e) => errors.push(String(e.message)));
    addEventListener('unhandledrejection', (e) => errors.push(String(e.reason)));
  });
}

/** Uncaught errors of the current document since `watchErrors`. */
export function pageErrors(browser: WebKit): Promise<string[]> {
  return browser.execute(() => (window as unknown as { __wkErrors?: string[] }).__wkErrors ?? []);
}

/** Waits until the condition holds, polling what the page shows. */
export function until(
  browser: WebKit,
  condition: () => Promise<boolean>,
  what: string,
  timeout = PAGE_TIMEOUT_MS,
): Promise<true> {
  return browser.waitUntil(condition, {
    timeout,
    interval: 100,
    timeoutMsg: `WebKit: ${what} within ${timeout} ms`,
  });
}

/** The rendered text of the first match (the page's innerText), '' when there is none. */
export const textOf = (browser: WebKit, selector: string): Promise<string> =>
  browser.execute((sel) => (document.querySelector(sel) as HTMLElement | null)?.innerText ?? '', selector);

/** Whether the match at `at` has come to rest (see `elementAtRest`). */
const atRest = async (browser: WebKit, selector: string, at: number): Promise<boolean> =>
  // The driver waits for the promise the script returns; the name helper keeps a bundler's
  // renaming of the function's inner names harmless.
  await browser.execute(
    `const __name = (f) => f; return (${elementAtRest.toString()})(document.querySelectorAll(arguments[0])[arguments[1]]);`,
    selector,
    at,
  );

/**
 * Taps the first match of the selector, or the first whose text holds `hasText`, once it is
 * displayed and stands still: a WebDriver element click, which WebKit gives the page as a real
 * pointer's, lands where the element was when the click was sent.
 */
export async function tap(browser: WebKit, selector: string, hasText?: string): Promise<void> {
  let at = 0;
  if (hasText !== undefined) {
    const find = () =>
      browser.execute(
        (sel, text) =>
          [...document.querySelectorAll(sel)].findIndex((el) => (el as HTMLElement).innerText.includes(text)),
        selector,
        hasText,
      );
    await until(browser, async () => (at = await find()) >= 0, `${selector} with "${hasText}" shows`);
  }
  const element = browser.$$(selector)[at];
  await element.waitForDisplayed({ timeoutMsg: `${selector} is not displayed` });
  await element.scrollIntoView({ block: 'center' });
  await until(browser, () => atRest(browser, selector, at), `${selector} stands still`);
  await element.click();
}

/** Waits until the first match shows text that holds `text`. */
export const untilText = (browser: WebKit, selector: string, text: string): Promise<true> =>
  until(browser, async () => (await textOf(browser, selector)).includes(text), `${selector} shows "${text}"`);

/** Waits until the page is at an address that the test accepts. */
export const untilAddress = (browser: WebKit, fits: (url: URL) => boolean, what: string): Promise<true> =>
  until(browser, async () => fits(new URL(await browser.getUrl())), what);

/** A screenshot into e2e/artifacts/webkit-<name>.png; returns its path. */
export async function screenshot(browser: WebKit, name: string): Promise<string> {
  const dir = fileURLToPath(new URL('../artifacts/', import.meta.url));
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `webkit-${name.replace(/[^\w.-]+/g, '_')}.png`);
  await browser.saveScreenshot(file);
  return file;
}
