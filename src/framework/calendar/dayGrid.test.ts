/*
 * Checks the booking calendar's day arithmetic, from reading date texts up to the finished month
 * grid, its tabs, and the classes and texts of its cells. Most grid cases build month records,
 * pass them through `getDays` with a fixed `now`, and look cells up in the returned rows. The
 * fixed moment matters because it decides which records count as already begun, which day is
 * today, and which month is shown when none is given. Months are 0 to 11 in options and cells but
 * 1 to 12 in tab lists, so the expected numbers differ by one between them.
 */
import { describe, expect, it } from 'vitest';
import {
  availableDays,
  cellClasses,
  cellText,
  getDays,
  getNextTime,
  getPrevTime,
  monthNumBtTow,
  splitValue,
  zero,
  type CalendarMonthRecord,
  type DayCell,
} from './dayGrid';
import { parseMoment } from './localDate';

/**
 * Takes the month from 1, so `at(2026, 5, 10)` is 10 May. The default hour of 10 puts `now` after
 * midnight, so a record dated 00:00 of that same day has already begun and is dropped.
 */
const at = (year: number, month1: number, day: number, hour = 10) => new Date(year, month1 - 1, day, hour);

/** Month records with one bookable day per date given. */
function monthsOf(dates: string[], extra: Record<string, unknown> = {}): CalendarMonthRecord[] {
  // Keyed by "YYYY-MM". A Map keeps insertion order, so the month records come out in the order in
  // which their months first appear in `dates`.
  const byMonth = new Map<string, Record<string, unknown>[]>();
  for (const date of dates) {
    const key = date.slice(0, 7);
    // `extra` is spread last, so a case may override `DepartDate` or `ShowPrice` as well as add
    // fields.
    byMonth.set(key, [
      ...(byMonth.get(key) ?? []),
      { DepartDate: `${date}T00:00:00`, ShowPrice: 1999, ...extra },
    ]);
  }
  // The days sit under `dayPriceList`, which has to match the `daysInfoKey` passed to `getDays`.
  // `CurrentYear` and `CurrentMonth` are not read by the grid code, which takes each day's month
  // from its `DepartDate`.
  return [...byMonth].map(([key, days]) => ({
    CurrentYear: Number(key.slice(0, 4)),
    CurrentMonth: Number(key.slice(5, 7)),
    dayPriceList: days,
  }));
}

const numbers = (row: DayCell[]) => row.map((cell) => cell.day);

describe('zero, splitValue, getPrevTime, getNextTime', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('zero(%i) is %s', (n, text) => expect(zero(n)).toBe(text));

  // The month comes back from 0, so "01" gives 0. 29 February passes in 2024 but not in 2025,
  // where the month has 28 days; month 13 becomes index 12 and is out of range; slashes fail the
  // pattern.
  it.each([
    ['2026-01-31', { year: 2026, month: 0, day: 31 }],
    ['2024-02-29', { year: 2024, month: 1, day: 29 }],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['2025/01/01', null],
    ['', null],
    [undefined, null],
  ])('splitValue(%s)', (text, parts) => expect(splitValue(text)).toEqual(parts));

  // Rows hold year, month from 0, the month before and the month after. The year changes only at
  // the ends: month 0 steps back to 11 of 2025, and month 11 steps on to 0 of 2026.
  it.each([
    [2026, 0, { year: 2025, month: 11 }, { year: 2026, month: 1 }],
    [2025, 11, { year: 2025, month: 10 }, { year: 2026, month: 0 }],
    [2025, 5, { year: 2025, month: 4 }, { year: 2025, month: 6 }],
  ])('around %i-%i', (year, month, prev, next) => {
    expect(getPrevTime(year, month)).toEqual(prev);
    expect(getNextTime(year, month)).toEqual(next);
  });
});

describe('local date-times', () => {
  // A date without a time reads as local midnight, because missing hours, minutes and seconds
  // count as 0. 30 February fits the pattern but is refused by the check for a real day, whereas
  // the "/Date(...)/" form never matches the pattern.
  it.each([
    ['2026-03-08T00:00:00', at(2026, 3, 8, 0)],
    ['2026-03-08T18:30:00', new Date(2026, 2, 8, 18, 30)],
    ['2026-03-08', at(2026, 3, 8, 0)],
    ['2026-02-30T00:00:00', null],
    ['/Date(1700000000000)/', null],
    [null, null],
  ])('%s reads as local time', (text, moment) => expect(parseMoment(text)).toEqual(moment));
});

