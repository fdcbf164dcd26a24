/*
 * Checks that dateOnly keeps the day a text names, while localDay and yearOfMonth follow the
 * phone's zone. The zone tests change the process time zone and the clock, so both are put back
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateOnly, localDay, yearOfMonth } from './dates';

// 2025-02-30 has the right shape, but Date.UTC rolls it over to 2 March; the parts no longer
// match, which gives null.
it.each([
  ['2025-05-01', '2025-05-01'],
  ['2025-05-01T08:30:00', '2025-05-01'],
  ['2025/5/1', '2025-05-01'],
  ['2025-5-1 00:00', '2025-05-01'],
  ['2025-02-30', null],
  ['tomorrow', null],
  ['', null],
  [undefined, null],
])('dateOnly(%j) is %j', (text, date) => expect(dateOnly(text)).toBe(date));

describe('in the phone’s own zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
    vi.useRealTimers();
  });

  // One instant, late in the day in UTC: in China it is already the next day.
  it.each([
    ['2027-06-15T16:30:00Z', 'Asia/Shanghai', '2027-06-16'],
    ['2027-06-15T16:30:00Z', 'UTC', '2027-06-15'],
    ['2027-06-15T16:30:00Z', 'America/Los_Angeles', '2027-06-15'],
    ['2027-01-01T07:30:00Z', 'America/Los_Angeles', '2026-12-31'],
    ['2027-12-31T16:00:00Z', 'Asia/Shanghai', '2028-01-01'],
    ['2028-02-28T23:30:00Z', 'Asia/Shanghai', '2028-02-29'],
    ['2027-12-31T10:30:00Z', 'Pacific/Kiritimati', '2028-01-01'],
  ])('at %s today in %s is %s', (now, tz, day) => {
    process.env.TZ = tz;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(localDay()).toBe(day);
    expect(localDay(new Date(now))).toBe(day);
  });

  // 16:30 UTC on 31 December 2027 is 00:30 on 1 January 2028 in Shanghai, so month 12 is of 2028
  // there but still of 2027 in UTC.
  it.each([
    ['2027-06-15T16:30:00Z', 'Asia/Shanghai', 6, 2027],
    ['2027-06-15T16:30:00Z', 'Asia/Shanghai', 5, 2028],
    ['2027-12-31T16:30:00Z', 'Asia/Shanghai', 12, 2028],
    ['2027-12-31T16:30:00Z', 'Asia/Shanghai', 1, 2028],
    ['2027-12-31T16:30:00Z', 'UTC', 1, 2028],
    ['2027-12-31T16:30:00Z', 'UTC', 12, 2027],
  ])('at %s in %s month %i is of %i', (now, tz, month, year) => {
    process.env.TZ = tz;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(yearOfMonth(month)).toBe(year);
  });
});
