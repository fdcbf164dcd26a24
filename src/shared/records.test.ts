/*
 * Feeds mixed values to the readers of unknown data and checks what each falls back to. The tables
 * put several readers beside the same value, so a row shows where they differ and not just what
 * one of them returns.
 */
import { expect, it } from 'vitest';
import {
  asList,
  asRecord,
  isRecord,
  onlyText,
  recordsOf,
  scalarText,
  stringOf,
  textOf,
  textsOf,
} from './records';

it.each([
  [{ a: 1 }, true],
  [{}, true],
  [[], false],
  [[{ a: 1 }], false],
  [null, false],
  [undefined, false],
  ['{}', false],
  [0, false],
])('isRecord(%j) is %s', (value, record) => {
  expect(isRecord(value)).toBe(record);
  expect(asRecord(value)).toEqual(record ? value : {});
});

it('reads lists and their records', () => {
  expect(asList([1, 'a'])).toEqual([1, 'a']);
  expect(asList({ 0: 1 })).toEqual([]);
  expect(asList(null)).toEqual([]);
  expect(recordsOf([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  // The readers do not parse: JSON text of a list is still text, so it holds no records.
  expect(recordsOf('[{}]')).toEqual([]);
  expect(textsOf(['a', 1, null, '', { b: 2 }])).toEqual(['a', '']);
  expect(textsOf('ab')).toEqual([]);
});

// value, textOf, onlyText, stringOf, scalarText
it.each([
  ['abc', 'abc', 'abc', 'abc', 'abc'],
  ['', '', '', '', ''],
  [12.5, '12.5', '', '12.5', '12.5'],
  [0, '0', '', '0', '0'],
  [Number.NaN, '', '', 'NaN', 'NaN'],
  [true, '', '', 'true', 'true'],
  [null, '', '', '', ''],
  [undefined, '', '', '', ''],
  [{ a: 1 }, '', '', '[object Object]', ''],
  [['a', 'b'], '', '', 'a,b', ''],
])('%j reads as %j, %j, %j and %j', (value, text, only, string, scalar) => {
  // NaN and lists tell the four apart: textOf wants a finite number and gives "", stringOf writes
  // 'NaN' and 'a,b', and scalarText writes 'NaN' but gives "" for the list.
  expect(textOf(value)).toBe(text);
  expect(onlyText(value)).toBe(only);
  expect(stringOf(value)).toBe(string);
  expect(scalarText(value)).toBe(scalar);
});
