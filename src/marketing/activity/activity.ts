import { stripMemberId } from '@/runtime/api/share-link';
import { safeHref } from '@/runtime/safe/address';
import { isCityId } from '@/shared/city-record';
import { isRecord, recordsOf, stringOf } from '@/shared/records';

/**
 * What the two activity templates share, as values in and values out: the start-up values,
 * the request, the reply's records, the hand-over between templates and the button roads.
 */

export const DEFAULT_ACTIVITY_ID = '641';
export const LOADING_TITLE = '推荐游_澄湾行沛途网';
export const DEFAULT_SHARE_TEXT = '我在沛途网发现好品质旅游，好旅游上沛途';
export const DEFAULT_SHARE_WORD = '我分享了一条沛途旅行App的会员活动，好旅行触手可及，一起沛途吧！';
export const ALL_CITIES = '全部';
export const HEADER_NAME_MAX = 8;

export type Template = 1 | 2;

export interface ActivityProduct {
  ProductID?: unknown;
  ProductTypeID?: unknown;
  ProductTypeName?: string;
  Name?: string;
  PicUrl?: string;
  OnlinePrice?: number;
  Price?: number;
  isqiang?: boolean;
  Strock?: number;
  DepartDate?: string;
  Recommendation?: string;
  ProductUrl?: string;
}

export interface ActivityColumn {
  TiTleDisplayName?: string;
  ColumnName?: string;
  PicUrl?: string;
  TitleBackColour?: string;
  DestUrl?: string;
  ActivityProducts: ActivityProduct[];
}

export interface ActivityTab {
  TitleName?: string;
  TiTleDisplayName?: string;
  ID?: unknown;
}

export interface ActivityCity {
  CityID: unknown;
  CityName: string;
}

export interface ActivityInfo {
  Name: string;
  Description: string;
  Ptype?: unknown;
  ShareWord: string;
  ThumbnailUrl: string;
}

export interface ActivityReply {
  ActivityInfoForWapView: ActivityInfo;
  ListActivityColumnNameProducts: ActivityColumn[];
  listPromotionTitleViewForWap: ActivityTab[];
  ListDepartureCitys: ActivityCity[];
  WxData: string;
}

/** The activity id of the address: "641" when absent or "undefind". */
export function activityIdOf(id: string | null): string {
  return id === null || id === 'undefind' ? DEFAULT_ACTIVITY_ID : id;
}

/** The app shells ask the app's own action; a browser and the partner client the other one. */
export function activityAction(devicetype: string | null): string {
  return devicetype === 'ios' || devicetype === 'android'
    ? 'GetActivityInfoAllForWap2'
    : 'GetActivityInfoAllNew';
}

export const CITY_SWITCH_ACTION = 'GetActivityInfoAllForWap2';

export function activityRequestBody(activityId: string, cityId: unknown): string {
  return JSON.stringify({ ActivityID: activityId, CityID: cityId });
}

/**
 * The reply's payload in the form both templates read. A payload that is not a record gives
 * null; missing lists count as empty, so a thin reply shows an empty page, not a broken one.
 */
export function readActivityReply(payload: unknown): ActivityReply | null {
  if (!isRecord(payload)) return null;
  const info = isRecord(payload.ActivityInfoForWapView) ? payload.ActivityInfoForWapView : {};
  return {
    ActivityInfoForWapView: {
      Name: stringOf(info.Name),
      Description: stringOf(info.Description),
      Ptype: info.Ptype,
      ShareWord: stringOf(info.ShareWord),
      ThumbnailUrl: stringOf(info.ThumbnailUrl),
    },
    ListActivityColumnNameProducts: readColumns(payload.ListActivityColumnNameProducts),
    listPromotionTitleViewForWap: recordsOf(payload.listPromotionTitleViewForWap) as ActivityTab[],
    ListDepartureCitys: recordsOf(payload.ListDepartureCitys).map((city) => ({
      CityID: city.CityID,
      CityName: stringOf(city.CityName),
    })),
    WxData: stringOf(payload.WxData),
  };
}

export function readColumns(value: unknown): ActivityColumn[] {
  return recordsOf(value).map((column) => ({
    ...(column as Omit<ActivityColumn, 'ActivityProducts'>),
    DestUrl: stringOf(column.DestUrl),
    ActivityProducts: recordsOf(column.ActivityProducts) as ActivityProduct[],
  }));
}

