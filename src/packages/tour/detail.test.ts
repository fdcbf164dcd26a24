/*
 * Checks the functions that turn product records into what the detail screen shows: chips,
 * from-price, itinerary rows, summaries and page texts. They take values and return values, so
 * each test is a plain table of input and expected output, with no set-up or shared state. The
 * rows concentrate on limits, missing data and numbers that arrive as text.
 */
import { describe, expect, it } from 'vitest';
import {
  chipDepDate,
  dateChips,
  journeyTitleList,
  lowestDepartPrice,
  offersSummary,
  pageKeywords,
  pageTitle,
  productTag,
  recommendDates,
  reviewSummary,
  sizedPicture,
} from './detail';

/**
 * Prices rise from 3000 with the date, so the first entry is the cheapest. Dates stay valid up to
 * 31 entries.
 */
const departures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    DepartDate: `2025-03-${String(i + 1).padStart(2, '0')}T00:00:00`,
    ShowPrice: 3000 + i,
  }));

describe('date chips', () => {
  // The rows sit on both sides of the two limits: 359 px still allows seven chips, 360 px already
  // nine. "More dates" needs an entry beyond the limit, so exactly seven at 359 px gives false.
  it.each([
    [359, 8, 7, true],
    [359, 7, 7, false],
    [360, 9, 9, false],
    [360, 10, 9, true],
    [414, 3, 3, false],
  ])('a body %i px wide with %i dates shows %i chips, more dates: %s', (width, n, chips, more) => {
    const result = dateChips(departures(n), width);
    expect(result.chips).toHaveLength(chips);
    expect(result.showMoreDate).toBe(more);
  });

  it('labels a chip with month and day and its price', () => {
    expect(dateChips([{ DepartDate: '2025-11-07T00:00:00', ShowPrice: '3999' }], 375).chips[0]).toEqual({
      label: '11/07',
      price: '3999',
      departDate: '2025-11-07T00:00:00',
    });
  });

  // Only a value with a "T" gives a date; a bare date, though readable, chooses nothing.
  it.each([
    ['2025-11-07T00:00:00', '2025-11-07'],
    ['2025-11-07', ''],
    ['', ''],
  ])('the chip %j chooses the date %j', (depart, date) => {
    expect(chipDepDate(depart)).toBe(date);
  });
});

describe('from-price', () => {
  // Prices are read as whole numbers, so 2999.5 gives 2999. Text that is no number is skipped
  // instead of counting as 0, and a negative lowest price is raised to 0.
  it.each([
    [[3999, 2999.5], 2999],
    [['4599', '3899'], 3899],
    [[1000, 'n/a'], 1000],
    [[-5, 10], 0],
  ])('the lowest of %j is %i, dates beyond the chips included', (prices, lowest) => {
    // Nine entries come first, as many as the widest screen shows, so the prices under test lie
    // past the last chip.
    const list = [
      ...departures(9),
      ...prices.map((ShowPrice) => ({ DepartDate: '2025-04-01T00:00:00', ShowPrice })),
    ];
    // The fillers start at 3000 and would beat prices such as 3899; at 9000 they cannot be the
    // lowest.
    list.forEach((entry, i) => i < 9 && (entry.ShowPrice = 9000));
    expect(lowestDepartPrice(list)).toBe(lowest);
  });

  // Null, unlike 0, tells the loader to leave the from-price it already has.
  it('has none for an empty list', () => {
    expect(lowestDepartPrice([])).toBeNull();
  });
});

describe('itinerary summary', () => {
  const day = (DayNo: number, JourneyTitle: string) => ({ DayNo, JourneyTitle });
  // Day 1 is there before any entry is read, so it appears even without titles or without a list.
  it.each([
    [
      'days with several titles',
      [day(1, 'A'), day(2, 'B'), day(2, 'C'), day(3, 'D')],
      [
        [1, ['A']],
        [2, ['B', 'C']],
        [3, ['D']],
      ],
    ],
    [
      'a trip whose first entry is day 2',
      [day(2, 'B')],
      [
        [1, []],
        [2, ['B']],
      ],
    ],
    ['no entries', [], [[1, []]]],
    ['no list at all', undefined, [[1, []]]],
  ])('%s', (_case, list, rows) => {
    expect(journeyTitleList(list).map((g) => [g.DayNo, g.JourneyTitleArr])).toEqual(rows);
  });
});

describe('summaries', () => {
  // A platform offer shows its name, any other its description. The count covers the whole list,
  // including the empty second entry.
  it.each([
    [[{ IsPrePlatform: true, PreName: '立减', PreDescription: '说明' }], '立减', 1],
    [[{ IsPrePlatform: false, PreName: '立减', PreDescription: '<b>说明</b>' }, {}], '<b>说明</b>', 2],
  ])('an offers list gives the row text and count', (list, name, total) => {
    expect(offersSummary(list)).toMatchObject({ PreName: name, PreCount: total });
  });

  it('gives no offers row for an empty list', () => {
    expect(offersSummary([])).toBeNull();
  });

  // The second text depends on the number of reviews, not on the satisfaction value. Missing data
  // reads like zero reviews.
  it.each([
    [{ GoodValue: 98, EvaluateTotal: 12 }, ['客户点评（12）', '整体满意度', 98]],
    [{ GoodValue: 0, EvaluateTotal: 0 }, ['客户点评（0）', '暂无评价', 0]],
    [null, ['客户点评（0）', '暂无评价', 0]],
  ])('review statistics %j', (data, [total, more, value]) => {
    const summary = reviewSummary(data);
    expect([summary.getTotalStr, summary.getMoreStr, summary.RecommendValue]).toEqual([total, more, value]);
  });
});

describe('recommended products', () => {
  // Two dates at most are written; the dots appear from the third on.
  it.each([
    [['2025-03-05T00:00:00', '2025-03-12T00:00:00', '2025-03-19T00:00:00'], '日期03-05,03-12...'],
    [['2025-03-05T00:00:00', '2025-03-12T00:00:00'], '日期03-05,03-12'],
    [['2025-03-05T00:00:00'], '日期03-05'],
    [[], '日期'],
  ])('dates %j read %s', (dates, text) => {
    expect(recommendDates(dates)).toBe(text);
  });

  // The type is compared as a number, so the text '1' is tagged too.
  it.each([
    [4, '自由行'],
    ['1', '跟团游'],
    [96, ''],
  ])('type %j is tagged %j', (type, tag) => {
    expect(productTag(type)).toBe(tag);
  });

  // The size suffix is added only to an accepted address, so a refused one stays fully empty.
  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg?s'],
    ['/demo/a.svg', '/demo/a.svg?s'],
    ['javascript:alert(1)', ''],
    [undefined, ''],
  ])('picture %j', (address, shown) => {
    expect(sizedPicture(address, '?s')).toBe(shown);
  });
});

// Destination and days are joined once and repeated in each phrase, so both texts must change
// together.
it('writes the page title and keywords from destination and days', () => {
  expect(pageTitle('东京', 6)).toBe('东京6日自由行_东京6日游多少钱_报价_攻略-澄湾行沛途网');
  expect(pageKeywords('东京', 6)).toBe('东京6日自由行,东京6日游多少钱,东京6日游报价,东京6日游攻略');
});
