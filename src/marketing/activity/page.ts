import { pageClient } from '@/runtime/client/global';
import type { FormatData } from '@/runtime/client/types';
import { callAndroid, isAndroidApp, postIos } from '@/runtime/platform/native';
import { reportListView } from '@/runtime/platform/adtag';
import { toast } from '@/runtime/platform/pelto';
import { isAgencyAddress, safeHref } from '@/runtime/safe/address';
import { ShareOauthForAct } from '@/runtime/share/share-oauth-for-act';
import { settings } from '@/runtime/settings';
import {
  activityAction,
  activityIdOf,
  activityRequestBody,
  backRoad,
  DEFAULT_SHARE_TEXT,
  listViewProducts,
  productAddress,
  readActivityReply,
  shareRoad,
  shareSheet,
  shareWordOf,
  type ActivityReply,
  type Presence,
} from './activity';

/** The activity pages' road to the page client, the app and the share set-up; both templates use it. */

export const NETWORK_FAILURE = -3;
const SUCCESS = 200;
const REQUEST_FAILED = -1;
const noop = () => {};

export const siteAddress = (path: string): string => `${settings.mobileSite}${path}`;
export const imageAddress = (path: string): string => `${settings.activityImageHost}${path}`;

export type ReplyOutcome =
  | { kind: 'payload'; reply: ActivityReply | null }
  /** `unanswered`: the request itself failed (the client's -1 "查询错误"), no reply came. */
  | { kind: 'failed'; message: string; unanswered: boolean };

/** A payload that does not parse counts as none. */
export function parsePayload(json: string | undefined): unknown {
  if (!json) return null;
  try {
    return JSON.parse(json);
  } catch {
    return null;
  }
}

export function useActivityPage() {
  const api = pageClient();
  const devicetype = api.getQueryString('devicetype');
  const rawId = api.getQueryString('id');
  const activityId = activityIdOf(rawId);
  const presence = (): Presence => ({ devicetype, iosApp: api.IsIOSClient(), androidApp: isAndroidApp() });

  /** The member id of the address, taken over only inside the apps and only as digits. */
  const takeOverMemberId = () => api.takeOverMemberId();

  function request(action: string, cityId: unknown): Promise<FormatData> {
    return new Promise((resolve) => {
      api.post(
        api.config.sitelogic,
        'Commerce',
        action,
        activityRequestBody(activityId, cityId),
        true,
        resolve,
      );
    });
  }

  const loadActivity = (cityId: unknown, action = activityAction(devicetype)) => request(action, cityId);

  /** 200 and -3 carry the payload (after a toast for -3); other codes are failures. */
  function readOutcome(data: FormatData): ReplyOutcome {
    if (data.ErrorCode === NETWORK_FAILURE) toast(data.ErrorMsg ?? '');
    if (data.ErrorCode === SUCCESS || data.ErrorCode === NETWORK_FAILURE) {
      return { kind: 'payload', reply: readActivityReply(parsePayload(data.JsonResult)) };
    }
    return { kind: 'failed', message: data.ErrorMsg ?? '', unanswered: data.ErrorCode === REQUEST_FAILED };
  }

  function reportList(reply: ActivityReply): void {
    const list = listViewProducts(reply.ListActivityColumnNameProducts);
    if (list !== null) reportListView(list);
  }

  /** The WeChat share content, then the signature that configures the SDK. */
  function setUpWeChat(reply: ActivityReply): void {
    window.wqWeChatShare?.share({
      title: shareWordOf(reply.ActivityInfoForWapView.ShareWord),
      desc: DEFAULT_SHARE_TEXT,
      link: window.location.href,
      imgUrl: imageAddress('/logo.jpg'),
      success: noop,
    });
    void ShareOauthForAct(reply.WxData, window.location.href);
  }

  function back(): void {
    switch (backRoad(presence())) {
      case 'ios-url':
        return api.invoke('action.back', '');
      case 'android-exec':
        return api.exec('back', '');
      case 'ios-handler':
        return postIos('pageBack', '返回');
      case 'android-goback':
        callAndroid('goBack');
        return;
      default:
        window.location.href = siteAddress('/');
    }
  }

  function share(apptitle: string, applink: string): void {
    const road = shareRoad(presence());
    if (road === 'ios-url') return api.invoke('action.share', '');
    if (road === 'android-exec') return api.exec('share', '');
    const sheet = shareSheet(apptitle, applink);
    if (api.IsIOSClient()) postIos('invokeWQShare', sheet);
    if (isAndroidApp()) callAndroid('invokeWQShare', [JSON.stringify(sheet)]);
  }

  function toProductDetail(url: unknown): void {
    const checked = safeHref(url);
    if (!checked) return;
    const address = productAddress(checked, devicetype, settings.secondMobileHost, settings.mobileSite);
    api.setCookiewap('ProductDetailFrom', window.location.href);
    // The app opens only the agency's own pages in its web view.
    if (api.IsIOSClient() && isAgencyAddress(address)) postIos('localLoadWeb', address);
    else window.location.href = address;
  }

  function toProductSearch(url: unknown): void {
    const checked = safeHref(url);
    if (!checked) return;
    api.setCookiewap('ProductSearchFrom', window.location.href);
    window.location.href = checked;
  }

  return {
    api,
    devicetype,
    rawId,
    activityId,
    presence,
    takeOverMemberId,
    loadActivity,
    readOutcome,
    reportList,
    setUpWeChat,
    back,
    share,
    toProductDetail,
    toProductSearch,
  };
}
