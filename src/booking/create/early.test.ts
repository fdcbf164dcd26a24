/*
 * Checks which price request, if any, goes out early for an address query and a cookie text. Each
 * case sets the cookie, calls `firstRequests` and compares the parsed bodies; null for the action
 * means nothing may be sent, as without a member id or without a date for `pt=4`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/runtime/settings';
import { firstRequests } from './early';

const hosts = { microServiceHost: settings.microServiceHost, proxyHost: '', logicHost: settings.logicHost };

afterEach(() => vi.restoreAllMocks());

describe('the order page sent early', () => {
  it.each([
    [
      '?pid=10086&pt=1&i=1',
      'memberid=123456',
      'GetGroupProductPriceInfo',
      '{"ProductID":"10086","GroupID":null,"MemberId":"123456"}',
    ],
    [
      '?pid=20001&pt=4&dt=2027-01-31',
      'memberid=123456',
      'GetPackageProductPriceInfo',
      '{"productId":"20001","DepartDate":"2027-01-31","MemberId":"123456"}',
    ],
    ['?pid=20001&pt=4', 'memberid=123456', null, null],
    ['?pid=10086&pt=2', 'memberid=123456', null, null],
    ['?pid=10086&pt=1', '', null, null],
    ['?pid=10086&pt=1&devicetype=ios', 'memberid=123456', null, null],
  ])('%s with %j: %s', (search, cookies, action, param) => {
    vi.spyOn(document, 'cookie', 'get').mockReturnValue(cookies);
    const posts = firstRequests({ pathname: '/S/Create/Index.html', search, hash: '' }, hosts);
    // The body is parsed, but `param` stays JSON text inside it, so its key order and its null
    // matter to the comparison.
    expect(posts.map((post) => JSON.parse(post.body))).toEqual(
      action ? [expect.objectContaining({ path: settings.logicHost.bookinglogic, action, param })] : [],
    );
  });
});
