/*
 * Checks how the visa list is read from its file, how a `materId` becomes a position, and how the
 * visa at that position becomes rows with material counts.
 */
import { describe, expect, it } from 'vitest';
import { materialIndex, materialRows, visaListOf } from './visa';

/**
 * The null entry must be skipped, leaving one row for the second visa.
 */
const visas = [
  {
    VisaName: '泰国旅游签证',
    VisaDetailInfoList: [{ VisaPersonTypeName: '在职人员', VisaDescList: Array(12).fill('x') }],
  },
  {
    VisaName: '日本单次旅游签证',
    VisaDetailInfoList: [{ VisaPersonTypeName: '学生', VisaDescList: [] }, null],
  },
];

describe('visa file', () => {
  it.each([
    [{ visa: visas }, visas],
    [{ visa: [visas[0], 'x'] }, [visas[0]]],
    [{ visa: null }, null],
    [[], null],
    [null, null],
  ])('%j holds %j', (data, list) => {
    expect(visaListOf(data)).toEqual(list);
  });
});

describe('materials', () => {
  // An unreadable id gives NaN rather than 0, so it does not open the first visa by mistake.
  it.each([
    [undefined, 0],
    ['', 0],
    ['1', 1],
    [['2'], 2],
    ['x', NaN],
  ])('materId %j is %j', (query, index) => {
    expect(materialIndex(query)).toBe(index);
  });

  // Positions past the end and NaN give no rows instead of throwing.
  it.each([
    [visas, 0, [{ name: '在职人员', count: '共需12项材料' }]],
    [visas, 1, [{ name: '学生', count: '共需0项材料' }]],
    [visas, 2, []],
    [[], 1, []],
    [undefined, 0, []],
    [visas, NaN, []],
  ])('visas %#, index %j', (list, index, rows) => {
    expect(materialRows(list, index)).toEqual(rows);
  });
});
