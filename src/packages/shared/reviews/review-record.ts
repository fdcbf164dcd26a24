import { asRecord, recordsOf, stringOf } from '@/shared/records';
import { queryText } from '@/shared/route-query';

/**
 * The review record of the evaluation service and what the reviews screen makes of it. A
 * record's parts (satisfied, unsatisfied, ...) are joined by "&_&" in `Title` and `Replay`.
 */

export const PART_SEPARATOR = '&_&';
export const PAGE_SIZE = 20;
export const MOST_LABELS = 10;
export const SATISFACTION_AT_START = 99;
export const SATISFIED_FALLBACK = '都很满意';
export const UNSATISFIED_FALLBACK = '没有不满意';

export interface ReviewRecord {
  CustomerId?: string | number;
  EvaluateTime?: string;
  StarNum?: number | string;
  Title?: string;
  Replay?: string;
  LabelName?: string;
  PhotePath?: unknown;
  [field: string]: unknown;
}

export interface ReviewPart {
  Title: string;
  Replay: string;
}

export interface PreparedReview extends ReviewRecord {
  Titles: ReviewPart[];
  EvaluateTime: string;
}

/** Adds `Titles` (one entry per part) and cuts `EvaluateTime` at "T". */
export function prepareReview(record: ReviewRecord): PreparedReview {
  const titles = stringOf(record.Title).split(PART_SEPARATOR);
  const replies = stringOf(record.Replay).split(PART_SEPARATOR);
  const time = stringOf(record.EvaluateTime);
  const timeParts = time.split('T');
  return {
    ...record,
    Titles: titles.map((title, i) => ({ Title: title, Replay: replies[i] ?? '' })),
    EvaluateTime: timeParts.length === 2 ? timeParts[0] : time,
  };
}

export interface ReviewBlock {
  title: string;
  text: string;
}

/** The satisfied block and, when the review has a second part, the unsatisfied block. */
export function reviewBlocks(review: PreparedReview): {
  satisfied: ReviewBlock;
  unsatisfied: ReviewBlock | null;
} {
  const [first, second] = review.Titles;
  return {
    satisfied: { title: first?.Title ?? '', text: first?.Replay || SATISFIED_FALLBACK },
    unsatisfied: second ? { title: second.Title, text: second.Replay || UNSATISFIED_FALLBACK } : null,
  };
}

/** A whole number of stars, 0 to 5. */
export function starCount(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
}

// ---------------------------------------------------------------- paging

/** Built when the screen is ready, from the route query. */
export interface PagingRecord {
  ProductTypeId: string;
  ProductId: string;
  PageSize: number;
  PageNo: number;
  cruiseId: number;
}

export function pagingRecord(query: Record<string, unknown>): PagingRecord {
  return {
    ProductTypeId: queryText(query.ProductTypeId),
    ProductId: queryText(query.ProductId),
    PageSize: PAGE_SIZE,
    PageNo: 0,
    cruiseId: 0,
  };
}

/** The body of `GetPagerOrderEvaluateInfo` for one page. */
export function pageRequestBody(paging: PagingRecord, pageNo: number) {
  return { ...paging, PageNo: pageNo };
}

/** The body of `GetStatisticsEvaluateInfo` and `GetStatisticsLableInfo`. */
export function statisticsRequestBody(paging: PagingRecord) {
  return { ProductTypeId: 0, ProductId: paging.ProductId, PageSize: PAGE_SIZE, PageNo: 0, cruiseId: 0 };
}

export interface ReviewList {
  reviews: PreparedReview[];
  TotalCount: number;
  pagesReceived: number;
  hasReviews: boolean;
  showMore: boolean;
}

export const emptyReviewList = (): ReviewList => ({
  reviews: [],
  TotalCount: 0,
  pagesReceived: 0,
  hasReviews: false,
  showMore: false,
});

/**
 * The list after a page reply with `ReturnCode` 0. Only a reply with a review list counts: it
 * replaces the list (first page) or is appended (further page), and the page count rises.
 */
export function withPage(list: ReviewList, data: unknown, first: boolean): ReviewList {
  const page = asRecord(data);
  if (!Array.isArray(page.PagerOrderEvaluateInfosDTOs)) return list;
  const prepared = recordsOf<ReviewRecord>(page.PagerOrderEvaluateInfosDTOs).map(prepareReview);
  const reviews = first ? prepared : [...list.reviews, ...prepared];
  const total = Number(page.TotalCount);
  const TotalCount = Number.isFinite(total) ? total : 0;
  return {
    reviews,
    TotalCount,
    pagesReceived: first ? 1 : list.pagesReceived + 1,
    hasReviews: true,
    showMore: reviews.length < TotalCount,
  };
}

/** The first ten label texts of a label reply. */
export function labelTexts(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .slice(0, MOST_LABELS)
    .map((entry) => stringOf((entry as { LableName?: unknown } | null)?.LableName));
}

/** The overall satisfaction of a statistics reply, or the value kept. */
export function satisfactionOf(data: unknown, kept: number): number | string {
  if (data === null || data === undefined || typeof data !== 'object') return kept;
  const value = (data as { GoodValue?: unknown }).GoodValue;
  return typeof value === 'number' || typeof value === 'string' ? value : kept;
}
