import { settings } from '../settings';

/**
 * WeChat's web SDK as the share set-up uses it. The SDK is a platform script loaded by
 * address; nothing else in the code base reaches for its global `wx`.
 */

/** The SDK's result record, handed to every share callback. */
export type WeChatResult = Record<string, unknown>;

export type WeChatCallback = (result: WeChatResult) => void;

/** What one share menu is registered with. */
export interface WeChatMenuRecord {
  title?: string | null;
  desc?: string | null;
  link?: string | null;
  imgUrl?: string | null;
  trigger?: WeChatCallback;
  success?: WeChatCallback;
  cancel?: WeChatCallback;
  fail?: WeChatCallback;
  complete?: WeChatCallback;
}

export interface WeChatConfig {
  debug: boolean;
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

export type WeChatMenu =
  'onMenuShareTimeline' | 'onMenuShareAppMessage' | 'onMenuShareQQ' | 'onMenuShareWeibo';

export interface WeChatSdk extends Record<WeChatMenu, (record: WeChatMenuRecord) => void> {
  config(config: WeChatConfig): void;
  /** The handler runs once a configuration has been verified. */
  ready(handler: () => void): void;
}

function isSdk(value: unknown): value is WeChatSdk {
  const sdk = value as Partial<WeChatSdk> | null;
  return !!sdk && typeof sdk.config === 'function' && typeof sdk.ready === 'function';
}

let loading: { url: string; sdk: Promise<WeChatSdk | null> } | null = null;

/**
 * Loads the SDK once per page. A script that fails to load, or loads without offering the
 * SDK, gives null: the page then shares without WeChat's menus, as before the signature.
 */
export function loadWeChatSdk(url: string = settings.wechatSdkScript): Promise<WeChatSdk | null> {
  if (loading && loading.url === url) return loading.sdk;
  const sdk = new Promise<WeChatSdk | null>((resolve) => {
    const present = (window as { wx?: unknown }).wx;
    if (isSdk(present)) return resolve(present);
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      const wx = (window as { wx?: unknown }).wx;
      resolve(isSdk(wx) ? wx : null);
    };
    script.onerror = () => resolve(null);
    (document.head ?? document.documentElement).appendChild(script);
  });
  loading = { url, sdk };
  return sdk;
}

/** Forgets the page's SDK (tests start each case on a fresh page). */
export function resetWeChatSdk(): void {
  loading = null;
}
