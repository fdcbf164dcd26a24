/*
 * Checks the calendar's rules: which days are confirmed instantly, which can be booked, and which
 * address opens the order page. `takeInstantDays` does two things at once: it fills a table of
 * instant days by month and marks instant days without stock as disabled in the records
 * themselves. `isBookable` then depends on those marks, so the tests of bookable days run it first
 * on the same months.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarMonthRecord } from '@/framework/calendar';
import { dayOfValue } from '@/packages/shared/date/instant-days';
import {
  handOverAddress,
  isBookable,
  monthKeyOfValue,
  tabYear,
  takeInstantDays,
  type InstantTable,
  type PriceDay,
} from './price-calendar';

/**
 * Type 2 makes an instant day. `stock` is unknown and cast, so that text, null and missing values
 * can be tried as well.
 */
const day = (date: string, type: number, stock?: unknown): PriceDay => ({
  DepartDate: `${date}T00:00:00`,
  ShowPrice: 2899,
  ShowStock: stock as number,
  FreeTourType: type,
});
const month = (year: number | string, number: number, days: PriceDay[]): CalendarMonthRecord => ({
  CurrentYear: year,
  CurrentMonth: number,
  dayPriceList: days,
});

describe('instant days', () => {
  // Missing, null, empty and zero stock, as number or text, all mean none left: the day is
  // disabled and its month is listed with no instant days.
  it.each([[0], ['0'], [''], [null], [undefined]])('an instant day with stock %j is taken out', (stock) => {
    const d = day('2031-05-04', 2, stock);
    const table = takeInstantDays([month(2031, 5, [d])], 2031, new Map());
    expect(d.disable).toBe(true);
    expect(table.get('2031-05')).toEqual([]);
  });

  it('keeps days of other types bookable, without stock too', () => {
    // Same lack of stock as above but type 1: the day gets no mark, and it is not listed because
    // the table holds instant days alone.
    const d = day('2031-05-04', 1, 0);
    const table = takeInstantDays([month(2031, 5, [d])], 2031, new Map());
    expect(d.disable).toBeUndefined();
    expect(table.get('2031-05')).toEqual([]);
  });

  it('lists instant days in order with day of month and weekend mark', () => {
    const sat = day('2031-05-03', 2, 5);
    const mon = day('2031-05-05', 2, '3');
    // The year and one stock value are given as text and still count. 4 May is a Sunday but of
    // type 1, so it is left out between Saturday the 3rd and Monday the 5th.
    const table = takeInstantDays([month('2031', 5, [sat, day('2031-05-04', 1, 9), mon])], 2031, new Map());
    expect(table.get('2031-05')).toEqual([
      { daystr: 3, info: sat, weekclass: 'weekendspan' },
      { daystr: 5, info: mon, weekclass: '' },
    ]);
  });

  it('keeps the same month of two years apart, and stores months of an earlier year empty', () => {
    const old = day('2030-05-10', 2, 4);
    const table: InstantTable = new Map([['2031-07', [{ daystr: 1, info: {}, weekclass: '' }]]]);
    // The table passed in is filled in place: the entry for 2031-07 stays, and the new months are
    // added to it. 2030 lies before the given year 2031, so its month gets an empty list although
    // its day has stock.
    takeInstantDays(
      [
        month(2031, 5, [day('2031-05-10', 2, 4)]),
        month(2032, 5, [day('2032-05-20', 2, 4)]),
        month(2030, 5, [old]),
      ],
      2031,
      table,
    );
    // A Map keeps insertion order, so this also fixes the order: the existing month first, then
    // the months as given.
    expect([...table].map(([key, list]) => [key, list.map((e) => e.daystr)])).toEqual([
      ['2031-07', [1]],
      ['2031-05', [10]],
      ['2032-05', [20]],
      ['2030-05', []],
    ]);
    expect(old.disable).toBeUndefined();
  });

  it('keeps December and January apart at the turn of the year', () => {
    const table = takeInstantDays(
      [month(2031, 12, [day('2031-12-30', 2, 4)]), month(2032, 1, [day('2032-01-02', 2, 4)])],
      2031,
      new Map(),
    );
    // Looks the lists up by the key made from a day's value, which must match the key under which
    // `takeInstantDays` stored the month.
    expect(table.get(monthKeyOfValue('2031-12-30')!)?.map((e) => e.daystr)).toEqual([30]);
    expect(table.get(monthKeyOfValue('2032-01-02')!)?.map((e) => e.daystr)).toEqual([2]);
  });

  it('skips what is no month or no day', () => {
    // A null month is skipped altogether, while a null day still leaves its month in the table
    // with an empty list.
    const table = takeInstantDays([null as never, month(2031, 6, [null as never])], 2031, new Map());
    expect(table.get('2031-06')).toEqual([]);
  });
});

