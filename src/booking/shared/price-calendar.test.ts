/*
 * Checks the calendar from its date helpers up to the drawn area, with made-up month records and a
 * fixed "today" wherever the result depends on it. The small builders make records, which go
 * through `getTargetDate` for the grid or `getMinDate` for the instant list, and `sketch` turns a
 * grid into short texts to compare. The last group chains the state functions as a page would:
 * `InitCalendar`, then `tapTab` or `toggleInstantOnly`, then `drawCalendar`. Those return new
 * states instead of changing the old one, so the shared records and list text can serve several
 * tests.
 */
import { describe, expect, it } from 'vitest';
import {
  drawCalendar,
  getDateFromStr,
  getDays,
  getMinDate,
  getTargetDate,
  getWeek,
  getWeekStr,
  hasBookableDay,
  InitCalendar,
  inferredYear,
  monthListText,
  priceForBooking,
  stockText,
  tapTab,
  toggleInstantOnly,
  type DayCell,
  type PriceCalendarMonth,
  type PriceViewDay,
  type TourPriceDay,
} from './price-calendar';

/**
 * Takes the month as 1 to 12 and sets 10:30 local time, so a "today" built here is never midnight
 * and day comparisons have to cope with a time of day.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);
/**
 * No month lies before January, so with this "today" every month falls in 2026; with the November
 * one, months 1 to 10 move on to 2028.
 */
const JAN_2026 = at(2026, 1, 15);
const NOV_2027 = at(2027, 11, 3);

/**
 * The defaults are a day of type 1 with both stocks at 0, which still draws as priced because
 * stock counts only for type 2.
 */
const day = (date: string, over: Partial<PriceViewDay> = {}): PriceViewDay => ({
  DepartDate: `${date}T00:00:00`,
  ShowPrice: 2899,
  FreeTourType: 1,
  AirStock: 0,
  HotelStock: 0,
  ...over,
});
const instant = (date: string, air = 20, hotel = 20, price = 3099) =>
  day(date, { FreeTourType: 2, AirStock: air, HotelStock: hotel, ShowPrice: price });
const month = (m: number, days: PriceViewDay[], flagged = false): PriceCalendarMonth => ({
  CurrentMonth: m,
  IsCurrentShow: flagged,
  PriceViewList: days,
});

/** The grid as short texts: "." blank, "7" plain, "7p2899" priced, "7i3099" instant, "x3099" sold out. */
function sketch(rows: DayCell[][]): string[] {
  // `slice(1)` drops the one-character currency sign. Closed and plain days come out alike here,
  // so a test that must tell them apart has to look at `kind`.
  return rows.map((row) =>
    row
      .map((cell) => {
        switch (cell.kind) {
          case 'blank':
            return '.';
          case 'plain':
          case 'closed':
            return String(cell.day);
          case 'priced':
            return `${cell.day}p${cell.price.slice(1)}`;
          case 'instant':
            return `${cell.day}i${cell.price.slice(1)}`;
          case 'open':
            return `${cell.day}o${cell.price.slice(1)}`;
          case 'soldout':
            return `x${cell.price.slice(1)}`;
        }
      })
      .join(' '),
  );
}

