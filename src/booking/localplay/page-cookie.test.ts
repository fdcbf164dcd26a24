/*
 * Checks that a cookie is found by its whole name, that an absent one gives null but an empty one
 * "", and that undecodable text comes back raw.
 */
import { describe, expect, it } from 'vitest';
import { readPageCookie } from './page-cookie';

describe('readPageCookie', () => {
  it.each([
    ['microshopowner=1', 'microshopowner', '1'],
    ['a=2; microshopowner=1; b=3', 'microshopowner', '1'],
    ['xmicroshopowner=1', 'microshopowner', null],
    ['shop=%E5%BA%97', 'shop', '店'],
    ['shop=%u5E97', 'shop', '%u5E97'],
    ['shop=%E5%BA', 'shop', '%E5%BA'],
    ['shop=', 'shop', ''],
    ['', 'shop', null],
  ])('%j: %s is %j', (text, name, value) => {
    expect(readPageCookie(text, name)).toBe(value);
  });
});
