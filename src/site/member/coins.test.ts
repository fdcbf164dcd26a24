/*
 * Pins how coin entries, the balance and the whole coin reply are read. Entry cells join a sign
 * and an amount, the balance picks one of three displays, and coinView reduces a loose payload to
 * a balance and a clean list.
 */
import { describe, expect, it } from 'vitest';
import { coinSign, coinView, entryValue, ledgerShow } from './coins';

describe('entryValue', () => {
  // Sign and amount are independent: an unknown type leaves the bare amount, and a missing amount
  // leaves the bare sign.
  it.each([
    [1, 50, '+50'],
    ['1', 50, '+50'],
    [2, 50, '-50'],
    ['2', '50', '-50'],
    [3, 50, '50'],
    [undefined, 50, '50'],
    [1, undefined, '+'],
  ])('type %j, amount %j reads %s', (type, amount, shown) =>
    expect(entryValue({ TuBiType: type, TuBi: amount })).toBe(shown),
  );

  it('signs nothing for a type that is not a number or text', () => expect(coinSign({})).toBe(''));
});

describe('ledgerShow', () => {
  // A blank ' ' is left unconverted, because Number(' ') is 0 and would wrongly read as an empty
  // balance.
  it.each([
    [120, 'ledger'],
    ['15', 'ledger'],
    [0, 'empty'],
    ['0', 'empty'],
    ['', 'empty'],
    [-5, 'none'],
    ['-5', 'none'],
    [undefined, 'none'],
    [null, 'none'],
    ['abc', 'none'],
    [' ', 'none'],
  ])('balance %j shows %s', (balance, shown) => expect(ledgerShow(balance)).toBe(shown));
});

describe('coinView', () => {
  it('keeps balance and entries in order', () => {
    const entries = [{ TuBi: 1 }, { TuBi: 2 }];
    expect(coinView({ TuBi: 120, TuBiViewList: entries })).toEqual({ balance: 120, entries });
  });

  it.each([[null], ['x'], [[]]])('%j is no coin record', (data) => expect(coinView(data)).toBeNull());

  it.each([[null], ['list'], [{}]])('a ledger of %j is empty', (list) =>
    expect(coinView({ TuBi: 5, TuBiViewList: list })?.entries).toEqual([]),
  );

  it('skips entries that are not records', () =>
    expect(coinView({ TuBi: 5, TuBiViewList: [null, 3, { TuBi: 1 }] })?.entries).toEqual([{ TuBi: 1 }]));
});
