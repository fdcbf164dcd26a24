import { describe, expect, it } from 'vitest';
import { atMax, atMin, clampNumber, digitsOnly, typedValue } from './number';

describe('number stepper rules', () => {
  it.each([
    ['12', '12', 12],
    ['1a2', '12', 12],
    ['abc', '', 0],
    ['', '', 0],
    [' 3 ', '3', 3],
    ['-4', '4', 4],
    ['٣', '', 0],
    ['007', '007', 7],
  ])('typing %j leaves %j, the value %i', (text, digits, value) => {
    expect(digitsOnly(text)).toBe(digits);
    expect(typedValue(text)).toBe(value);
  });

  it.each([
    // value, min, max, kept
    [0, 1, 9, 1],
    [12, 1, 9, 9],
    [5, 1, 9, 5],
    [0, 0, 9, 0],
    [-1, 0, 9, 0],
    [3, 0, 0, 0],
    [40, undefined, undefined, 40],
    [40, 1, undefined, 40],
  ])('%i within %s..%s is %i', (value, min, max, kept) => expect(clampNumber(value, min, max)).toBe(kept));

  it.each([
    [1, 1, 9, true, false],
    [0, 0, 9, true, false],
    [9, 1, 9, false, true],
    [5, undefined, undefined, false, false],
  ])('%i in %s..%s: at min %s, at max %s', (value, min, max, low, high) => {
    expect(atMin(value, min)).toBe(low);
    expect(atMax(value, max)).toBe(high);
  });
});
