import { safeHref } from '@/runtime/safe/address';
import { isRecord } from '@/shared/records';
import { firstQueryValue } from '@/shared/route-query';

/** What the destination screens make of their route queries and replies: no DOM, no globals. */

export const DEFAULT_SHARE_DESC = '实用目的地指南，特色玩法推荐，超值品质旅行，沛途旅行带你玩！';
/** The content channel of the destination home. */
export const DEST_CHANNEL = 386;

export type Query = Record<string, unknown>;

export const listOf = <T = Record<string, unknown>>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** An id from the route query: digits only, else 0. */
export function queryId(query: Query, key: string): number {
  const text = String(firstQueryValue(query[key]) ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** `destname`, decoded once more after the router's own decoding; "" when absent. */
export function queryName(query: Query, key = 'destname'): string {
  const value = firstQueryValue(query[key]);
  if (value === undefined || value === null) return '';
  const text = String(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The image host's resize operation; a picture address that may not be shown gives none. */
export function sized(url: unknown, width: number, height: number): string {
  const address = safeHref(url);
  return address ? `${address}?imageView2/1/w/${width}/h/${height}/q/90` : '';
}

/** The travel notes' picture size, asked for without the quality step. */
export const NOTE_PICTURE = '?imageView2/1/w/135/h/90';

/** A travel note's picture at its size; none for an address that may not be shown. */
export function notePictureOf(url: unknown): string {
  const address = safeHref(url);
  return address ? `${address}${NOTE_PICTURE}` : '';
}

/** An address on the site host; `site` "" is the page's own origin. */
export const siteAddress = (site: string, path: string): string => `${site.replace(/\/$/, '')}/${path}`;

export interface Author {
  AuthorName?: string;
  AuthorLabel?: string;
}

/** "name|label|…": the name and the label; without a bar the name alone. */
export function splitAuthor(name: unknown): Author {
  if (typeof name !== 'string') return {};
  if (!name.includes('|')) return { AuthorName: name };
  const [AuthorName, AuthorLabel] = name.split('|');
  return { AuthorName, AuthorLabel };
}

export interface PlayTag {
  TypeId: unknown;
  Value: string;
}

/** The tags of type 0 (text or number) from `DesTagsJSON`; text that does not parse gives none. */
export function parseTags(json: unknown): PlayTag[] {
  if (typeof json !== 'string' || json === '') return [];
  try {
    return listOf<PlayTag>(JSON.parse(json)).filter((tag) => tag.TypeId === 0 || tag.TypeId === '0');
  } catch {
    return [];
  }
}

export interface PlayMethod {
  Id?: number | string;
  Title?: string;
  Summary?: string;
  BannerImg?: string;
  AuthorImg?: string;
  AuthorName?: string;
  AuthorLabel?: string;
  DesTagsJSON?: string;
  Tags?: PlayTag[];
  Duration?: number | string;
  SiteCount?: number | string;
  [field: string]: unknown;
}

export function preparePlayMethod(record: PlayMethod, withTags = true): PlayMethod {
  const out: PlayMethod = { ...record, ...splitAuthor(record.AuthorName) };
  if (withTags) out.Tags = parseTags(record.DesTagsJSON);
  return out;
}

export const viewsText = (hits: unknown): string => (Number(hits) > 100000 ? '10万+' : String(hits ?? ''));
export const likesText = (likes: unknown): string => (Number(likes) > 99 ? '99+' : String(likes ?? ''));

/** Badge style of a product type: 1 for packages, 2 for group tours. */
export function badgeClass(type: unknown): string {
  const code = Number(type);
  return code === 4 ? 'mdd-badge-1' : code === 1 ? 'mdd-badge-2' : 'mdd-badge';
}

export interface QuickLink {
  word: string;
  imgSrc: string;
  width: number;
  height: number;
  linkUrl: string;
  appParam?: { LabelIDList: unknown[]; SearchCategoryID: number; cityName: string };
}

export interface DestinationRecord {
  Name?: string;
  NameEN?: string;
  TypeId?: number | string;
  LabelId?: number | string;
  [field: string]: unknown;
}

/** The four quick links of a destination; `site` is the site host, `cityId` the departure city. */
export function quickLinks(
  dest: DestinationRecord,
  cityId: unknown,
  site: string,
  icons: string[] = [],
): QuickLink[] {
  const name = String(dest.Name ?? '');
  const label = encodeURIComponent(String(dest.LabelId ?? ''));
  const city = encodeURIComponent(String(cityId ?? ''));
  const param = (SearchCategoryID: number) => ({
    LabelIDList: [dest.LabelId],
    SearchCategoryID,
    cityName: name,
  });
  return [
    {
      word: '签证',
      width: 29,
      height: 29,
      linkUrl: `Certificate/VisaList?DestinationLabelID=${label}`,
      appParam: param(7),
    },
    { word: '当地玩乐', width: 25, height: 25, linkUrl: `Search/b${city}-t6-l${label}`, appParam: param(6) },
    { word: '观光度假', width: 32, height: 29, linkUrl: `Search/b${city}-l${label}`, appParam: param(1) },
    { word: '行程定制', width: 22, height: 26, linkUrl: `tailor.html?desname=${encodeURIComponent(name)}` },
  ].map((link, i) => ({ ...link, linkUrl: siteAddress(site, link.linkUrl), imgSrc: icons[i] ?? '' }));
}

/** The custom-trip link of a visitor without a member. */
export const tailorAddress = (linkUrl: string, memberId: string): string =>
  memberId === '' ? `${linkUrl}&memberid=-1` : linkUrl;

export const travelNoteAddress = (site: string, note: { board_id?: unknown; topic_id?: unknown }): string =>
  siteAddress(
    site,
    `find.html#detail?t=1&bid=${encodeURIComponent(String(note.board_id ?? ''))}&tid=${encodeURIComponent(String(note.topic_id ?? ''))}`,
  );

/** Header cover of the destination detail. */
export const coverOpacity = (scrollTop: number): number =>
  scrollTop > 230 ? 1 : Math.max(0, scrollTop) / 230;

// ---------------------------------------------------------------- play-method detail

export interface ProductInfo {
  ProductId?: number | string;
  ProductType?: number | string;
  ProductTypeName?: string;
  ProductTitle?: string;
  ProductSubTitle?: string;
  ImageUrl?: string;
  Price?: number | string;
  ProductUrl?: string;
}

export interface Place {
  Title?: string;
  ImgUrl?: string;
  Description?: string;
  OpenTime?: string;
  OpenTimes?: string;
  ProductInfos?: ProductInfo[];
  Product?: {
    ProductId?: number | string;
    ProductName?: string;
    ImgUrl?: string;
    Price?: number | string;
    ProductUrl?: string;
    SubTitle?: string;
  };
  [field: string]: unknown;
}

export interface Day {
  Title?: string;
  SubTitle?: string;
  Summary?: string;
  EndWords?: string;
  DestElements?: Place[];
  ItineraryItems: Place[];
  [field: string]: unknown;
}

export interface RecommendProduct extends ProductInfo {
  TypeId?: number | string;
  TypeName?: string;
  Title?: string;
  SubTitle?: string;
  ImgUrl?: string;
}

export interface PlayDetail {
  record: Record<string, unknown> & Author;
  itinerary: Day[];
  products: RecommendProduct[];
}

function preparePlace(place: Place): Place {
  const out: Place = { ...place, OpenTimes: place.OpenTime };
  const first = listOf<ProductInfo>(place.ProductInfos)[0];
  if (first)
    out.Product = {
      ProductId: first.ProductId,
      ProductName: first.ProductTitle,
      ImgUrl: first.ImageUrl,
      Price: first.Price,
      ProductUrl: first.ProductUrl,
      SubTitle: first.ProductSubTitle,
    };
  return out;
}

export function preparePlayDetail(data: unknown): PlayDetail {
  const record: Record<string, unknown> & Author = isRecord(data) ? { ...data } : {};
  delete record.AuthorLabel;
  Object.assign(record, splitAuthor(record.AuthorName));
  const itinerary: Day[] = listOf<Day>(record.DestItineraryDayInfos).map((day) => ({
    ...day,
    ItineraryItems: listOf<Place>(day.DestElements).map(preparePlace),
  }));
  const products = listOf<ProductInfo>(record.ProductInfos).map((product) => ({
    ...product,
    TypeId: product.ProductType,
    TypeName: product.ProductTypeName,
    Title: product.ProductTitle,
    SubTitle: product.ProductSubTitle,
    ImgUrl: product.ImageUrl,
  }));
  record.Itinerary = itinerary;
  return { record, itinerary, products };
}

/** A place description as markup: only CR LF pairs break the line. */
export const descriptionMarkup = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/\r\n/g, '<br/>') : '';

/** The colour band of day n (from 1): days 1-5 band 1, … 26-30 band 6. */
export const dayBand = (day: number): number => Math.min(6, Math.max(1, Math.ceil(day / 5)));

export const catalogueButtonShown = (scrollTop: number): boolean => scrollTop > 500;

// ---------------------------------------------------------------- destination home

export interface NavSpace {
  spaceType?: number | string;
  spaceGuid?: string;
}

/** The content-slot requests of a chosen nav entry, in order. */
export function spaceRequests(entry: { listguidAndType?: unknown } | undefined) {
  const out: { action: 'GetAdSpaceByParentGuid' | 'GetElementSpaceKeyWord'; type: 2 | 3; space: string }[] =
    [];
  for (const space of listOf<NavSpace>(entry?.listguidAndType)) {
    const type = Number(space.spaceType);
    if (type === 2)
      out.push({ action: 'GetAdSpaceByParentGuid', type: 2, space: String(space.spaceGuid ?? '') });
    if (type === 3)
      out.push({ action: 'GetElementSpaceKeyWord', type: 3, space: String(space.spaceGuid ?? '') });
  }
  return out;
}

/** Body of a content-slot request of the destination home; the keys in this order. */
export const slotBody = (space?: { type: number; space: string }): string =>
  JSON.stringify(
    space
      ? { cityId: 1, channelTypeid: DEST_CHANNEL, type: space.type, space: space.space }
      : { cityId: 1, channelTypeid: DEST_CHANNEL },
  );

/** A reply's `Data`, which some content-slot actions send as JSON text. */
export function replyData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}
