import type { LogicHosts } from '../settings';
import type { TextRequest, TextResult } from '../api/http';

/** The reply every `post` callback receives. */
export interface FormatData {
  /** 200 success; -1 the request failed; -2 no member logged in inside the app; else the service's or app's code. */
  ErrorCode: number;
  /** The payload as JSON text; on success only. */
  JsonResult?: string;
  ErrorMsg?: string;
}

/** The reply as the native app hands it to `callback`. */
export interface NativeReply {
  ReturnCode: number;
  Data?: unknown;
  Message?: string;
}

export type ClientDevice = 'ios' | 'android' | 'browser';

/**
 * How a scoped post travels in a browser: the lead's `requestText` by default; a page or a
 * test may hand in its own, with the same contract (it always completes).
 */
export type RequestService = (request: TextRequest) => Promise<TextResult>;

export type PlainCallback = (data: FormatData) => void;

/**
 * A scoped callback gets the page's scope back, so it writes the reply straight into the
 * page's reactive state (a `reactive()` object or a ref) and Vue renders the change.
 */
export type ScopedCallback<S> = (data: FormatData, scope: S) => void;

export interface PendingEntry {
  index: number;
  callback: PlainCallback | ScopedCallback<unknown>;
  scope?: unknown;
}

export interface IosAnswerEntry {
  index: number;
  handler: (value: unknown) => void;
  action?: 'getMemberID' | 'removeMemberID';
  key?: 'memberid';
}

/** The global `api` of the stand-alone pages. */
export interface PageClient {
  readonly version: '1.0.0';
  readonly device: ClientDevice;
  config: LogicHosts;
  __callback__: PendingEntry[];
  __iosCallback__: IosAnswerEntry[];

  init(): PageClient;
  getQueryString(key: string): string | null;
  IsIOSClient(): boolean;

  getCookie(key: string): string | null;
  setCookie(key: string, value: string, timeout?: number): void;
  removeCookie(key: string): void;
  getCookiewap(key: string): string | null;
  setCookiewap(key: string, value: string, timeout?: number): void;
  removeCookiewap(key: string): void;
  getLocalStorage(key: string): string | null;
  setLocalStorage(key: string, value: string): void;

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
  postAndCache(
    path: string,
    controller: string,
    action: string,
    param: string,
    useCache: boolean,
    callback: PlainCallback,
    needLogin: boolean | undefined,
    cacheMinute: number,
  ): void;
  callback(index: number | string, reply: unknown): void;
  iosCallback(action: unknown, key: unknown, value: unknown, index: number | string, extra?: unknown): void;

  getMemberId(): string | -1 | null;
  getMemberid(callback: (memberId: string) => void): -1 | null | undefined;
  checkLogin(): boolean | undefined;
  logout(): void;
  /** The app's sign-in through the page address (`memberid`); ignored in a browser. */
  takeOverMemberId(): void;

  loading(): void;
  endloading(): void;

  invoke(action: string, payload?: string): void;
  exec(name: string, text: string): void;
  openShareDialog(): void;
  initShareDialogWithHybrid(configuration: string): void;
  initHybridHeader(configuration: string): void;
  setHybridHeaderVisible(visible: boolean): void;
  goBack(address?: string): void;
  payment(record: unknown, address?: string): void;
}