describe('getDays grid', () => {
  // There is no `calendarData` here, so every cell is disabled and these cases look at layout
  // alone. The year and month are passed in each call, which keeps `value` and `now` from choosing
  // the month.
  const base = { returnSixRows: true, disablePast: true, daysInfoKey: 'dayPriceList', now: at(2026, 1, 10) };

  // The 1st is in column 0 and 28 days fill four rows exactly, so the last own row needs no
  // fillers. Both padding rows then draw on one running counter, which gives 1 to 7 and then 8 to
  // 14.
  it('a February of 28 days beginning on a Sunday: four own rows and March 1-7, 8-14', () => {
    const { days } = getDays({ ...base, year: 2026, month: 1 });
    expect(days).toHaveLength(6);
    expect(numbers(days[0])).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(numbers(days[3])).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect(numbers(days[4])).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(numbers(days[5])).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(days[4].every((c) => c.isNextMonth && c.disabled && c.month === 2 && c.year === 2026)).toBe(true);
  });

  // The leading fillers start at the previous month's last day - first column + 1. August begins
  // on a Saturday (column 6) after a July of 31 days, so 31 - 6 + 1 = 26. Its 6 + 31 = 37 places
  // already need six rows. June uses 1 + 30 = 31 places, so four fillers close its fifth row and
  // the padding row goes on from 5. October uses 4 + 31 = 35 places, exactly five rows, so its
  // padding row begins at 1.
  it.each([
    // month (0-based), rows of its own, first row, fifth row, sixth row
    [
      'August 2026 needs six rows',
      7,
      [26, 27, 28, 29, 30, 31, 1],
      [23, 24, 25, 26, 27, 28, 29],
      [30, 31, 1, 2, 3, 4, 5],
    ],
    [
      'June 2026 has five, the filler row continues',
      5,
      [31, 1, 2, 3, 4, 5, 6],
      [28, 29, 30, 1, 2, 3, 4],
      [5, 6, 7, 8, 9, 10, 11],
    ],
    [
      'October 2026 ends on a Saturday, the filler row starts at 1',
      9,
      [27, 28, 29, 30, 1, 2, 3],
      [25, 26, 27, 28, 29, 30, 31],
      [1, 2, 3, 4, 5, 6, 7],
    ],
  ])('%s', (_name, month, first, fifth, sixth) => {
    const { days } = getDays({ ...base, year: 2026, month });
    expect(days).toHaveLength(6);
    expect(numbers(days[0])).toEqual(first);
    expect(numbers(days[4])).toEqual(fifth);
    expect(numbers(days[5])).toEqual(sixth);
  });

  it("starts a month on its weekday with fillers ending on the previous month's last day", () => {
    // No fillers come before a 1st in column 0. `isCurrent` is false because no `value` was given
    // to compare with.
    const { days } = getDays({ ...base, year: 2026, month: 2 }); // March 2026, Sunday the 1st
    expect(days[0][0]).toMatchObject({ day: 1, month: 2, isCurrent: false });
    // Column 3 after a June of 30 days gives 30 - 3 + 1 = 28 as the first filler. Fillers carry
    // the month they belong to, here 5, and not the month shown.
    const july = getDays({ ...base, year: 2026, month: 6 }).days; // Wednesday the 1st
    expect(july[0].slice(0, 3).map((c) => [c.day, c.isLastMonth, c.month])).toEqual([
      [28, true, 5],
      [29, true, 5],
      [30, true, 5],
    ]);
    expect(july[0][3]).toMatchObject({ day: 1, month: 6, month_str: 7 });
  });

  it.each([
    [true, 6],
    [false, 4],
  ])('returnSixRows %s gives %i rows for February 2026', (returnSixRows, rows) => {
    expect(getDays({ ...base, returnSixRows, year: 2026, month: 1 }).days).toHaveLength(rows);
  });

  it("crosses the year back for January's fillers", () => {
    // Column 4 after a December of 31 days gives 31 - 4 + 1 = 28, and the filler's year has to
    // drop to 2025 along with the month.
    const { days } = getDays({ ...base, year: 2026, month: 0 }); // Thursday the 1st
    expect(days[0][0]).toMatchObject({ year: 2025, month: 11, day: 28, isLastMonth: true });
  });
});

