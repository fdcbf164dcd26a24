/*
 * Pins the picture paths built from a level or a privilege position, and the picture used when the
 * value does not fit.
 */
import { describe, expect, it } from 'vitest';
import { levelPath, privilegePath } from './pictures';

describe('levelPath', () => {
  // A value must be a whole number from 1 to 6, so 7, 2.5 and the text '4' all get the first
  // badge.
  it.each([
    [1, '/app40/badge-01.png'],
    [4, '/app40/badge-04.png'],
    [6, '/app40/badge-06.png'],
    [0, '/app40/badge-01.png'],
    [7, '/app40/badge-01.png'],
    [9, '/app40/badge-01.png'],
    [2.5, '/app40/badge-01.png'],
    ['4', '/app40/badge-01.png'],
    [undefined, '/app40/badge-01.png'],
    [null, '/app40/badge-01.png'],
  ])('%j gives %s', (value, path) => expect(levelPath(value)).toBe(path));
});

describe('privilegePath', () => {
  // Both ends, 1 and 14, are valid; 0 and 15 fall just outside.
  it.each([
    [1, '/app40/privilege-01.png'],
    [5, '/app40/privilege-05.png'],
    [13, '/app40/privilege-13.png'],
    [14, '/app40/privilege-14.png'],
    [0, '/app40/privilege-bg.png'],
    [15, '/app40/privilege-bg.png'],
    ['5', '/app40/privilege-bg.png'],
    [undefined, '/app40/privilege-bg.png'],
  ])('%j gives %s', (value, path) => expect(privilegePath(value)).toBe(path));
});
