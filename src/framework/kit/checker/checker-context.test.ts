/*
 * Runs `toggleSelection` through a table of taps, each row giving the present selection, the
 * tapped value, the mode, its options and the selection expected next.
 */
import { describe, expect, it } from 'vitest';
import { toggleSelection } from './checker-context';

describe('toggleSelection', () => {
  it.each([
    ['radio picks', null, 'a', 'radio', {}, 'a'],
    ['radio moves', 'a', 'b', 'radio', {}, 'b'],
    ['radio clears on a second tap', 'a', 'a', 'radio', {}, null],
    ['radio keeps a required pick', 'a', 'a', 'radio', { radioRequired: true }, 'a'],
    ['checkbox adds', ['a'], 'b', 'checkbox', {}, ['a', 'b']],
    ['checkbox removes', ['a', 'b'], 'a', 'checkbox', {}, ['b']],
    ['checkbox stops at max', ['a', 'b'], 'c', 'checkbox', { max: 2 }, ['a', 'b']],
    ['checkbox from nothing', null, 3, 'checkbox', {}, [3]],
  ] as const)('%s', (_name, current, value, type, options, next) => {
    // `as const` makes the array rows readonly, which the mutable parameter type refuses, hence
    // the cast.
    expect(toggleSelection(current as never, value, type, options)).toEqual(next);
  });
});
