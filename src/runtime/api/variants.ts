/*
 * Gives a page one set of operations, from sharing and going back to chat and requests, in three
 * forms: a plain browser, the Android app and the iOS app. `Wap` acts on the document itself and
 * leaves the app-only operations empty. The two app classes share `NativeApi`, which builds a
 * message once and passes it to the abstract `send` as both record and text, so that a subclass
 * picks the form its bridge takes. `readReply` turns what an app hands back into an envelope or
 * null. `useBrowserServices` has to run before the share set-up and the chat loader of `Wap` do
 * anything.
 */
import { settings } from '../settings';
import { callAndroid, postIos } from '../platform/native';
import { absoluteAddress, safeHref } from '../safe/address';
import { AppApi, isEnvelope, postToGateway } from './request';
import { API } from './base';
import { stripMemberId } from './share-link';
import type { ApiRequest, InvokeParam, JiaxinProduct, ReplyEnvelope, SharePayload } from './types';

/** How long a browser back may take before the page falls back to the site home. */
export const BACK_FALLBACK_MS = 200;

interface ChatWidgetWindow {
  jiaxinProduct?: (card: JiaxinProduct) => void;
  jiaxinTogglerDiv?: () => void;
  /**
   * The pending fallback of `pageBack`. It lives on the window, so a later back can cancel it.
   */
  apit?: ReturnType<typeof setTimeout>;
}

const pageWindow = () => window as unknown as ChatWidgetWindow;

/** The first extension mark becomes a dialling pause. */
export const dialText = (number: string) => String(number ?? '').replace('转', ',');

function chatCard(title: string, pid: string, picture: string, link: string): JiaxinProduct {
  return {
    show: 1,
    title,
    desc: pid,
    picture: absoluteAddress(picture),
    url: absoluteAddress(stripMemberId(link)),
  };
}

/**
 * A null or undefined `otherJson` becomes `{}`; left undefined, the field would vanish from the
 * JSON text.
 */
function sharePayload(
  title: string,
  content: string,
  linkUrl: string,
  picUrl: string,
  otherJson: Record<string, unknown>,
): SharePayload {
  return {
    title,
    content,
    linkUrl: absoluteAddress(stripMemberId(linkUrl)),
    picUrl: absoluteAddress(picUrl),
    otherJson: otherJson ?? {},
  };
}

type WeChatShareInit = (title: string, desc: string, link: string, imgUrl: string) => void;
/**
 * Starts as an empty function, so a call made before the service is plugged in does nothing and is
 * not repeated later.
 */
let weChatShareInit: WeChatShareInit = () => {};
let chatWidgetInit: () => void = () => {};

/** The share set-up and the chat widget loader plug in here, so this script stays small. */
export function useBrowserServices(services: { initShareDialog?: WeChatShareInit; initJiaXin?: () => void }) {
  // A service left out keeps its earlier value, so the two can be plugged in by separate calls.
  if (services.initShareDialog) weChatShareInit = services.initShareDialog;
  if (services.initJiaXin) chatWidgetInit = services.initJiaXin;
}

export class Wap extends API {
  readonly showShare = false;
  readonly showCollect = false;
  readonly showOnLineService = true;

  post(request: ApiRequest): void {
    postToGateway(this, request);
  }

  initShareDialog(title: string, desc: string, link: string, imgUrl: string): void {
    weChatShareInit(title, desc, stripMemberId(link), imgUrl);
  }

  openShareDialog(): void {}
  initHybridHeader(): void {}
  initShareDialogWithHybrid(): void {}
  setHybridHeaderVisible(): void {}

  pageBack(): void {
    history.back();
    const win = pageWindow();
    // A second back within the 200 ms drops the first timer, so the wait starts again from the
    // latest call.
    clearTimeout(win.apit);
    // With no earlier history entry `history.back()` does nothing and the page is still here when
    // the timer fires. `replace` then keeps this page out of the history.
    win.apit = setTimeout(() => location.replace(settings.mobileHome), BACK_FALLBACK_MS);
  }

  pageGoTo(url: string): void {
    const address = safeHref(url);
    if (address) location.href = address;
  }

  onlineService(title: string, pid: string, picture: string, link: string): void {
    const win = pageWindow();
    // The card goes in before the toggle runs. Either call is skipped while the widget has not
    // defined its function.
    win.jiaxinProduct?.(chatCard(title, pid, picture, link));
    win.jiaxinTogglerDiv?.();
  }

  toLogin(): void {}

  telClick(number: string): void {
    location.href = 'tel:' + dialText(number);
  }

