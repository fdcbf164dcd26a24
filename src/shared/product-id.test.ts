/*
 * Runs one table of inputs through both product id readers, so that the yes-or-no answer and the
 * text form cannot drift apart: a row that is not usable must also read as null.
 */
import { expect, it } from 'vitest';
import { isProductId, productIdText } from './product-id';

// The list row holds the type check in place: Number(['20001']) is 20001, so the number test by
// itself would let a one-entry list through.
it.each([
  ['20001', true, '20001'],
  [' 20001 ', true, '20001'],
  [20001, true, '20001'],
  ['1', true, '1'],
  ['2.5', true, '2.5'],
  [0.5, true, '0.5'],
  ['0', false, null],
  [0, false, null],
  ['-3', false, null],
  [-3, false, null],
  ['', false, null],
  ['   ', false, null],
  ['12a', false, null],
  ['abc', false, null],
  [Number.NaN, false, null],
  [Number.POSITIVE_INFINITY, false, null],
  ['Infinity', false, null],
  [null, false, null],
  [undefined, false, null],
  [true, false, null],
  [['20001'], false, null],
  [{ pid: 1 }, false, null],
])('%j: usable %s, as text %j', (pid, usable, text) => {
  expect(isProductId(pid)).toBe(usable);
  expect(productIdText(pid)).toBe(text);
});
