/*
 * Pins the pure functions that turn review service replies into what the reviews screen shows. Raw
 * records pass through prepareReview, whose Titles feed reviewBlocks, and whole page replies pass
 * through withPage, which folds each one into the list before it. The tables keep to odd input:
 * missing fields, uneven part counts, extra "T"s, values out of range. No request is sent here;
 * bodies and replies are plain objects.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyReviewList,
  labelTexts,
  pageRequestBody,
  pagingRecord,
  prepareReview,
  reviewBlocks,
  satisfactionOf,
  starCount,
  statisticsRequestBody,
  withPage,
  type ReviewList,
} from './review-record';

describe('prepared review', () => {
  // Title decides how many parts there are. "满意&_&不满意" with Replay "很好" gives two titles but one
  // reply, so the second Replay is filled with "". Missing fields still give one empty part,
  // because splitting "" yields one element.
  it.each([
    ['满意', '很好', [{ Title: '满意', Replay: '很好' }]],
    [
      '满意&_&不满意',
      '很好&_&',
      [
        { Title: '满意', Replay: '很好' },
        { Title: '不满意', Replay: '' },
      ],
    ],
    [
      '满意&_&不满意',
      '很好',
      [
        { Title: '满意', Replay: '很好' },
        { Title: '不满意', Replay: '' },
      ],
    ],
    [undefined, undefined, [{ Title: '', Replay: '' }]],
  ])('Title %j with Replay %j', (Title, Replay, titles) => {
    expect(prepareReview({ Title, Replay }).Titles).toEqual(titles);
  });

  // The time is cut only when "T" splits it into exactly two pieces; the third row has two "T"s,
  // makes three pieces and stays whole.
  it.each([
    ['2025-06-01T20:15:00', '2025-06-01'],
    ['2025-06-01', '2025-06-01'],
    ['2025-06-01T20:15T00', '2025-06-01T20:15T00'],
    [undefined, ''],
  ])('EvaluateTime %j shows %j', (time, shown) => {
    expect(prepareReview({ EvaluateTime: time }).EvaluateTime).toBe(shown);
  });

  // An empty reply takes the fallback text, but a missing second part gives null, so one-part
  // reviews have no unsatisfied block. The third row shows that parts after the second are
  // dropped.
  it.each([
    ['满意', '', { title: '满意', text: '都很满意' }, null],
    [
      '满意&_&不满意',
      '酒店好&_&',
      { title: '满意', text: '酒店好' },
      { title: '不满意', text: '没有不满意' },
    ],
    [
      '满意&_&不满意&_&其他',
      '&_&太早&_&x',
      { title: '满意', text: '都很满意' },
      { title: '不满意', text: '太早' },
    ],
  ])('blocks of %j / %j', (Title, Replay, satisfied, unsatisfied) => {
    expect(reviewBlocks(prepareReview({ Title, Replay }))).toEqual({ satisfied, unsatisfied });
  });

  // Values are clamped rather than rejected: 7 drops to 5 and -1 rises to 0. Text that is no
  // number becomes 0, not NaN.
  it.each([
    [5, 5],
    ['4', 4],
    [7, 5],
    [-1, 0],
    ['x', 0],
  ])('%j stars show %i', (value, stars) => {
    expect(starCount(value)).toBe(stars);
  });
});

describe('request bodies', () => {
  it('carries the query values as texts and the rest as numbers', () => {
    const paging = pagingRecord({ ProductTypeId: '4', ProductId: '20001' });
    expect(pageRequestBody(paging, 2)).toEqual({
      ProductTypeId: '4',
      ProductId: '20001',
      PageSize: 20,
      PageNo: 2,
      cruiseId: 0,
    });
    // The statistics body sends the number 0 as ProductTypeId even though the paging record holds
    // "4"; only the product id is carried over.
    expect(statisticsRequestBody(paging)).toEqual({
      ProductTypeId: 0,
      ProductId: '20001',
      PageSize: 20,
      PageNo: 0,
      cruiseId: 0,
    });
    expect(pagingRecord({}).ProductId).toBe('');
    // A query key given twice arrives as an array, and the first value wins.
    expect(pagingRecord({ ProductId: ['7', '8'] }).ProductId).toBe('7');
  });
});

describe('pages', () => {
  const records = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ CustomerId: from + i }));
  const page = (n: number, from: number, total = 45) => ({
    PagerOrderEvaluateInfosDTOs: records(n, from),
    TotalCount: total,
  });

  // showMore compares the reviews held with the total: 20 and 40 are below 45, 45 is not.
  it('shows the load-more line after pages 1 and 2 of 45 and hides it after page 3', () => {
    let list: ReviewList = withPage(emptyReviewList(), page(20, 0), true);
    expect(list).toMatchObject({ pagesReceived: 1, hasReviews: true, showMore: true, TotalCount: 45 });
    list = withPage(list, page(20, 20), false);
    expect(list).toMatchObject({ pagesReceived: 2, showMore: true });
    list = withPage(list, page(5, 40), false);
    expect(list).toMatchObject({ pagesReceived: 3, showMore: false });
    expect(list.reviews.map((r) => r.CustomerId)).toEqual(records(45).map((r) => r.CustomerId));
  });

  it.each([
    ['no Data', null],
    ['no list', { TotalCount: 3 }],
    ['a null list', { PagerOrderEvaluateInfosDTOs: null, TotalCount: 3 }],
  ])('a page with %s changes nothing', (_case, data) => {
    // toBe checks identity: the very same list object comes back, so the page count cannot have
    // risen either.
    const before = withPage(emptyReviewList(), page(20, 0), true);
    expect(withPage(before, data, false)).toBe(before);
    expect(withPage(emptyReviewList(), data, true)).toEqual(emptyReviewList());
  });

  // An empty array is still a list, so it counts as a received page, unlike the null list above.
  it('an empty first page shows reviews exist, with nothing to load', () => {
    expect(withPage(emptyReviewList(), { PagerOrderEvaluateInfosDTOs: [], TotalCount: 0 }, true)).toEqual({
      reviews: [],
      TotalCount: 0,
      pagesReceived: 1,
      hasReviews: true,
      showMore: false,
    });
  });

  it('a first page replaces the list', () => {
    const two = withPage(withPage(emptyReviewList(), page(20, 0), true), page(20, 20), false);
    expect(withPage(two, page(3, 100, 3), true).reviews).toHaveLength(3);
  });
});

describe('statistics and labels', () => {
  it('takes the first ten labels', () => {
    const labels = Array.from({ length: 12 }, (_, i) => ({ LableName: `标签${i + 1}` }));
    expect(labelTexts(labels)).toEqual(labels.slice(0, 10).map((l) => l.LableName));
    expect(labelTexts(null)).toEqual([]);
  });

  it.each([
    [{ GoodValue: 96 }, 96],
    [{ GoodValue: '98.5' }, '98.5'],
    [null, 99],
    [{}, 99],
  ])('satisfaction of %j is %j', (data, value) => {
    expect(satisfactionOf(data, 99)).toBe(value);
  });
});
