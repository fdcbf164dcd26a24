/*
 * Checks which stored values count as a city name or a city id, including blank text, near misses
 * and wrong types.
 */
import { expect, it } from 'vitest';
import { isCityId, isCityName } from './city-record';

it.each([
  ['北京', true],
  [' 上海 ', true],
  ['', false],
  ['  ', false],
  [{}, false],
  [[], false],
  [1, false],
  [null, false],
  [undefined, false],
])('name %j: %s', (value, ok) => expect(isCityName(value)).toBe(ok));

// [1] must be refused by its type, as a digit pattern would read it as "1".
it.each([
  [1, true],
  [0, true],
  ['12', true],
  ['', false],
  [' 1', false],
  ['1a', false],
  [-1, false],
  [1.5, false],
  [Number.NaN, false],
  [[], false],
  [[1], false],
  [{}, false],
  [null, false],
  [true, false],
])('id %j: %s', (value, ok) => expect(isCityId(value)).toBe(ok));