/** Template 1's header title and app share title: at most 8 characters, else 8 and "...". */
export function headerName(name: string): string {
  const chars = [...name];
  return chars.length > HEADER_NAME_MAX ? `${chars.slice(0, HEADER_NAME_MAX).join('')}...` : name;
}

export function pageTitle(template: Template, name: string): string {
  return template === 1 ? `${name}_推荐游_澄湾行沛途网` : `${name}-澄湾行沛途网`;
}

/** The other template's address when the activity is made for it, else null; only `id` goes along. */
export function handOverAddress(
  template: Template,
  ptype: unknown,
  activityId: string,
  site = '',
): string | null {
  const target = String(ptype ?? '').trim();
  if (template === 1 && target === '2') return `${site}/s/hd/b.html?id=${encodeURIComponent(activityId)}`;
  if (template === 2 && target === '1') return `${site}/s/hd/a.html?id=${encodeURIComponent(activityId)}`;
  return null;
}

/** The advertising list-view list: the first three products over all columns; null without columns. */
export function listViewProducts(columns: ActivityColumn[]): string | null {
  if (!columns.length) return null;
  const first = columns
    .flatMap((column) => column.ActivityProducts)
    .slice(0, 3)
    .map((product) => ({ ProductID: product.ProductID, ProductTypeID: product.ProductTypeID }));
  return JSON.stringify(first);
}

export const shareWordOf = (shareWord: string): string => shareWord || DEFAULT_SHARE_WORD;

export interface Presence {
  devicetype: string | null;
  iosApp: boolean;
  androidApp: boolean;
}

export function isAppOf({ devicetype, iosApp, androidApp }: Presence): boolean {
  return !!devicetype || iosApp || androidApp;
}

export type BackRoad = 'ios-url' | 'android-exec' | 'ios-handler' | 'android-goback' | 'home';

export function backRoad({ devicetype, iosApp, androidApp }: Presence): BackRoad {
  if (devicetype === 'ios') return 'ios-url';
  if (devicetype === 'android') return 'android-exec';
  if (iosApp) return 'ios-handler';
  if (androidApp) return 'android-goback';
  return 'home';
}

export type ShareRoad = 'ios-url' | 'android-exec' | 'sheet';

export function shareRoad({ devicetype }: Presence): ShareRoad {
  if (devicetype === 'ios') return 'ios-url';
  if (devicetype === 'android') return 'android-exec';
  return 'sheet';
}

export interface ShareSheet {
  title: string;
  content: string;
  linkUrl: string;
  picUrl: string;
  otherJson: Record<string, never>;
}

/** The app's share sheet; the link never carries the sharer's member id. */
export function shareSheet(apptitle: string, applink: string): ShareSheet {
  return {
    title: apptitle,
    content: DEFAULT_SHARE_TEXT,
    linkUrl: stripMemberId(applink),
    picUrl: '',
    otherJson: {},
  };
}

