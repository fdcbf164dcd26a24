/*
 * Pins the privileges screen's data and helpers: the list of titles, the comparison table by
 * level, the jump to a selected privilege and the highlighted column. Lists and rows share the
 * order of PRIVILEGES, so an index means the same privilege in each.
 */
import { describe, expect, it } from 'vitest';
import { anchorIndex, anchorTop, columnClass, compareRows, privilegeLists } from './privileges';

const tick = 'tick';

describe('privilegeLists', () => {
  it('keeps the home screen positions', () => {
    expect(privilegeLists).toHaveLength(14);
    expect(privilegeLists[4].title).toBe('尊享会员日');
    expect(privilegeLists[5].title).toBe('购物返利');
    expect(privilegeLists.every((p) => p.description)).toBe(true);
  });
});

describe('compareRows', () => {
  // Ticks start at the row's granting level: row 7 starts at level 2, so its first cell is empty
  // and the other five are ticked.
  it.each([
    [0, '预订奖励', ['1倍', '1倍', '1.1倍', '1.1倍', '1.2倍', '1.3倍'].map((text) => ({ text }))],
    [1, '抵现特权', ['1倍', '1倍', '1倍', '1.5倍', '1.8倍', '2倍'].map((text) => ({ text }))],
    [2, '优惠随行', [tick, tick, tick, tick, tick, tick]],
    [6, '乐享活动', [tick, tick, tick, tick, tick, tick]],
    [7, '沛途陪签', ['', tick, tick, tick, tick, tick]],
    [8, '护照提醒', ['', '', tick, tick, tick, tick]],
    [9, '专属顾问', ['', '', tick, tick, tick, tick]],
    [10, '沛途到家', ['', '', '', tick, tick, tick]],
    [11, '赠送保险', ['', '', '', '', tick, tick]],
    [12, '生日优惠', ['', '', '', '', tick, tick]],
    [13, '生日蛋糕', ['', '', '', '', '', tick]],
  ])('row %i %s', (row, name, cells) => expect(compareRows[row]).toEqual({ name, cells }));
});

describe('anchorIndex', () => {
  // '生日优惠' names a comparison row, but the search runs over the list's titles, where that position
  // is '生日礼包'.
  it.each([
    ['生日礼包', 12],
    ['预订奖励', 0],
    ['生日优惠', -1],
    ['nothing', -1],
    ['', -1],
    [null, -1],
  ])('%j is at %i', (title, index) => expect(anchorIndex(title)).toBe(index));

  // 900 - 84 gives 816, while 40 - 84 would be negative and is held at 0.
  it('brings the cell 84 px under the top', () => {
    expect(anchorTop(900)).toBe(816);
    expect(anchorTop(40)).toBe(0);
  });
});

describe('columnClass', () => {
  // Level and column are compared as exact texts, so ' 4' does not match 4.
  it.each([
    [4, '4', 'active-4'],
    [3, '4', ''],
    [1, '1', 'active-1'],
    [4, null, ''],
    [4, ' 4', ''],
  ])('column %i with level %j: %j', (column, grade, name) => expect(columnClass(column, grade)).toBe(name));
});
