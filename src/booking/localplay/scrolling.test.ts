/*
 * Checks the scroll calculations with plain pixel numbers instead of a laid-out page. Most cases
 * sit on a bound or one pixel beside it, because the comparisons differ in whether the bound
 * itself counts.
 */
import { describe, expect, it } from 'vitest';
import { backTop, fixView, floatingTitleTop, lazyPictureVisible, type VisibleArea } from './scrolling';

describe('backTop', () => {
  it.each([
    [0, false],
    [97, false],
    [98, true],
    [1200, true],
  ])('at %i px: %s', (offset, shown) => {
    expect(backTop(offset)).toBe(shown);
  });
});

describe('fixView', () => {
  // "目的地简介" at 1000 px, "预订须知" at 1500 px.
  it.each([
    ['above both sections', 900, 1000, 1500, false, false],
    ['the first title reaches the header', 956, 1000, 1500, true, false],
    ['inside the first section', 1200, 1000, 1500, true, false],
    ['the floating title just fits above the second', 1415, 1000, 1500, true, false],
    ['the second section pushes in under the floating title', 1430, 1000, 1500, true, false],
    ['the second title at the header line', 1456, 1000, 1500, false, false],
    ['past the second title', 1457, 1000, 1500, false, true],
    ['far below', 4000, 1000, 1500, false, true],
    ['without the first section', 1200, null, 1500, false, false],
    ['without the first section, past the second', 1600, null, 1500, false, true],
    ['without the second section', 1600, 1000, null, true, false],
  ])('%s', (_, h, t3, t4, isfixed1, isfixed2) => {
    // With the titles at 1000 and 1500, offset 956 gives 956 + 44 = 1000 and floats the first. At
    // 1415 the floating title ends at 1415 + 85 = 1500 and just fits. At 1456 the header line is
    // exactly 1500, where neither title floats; 1457 passes it and floats the second.
    expect(fixView(h, t3, t4)).toEqual({ isfixed1, isfixed2 });
  });
});

describe('floatingTitleTop', () => {
  it('sits 15 px higher under the app header', () => {
    expect(floatingTitleTop(false)).toBe(44);
    expect(floatingTitleTop(true)).toBe(29);
  });
});

describe('lazyPictureVisible', () => {
  // The visible range for tops runs from 1000 to 1000 + 667 - 41 = 1626. A single link loses 50,
  // so offsets 1050 to 1676 are inside.
  const area: VisibleArea = {
    scrollTop: 1000,
    scrollLeft: 0,
    viewportHeight: 667,
    viewportWidth: 375,
    titleHeight: 41,
  };
  const at = (top: number, left = 10) => [{ offsetTop: top, offsetLeft: left }];

  it.each([
    ['above the area', at(1049), false],
    ['at the top bound', at(1050), true],
    ['at the bottom bound', at(1050 + 626), true],
    ['below the area', at(1051 + 626), false],
    ['right of the area', at(1200, 376), false],
    ['at the right bound', at(1200, 375), true],
  ])('%s', (_, chain, visible) => {
    // The left side has no such lead: 375 is the bound itself and 376 is outside.
    expect(lazyPictureVisible(chain, area)).toBe(visible);
  });

  it('takes 50 px off each level of the chain', () => {
    const chain = [
      { offsetTop: 100, offsetLeft: 5 },
      { offsetTop: 1000, offsetLeft: 5 },
    ];
    // 100 - 50 + 1000 - 50 = 1000: on the top bound.
    expect(lazyPictureVisible(chain, area)).toBe(true);
    // One pixel less gives 99 - 50 + 1000 - 50 = 999, just above the visible area.
    expect(lazyPictureVisible([{ offsetTop: 99, offsetLeft: 5 }, chain[1]], area)).toBe(false);
  });
});