describe('dates', () => {
  it.each([
    // month, today, year
    [1, JAN_2026, 2026],
    [12, JAN_2026, 2026],
    [11, NOV_2027, 2027],
    [10, NOV_2027, 2028],
    [2, NOV_2027, 2028],
  ])('month %i seen on %s lies in %i', (m, today, year) => {
    expect(inferredYear(m, today)).toBe(year);
  });

  it.each([
    [1, JAN_2026, 31],
    [4, JAN_2026, 30],
    [2, JAN_2026, 28],
    [2, NOV_2027, 29], // February 2028
    [11, NOV_2027, 30],
    [2, at(2099, 3, 1), 28], // February 2100: no leap year
    [2, at(2399, 3, 1), 29], // February 2400
  ])('month %i seen on %s has %i days', (m, today, days) => {
    expect(getDays(m, today)).toBe(days);
  });

  it.each([
    [8, JAN_2026, 6], // 1 August 2026 is a Saturday
    [2, JAN_2026, 0], // 1 February 2026 is a Sunday
    [2, NOV_2027, 2], // 1 February 2028 is a Tuesday
  ])('month %i seen on %s starts on weekday %i', (m, today, weekday) => {
    expect(getWeek(m, today)).toBe(weekday);
  });

  it.each([
    ['2026-03-05', at(2026, 3, 5)],
    ['2026-03-05T08:30:00', new Date(2026, 2, 5, 8, 30)],
    ['2026/3/5', at(2026, 3, 5)],
    ['2026-3-5 9:07:03', new Date(2026, 2, 5, 9, 7, 3)],
  ])('reads %s as a local date-time', (text, date) => {
    // A text without a time reads as midnight while `at` gives 10:30, so only the calendar day is
    // compared there; the exact time is compared when the text holds a colon.
    const read = getDateFromStr(text);
    expect(read && read.toDateString()).toBe(date.toDateString());
    if (text.includes(':')) expect(read?.getTime()).toBe(date.getTime());
  });

  // `new Date` would roll 30 February over to 2 March and month 13 into the next January; reading
  // the parts back exposes the shift and gives null. The number fails earlier, as it is not a
  // string.
  it.each(['', 'soon', '2026-02-30', '2026-13-01', null, 20260305])('%s is no date', (text) => {
    expect(getDateFromStr(text)).toBeNull();
  });

  // The expected texts begin with a blank, which separates the weekday from the day number in the
  // instant list.
  it.each([
    [at(2026, 3, 1), ' 星期日'],
    [at(2026, 3, 4), ' 星期三'],
    [at(2026, 3, 7), ' 星期六'],
  ])('%s is%s', (date, text) => {
    expect(getWeekStr(date)).toBe(text);
  });
});

