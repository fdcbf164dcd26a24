/*
 * Runs `productIdFromAddress` over two tables of addresses. The first expects the digits between
 * the last "/P" and the "i", whatever the letter case, query or hash; the second expects null.
 */
import { describe, expect, it } from 'vitest';
import { productIdFromAddress } from './product-id';

describe('product id of the page address', () => {
  it.each([
    ['https://m.wqtrip.example/Domestic/Package/P20001i1', '20001'],
    ['https://m.wqtrip.example/domestic/package/p20001i2', '20001'],
    ['/Domestic/Package/P7iX', '7'],
    // The order page's back link leaves the tag empty.
    ['/Domestic/Package/P20001i', '20001'],
    // The app hands its values over in the query.
    ['/Domestic/Package/P20001i1?devicetype=ios&microshopid=55', '20001'],
    ['/Domestic/Package/P20001i1#top', '20001'],
  ])('%s gives %s', (address, id) => {
    expect(productIdFromAddress(address)).toBe(id);
  });

  // The pattern must fit all the text after the last "/p", so a second tag character, a trailing
  // slash or a missing "i" each give null.
  it.each([
    '/Domestic/Package/P20001i1x',
    '/Domestic/Package/P20001i1/',
    '/Domestic/Package/P20001',
    '/Domestic/Package/Pabci1',
    '/Domestic/Package/index.html',
    '/S/Create/Index.html?pid=20001',
    '',
  ])('%s gives no id', (address) => {
    expect(productIdFromAddress(address)).toBeNull();
  });
});
