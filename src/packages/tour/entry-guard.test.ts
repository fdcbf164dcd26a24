/*
 * Checks that only a usable product id in the selection lets a screen go on, and that otherwise
 * the page goes back exactly once; text such as 'abc' counts as no product.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passEntryGuard } from './entry-guard';
import { resetTourGlobals, selection } from './page-globals';

afterEach(() => resetTourGlobals());

describe('entry guard', () => {
  it.each([
    [0, false],
    ['', false],
    ['abc', false],
    ['30001', true],
  ])('with pid %j lets the screen go on: %s', (pid, goes) => {
    const pageBack = vi.fn();
    vi.stubGlobal('api', { pageBack });
    window.api = { pageBack } as never;
    selection().pid = pid;
    expect(passEntryGuard()).toBe(goes);
    expect(pageBack).toHaveBeenCalledTimes(goes ? 0 : 1);
    vi.unstubAllGlobals();
  });
});
