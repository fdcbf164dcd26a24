/*
 * Drives the mounted list with synthetic touches on its letter bar and checks the scroll position,
 * the indicator letter and the emitted cities. As the test DOM has no layout, each mount helper
 * replaces `getBoundingClientRect` and `document.elementFromPoint` with fixed numbers: a finger's
 * y then picks a bar entry, and that entry's block has a known top. The first suite mounts
 * handwritten groups that stay as they are; the second changes letters and city after mounting, so
 * a jump must use the blocks present at the time of the touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import Cell from '../cell/Cell.vue';
import Group from '../vant/Group.vue';
import IndexList from './IndexList.vue';

const sections = ['定位', '历史', '热门', 'A', 'B', 'C'].map((initial) => ({ initial }));
/**
 * Made-up geometry of the bar: entry i covers y from 100 + 20 × i up to the next entry, so 'A' at
 * index 3 covers 160 to 180.
 */
const ITEM_TOP = 100;
const ITEM_HEIGHT = 20;

/**
 * A plain `Event` has no `touches`, so the list is defined on it, empty once the finger has
 * lifted. It must be cancelable for `defaultPrevented` to turn true, and it bubbles so that
 * listeners above the target hear it.
 */
function touch(type: string, y: number, target: EventTarget = window): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
  target.dispatchEvent(event);
  return event;
}

/** happy-dom lays nothing out: tops are set per element, the letter bar by entry order. */
function mountList(props: Record<string, unknown> = {}) {
  const wrapper = mount(IndexList, {
    attachTo: document.body,
    props: {
      city: '北京',
      height: 500,
      locationtitle: '定位城市',
      historytitle: '搜索历史',
      hottitle: '热门城市',
      history: [{ CityName: '北京', CityID: 1 }, { CityName: '上海' }],
      hotcity: [{ CityName: '广州' }],
      sections,
      ...props,
    },
    slots: {
      // Each group holds its caption first and its cells second, the order in which
      // `buildBlockMap` reads them. 'C' gets no group although it is in `sections`.
      default: () =>
        ['A', 'B'].map((letter) =>
          h('div', { class: 'group' }, [
            h('p', letter),
            h('div', [h('a', { 'data-top': letter === 'A' ? 350 : 650 })]),
          ]),
        ),
    },
  });
  // The top box starts at 50, the origin from which the expected scroll positions are counted.
  const tops = new Map<Element, number>([[wrapper.find('.wq-indexlist-top').element, 50]]);
  wrapper.findAll('[data-top]').forEach((a) => tops.set(a.element, Number(a.attributes('data-top'))));
  // The marked blocks get 60, 120 and 180 in document order, for 定位, 历史 and 热门 when a city is set.
  wrapper.findAll('[data-navtitle]').forEach((el, i) => tops.set(el.element, 60 + i * 60));
  // A `function`, not an arrow, since the measured element arrives as `this`. Elements without an
  // entry in the map measure 0.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return { top: tops.get(this) ?? 0 } as DOMRect;
  });
  const items = wrapper.findAll('.wq-indexlist-nav-item').map((item) => item.element);
  const probes: number[] = [];
  // Keeps each probed x for later checks. A y of 165 gives floor(65 / 20) = 3, the entry 'A'; a y
  // outside the bar finds no entry and yields the body.
  document.elementFromPoint = (x: number, y: number) => {
    probes.push(x);
    return items[Math.floor((y - ITEM_TOP) / ITEM_HEIGHT)] ?? document.body;
  };
  const list = wrapper.find('.wq-indexlist-content').element as HTMLElement;
  // A y 5 px inside the entry, clear of its border with the one before: 'A' gives 100 + 3 × 20 + 5
  // = 165.
  const itemY = (initial: string) =>
    ITEM_TOP + sections.findIndex((s) => s.initial === initial) * ITEM_HEIGHT + 5;
  return { wrapper, list, items, itemY, probes };
}

