import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { phoneContext, slowPhone } from './conditions.ts';

/** How long the network must stay quiet before a first view counts as complete. */
const SETTLE_TIMEOUT_MS = 30_000;
const AFTER_IDLE_MS = 500;

/** Notes the paints in the page: first contentful paint and the largest-contentful-paint candidates. */
const PAINT_RECORDER = `(() => {
  const seen = (window.__benchPaints = { lcp: [], fcp: 0 });
  const describe = (el) => {
    if (!el) return '';
    const cls = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\\s+/)[0] : '';
    const text = (el.textContent || el.getAttribute('src') || '').trim().replace(/\\s+/g, ' ').slice(0, 24);
    return el.tagName.toLowerCase() + cls + (text ? ' "' + text + '"' : '');
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.lcp.push({ at: e.startTime, size: e.size, element: describe(e.element) });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;

interface Paints {
  lcp: { at: number; size: number; element: string }[];
  fcp: number;
}

export interface LoadTiming {
  /** Main content visible: the last largest-contentful-paint candidate, ms after navigation start. */
  mainContentMs: number | null;
  firstPaintMs: number | null;
  mainElement: string;
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => undefined);
  await page.waitForTimeout(AFTER_IDLE_MS);
}

/** Opens an address on the slow phone in a fresh context and reads when its main content showed. */
export async function timeLoad(browser: Browser, url: string): Promise<LoadTiming> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(PAINT_RECORDER);
    await slowPhone(page);
    await page.goto(url, { waitUntil: 'load', timeout: SETTLE_TIMEOUT_MS });
    await settle(page);
    const paints = await page.evaluate(() => (window as unknown as { __benchPaints: Paints }).__benchPaints);
    const last = paints.lcp.at(-1);
    return {
      mainContentMs: last ? last.at : null,
      firstPaintMs: paints.fcp || null,
      mainElement: last?.element ?? '',
    };
  } finally {
    await context.close();
  }
}

export interface Asset {
  url: string;
  kind: 'script' | 'stylesheet';
  bytes: number;
  gzipBytes: number;
}

export interface FirstView {
  /** The rendered first screen as a static page: no script, its CSS inlined. */
  staticHtml: string;
  /** The scripts and style sheets the first view loaded. */
  assets: Asset[];
  /** Script and style text written into the shell itself. */
  inlineGzipBytes: number;
}

export const gzipSize = (body: Buffer | string) => gzipSync(body, { level: 9 }).length;

/** Turns the live page into a static copy; style sheets become placeholders filled in afterwards. */
function freezeDocument(): { html: string; sheets: string[] } {
  // Values the scripts set as properties go into attributes, so the copy shows them.
  for (const el of document.querySelectorAll('input')) {
    if (el.type === 'checkbox' || el.type === 'radio') el.toggleAttribute('checked', el.checked);
    else el.setAttribute('value', el.value);
  }
  for (const el of document.querySelectorAll('textarea')) el.textContent = el.value;
  for (const el of document.querySelectorAll('option')) el.toggleAttribute('selected', el.selected);
  // Only the first screen: pictures outside it are not fetched (the site fetches them later or lazily).
  const outside = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.top >= innerHeight || box.bottom <= 0 || box.left >= innerWidth || box.right <= 0;
  };
  for (const el of document.querySelectorAll<HTMLElement>('img, [style*="background"]')) {
    if (!outside(el)) continue;
    if (el instanceof HTMLImageElement) {
      el.removeAttribute('srcset');
      el.removeAttribute('src');
    } else el.style.backgroundImage = 'none';
  }
  const root = document.documentElement.cloneNode(true) as HTMLElement;
  for (const el of root.querySelectorAll(
    'script, link[rel~=modulepreload], link[rel~=preload], link[rel~=prefetch]',
  ))
    el.remove();
  const sheets: string[] = [];
  for (const link of root.querySelectorAll<HTMLLinkElement>('link[rel~=stylesheet]')) {
    const style = document.createElement('style');
    style.textContent = `/*sheet:${sheets.length}*/`;
    sheets.push(link.href);
    link.replaceWith(style);
  }
  const base = document.createElement('base');
  base.href = location.href.split('#')[0];
  root.querySelector('head')?.prepend(base);
  return { html: `<!doctype html>\n${root.outerHTML}`, sheets };
}

/** url(...) in a style sheet, made absolute against the sheet's own address. */
export function absoluteCssUrls(css: string, sheetUrl: string): string {
  return css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, quote: string, ref: string) => {
    if (/^(data:|#)/.test(ref)) return whole;
    return `url(${quote}${new URL(ref, sheetUrl).href}${quote})`;
  });
}

const inlineCode = (html: string) =>
  [...html.matchAll(/<(script|style)\b[^>]*>([\s\S]*?)<\/\1>/g)].map((m) => m[2]).join('\n');

/** Opens an address at full speed, notes what its first view loaded and freezes its first screen. */
export async function captureFirstView(browser: Browser, url: string): Promise<FirstView> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const pending: Promise<Asset | null>[] = [];
    let shell = '';
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (response.request().isNavigationRequest() && response.request().frame() === page.mainFrame())
        pending.push(
          response
            .text()
            .then((text) => void (shell = text))
            .then(
              () => null,
              () => null,
            ),
        );
      if (kind !== 'script' && kind !== 'stylesheet') return;
      pending.push(
        response.body().then(
          (body) => ({ url: response.url(), kind, bytes: body.length, gzipBytes: gzipSize(body) }) as Asset,
          () => null,
        ),
      );
    });
    await page.goto(url, { waitUntil: 'load', timeout: SETTLE_TIMEOUT_MS });
    await settle(page);
    // Run as text, with the bundler's name helper made harmless.
    const frozen = (await page.evaluate(
      `(() => { const __name = (f) => f; return (${freezeDocument.toString()})(); })()`,
    )) as ReturnType<typeof freezeDocument>;
    const assets = (await Promise.all(pending)).filter((a): a is Asset => a !== null);
    let html = frozen.html;
    for (const [at, sheetUrl] of frozen.sheets.entries()) {
      const reply = await context.request.get(sheetUrl);
      const css = reply.ok() ? absoluteCssUrls(await reply.text(), sheetUrl) : '';
      html = html.replace(`/*sheet:${at}*/`, () => css);
    }
    return { staticHtml: html, assets, inlineGzipBytes: shell ? gzipSize(inlineCode(shell)) : 0 };
  } finally {
    await context.close();
  }
}
