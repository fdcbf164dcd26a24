/*
 * Checks how a single value is picked out of raw cookie text and when it counts as present.
 */
import { describe, expect, it } from 'vitest';
import { cookiePresent, readPageCookie } from './cookie';

describe('page cookie reader', () => {
  // A name matches only at the start or after a blank, so 'a=1;microshopid=77' gives null.
  // `decodeURI` leaves reserved escapes such as %3B alone, and the incomplete %E6%B2 comes back as
  // stored.
  it.each([
    ['microshopid=77', 'microshopid', '77'],
    ['a=1; microshopid=77; b=2', 'microshopid', '77'],
    ['a=1; microshopid=77', 'microshopid', '77'],
    ['xmicroshopid=9; microshopid=77', 'microshopid', '77'],
    ['xmicroshopid=9', 'microshopid', null],
    ['a=1;microshopid=77', 'microshopid', null],
    ['microshopid=', 'microshopid', ''],
    ['', 'microshopid', null],
    ['name=%E6%B2%9B%E9%80%94', 'name', '沛途'],
    ['name=a%3Bb%2Fc', 'name', 'a%3Bb%2Fc'],
    ['name=%E6%B2', 'name', '%E6%B2'],
  ])('%s gives %s=%j', (text, name, value) => {
    expect(readPageCookie(text, name)).toBe(value);
  });

  it.each([
    [null, false],
    ['', false],
    ['0', true],
  ])('%j counts as present: %s', (value, present) => {
    expect(cookiePresent(value)).toBe(present);
  });
});
