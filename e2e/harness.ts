import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { installFakeCore, type AppMessage, type FakeAppConfig, type FakeAppOptions } from './fakes/core.ts';
import { installFakeIos } from './fakes/ios.ts';
import { elementAtRest } from './at-rest.ts';
import { installFakeAndroid } from './fakes/android.ts';

export type { AppMessage, FakeAppOptions } from './fakes/core.ts';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
const PAGE_TIMEOUT_MS = 10_000;
/**
 * A page's load, scripts and pictures included, on a machine busy with many browsers; also the
 * wait for a page's first content, which is part of its load.
 */
export const NAVIGATION_TIMEOUT_MS = 20_000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Addresses on the agency's hosts (pictures, payment, the desktop site) fail at once, as on a
  // machine without those hosts, instead of waiting on whatever name server the machine has.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

export const UA = {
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

/** The file's chromium, once `beforeAll` has opened it. */
export type FileBrowser = () => Browser;

/** One chromium for the calling test file: opened before its first test, closed after its last. */
export function browserPerFile(): FileBrowser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await openBrowser();
  });
  afterAll(() => browser?.close());
  return () => {
    if (!browser) throw new Error('the browser is opened in beforeAll: ask for pages inside a test');
    return browser;
  };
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
const devices = new WeakMap<Page, Device>();
const traffic = new WeakMap<Page, { pending: Set<Request>; lastChange: number }>();

/**
 * Notes the text of every page-client toast as it comes up. A toast goes by itself after a
 * moment, so on a loaded machine a poll of the page can miss one that was shown.
 */
function recordToasts(): void {
  const shown: string[] = [];
  Object.defineProperty(window, '__toastLog', { value: shown });
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    const toasts = node.matches('.pelto-toast') ? [node] : [...node.querySelectorAll('.pelto-toast')];
    for (const toast of toasts) shown.push(toast.textContent ?? '');
  };
  new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(note))).observe(document, {
    childList: true,
    subtree: true,
  });
}

/** Every page-client toast ("pelto-toast") shown in the current document, in order. */
export const toastLog = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as unknown as { __toastLog?: string[] }).__toastLog ?? [])]);

