import { describe, expect, it } from 'vitest';
import { columnSpan, ringWidth, spinnerLook } from './looks';

describe('kit looks over Vant', () => {
  it.each([
    ['ios', 'spinner', '28px'],
    ['ios-small', 'spinner', '16px'],
    ['lines', 'spinner', '28px'],
    ['android', 'circular', '28px'],
    ['crescent', 'circular', '28px'],
    ['dots', 'circular', '28px'],
  ])('spinner %s is drawn as %s', (type, look, size) => {
    expect(spinnerLook(type)).toEqual({ type: look, size });
  });

  it.each([
    [0.25, 6],
    ['1/4', 6],
    ['1/3', 8],
    [1, 24],
    [6, 12],
    [undefined, undefined],
    ['', undefined],
    ['x', undefined],
    [0, undefined],
  ])('span %s takes %s of 24 columns', (span, columns) => {
    expect(columnSpan(span)).toBe(columns);
  });

  it('scales ring widths to the 1000 unit box', () => {
    expect(ringWidth(2)).toBe(20);
  });
});