describe('getDays tabs and month shown', () => {
  const base = { returnSixRows: true, disablePast: true, daysInfoKey: 'dayPriceList' };

  // The two lists run in parallel, so the year at an index belongs to the month at that index.
  // With no year, month or value given, the month shown is that of the first kept day, November,
  // which is index 10, and not the October of `now`.
  it('tabs from November to February, January in the next year', () => {
    const data = monthsOf(['2025-11-05', '2025-12-24', '2026-01-10', '2026-02-02']);
    const r = getDays({ ...base, calendarData: data, now: at(2025, 10, 20) });
    expect(r.showMonthList).toEqual([11, 12, 1, 2]);
    expect(r.showYearList).toEqual([2025, 2025, 2026, 2026]);
    expect([r.year, r.month]).toEqual([2025, 10]);
  });

  it('nine months of days give the first seven tabs', () => {
    // `i + 2` runs from 2 to 10, so the days fall in February to October. The tab list stops when
    // an eighth month, September, turns up.
    const dates = Array.from({ length: 9 }, (_, i) => `2026-${zero(i + 2)}-15`);
    const r = getDays({ ...base, calendarData: monthsOf(dates), now: at(2026, 1, 10) });
    expect(r.showMonthList).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  // Missing data and data without a kept day differ: the first gives one tab for this month, the
  // second an empty tab list, though both show the month of `now`. A `value` decides the month
  // only from the first bookable day on: 1 July is after 20 May and wins, while 11 May is before
  // 20 June and gives way to June.
  it.each([
    ['no data: this month, one tab, nothing enabled', null, undefined, [2026, 4], [5]],
    ['data without a future day: no tabs', monthsOf(['2026-04-01']), undefined, [2026, 4], []],
    [
      "value after the first day: the value's month",
      monthsOf(['2026-05-20', '2026-07-01']),
      '2026-07-01',
      [2026, 6],
      [5, 7],
    ],
    [
      "value before the first day: the first day's month",
      monthsOf(['2026-06-20']),
      '2026-05-11',
      [2026, 5],
      [6],
    ],
    ['a value that is no date is ignored', monthsOf(['2026-06-20']), 'soon', [2026, 5], [6]],
  ])('%s', (_name, calendarData, value, [year, month], tabs) => {
    const r = getDays({ ...base, calendarData, value, now: at(2026, 5, 10) });
    expect([r.year, r.month]).toEqual([year, month]);
    expect(r.showMonthList).toEqual(tabs);
    // In both of these cases no record was kept, and a day without a record is disabled whatever
    // its range.
    if (!calendarData || tabs.length === 0) expect(r.days.flat().every((c) => c.disabled)).toBe(true);
  });

  it('takes a given year and month as they are', () => {
    const r = getDays({ ...base, year: 2027, month: 0, value: '2026-06-01', now: at(2026, 5, 10) });
    expect([r.year, r.month]).toEqual([2027, 0]);
  });

  // "TODAY" is replaced by the date of `now` before cells are compared with it, so the same cell
  // is both the selected day and today.
  it('reads "TODAY" as today\'s date', () => {
    const r = getDays({ ...base, value: 'TODAY', year: 2026, month: 4, now: at(2026, 5, 10) });
    expect(r.days.flat().find((c) => c.day === 10 && !c.isLastMonth && !c.isNextMonth)).toMatchObject({
      isCurrent: true,
      isToday: true,
    });
  });
});

describe('getDays enabled days', () => {
  const now = at(2026, 5, 10, 10);
  // Fillers repeat day numbers of the neighbouring months, so they are left out of the search. The
  // cast hides that `find` gives undefined for a day the month does not have.
  const own = (cells: DayCell[][], day: number) =>
    cells.flat().find((c) => c.day === day && !c.isLastMonth && !c.isNextMonth) as DayCell;
  // `more` comes last, so a case can override any option here, `disablePast` included.
  const days = (calendarData: CalendarMonthRecord[], more = {}) =>
    getDays({
      year: 2026,
      month: 4,
      disablePast: true,
      daysInfoKey: 'dayPriceList',
      calendarData,
      now,
      ...more,
    }).days;

  // Only 1, true and "1" count as disabled, so 0 leaves a day bookable. For today the time of day
  // decides: at 10:00 a record of 00:00 has begun and is dropped, while one of 22:00 is kept.
  it.each([
    ['a bookable day', { DepartDate: '2026-05-20T00:00:00' }, 20, false],
    ['disable true', { DepartDate: '2026-05-20T00:00:00', disable: true }, 20, true],
    ['disable 1', { DepartDate: '2026-05-20T00:00:00', disable: 1 }, 20, true],
    ['disable 0', { DepartDate: '2026-05-20T00:00:00', disable: 0 }, 20, false],
    ['today at 00:00', { DepartDate: '2026-05-10T00:00:00' }, 10, true],
    ['today later in the day', { DepartDate: '2026-05-10T22:00:00' }, 10, false],
    ['a broken date', { DepartDate: '2026-05-40T00:00:00' }, 20, true],
  ])('%s', (_name, record, day, disabled) => {
    const cell = own(days([{ dayPriceList: [record] }]), day);
    expect(cell.disabled).toBe(disabled);
    // A record dropped while the data is read never reaches the grid, so its cell has an empty
    // `info`.
    expect(cell.info).toEqual(disabled ? '' : record);
  });

  // The range is applied after the record has been looked up. A disabled cell can therefore still
  // hold `info`, and code that needs a bookable day must test `disabled`.
  it('a day before startDate is disabled yet keeps its record', () => {
    const record = { DepartDate: '2026-05-20T00:00:00', ShowPrice: 10 };
    const cell = own(days([{ dayPriceList: [record] }], { rangeBegin: '2026-05-21' }), 20);
    expect(cell).toMatchObject({ disabled: true, info: record });
  });

  // Both bounds are inclusive, so a range of one day leaves that day enabled. With `disablePast`
  // the lower bound is never earlier than today; a missing `rangeBegin` therefore means 10 May
  // here.
  it.each([
    ['within both bounds', '2026-05-15', '2026-05-25', false],
    ['on the bounds', '2026-05-20', '2026-05-20', false],
    ['after endDate', undefined, '2026-05-19', true],
  ])('range %s', (_name, rangeBegin, rangeEnd, disabled) => {
    const cell = own(days(monthsOf(['2026-05-20']), { rangeBegin, rangeEnd }), 20);
    expect(cell.disabled).toBe(disabled);
  });

  // The upper bound becomes today, 10 May, so the 20th is closed although its record is bookable.
  it('disableFuture closes every day after today', () => {
    const cell = own(days(monthsOf(['2026-05-20']), { disableFuture: true }), 20);
    expect(cell.disabled).toBe(true);
  });

  // The result is an object with no moments, not null. `monthTabs` tells the two apart: null gives
  // a tab for this month, an empty list gives none.
  it('skips month records without a day list', () => {
    expect(
      availableDays([{ dayPriceList: null }, { other: [] }, null as never], 'dayPriceList', now)?.moments,
    ).toEqual([]);
  });
});

describe('monthNumBtTow', () => {
  const today = '2025-10-20';
  // Columns are the date, the current index and the expected index. 15 January is month 1, found
  // at index 3 of the tabs. A date before today, a month without a tab and a text that is no date
  // each give the current index back.
  it.each([
    ['a January of the tabs', '2026-01-15', 0, 3],
    ['a past date keeps the index', '2025-09-01', 1, 1],
    ['today counts as to come', '2025-10-20', 3, 0],
    ['no tab of that month', '2026-05-01', 1, 1],
    ['not a date', 'later', 2, 2],
  ])('%s', (_name, date, current, index) => {
    // With `years` undefined the month number alone decides the match. `today` is passed so that
    // the result does not hang on the clock.
    expect(monthNumBtTow(date, [10, 11, 12, 1, 2], current, undefined, today)).toBe(index);
  });

  // October stands at index 0 and at index 2. The year 2025 rules out the first, so the 2026 tab
  // is taken.
  it('with years, matches the tab of that year', () => {
    expect(monthNumBtTow('2026-10-03', [10, 11, 10], 0, [2025, 2025, 2026], today)).toBe(2);
  });
});

describe('cell marks and texts', () => {
  const cell = (over: Partial<DayCell> = {}): DayCell => ({
    year: 2026,
    month: 4,
    month_str: 5,
    day: 16,
    disabled: false,
    ...over,
  });

  // The class order is part of the expectation. The column is passed separately from the date and
  // need not be its real weekday, since "weekend" depends on column 0 or 6 alone and is withheld
  // from disabled cells. A filler never becomes "current" through `value`, even when its date is
  // the same.
  it.each([
    ['enabled weekday', cell(), 3, undefined, ['is-week-3']],
    ['enabled Saturday', cell(), 6, undefined, ['is-week-6', 'weekend']],
    ['disabled Sunday', cell({ disabled: true }), 0, undefined, ['is-week-0', 'is-disabled']],
    ['today', cell({ isToday: true }), 2, undefined, ['is-week-2', 'is-today']],
    ['the value', cell(), 4, '2026-05-16', ['is-week-4', 'current']],
    ['tapped', cell({ current: true }), 4, undefined, ['is-week-4', 'current']],
    [
      "filler on the value's number",
      cell({ isNextMonth: true, disabled: true }),
      1,
      '2026-05-16',
      ['is-week-1', 'is-disabled'],
    ],
  ])('%s', (_name, c, column, value, classes) => expect(cellClasses(c, column, value)).toEqual(classes));

  // Today's text wins over a replacement for the same date. Fillers are settled before either, and
  // give an empty text unless their own side is switched on.
  it.each([
    ['day number', cell(), {}, '16'],
    ['today', cell({ isToday: true }), { replaceTextList: { '2026-05-16': '出发' } }, '今天'],
    ['replaced', cell(), { replaceTextList: { '2026-05-16': '出发' } }, '出发'],
    ['hidden filler', cell({ isLastMonth: true }), {}, ''],
    ['shown filler', cell({ isNextMonth: true }), { showNextMonth: true }, '16'],
  ])('%s', (_name, c, options, text) => expect(cellText(c, options)).toBe(text));
});
