/*
 * Checks the calendar that picks a day or a range: which months it shows, which days are usable,
 * and how taps turn into selected dates. `makeData` builds one state object holding month tables,
 * a flat list of usable days and a date lookup. Picks, preselection and clearing change the marks
 * in that state, and `seletedDates` reads the selection back. Order therefore matters within a
 * case, and cases build a state of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  canuseMonth,
  clearSelection,
  makeData,
  makechecked,
  pickCell,
  seletedDates,
  takeLimit,
  type RangeState,
} from './rangeGrid';

const today = '2026-05-03';
/**
 * `tdMap` holds positions counted from 1, the same as `useidx`, hence the - 1. It works for usable
 * dates only; another date gives undefined.
 */
const cellOf = (state: RangeState, date: string) => state.trueusecalendars[state.tdMap[date] - 1];
/**
 * Reads the usable days alone, so the "is-disabled" class of the other places does not show up
 * among the marks.
 */
const marks = (state: RangeState) =>
  Object.fromEntries(state.trueusecalendars.filter((c) => c.cls).map((c) => [c.daystr, c.cls]));
const may = (...days: number[]) => days.map((d) => `2026-05-${String(d).padStart(2, '0')}`);

/** Taps the dates in order and returns what each tap handed on (null when it completed nothing). */
function tap(state: RangeState, dates: string[], single = false): (string[] | null)[] {
  // `pickCell` is truthy when the tap completes a selection. The dates are read at once, before
  // the next tap changes the shared state.
  return dates.map((date) => (pickCell(state, cellOf(state, date), single) ? seletedDates(state) : null));
}

describe('canuseMonth', () => {
  // Months count from 1 here, unlike in the day grid. With dates given, the count of 3 has no
  // effect: the second case yields two months, leaving out June because no date falls in it, and
  // the unreadable text is ignored.
  it.each([
    [
      'December before January',
      ['2027-01-04', '2026-12-30', '2026-12-31'],
      [
        [2026, 12],
        [2027, 1],
      ],
    ],
    [
      'distinct months in time order',
      ['2026-07-01', '2026-05-09', '2026-07-02', 'nonsense'],
      [
        [2026, 5],
        [2026, 7],
      ],
    ],
    [
      'no dates: calnum months from today',
      [],
      [
        [2026, 5],
        [2026, 6],
        [2026, 7],
      ],
    ],
  ])('%s', (_name, range, months) => {
    expect(canuseMonth(range, 3, today).map((m) => [m.year, m.month])).toEqual(months);
  });

  it('runs on across the year end', () => {
    expect(canuseMonth([], 3, '2026-11-30').map((m) => [m.year, m.month])).toEqual([
      [2026, 11],
      [2026, 12],
      [2027, 1],
    ]);
  });
});

