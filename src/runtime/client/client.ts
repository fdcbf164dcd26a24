import { settings } from '../settings';
import { requestText } from '../api/http';
import { readQuery } from '../api/query';
import { readCookie, removalCookie } from '../api/cookies';
import { getStored, setStored } from '../api/storage';
import { PRIVATE_MODE_ALERT } from '../api/base';
import { isAndroidApp, isIosApp } from '../platform/native';
import { AndroidPart } from './android-part';
import { BrowserPart } from './browser-part';
import { IosPart } from './ios-part';
import { memberIdHandOver } from './login';
import { hideLoading, showLoading } from './overlay';
import { MEMBER_COOKIE, type ClientEnvironment, type DevicePart, type RequestRun } from './parts';
import { fromNativeReply, QUERY_FAILED } from './replies';
import type {
  ClientDevice,
  FormatData,
  IosAnswerEntry,
  PageClient,
  PendingEntry,
  PlainCallback,
  RequestService,
  ScopedCallback,
} from './types';
import { sendUrlAction } from './url-action';

export const VERSION = '1.0.0';

export function deviceFrom(devicetype: string | null): ClientDevice {
  return devicetype === 'ios' ? 'ios' : devicetype === 'android' ? 'android' : 'browser';
}

export function browserEnvironment(): ClientEnvironment {
  return {
    address: () => location.href,
    referrer: () => document.referrer,
    assign: (address) => location.assign(address),
    replace: (address) => location.replace(address),
    back: () => history.back(),
    alert: (message) => window.alert(message),
    now: () => new Date(),
    request: typeof fetch === 'function' ? requestText : null,
  };
}

/** Answer numbers are numbers on iOS and often texts on Android. */
const asIndex = (value: number | string): number =>
  typeof value === 'string' && value.trim() === '' ? NaN : Number(value);

interface RunInit {
  form: 'scoped' | 'plain';
  service: RequestService | null;
  scope?: unknown;
  path: string;
  controller: string;
  action: string;
  param: string;
  useCache: boolean;
  callback: PlainCallback | ScopedCallback<unknown>;
  needLogin?: boolean;
  cacheMinute?: number;
}

class Run implements RequestRun {
  settled = false;
  timer: ReturnType<typeof setTimeout> | undefined;
  readonly form: RunInit['form'];
  readonly service: RequestService | null;
  readonly path: string;
  readonly controller: string;
  readonly action: string;
  readonly param: string;
  readonly useCache: boolean;
  readonly needLogin?: boolean;
  readonly cacheMinute?: number;

  constructor(
    readonly index: number,
    private readonly init: RunInit,
    private readonly finish: (run: Run) => void,
  ) {
    this.form = init.form;
    this.service = init.service;
    this.path = init.path;
    this.controller = init.controller;
    this.action = init.action;
    this.param = typeof init.param === 'string' ? init.param : '';
    this.useCache = !!init.useCache;
    this.needLogin = init.needLogin;
    this.cacheMinute = init.cacheMinute;
  }

  complete(data: FormatData): void {
    if (this.settled) return;
    this.settled = true;
    clearTimeout(this.timer);
    this.finish(this);
    // Registry and overlay are in order before the page's own code runs.
    if (this.form === 'scoped') (this.init.callback as ScopedCallback<unknown>)(data, this.init.scope);
    else (this.init.callback as PlainCallback)(data);
  }
}

/**
 * The page client of the stand-alone pages. Every request completes once: with the reply,
 * with a failure when the road breaks or nobody answers in `requestTimeoutMs`, or with the
 * login answer of its device; each completion lowers the overlay it raised.
 */
export class StandalonePageClient implements PageClient {
  readonly version = VERSION;
  readonly device: ClientDevice;
  config = { ...settings.logicHost };
  __callback__: PendingEntry[] = [];
  __iosCallback__: IosAnswerEntry[] = [];

  private requestCounter = 0;
  private answerCounter = 0;
  private readonly runs = new Map<number, Run>();
  private readonly part: DevicePart;
  private readonly browser: BrowserPart;

  constructor(private readonly env: ClientEnvironment = browserEnvironment()) {
    this.device = deviceFrom(this.getQueryString('devicetype'));
    this.browser = new BrowserPart(env);
    if (this.device === 'ios') {
      this.part = new IosPart(env, {
        send: (action, payload) => sendUrlAction(document, action, payload),
        ask: (handler, action) => this.ask(handler, action),
      });
    } else if (this.device === 'android') {
      this.part = new AndroidPart(env);
    } else {
      this.part = this.browser;
    }
  }

  init(): this {
    return this;
  }

  getQueryString(key: string): string | null {
    return readQuery(location.search, key);
  }

  IsIOSClient(): boolean {
    return isIosApp();
  }

  getCookie(key: string): string | null {
    return this.part.getCookie(key);
  }

  setCookie(key: string, value: string, timeout = 0): void {
    this.part.setCookie(key, value, Number(timeout) || 0);
  }

  removeCookie(key: string): void {
    this.part.removeCookie(key);
  }

  getCookiewap(key: string): string | null {
    return readCookie(document.cookie, key);
  }

  setCookiewap(key: string, value: string, timeout = 0): void {
    this.browser.setCookie(key, value, Number(timeout) || 0);
  }

  removeCookiewap(key: string): void {
    document.cookie = removalCookie(key, settings.cookieDomain);
  }

  getLocalStorage(key: string): string | null {
    return getStored(key);
  }

  setLocalStorage(key: string, value: string): void {
    if (!setStored(key, value)) this.env.alert(PRIVATE_MODE_ALERT);
  }

