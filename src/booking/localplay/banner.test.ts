import { describe, expect, it } from 'vitest';
import { stripOffset, swipeEnd, swipeStart } from './banner';

describe('swipeEnd', () => {
  const move = (from: number, to: number) => ({ ...swipeStart(from), lastX: to });

  it.each([
    ['a tap shows the next slide', 0, swipeStart(100), 3, 1],
    ['a tap on the last slide stays there', 2, swipeStart(100), 3, 2],
    ['a left swipe goes forward', 1, move(200, 80), 3, 2],
    ['a right swipe goes back', 2, move(80, 200), 3, 1],
    ['a right swipe on the first slide stays', 0, move(80, 200), 3, 0],
    ['one slide: a tap stays', 0, swipeStart(10), 1, 0],
    ['no slides at all stay at the first', 0, swipeStart(10), 0, 0],
  ])('%s', (_, slideNum, swipe, count, expected) => {
    expect(swipeEnd(slideNum, swipe, count)).toBe(expected);
  });

  it('shifts the strip by whole slides', () => {
    expect(stripOffset(2, 375)).toBe(750);
  });
});
