/*
 * Checks the pure helpers that turn visa review data into request bodies and display values,
 * feeding them plain objects without a screen or network. The tables pair raw input, including
 * null and missing parts, with the exact value expected back.
 */
import { describe, expect, it } from 'vitest';
import { labelNames, reviewDate, reviewListBody, reviewPage, statisticsBody, visaReview } from './reviews';

describe('visa reviews', () => {
  it('asks for all reviews up to ten per load, in one page', () => {
    expect(JSON.stringify(reviewListBody('96001', 3))).toBe(
      '{"ProductId":"96001","ProductTypeId":"96","PageNo":"1","PageSize":30,"cruiseId":"0"}',
    );
    expect(JSON.stringify(statisticsBody('96001'))).toBe('{"ProductId":"96001","ProductTypeId":"0"}');
  });

  // The pattern is anchored at the start alone, so a time after the day is dropped, and Number
  // strips leading zeros: 03 becomes 3.
  it.each([
    ['2026-03-07T20:15:00', '2026-3-7'],
    ['2026-12-25T08:00:00', '2026-12-25'],
    ['2026-01-01', '2026-1-1'],
    ['昨天', '昨天'],
    [null, ''],
  ])('date %j reads %j', (value, text) => expect(reviewDate(value)).toBe(text));

  // '&_&' splits into two empty parts, so both fallbacks appear. A reply without the separator has
  // one part, which leaves the second row empty.
  it.each([
    ['满意&_&不满意', '好&_&差', ['满意', '不满意'], ['好', '差']],
    ['满意&_&不满意', '&_&', ['满意', '不满意'], ['都很满意', '没有不满意']],
    ['满意', '只有一段', ['满意', ''], ['只有一段', '']],
    ['满意', '', ['满意', ''], ['都很满意', '']],
  ])('title %j and reply %j', (Title, Replay, titles, replies) => {
    const review = visaReview({ Title, Replay, StarNum: 4, CustomerId: 'c' });
    expect(review.titles).toEqual(titles);
    expect(review.replies).toEqual(replies);
    expect(review.stars).toBe(4);
  });

  it.each([
    [null, []],
    [
      ['/a.jpg', 'javascript:x', 'https://i.example/b.jpg'],
      ['/a.jpg', 'https://i.example/b.jpg'],
    ],
  ])('photos %j', (PhotePath, photos) => expect(visaReview({ PhotePath }).photos).toEqual(photos));

  // More is offered while TotalCount exceeds ten times the loads: 25 > 20 after two, but not 25 >
  // 30 after three. Null records end it whatever the total.
  it.each([
    [{ PagerOrderEvaluateInfosDTOs: Array(10).fill({}), TotalCount: 10 }, 1, 10, false],
    [{ PagerOrderEvaluateInfosDTOs: Array(10).fill({}), TotalCount: 25 }, 1, 10, true],
    [{ PagerOrderEvaluateInfosDTOs: Array(20).fill({}), TotalCount: 25 }, 2, 20, true],
    [{ PagerOrderEvaluateInfosDTOs: Array(25).fill({}), TotalCount: 25 }, 3, 25, false],
    [{ PagerOrderEvaluateInfosDTOs: null, TotalCount: 25 }, 1, 0, false],
  ])('page %#', (data, loads, shown, more) => {
    const page = reviewPage(data, loads);
    expect(page.reviews).toHaveLength(shown);
    expect(page.isShowLoad).toBe(more);
  });

  it('keeps every label', () => {
    expect(labelNames(Array.from({ length: 12 }, (_, i) => ({ LableName: `L${i}` })))).toHaveLength(12);
    expect(labelNames(null)).toEqual([]);
  });
});
