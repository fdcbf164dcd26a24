/*
 * Checks how address fields become the page's query record, with a `URLSearchParams` lookup
 * standing in for the page's reader.
 */
import { describe, expect, it } from 'vitest';
import { readLocalPlayQuery } from './page-query';

/**
 * `get` gives null for an absent key and "" for an empty one. Both must lead to the defaults, and
 * `devicetype=` must count as not named.
 */
const reader = (query: string) => (key: string) => new URLSearchParams(query).get(key);

describe('readLocalPlayQuery', () => {
  it('gives the defaults for an empty address', () => {
    expect(readLocalPlayQuery(reader(''))).toEqual({
      id: '0',
      tag: '0',
      f: '0',
      device: null,
      hasDevicetype: false,
      isHead: false,
    });
  });

  it.each([
    ['id=3001&tag=2&f=1', { id: '3001', tag: '2', f: '1' }],
    ['id=&tag=', { id: '0', tag: '0' }],
    ['devicetype=ios', { device: 'ios', hasDevicetype: true }],
    ['devicetype=android', { device: 'android', hasDevicetype: true }],
    ['devicetype=wap', { device: null, hasDevicetype: true }],
    ['devicetype=', { device: null, hasDevicetype: false }],
    ['isHead=1', { isHead: true }],
    ['isHead=0', { isHead: false }],
  ])('%s', (query, expected) => {
    expect(readLocalPlayQuery(reader(query))).toMatchObject(expected);
  });
});
