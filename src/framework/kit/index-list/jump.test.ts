/*
 * Checks the two halves of a jump apart from the component: the arithmetic from measured tops to a
 * scroll position, and the map from bar entries to blocks, built from plain markup.
 */
import { describe, expect, it } from 'vitest';
import { buildBlockMap } from './block-map';
import { jumpScrollTop } from './jump';

describe('index jump', () => {
  // In the scrolled row, -50 - (-350) - 30 gives the same 270 as 350 - 50 - 30 in the first.
  it.each([
    // target top, first block top, by its first child, scroll position
    [350, 50, true, 270],
    [120, 50, false, 70],
    [50, 50, false, 0],
    // the list already scrolled 400 px: both tops moved up by as much
    [-50, -350, true, 270],
    [80, 50, true, 0],
  ])(
    'a target at %i over a first block at %i (first child: %s) scrolls to %i',
    (target, first, byChild, top) => {
      expect(jumpScrollTop(target, first, byChild)).toBe(top);
    },
  );
});

describe('block map', () => {
  it('maps the marked top blocks and each letter group, by its caption, to its cells', () => {
    const list = document.createElement('div');
    list.innerHTML = `
      <div><div data-navtitle="定位">定位城市: 北京</div><div data-navtitle="历史">搜索历史:</div>
        <div><button>北京</button></div><div data-navtitle="热门">热门城市:</div></div>
      <div><p> A </p><ul class="a"><li>安庆</li></ul></div>
      <div><p>B</p><ul class="b"><li>北京</li></ul></div>
      <div><p>C</p></div>`;
    const map = buildBlockMap(list);
    // The box around the button has no mark and is passed over, and 'C' is left out because its
    // caption has no cells after it. ' A ' enters trimmed.
    expect([...map.keys()]).toEqual(['定位', '历史', '热门', 'A', 'B']);
    expect(map.get('A')?.className).toBe('a');
    expect(map.get('历史')?.textContent).toBe('搜索历史:');
  });
});