/** The first "name=" anywhere in the address, up to the next "&"; not decoded; null when missing. */
export function getURLParameter(url: string, name: string): string | null {
  const at = url.indexOf(`${name}=`);
  if (at < 0) return null;
  const rest = url.slice(at + name.length + 1);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * A product link of the second mobile host opened outside the apps goes to the site's own
 * group-buy detail page for product types 3 and 4; any other link stays as it is.
 */
export function productAddress(
  url: string,
  devicetype: string | null,
  secondHost: string,
  site = '',
): string {
  if (devicetype === 'ios' || devicetype === 'android') return url;
  if (!secondHost || url.indexOf(secondHost) < 1) return url;
  const id = encodeURIComponent(String(getURLParameter(url, 'productid')));
  const type = getURLParameter(url, 'producttype');
  if (type === '3') return `${site}/tuan/ActivityGroup/Detail.html?id=${id}`;
  if (type === '4') return `${site}/tuan/ActivityPackage/Detail.html?id=${id}`;
  return url;
}

const sameValue = (a: unknown, b: unknown): boolean => String(a ?? '').trim() === String(b ?? '').trim();

/** Template 1's tag colours. */
export function tagClassOne(type: unknown): string {
  const t = String(type ?? '').trim();
  if (['4', '1002', '99'].includes(t)) return 'orange';
  if (t === '1') return 'green';
  if (['101', '104', '126', '106'].includes(t)) return 'carmine';
  if (t === '96') return 'purple';
  return '';
}

export interface CellLookTwo {
  tag: string;
  struck: boolean;
  button: string;
}

/** Template 2's tag colour, struck former price and button label by product type. */
export function cellLookTwo(type: unknown): CellLookTwo {
  const t = String(type ?? '').trim();
  if (t === '4') return { tag: 'orange', struck: false, button: '预订' };
  if (t === '1') return { tag: 'green', struck: false, button: '预订' };
  if (t === '96') return { tag: 'purple', struck: false, button: '预订' };
  if (t === '1002') return { tag: 'green', struck: false, button: '' };
  if (['101', '104', '126', '106'].includes(t)) return { tag: 'carmine', struck: true, button: '马上抢购' };
  return { tag: '', struck: false, button: '' };
}

/** Template 2's first city: the address's `cityid`, else the stored `departure` record's `id`, else 0. */
export function firstCityId(cityid: string | null, departure: string | null): unknown {
  if (cityid !== null && cityid !== 'undefind') return cityid;
  if (departure) {
    try {
      const record: unknown = JSON.parse(departure);
      if (isRecord(record) && isCityId(record.id)) return record.id;
    } catch {
      // a record that does not parse counts as none
    }
  }
  return 0;
}

export function withAllCities(cities: ActivityCity[]): ActivityCity[] {
  return [{ CityID: 0, CityName: ALL_CITIES }, ...cities];
}

/** Position of the current city in the list with "全部" first: the last match, else 0. */
export function currentCityIndex(cities: ActivityCity[], cityId: unknown): number {
  const wanted = String(cityId ?? '').trim();
  if (wanted === '' || Number(wanted) === 0) return 0;
  let found = 0;
  cities.forEach((city, i) => {
    if (i > 0 && sameValue(city.CityID, wanted)) found = i;
  });
  return found;
}

export const cityIsAll = (cityId: unknown): boolean => Number(String(cityId ?? '').trim() || 0) === 0;

/** Template 1: the last heading passed (y past its top less 180), else null. */
export function passedHeading(y: number, headingTops: number[]): number | null {
  let active: number | null = null;
  headingTops.forEach((top, i) => {
    if (y > top - 180) active = i;
  });
  return active;
}

/** Template 2: the heading nearest the line 100 px below the view's top, walked with a starting distance of 5. */
export function nearestHeading(y: number, headingTops: number[]): number | null {
  let previous = 5;
  let active: number | null = null;
  headingTops.forEach((top, i) => {
    const distance = Math.abs(top - 100 - y);
    if (distance < previous) active = i;
    previous = distance;
  });
  return active;
}

export const TAB_PADDING = 28;
export const INITIAL_SWIPE_LIMIT = -500;
const VIEW_MARGIN = 50;

/** The strip's left drag limit after a left swipe. */
export function swipeLimit(windowWidth: number, labelWidths: number[]): number {
  const sum = labelWidths.reduce((a, b) => a + b, 0);
  return windowWidth - VIEW_MARGIN - (sum + TAB_PADDING * labelWidths.length);
}

/** A drag moves the strip only strictly between the limit and 0. */
export function dragPosition(x: number, startX: number, startLeft: number, limit: number): number | null {
  const next = x - startX + startLeft;
  return next < 0 && next > limit ? next : null;
}

/** Where the strip goes to keep tab `n` (from 0) in view; null when it stays. */
export function keepInView(
  n: number,
  windowWidth: number,
  labelWidths: number[],
  current: number,
): number | null {
  if (n === 0) return 0;
  if (n >= labelWidths.length) return null;
  const reach = labelWidths.slice(0, n + 1).reduce((a, b) => a + b, 0) + TAB_PADDING * (n + 1);
  if (reach < windowWidth - VIEW_MARGIN && current >= 0) return null;
  return Math.min(0, windowWidth - VIEW_MARGIN - reach);
}

/** Picture sizes from the page width. */
export function sizesOne(width: number) {
  const w = Math.trunc(width);
  return { screenwidth: w, screenheight1: Math.trunc((5 / 9) * w), screenheight: Math.trunc((5 / 11) * w) };
}

export function sizesTwo(width: number) {
  const w = Math.trunc(width);
  const productwidth = Math.trunc(0.48 * w);
  return { columnheight: Math.trunc(w / 5), productwidth, productheight: Math.trunc((2 / 3) * productwidth) };
}

/** The image host's resize operation; template 1 asks without a quality, template 2 with 90. */
export function resized(url: string, width: number, height: number, quality?: number): string {
  const address = safeHref(url);
  return address ? `${address}?imageView2/1/w/${width}/h/${height}${quality ? `/q/${quality}` : ''}` : '';
}

export const isPartnerClient = (devicetype: string | null, id: string | null): boolean =>
  devicetype === 'baiduhi' || id === '846';
