/*
 * Checks the pure functions that turn service replies into what the group detail shows; they need
 * no component, router or globals. The replies are built by hand in the shapes of `ServiceResult`:
 * a success, a refusal with a code and a time-out. Most blocks pair a full reply with empty or
 * failed ones, because the screen must get a complete value in each case.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceResult } from '@/runtime/request';
import {
  documentKeywords,
  documentTitle,
  offersView,
  priceSummaryView,
  productFields,
  reviewsCell,
  statisticsOf,
} from './detail';

const ok = (data: unknown): ServiceResult => ({ ok: true, data, message: '' });
const refused: ServiceResult = { ok: false, reason: 'code', code: 1, message: '' };
/**
 * Unlike `refused` it has no code or message, so a function that read those without checking would
 * show up here.
 */
const timedOut: ServiceResult = { ok: false, reason: 'timeout' };

/**
 * Prices climb from 100 by one a day, so the first chip is recognisable by its price. `n` must
 * stay within the days of March for the dates to be real.
 */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    DepartDate: `2027-03-${String(i + 1).padStart(2, '0')}T00:00:00`,
    ShowPrice: 100 + i,
  }));

describe('price summary', () => {
  // Nine is the cap on chips and ten the threshold for "more dates". With 9 prices everything is
  // already on show; with 10 one is left over, and with 14 five are.
  it.each([
    [9, 9, false],
    [10, 9, true],
    [14, 9, true],
  ])('%i day prices give %i chips, more dates %s', (count, chips, more) => {
    const view = priceSummaryView(ok({ PriceStockList: days(count), MinPrice: 100, ShowPriceDesc: '说明' }));
    expect(view.chips).toHaveLength(chips);
    expect(view.moreDates).toBe(more);
    // `depDate` repeats the shown text because the date screen preselects from the same "MM/DD".
    expect(view.chips[0]).toEqual({ date: '03/01', price: 100, depDate: '03/01' });
    expect(view).toMatchObject({ soldOut: false, minPrice: 100, priceDesc: '说明' });
  });

  // A success without any day counts as sold out just as a failure does, so the page never offers
  // an empty row of chips as bookable.
  it.each([
    ['another code', refused],
    ['a time-out', timedOut],
    ['no list', ok({})],
    ['an empty list', ok({ PriceStockList: [] })],
    ['no data', ok(null)],
  ])('%s: sold out', (_case, result) => {
    expect(priceSummaryView(result).soldOut).toBe(true);
  });
});

describe('offers row', () => {
  const offer = (name: string) => ({
    PreName: name,
    PreStartDate: '2027-03-05T10:00:00',
    PreEndDate: '2027-04-01T23:59:59',
  });

  it('counts the offers and a non-blank special text, under the first name', () => {
    const view = offersView(ok([offer('早订立减'), offer('老客户')]), '赠送旅游险');
    // Two offers and the special text make 3. The text is counted but not added to `offers`; it
    // travels apart in `specialOffers`.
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

  // Without offers the trimmed special text becomes the title. `storeOffers` is then false, which
  // keeps the loader from handing an empty list to `keepOffers`. A text of blanks counts as none,
  // so two offers stay 2.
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
    expect(offersView(ok(data), special)).toMatchObject(expected);
  });

  // The special text comes from the product record, not from this reply, yet a failed reply hides
  // it as well.
  it.each([refused, timedOut])('a failed reply hides the row: %j', (result) => {
    expect(offersView(result, '赠送')).toMatchObject({ shown: false });
  });
});

describe('reviews cell', () => {
  // With no reviews the percentage is left out altogether, not shown as "0%", while the count
  // still reads zero.
  it.each([
    [{ GoodValue: 98, EvaluateTotal: 12 }, '98%', '（12）'],
    [{ GoodValue: 0, EvaluateTotal: 0 }, '', '（0）'],
  ])('%j', (stats, percent, count) => {
    expect(reviewsCell(stats, '整体满意度')).toEqual({ value: '整体满意度', percent, count });
  });

  // The zeros stand in for a missing record as well as a failed request, so `reviewsCell` has
  // numbers to show either way.
  it('a failed statistics reply reads as zeros', () => {
    expect(statisticsOf(refused)).toEqual({ GoodValue: 0, EvaluateTotal: 0 });
    expect(statisticsOf(timedOut)).toEqual({ GoodValue: 0, EvaluateTotal: 0 });
    expect(statisticsOf(ok(null))).toEqual({ GoodValue: 0, EvaluateTotal: 0 });
    expect(statisticsOf(ok({ GoodValue: 99, EvaluateTotal: 3 }))).toEqual({
      GoodValue: 99,
      EvaluateTotal: 3,
    });
  });
});

// Destination and duration are joined first, 丽江 and 6 giving 丽江6, and the fixed wording is put
// after that.
it('writes the title and keywords from destination and days', () => {
  const product = { DestinationCityText: '丽江', Duration: 6 };
  expect(documentTitle(product)).toBe('丽江6日参团_丽江6日游多少钱_报价_攻略-澄湾行沛途网');
  expect(documentKeywords(product)).toBe('丽江6日参团,丽江6日游多少钱,丽江6日游报价,丽江6日游攻略');
});

describe('what the detail shows of the product', () => {
  it('reads the record, entries as plain text', () => {
    const fields = productFields({
      ProductID: 10086,
      MainTitle: '丽江6日游',
      PictureUrl: '/p/a.jpg',
      ProductGrade: 4,
      ProductFeature: [{ Element: '纯玩', Desc: '无购物' }],
      FeeContain: [{ Element: '交通', Desc: '往返机票' }],
      JourneyList: [{ DayNo: 1, JourneyTitle: '北京-丽江' }],
      ServiceTel: '400-600-8888',
    });
    // Only the banner gets the resize query; the share and chat pictures keep the plain address.
    // The numeric `ProductID` becomes a string in both `reviewsQuery` and `productId`.
    expect(fields).toMatchObject({
      productLine: '产品编号: 10086',
      picture: '/p/a.jpg?imageView2/1/w/414/h/220/q/90',
      labels: ['跟团游', '4钻'],
      title: '丽江6日游',
      features: [{ name: '纯玩', text: '无购物' }],
      journey: [{ day: 'D1', title: '北京-丽江' }],
      reviewsQuery: { ProductTypeId: '3', ProductId: '10086' },
      serviceTel: '400-600-8888',
      productId: '10086',
      sharePicture: '/p/a.jpg',
      chatPicture: '/p/a.jpg',
    });
    // All three notes are present even when the record fills just one; the others have empty
    // entries.
    expect(fields.notes.map((note) => [note.title, note.entries])).toEqual([
      ['费用包含', [{ name: '交通', text: '往返机票' }]],
      ['费用不包含', []],
      ['预订须知', []],
    ]);
  });

  // The loader builds its first view from an empty record, so missing fields must come out as
  // blanks or empty lists and not as the word "undefined".
  it('shows an empty product before the record comes', () => {
    expect(productFields({})).toMatchObject({
      productLine: '产品编号: ',
      picture: '',
      labels: ['跟团游'],
      features: [],
      otherInfo: '',
      reviewsQuery: { ProductTypeId: '3', ProductId: '' },
      sharePicture: '',
    });
  });
});
