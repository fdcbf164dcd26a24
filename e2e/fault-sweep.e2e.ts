import { resolve } from 'node:path';
import { it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEFAULT_ROOT } from '../dev/server.ts';
import { sampleAddresses } from '../dev/sample-pages.ts';
import { browserPerFile, networkQuiet, newPhonePage, noFaults, siteUrl, type Device } from './harness';
import { DEMO_MEMBER_ID } from '../dev/gateway.ts';
import { FAILURE_TEXT, OVERLAYS, UNCONVERTED, mainContentOf } from './main-content.ts';

/**
 * Every printed address with every reply of the gateway gone bad: the page raises no error, lowers
 * every loading overlay and shows either its content or a failure text, never a blank screen.
 */

const browser = browserPerFile();

const root = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : DEFAULT_ROOT;
const addresses = sampleAddresses(root);

const FAULTS = ['fail', 'malformed', 'error', 'empty'] as const;
type Fault = (typeof FAULTS)[number];

/** Where a page's own rules keep its frame on a fault: what it shows instead of its main content. */
const INSTEAD: { address: RegExp; faults: readonly Fault[]; shows: string }[] = [
  // The site home hides a block whose reply failed or is empty and shows the rest.
  { address: /^\/(app40\/)?wap\.html$/, faults: FAULTS, shows: '.home-header' },
  // The visa hall leaves a block empty on a failed reply, without a message.
  { address: /^\/visa\.html$/, faults: FAULTS, shows: '.visa-hall-steps' },
  // The destination home shows its header and an empty chooser for an empty entries list.
  { address: /^\/(app40\/)?mdd\.html$/, faults: ['empty'], shows: '.mdd-home-title' },
  // A product detail without a record shows its frame marked sold out.
  { address: /^\/((app40\/)?group|tour)\.html/, faults: ['empty'], shows: ':text-is("已售罄")' },
  // The order page takes a reply without a payload as no change: the form stays.
  { address: /^\/S\/Create\//, faults: ['empty'], shows: '.order-banner__label' },
  // An empty feed ends the list with its end line.
  { address: /^\/s\/discovery\/index\.html$/, faults: ['empty'], shows: '#tipsub' },
];

/**
 * Notes every toast and dialog text as it comes up: a toast goes by itself after a moment, so a
 * poll of the page can miss one.
 */
function recordNotes(): void {
  const seen: string[] = [];
  Object.defineProperty(window, '__notes', { value: seen });
  const note = () => {
    for (const el of document.querySelectorAll('.van-toast, .pelto-toast, .van-dialog, .wq-load-failure')) {
      const text = (el.textContent ?? '').trim();
      if (text && !seen.includes(text)) seen.push(text);
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
}

const notes = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as unknown as { __notes?: string[] }).__notes ?? [])]);

/** Whether every selector matches a displayed element with text. */
async function shown(page: Page, selectors: string[]): Promise<boolean> {
  for (const selector of selectors) {
    const element = page.locator(selector).first();
    if (!(await element.isVisible()) || !(await element.innerText()).trim()) return false;
  }
  return true;
}

/** "content" when the main content shows, "failure: ..." when a failure text does, else "blank". */
async function outcome(page: Page, address: string, fault: Fault, alerts: string[]): Promise<string> {
  const [content] = mainContentOf(address);
  if (await shown(page, content.visible)) return 'content';
  const instead = INSTEAD.find((entry) => entry.address.test(address) && entry.faults.includes(fault));
  if (instead && (await shown(page, [instead.shows]))) return 'frame';
  const said = [...alerts, ...(await notes(page))];
  if (said.length) return `failure: ${said.join(' / ')}`;
  const text = await page.locator('body').innerText();
  const failure = FAILURE_TEXT.exec(text);
  return failure ? `failure: ${failure[0]}` : 'blank';
}

/**
 * The app road reads replies on its own (iOS as JSON text, Android as records): every page goes
 * through iOS, and the second build, which runs only in the apps, through Android as well.
 */
const devicesOf = (address: string): Device[] =>
  address.startsWith('/app40/') ? ['wap', 'ios', 'android'] : ['wap', 'ios'];

const cases: [string, Fault, Device][] = addresses.flatMap((address) =>
  FAULTS.flatMap((fault) =>
    devicesOf(address).map((device): [string, Fault, Device] => [address, fault, device]),
  ),
);

// Several pages at a time in the file's one browser (vitest's maxConcurrency): a few minutes in all.
it.concurrent.for(cases)('%s with *:%s (%s)', async ([address, fault, device], { expect }) => {
  const page = await newPhonePage(browser, {
    device,
    fault: `*:${fault}`,
    initScripts: [`(() => { const __name = (f) => f; (${recordNotes})(); })();`],
  });
  // A blocking alert of the web view is a failure text too.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.context().addCookies([{ name: 'memberid', value: DEMO_MEMBER_ID, url: siteUrl('/') }]);
  await page.goto(siteUrl(address));
  await networkQuiet(page);

  for (const overlay of OVERLAYS)
    await expect.poll(() => page.locator(overlay).count(), { message: overlay }).toBe(0);
  await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0);
  await expect.poll(() => outcome(page, address, fault, alerts)).not.toBe('blank');
  const text = await page.locator('body').innerText();
  expect(UNCONVERTED.filter((t) => text.includes(t))).toEqual([]);
  await noFaults(page);
  await page.context().close();
});
