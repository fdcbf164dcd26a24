/*
 * Checks how the calendar and the offers turn into the page's prices and departure texts. Calendar
 * prices and offer amounts go in as yuan, `lowestBookablePrice` and `standardAmount` give fen, and
 * `fromPrice` combines the two into whole yuan. Replies are first brought into shape by
 * `monthsFromReply`, which is checked last.
 */
import { describe, expect, it } from 'vitest';
import type { PriceCalendarMonth, PriceViewDay } from '@/booking/shared/price-calendar';
import {
  departureSummary,
  firstDepartDate,
  fromPrice,
  isBookableDay,
  lowestBookablePrice,
  monthsFromReply,
  standardAmount,
  type PreferentialOffer,
} from './pricing';

/**
 * Type 1 is bookable without stock, so a day is bookable unless a case overrides it.
 */
const day = (date: string, price: number, over: Partial<PriceViewDay> = {}): PriceViewDay => ({
  DepartDate: `${date}T00:00:00`,
  ShowPrice: price,
  FreeTourType: 1,
  AirStock: 0,
  HotelStock: 0,
  ...over,
});
/**
 * An offer that is not normal does not count towards the standard amount.
 */
const offer = (amount: number, normal = true): PreferentialOffer => ({
  Preferential_TypeName: '立减',
  Preferential_DisplayName: `立减${amount}`,
  Preferential_Description: '',
  Preferential_ValidStartDate: '',
  Preferential_ValidEndDate: '',
  Preferential_IsNormal: normal,
  NormalPreferentialAmount: amount,
});

describe('bookable days and the lowest price', () => {
  // Type 2 needs both air and hotel stock; one of them at 0 rules the day out.
  it.each([
    [{ FreeTourType: 1 }, true],
    [{ FreeTourType: 2, AirStock: 1, HotelStock: 1 }, true],
    [{ FreeTourType: 2, AirStock: 0, HotelStock: 5 }, false],
    [{ FreeTourType: 2, AirStock: 5, HotelStock: 0 }, false],
    [{ FreeTourType: 3 }, false],
  ])('%o bookable: %s', (over, bookable) => {
    expect(isBookableDay(day('2026-02-01', 100, over as Partial<PriceViewDay>))).toBe(bookable);
  });

  // 1500 is lower, but that day is type 2 without stock, so 1999 wins and comes back as 199900
  // fen.
  it('takes the lowest bookable price over all months, the first month included', () => {
    const months: PriceCalendarMonth[] = [
      {
        CurrentMonth: 2,
        PriceViewList: [day('2026-02-03', 1999), day('2026-02-05', 1500, { FreeTourType: 2 })],
      },
      { CurrentMonth: 3, PriceViewList: [day('2026-03-03', 2099.5), day('2026-03-09', 2199)] },
    ];
    expect(lowestBookablePrice(months)).toBe(199900);
  });

  // 0 covers both a calendar without bookable days and an empty one, so it means "no price".
  it('is 0 when no day is bookable', () => {
    expect(
      lowestBookablePrice([{ CurrentMonth: 2, PriceViewList: [day('2026-02-03', 99, { FreeTourType: 2 })] }]),
    ).toBe(0);
    expect(lowestBookablePrice([])).toBe(0);
  });
});

describe('standard offer and from-price', () => {
  // The highest normal amount is taken, not the sum: 50 and 80 give 8000 fen, not 13000.
  it.each([
    [[offer(50), offer(80)], 8000],
    [[offer(50), offer(80, false)], 5000],
    [[offer(80, false)], 0],
    [[], 0],
  ])('the standard amount of %j is %i fen', (offers, fen) => {
    expect(standardAmount(offers)).toBe(fen);
  });

  const months = (price: number): PriceCalendarMonth[] => [
    { CurrentMonth: 2, PriceViewList: [day('2026-02-03', price)] },
  ];

  // Rounding comes after the subtraction. 2699.3 less 0.8 is 269930 - 80 = 269850 fen, and 2698.5
  // yuan goes up to 2699. 0.1 + 0.2 is slightly more than 0.3 in floating point and still shows 0.
  it.each([
    [2699, [offer(100)], 2599],
    [2699.5, [], 2700], // a half goes up
    [2699.49, [], 2699],
    [2699.3, [offer(0.8)], 2699], // 2698.5 up
    [0.1 + 0.2, [], 0],
    [50, [offer(80)], 0], // never below 0
  ])('%d less %j shows %i', (price, offers, shown) => {
    expect(fromPrice(months(price), offers)).toBe(shown);
  });
});

describe('departure summary', () => {
  it('lists each month with its day numbers, "..." behind more than 12 days', () => {
    // The padding keeps the dates in ISO form; the summary then shows the day numbers without the
    // zero.
    const days = (n: number) =>
      Array.from({ length: n }, (_, i) => day(`2026-03-${String(i + 1).padStart(2, '0')}`, 1));
    // The dots follow all 13 numbers and cut none off; exactly 12 get no dots, and an empty month
    // keeps its row.
    const rows = departureSummary([
      { CurrentMonth: 3, PriceViewList: days(13) },
      {
        CurrentMonth: 4,
        PriceViewList: days(12).map((d) => ({ ...d, DepartDate: d.DepartDate.replace('-03-', '-04-') })),
      },
      { CurrentMonth: 5, PriceViewList: [] },
    ]);
    expect(rows).toEqual([
      { month: '3月', days: '1,2,3,4,5,6,7,8,9,10,11,12,13...' },
      { month: '4月', days: '1,2,3,4,5,6,7,8,9,10,11,12' },
      { month: '5月', days: '' },
    ]);
  });

  it('finds the first departure of the first month only', () => {
    expect(firstDepartDate([{ CurrentMonth: 3, PriceViewList: [day('2026-03-08', 1)] }])).toBe(
      '2026-03-08T00:00:00',
    );
    // An empty first month gives null, even though the second month has a departure.
    expect(
      firstDepartDate([
        { CurrentMonth: 3, PriceViewList: [] },
        { CurrentMonth: 4, PriceViewList: [day('2026-04-08', 1)] },
      ]),
    ).toBeNull();
    expect(firstDepartDate([])).toBeNull();
  });

  it('reads a reply into months with day lists, dropping what is no record', () => {
    // A month without a list gets an empty one, so later code can loop over it; non-records are
    // dropped among months and among days.
    expect(
      monthsFromReply([
        { CurrentMonth: 3 },
        null,
        'x',
        { CurrentMonth: 4, PriceViewList: [null, day('2026-04-01', 1)] },
      ]),
    ).toEqual([
      { CurrentMonth: 3, PriceViewList: [] },
      { CurrentMonth: 4, PriceViewList: [day('2026-04-01', 1)] },
    ]);
    // A reply that is not an array counts as no months.
    expect(monthsFromReply({ CurrentMonth: 3 })).toEqual([]);
  });
});
