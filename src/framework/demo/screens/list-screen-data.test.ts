/*
 * Checks the pure functions behind the list demo: reading replies, grouping cities by letter,
 * searching and keeping the history. The grouping and search cases share one small city list, so
 * its order and spellings decide the expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  addToHistory,
  indexSections,
  letterGroups,
  readCityInfos,
  readProductPage,
  searchCities,
  type IndexCity,
} from './list-screen-data';

const city = (CityID: number, CityName: string, CityNamePY: string): IndexCity => ({
  CityID,
  CityName,
  CityNamePY,
});
/**
 * "Baotou" has a capital to show that case does not matter, and "(aomen)" starts with a bracket,
 * so it falls under no letter.
 */
const cities = [
  city(1, '北京', 'beijing'),
  city(2, '上海', 'shanghai'),
  city(3, '包头', 'Baotou'),
  city(4, '深圳', 'shenzhen'),
  city(5, '澳门', '(aomen)'),
];

describe('list demo data', () => {
  // Bad entries are dropped while the page itself stands: a numeric Title fails the check, and
  // "yes" is not `true`, so `hasNext` is false. A List that is no array makes the whole reply
  // null.
  it.each([
    [
      { List: [{ Title: '厦门', Price: 1 }], HasNextPage: true },
      { list: [{ Title: '厦门', Price: 1 }], hasNext: true },
    ],
    [
      { List: [{ Title: 2 }, null], HasNextPage: 'yes' },
      { list: [], hasNext: false },
    ],
    [{ List: null }, null],
    ['oops', null],
    [null, null],
  ])('reads the product page %j', (data, page) => {
    expect(readProductPage(data)).toEqual(page);
  });

  it('reads the city lists, leaving out records without a name', () => {
    expect(readCityInfos({ Cities: [cities[0], { CityName: '' }], HotCities: 'x' })).toEqual({
      cities: [cities[0]],
      hot: [],
    });
    expect(readCityInfos({})).toBeNull();
  });

  it('groups cities by the first letter of their pinyin, leaving out the others', () => {
    const groups = letterGroups(cities);
    expect(groups.map((g) => [g.initial, g.cities.map((c) => c.CityName)])).toEqual([
      ['B', ['北京', '包头']],
      ['S', ['上海', '深圳']],
    ]);
    expect(indexSections(groups).map((s) => s.initial)).toEqual(['定位', '历史', '热门', 'B', 'S']);
  });

  it.each([
    ['', []],
    ['b', ['北京', '包头']],
    ['SH', ['上海', '深圳']],
    ['shang', ['上海']],
    ['深', ['深圳']],
    ['x', []],
  ])('searching %s finds %j', (text, names) => {
    expect(searchCities(cities, text).map((r) => r.title)).toEqual(names);
  });

  // `other` counts from 0 in the full list, not among the results: 深圳 is the only hit, yet its
  // position is 3.
  it('gives each result the position of its city', () => {
    expect(searchCities(cities, '深')).toEqual([{ title: '深圳', other: 3 }]);
  });

  // The chosen city goes to the front, then the list is cut to three: 1 before [2, 3, 4] pushes
  // out 4. In [2, 1, 3] the old 1 is removed first, so nothing is lost.
  it.each([
    [[], 1, [1]],
    [[2, 3], 1, [1, 2, 3]],
    [[2, 3, 4], 1, [1, 2, 3]],
    [[2, 1, 3], 1, [1, 2, 3]],
  ])('history %j with city %i becomes %j', (ids, id, after) => {
    const byId = (n: number) => city(n, `c${n}`, 'x');
    expect(addToHistory(ids.map(byId), byId(id)).map((c) => c.CityID)).toEqual(after);
  });
});
