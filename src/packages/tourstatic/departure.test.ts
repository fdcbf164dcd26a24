/*
 * Checks the wording of departure surcharges and the city rows that the shared row builder makes
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { surchargeRows } from '@/packages/shared/departure/departure';
import { surchargeText } from './departure';

describe('surcharge', () => {
  // `Number(null)` is 0, which would read 免费, so a missing price has to be sorted out before the
  // conversion.
  it.each([
    [300, '+￥300起'],
    [-300, '-￥300起'],
    [0, '免费'],
    ['120.5', '+￥120.5起'],
    [null, ''],
    ['x', ''],
  ])('%j reads %j', (price, shown) => {
    expect(surchargeText(price)).toBe(shown);
  });

  it('puts a city of 6 characters on the price line and one of 7 above it', () => {
    expect(
      surchargeRows(
        [
          { TransportPolicyCityStr: '西双版纳嘎洒', Price: 300 },
          { TransportPolicyCityStr: '乌鲁木齐地窝堡', Price: 0 },
          null,
        ],
        surchargeText,
      ),
    ).toEqual([
      { city: '西双版纳嘎洒', price: '+￥300起', oneLine: true },
      { city: '乌鲁木齐地窝堡', price: '免费', oneLine: false },
    ]);
    expect(surchargeRows(undefined, surchargeText)).toEqual([]);
  });
});