describe('makeData', () => {
  // These start days do not exist in every month. Adding a month to 31 January with a Date lands
  // in March, which would repeat or skip a table.
  it.each([['2026-01-29'], ['2026-01-30'], ['2026-01-31'], ['2026-03-31']])(
    'built on %s every month shows exactly its own days',
    (day) => {
      const state = makeData({ calnum: 3, today: day });
      for (const { year, month, data } of state.calendars) {
        // A table has six weeks of seven places, whatever the month's length; places outside the
        // month have an empty `num`.
        expect(data).toHaveLength(42);
        const own = data.filter((place) => place.num !== '');
        // `month` counts from 1, so day 0 of that index in a Date is the last day of this same
        // month.
        expect(own).toHaveLength(new Date(year, month, 0).getDate());
        expect(data.indexOf(own[0])).toBe(new Date(year, month - 1, 1).getDay());
      }
    },
  );

  it('without dates every day from today on is usable and today reads "今天"', () => {
    const state = makeData({ calnum: 1, today });
    // Friday is column 5, so the 1st is at index 5, the 2nd at 6 and the 3rd at 7.
    const [may2, may3] = [state.calendars[0].data[6], state.calendars[0].data[7]]; // May 2026 starts on a Friday
    expect(may2).toMatchObject({ num: 2, cls: 'is-disabled', disabled: true, useidx: -1 });
    expect(may3).toMatchObject({ num: '今天', cls: '', disabled: false, useidx: 1, daystr: today });
    // 31 days less the two before 3 May.
    expect(state.trueusecalendars).toHaveLength(29);
  });

  // 1 May is in the list but lies before today, so it gets no number. Numbering does not restart
  // in June, which lets a range run across months.
  it('with dates only those from today on are usable, numbered on across months', () => {
    const state = makeData({ calendarDateRange: ['2026-05-01', '2026-05-20', '2026-06-02'], today });
    expect(state.trueusecalendars.map((c) => [c.daystr, c.useidx])).toEqual([
      ['2026-05-20', 1],
      ['2026-06-02', 2],
    ]);
    expect(state.tdMap).toEqual({ '2026-05-20': 1, '2026-06-02': 2 });
    expect(state.calendars[0].data[5]).toMatchObject({ num: 1, cls: 'is-disabled' });
  });

  it('asks the festival lookup for usable days only, and never when festivals are off', () => {
    const getFestival = vi.fn((date: string) => (date === '2026-06-19' ? ['端午节'] : []));
    const range = ['2026-05-01', '2026-06-19', '2026-06-20'];
    const state = makeData({ calendarDateRange: range, showfestval: true, getFestival, today });
    // The lookup is not called for 1 May, which is listed but past.
    expect(getFestival.mock.calls.map(([date]) => date)).toEqual(['2026-06-19', '2026-06-20']);
    expect(cellOf(state, '2026-06-19').festval).toBe('端午节');
    // An empty answer leaves the key off the cell altogether instead of storing an empty text.
    expect('festval' in cellOf(state, '2026-06-20')).toBe(false);

    // Forgets the calls recorded so far; without it the check below would still see those of the
    // first build.
    getFestival.mockClear();
    makeData({ calendarDateRange: range, showfestval: false, getFestival, today });
    expect(getFestival).not.toHaveBeenCalled();
  });

  // The dates still decide the month shown, so April is built. It begins on a Wednesday, which
  // makes index 3 the 1st: a real day, but a past one that takes no tap.
  it('a range entirely in the past leaves nothing to pick', () => {
    const state = makeData({ calendarDateRange: ['2026-04-01', '2026-04-02'], today });
    expect(state.trueusecalendars).toEqual([]);
    expect(pickCell(state, state.calendars[0].data[3], false)).toBe(false);
  });
});