/** A fresh context and page at phone size; close it with `page.context().close()`. */
export async function newPhonePage(
  browser: Browser | FileBrowser,
  options: PhonePageOptions = {},
): Promise<Page> {
  const device = options.device ?? 'wap';
  const context = await (typeof browser === 'function' ? browser() : browser).newContext({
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
  context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
  const log: AppMessage[] = [];
  await context.exposeFunction('__fakeAppLog', (message: AppMessage) => void log.push(message));

  if (device !== 'wap') {
    const config: FakeAppConfig = { ...options.appReplies, gateway: siteUrl('/api/GetApiData') };
    await context.addInitScript(scriptOf(installFakeCore, config));
    await context.addInitScript(scriptOf(device === 'ios' ? installFakeIos : installFakeAndroid));
  }
  await context.addInitScript(scriptOf(recordToasts));
  for (const script of options.initScripts ?? []) {
    await context.addInitScript(typeof script === 'string' ? script : readFileSync(script.path, 'utf8'));
  }

  const page = await context.newPage();
  const pageErrorList: string[] = [];
  page.on('pageerror', (err) => pageErrorList.push(err.message));
  logs.set(page, log);
  errors.set(page, pageErrorList);
  devices.set(page, device);
  const seen = { pending: new Set<Request>(), lastChange: Date.now() };
  const settle = (request: Request) => {
    seen.pending.delete(request);
    seen.lastChange = Date.now();
  };
  page.on('request', (request) => {
    seen.pending.add(request);
    seen.lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  traffic.set(page, seen);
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

/** Expects no uncaught page exception and, in an app, nothing the fake app met. */
export async function noFaults(page: Page): Promise<void> {
  expect(pageErrors(page)).toEqual([]);
  if (devices.get(page) !== 'wap') expect(await fakeAppErrors(page)).toEqual([]);
}

/**
 * Waits until every request the page made has ended and none has started for `quietMs`. Used in
 * place of Playwright's "networkidle", which on a busy machine at times does not come at all; a
 * request still open at the deadline is named in the failure.
 */
export async function networkQuiet(
  page: Page,
  quietMs = 500,
  timeoutMs = NAVIGATION_TIMEOUT_MS,
): Promise<void> {
  const seen = traffic.get(page);
  if (!seen) throw new Error('networkQuiet needs a page from newPhonePage');
  await page.waitForLoadState('load');
  const deadline = Date.now() + timeoutMs;
  while (seen.pending.size > 0 || Date.now() - seen.lastChange < quietMs) {
    if (Date.now() > deadline) {
      const open = [...seen.pending].map((r) => `${r.method()} ${r.url()}`);
      throw new Error(
        `the network did not go quiet within ${timeoutMs} ms; open: ${open.join(', ') || 'none'}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until no element of the loading overlay is left: the page api object's, or the page client's "#loading". */
export function overlayGone(page: Page, selector = '.wq_loading_toast'): Promise<void> {
  return expect.poll(() => page.locator(selector).count()).toBe(0);
}

/**
 * Waits until the element shows and has come to rest: no finite animation or transition runs on it,
 * inside it or on what holds it, and its box stayed the same over two frames (a slide, a fade, a scroll).
 */
export async function atRest(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  await expect.poll(() => target.evaluate(elementAtRest)).toBe(true);
}

/**
 * Waits `ms` on the page's own timers, then a frame: a timer the page set earlier for less has fired
 * by then, however late this side or the page runs. For checks that something does not come.
 */
export const pageTimePassed = (page: Page, ms: number): Promise<void> =>
  page.evaluate(
    (wait) => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), wait)),
    ms,
  );

/**
 * From now on notes each address the current document starts to leave for, as the page starts it
 * (same-document moves aside); gives a reader. For checks that the page stays where it is.
 */
export async function leavingNoted(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __leaving: string[]; navigation: EventTarget };
    const leaving: string[] = (w.__leaving = []);
    w.navigation.addEventListener('navigate', (e) => {
      const { destination } = e as Event & { destination: { url: string; sameDocument: boolean } };
      if (!destination.sameDocument) leaving.push(destination.url);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __leaving: string[] }).__leaving.slice());
}

/**
 * Init script: puts the records into localStorage once per tab, before the first page's scripts;
 * a reload or the next page finds what the page made of them.
 */
export const storeOnce = (records: Record<string, string>): string =>
  `if (!sessionStorage.getItem('__seeded')) { sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(${JSON.stringify(records)})) localStorage.setItem(k, v); }`;

export interface Point {
  x: number;
  y: number;
}

/** One finger from x `from` to x `to` on an element, as touch events in one go (`from === to` is a tap). */
export const swipe = (target: Locator, from: number, to: number): Promise<void> =>
  target.evaluate(
    (el, [a, b]) => {
      const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 100 });
      const fire = (type: string, x: number) =>
        el.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(x)],
            changedTouches: [touch(x)],
          }),
        );
      fire('touchstart', a);
      if (b !== a) fire('touchmove', b);
      fire('touchend', b);
    },
    [from, to],
  );

/** A finger from `from` to `to` in small moves, held still before it lifts; `whileHeld` runs before the lift. */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 16;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(30);
  }
  // Held still, so the lift starts no fling.
  await page.waitForTimeout(350);
  await whileHeld?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A screenshot into e2e/artifacts/<name>.png; returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** One service call of the page, whichever road it took. */
export interface ServiceCall {
  /**
   * The road: the page's own 'form' or 'json' post to "/api/GetApiData", or what it handed to the
   * app: the page api object's native post ('postdata') or the page client's "action.invoke" ('invoke').
   */
  via: 'form' | 'json' | 'postdata' | 'invoke';
  path: string;
  controller: string;
  action: string;
  /** The param text as the page sent it. */
  paramText: string;
  /** The param text parsed (null when it is empty). */
  param: Record<string, unknown>;
  useCache: boolean;
  /** A gateway post: its fields as posted (a form's are texts). */
  body?: Record<string, unknown>;
}

const GATEWAY_PATH = '/api/GetApiData';
/** Sent by the fake app when it asks the gateway on the page's behalf. */
const FAKE_APP_HEADER = 'x-demo-envelope';

type CallFields = Omit<ServiceCall, 'param' | 'useCache'> & { cacheFlag: unknown };

/** The cache flag as each road writes it; anything else fails the reading test. */
const CACHE_FLAGS: Record<ServiceCall['via'], [yes: unknown, no: unknown]> = {
  form: ['true', 'false'],
  json: [true, false],
  postdata: [true, false],
  invoke: [1, 0],
};

/** The call with its param parsed and its cache flag read; a param that is not JSON fails the reading test. */
function readCall({ cacheFlag, ...call }: CallFields): ServiceCall {
  const [yes, no] = CACHE_FLAGS[call.via];
  if (cacheFlag !== yes && cacheFlag !== no)
    throw new Error(`${call.action}: the cache flag ${JSON.stringify(cacheFlag)} is not ${yes} or ${no}`);
  try {
    return { ...call, param: JSON.parse(call.paramText || 'null'), useCache: cacheFlag === yes };
  } catch {
    throw new Error(`${call.action}: the param is not JSON: ${call.paramText}`);
  }
}

function gatewayCall(type: string, text: string): ServiceCall {
  const json = type.startsWith('application/json');
  const body: Record<string, unknown> = json
    ? JSON.parse(text)
    : Object.fromEntries(new URLSearchParams(text));
  return readCall({
    via: json ? 'json' : 'form',
    path: String(body.path ?? ''),
    controller: String(body.controller ?? ''),
    action: String(body.action ?? ''),
    paramText: String(body.param ?? ''),
    cacheFlag: body.useCache,
    body,
  });
}

/**
 * Starts noting the page's own service posts to "/api/GetApiData" (a form, or JSON from the page
 * client; never the fake app's posts on its behalf). Call it before the page goes where it asks;
 * the reader gives the calls so far, in order.
 */
export function gatewayCalls(page: Page): () => ServiceCall[] {
  const posts: { type: string; text: string }[] = [];
  page.on('request', (req: Request) => {
    if (req.method() !== 'POST' || !new URL(req.url()).pathname.endsWith(GATEWAY_PATH)) return;
    const headers = req.headers();
    if (headers[FAKE_APP_HEADER] !== undefined) return;
    posts.push({ type: String(headers['content-type']), text: req.postData() ?? '' });
  });
  return () => posts.map((post) => gatewayCall(post.type, post.text));
}

/** A native post of the page api object: `{ index, postParam }`, as a record or JSON text. */
function postdataCall(payload: unknown): ServiceCall {
  const record = typeof payload === 'string' ? JSON.parse(payload) : payload;
  const post = (record as { postParam: Record<string, unknown> }).postParam;
  return readCall({
    via: 'postdata',
    path: String(post.path ?? ''),
    controller: String(post.controller ?? ''),
    action: String(post.action ?? ''),
    paramText: String(post.param ?? ''),
    cacheFlag: post.useCache,
  });
}

/** The page client's "action.invoke": its route "/Controller/Action", param text and cache flag 1 or 0. */
function invokeCall(route: string, paramText: string, usecache: unknown): ServiceCall {
  const [, controller, action] = route.split('/');
  return readCall({ via: 'invoke', path: '', controller, action, paramText, cacheFlag: usecache });
}

function appCall({ channel, name, payload, args = [] }: AppMessage): ServiceCall | null {
  if (channel === 'webkit' && name === 'iospostdata') return postdataCall(payload);
  if (channel === 'action' && name === 'androidPostData') return postdataCall(payload);
  if (channel === 'action' && name === 'invoke') return invokeCall(String(args[1]), String(args[2]), args[3]);
  if (channel === 'url' && name.startsWith('action.invoke://')) {
    const invoke = JSON.parse(name.slice('action.invoke://'.length));
    // The iOS app gets the param as "***" + address-encoded text + "***".
    const paramText = decodeURIComponent(String(invoke.param).replace(/^\*\*\*|\*\*\*$/g, ''));
    return invokeCall(String(invoke.url), paramText, invoke.usecache);
  }
  return null;
}

/**
 * The service calls the page handed to the fake app since it opened, in order: the page api
 * object's "iospostdata" / "androidPostData" and the page client's "action.invoke".
 */
export function appCalls(page: Page): ServiceCall[] {
  return appMessageLog(page).flatMap((message) => appCall(message) ?? []);
}

/** The service calls on the road of the device: gateway posts in a browser, app posts in the apps. */
export function serviceCalls(page: Page, device: Device): () => ServiceCall[] {
  return device === 'wap' ? gatewayCalls(page) : () => appCalls(page);
}
