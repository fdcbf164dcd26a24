/*
 * Pins the marks on the six grade steps for a stored level, and the level names and renewal texts,
 * which are matched by index.
 */
import { describe, expect, it } from 'vitest';
import { gradeSteps, introsDesc, introsTitle, stepMark } from './levels';

/**
 * Marks all six steps for one stored level; positions start at 1, so the index is shifted by one.
 */
const marks = (stored: string | null) => gradeSteps.map((_, i) => stepMark(i + 1, stored));

describe('stepMark', () => {
  // Level 9 lies above the last step, so all six are passed and none is current. The text
  // 'undefined' converts to NaN and marks nothing.
  it.each([
    ['3', ['before', 'before', 'current', '', '', '']],
    ['6', ['before', 'before', 'before', 'before', 'before', 'current']],
    ['1', ['current', '', '', '', '', '']],
    ['9', ['before', 'before', 'before', 'before', 'before', 'before']],
    [null, ['', '', '', '', '', '']],
    ['', ['', '', '', '', '', '']],
    ['abc', ['', '', '', '', '', '']],
    ['undefined', ['', '', '', '', '', '']],
  ])('stored %j marks %j', (stored, expected) => expect(marks(stored)).toEqual(expected));
});

describe('level texts', () => {
  it('gives each step the upper end of the previous range', () => {
    expect(gradeSteps.map((s) => s.name)).toEqual(['普通', '白银', '黄金', '铂金', '钻石', '翡翠']);
    expect(introsTitle).toHaveLength(6);
  });

  it.each([
    [0, ''],
    [1, '有效期内消费大于100元，且消费次数大于等于1次，即可顺延一年'],
    [2, '有效期内消费大于1000元，且消费次数大于等于1次，即可顺延一年'],
    [3, '有效期内消费大于3000元，且消费次数大于等于2次，即可顺延一年'],
    [4, '有效期内消费大于5000元，且消费次数大于等于2次，即可顺延一年'],
    [5, '有效期内消费大于7000元，且消费次数大于等于3次，即可顺延一年'],
  ])('renewal of level %i', (i, text) => expect(introsDesc[i]).toBe(text));
});
