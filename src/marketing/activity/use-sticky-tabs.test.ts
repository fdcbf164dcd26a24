// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, ref } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { passedHeading } from './activity';
import { animateScrollTo } from './scrolling';
import { useStickyTabs, type StickyTabOptions } from './use-sticky-tabs';

vi.mock('./scrolling', async (original) => ({
  ...(await original<typeof import('./scrolling')>()),
  animateScrollTo: vi.fn(),
}));

/** Headings `title0`… and columns `column0`… at these document tops. */
const HEADING_TOPS = [400, 800, 1200];

function placeAnchors(): void {
  document.body.innerHTML = '';
  const place = (id: string, top: number) => {
    const el = document.createElement('div');
    el.id = id;
    el.getBoundingClientRect = () => ({ top: top - window.scrollY }) as DOMRect;
    document.body.appendChild(el);
  };
  HEADING_TOPS.forEach((top, i) => place(`title${i}`, top));
  [...HEADING_TOPS, 1600].forEach((top, i) => place(`column${i}`, top - 20));
}

function scrollTo(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  window.dispatchEvent(new Event('scroll'));
}

function mountTabs(options: Partial<StickyTabOptions> = {}) {
  const showTitle = vi.fn();
  let tabs!: ReturnType<typeof useStickyTabs>;
  const Page = defineComponent({
    setup() {
      tabs = useStickyTabs({
        first: 1,
        jumpOffset: 125,
        titleLength: ref(HEADING_TOPS.length),
        headingAt: passedHeading,
        strip: ref({ showTitle }),
        ...options,
      });
      return () => null;
    },
  });
  const wrapper = mount(Page);
  return { tabs, showTitle, wrapper };
}

enableAutoUnmount(afterEach);
beforeEach(() => {
  placeAnchors();
  scrollTo(0);
  vi.mocked(animateScrollTo).mockClear();
});

describe('sticky tabs', () => {
  it.each([1, 0] as const)('pins from 200 px and marks the heading passed, tabs from %i', (first) => {
    const { tabs, showTitle } = mountTabs({ first });
    scrollTo(199);
    expect([tabs.isOpc.value, tabs.isShowFixed.value, tabs.isActive.value]).toEqual([true, false, first]);
    scrollTo(200);
    expect([tabs.isOpc.value, tabs.isShowFixed.value, tabs.isActive.value]).toEqual([false, true, first]);
    expect(showTitle).not.toHaveBeenCalled();
    scrollTo(650);
    expect([tabs.isActive.value, tabs.isSelected.value]).toEqual([first + 1, first + 1]);
    expect(showTitle).toHaveBeenLastCalledWith(1);
    scrollTo(100);
    expect([tabs.isActive.value, tabs.isSelected.value]).toEqual([first, first]);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'back above 200 px with closeListAbove %s, the drop-down list stays open: %s',
    (closeListAbove, open) => {
      const { tabs } = mountTabs({ closeListAbove });
      scrollTo(300);
      tabs.isListSpread.value = true;
      scrollTo(150);
      expect(tabs.isListSpread.value).toBe(open);
    },
  );

  it.each([
    [1, 125, false, null],
    [0, 100, true, 2],
  ] as const)(
    'a drop-down choice (tabs from %i, %i px short) closes the list and jumps to its column; a tab leaves it',
    (first, jumpOffset, showChosenTab, shown) => {
      const { tabs, showTitle } = mountTabs({ first, jumpOffset, showChosenTab });
      tabs.isListSpread.value = true;
      tabs.switchList(2);
      expect([tabs.isActive.value, tabs.isSelected.value, tabs.isListSpread.value]).toEqual([2, 2, false]);
      expect(showTitle.mock.calls.at(-1)?.[0] ?? null).toBe(shown === null ? null : shown - first);
      expect(animateScrollTo).toHaveBeenCalledWith(HEADING_TOPS[2] - 20 - jumpOffset);
      tabs.isListSpread.value = true;
      tabs.switchNav(1);
      expect([tabs.isActive.value, tabs.isSelected.value, tabs.isListSpread.value]).toEqual([1, 1, true]);
      expect(animateScrollTo).toHaveBeenLastCalledWith(HEADING_TOPS[1] - 20 - jumpOffset);
    },
  );

  it('shows the back-to-top button past 100 px, and places it for good the first time', () => {
    const { tabs } = mountTabs();
    scrollTo(101);
    expect([tabs.isTop.value, tabs.topButton.value]).toEqual([true, true]);
    scrollTo(100);
    expect([tabs.isTop.value, tabs.topButton.value]).toEqual([false, true]);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with trackTopAtMount %s a page scrolled at mount shows the button at once: %s',
    (trackTopAtMount, shown) => {
      Object.defineProperty(window, 'scrollY', { value: 300, configurable: true });
      const { tabs } = mountTabs({ trackTopAtMount });
      expect(tabs.isTop.value).toBe(shown);
    },
  );

  it('stops following the scrolling once the page goes', () => {
    const { tabs, wrapper } = mountTabs();
    wrapper.unmount();
    scrollTo(300);
    expect(tabs.isShowFixed.value).toBe(false);
  });
});
