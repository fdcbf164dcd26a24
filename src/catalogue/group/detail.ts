import { toDisplayString } from 'vue';
import {
  bannerPicture,
  MOST_CHIPS,
  chipDate,
  detailNotes,
  otherInfoOf,
  productLabels,
  numberOf,
  type DetailChip,
  type DetailEntry,
  type ProductFields,
} from '@/packages/shared/detail-frame/detail-view';
import { offerDate } from '@/packages/shared/offers/offers';
import { tripKeywords, tripTitle } from '@/packages/shared/product-texts';
import type { ServiceResult } from '@/runtime/request';
import { safeHref } from '@/runtime/safe/address';
import { asRecord, recordsOf, textOf } from '@/shared/records';
import type { GroupEntry, GroupOffer, GroupProduct } from './page-globals';

/**
 * What the group-tour detail makes of its replies: values in, values out.
 */

/** Fewer day prices than this: no "更多日期" chip. */
export const MORE_DATES_FROM = 10;
export const NO_REVIEWS = '暂无评价';
export const REVIEWS_TITLE = '整体满意度';
/** The reviews service's product type of a group tour. */
export const REVIEWS_PRODUCT_TYPE = '3';

const trip = (product: GroupProduct) => textOf(product.DestinationCityText) + textOf(product.Duration);

export const documentTitle = (product: GroupProduct) => tripTitle(trip(product), '日参团');
export const documentKeywords = (product: GroupProduct) => tripKeywords(trip(product), '日参团');

const entryOf = (entry: GroupEntry): DetailEntry => ({ name: entry.Element, text: entry.Desc });

/** What the detail shows of the product record; the screen writes entries as plain text. */
export function productFields(product: GroupProduct): ProductFields {
  const picture = safeHref(product.PictureUrl);
  return {
    productLine: `产品编号: ${toDisplayString(product.ProductID)}`,
    picture: bannerPicture(product),
    labels: productLabels('跟团游', product),
    title: product.MainTitle,
    subtitle: product.SubTitle,
    features: recordsOf<GroupEntry>(product.ProductFeature).map(entryOf),
    otherInfo: otherInfoOf(product),
    journey: recordsOf<{ DayNo?: unknown; JourneyTitle?: unknown }>(product.JourneyList).map((day) => ({
      day: `D${toDisplayString(day.DayNo)}`,
      title: toDisplayString(day.JourneyTitle),
    })),
    notes: detailNotes(product, entryOf),
    reviewsQuery: { ProductTypeId: REVIEWS_PRODUCT_TYPE, ProductId: String(product.ProductID ?? '') },
    serviceTel: product.ServiceTel ?? '',
    productId: String(product.ProductID ?? ''),
    sharePicture: picture,
    chatPicture: picture,
  };
}

export interface PriceSummaryView {
  soldOut: boolean;
  chips: DetailChip[];
  moreDates: boolean;
  minPrice?: number | string;
  priceDesc?: string;
}

/** What a price summary reply changes: sold out unless it is a success with days. */
export function priceSummaryView(result: ServiceResult): PriceSummaryView {
  const reply = asRecord(result.ok ? result.data : null);
  const list = recordsOf<{ DepartDate?: unknown; ShowPrice?: number | string }>(reply.PriceStockList);
  if (!result.ok || list.length === 0) return { soldOut: true, chips: [], moreDates: true };
  return {
    soldOut: false,
    // The chip's "MM/DD" is also what the date screen preselects.
    chips: list.slice(0, MOST_CHIPS).map((day) => {
      const date = chipDate(day.DepartDate);
      return { date, price: day.ShowPrice, depDate: date };
    }),
    moreDates: list.length >= MORE_DATES_FROM,
    minPrice: (reply.MinPrice as number | string | undefined) ?? '',
    priceDesc: textOf(reply.ShowPriceDesc),
  };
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
export function offersView(result: ServiceResult, specialOffers: unknown): OffersView {
  const special = typeof specialOffers === 'string' ? specialOffers : null;
  const none: OffersView = {
    shown: false,
    title: '',
    count: '',
    offers: [],
    specialOffers: null,
    storeOffers: false,
  };
  if (!result.ok) return none;
  const list = recordsOf<GroupOffer>(result.data);
  if (list.length > 0) {
    const offers = list.map((offer) => ({
      ...offer,
      PreStartDate: offerDate(offer.PreStartDate),
      PreEndDate: offerDate(offer.PreEndDate),
    }));
    return {
      shown: true,
      title: textOf(list[0].PreName),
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
  const total = numberOf(stats?.EvaluateTotal);
  return {
    value: pleasedText,
    percent: total > 0 ? `${textOf(stats?.GoodValue)}%` : '',
    count: `（${textOf(stats?.EvaluateTotal ?? 0) || '0'}）`,
  };
}

/** Statistics of a reply: the record on success, zeros otherwise. */
export function statisticsOf(result: ServiceResult): Statistics {
  const record = asRecord(result.ok ? result.data : null);
  return {
    GoodValue: (record.GoodValue as number | string | undefined) ?? 0,
    EvaluateTotal: (record.EvaluateTotal as number | string | undefined) ?? 0,
  };
}
