/*
 * Checks the pure functions of the message detail, following the data in the order the screen
 * needs it: the route's `msgId` becomes a request body, the reply becomes a message record, and
 * the record yields the product insert, the share texts and the title for the shell. No component
 * is mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_SHARE_TEXT,
  childTitle,
  messageIdFromQuery,
  messageOf,
  messageRequestParam,
  messageShare,
  productPicture,
  readMessage,
  showsProduct,
} from './message-detail';
import { readEnvelope } from '@/runtime/request';

describe('message request', () => {
  // An id stays a JSON string, while an absent or empty one becomes the number 0. A repeated
  // `msgId` arrives as a list, of which the first entry is sent.
  it.each([
    [undefined, '{"MessageId":0}'],
    ['', '{"MessageId":0}'],
    [null, '{"MessageId":0}'],
    ['311', '{"MessageId":"311"}'],
    [['312', '313'], '{"MessageId":"312"}'],
  ])('msgId %j sends %s', (query, param) => {
    expect(messageRequestParam(messageIdFromQuery(query))).toBe(param);
  });
});

describe('message record', () => {
  it.each([
    [{ ReturnCode: 0, Data: { title: 'a' } }, 'a'],
    [{ ReturnCode: 1, Data: { title: 'a' }, Message: 'x' }, null],
    [{ ReturnCode: -3, Data: null, Message: '网络连接失败' }, null],
    [{ ReturnCode: 0, Data: 'text' }, null],
    [{ ReturnCode: 0, Data: null }, null],
    [null, null],
  ])('a reply %j brings the message %j', (reply, title) => {
    // The optional chain gives undefined for a null message; `?? null` folds that into the
    // expected null.
    expect(messageOf(readEnvelope(reply))?.title ?? null).toBe(title);
  });

  // An array is an object too, so `[1]` gets past the type test and is refused only by the
  // separate array check.
  it.each([null, undefined, 'text', 3, [1]])('gives no message for %j', (data) => {
    expect(readMessage(data)).toBeNull();
  });

  it('reads the fields the screen shows, missing ones empty', () => {
    expect(readMessage({ title: 'T', content: '<p>x</p>', product: null })).toEqual({
      title: 'T',
      publishTime: '',
      content: '<p>x</p>',
      subtitle: '',
      product: null,
    });
  });

  it('reads a numeric price as text', () => {
    const message = readMessage({ product: { productTitle: 'P', price: 3999 } });
    expect(message?.product?.price).toBe('3999');
  });

  it.each([
    [null, false],
    [{ productTitle: '' }, false],
    [{ productTitle: '马尔代夫' }, true],
  ])('product %j shows an insert: %s', (product, shown) => {
    // The `!` holds because the outer value is a record in every row; only its product may be
    // null.
    expect(showsProduct(readMessage({ product })!.product)).toBe(shown);
  });

  it.each([
    ['https://img.example/p.jpg', 'https://img.example/p.jpg?imageView2/1/w/80/h/60'],
    ['/demo/p.jpg', '/demo/p.jpg?imageView2/1/w/80/h/60'],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('product picture %s gives %s', (address, picture) => {
    expect(productPicture(address)).toBe(picture);
  });
});

describe('share record', () => {
  const message = readMessage({ title: '海岛季', subtitle: '立减800元' })!;

  it('prefixes the title and takes the summary and the logo', () => {
    expect(messageShare(message, '/img/logo.jpg')).toEqual({
      shareTitle: '发现头条：海岛季',
      shareSubTitle: '立减800元',
      shareImg: '/img/logo.jpg',
    });
  });

  it('uses the default share text without a summary', () => {
    // An empty summary counts as none, because the fallback is chosen with `||`.
    expect(messageShare({ ...message, subtitle: '' }, '').shareSubTitle).toBe(DEFAULT_SHARE_TEXT);
    expect(DEFAULT_SHARE_TEXT).toBe('我在沛途网发现好品质旅游，好旅游上沛途');
  });
});

describe('child title', () => {
  // The test is for '/wap.html' anywhere in the referrer, so a query after it does not matter. An
  // empty referrer leaves the message title.
  it.each([
    ['https://m.example/wap.html?x=1', '今日头条'],
    ['https://m.example/member.html', '海岛季'],
    ['', '海岛季'],
  ])('from %s gives %s', (referrer, title) => {
    expect(childTitle(referrer, '海岛季')).toBe(title);
  });
});
