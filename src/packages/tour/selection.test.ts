/*
 * Checks that a new selection starts from its defaults and that its total reads "..." while
 * nothing is chosen.
 */
import { describe, expect, it } from 'vitest';
import { newSelection } from './selection';

describe('a fresh selection', () => {
  it('gives a fresh page "..." and the defaults', () => {
    const sel = newSelection();
    expect({ an: sel.an, cn: sel.cn, depDate: sel.depDate, pid: sel.pid }).toEqual({
      an: 2,
      cn: 0,
      depDate: '',
      pid: 0,
    });
    expect(sel.calTotal()).toBe('...');
  });
});
