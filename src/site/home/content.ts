import type { DepartCity } from '@/runtime/api/types';
import { fenOf, formatYuan } from '@/shared/money';
import { isRecord, recordsOf, stringOf } from '@/shared/records';

/** Content channel of the site home. */
export const HOME_CHANNEL = 385;
export const SLOT_PRODUCTS = 1;
export const SLOT_ADVERT = 2;
export const SLOT_KEYWORDS = 3;
export const APP_BANNER_PAUSE_DAYS = 14;
const DAY_MS = 86_400_000;
export const DEFAULT_HEADLINE: Headline = { ListText: '沛途世界，发现精彩', Href: '#' };

export interface SlotRequest {
  cityId: unknown;
  channelTypeid: number;
  type: number;
  SpaceGuid: string;
}

export function slotRequest(
  cityId: unknown,
  type: number,
  SpaceGuid: string,
  channelTypeid = HOME_CHANNEL,
): SlotRequest {
  return { cityId, channelTypeid, type, SpaceGuid };
}

export interface HomeSlots {
  banner: string;
  channelMenu: string;
  visa: string;
  flashSale: string;
  hotDestination: string;
  theme: string;
  traveller: string;
  recommendation: string;
}

/** What a reply fills. */
export type ContentKey =
  | 'cities'
  | 'banners'
  | 'channels'
  | 'headlines'
  | 'visa'
  | 'flashSale'
  | 'hotDestination'
  | 'theme'
  | 'traveller'
  | 'recommendation';

export interface ContentRequest {
  key: ContentKey;
  controller: string;
  action: string;
  body: object;
}

const element = (key: ContentKey, action: string, body: object): ContentRequest => ({
  key,
  controller: 'ElementService',
  action,
  body,
});

/** The carousel's request; the shell sends it early too. */
export const bannerRequest = (channelId: unknown, slots: Pick<HomeSlots, 'banner'>): ContentRequest =>
  element('banners', 'GetBannerList', slotRequest(channelId, SLOT_ADVERT, slots.banner));

/** The ten requests of one content load, in the order they leave. */
export function contentRequests(channelId: unknown, slots: HomeSlots): ContentRequest[] {
  const slot = (type: number, id: string) => slotRequest(channelId, type, id);
  return [
    element('cities', 'GetCityInfos', {}),
    bannerRequest(channelId, slots),
    element('channels', 'GetChannelInfos', slot(SLOT_ADVERT, slots.channelMenu)),
    {
      key: 'headlines',
      controller: 'Message',
      action: 'GetMessageList',
      body: { pagesize: 3, pagenum: 1, messageType: 151 },
    },
    element('visa', 'GetVisaList', slot(SLOT_KEYWORDS, slots.visa)),
    element('flashSale', 'GetQiangProduct', slot(SLOT_KEYWORDS, slots.flashSale)),
    element('hotDestination', 'GetHotDestination', slot(SLOT_KEYWORDS, slots.hotDestination)),
    element('theme', 'GetTravelAreaProducts', slot(SLOT_PRODUCTS, slots.theme)),
    element('traveller', 'GetTravelAreaProducts', slot(SLOT_PRODUCTS, slots.traveller)),
    element('recommendation', 'GetTuiJianProducts', slot(SLOT_PRODUCTS, slots.recommendation)),
  ];
}

/** `Data` that some slot actions send as JSON text; a record or list passes as it is. */
export function readData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

export interface BannerSlide {
  img: string;
  url: string;
  title: string;
}

/** The carousel is emptied before its reply is read, so a bad reply leaves none. */
export function readBanners(data: unknown, sizeSuffix: string): BannerSlide[] {
  return recordsOf(readData(data)).map((slide) => ({
    img: stringOf(slide.img) + sizeSuffix,
    url: stringOf(slide.url),
    title: stringOf(slide.title),
  }));
}

