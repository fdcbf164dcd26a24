import { stripMemberId } from '../api/share-link';
import { absoluteAddress } from '../safe/address';
import {
  loadWeChatSdk,
  type WeChatConfig,
  type WeChatMenu,
  type WeChatMenuRecord,
  type WeChatResult,
  type WeChatSdk,
} from '../platform/wechat';

/**
 * The share set-up object `wqWeChatShare`: the data of WeChat's four share menus and the
 * SDK configuration, merged piece by piece by the screens and registered once WeChat has
 * verified the page's signature.
 */

export type ShareCallback = (result: WeChatResult) => void;

type ShareEvent = 'trigger' | 'success' | 'cancel' | 'fail' | 'complete';

/** One share target's data; a null field stays null (callers may clear a value). */
export interface ShareRecord {
  title?: string | null;
  desc?: string | null;
  link?: string | null;
  imgUrl?: string | null;
  trigger?: ShareCallback | null;
  success?: ShareCallback | null;
  cancel?: ShareCallback | null;
  fail?: ShareCallback | null;
  complete?: ShareCallback | null;
  [field: string]: unknown;
}

export type ShareTarget = 'FriendCircle' | 'Friend' | 'QQ' | 'Weibo';

export interface WeChatShare extends Record<ShareTarget, ShareRecord> {
  Config: WeChatConfig & Record<string, unknown>;
  shareToFriendCircle(record: ShareRecord): void;
  shareToFriend(record: ShareRecord): void;
  shareToQQ(record: ShareRecord): void;
  shareToWeibo(record: ShareRecord): void;
  /** Merges into all four targets. */
  share(record: ShareRecord): void;
  /** Merges into `Config`, then configures the SDK with the whole of it. */
  init(config: Partial<WeChatConfig> & Record<string, unknown>): void;
}

declare global {
  interface Window {
    wqWeChatShare?: WeChatShare;
  }
}

export const JS_API_LIST = [
  'checkJsApi',
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'onMenuShareQQ',
  'onMenuShareWeibo',
  'hideAllNonBaseMenuItem',
  'showAllNonBaseMenuItem',
];

/** Each target's menu, the fields it sends and the callbacks it offers, in registration order. */
export const SHARE_MENUS: ReadonlyArray<{
  target: ShareTarget;
  menu: WeChatMenu;
  fields: ReadonlyArray<'title' | 'desc' | 'link' | 'imgUrl'>;
  events: readonly ShareEvent[];
}> = [
  {
    target: 'FriendCircle',
    menu: 'onMenuShareTimeline',
    fields: ['title', 'link', 'imgUrl'],
    events: ['trigger', 'success', 'cancel', 'fail'],
  },
  {
    target: 'Friend',
    menu: 'onMenuShareAppMessage',
    fields: ['title', 'desc', 'link', 'imgUrl'],
    events: ['trigger', 'success', 'cancel', 'fail'],
  },
  {
    target: 'QQ',
    menu: 'onMenuShareQQ',
    fields: ['title', 'desc', 'link', 'imgUrl'],
    events: ['trigger', 'complete', 'success', 'cancel', 'fail'],
  },
  {
    target: 'Weibo',
    menu: 'onMenuShareWeibo',
    fields: ['title', 'desc', 'link', 'imgUrl'],
    events: ['trigger', 'complete', 'success', 'cancel', 'fail'],
  },
];

/**
 * A new record with the target's fields and, over them, every field of `given` that has a
 * value: a field left out (undefined) keeps the old value, null replaces it. Shallow.
 */
export function mergeRecord<T extends object>(target: T, given: unknown): T {
  const out: Record<string, unknown> = { ...(target as Record<string, unknown>) };
  if (given && typeof given === 'object') {
    for (const [field, value] of Object.entries(given)) if (value !== undefined) out[field] = value;
  }
  return out as T;
}

const noop: ShareCallback = () => {};

function defaultRecord(title: string, link: string): ShareRecord {
  return { title, desc: title, link, imgUrl: '', trigger: noop, success: noop, cancel: noop, fail: noop };
}

const sdkOfShare = new WeakMap<object, Promise<WeChatSdk | null>>();

/** The SDK a share object configures; an object made elsewhere uses the page's SDK. */
export function sdkOf(share: WeChatShare): Promise<WeChatSdk | null> {
  return sdkOfShare.get(share) ?? loadWeChatSdk();
}

export interface ShareDefaults {
  /** The document's title when the share set-up starts. */
  title: string;
  /** The page address when the share set-up starts. */
  link: string;
}

export function createWeChatShare(defaults: ShareDefaults, sdk: Promise<WeChatSdk | null>): WeChatShare {
  const record = defaultRecord(defaults.title, defaults.link);
  const share: WeChatShare = {
    FriendCircle: { ...record },
    Friend: { ...record },
    QQ: { ...record, complete: noop },
    Weibo: { ...record, complete: noop },
    Config: {
      debug: false,
      appId: '',
      timestamp: 0,
      nonceStr: '',
      signature: '',
      jsApiList: [...JS_API_LIST],
    },
    shareToFriendCircle(given) {
      share.FriendCircle = mergeRecord(share.FriendCircle, given);
    },
    shareToFriend(given) {
      share.Friend = mergeRecord(share.Friend, given);
    },
    shareToQQ(given) {
      share.QQ = mergeRecord(share.QQ, given);
    },
    shareToWeibo(given) {
      share.Weibo = mergeRecord(share.Weibo, given);
    },
    share(given) {
      for (const { target } of SHARE_MENUS) share[target] = mergeRecord(share[target], given);
    },
    init(config) {
      share.Config = mergeRecord(share.Config, config);
      const whole = { ...share.Config };
      void sdkOf(share).then((wx) => wx?.config(whole));
    },
  };
  sdkOfShare.set(share, sdk);
  return share;
}

/**
 * The ready handler: registers each present target's menu with the values it holds now.
 * Callbacks are looked up when WeChat calls them, so a later merge of a callback counts.
 * Shared links never carry the sharer's member id; WeChat takes only absolute addresses.
 */
export function registerShareMenus(share: WeChatShare, wx: WeChatSdk): void {
  for (const { target, menu, fields, events } of SHARE_MENUS) {
    const current = share[target];
    if (!current) continue;
    const record: WeChatMenuRecord = {};
    for (const field of fields) record[field] = current[field];
    if (typeof record.link === 'string') record.link = absoluteAddress(stripMemberId(record.link));
    if (typeof record.imgUrl === 'string') record.imgUrl = absoluteAddress(record.imgUrl);
    for (const event of events) {
      record[event] = (result) => {
        const callback = share[target]?.[event];
        if (typeof callback === 'function') callback(result);
      };
    }
    wx[menu](record);
  }
}

/** Registers one more ready handler with the share object's SDK. */
export function whenShareReady(share: WeChatShare): Promise<void> {
  return sdkOf(share).then((wx) => wx?.ready(() => registerShareMenus(share, wx)));
}

/**
 * The share set-up script: keeps an object the page already has, else makes one from the
 * page's title and address as they are now; then registers its ready handler.
 */
export function installWeChatShare(win: Window = window, sdk?: Promise<WeChatSdk | null>): WeChatShare {
  const existing = win.wqWeChatShare;
  const pageSdk = () => sdk ?? loadWeChatSdk();
  const share =
    existing ?? createWeChatShare({ title: win.document.title, link: win.location.href }, pageSdk());
  win.wqWeChatShare = share;
  if (!sdkOfShare.has(share)) sdkOfShare.set(share, pageSdk());
  void whenShareReady(share);
  return share;
}
