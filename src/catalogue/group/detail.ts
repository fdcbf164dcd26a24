import { sizedPicture, tripKeywords, tripTitle } from '@/packages/shared/product-texts';
import { offerDate } from '@/packages/shared/offers/offers';
import type { GroupOffer, GroupProduct } from './page-globals';

/**
 * What the group-tour detail screen makes of its replies: values in, values out.
 */

export const ON_SALE = 30;
export const MOST_CHIPS = 9;
/** Fewer day prices than this: no "更多日期" chip. */
export const MORE_DATES_FROM = 10;
export const NARROW_BODY_PX = 360;
export const NARROW_CHIPS = 7;
export const SHARE_TEXT = '我在沛途网发现好品质旅游，好旅游上沛途';
export const BANNER_SIZE = '?imageView2/1/w/414/h/220/q/90';
export const RECOMMEND_SIZE = '?imageView2/1/w/80/h/100/q/90';
export const RECOMMEND_COUNT = 3;
export const NO_REVIEWS = '暂无评价';
export const REVIEWS_TITLE = '整体满意度';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : [];
}

export function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The product id of the route query as text; "" when absent. */
export function routePid(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** A product id counts when it reads as a number above 0. */
export function usablePid(pid: unknown): boolean {
  if (typeof pid !== 'string' || pid.trim() === '') return false;
  const n = Number(pid);
  return Number.isFinite(n) && n > 0;
}

export const isSoldOut = (product: GroupProduct) => num(product.ProductStatus) !== ON_SALE;

const trip = (product: GroupProduct) => text(product.DestinationCityText) + text(product.Duration);

export const documentTitle = (product: GroupProduct) => tripTitle(trip(product), '日参团');
export const documentKeywords = (product: GroupProduct) => tripKeywords(trip(product), '日参团');

/** The line on the banner: kind, grade, the first two marks. */
export function bannerLabels(product: GroupProduct): string[] {
  const labels = ['跟团游'];
  if (num(product.ProductGrade) > 0) labels.push(`${num(product.ProductGrade)}钻`);
  labels.push(...texts(product.ProductMark).slice(0, 2));
  return labels;
}

export { sizedPicture };

export interface DayChip {
  /** "MM/DD". */
  DepartDate: string;
  ShowPrice?: number | string;
}

export interface PriceSummaryView {
  soldOut: boolean;
  chips: DayChip[];
  moreDates: boolean;
  minPrice?: number | string;
  priceDesc?: string;
}

/** "MM/DD" of a service date text. */
export const chipDate = (departDate: unknown): string => {
  const date = text(departDate);
  return `${date.slice(5, 7)}/${date.slice(8, 10)}`;
};

/** What a price summary reply changes: sold out unless it is a success with days. */
export function priceSummaryView(returnCode: unknown, data: unknown): PriceSummaryView {
  const reply = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const list = records<{ DepartDate?: unknown; ShowPrice?: number | string }>(reply.PriceStockList);
  if (returnCode !== 0 || list.length === 0) return { soldOut: true, chips: [], moreDates: true };
  return {
    soldOut: false,
    chips: list.slice(0, MOST_CHIPS).map((day) => ({ ...day, DepartDate: chipDate(day.DepartDate) })),
    moreDates: list.length >= MORE_DATES_FROM,
    minPrice: (reply.MinPrice as number | string | undefined) ?? '',
    priceDesc: text(reply.ShowPriceDesc),
  };
}

export function chipsFor<T>(chips: T[], bodyWidth: number): T[] {
  return bodyWidth < NARROW_BODY_PX ? chips.slice(0, NARROW_CHIPS) : chips;
}

/** "日期" and the first two departures "MM-DD", "..." after them when there are more. */
export function recommendDateLine(dates: unknown): string {
  const list = texts(dates);
  const shown = list.slice(0, 2).map((d) => d.slice(5, 10));
  return `日期${shown.join(',')}${list.length > 2 ? '...' : ''}`;
}

export interface OffersView {
  shown: boolean;
  title: string;
  count: number | '';
  offers: GroupOffer[];
  specialOffers: string | null;
  /** Whether `g_preferentialData` takes `offers`. */
  storeOffers: boolean;
}

const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** The offers row and the offers screen's globals after the offers reply. */
export function offersView(returnCode: unknown, data: unknown, specialOffers: unknown): OffersView {
  const special = typeof specialOffers === 'string' ? specialOffers : null;
  const none: OffersView = {
    shown: false,
    title: '',
    count: '',
    offers: [],
    specialOffers: null,
    storeOffers: false,
  };
  if (returnCode !== 0) return none;
  const list = records<GroupOffer>(data);
  if (list.length > 0) {
    const offers = list.map((offer) => ({
      ...offer,
      PreStartDate: offerDate(offer.PreStartDate),
      PreEndDate: offerDate(offer.PreEndDate),
    }));
    return {
      shown: true,
      title: text(list[0].PreName),
      count: list.length + (blank(special) ? 0 : 1),
      offers,
      specialOffers: special,
      storeOffers: true,
    };
  }
  if (!blank(special))
    return {
      shown: true,
      title: (special as string).trim(),
      count: 1,
      offers: [],
      specialOffers: special,
      storeOffers: false,
    };
  return none;
}

export interface Statistics {
  GoodValue: number | string;
  EvaluateTotal: number | string;
}

/** The reviews cell: its value text and the satisfaction shown before the count. */
export function reviewsCell(
  stats: Statistics | null,
  pleasedText: string,
): { value: string; percent: string; count: string } {
  const total = num(stats?.EvaluateTotal);
  return {
    value: pleasedText,
    percent: total > 0 ? `${text(stats?.GoodValue)}%` : '',
    count: `（${text(stats?.EvaluateTotal ?? 0) || '0'}）`,
  };
}

/** Statistics of a reply: the record on success, zeros otherwise. */
export function statisticsOf(returnCode: unknown, data: unknown): Statistics {
  if (returnCode !== 0 || !data || typeof data !== 'object') return { GoodValue: 0, EvaluateTotal: 0 };
  const record = data as Record<string, unknown>;
  return {
    GoodValue: (record.GoodValue as number | string | undefined) ?? 0,
    EvaluateTotal: (record.EvaluateTotal as number | string | undefined) ?? 0,
  };
}