describe('day cells', () => {
  it.each([
    ['2031-05-09', 9, '2031-05'],
    ['2031-12-31', 31, '2031-12'],
    ['', null, null],
  ])('%j is day %j of month %j', (value, d, m) => {
    expect(dayOfValue(value)).toBe(d);
    expect(monthKeyOfValue(value)).toBe(m);
  });
});

describe('days the calendar offers', () => {
  // Months count from 0 in `Date`, so this is 20 December 2031, 9:00; that day has already begun
  // and is no longer offered.
  const now = new Date(2031, 11, 20, 9, 0);
  // A function, because `takeInstantDays` writes into the day records; shared records would carry
  // the marks from one case to the next.
  const months = () => [
    month(2031, 12, [day('2031-12-20', 1, 9), day('2031-12-24', 2, 0), day('2031-12-27', 1, 0)]),
    month(2032, 1, [{ ...day('2032-01-03', 1, 9), disable: 1 }, day('2032-01-06', 2, 5)]),
  ];
  // The table is thrown away here; what matters is the mark left on 24 December, an instant day
  // without stock.
  const taken = () => {
    const list = months();
    takeInstantDays(list, 2031, new Map());
    return list;
  };

  // 27 December has stock 0 but is not instant, so it stays on offer. The value must be a plain
  // date: the same day with a time part matches nothing.
  it.each([
    ['2031-12-27', true],
    ['2032-01-06', true],
    ['2031-12-24', false], // instant, no stock
    ['2032-01-03', false], // taken out by the service
    ['2031-12-20', false], // begun
    ['2031-12-25', false], // no record
    ['2031-12-27T00:00:00', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (value, offered) => {
    expect(isBookable(taken(), value, now)).toBe(offered);
  });

  it('has nothing to offer without months', () => {
    expect(isBookable([], '2031-12-27', now)).toBe(false);
  });

  it('gives the year of each month tab, across the turn of the year', () => {
    // There are two months, so tab 2 lies past the end and gives null.
    expect([0, 1, 2].map((i) => tabYear(taken(), i, now))).toEqual([2031, 2032, null]);
  });
});

describe('hand-over', () => {
  it('opens the order page with pid, pt, i and the day, in this order', () => {
    // The day goes last as `dt`, and `i` of 0 must be written out, not dropped as empty.
    expect(handOverAddress('/', { pid: '20001', pt: 4, i: 0 }, '2031-05-09')).toBe(
      '/S/Create/Index.html?pid=20001&pt=4&i=0&dt=2031-05-09',
    );
    expect(handOverAddress('https://book.example/', { pid: '20002', pt: '4', i: '1' }, '2031-06-01')).toBe(
      'https://book.example/S/Create/Index.html?pid=20002&pt=4&i=1&dt=2031-06-01',
    );
  });

  // No address is built without a day or without a pid, nor for a pid holding "&", which would add
  // a parameter of its own to the query.
  it.each([
    [{ pid: '20001', pt: 4, i: 0 }, ''],
    [{ pid: '20001&x=1', pt: 4, i: 0 }, '2031-05-09'],
    [{ pt: 4 }, '2031-05-09'],
  ])('gives nothing for %j with day %j', (selection, value) => {
    expect(handOverAddress('/', selection, value)).toBeNull();
  });
});
