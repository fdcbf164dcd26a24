import { pageClient } from '@/runtime/client/global';
import { callAndroid, isAndroidApp, postIos } from '@/runtime/platform/native';
import { reportListView } from '@/runtime/platform/adtag';
import type { PageResult } from '@/runtime/request';
import { toast } from '@/runtime/platform/pelto';
import { isAgencyAddress, safeHref } from '@/runtime/safe/address';
import { ShareOauthForAct } from '@/runtime/share/share-oauth-for-act';
import { settings } from '@/runtime/settings';
import {
  activityAction,
  activityIdOf,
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
import { askActivity } from './api';

/** The activity pages' road to the page client, the app and the share set-up; both templates use it. */

export const NETWORK_FAILURE = -3;
const noop = () => {};

export const siteAddress = (path: string): string => `${settings.mobileSite}${path}`;
export const imageAddress = (path: string): string => `${settings.activityImageHost}${path}`;

export type ReplyOutcome =
  /** `toasted`: a -3 reply, whose message the page has toasted already. */
  | { kind: 'payload'; reply: ActivityReply | null; toasted: boolean }
  /** `unanswered`: the request itself failed (the client's -1 "查询错误"), no reply came. */
  | { kind: 'failed'; message: string; unanswered: boolean };

/** 200 and -3 carry the payload (after a toast for -3); other codes are failures. */
export function outcomeOf(result: PageResult): ReplyOutcome {
  if (result.code === NETWORK_FAILURE) toast(result.message);
  if (result.ok || result.code === 200 || result.code === NETWORK_FAILURE) {
    // A payload that does not parse counts as none.
    return {
      kind: 'payload',
      reply: readActivityReply(result.data),
      toasted: result.code === NETWORK_FAILURE,
    };
  }
  return { kind: 'failed', message: result.message, unanswered: result.reason === 'failed' };
}

export function useActivityPage() {
  const api = pageClient();
  const devicetype = api.getQueryString('devicetype');
  const rawId = api.getQueryString('id');
  const activityId = activityIdOf(rawId);
  const presence = (): Presence => ({ devicetype, iosApp: api.IsIOSClient(), androidApp: isAndroidApp() });

  /** The member id of the address, taken over only inside the apps and only as digits. */
  const takeOverMemberId = () => api.takeOverMemberId();

  const loadActivity = (cityId: unknown, action = activityAction(devicetype)) =>
    askActivity(action, activityId, cityId);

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
    outcomeOf,
    reportList,
    setUpWeChat,
    back,
    share,
    toProductDetail,
    toProductSearch,
  };
}