describe('month grid', () => {
  // Rows are ceil((first weekday + days) / 7): (6 + 31) / 7 rounds up to 6, and (0 + 28) / 7 is
  // exactly 4, with no empty row added.
  it.each([
    [8, 6, 31, 6], // first day a Saturday: 6 rows
    [2, 0, 28, 4], // 28-day February from a Sunday: 4 rows
  ])('month %i (from weekday %i, %i days) has %i rows', (m, first, count, rows) => {
    const grid = getTargetDate(m, [], 'package', JAN_2026);
    expect(grid).toHaveLength(rows);
    expect(grid.every((row) => row.length === 7)).toBe(true);
    expect(grid[0].slice(0, first).every((c) => c.kind === 'blank')).toBe(true);
    expect(grid.flat().filter((c) => c.kind === 'plain')).toHaveLength(count);
  });

  it('draws February of the following year from a November tab, the current November from "11月"', () => {
    const feb = getTargetDate(2, [], 'package', NOV_2027).flat();
    expect(feb.filter((c) => c.kind === 'plain')).toHaveLength(29);
    expect(feb.findIndex((c) => c.kind === 'plain')).toBe(2);
    const nov = getTargetDate(11, [], 'package', NOV_2027).flat();
    expect(nov.findIndex((c) => c.kind === 'plain')).toBe(new Date(2027, 10, 1).getDay());
    expect(nov.filter((c) => c.kind === 'plain')).toHaveLength(30);
  });

  it('shows instant, sold-out and priced package days', () => {
    const records = [
      month(2, [
        instant('2026-02-03'),
        day('2026-02-04', { FreeTourType: 2, AirStock: 0, HotelStock: 5, ShowPrice: 2999 }),
        day('2026-02-05', { FreeTourType: 1, AirStock: 0, HotelStock: 5 }),
      ]),
    ];
    // The 4th is type 2 with no air stock, so it is sold out and loses its day number; the 5th has
    // no air stock either but stays priced, being type 1.
    expect(sketch(getTargetDate(2, records, 'package', JAN_2026))).toEqual([
      '1 2 3i3099 x2999 5p2899 6 7',
      '8 9 10 11 12 13 14',
      '15 16 17 18 19 20 21',
      '22 23 24 25 26 27 28',
    ]);
  });

  it('hands the price without its sign and the departure date as given to booking', () => {
    // 1 February 2026 is a Sunday, so the first cell of the first row is the 1st, with no blanks
    // before it.
    const [cell] = getTargetDate(
      2,
      [month(2, [day('2026-02-01', { ShowPrice: 1999.5 })])],
      'package',
      JAN_2026,
    )[0];
    expect(cell).toMatchObject({
      kind: 'priced',
      price: '￥1999.5',
      booking: { variant: 'package', price: '1999.5', departDate: '2026-02-01T00:00:00' },
    });
    // A missing price shows as an empty text, yet booking receives "0" and the day stays priced.
    const [bare] = getTargetDate(
      2,
      [month(2, [{ ...day('2026-02-01'), ShowPrice: undefined as unknown as number }])],
      'package',
      JAN_2026,
    )[0];
    expect(bare).toMatchObject({ price: '', booking: { price: '0' } });
  });

  // After the 10th is drawn, the walk waits at the record of the 5th, which can no longer match a
  // growing day number, so the 20th is never reached.
  it('shows an out-of-order day and every later day of the month as plain numbers', () => {
    const records = [month(2, [day('2026-02-10'), day('2026-02-05'), day('2026-02-20')])];
    const cells = getTargetDate(2, records, 'package', JAN_2026).flat();
    expect(cells.filter((c) => c.kind === 'priced').map((c) => (c as { day: number }).day)).toEqual([10]);
  });

  // The second 3rd and the 1 March record block the walk in the same way, hiding the 9th. An
  // unreadable date is skipped instead, so the 9th still shows.
  it.each([
    ['a repeated day', [day('2026-02-03'), day('2026-02-03'), day('2026-02-09')], [3]],
    ['a day of another month', [day('2026-03-01'), day('2026-02-09')], []],
    ['a day whose date cannot be read', [day('2026-02-03'), day('soon'), day('2026-02-09')], [3, 9]],
  ])('%s', (_name, days, priced) => {
    const cells = getTargetDate(2, [month(2, days)], 'package', JAN_2026).flat();
    expect(cells.filter((c) => c.kind === 'priced').map((c) => (c as { day: number }).day)).toEqual(priced);
  });

  it.each([
    ['no day list', { CurrentMonth: 2 }],
    ['an empty day list', month(2, [])],
    ['no record of the month', month(3, [day('2026-03-01')])],
  ])('a month with %s shows plain days only', (_name, record) => {
    const cells = getTargetDate(2, [record as PriceCalendarMonth], 'package', JAN_2026).flat();
    expect(cells.filter((c) => c.kind === 'plain')).toHaveLength(28);
    expect(getMinDate(2, [record as PriceCalendarMonth])).toEqual([]);
  });

  // `getTargetDate` rejects anything but a whole number from 1 to 12 before it works out a weekday
  // or a length.
  it.each([0, 13, NaN, 2.5])('month %s draws nothing', (m) => {
    expect(getTargetDate(m, [], 'package', JAN_2026)).toEqual([]);
  });
});

