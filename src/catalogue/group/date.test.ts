/*
 * Checks the group-tour calendar helpers against fixed dates, so the results do not depend on the
 * clock. The builders `day` and `month` make the records, and each case overrides only the fields
 * it is about. `takeInstantDays` writes on the records it is given, which is why some cases hold
 * on to a record or build the months afresh. The later blocks follow a chosen day on its way out:
 * chip text to date, date to group, group to order address.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarMonthRecord } from '@/framework/calendar';
import { tableRows } from '@/packages/shared/date/instant-days';
import { bookableGroup, chipToValue, handOverAddress, takeInstantDays, type GroupDay } from './date';

const today = { year: 2027, month: 3, day: 10 };
/**
 * By default an instant day with five places. `extra` is spread last, so even an explicit
 * `undefined` in it replaces the default.
 */
const day = (date: string, extra: Partial<GroupDay> = {}): GroupDay => ({
  DepartDate: `${date}T00:00:00`,
  ShowPrice: 999,
  GroupStock: 5,
  FreeTourType: 2,
  GroupID: 1,
  ...extra,
});
const month = (year: number | string, m: number, list: GroupDay[]): CalendarMonthRecord => ({
  CurrentYear: year,
  CurrentMonth: m,
  dayPriceList: list,
});

describe('instant-confirm table', () => {
  it('takes out days without places and skips days of this month before today', () => {
    // Held in a variable because the call marks `disable` on this very record instead of returning
    // a changed copy.
    const none = day('2027-03-20', { GroupStock: 0 });
    const table = takeInstantDays(
      [
        month(2027, 3, [day('2027-03-05'), day('2027-03-10'), none, day('2027-03-21', { FreeTourType: 1 })]),
        month(2027, 4, [day('2027-04-05'), day('2027-04-06')]),
      ],
      today,
    );
    expect(none.disable).toBe(true);
    // The 5th is before today, the 20th has no places and the 21st is no instant day; today
    // itself, the 10th, stays. In April the 5th is kept, as the cut by day number applies to the
    // current month only.
    expect(table.get(3)?.map((e) => e.daystr)).toEqual([10]);
    expect(table.get(4)?.map((e) => e.daystr)).toEqual([5, 6]);
  });

  it.each([[''], [undefined], [null], ['0']])('stock %j disables the day', (stock) => {
    const d = day('2027-04-05', { GroupStock: stock as never });
    takeInstantDays([month(2027, 4, [d])], today);
    expect(d.disable).toBe(true);
  });

  it('marks weekends: 2027-03-13 is a Saturday, 2027-04-06 a Tuesday', () => {
    const table = takeInstantDays(
      [month(2027, 3, [day('2027-03-13')]), month(2027, 4, [day('2027-04-06')])],
      today,
    );
    expect(table.get(3)?.[0].weekclass).toBe('weekendspan');
    expect(table.get(4)?.[0].weekclass).toBe('');
  });

  // The year 2026 comes as a string and is still seen as past: month 5 gets an empty list, not a
  // missing entry. June 2028 overwrites June 2027 because the key carries no year.
  it('stores an empty list for a past year and lets a later month of the same number win', () => {
    const table = takeInstantDays(
      [month('2026', 5, [day('2026-05-05')]), month(2027, 6, [day('2027-06-01')]), month(2028, 6, [])],
      today,
    );
    expect(table.get(5)).toEqual([]);
    expect(table.get(6)).toEqual([]);
  });

  it('lays the list out in rows of seven', () => {
    const list = takeInstantDays(
      [
        month(
          2027,
          4,
          Array.from({ length: 9 }, (_, i) => day(`2027-04-${String(i + 1).padStart(2, '0')}`)),
        ),
      ],
      today,
    ).get(4);
    const rows = tableRows(list);
    // Nine days fill one row of seven and put two in the next, which is padded to seven with falsy
    // cells.
    expect(rows.map((r) => r.length)).toEqual([7, 7]);
    expect(rows[1].filter(Boolean)).toHaveLength(2);
    expect(tableRows([])).toEqual([]);
  });
});

