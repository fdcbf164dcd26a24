/*
 * Checks the arithmetic of the section bar on plain numbers, without a page: where a jump lands,
 * which caption a scroll position selects, how far the caption row moves and how the jump is
 * eased.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_CAPTIONS, captionScroll, jumpProgress, sectionTargets, spySelection } from './brand-sections';

/**
 * Document tops of six sections, one for each caption.
 */
const TOPS = [300, 700, 1200, 1800, 2500, 3100];

describe('brand sections', () => {
  it('keeps the six captions in order', () => {
    expect(BRAND_CAPTIONS).toEqual(['品牌保障', '专业保障', '资源保障', '品质保障', '权益保障', '服务保障']);
  });

  it('aims each jump 84 px above the section top', () => {
    expect(sectionTargets(TOPS)).toEqual([216, 616, 1116, 1716, 2416, 3016]);
  });

  it.each([
    [0, 0],
    [595, 0],
    [596, 1],
    [1095, 1],
    [1096, 2],
    [2995, 4],
    [2996, 5],
    [99999, 5],
  ])('at p %i selects caption %i', (p, selected) => {
    // The switch comes at a section's top less 104: section 1 lies at 700, so 595 still selects
    // caption 0 and 596 selects caption 1.
    expect(spySelection(p, TOPS)).toBe(selected);
  });

  it('selects caption 0 while section 1 lies more than 104 px below the top, whatever section 0 does', () => {
    // The body has moved a little: every top came up by 30 px.
    expect(
      spySelection(
        0,
        TOPS.map((top) => top - 30),
      ),
    ).toBe(0);
  });

  it('selects caption 5 once every later top is within 104 px', () => {
    expect(spySelection(0, [-900, -600, -300, 0, 50, 104])).toBe(5);
    // One pixel decides: 105 - 104 = 1 is still above p = 0, so the search stops at section 5 and
    // gives the caption before it.
    expect(spySelection(0, [-900, -600, -300, 0, 50, 105])).toBe(4);
  });

  it.each([
    [0, 80, 0],
    [3, 80, 240],
    [5, 72.5, 362.5],
  ])('scrolls caption %i of width %d to %d', (index, width, offset) => {
    expect(captionScroll(index, width)).toBe(offset);
  });

  it.each([
    [-1, 0],
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [2, 1],
  ])('eases the jump: %d gives %d', (t, progress) => {
    // Times outside 0 to 1 are clamped, so a late frame cannot carry the scroll past its target.
    expect(jumpProgress(t)).toBeCloseTo(progress);
  });
});