describe('local-play days', () => {
  const tour = (date: string, stop: string | undefined, over: Partial<TourPriceDay> = {}): TourPriceDay => ({
    Date: `${date}T00:00:00`,
    BookingStopDate: stop as string,
    MinDaySalePrice: 128,
    PriceID: 7001,
    ...over,
  });
  const today = at(2026, 2, 10);

  // Stop date and today are compared as "yyyy-MM-dd" texts, so the time plays no part: a stop
  // today is still open, and one at 23:59:59 yesterday is closed though less than half a day has
  // passed.
  it.each([
    ['today', '2026-02-10T18:00:00', 'open'],
    ['tomorrow', '2026-02-11', 'open'],
    ['yesterday', '2026-02-09T23:59:59', 'closed'],
    ['missing', undefined, 'closed'],
    ['unreadable', 'later', 'closed'],
  ])('a stop date of %s gives an %s day', (_name, stop, kind) => {
    const cells = getTargetDate(
      2,
      [{ CurrentMonth: 2, TourPriceList: [tour('2026-02-12', stop)] }],
      'localPlay',
      today,
    );
    // Blank cells have no `day`, hence the `in` check before reading it.
    expect(cells.flat().find((c) => 'day' in c && c.day === 12)?.kind).toBe(kind);
  });

  it('shows the plain yuan sign and hands the date and the price id over', () => {
    const cells = getTargetDate(
      2,
      [{ CurrentMonth: 2, TourPriceList: [tour('2026-02-12', '2026-02-12')] }],
      'localPlay',
      today,
    ).flat();
    // The numeric price id 7001 reaches booking as the text "7001", and the date keeps its time
    // part.
    expect(cells.find((c) => c.kind === 'open')).toMatchObject({
      day: 12,
      price: '¥128',
      booking: { variant: 'localPlay', date: '2026-02-12T00:00:00', priceId: '7001' },
    });
  });

  // A closed cell carries no `booking`, which is what the check looks for. March counts although
  // today is in February, since its stop date of 1 March is still ahead.
  it('knows whether any month has an open day', () => {
    const closedOnly = [{ CurrentMonth: 2, TourPriceList: [tour('2026-02-12', '2026-02-01')] }];
    const openLater = [...closedOnly, { CurrentMonth: 3, TourPriceList: [tour('2026-03-02', '2026-03-01')] }];
    expect(hasBookableDay(closedOnly, 'localPlay', today)).toBe(false);
    expect(hasBookableDay(openLater, 'localPlay', today)).toBe(true);
    expect(hasBookableDay([], 'localPlay', today)).toBe(false);
  });
});

describe('instant-confirm list', () => {
  // The limit is strict: 9 still shows as a number, 10 is the first to read "充足".
  it.each([
    [10, '充足'],
    [9, '9'],
    [1, '1'],
  ])('a stock of %i reads %s', (stock, textShown) => {
    expect(stockText(stock)).toBe(textShown);
  });

  // The 3rd drops out for lack of air stock and the 4th for its type. Five days remain, so the
  // second row holds the 8th and three blanks.
  it('keeps the instant days with both stocks, four a row, the last row padded', () => {
    const days = [
      instant('2026-02-02', 10, 9),
      instant('2026-02-03', 0, 9),
      day('2026-02-04'),
      instant('2026-02-05'),
      instant('2026-02-06'),
      instant('2026-02-07'),
      instant('2026-02-08', 3, 4, 2599),
    ];
    const rows = getMinDate(2, [month(2, days)]);
    expect(rows).toHaveLength(2);
    expect(rows[1].map((c) => c.kind)).toEqual(['instant', 'blank', 'blank', 'blank']);
    expect(rows[0][0]).toEqual({
      kind: 'instant',
      dayText: '2 星期一',
      price: '￥3099',
      air: '机票：充足',
      hotel: '酒店：9',
      booking: { variant: 'package', price: '3099', departDate: '2026-02-02T00:00:00' },
    });
    expect(rows[1][0]).toMatchObject({ dayText: '8 星期日', air: '机票：3', hotel: '酒店：4' });
  });
});

