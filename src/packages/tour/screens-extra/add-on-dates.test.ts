/*
 * Checks the rules behind the add-on date and detail screens on plain records, with no screen
 * mounted. A route's type position and add-on id lead to a record, the record gives its usable
 * dates, and a finished pick is written back into it. The price text is checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { addOnPriceText, applyPick, findAddOn, isSingleDate, usableDates } from './add-on-dates';
import type { AddOn } from '../records';

const addOn = (id: number, extra: Partial<AddOn> = {}) =>
  ({
    AddProductID: id,
    AddProductType: 98,
    AddProductSubType: 3,
    DateTwoOrOne: 2,
    DatePriceList: [],
    ...extra,
  }) as AddOn;

/**
 * Two add-ons share id 2 and differ in their unit, which shows that the first match wins.
 */
const types = [
  { SubTypeName: 'wifi', addProductList: [addOn(1), addOn(2), addOn(2, { Unit: 'second' })] },
  { SubTypeName: '酒店', addProductList: [addOn(5)] },
];

describe('add-on date rules', () => {
  // The position counts from 0 and must be all digits, so "x" finds nothing and "2" lies past the
  // two types. Id 2 exists only under the first type, hence no match at position 1.
  it.each([
    ['0', '2', types[0].addProductList[1]],
    ['1', '5', types[1].addProductList[0]],
    ['1', '2', undefined],
    ['2', '1', undefined],
    ['x', '1', undefined],
    [undefined, '1', undefined],
    ['0', undefined, undefined],
  ])('type %s add-on %s', (tindex, apid, found) => {
    expect(findAddOn(types, tindex, apid)).toBe(found);
  });

  it('tells one date from a range', () => {
    expect(isSingleDate(addOn(1, { DateTwoOrOne: 1 }))).toBe(true);
    expect(isSingleDate(addOn(1, { DateTwoOrOne: '1' as never }))).toBe(true);
    expect(isSingleDate(addOn(1, { DateTwoOrOne: 2 }))).toBe(false);
    expect(isSingleDate(undefined)).toBe(false);
  });

  // The order of the price list is kept, not sorted: 05-03 stays ahead of 05-01. An empty date, a
  // null entry and an entry without a date drop out.
  it('takes the usable dates from the price list, cut at "T"', () => {
    const list = [
      { Date: '2017-05-03T00:00:00', Price: 1 },
      { Date: '2017-05-01T00:00:00', Price: 1 },
      { Date: '', Price: 1 },
      null,
      { Price: 2 },
    ];
    expect(usableDates(addOn(1, { DatePriceList: list as never }))).toEqual(['2017-05-03', '2017-05-01']);
    expect(usableDates(undefined)).toEqual([]);
  });

  // Type 98 with subtype 6 counts as a hotel add-on, as numbers or as text. It needs two dates, so
  // a single one is cleared again and answered with "alert"; subtype 3 keeps a single date.
  it.each([
    ['a range', { AddProductSubType: 3 }, ['2017-05-01', '2017-05-02'], 'back', ['2017-05-01', '2017-05-02']],
    ['one date', { AddProductSubType: 3, DateTwoOrOne: 1 }, ['2017-05-01'], 'back', ['2017-05-01']],
    ['a hotel add-on for one day', { AddProductSubType: 6 }, ['2017-05-01'], 'alert', []],
    [
      'a hotel add-on in text codes',
      { AddProductType: '98', AddProductSubType: '6' },
      ['2017-05-01'],
      'alert',
      [],
    ],
    [
      'a hotel add-on for two days',
      { AddProductSubType: 6 },
      ['2017-05-01', '2017-05-02'],
      'back',
      ['2017-05-01', '2017-05-02'],
    ],
  ])('stores %s', (_case, extra, dates, outcome, stored) => {
    const record = addOn(1, extra as Partial<AddOn>);
    expect(applyPick(record, dates)).toBe(outcome);
    expect(record.selectedDates).toEqual(stored);
  });

  it('replaces the dates picked before', () => {
    const record = addOn(1, { selectedDates: ['2017-04-01'] });
    applyPick(record, ['2017-05-01']);
    expect(record.selectedDates).toEqual(['2017-05-01']);
  });

  // The price is compared as a number but printed as given, so "99.5" stays 99.5. Empty and
  // unreadable text become NaN, which is neither above nor equal to 0, and like a negative price
  // they give an empty text.
  it.each([
    ['120', '天', '¥ 120/天'],
    ['99.5', '份', '¥ 99.5/份'],
    [35, '人', '¥ 35/人'],
    ['0', '', '免费'],
    [0, undefined, '免费'],
    ['', '', ''],
    ['abc', '天', ''],
    ['-3', '天', ''],
  ])('price %s per %s reads %s', (aprice, unit, text) => {
    expect(addOnPriceText(aprice, unit)).toBe(text);
  });
});
