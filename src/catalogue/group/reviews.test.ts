/*
 * Checks how group-tour reviews are asked for and shown: request bodies built from the route
 * query, titles paired with replies, and pages joined into one list. A raw record goes through
 * `prepareReview` first, because `groupParts` reads the `Titles` it builds.
 */
import { expect, it } from 'vitest';
import { prepareReview, withPage, emptyReviewList } from '@/packages/shared/reviews/review-record';
import { groupParts, groupPaging, groupStatisticsBody } from './reviews';

it('pairs every part with its reply, "都很满意" where there is none', () => {
  // Two titles meet two replies, the second one empty after the closing `&_&`; an empty reply
  // takes the fallback text.
  const review = prepareReview({
    Title: '满意&_&不满意',
    Replay: '服务好&_&',
    EvaluateTime: '2027-01-02T10:00:00',
  });
  expect(groupParts(review)).toEqual([
    { Title: '满意', Replay: '服务好' },
    { Title: '不满意', Replay: '都很满意' },
  ]);
  expect(review.EvaluateTime).toBe('2027-01-02');
  expect(prepareReview({ EvaluateTime: '2027-01-02' }).EvaluateTime).toBe('2027-01-02');
  expect(groupParts(prepareReview({}))).toEqual([{ Title: '', Replay: '都很满意' }]);
});

// Type 5 discards the product id as well as the type, so its body equals that of an empty query.
it.each([
  [
    { ProductTypeId: '3', ProductId: '10086' },
    { ProductTypeId: '3', ProductId: '10086' },
  ],
  [
    { ProductTypeId: '5', ProductId: '10086' },
    { ProductTypeId: 0, ProductId: 0 },
  ],
  [{}, { ProductTypeId: 0, ProductId: 0 }],
])('query %j asks for %j', (query, expected) => {
  expect(groupPaging(query)).toEqual({ ...expected, PageSize: 20, PageNo: 0, cruiseId: 0 });
});

it('asks the statistics with type 0', () => {
  expect(groupStatisticsBody({ ProductTypeId: '3', ProductId: '10086' })).toEqual({
    ProductTypeId: 0,
    ProductId: '10086',
    PageSize: 20,
    PageNo: 0,
    cruiseId: 0,
  });
});

// After 20 of 25 there is more to load; 20 + 5 reaches `TotalCount`, which ends the paging.
it('pages 25 reviews: 20 with more, then 5 to the end', () => {
  const page = (n: number) => ({
    PagerOrderEvaluateInfosDTOs: Array.from({ length: n }, () => ({})),
    TotalCount: 25,
  });
  const first = withPage(emptyReviewList(), page(20), true);
  expect(first).toMatchObject({ showMore: true, pagesReceived: 1 });
  const second = withPage(first, page(5), false);
  expect(second).toMatchObject({ showMore: false, pagesReceived: 2 });
  expect(second.reviews).toHaveLength(25);
});
