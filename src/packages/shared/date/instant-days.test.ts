/*
 * Checks how the day list is laid out in table rows and when a day cell shows its price.
 */
import { describe, expect, it } from 'vitest';
import { dayPriceText, tableRows, type InstantDay } from './instant-days';

describe('table rows', () => {
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ daystr: i + 1, info: {}, weekclass: '' }));
  // Rows hold seven cells and the last is padded with null: 8 entries need 2 rows, or 14 cells,
  // leaving 6 empty.
  it.each([
    [0, 0, 0],
    [7, 1, 0],
    [8, 2, 6],
    [14, 2, 0],
  ])('%i entries: %i rows, %i empty cells', (n, rows, empty) => {
    const grid = tableRows(entries(n));
    expect(grid).toHaveLength(rows);
    expect(grid.flat().filter((c) => c === null)).toHaveLength(empty);
  });
  it('has no rows for a missing list', () => expect(tableRows(undefined)).toEqual([]));
});

describe('day cells', () => {
  // A disabled day hides its price, and an empty-string record has none to show.
  it.each([
    [false, { ShowPrice: 2899 }, '￥2899'],
    [true, { ShowPrice: 2899 }, ''],
    [false, '', ''],
  ] as const)('disabled %s, %j: %j', (disabled, record, shown) => {
    expect(dayPriceText(disabled, record as InstantDay)).toBe(shown);
  });
});
