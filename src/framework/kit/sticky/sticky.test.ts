import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import { isPinned } from './band';
import { resetStickyPage, sticky } from './sticky';
import Sticky from './Sticky.vue';

describe('sticky band', () => {
  it.each([
    // scroll position, threshold, pinned bars, height of the first pinned bar, pinned?
    [299, 300, 0, 0, false],
    [300, 300, 0, 0, true],
    [256, 300, 1, 44, true],
    [255, 300, 1, 44, false],
    [500, 300, 1, 44, true],
    // a second bar further down pins below the one already pinned
    [512, 600, 2, 44, true],
    [511, 600, 2, 44, false],
    [555, 600, 1, 44, false],
    [556, 600, 1, 44, true],
  ])(
    'at %i with threshold %i, %i bars of %i px pinned: %s',
    (scrollTop, threshold, count, height, pinned) => {
      expect(isPinned(scrollTop, threshold, count, height)).toBe(pinned);
    },
  );
});

/** A scroll box with a bar at `barTop` px; happy-dom lays nothing out, so the figures are set. */
function page(barTop: number, barHeight = 44) {
  const box = document.createElement('div');
  box.id = 'view_box_body';
  const bar = document.createElement('div');
  box.append(bar);
  document.body.append(box);
  let top = 0;
  let offsetTop = barTop;
  Object.defineProperty(box, 'scrollTop', { get: () => top, configurable: true });
  Object.defineProperty(bar, 'offsetTop', { get: () => offsetTop, configurable: true });
  Object.defineProperty(bar, 'offsetHeight', { get: () => barHeight, configurable: true });
  return {
    box,
    bar,
    scrollTo(position: number) {
      top = position;
      box.dispatchEvent(new Event('scroll'));
    },
    moveBar(to: number) {
      offsetTop = to;
    },
  };
}

describe('sticky routine', () => {
  beforeEach(() => resetStickyPage());
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('pins at 300, stays pinned down to 256 and lets go at 255 for a 44 px bar at 344 under a 44 px offset', () => {
    const { bar, scrollTo } = page(344);
    sticky(bar, { scrollBox: 'view_box_body', offset: 44 });
    expect(bar.className).toBe('wq-relative');
    const seen = [299, 300, 256, 255].map((position) => {
      scrollTo(position);
      return `${position}:${bar.className}:${bar.style.top}`;
    });
    expect(seen).toEqual([
      '299:wq-relative:0px',
      '300:wq-fixed:44px',
      '256:wq-fixed:44px',
      '255:wq-relative:0px',
    ]);
  });

  it('measures the threshold again at the first scroll of the page, for the first bar only', () => {
    const first = page(344);
    const second = document.createElement('div');
    first.box.append(second);
    let secondTop = 1044;
    Object.defineProperty(second, 'offsetTop', { get: () => secondTop, configurable: true });
    sticky(first.bar, { scrollBox: first.box, offset: 44 });
    sticky(second, { scrollBox: first.box, offset: 44 });
    first.moveBar(444);
    secondTop = 1144;
    first.scrollTo(350);
    expect(first.bar.classList.contains('wq-fixed')).toBe(false);
    first.scrollTo(400);
    expect(first.bar.classList.contains('wq-fixed')).toBe(true);
    // the second bar kept the threshold it took when set up: 1000
    first.scrollTo(956);
    expect(second.classList.contains('wq-fixed')).toBe(true);
  });

  it('follows the window when the scroll box is absent', () => {
    const { bar } = page(100);
    sticky(bar, { scrollBox: 'no_such_box' });
    vi.spyOn(document.documentElement, 'scrollTop', 'get').mockReturnValue(120);
    window.dispatchEvent(new Event('scroll'));
    expect(bar.classList.contains('wq-fixed')).toBe(true);
  });

  it('leaves the bar to native sticky positioning where asked and supported', () => {
    const { bar, scrollTo } = page(344);
    vi.spyOn(CSS, 'supports').mockReturnValue(true);
    sticky(bar, { scrollBox: 'view_box_body', offset: 44, checkStickySupport: true });
    scrollTo(400);
    expect(bar.className).toBe('wq-sticky');
  });

  it('stops following the box when stopped', () => {
    const { bar, scrollTo } = page(344);
    const stop = sticky(bar, { scrollBox: 'view_box_body', offset: 44 });
    stop();
    scrollTo(400);
    expect(bar.className).toBe('wq-relative');
  });
});

describe('Sticky', () => {
  beforeEach(() => resetStickyPage());

  it('hands its own element, the scroll box and the offset to the routine, and lets go when removed', () => {
    const { box, scrollTo } = page(0);
    const wrapper = mount(Sticky, {
      props: { scrollBox: 'view_box_body', offset: '44' },
      slots: { default: () => h('nav', 'tabs') },
      attachTo: box,
    });
    const bar = wrapper.element as HTMLElement;
    Object.defineProperty(bar, 'offsetTop', { get: () => 344, configurable: true });
    expect(bar.classList.contains('wq-relative')).toBe(true);
    scrollTo(300);
    expect(bar.classList.contains('wq-fixed')).toBe(true);
    expect(bar.style.top).toBe('44px');
    wrapper.unmount();
    document.body.innerHTML = '';
  });
});
