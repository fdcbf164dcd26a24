/*
 * Checks the order page query both ways, read by readOrderQuery and built by orderPageAddress, and
 * the product page address for the browser back. A malformed id reads as null, and makes the
 * builder give no address at all.
 */
import { describe, expect, it } from 'vitest';
import { orderPageAddress, productPageAddress, readOrderQuery } from './order-page';

/**
 * URLSearchParams decodes the values first, so 1%3B2 reaches the digit check as "1;2". An absent
 * key gives null, an empty one an empty text.
 */
const query = (search: string) => readOrderQuery((key) => new URLSearchParams(search).get(key));

describe('order page query', () => {
  it('reads a group-tour query', () => {
    expect(query('?pid=10086&i=2&pt=1&gid=551203')).toEqual({
      pid: '10086',
      pt: '1',
      i: '2',
      dt: null,
      gid: 551203,
      devicetype: 'browser',
    });
  });

  // Zero is a value: i=0 and gid=0 are kept, while an empty i falls back to "1". Device names
  // match in lower case only.
  it.each([
    ['?pid=1&pt=4&dt=2025-05-01', 'i', '1'],
    ['?pid=1&pt=4&i=&dt=2025-05-01', 'i', '1'],
    ['?pid=1&pt=4&i=0', 'i', '0'],
    ['?pid=1&pt=2', 'pt', null],
    ['?pid=1', 'pt', null],
    ['?pid=1&pt=1', 'gid', null],
    ['?pid=1&pt=1&gid=0', 'gid', 0],
    ['?pid=1&pt=1&gid=1%3B2', 'gid', null],
    ['?pid=12a&pt=1', 'pid', null],
    ['?pid=1&pt=4&dt=', 'dt', null],
    ['?pid=1&pt=4&dt=2025-05-01T00%3A00%3A00', 'dt', '2025-05-01T00:00:00'],
    ['?pid=1&devicetype=ios', 'devicetype', 'ios'],
    ['?pid=1&devicetype=android', 'devicetype', 'android'],
    ['?pid=1&devicetype=IOS', 'devicetype', 'browser'],
  ] as const)('%s gives %s %j', (search, key, value) => {
    expect(query(search)[key]).toBe(value);
  });
});

describe('addresses', () => {
  // Any pt other than "1" leads to a package address, null included. The tag is encoded, so a
  // slash or question mark in it cannot split the path.
  it.each([
    [{ pid: '10086', pt: '1', i: '1' }, 'http://m.example/Domestic/Group/G10086i1'],
    [{ pid: '10086', pt: '1', i: '2' }, 'http://m.example/Domestic/Group/G10086i2'],
    [{ pid: '20001', pt: '4', i: '1' }, 'http://m.example/Domestic/Package/P20001i1'],
    [{ pid: '20001', pt: null, i: '1' }, 'http://m.example/Domestic/Package/P20001i1'],
    [{ pid: '20001', pt: '4', i: 'a/b?c' }, 'http://m.example/Domestic/Package/P20001ia%2Fb%3Fc'],
    [{ pid: null, pt: '4', i: '1' }, null],
  ] as const)('the browser back of %j', (values, address) => {
    expect(productPageAddress('http://m.example/', values)).toBe(address);
  });

  it('builds the order page address with an encoded query', () => {
    // An empty i is still written, as only undefined and null are left out; the same test keeps
    // gid 0 below.
    expect(orderPageAddress('/', { pid: 20001, pt: 4, i: '', dt: '2025-05-01T00:00:00' })).toBe(
      '/S/Create/Index.html?pid=20001&pt=4&i=&dt=2025-05-01T00%3A00%3A00',
    );
    expect(orderPageAddress('', { pid: '10086', pt: '1', i: 1, gid: 0 })).toBe(
      'S/Create/Index.html?pid=10086&pt=1&i=1&gid=0',
    );
    // An id that is not digits is refused rather than encoded.
    expect(orderPageAddress('', { pid: '1&x=2', pt: 1 })).toBeNull();
    expect(orderPageAddress('', { pid: 1, pt: 1, gid: '2;3' })).toBeNull();
  });
});
