import {
  PAGE_SIZE,
  SATISFIED_FALLBACK,
  pagingRecord,
  type PreparedReview,
  type ReviewPart,
} from '@/packages/shared/reviews/review-record';

/**
 * The group-tour reviews: the package review record, every part shown with its reply.
 */

/** The evaluation service's cruise product type: its reviews are asked for with the defaults. */
export const CRUISE_TYPE = '5';

/** The request record, in the order the bodies are sent. */
export interface GroupPaging {
  ProductTypeId: string | number;
  ProductId: string | number;
  PageSize: number;
  PageNo: number;
  cruiseId: number;
}

const DEFAULTS: GroupPaging = { ProductTypeId: 0, ProductId: 0, PageSize: PAGE_SIZE, PageNo: 0, cruiseId: 0 };

/** The request record: the defaults, filled from the route query unless it names type 5. */
export function groupPaging(query: Record<string, unknown>): GroupPaging {
  const filled = pagingRecord(query);
  if (filled.ProductTypeId === CRUISE_TYPE) return { ...DEFAULTS };
  return {
    ...DEFAULTS,
    ProductTypeId: filled.ProductTypeId || DEFAULTS.ProductTypeId,
    ProductId: filled.ProductId || DEFAULTS.ProductId,
  };
}

/** The body of one review page. */
export const pageBody = (paging: GroupPaging, pageNo: number): GroupPaging => ({ ...paging, PageNo: pageNo });

/** The statistics and labels ask with type 0 and the product of the query. */
export function groupStatisticsBody(query: Record<string, unknown>): GroupPaging {
  return { ...DEFAULTS, ProductId: pagingRecord(query).ProductId || DEFAULTS.ProductId };
}

/** Each part with its reply, "都很满意" where the reply has no such part. */
export function groupParts(review: PreparedReview): ReviewPart[] {
  return review.Titles.map((part) => ({ Title: part.Title, Replay: part.Replay || SATISFIED_FALLBACK }));
}
