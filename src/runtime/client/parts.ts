import type { FormatData, RequestService } from './types';

/** One `post` or `postAndCache` on its way; completes exactly once, whatever the road. */
export interface RequestRun {
  readonly index: number;
  readonly form: 'scoped' | 'plain';
  /** The scoped form's own request service, when the page gave one. */
  readonly service: RequestService | null;
  readonly path: string;
  readonly controller: string;
  readonly action: string;
  readonly param: string;
  readonly useCache: boolean;
  readonly cacheMinute?: number;
  readonly needLogin?: boolean;
  readonly settled: boolean;
  complete(data: FormatData): void;
}

/** What the page client asks of the browser and the page it runs in; tests hand in their own. */
export interface ClientEnvironment {
  /** The page's address and its referrer. */
  address(): string;
  referrer(): string;
  /** Leaves for an address with a new history entry. */
  assign(address: string): void;
  /** Replaces the page by an address, which leaves the history. */
  replace(address: string): void;
  back(): void;
  alert(message: string): void;
  now(): Date;
  /** The browser's request road; null in a browser without one. */
  request: RequestService | null;
}

/** The device-bound half of every operation: the browser code, the iOS part or the Android part. */
export interface DevicePart {
  getCookie(key: string): string | null;
  setCookie(key: string, value: string, timeout: number): void;
  removeCookie(key: string): void;
  getMemberId(): string | -1 | null;
  getMemberid(callback: (memberId: string) => void): -1 | null | undefined;
  checkLogin(): boolean | undefined;
  logout(): void;
  /** Applies the login rule to a registered request and sends it, or completes it. */
  send(run: RequestRun): void;
  invoke(action: string, payload: string): void;
  exec(name: string, text: string): void;
  openShareDialog(): void;
  initShareDialogWithHybrid(configuration: string): void;
  initHybridHeader(configuration: string): void;
  setHybridHeaderVisible(visible: boolean): void;
  goBack(address?: string): void;
  payment(record: unknown, address?: string): void;
}

export const MEMBER_COOKIE = 'memberid';

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Payment records come as objects; a page that already wrote the JSON text passes it on as is. */
export const recordText = (record: unknown): string =>
  typeof record === 'string' ? record : JSON.stringify(record ?? {});
