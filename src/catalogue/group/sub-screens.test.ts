/*
 * Checks the texts and the show-or-hide decisions of the read-only sub-screens. `surchargeText` is
 * tested alone and also as the formatter handed to `surchargeRows`, the way the two work together.
 */
import { expect, it } from 'vitest';
import { surchargeRows } from '@/packages/shared/departure/departure';
import { mealsLine, showsHotel, showsSpecialOffers, surchargeText } from './sub-screens';

// Zero is compared as a number, so "0" is free too; other prices are printed as sent.
it.each([
  [0, '免费'],
  ['0', '免费'],
  [300, '+￥300起'],
  ['280.5', '+￥280.5起'],
])('supplement %j reads %s', (price, text) => {
  expect(surchargeText(price)).toBe(text);
});

// The second city has eight characters and so leaves the single line. A null row is dropped, and
// an undefined list gives no rows.
it('lays a city shorter than seven characters on one line', () => {
  const rows = surchargeRows(
    [
      { TransportPolicyCityStr: '上海', Price: 300 },
      { TransportPolicyCityStr: '乌鲁木齐地窝堡国', Price: 0 },
      null,
    ],
    surchargeText,
  );
  expect(rows).toEqual([
    { city: '上海', price: '+￥300起', oneLine: true },
    { city: '乌鲁木齐地窝堡国', price: '免费', oneLine: false },
  ]);
  expect(surchargeRows(undefined, surchargeText)).toEqual([]);
});

// Separators stay when a meal is missing, so dinner alone starts with two commas; a day without
// any text gives null.
it.each([
  [{ DinnerInfo: '敬请自理' }, '，， 晚餐 敬请自理'],
  [{ BreakfastInfo: '酒店早餐', LunchInfo: '团餐' }, '早餐 酒店早餐，午餐 团餐， '],
  [{}, null],
  [{ BreakfastInfo: '', LunchInfo: '', DinnerInfo: '' }, null],
])('meals of %j: %j', (day, line) => {
  expect(mealsLine(day)).toBe(line);
});

it.each([
  [{ HotelInfo: '丽江古城客栈' }, true],
  [{ HotelInfo: '' }, false],
  [{}, false],
  [{ HotelInfo: null }, false],
])('hotel line for %j: %s', (day, shown) => {
  expect(showsHotel(day)).toBe(shown);
});

it.each([
  ['赠送旅游险', true],
  ['', false],
  [null, false],
])('more benefits for %j: %s', (value, shown) => {
  expect(showsSpecialOffers(value)).toBe(shown);
});
