import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { inject } from 'vitest';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { installFakeCore, type AppMessage, type FakeAppConfig, type FakeAppOptions } from './fakes/core.ts';
import { installFakeIos } from './fakes/ios.ts';
import { installFakeAndroid } from './fakes/android.ts';

export type { AppMessage, FakeAppOptions } from './fakes/core.ts';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
const PAGE_TIMEOUT_MS = 10_000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const UA = {
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  // The app's web view has no "Safari" mark.
  iphoneApp:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  androidApp:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36',
  wechat: ' MicroMessenger/8.0.50(0x1800323d) NetType/WIFI Language/zh_CN',
};

export type Device = 'wap' | 'ios' | 'android';

export interface PhonePageOptions {
  /** 'wap' = a phone browser; 'ios' and 'android' install the fake app before any page script. */
  device?: Device;
  /** The phone of a 'wap' page (default iPhone); the apps bring their own. */
  phone?: 'iphone' | 'android';
  /** WeChat's browser mark in the user agent. */
  wechat?: boolean;
  /** The gateway fault switch, e.g. "GetCityInfos:timeout,*:error", sent as the X-Demo-Fault header. */
  fault?: string;
  /** How the fake app answers native posts. */
  appReplies?: FakeAppOptions;
  /** More init scripts, run after the fake app: script text, or a file. */
  initScripts?: (string | { path: string })[];
  /** Anything else for the browser context (locale, geolocation, ...). */
  context?: BrowserContextOptions;
}

/** One chromium per test file: open it in beforeAll, close it in afterAll. */
export function openBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), args: CHROMIUM_ARGS });
}

/** An address on the demo server, e.g. siteUrl('/demo/api.html?x=1'). */
export function siteUrl(path = '/'): string {
  return new URL(path.replace(/^\/+/, ''), inject('siteUrl')).href;
}

function userAgent(device: Device, options: PhonePageOptions): string {
  const phone = device === 'wap' ? (options.phone ?? 'iphone') : device === 'ios' ? 'iphone' : 'android';
  const inApp = device !== 'wap';
  const base =
    phone === 'iphone' ? (inApp ? UA.iphoneApp : UA.iphoneSafari) : inApp ? UA.androidApp : UA.androidChrome;
  return options.wechat ? base + UA.wechat : base;
}

/** Wraps an install function as init-script text (and keeps a bundler's name helper harmless). */
function scriptOf<T>(fn: (arg: T) => void, arg?: T): string {
  const call = arg === undefined ? '' : JSON.stringify(arg);
  return `(() => { const __name = (f) => f; (${fn.toString()})(${call}); })();`;
}

const logs = new WeakMap<Page, AppMessage[]>();
const errors = new WeakMap<Page, string[]>();

/** A fresh context and page at phone size; close it with `page.context().close()`. */
export async function newPhonePage(browser: Browser, options: PhonePageOptions = {}): Promise<Page> {
  const device = options.device ?? 'wap';
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent: userAgent(device, options),
    extraHTTPHeaders: options.fault ? { 'X-Demo-Fault': options.fault } : undefined,
    ...options.context,
  });
  context.setDefaultTimeout(PAGE_TIMEOUT_MS);
  const log: AppMessage[] = [];
  await context.exposeFunction('__fakeAppLog', (message: AppMessage) => void log.push(message));

  if (device !== 'wap') {
    const config: FakeAppConfig = { ...options.appReplies, gateway: siteUrl('/api/GetApiData') };
    await context.addInitScript(scriptOf(installFakeCore, config));
    await context.addInitScript(scriptOf(device === 'ios' ? installFakeIos : installFakeAndroid));
  }
  for (const script of options.initScripts ?? []) {
    await context.addInitScript(typeof script === 'string' ? script : readFileSync(script.path, 'utf8'));
  }

  const page = await context.newPage();
  const pageErrorList: string[] = [];
  page.on('pageerror', (err) => pageErrorList.push(err.message));
  logs.set(page, log);
  errors.set(page, pageErrorList);
  return page;
}

export interface MessageFilter {
  channel?: string | RegExp;
  name?: string | RegExp;
}

const fits = (value: string, want?: string | RegExp) =>
  want === undefined || (typeof want === 'string' ? value === want : want.test(value));

function filtered(messages: AppMessage[], filter: MessageFilter = {}): AppMessage[] {
  return messages.filter((m) => fits(m.channel, filter.channel) && fits(m.name, filter.name));
}

/** The fake app's messages from the current document, in order. */
export async function appMessages(page: Page, filter?: MessageFilter): Promise<AppMessage[]> {
  const messages = await page.evaluate(
    () => ((window as unknown as { __appMessages?: unknown[] }).__appMessages ?? []) as AppMessage[],
  );
  return filtered(messages, filter);
}

/** Every message since the page opened, across navigations; may lag a moment behind the page. */
export function appMessageLog(page: Page, filter?: MessageFilter): AppMessage[] {
  return filtered(logs.get(page) ?? [], filter);
}

/** Waits until a matching message is recorded and returns it. */
export async function waitForAppMessage(page: Page, filter: MessageFilter, timeoutMs = PAGE_TIMEOUT_MS) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const [hit] = await appMessages(page, filter);
    if (hit) return hit;
    if (Date.now() > end)
      throw new Error(`no app message ${String(filter.name ?? filter.channel)} within ${timeoutMs} ms`);
    await page.waitForTimeout(50);
  }
}

/** Problems the fake app met (a missing `api.appcallback`, a throwing callback, ...). */
export function fakeAppErrors(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __fakeApp?: { errors: string[] } }).__fakeApp?.errors ?? [],
  );
}

/** Uncaught exceptions of the page's scripts. */
export function pageErrors(page: Page): string[] {
  return errors.get(page) ?? [];
}

/** A screenshot into e2e/artifacts/<name>.png; returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}
