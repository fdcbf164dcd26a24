/*
 * Pins down the texts that reach the apps: how a request body is escaped, how it is wrapped
 * together with its number and route, and in which order the fields follow. Whole strings and key
 * lists are compared, so a changed order fails too.
 */
import { describe, expect, it } from 'vitest';
import { encodeAsAddress, invokePayload, nativeRoute } from './bridge-codec';

describe('encodeAsAddress', () => {
  it.each([
    ['keeps the marks of an address', ":,&=;/?+$#-_.!~*'()", ":,&=;/?+$#-_.!~*'()"],
    ['escapes braces, quotes and blanks', '{"a": "b c"}', '%7B%22a%22:%20%22b%20c%22%7D'],
    ['escapes Chinese as UTF-8', '北京', '%E5%8C%97%E4%BA%AC'],
    ['escapes the at sign, percent and brackets', '@%[]', '%40%25%5B%5D'],
    ['survives a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['leaves an empty body empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(encodeAsAddress(text)).toBe(expected);
  });
});

describe('invokePayload', () => {
  // The body mixes marks that stay (comma, colon, `&`, `=`) with ones that are escaped (braces,
  // quotes, a blank, Chinese).
  const request = {
    index: 7,
    controller: 'TourProduct',
    action: 'GetDetail',
    param: '{"ID":"1,2","q":"a&b=c 北"}',
  };

  it('wraps the escaped body in "***" and keeps its colons, commas, "&" and "="', () => {
    const payload = invokePayload({ ...request, useCache: true });
    expect(payload).toBe(
      '{"index":7,"url":"api35/TourProduct/GetDetail","param":"***%7B%22ID%22:%221,2%22,%22q%22:%22a&b=c%20%E5%8C%97%22%7D***","usecache":1}',
    );
    const decoded = JSON.parse(payload) as { param: string };
    // Cutting three characters from each end removes the `***`, and decoding must then give back
    // the exact body.
    expect(decodeURIComponent(decoded.param.slice(3, -3))).toBe(request.param);
  });

  it.each([
    ['a plain request has no cache time', undefined, ['index', 'url', 'param', 'usecache']],
    ['postAndCache puts the cache time last', 30, ['index', 'url', 'param', 'usecache', 'cacheMinute']],
    ['a cache time of 0 is still sent', 0, ['index', 'url', 'param', 'usecache', 'cacheMinute']],
  ])('%s', (_name, cacheMinute, fields) => {
    const payload = JSON.parse(invokePayload({ ...request, useCache: false, cacheMinute })) as Record<
      string,
      unknown
    >;
    // `JSON.parse` keeps the order of these keys, so the array comparison checks the order in the
    // text as well.
    expect(Object.keys(payload)).toEqual(fields);
    expect(payload.usecache).toBe(0);
    expect(payload.cacheMinute).toBe(cacheMinute);
  });
});

describe('nativeRoute', () => {
  it('joins the native route', () => {
    expect(nativeRoute('TripPerson', 'GetTripPersonList')).toBe('api35/TripPerson/GetTripPersonList');
  });
});