describe('picks', () => {
  // 8 May is left out on purpose to give the ranges a gap, and the last three dates cross a year
  // end.
  const range = [...may(5, 6, 7, 9, 10, 11), '2026-12-30', '2026-12-31', '2027-01-02'];
  const fresh = () => makeData({ calendarDateRange: range, today });

  // null stands for a tap that only opened a range. Ranges run over the usable days, so 5 to 10
  // May hands on five dates without the 8th. The dates come out ascending whichever end was tapped
  // first, and after a complete pick the next tap opens a new range.
  it.each([
    ['the 10th, then the 5th: ascending, the missing 8th skipped', may(10, 5), [null, may(5, 6, 7, 9, 10)]],
    ['the 5th, then the 10th', may(5, 10), [null, may(5, 6, 7, 9, 10)]],
    ['the same day twice', may(7, 7), [null, may(7)]],
    ['neighbours', may(6, 7), [null, may(6, 7)]],
    ['a third tap starts a new range', may(5, 7, 11), [null, may(5, 6, 7), null]],
    ['a fourth tap completes it', may(5, 7, 11, 10), [null, may(5, 6, 7), null, may(10, 11)]],
    [
      'across December and January',
      ['2027-01-02', '2026-12-30'],
      [null, ['2026-12-30', '2026-12-31', '2027-01-02']],
    ],
  ])('range: %s', (_name, taps, reports) => expect(tap(fresh(), taps)).toEqual(reports));

  it('marks the ends "current" and the days between "btw"; a new range clears them', () => {
    const state = fresh();
    tap(state, may(10, 6));
    expect(marks(state)).toEqual({
      '2026-05-06': 'current',
      '2026-05-07': 'btw',
      '2026-05-09': 'btw',
      '2026-05-10': 'current',
    });
    tap(state, may(11));
    expect(marks(state)).toEqual({ '2026-05-11': 'current' });
    // An open range already reads back as its one date, although its tap completed nothing.
    expect(seletedDates(state)).toEqual(may(11));
  });

  it('single selection hands on every tap and keeps one mark', () => {
    const state = fresh();
    // Each tap is complete in itself, and the second replaces the first instead of forming a range
    // from the 6th to the 9th.
    expect(tap(state, may(9, 6), true)).toEqual([may(9), may(6)]);
    expect(marks(state)).toEqual({ '2026-05-06': 'current' });
  });

  // Index 0 is blank because May begins at index 5. Index 5 + 7 = 12 is 8 May, which is not among
  // the usable dates.
  it.each([
    ['an empty place', (s: RangeState) => s.calendars[0].data[0]],
    ['a disabled day', (s: RangeState) => s.calendars[0].data[5 + 7]],
    ['nothing', () => undefined],
  ])('%s takes no tap', (_name, place) => {
    const state = fresh();
    // Opens a range first, so the case also shows that a refused tap neither completes it nor
    // moves its mark.
    tap(state, may(5));
    expect(pickCell(state, place(state), false)).toBe(false);
    expect(marks(state)).toEqual({ '2026-05-05': 'current' });
  });

  it('takeLimit gives the larger number first', () => {
    expect(takeLimit(3, 8)).toEqual([8, 3]);
    expect(takeLimit(8, 3)).toEqual([8, 3]);
  });
});

describe('checked dates', () => {
  const range = may(5, 6, 7, 9, 10);

  // Columns are the checked dates, the selection read back and the marks. The 8th is not in
  // `range`, so it is dropped along with the unreadable text, and the repeated 9th counts once.
  it.each([
    ['one usable date: a one-day selection', may(6), may(6), { '2026-05-06': 'current' }],
    [
      'three consecutive: ends and one between',
      may(5, 6, 7),
      may(5, 6, 7),
      { '2026-05-05': 'current', '2026-05-06': 'btw', '2026-05-07': 'current' },
    ],
    [
      'unusable and repeated dates are skipped',
      [...may(8, 9), 'x', ...may(9)],
      may(9),
      { '2026-05-09': 'current' },
    ],
    ['nothing usable: nothing marked', may(1, 8), [], {}],
  ])('%s', (_name, checkedDates, selected, marked) => {
    const state = makeData({ calendarDateRange: range, today, checkedDates });
    expect(seletedDates(state)).toEqual(selected);
    expect(marks(state)).toEqual(marked);
  });

  // If the preselected 6th counted as an open range, the tap on the 9th would complete it. It
  // gives null instead, and the tap on the 5th then completes 5 to 9 May.
  it('a one-day preselection counts as complete: the next tap starts a range', () => {
    const state = makeData({ calendarDateRange: range, today, checkedDates: may(6) });
    expect(tap(state, may(9, 5))).toEqual([null, may(5, 6, 7, 9)]);
  });

  it('clearSelection removes every mark', () => {
    const state = makeData({ calendarDateRange: range, today });
    makechecked(state, may(5, 7, 9));
    clearSelection(state);
    expect(marks(state)).toEqual({});
    expect(seletedDates(state)).toEqual([]);
    // Clearing takes away selection marks only; unusable days keep their class.
    expect(state.calendars[0].data.some((c) => c.cls === 'is-disabled')).toBe(true);
  });
});