  toSaleStores(): void {
    // Encoded because the address may have its own query: `?a=1&b=2` becomes `%3Fa%3D1%26b%3D2`
    // and stays inside one parameter.
    const here = encodeURIComponent(location.href);
    location.replace(`${settings.memberSite}/s/service/stores.html?from=${here}&forward=${here}`);
  }

  initJiaXin(): void {
    chatWidgetInit();
  }
}

/** What both apps share: the native post road and the same messages by name. */
abstract class NativeApi extends AppApi {
  readonly showShare = true;
  readonly showCollect = true;
  readonly showOnLineService = true;

  /** Sends one bridge message; Android wants text, iOS a record. */
  protected abstract send(name: string, record: unknown, text: string): void;

  initShareDialog(): void {}
  initJiaXin(): void {}

  openShareDialog(
    title: string,
    content: string,
    linkUrl: string,
    picUrl: string,
    otherJson: Record<string, unknown>,
  ): void {
    const payload = sharePayload(title, content, linkUrl, picUrl, otherJson);
    this.send('invokeWQShare', payload, JSON.stringify(payload));
  }

  pageBack(url?: string): void {
    // Without an address both forms are an empty string, not an empty record.
    const request = url ? { url } : '';
    this.send('pageBack', request, request ? JSON.stringify(request) : '');
  }

  pageGoTo(url: string, appParam?: unknown, pageName?: string): void {
    // A page name wins over `url`, which is then not read. `appParam` is left out when undefined
    // or '', while 0, false and null are still sent.
    if (typeof pageName === 'string' && pageName !== '') {
      const request: { url: string; appParam?: unknown } = { url: pageName };
      if (appParam !== undefined && appParam !== '') request.appParam = appParam;
      this.send('toAppPage', request, JSON.stringify(request));
      return;
    }
    const address = safeHref(url);
    if (address) location.href = address;
  }

  toLogin(from: string, to: string): void {
    const request = { from, to };
    this.send('toLogin', request, JSON.stringify(request));
  }

  telClick(number: string): void {
    const text = dialText(number);
    this.send('telClick', text, text);
  }

  toSaleStores(): void {
    this.send('toStore', {}, '{}');
  }
}

export class Android extends NativeApi {
  protected send(name: string, _record: unknown, text: string): void {
    callAndroid(name, [text]);
  }

  protected sendPost(message: InvokeParam): void {
    callAndroid('androidPostData', [JSON.stringify(message)]);
  }

  /** Android hands the envelope over as a record (a text is read as JSON too). */
  protected readReply(reply: unknown): ReplyEnvelope | null {
    if (typeof reply === 'string') return readJsonEnvelope(reply);
    return isEnvelope(reply) ? reply : null;
  }

  onlineService(title: string, pid: string, picture: string, link: string, price?: string | number): void {
    // The empty address is never used, because the page name makes this a `toAppPage` message with
    // the card as `appParam`. An undefined price drops out of the JSON text.
    this.pageGoTo('', { ...chatCard(title, pid, picture, link), price }, 'imChat');
  }
}

/**
 * Broken JSON and valid JSON that is no envelope both give null, so callers have one failure case
 * to handle.
 */
function readJsonEnvelope(text: string): ReplyEnvelope | null {
  try {
    const value: unknown = JSON.parse(text);
    return isEnvelope(value) ? value : null;
  } catch {
    return null;
  }
}

export class Ios extends NativeApi {
  curHeaderJson: unknown = '';
  curShareDialogJson: unknown = '';
  curHeaderVisible: unknown = '';

  protected send(name: string, record: unknown): void {
    postIos(name, record);
  }

  protected sendPost(message: InvokeParam): void {
    postIos('iospostdata', message);
  }

  /** iOS hands the envelope over as JSON text. */
  protected readReply(reply: unknown): ReplyEnvelope | null {
    if (typeof reply === 'string') return readJsonEnvelope(reply);
    return isEnvelope(reply) ? reply : null;
  }

  onlineService(title: string, pid: string, picture: string, link: string, price?: string | number): void {
    // The card is a message of its own here, not the parameter of a `toAppPage` message as on
    // Android.
    postIos('imChat', { ...chatCard(title, pid, picture, link), price });
  }

  initHybridHeader(config: unknown): void {
    this.curHeaderJson = config;
    postIos('iosinitHybridHeader', config);
  }

  initShareDialogWithHybrid(config: unknown): void {
    this.curShareDialogJson = config;
    postIos('iosinitShareDialogWithHybrid', config);
  }

  setHybridHeaderVisible(visible: unknown): void {
    this.curHeaderVisible = visible;
    postIos('iossetHybridHeaderVisible', visible);
  }
}

export type PageApi = Wap | Android | Ios;
