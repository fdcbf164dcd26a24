/*
 * Checks how a picked day becomes an order page address and which hand-over a device setting leads
 * to. Both suites build their day with the `order` factory and override single fields, so a case
 * shows just the value that matters. The hand-over cases compare with an address made by
 * `localTourOrderAddress` itself, so the exact query text is pinned in the first suite alone.
 */
import { describe, expect, it } from 'vitest';
import { decideHandOver, localTourOrderAddress, type HandOverSetting, type LocalTourOrder } from './booking';

const PAGE = '/outside/S/Create/localtourorder.html';
const order = (over: Partial<LocalTourOrder> = {}): LocalTourOrder => ({
  id: '3001',
  tag: '2',
  date: '2030-05-01T00:00:00',
  priceId: 88001,
  f: '0',
  ...over,
});

describe('localTourOrderAddress', () => {
  it('builds the query in its order, the date encoded', () => {
    expect(localTourOrderAddress(PAGE, order())).toBe(
      `${PAGE}?pid=3001&pt=4&i=2&dt=2030-05-01T00%3A00%3A00&priceid=88001`,
    );
  });

  it.each([
    ['1', true],
    ['2', false],
    ['0', false],
  ])('f %s gives "&f=1" last: %s', (f, last) => {
    // The non-null assertion holds because the factory's ids are digits. Only the exact text "1"
    // adds the field.
    expect(localTourOrderAddress(PAGE, order({ f }))!.endsWith('&f=1')).toBe(last);
  });

  it('encodes a tag that could add fields', () => {
    // Encoding turns "&" into "%26" and "=" into "%3D", so the tag stays one value and cannot
    // bring in a second `pt`.
    expect(localTourOrderAddress(PAGE, order({ tag: '1&pt=9' }))).toContain('i=1%26pt%3D9&dt=');
  });

  it.each([
    ['an id that is no digits', { id: '30x1' }],
    ['a price id that is no digits', { priceId: '7&a=1' }],
    ['a missing price id', { priceId: undefined }],
  ])('%s gives no address', (_, over) => {
    expect(localTourOrderAddress(PAGE, order(over))).toBeNull();
  });

  it('takes a price id given as text', () => {
    expect(localTourOrderAddress(PAGE, order({ priceId: '88001' }))).toContain('&priceid=88001');
  });
});

describe('decideHandOver', () => {
  const browser: HandOverSetting = { device: null, iosApp: false, androidApp: false, shopOwner: false };
  const address = localTourOrderAddress(PAGE, order());

  it.each<[string, Partial<HandOverSetting>, unknown]>([
    ['a browser replaces the top window', {}, { kind: 'replace-top', address }],
    ['devicetype android goes on', { device: 'android' }, { kind: 'go', address }],
    ['the iOS app without devicetype goes on', { iosApp: true }, { kind: 'go', address }],
    ['the Android app without devicetype goes on', { androidApp: true }, { kind: 'go', address }],
    [
      'devicetype ios hands the day to the app',
      { device: 'ios', iosApp: true },
      { kind: 'ios-book', payload: '{"pid":"3001","priceid":88001}' },
    ],
    ['a micro-shop owner cannot book', { shopOwner: true }, { kind: 'none' }],
    ['a micro-shop owner in the iOS app cannot book', { shopOwner: true, device: 'ios' }, { kind: 'none' }],
  ])('%s', (_, over, expected) => {
    // The owner check comes before the device, so an owner with `devicetype` ios still gets
    // "none". In the iOS payload the price id stays an unquoted number, because `JSON.stringify`
    // keeps the type it was given.
    expect(decideHandOver({ ...browser, ...over }, order(), PAGE)).toEqual(expected);
  });

  it('does nothing for a day whose price id is broken', () => {
    expect(decideHandOver(browser, order({ priceId: 'x' }), PAGE)).toEqual({ kind: 'none' });
  });
});
