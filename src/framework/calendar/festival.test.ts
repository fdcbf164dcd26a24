/*
 * Checks the first festival name of a day, and that days without one, or texts that are no date,
 * give none.
 */
import { describe, expect, it } from 'vitest';
import { getFestival } from './festival';

describe('getFestival', () => {
  // 清明 is a solar term, so it appears only because `HOLIDAY_TERMS` lets it through.
  it.each([
    ['2025-01-29', '春节'],
    ['2025-01-28', '除夕'],
    ['2025-10-06', '中秋节'],
    ['2025-10-01', '国庆节'],
    ['2026-01-01', '元旦节'],
    ['2025-04-04', '清明'],
    ['2025-05-31', '端午节'],
  ])('%s is %s', (date, name) => expect(getFestival(date)[0]).toBe(name));

  it.each([['2025-12-22'], ['2025-03-12x'], ['2025-02-30'], ['']])('%s has none', (date) => {
    // An empty list has no first entry; the fallback turns that undefined into an empty text.
    expect(getFestival(date)[0] ?? '').toBe('');
  });
});
