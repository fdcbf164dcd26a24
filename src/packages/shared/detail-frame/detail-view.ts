import type { LeadPicture } from '@/runtime/api/early-start';
import { recordsOf, textOf, textsOf } from '@/shared/records';
import { sizedPicture } from '../product-texts';
import type { DetailFamily } from './frame';

/**
 * What the product detail layout shows (`DetailView`), which each bundle's loader fills from its
 * replies, the way the layout differs between the bundles (`DetailLayoutOptions`), and the rules
 * that the group-tour and fixed-package details share: values in, values out.
 */

export const ON_SALE = 30;
export const MOST_CHIPS = 9;
/** A body narrower than this shows fewer chips. */
export const NARROW_BODY_PX = 360;
export const NARROW_CHIPS = 7;
export const SHARE_TEXT = '我在沛途网发现好品质旅游，好旅游上沛途';
export const BANNER_SIZE = '?imageView2/1/w/414/h/220/q/90';
export const RECOMMEND_SIZE = '?imageView2/1/w/80/h/100/q/90';

/** The banner of a product record, as the detail shows it. */
export const bannerPicture = (product: unknown): string =>
  product && typeof product === 'object'
    ? sizedPicture((product as { PictureUrl?: unknown }).PictureUrl, BANNER_SIZE)
    : '';

/** The banner from the product reply, the first of the shell's early requests. */
export const bannerLeadPicture: LeadPicture = { reply: 0, picture: bannerPicture };
export const RECOMMEND_COUNT = 3;

/** A date chip: its "MM/DD", its price, and the day it selects (null selects none). */
export interface DetailChip {
  date: string;
  price?: number | string;
  depDate: string | null;
}

/** A feature or a note: its name and its text, plain or markup as the bundle shows it. */
export interface DetailEntry {
  name?: string;
  text?: string;
}

export interface DetailNote {
  title: string;
  entries: DetailEntry[];
}

export interface JourneyLine {
  /** "D1", "D2", ... */
  day: string;
  title: string;
}

export interface RecommendedProduct {
  ProductUrl?: string;
  ProductImageUrl?: string;
  ProductType?: number | string;
  DepartCityText?: string;
  ProductName?: string;
  ProductSubName?: string;
  ProductGrade?: number | string;
  ShowLabelList?: string[];
  SalePrice?: number | string;
  DepartDateList?: string[];
}

/** The fields of the view that follow the product record alone. */
export interface ProductFields {
  /** The product number line on the banner. */
  productLine: string;
  picture: string;
  labels: string[];
  title?: string;
  subtitle?: string;
  features: DetailEntry[];
  /** The further features (markup), folded away at first. */
  otherInfo: string;
  journey: JourneyLine[];
  notes: DetailNote[];
  reviewsQuery: Record<string, string>;
  serviceTel: string;
  /** `ProductID` as text, for the online service. */
  productId: string;
  sharePicture: string;
  chatPicture: string;
}

export interface DetailView extends ProductFields {
  soldOut: boolean;
  /** The from-price and its note (起价说明). */
  price: number | string;
  priceNote: string;
  /** The product did not load. */
  failed: boolean;
  offers: boolean;
  offerTitle: string;
  /** e.g. "3个优惠". */
  offerCount: string;
  /** e.g. "北京出发". */
  departure: string;
  departureLink: boolean;
  chips: DetailChip[];
  moreDates: boolean;
  /** The body width the chips are laid out for. */
  bodyWidth: number;
  reviewsTitle: string;
  reviewsValue?: string;
  recommended: RecommendedProduct[];
}

/** What differs between the bundles' layouts, apart from the class prefix. */
export interface DetailLayoutOptions {
  family: DetailFamily;
  tabs: readonly string[];
  /** The id of the further-features title, where the page gives it one. */
  otherInfoId?: string;
  /** The itinerary block's title, and whether it is a section the tabs lead to. */
  journey: { title: string; tabbed: boolean };
  /** The chip row stands before any day has come, with its more-dates chip alone. */
  chipsBeforeDays: boolean;
  /** The recommendations' heading stands without recommendations. */
  recommendHeadingAlone: boolean;
}

export const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export const isOnSale = (product: { ProductStatus?: unknown }) => numberOf(product.ProductStatus) === ON_SALE;

/** The labels over the picture: the product kind, the grade, the first two marks. */
export function productLabels(
  kind: string,
  product: { ProductGrade?: unknown; ProductMark?: unknown },
): string[] {
  const labels = [kind];
  const grade = numberOf(product.ProductGrade);
  if (grade > 0) labels.push(`${grade}钻`);
  labels.push(...textsOf(product.ProductMark).slice(0, 2));
  return labels;
}

const NOTES = [
  ['费用包含', 'FeeContain'],
  ['费用不包含', 'FeeNotContain'],
  ['预订须知', 'BookingPolicy'],
] as const;

/** The three notes, each entry of the product's list read by `entry`. */
export function detailNotes<E>(
  product: { FeeContain?: unknown; FeeNotContain?: unknown; BookingPolicy?: unknown },
  entry: (raw: E) => DetailEntry,
): DetailNote[] {
  return NOTES.map(([title, field]) => ({ title, entries: recordsOf<E>(product[field]).map(entry) }));
}

export const otherInfoOf = (product: { OtherInfo?: unknown }): string =>
  typeof product.OtherInfo === 'string' ? product.OtherInfo : '';

/** "MM/DD" of a service date text. */
export const chipDate = (departDate: unknown): string => {
  const date = textOf(departDate);
  return `${date.slice(5, 7)}/${date.slice(8, 10)}`;
};

/** The chips a body of this width shows. */
export function chipsFor<T>(chips: T[], bodyWidth: number): T[] {
  return bodyWidth < NARROW_BODY_PX ? chips.slice(0, NARROW_CHIPS) : chips;
}

/** "日期" and the first two departures "MM-DD", "..." after them when there are more. */
export function recommendDateLine(dates: unknown): string {
  const list = textsOf(dates);
  const shown = list.slice(0, 2).map((d) => d.slice(5, 10));
  return `日期${shown.join(',')}${list.length > 2 ? '...' : ''}`;
}

export function recommendTag(type: unknown): string {
  const code = numberOf(type);
  return code === 4 ? '自由行' : code === 1 ? '跟团游' : '';
}
