/*
 * Pins the shop button's two addresses: an owner's link leaves out the given shop id, a visitor's
 * carries it as `shopid`.
 */
import { expect, it } from 'vitest';
import { microShopAddress } from './micro-shop';

it('sends an owner to the own shop and a visitor to the shop of the cookie', () => {
  expect(microShopAddress('https://shop.example', true, '88')).toBe('https://shop.example/Transfer?type=0');
  expect(microShopAddress('https://shop.example', false, '88')).toBe(
    'https://shop.example/Transfer?type=1&shopid=88',
  );
});
