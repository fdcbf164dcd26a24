/*
 * Checks the path from a loose product reply to what the page shows. `productFromReply` brings the
 * fields to fixed types, then `slidesOf`, `sharePictureOf` and `headerLines` read the result.
 * Expected iOS dialling addresses are built with `iosUrlAction`, so these cases fix the action
 * name and its JSON, not the address format.
 */
import { describe, expect, it } from 'vitest';
import { iosUrlAction } from '@/runtime/platform/ios-url-action';
import {
  dialledNumber,
  headerLines,
  initialProduct,
  productFromReply,
  serviceTelAddress,
  sharePictureOf,
  slidesOf,
} from './product';

describe('productFromReply', () => {
  const reply = {
    PictureList: [
      { PicUrlList: ['http://img.wqtrip.example/a.jpg', 'http://img.wqtrip.example/a2.jpg'] },
      { PicUrlList: ['javascript:alert(1)'] },
      { PicUrlList: ['/demo/b.svg'] },
    ],
    MainTitle: '上海迪士尼乐园一日门票',
    SubTitle: '<b>快速入园</b>',
    ProductNO: 'DP3002',
    PelToPrice: 399,
    SupplierID: '13',
    ProductSubType: 2,
    Address: '浦东新区川沙镇黄赵路310号',
    ServiceTel: '400-600-8888转2',
  };

  it('copies the fields at their types and builds the dialling address', () => {
    const product = productFromReply(reply, false);
    // The types change on the way: the price 399 becomes text and the supplier "13" a number.
    // `tel` keeps the bare number beside the link made from it.
    expect(product).toMatchObject({
      MainTitle: '上海迪士尼乐园一日门票',
      PelToPrice: '399',
      SupplierID: 13,
      ProductSubType: 2,
      ServiceTel: 'tel:400-600-8888转2',
      tel: '400-600-8888转2',
    });
  });

  it('shows a banner slide per picture, dropping addresses that may not be followed', () => {
    const product = productFromReply(reply, false);
    // A refused address leaves "" in its place, so the slides still line up with the pictures. The
    // second address of the first picture is not a slide.
    expect(slidesOf(product)).toEqual(['http://img.wqtrip.example/a.jpg', '', '/demo/b.svg']);
    expect(sharePictureOf(product)).toBe('http://img.wqtrip.example/a.jpg');
  });

  it('dials through the app on iOS by address', () => {
    expect(productFromReply(reply, true).ServiceTel).toBe(
      iosUrlAction('action.dialPhone', '{"phonenum":"400-600-8888转2"}'),
    );
  });

  it.each([
    ['no pictures', { PictureList: [] }],
    ['pictures that are no list', { PictureList: 'a.jpg' }],
    ['nothing at all', {}],
  ])('keeps one empty slide for %s', (_, record) => {
    const product = productFromReply(record, false);
    // An empty picture list is replaced by the initial one, which holds a single "" address.
    expect(slidesOf(product)).toEqual(['']);
    expect(sharePictureOf(product)).toBe('');
  });

  it('turns missing and odd values into empty texts and zeros', () => {
    // "x" converts to NaN, which is not finite and so counts as 0. A missing number still gets the
    // "tel:" prefix.
    expect(productFromReply({ MainTitle: null, SupplierID: 'x', PelToPrice: {} }, false)).toMatchObject({
      MainTitle: '',
      SupplierID: 0,
      PelToPrice: '',
      ServiceTel: 'tel:',
    });
  });
});

describe('the page at start', () => {
  it('has one empty slide and no service address', () => {
    const product = initialProduct();
    expect(slidesOf(product)).toEqual(['']);
    // Before any reply the link is wholly empty, unlike the bare "tel:" of a reply without a
    // number.
    expect(product.ServiceTel).toBe('');
  });
});

describe('serviceTelAddress and dialledNumber', () => {
  it.each([
    ['4006008888', false, 'tel:4006008888'],
    ['4006008888', true, iosUrlAction('action.dialPhone', '{"phonenum":"4006008888"}')],
    ['"4006"', true, iosUrlAction('action.dialPhone', '{"phonenum":"\\"4006\\""}')],
  ])('%s ios %s', (number, ios, address) => {
    // The number goes through `JSON.stringify`, so quotes inside it are escaped and the payload
    // remains valid JSON.
    expect(serviceTelAddress(number, ios)).toBe(address);
  });

  it.each([
    ['400-600-8888转2', '400-600-8888,2'],
    ['400转1转2', '400,1转2'],
    ['4006008888', '4006008888'],
  ])('%s dials %s', (tel, dialled) => {
    // `replace` with a text pattern changes the first match only, so a second "转" stays.
    expect(dialledNumber(tel)).toBe(dialled);
  });
});

describe('headerLines', () => {
  const product = { ...initialProduct(), PelToPrice: '168', ProductNO: 'LT3001' };

  it('puts the product number beside the price', () => {
    expect(headerLines(product, '澄湾行地接')).toEqual({
      price: '\u00a5168起',
      productNumber: '产品编号：LT3001',
      supplierLine: null,
      address: null,
    });
  });

  it('gives supplier 13 a line of its own', () => {
    // The comparison is strict, so the supplier must be the number 13; text from a reply is
    // converted beforehand.
    expect(headerLines({ ...product, SupplierID: 13 }, '澄湾行地接').supplierLine).toBe(
      '本产品由 澄湾行地接 提供',
    );
  });

  it.each([
    [2, '黄赵路310号', '黄赵路310号'],
    [2, '', null],
    [1, '黄赵路310号', null],
  ])('sub-type %i with address %j shows %j', (subType, address, shown) => {
    // The address needs both sub-type 2 and a non-empty text; otherwise the block is null.
    expect(headerLines({ ...product, ProductSubType: subType, Address: address }, '').address).toBe(shown);
  });
});
