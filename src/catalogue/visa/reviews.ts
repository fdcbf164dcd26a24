import {
  PART_SEPARATOR,
  SATISFIED_FALLBACK,
  UNSATISFIED_FALLBACK,
  starCount,
  type ReviewRecord,
} from '@/packages/shared/reviews/review-record';
import { safeHref } from '@/runtime/safe/address';
import { asList, asRecord, textOf } from '@/shared/records';

/** Reviews come in tens; every load asks for all of them again from the first. */
export const REVIEWS_PER_LOAD = 10;
export const VISA_PRODUCT_TYPE = '96';

export function reviewListBody(pid: string, loads: number) {
  return {
    ProductId: pid,
    ProductTypeId: VISA_PRODUCT_TYPE,
    PageNo: '1',
    PageSize: REVIEWS_PER_LOAD * loads,
    cruiseId: '0',
  };
}

export const statisticsBody = (pid: string) => ({ ProductId: pid, ProductTypeId: '0' });

/** "2026-03-07T20:15:00" as "2026-3-7"; a text that holds no date stays as it is. */
export function reviewDate(value: unknown): string {
  const text = textOf(value);
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) return text;
  return [match[1], match[2], match[3]].map((part) => String(Number(part))).join('-');
}

export interface VisaReview {
  CustomerId: string;
  EvaluateTime: string;
  stars: number;
  /** Title parts and reply parts: the satisfied one first. */
  titles: [string, string];
  replies: [string, string];
  photos: string[];
}

export function visaReview(entry: unknown): VisaReview {
  const record = asRecord(entry) as ReviewRecord;
  const titles = textOf(record.Title).split(PART_SEPARATOR);
  const replies = textOf(record.Replay).split(PART_SEPARATOR);
  return {
    CustomerId: textOf(record.CustomerId),
    EvaluateTime: reviewDate(record.EvaluateTime),
    stars: starCount(record.StarNum),
    titles: [titles[0] ?? '', titles[1] ?? ''],
    // A reply without a second part shows no text in its second row.
    replies: [replies[0] || SATISFIED_FALLBACK, replies.length > 1 ? replies[1] || UNSATISFIED_FALLBACK : ''],
    photos: asList(record.PhotePath)
      .map((path) => safeHref(path))
      .filter(Boolean),
  };
}

export interface ReviewPage {
  reviews: VisaReview[];
  isShowLoad: boolean;
}

/** The list after a reviews reply: null records empty the list. */
export function reviewPage(data: unknown, loads: number): ReviewPage {
  const page = asRecord(data);
  if (!Array.isArray(page.PagerOrderEvaluateInfosDTOs)) return { reviews: [], isShowLoad: false };
  const total = Number(page.TotalCount);
  return {
    reviews: page.PagerOrderEvaluateInfosDTOs.map(visaReview),
    isShowLoad: Number.isFinite(total) && total > REVIEWS_PER_LOAD * loads,
  };
}

export function labelNames(data: unknown): string[] {
  return asList(data).map((entry) => textOf(asRecord(entry).LableName));
}
