/*
 * Checks prices going into whole fen and back to yuan text, and the reading of counts. For a value
 * that is no price, toFen gives 0 where fenOf gives null.
 */
import { expect, it } from 'vitest';
import { fenOf, formatYuan, toCount, toFen } from '@/shared/money';

it.each([
  [2899, 289900],
  ['1299.5', 129950],
  [0.1 + 0.2, 30],
  [99.99, 9999],
  ['', 0],
  [null, 0],
  ['abc', 0],
  [undefined, 0],
])('toFen(%j) is %i', (value, fen) => expect(toFen(value)).toBe(fen));

it.each([
  [2899, 289900],
  [' 12.3 ', 1230],
  [0, 0],
  ['', null],
  ['  ', null],
  [null, null],
  [undefined, null],
  ['abc', null],
  [Number.NaN, null],
  [true, null],
  [{}, null],
])('fenOf(%j) is %j', (value, fen) => expect(fenOf(value)).toBe(fen));

// 5 fen is padded to "05" before a trailing zero is dropped, giving 0.05; 129950 leaves "50",
// shown as 1299.5.
it.each([
  [289900, '2899'],
  [129950, '1299.5'],
  [5, '0.05'],
  [10, '0.1'],
  [0, '0'],
  [60200, '602'],
])('formatYuan(%i) is %s', (fen, text) => expect(formatYuan(fen)).toBe(text));

it.each([
  ['3', 0, 3],
  [2.7, 0, 2],
  ['', 1, 1],
  [null, 5, 5],
])('toCount(%j, %i) is %i', (value, fallback, count) => expect(toCount(value, fallback)).toBe(count));
