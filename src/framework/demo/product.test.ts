/*
 * Checks how the demo reads a product id from a query and a product from a reply of unknown form.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PRODUCT_ID, productIdOf, readProduct } from './product';

describe('demo product', () => {
  // A repeated parameter arrives as an array and its first value counts; "12a" is not all digits,
  // so the default id is used.
  it.each([
    ['1002', 1002],
    [['7', '8'], 7],
    ['12a', DEFAULT_PRODUCT_ID],
    ['', DEFAULT_PRODUCT_ID],
    [undefined, DEFAULT_PRODUCT_ID],
  ])('the product id of %j is %d', (query, id) => {
    expect(productIdOf(query)).toBe(id);
  });

  it.each([null, 'text', 42, {}, { MainTitle: 'x' }, { Sections: [] }])(
    'a reply of another form %j is no product',
    (data) => {
      expect(readProduct(data)).toBeNull();
    },
  );

  it('keeps only well-formed sections', () => {
    const product = readProduct({
      MainTitle: 'M',
      Sections: [{ TabText: '须知', Lines: ['a'] }, { TabText: 3 }, null],
    });
    expect(product?.Sections).toEqual([{ TabText: '须知', Lines: ['a'] }]);
    // The reply has no Price: `Number(undefined)` is NaN, and the fallback turns it into 0.
    expect(product?.Price).toBe(0);
  });
});
