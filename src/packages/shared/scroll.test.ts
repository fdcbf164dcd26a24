import { describe, expect, it } from 'vitest';
import { animateScrollTop } from './scroll';

/** A scroll box that keeps what it is given, as a layout with sub-pixel offsets would ask for. */
const box = (scrollTop = 0) => ({ scrollTop }) as HTMLElement;

const scrolled = (el: HTMLElement, top: number) =>
  new Promise<number>((resolve) => animateScrollTop(el, top, 0, () => resolve(el.scrollTop)));

describe('animateScrollTop', () => {
  it.each([
    ['a whole offset', 800, 800],
    // The browser would round 1877.42 down, short of the line the screen scrolled to.
    ['a sub-pixel offset, on the far side of its line', 1877.42, 1878],
    ['an offset above the top', -20, 0],
  ])('ends on %s', async (_case, top, end) => {
    expect(await scrolled(box(300), top)).toBe(end);
  });
});