describe('tabs, switch and drawing', () => {
  const records = [
    month(1, [day('2026-01-20')]),
    month(2, [instant('2026-02-03'), day('2026-02-04')], true),
    month(3, [instant('2026-03-03')]),
  ];
  const list = monthListText(records);

  it('builds the month list text in reply order', () => {
    // The order matters because `InitCalendar` pairs the i-th entry of this text with the i-th
    // record when it looks for the flag.
    expect(list).toBe('1,2,3');
  });

  it('highlights the flagged tab and draws its month on the package page', () => {
    const state = InitCalendar(records, list, 'package');
    expect(state.tabs.map((t) => [t.text, t.highlighted])).toEqual([
      ['1月', false],
      ['2月', true],
      ['3月', false],
    ]);
    expect(state.current).toBe(2);
    expect(drawCalendar(state, records, 'package', JAN_2026).kind).toBe('grid');
  });

  // The loop over the records overwrites `current` at every flagged one, so February wins, while
  // the highlights are set per tab and both stay on.
  it('takes the last flagged month when several are flagged', () => {
    const twice = [month(1, [], true), month(2, [], true)];
    const state = InitCalendar(twice, '1,2', 'package');
    expect(state.current).toBe(2);
    expect(state.tabs.map((t) => t.highlighted)).toEqual([true, true]);
  });

  // Local play takes its month from the first entry of the list text and ignores the flag. The
  // switch has no effect there either, so a grid is drawn with it on.
  it('on the local-play page highlights the flagged second month but draws the first', () => {
    const local = [
      { CurrentMonth: 1, TourPriceList: [] },
      { CurrentMonth: 2, IsCurrentShow: true, TourPriceList: [] },
    ];
    const state = InitCalendar(local, '1,2', 'localPlay');
    expect(state.tabs.map((t) => t.highlighted)).toEqual([false, true]);
    expect(state.current).toBe(1);
    expect(drawCalendar(toggleInstantOnly(state), local, 'localPlay', JAN_2026).kind).toBe('grid');
  });

  // A null `current` gives the empty drawing before the switch is looked at; a tap sets the month
  // and so ends that state.
  it('leaves the area empty on the package page while no month is flagged, switch or not', () => {
    const unflagged = records.map((r) => ({ ...r, IsCurrentShow: false }));
    const state = InitCalendar(unflagged, list, 'package');
    expect(state.tabs.some((t) => t.highlighted)).toBe(false);
    expect(drawCalendar(state, unflagged, 'package').kind).toBe('empty');
    expect(drawCalendar(toggleInstantOnly(state), unflagged, 'package').kind).toBe('empty');
    const tapped = tapTab(state, 0);
    expect(drawCalendar(tapped, unflagged, 'package', JAN_2026).kind).toBe('grid');
  });

  it('draws the tapped month as a list while the switch is on, and its grid once it is off', () => {
    const on = toggleInstantOnly(InitCalendar(records, list, 'package'));
    // Tab indexes count from 0, so 2 is March. The tap keeps `instantOnly`, and switching off
    // later keeps the tapped month.
    const tapped = tapTab(on, 2);
    expect(tapped.tabs.map((t) => t.highlighted)).toEqual([false, false, true]);
    const listed = drawCalendar(tapped, records, 'package', JAN_2026);
    expect(listed.kind).toBe('instant');
    expect(listed.kind === 'instant' && listed.rows[0][0]).toMatchObject({ dayText: '3 星期二' });
    const off = toggleInstantOnly(tapped);
    expect(off.current).toBe(3);
    const grid = drawCalendar(off, records, 'package', JAN_2026);
    expect(grid.kind === 'grid' && sketch(grid.rows)[0]).toBe('1 2 3i3099 4 5 6 7');
  });

  it('ignores a tap on a tab that is not there', () => {
    const state = InitCalendar(records, list, 'package');
    // `toBe` asks for the very same state object, not an equal copy.
    expect(tapTab(state, 7)).toBe(state);
  });

  it.each([
    ['not a list', null],
    ['entries that are not records', [null, 'x']],
  ])('survives records that are %s', (_name, bad) => {
    // Tabs come from the list text and not from the records, so they exist even here; tapping the
    // first draws January as plain days.
    const state = InitCalendar(bad as unknown as PriceCalendarMonth[], '1,2', 'package');
    expect(state.current).toBeNull();
    expect(
      drawCalendar(tapTab(state, 0), bad as unknown as PriceCalendarMonth[], 'package', JAN_2026).kind,
    ).toBe('grid');
  });

  it('takes the sign off a price text', () => {
    // Without a second argument the full-width sign of the package page is the one removed.
    expect(priceForBooking('￥2899')).toBe('2899');
    expect(priceForBooking('')).toBe('0');
  });
});