export interface ChannelEntry {
  Href: string;
  /** The picture address as the menu asks for it; the screen makes the background value. */
  BcgroundImg: string;
  Name: string;
}

export function readChannels(data: unknown): ChannelEntry[] | undefined {
  const list = readData(data);
  if (!Array.isArray(list)) return undefined;
  return recordsOf(list).map((entry) => ({
    Href: stringOf(entry.Href),
    BcgroundImg: `${stringOf(entry.BcgroundImg)}?imageView2/0/w/124/q/90`,
    Name: stringOf(entry.Name),
  }));
}

export interface Headline {
  ListText: string;
  Href: string;
}

export function readHeadlines(data: unknown): Headline[] | undefined {
  if (data === '' || data === null) return [{ ...DEFAULT_HEADLINE }];
  if (!Array.isArray(data)) return undefined;
  return recordsOf(data).map((item) => ({ ListText: stringOf(item.title), Href: stringOf(item.goUrl) }));
}

/** A block record (visa, flash sale, hot destinations, theme, travellers); else left as it was. */
export function readBlock<T>(data: unknown): T | undefined {
  const value = readData(data);
  return isRecord(value) ? (value as T) : undefined;
}

export interface CityInfos {
  HotCities: DepartCity[];
  Cities: DepartCity[];
}

export function readCityInfos(data: unknown): CityInfos | undefined {
  if (!isRecord(data)) return undefined;
  const cities = (value: unknown) =>
    recordsOf(value).filter((c) => typeof c.CityName === 'string') as DepartCity[];
  return { HotCities: cities(data.HotCities), Cities: cities(data.Cities) };
}

/** Seconds left of the flash sale, from its first product; none when it lacks the field. */
export function flashSaleSeconds(block: unknown): number | undefined {
  if (!isRecord(block)) return undefined;
  const [first] = recordsOf(block.MiaoShaChanPin);
  if (!first || first.MiaoShaJieShuShiJian === undefined || first.MiaoShaJieShuShiJian === null)
    return undefined;
  const seconds = Number(first.MiaoShaJieShuShiJian);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** Days, hours, minutes and seconds of r seconds, each at least two digits. */
export function countdownFields(r: number): [string, string, string, string] {
  if (r <= 0) return ['00', '00', '00', '00'];
  const d = Math.floor(r / 86_400);
  const h = Math.floor((r - 86_400 * d) / 3_600);
  const m = Math.floor((r - 86_400 * d - 3_600 * h) / 60);
  const s = Math.floor(r - 86_400 * d - 3_600 * h - 60 * m);
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return [pad(d), pad(h), pad(m), pad(s)];
}

/** The app banner stays hidden for 14 days after it was closed. */
export function appBannerPaused(stored: string | null, now: number): boolean {
  if (stored === null || stored.trim() === '') return false;
  const closedAt = Number(stored);
  if (!Number.isFinite(closedAt)) return false;
  return (now - closedAt) / DAY_MS < APP_BANNER_PAUSE_DAYS;
}

/** "立省" amount: struck-through price less price, computed in fen, never below 0. */
export function savedAmount(original: unknown, price: unknown): string {
  const a = fenOf(original);
  const b = fenOf(price);
  if (a === null || b === null) return '';
  return formatYuan(Math.max(0, a - b));
}

const KIND_TAGS: Record<string, string> = {
  自由行: 'red',
  跟团游: 'green',
  邮轮: 'blue',
  门票: 'pink',
  当地玩乐: 'lightgreen',
  签证: 'brown',
  璨澜: 'purple',
};

/** Colour of a recommended product's kind tag; "" leaves it uncoloured. */
export const kindTagColour = (kind: unknown): string => KIND_TAGS[stringOf(kind)] ?? '';

/** Colour of a flash-sale tag by its `TypeID`. */
export const classTagColour = (typeId: unknown): string =>
  ({ 1: 'yellow', 2: 'green', 3: 'grey' })[Number(typeId) as 1 | 2 | 3] ?? '';
