/*
 * Checks the stay and package rules of the hotel package screen on small stay records, from title
 * and dates to prices against the chosen package.
 */
import { describe, expect, it } from 'vitest';
import { packageChoices, stayDates, stayNights, stayTitle } from './hotel-plan';
import type { HotelStay } from '../records';

/**
 * Package ids count up from 7 in the order of the prices, so the ids used below follow from the
 * position.
 */
const stay = (prices: number[]) =>
  ({
    StayName: '大阪',
    StartDay: 4,
    EndDay: 5,
    HotelPlanList: prices.map((price, i) => ({ HotelPlanID: i + 7, HotelPlanPrice: price })),
  }) as unknown as HotelStay;

describe('hotel package rules', () => {
  it('names the stay with its nights', () => {
    expect(stayTitle(stay([]))).toBe('大阪酒店2晚');
    expect(stayNights({ StartDay: 1, EndDay: 1 })).toBe('1');
    expect(stayNights(undefined)).toBe('');
  });

  // Check-in on day 4 is 05-01 plus three days; check-out is the day after day 5, so 05-06.
  it.each([
    ['2017-05-01', { checkIn: '2017-05-04', checkOut: '2017-05-06' }],
    ['', { checkIn: '', checkOut: '' }],
  ])('stays from %s', (dep, dates) => {
    expect(stayDates(dep, { StartDay: 4, EndDay: 5 })).toEqual(dates);
  });

  it('keeps the package order and prices against the chosen package', () => {
    const choices = packageChoices(stay([800, 1100, 700]), '7');
    expect(choices.map((c) => [c.hotelPlan.HotelPlanID, c.chosen, c.difference])).toEqual([
      [7, true, '￥0/间'],
      [8, false, '+￥300/间'],
      [9, false, '-￥100/间'],
    ]);
    // With package 8 chosen the base is 1100, so 800 reads as -300.
    expect(packageChoices(stay([800, 1100]), 8).map((c) => c.difference)).toEqual(['-￥300/间', '￥0/间']);
  });

  it('prices against 0 without a chosen package', () => {
    expect(packageChoices(stay([800]), '').map((c) => [c.chosen, c.difference])).toEqual([
      [false, '+￥800/间'],
    ]);
    expect(packageChoices(undefined, '7')).toEqual([]);
  });
});