beforeEach(() => vi.useFakeTimers());
// The lists are attached to the real body, and the second suite searches the whole document for
// bar entries, so nothing may stay behind.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('IndexList', () => {
  // Letter groups leave 30 px for the caption: 'A' is 350 - 50 - 30 = 270. Marked top blocks do
  // not: 历史 is 120 - 50 = 70.
  it.each([
    ['A', 270],
    ['B', 570],
    ['历史', 70],
    ['热门', 130],
    ['定位', 10],
  ])('touching %s scrolls the list to %i', async (initial, top) => {
    const { wrapper, list, items, itemY, probes } = mountList();
    await nextTick();
    touch('touchstart', itemY(initial), items[sections.findIndex((s) => s.initial === initial)]);
    expect(list.scrollTop).toBe(top);
    // The scroll is set during the touch itself, but the indicator appears with the next render.
    await nextTick();
    expect(wrapper.find('.wq-indexlist-indicator').text()).toBe(initial);
    // The bar is probed 10 px in from the right edge. The synthetic touch carries no x, so the
    // position cannot come from the finger.
    expect(probes[0]).toBe(document.body.clientWidth - 10);
    wrapper.unmount();
  });

  it('follows the finger down the bar and hides the letter 500 ms after it lifts', async () => {
    const { wrapper, list, items, itemY } = mountList();
    await nextTick();
    touch('touchstart', itemY('热门'), items[2]);
    // Sent to `window` rather than to an entry, so the list must follow the finger beyond the
    // element first touched. Preventing the default keeps the page from scrolling along.
    const move = touch('touchmove', itemY('A'));
    expect(move.defaultPrevented).toBe(true);
    expect(list.scrollTop).toBe(270);
    touch('touchmove', itemY('B'));
    expect(list.scrollTop).toBe(570);
    touch('touchend', 0);
    // Steps to 1 ms before the limit and then onto it, which pins the delay at exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(wrapper.find('.wq-indexlist-indicator').text()).toBe('B');
    await vi.advanceTimersByTimeAsync(1);
    expect(wrapper.find('.wq-indexlist-indicator').exists()).toBe(false);
    // no longer following the finger
    touch('touchmove', itemY('A'));
    expect(list.scrollTop).toBe(570);
    wrapper.unmount();
  });

  it('keeps the letter when the bar is touched again within 500 ms', async () => {
    const { wrapper, items, itemY } = mountList();
    await nextTick();
    touch('touchstart', itemY('A'), items[3]);
    touch('touchend', 0);
    // The first lift would hide the letter at 500 ms. The second touch comes at 400 and the check
    // at 800, so it passes only if that pending hide was dropped.
    await vi.advanceTimersByTimeAsync(400);
    touch('touchstart', itemY('B'), items[4]);
    await vi.advanceTimersByTimeAsync(400);
    expect(wrapper.find('.wq-indexlist-indicator').text()).toBe('B');
    wrapper.unmount();
  });

  it('stays where it is for a letter without a block, and for 定位 without a city', async () => {
    const { wrapper, list, items, itemY } = mountList({ city: undefined });
    await nextTick();
    expect(wrapper.find('.wq-indexlist-location').exists()).toBe(false);
    // A non-zero start, so that a wrong jump to the top would show.
    list.scrollTop = 40;
    touch('touchstart', itemY('C'), items[5]);
    expect(list.scrollTop).toBe(40);
    touch('touchmove', itemY('定位'));
    expect(list.scrollTop).toBe(40);
    // The indicator still names the touched entry, even though there is no block to scroll to.
    await nextTick();
    expect(wrapper.find('.wq-indexlist-indicator').text()).toBe('定位');
    wrapper.unmount();
  });

  it('shows the captions, marks the current city and hands a tapped city back whole', async () => {
    const { wrapper } = mountList();
    expect(wrapper.find('.wq-indexlist-location').text()).toBe('定位城市: 北京');
    expect(wrapper.findAll('.wq-indexlist-caption').map((c) => c.text())).toEqual(['搜索历史:', '热门城市:']);
    const cities = wrapper.findAll('.wq-indexlist-city');
    expect(cities.map((c) => [c.text(), c.classes('active')])).toEqual([
      ['北京', true],
      ['上海', false],
      ['广州', false],
    ]);
    // Index 0 comes from the history and index 2 from the hot cities. Extra fields such as
    // `CityID` must come back with the record.
    await cities[0].trigger('click');
    await cities[2].trigger('click');
    expect(wrapper.emitted('select-item')).toEqual([
      [{ CityName: '北京', CityID: 1 }],
      [{ CityName: '广州' }],
    ]);
    wrapper.unmount();
  });

  it('keeps its cities clear of the letter bar and fills the viewport below itself without a height', async () => {
    // Set before mounting, because without a `height` the list takes its height when first shown.
    // Its top measures 0 here, so the full 667 px remain.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
    const { wrapper, list } = mountList({ height: undefined });
    // The bar's width can be faked only once it exists. The new `sections` array then causes an
    // update, in which the list picks up the 22 px.
    Object.defineProperty(wrapper.find('.wq-indexlist-nav').element, 'offsetWidth', { value: 22 });
    await wrapper.setProps({ sections: [...sections] });
    await nextTick();
    expect(list.style.marginRight).toBe('22px');
    expect(list.style.height).toBe('667px');
    wrapper.unmount();
  });
});

