import { describe, expect, it } from 'vitest';
import {
  bannerLabels,
  chipsFor,
  documentKeywords,
  documentTitle,
  isSoldOut,
  offersView,
  priceSummaryView,
  recommendDateLine,
  reviewsCell,
  statisticsOf,
  usablePid,
} from './detail';

const days = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    DepartDate: `2027-03-${String(i + 1).padStart(2, '0')}T00:00:00`,
    ShowPrice: 100 + i,
  }));

describe('price summary', () => {
  it.each([
    [9, 9, false],
    [10, 9, true],
    [14, 9, true],
  ])('%i day prices give %i chips, more dates %s', (count, chips, more) => {
    const view = priceSummaryView(0, { PriceStockList: days(count), MinPrice: 100, ShowPriceDesc: '说明' });
    expect(view.chips).toHaveLength(chips);
    expect(view.moreDates).toBe(more);
    expect(view.chips[0]).toEqual({ DepartDate: '03/01', ShowPrice: 100 });
    expect(view).toMatchObject({ soldOut: false, minPrice: 100, priceDesc: '说明' });
  });

  it.each([
    ['another code', 1, { PriceStockList: days(3) }],
    ['no list', 0, {}],
    ['an empty list', 0, { PriceStockList: [] }],
    ['no data', 0, null],
  ])('%s: sold out', (_case, code, data) => {
    expect(priceSummaryView(code, data).soldOut).toBe(true);
  });

  it('keeps seven chips below 360 px', () => {
    expect(chipsFor([1, 2, 3, 4, 5, 6, 7, 8, 9], 359)).toHaveLength(7);
    expect(chipsFor([1, 2, 3, 4, 5, 6, 7, 8, 9], 360)).toHaveLength(9);
  });
});

it.each([
  [30, false],
  ['30', false],
  [20, true],
  [undefined, true],
])('status %s: sold out %s', (status, soldOut) => {
  expect(isSoldOut({ ProductStatus: status })).toBe(soldOut);
});

it.each([
  [['2027-03-05T00:00:00', '2027-03-12T00:00:00'], '日期03-05,03-12'],
  [['2027-03-05', '2027-03-12', '2027-03-19'], '日期03-05,03-12...'],
  [[], '日期'],
  [null, '日期'],
])('recommendation dates %j read %s', (dates, line) => {
  expect(recommendDateLine(dates)).toBe(line);
});

describe('offers row', () => {
  const offer = (name: string) => ({
    PreName: name,
    PreStartDate: '2027-03-05T10:00:00',
    PreEndDate: '2027-04-01T23:59:59',
  });

  it('counts the offers and a non-blank special text, under the first name', () => {
    const view = offersView(0, [offer('早订立减'), offer('老客户')], '赠送旅游险');
    expect(view).toMatchObject({
      shown: true,
      title: '早订立减',
      count: 3,
      specialOffers: '赠送旅游险',
      storeOffers: true,
    });
    expect(view.offers[0]).toMatchObject({
      PreStartDate: '2027年03月05日 10:00:00',
      PreEndDate: '2027年04月01日 23:59:59',
    });
  });

  it.each([
    [
      'only a special text',
      [],
      ' 赠送旅游险 ',
      { shown: true, title: '赠送旅游险', count: 1, storeOffers: false },
    ],
    ['nothing', [], '  ', { shown: false }],
    ['no list and null', null, null, { shown: false }],
    ['two offers, blank text', [offer('a'), offer('b')], ' ', { shown: true, count: 2 }],
  ])('%s', (_case, data, special, expected) => {
    expect(offersView(0, data, special)).toMatchObject(expected);
  });

  it('another code hides the row', () => {
    expect(offersView(1, [offer('a')], '赠送')).toMatchObject({ shown: false });
  });
});

describe('reviews cell', () => {
  it.each([
    [{ GoodValue: 98, EvaluateTotal: 12 }, '98%', '（12）'],
    [{ GoodValue: 0, EvaluateTotal: 0 }, '', '（0）'],
  ])('%j', (stats, percent, count) => {
    expect(reviewsCell(stats, '整体满意度')).toEqual({ value: '整体满意度', percent, count });
  });

  it('a failed statistics reply reads as zeros', () => {
    expect(statisticsOf(1, { GoodValue: 99, EvaluateTotal: 3 })).toEqual({ GoodValue: 0, EvaluateTotal: 0 });
    expect(statisticsOf(0, null)).toEqual({ GoodValue: 0, EvaluateTotal: 0 });
  });
});

it('writes the title and keywords from destination and days', () => {
  const product = { DestinationCityText: '丽江', Duration: 6 };
  expect(documentTitle(product)).toBe('丽江6日参团_丽江6日游多少钱_报价_攻略-澄湾行沛途网');
  expect(documentKeywords(product)).toBe('丽江6日参团,丽江6日游多少钱,丽江6日游报价,丽江6日游攻略');
});

it('labels the banner with kind, grade and two marks', () => {
  expect(bannerLabels({ ProductGrade: 4, ProductMark: ['a', 'b', 'c'] })).toEqual([
    '跟团游',
    '4钻',
    'a',
    'b',
  ]);
  expect(bannerLabels({ ProductGrade: 0 })).toEqual(['跟团游']);
});

it.each([
  ['123', true],
  ['0', false],
  ['-1', false],
  ['abc', false],
  ['', false],
  [undefined, false],
])('product id %j usable: %s', (pid, usable) => {
  expect(usablePid(pid)).toBe(usable);
});
