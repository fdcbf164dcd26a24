/*
 * Checks both conversions in a chain: "12.345" rounds to 1235 fen and reads "12.35", while
 * unreadable amounts become 0.
 */
import { describe, expect, it } from 'vitest';
import { amountText, toFen } from './amounts';

describe('amounts', () => {
  it.each([
    [2999.5, 299950, '2999.5'],
    ['0.1', 10, '0.1'],
    ['12.345', 1235, '12.35'],
    [null, 0, '0'],
    ['n/a', 0, '0'],
  ])('%j is %i fen, shown as %s', (amount, fen, text) => {
    expect(toFen(amount)).toBe(fen);
    expect(amountText(toFen(amount))).toBe(text);
  });
});
