/*
 * Checks address resolution against a page: a leading slash starts from the origin, a bare name
 * from the page's folder, a full address ignores the base, and an unusable base leaves the address
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { absoluteAddress } from './address';

describe('absoluteAddress', () => {
  it.each([
    ['/demo/p.jpg', 'https://m.wqtrip.example/Domestic/Package/P1i1', 'https://m.wqtrip.example/demo/p.jpg'],
    [
      'p.jpg',
      'https://m.wqtrip.example/Domestic/Package/P1i1',
      'https://m.wqtrip.example/Domestic/Package/p.jpg',
    ],
    ['https://img.example/p.jpg', 'https://m.wqtrip.example/', 'https://img.example/p.jpg'],
    ['/demo/p.jpg', 'not a base', '/demo/p.jpg'],
  ])('resolves %s against %s', (address, base, expected) => {
    expect(absoluteAddress(address, base)).toBe(expected);
  });
});