// With March as the current month, 03 stays in 2027 while 02 rolls over to 2028. "13/40" passes
// the digit pattern and is refused only when the date is checked.
it.each([
  ['03/05', { year: 2027, month: 3, day: 1 }, '2027-03-05'],
  ['02/20', { year: 2027, month: 3, day: 1 }, '2028-02-20'],
  ['01/10', { year: 2027, month: 12, day: 1 }, '2028-01-10'],
  ['13/40', { year: 2027, month: 3, day: 1 }, null],
  ['', { year: 2027, month: 3, day: 1 }, null],
])('chip %s in %j gives %s', (chip, now, value) => {
  expect(chipToValue(chip, now)).toBe(value);
});

describe('group of a bookable day', () => {
  // `Date` counts months from 0, so 2 is March here, whereas `today.month` is 3.
  const now = new Date(2027, 2, 10, 9, 0);
  // A function, so that each case gets records no earlier call has marked. 2027-04-05 is listed
  // twice, and the later group, 15, wins over 11.
  const months = () => [
    month(2027, 3, [day('2027-03-10', { GroupID: 10 }), day('2027-03-12', { GroupID: 12 })]),
    month(2027, 4, [
      day('2027-04-05', { GroupID: 11 }),
      day('2027-04-06', { GroupID: 12, GroupStock: 0 }),
      day('2027-04-07', { GroupID: 13, GroupStock: 0, FreeTourType: 1 }),
      day('2027-04-08', { GroupID: 0 }),
      day('2027-04-09', { GroupID: undefined }),
      day('2027-04-10', { GroupID: '4"5' }),
      day('2027-04-11', { GroupID: 14, disable: 1 }),
    ]),
    month(2027, 4, [day('2027-04-05', { GroupID: 15 })]),
  ];
  // Zero stock refuses the 6th, an instant day, but not the 7th, which is none. 2027-03-10 is
  // refused because at 9:00 that day has already begun.
  it.each([
    ['2027-04-05', 15],
    ['2027-03-12', 12],
    ['2027-04-07', 13],
    ['2027-04-06', null],
    ['2027-04-08', null],
    ['2027-04-09', null],
    ['2027-04-10', null],
    ['2027-04-11', null],
    ['2027-04-12', null],
    ['2027-03-10', null],
    ['', null],
  ])('%s gives %s', (value, gid) => {
    expect(bookableGroup(months(), value, now)).toBe(gid);
  });

  // Before the table runs, the stock check alone refuses the day; afterwards the record also
  // carries `disable`. Both orders must give the same answer.
  it('a full instant day is refused before and after the table has taken it out', () => {
    const list = months();
    expect(bookableGroup(list, '2027-04-06', now)).toBeNull();
    takeInstantDays(list, today);
    expect(bookableGroup(list, '2027-04-06', now)).toBeNull();
    expect(bookableGroup(list, '2027-04-05', now)).toBe(15);
  });
});

describe('hand-over address', () => {
  it('reads pid, i, pt 1 and gid, in this order', () => {
    expect(handOverAddress('/', { pid: '123', an: 2 }, 456)).toBe(
      '/S/Create/Index.html?pid=123&i=2&pt=1&gid=456',
    );
  });
  it.each([
    ['no product', { an: 2 }, 456],
    ['a product id that is not digits', { pid: '12x', an: 2 }, 456],
    ['a group that is not digits', { pid: '123', an: 2 }, '4"5'],
  ])('%s gives none', (_case, selection, gid) => {
    expect(handOverAddress('/', selection, gid)).toBeNull();
  });
  it('encodes the tag', () => {
    // Group 0 passes here because only digits are asked for; `bookableGroup` is what refuses it.
    // The encoded `&` keeps the tag from opening another parameter.
    expect(handOverAddress('https://b.example/', { pid: '1', an: 'a&b' }, 0)).toBe(
      'https://b.example/S/Create/Index.html?pid=1&i=a%26b&pt=1&gid=0',
    );
  });
});
