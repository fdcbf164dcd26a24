import { safeHref } from '@/runtime/safe/address';
import { scalarText } from '@/shared/records';
import type {
  DepartPrice,
  JourneyDay,
  JourneyTitleGroup,
  OffersSummary,
  ReviewSummary,
} from './product-records';
import type { Amount } from './records';
import { cutAtT } from './values';

/**
 * What the combined product detail screen shows, as values in and values out: date chips,
 * from-price, itinerary summary, offers and review summaries, recommendation lines, page texts.
 */

/** On sale. */
export const ON_SALE_STATUS = 30;
/** Below this body width the chips run four to a row. */
export const NARROW_BODY_PX = 360;
export const NARROW_CHIP_LIMIT = 7;
export const WIDE_CHIP_LIMIT = 9;
export { BANNER_SIZE } from '@/packages/shared/detail-frame/detail-view';
export const RECOMMEND_PICTURE_SIZE = '?imageView2/1/w/80/h/100/q/90';
export const SHARE_TITLE = '我在沛途网发现好品质旅游，好旅游上沛途';
export const NO_REVIEWS_TEXT = '暂无评价';
export const SATISFACTION_TEXT = '整体满意度';
export const DETAIL_TITLE = '产品详情';
/** The three tabbed sections, in order. */
export const SECTION_TABS = ['产品特色', '推荐行程', '须知'] as const;
/** The detail screen's own wait before it puts back a stored scroll offset. */
export const DETAIL_TOP_RESTORE_MS = 50;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The product counts as sold out when its status is not "on sale". */
export const isOffSale = (status: unknown): boolean => Number(status) !== ON_SALE_STATUS;

/** A price read as a whole decimal number (2999.5 reads 2999); null when it is no number. */
export function wholePrice(price: Amount | null | undefined): number | null {
  const value = Number.parseInt(scalarText(price).trim(), 10);
  return Number.isFinite(value) ? value : null;
}

/**
 * The from-price: the lowest date price of the whole list, never below 0; null for a list without
 * a readable price (the screen then keeps the product's own from-price).
 */
export function lowestDepartPrice(list: DepartPrice[]): number | null {
  let lowest: number | null = null;
  for (const entry of listOf(list)) {
    const price = wholePrice(entry?.ShowPrice);
    if (price !== null && (lowest === null || price < lowest)) lowest = price;
  }
  return lowest === null ? null : Math.max(0, lowest);
}

export interface DateChip {
  /** "MM/DD". */
  label: string;
  price: string;
  departDate: string;
}

export interface DateChips {
  chips: DateChip[];
  showMoreDate: boolean;
}

/** Month and day of a departure date-time, "MM/DD" (characters 6-7 and 9-10). */
export const chipLabel = (departDate: unknown): string => {
  const text = scalarText(departDate);
  return `${text.slice(5, 7)}/${text.slice(8, 10)}`;
};

/** The chips of a screen this wide: at most 7 below 360 px, else 9, from the start of the list. */
export function dateChips(list: DepartPrice[], bodyWidth: number): DateChips {
  const entries = listOf(list);
  const limit = bodyWidth < NARROW_BODY_PX ? NARROW_CHIP_LIMIT : WIDE_CHIP_LIMIT;
  return {
    chips: entries.slice(0, limit).map((entry) => ({
      label: chipLabel(entry?.DepartDate),
      price: scalarText(entry?.ShowPrice),
      departDate: scalarText(entry?.DepartDate),
    })),
    showMoreDate: entries.length > limit,
  };
}

/** The departure date a chip writes into the selection: the part before "T", else empty. */
export function chipDepDate(departDate: unknown): string {
  const text = scalarText(departDate);
  const at = text.indexOf('T');
  return at < 0 ? '' : text.slice(0, at);
}

/** One row per trip day, "D1" always first; titles of one day in the order they came. */
export function journeyTitleList(journeyList: JourneyDay[] | null | undefined): JourneyTitleGroup[] {
  const groups: JourneyTitleGroup[] = [{ DayNo: 1, JourneyTitleArr: [] }];
  for (const entry of listOf(journeyList)) {
    if (!entry || typeof entry !== 'object') continue;
    const day = Number(entry.DayNo);
    const title = scalarText(entry.JourneyTitle);
    const group = groups.find((g) => g.DayNo === day);
    if (group) group.JourneyTitleArr.push(title);
    else groups.push({ DayNo: day, JourneyTitleArr: [title] });
  }
  return groups;
}

export interface OfferEntry {
  IsPrePlatform?: unknown;
  PreName?: string;
  PreDescription?: string;
}

/** The offers row: the first offer's name (its description when it is not a platform offer). */
export function offersSummary(list: OfferEntry[] | null | undefined): OffersSummary | null {
  const entries = listOf(list);
  if (entries.length === 0) return null;
  const first = entries[0] ?? {};
  return {
    PreName: scalarText(first.IsPrePlatform === true ? first.PreName : first.PreDescription),
    PreDescription: scalarText(first.PreDescription),
    PreCount: entries.length,
  };
}

export const emptyReviewSummary = (): ReviewSummary => ({
  RecommendValue: 0,
  EvaluateTotal: 0,
  getTotalStr: '客户点评（0）',
  getMoreStr: NO_REVIEWS_TEXT,
});

export function reviewSummary(data: { GoodValue?: unknown; EvaluateTotal?: unknown } | null): ReviewSummary {
  const total = Number(data?.EvaluateTotal) || 0;
  return {
    RecommendValue: Number(data?.GoodValue) || 0,
    EvaluateTotal: total,
    getMoreStr: total > 0 ? SATISFACTION_TEXT : NO_REVIEWS_TEXT,
    getTotalStr: `客户点评（${total}）`,
  };
}

/** "日期" and the month and day of the first two departures, "..." when more follow. */
export function recommendDates(dates: string[] | null | undefined): string {
  const list = listOf(dates);
  const shown = list.slice(0, 2).map((date) => cutAtT(date).slice(5, 10));
  return `日期${shown.join(',')}${list.length > 2 ? '...' : ''}`;
}

/** The tag of a recommended product by its type. */
export function productTag(type: unknown): string {
  const code = Number(type);
  if (code === 4) return '自由行';
  if (code === 1) return '跟团游';
  return '';
}

/** A picture of the image host in a given size; "" for an address that may not be shown. */
export function sizedPicture(address: unknown, size: string): string {
  const safe = safeHref(address);
  return safe ? safe + size : '';
}

export const pageTitle = (dest: unknown, days: unknown): string => {
  const pair = scalarText(dest) + scalarText(days);
  return `${pair}日自由行_${pair}日游多少钱_报价_攻略-澄湾行沛途网`;
};

export const pageKeywords = (dest: unknown, days: unknown): string => {
  const pair = scalarText(dest) + scalarText(days);
  return `${pair}日自由行,${pair}日游多少钱,${pair}日游报价,${pair}日游攻略`;
};
