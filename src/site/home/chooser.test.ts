/*
 * Checks the functions behind the departure-city chooser: the letter index, the search, the pick
 * history and the text form of a stored record. One list of five cities feeds the index, search
 * and history cases. Its order matters, because names are compared in list order and a search
 * result carries its position.
 */
import { describe, expect, it } from 'vitest';
import type { DepartCity } from '@/runtime/api/types';
import { departureRecord, makeIndex, readHistory, searchCities, updateHistory } from './chooser';

const city = (CityID: number | string, CityName: string, CityNamePY: string): DepartCity => ({
  CityID,
  ChannelID: CityID,
  Phone: '',
  OrderNum: 1,
  CityName,
  CityNamePY,
  GroupWord: CityNamePY.slice(0, 1).toUpperCase(),
});
/**
 * The list mixes pinyin in lower case, with a capital, and starting with a digit. The digit keeps
 * 澳门 out of every letter group, yet a search by its name still finds it.
 */
const cities = [
  city(1, '北京', 'beijing'),
  city(2, '上海', 'Shanghai'),
  city(3, '蚌埠', 'bengbu'),
  city(4, '北海', 'beihai'),
  city(5, '澳门', '1aomen'),
];

describe('makeIndex', () => {
  it('groups names by pinyin letter in list order, after the three fixed sections', () => {
    const { alphabet, indexwords } = makeIndex(cities);
    expect(alphabet).toEqual([
      { initial: 'B', tempArr: ['北京', '蚌埠', '北海'], isShow: true },
      { initial: 'S', tempArr: ['上海'], isShow: true },
    ]);
    expect(indexwords.map((s) => s.initial)).toEqual(['定位', '历史', '热门', 'B', 'S']);
  });

  it('has only the fixed sections before the cities arrive', () => {
    expect(makeIndex([]).indexwords.map((s) => s.initial)).toEqual(['定位', '历史', '热门']);
  });
});

describe('searchCities', () => {
  // Empty text must return early: every string starts with "", so without that guard the whole
  // list would match.
  it.each([
    ['bei', ['北京', '北海']],
    ['BEI', ['北京', '北海']],
    ['b', ['北京', '蚌埠', '北海']],
    ['北', ['北京', '北海']],
    ['澳', ['澳门']],
    ['', []],
    [null, []],
  ])('%s', (text, names) => {
    expect(searchCities(cities, text).map((r) => r.title)).toEqual(names);
  });

  it('gives each result its position in the list', () => {
    expect(searchCities(cities, 'sh')).toEqual([{ title: '上海', other: 1 }]);
  });
});

describe('updateHistory', () => {
  const [a, b, c, d] = cities;
  // In the third row four entries are cut to three, so 蚌埠 falls off. In the last row the id '2'
  // matches the stored 2, because ids are compared as strings.
  it.each([
    ['none', null, a, ['北京']],
    ['empty', [], a, ['北京']],
    ['a new city goes first, the oldest is dropped', [a, b, c], d, ['北海', '北京', '上海']],
    ['a known city keeps its place', [a, b, c], { ...b, CityID: '2' }, ['北京', '上海', '蚌埠']],
  ])('%s', (_case, history, pick, names) => {
    expect(updateHistory(history as DepartCity[] | null, pick).map((x) => x.CityName)).toEqual(names);
  });
});

describe('readHistory', () => {
  it.each([
    [null, null],
    ['{bad', null],
    ['{"a":1}', null],
    ['[{"CityName":"北京","CityID":1}, 3]', [{ CityName: '北京', CityID: 1 }]],
    [
      '[{"CityName":{},"CityID":[]},{"CityName":"","CityID":2},{"CityName":"上海","CityID":{}},{"CityName":"杭州","CityID":"6"}]',
      [{ CityName: '杭州', CityID: '6' }],
    ],
  ])('%s', (stored, expected) => {
    expect(readHistory(stored)).toEqual(expected);
  });
});

describe('departureRecord', () => {
  // Digits become a bare number, '1' to 1; any other id stays a string with its quotes escaped.
  it.each([
    [city('1', '北京', 'beijing'), '{"id":1,"n":"北京"}'],
    [city('x"1', '某"地', 'x'), '{"id":"x\\"1","n":"某\\"地"}'],
  ])('%#', (record, text) => {
    expect(departureRecord(record)).toBe(text);
    expect(typeof JSON.parse(departureRecord(record))).toBe('object');
  });
});