  /**
   * Scoped form: `post(service, scope, path, ...)`. A Vue page passes its reactive state as
   * the scope (and null as the service, or a request service of its own); the callback gets
   * the scope back and writes the reply into it, which is the page's update.
   * Plain form: `post(path, ...)`.
   */
  post<S>(
    service: RequestService | null,
    scope: S,
    path: string,
    controller: string,
    action: string,
    param: string,
    useCache: boolean,
    callback: ScopedCallback<S>,
    needLogin?: boolean,
  ): void;
  post(
    path: string,
    controller: string,
    action: string,
    param: string,
    useCache: boolean,
    callback: PlainCallback,
    needLogin?: boolean,
  ): void;
  post(...args: unknown[]): void {
    if (typeof args[0] === 'string') {
      const [path, controller, action, param, useCache, callback, needLogin] = args as [
        string,
        string,
        string,
        string,
        boolean,
        PlainCallback,
        boolean | undefined,
      ];
      this.start({
        form: 'plain',
        service: null,
        path,
        controller,
        action,
        param,
        useCache,
        callback,
        needLogin,
      });
      return;
    }
    const [service, scope, path, controller, action, param, useCache, callback, needLogin] = args as [
      RequestService | null,
      unknown,
      string,
      string,
      string,
      string,
      boolean,
      ScopedCallback<unknown>,
      boolean | undefined,
    ];
    this.start({
      form: 'scoped',
      service: typeof service === 'function' ? service : null,
      scope,
      path,
      controller,
      action,
      param,
      useCache,
      callback,
      needLogin,
    });
  }

  postAndCache(
    path: string,
    controller: string,
    action: string,
    param: string,
    useCache: boolean,
    callback: PlainCallback,
    needLogin: boolean | undefined,
    cacheMinute: number,
  ): void {
    this.start({
      form: 'plain',
      service: null,
      path,
      controller,
      action,
      param,
      useCache,
      callback,
      needLogin,
      cacheMinute,
    });
  }

  private start(init: RunInit): void {
    this.loading();
    const index = ++this.requestCounter;
    const run = new Run(index, init, (done) => this.finish(done));
    this.runs.set(index, run);
    if (this.device !== 'browser') {
      this.__callback__.push(
        init.form === 'scoped'
          ? { index, callback: init.callback, scope: init.scope }
          : { index, callback: init.callback },
      );
    }
    run.timer = setTimeout(() => run.complete({ ...QUERY_FAILED }), settings.requestTimeoutMs);
    try {
      this.part.send(run);
    } catch {
      run.complete({ ...QUERY_FAILED });
    }
  }

  private finish(run: Run): void {
    this.runs.delete(run.index);
    const at = this.__callback__.findIndex((entry) => entry.index === run.index);
    if (at >= 0) this.__callback__.splice(at, 1);
    this.endloading();
  }

  callback(index: number | string, reply: unknown): void {
    const number = asIndex(index);
    const run = this.runs.get(number);
    if (run && this.__callback__.some((entry) => entry.index === number)) {
      run.complete(fromNativeReply(reply, this.env.now()));
      return;
    }
    // A request of this page that is already over (answered, failed or timed out) lowered its
    // overlay then; an answer for a number never given out still takes one away.
    const issued = Number.isInteger(number) && number >= 1 && number <= this.requestCounter;
    if (!issued) this.endloading();
  }

  iosCallback(
    _action: unknown,
    _key: unknown,
    value: unknown,
    index: number | string,
    _extra?: unknown,
  ): void {
    const number = asIndex(index);
    const at = this.__iosCallback__.findIndex((entry) => entry.index === number);
    if (at < 0) return;
    const [entry] = this.__iosCallback__.splice(at, 1);
    entry.handler(value);
  }

  private ask(handler: (value: unknown) => void, action?: IosAnswerEntry['action']): number {
    const index = ++this.answerCounter;
    this.__iosCallback__.push(action ? { index, handler, action, key: MEMBER_COOKIE } : { index, handler });
    return index;
  }

  getMemberId(): string | -1 | null {
    return this.part.getMemberId();
  }

  getMemberid(callback: (memberId: string) => void): -1 | null | undefined {
    return this.part.getMemberid(callback);
  }

  checkLogin(): boolean | undefined {
    return this.part.checkLogin();
  }

  logout(): void {
    this.part.logout();
  }

  takeOverMemberId(): void {
    const handOver = memberIdHandOver(this.getQueryString(MEMBER_COOKIE), isIosApp() || isAndroidApp());
    if (handOver === 'clear') this.removeCookiewap(MEMBER_COOKIE);
    else if (handOver) this.setCookiewap(MEMBER_COOKIE, handOver.set);
  }

  loading(): void {
    showLoading(document, this.getQueryString('isHead') === '1');
  }

  endloading(): void {
    hideLoading(document);
  }

  invoke(action: string, payload = ''): void {
    this.part.invoke(action, payload);
  }

  exec(name: string, text: string): void {
    this.part.exec(name, text);
  }

  openShareDialog(): void {
    this.part.openShareDialog();
  }

  initShareDialogWithHybrid(configuration: string): void {
    this.part.initShareDialogWithHybrid(configuration);
  }

  initHybridHeader(configuration: string): void {
    this.part.initHybridHeader(configuration);
  }

  setHybridHeaderVisible(visible: boolean): void {
    this.part.setHybridHeaderVisible(visible);
  }

  goBack(address?: string): void {
    this.part.goBack(address);
  }

  payment(record: unknown, address?: string): void {
    this.part.payment(record, address);
  }
}

export function createPageClient(env?: ClientEnvironment): StandalonePageClient {
  return new StandalonePageClient(env);
}