describe('IndexList shown before its cities arrive', () => {
  const FIXED = ['定位', '历史', '热门'];
  const NAV_TOPS: Record<string, number> = { 定位: 60, 历史: 120, 热门: 180 };

  /** The chooser's form: one kit group per letter, titled with it, one kit cell per city. */
  function mountChooser(city?: string) {
    // Both refs are read while `Chooser` renders, so setting them later hands the list new props
    // and groups.
    const letters = ref<string[]>([]);
    const current = ref(city);
    const sectionsOf = () => [...FIXED, ...letters.value].map((initial) => ({ initial }));
    const Chooser = defineComponent({
      setup: () => () =>
        h(IndexList, { city: current.value, height: 500, sections: sectionsOf() }, () =>
          letters.value.map((letter, i) =>
            h(Group, { key: i, title: letter }, () =>
              [1, 2].map((n) => h(Cell, { title: `${letter}${n}`, 'data-top': 300 * (i + 1) + n })),
            ),
          ),
        ),
    });
    const wrapper = mount(Chooser, { attachTo: document.body });
    // Tops are looked up by class or attribute at each call, as elements created after mounting
    // must be measured too. The first cells of the groups measure 301 and 601.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this.classList.contains('wq-indexlist-top')) return { top: 50 } as DOMRect;
      const nav = this.getAttribute('data-navtitle');
      return { top: nav ? NAV_TOPS[nav] : Number(this.getAttribute('data-top') ?? 0) } as DOMRect;
    });
    // Searches the bar anew for each probe, since its entries grow and change with the letters.
    document.elementFromPoint = (_x: number, y: number) =>
      document.querySelectorAll('.wq-indexlist-nav-item')[Math.floor((y - ITEM_TOP) / ITEM_HEIGHT)] ??
      document.body;
    const list = () => wrapper.find('.wq-indexlist-content').element as HTMLElement;
    const touchEntry = (initial: string) => {
      const index = sectionsOf().findIndex((s) => s.initial === initial);
      const item = document.querySelectorAll('.wq-indexlist-nav-item')[index];
      touch('touchstart', ITEM_TOP + index * ITEM_HEIGHT + 5, item);
      touch('touchend', 0);
    };
    return { wrapper, letters, current, list, touchEntry };
  }

  it('jumps to the letters that came after it was shown', async () => {
    const { wrapper, letters, list, touchEntry } = mountChooser('北京');
    await nextTick();
    letters.value = ['A', 'B'];
    // One tick renders the new letters; the second leaves time for updates that this render sets
    // off in the list.
    await nextTick();
    await nextTick();
    touchEntry('B');
    expect(list().scrollTop).toBe(601 - 50 - 30);
    touchEntry('A');
    expect(list().scrollTop).toBe(301 - 50 - 30);
    wrapper.unmount();
  });

  it('follows groups that changed their letters in place', async () => {
    const { wrapper, letters, list, touchEntry } = mountChooser('北京');
    letters.value = ['A', 'B'];
    await nextTick();
    await nextTick();
    // Groups are keyed by position, so Vue keeps both elements and changes just their contents.
    // 'B' moves from the second group to the first, and its target from 601 to 301; a map kept
    // from before would still send it to 601.
    letters.value = ['B', 'C'];
    await nextTick();
    await nextTick();
    touchEntry('C');
    expect(list().scrollTop).toBe(601 - 50 - 30);
    touchEntry('B');
    expect(list().scrollTop).toBe(301 - 50 - 30);
    wrapper.unmount();
  });

  it('jumps to the location block once a city is set', async () => {
    const { wrapper, current, list, touchEntry } = mountChooser();
    await nextTick();
    list().scrollTop = 40;
    touchEntry('定位');
    // No city means no location block yet, so the touch leaves the list at 40.
    expect(list().scrollTop).toBe(40);
    current.value = '上海';
    await nextTick();
    await nextTick();
    touchEntry('定位');
    // The location block is a marked top block, so no caption room is taken off: 10.
    expect(list().scrollTop).toBe(60 - 50);
    wrapper.unmount();
  });
});
