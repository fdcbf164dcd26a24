/*
 * Pairs the first value of a query entry with its text reading. A list led by null reads as "",
 * without moving on to the '8' behind it.
 */
import { expect, it } from 'vitest';
import { firstQueryValue, queryText } from './route-query';

it.each([
  ['123', '123', '123'],
  [['7', '8'], '7', '7'],
  [[], undefined, ''],
  [[null, '8'], null, ''],
  [null, null, ''],
  [undefined, undefined, ''],
  ['', '', ''],
  [5, 5, ''],
])('%j: first value %j, text %j', (value, first, text) => {
  expect(firstQueryValue(value)).toBe(first);
  expect(queryText(value)).toBe(text);
});
