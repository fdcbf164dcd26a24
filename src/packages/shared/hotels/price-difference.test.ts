/*
 * Pins the sign and amount of getPriceStr for numbers, numeric text and fractions; a missing price
 * counts as 0, so undefined against 80 gives -￥80.
 */
import { describe, expect, it } from 'vitest';
import { getPriceStr } from './price-difference';

describe('getPriceStr', () => {
  it.each([
    [700, 500, '+￥200'],
    [350, 500, '-￥150'],
    [500, 500, '￥0'],
    [0, 0, '￥0'],
    ['620', 500, '+￥120'],
    [0.3, 0.1, '+￥0.2'],
    [1299.5, 1000, '+￥299.5'],
    [100, 100.05, '-￥0.05'],
    [undefined, 80, '-￥80'],
    ['abc', 'abc', '￥0'],
  ])('%s against %s gives %s', (p, q, text) => {
    expect(getPriceStr(p, q)).toBe(text);
  });
});
