/*
 * Checks the glide's position at its start, middle and end and beyond.
 */
import { describe, expect, it } from 'vitest';
import { scrollAt } from './scroll';

describe('scrollAt', () => {
  // Upwards works alike: halfway from 400 to 100 the easing gives 0.5, so 400 - 150 = 250.
  it.each([
    [0, 1000, 0, 1300, 0],
    [0, 1000, 650, 1300, 500],
    [0, 1000, 1300, 1300, 1000],
    [0, 1000, 5000, 1300, 1000],
    [400, 100, 650, 1300, 250],
    [0, 1000, 10, 0, 1000],
  ])('from %s to %s at %s of %s ms is %s', (from, to, elapsed, duration, at) => {
    expect(scrollAt(from, to, elapsed, duration)).toBeCloseTo(at);
  });
});
