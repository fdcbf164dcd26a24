// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { useBroadcast } from '@/framework/kit/broadcast';
import { settings } from '@/runtime/settings';

/**
 * `vi.mock` is moved above the imports, so the holder its factory uses has to be hoisted as well.
 * Each test sets `reply` before mounting; the factory reads it only when `get` is called.
 */
const file = vi.hoisted(() => ({ reply: null as null | (() => Promise<{ data: unknown }>) }));
vi.mock('@/framework/services', () => ({ http: { get: () => file.reply!() } }));

import HeadlinesScreen from './HeadlinesScreen.vue';

const NAMES = ['pulldown:reset', 'pullup:reset', 'pullup:enable', 'pullup:top'];
const heard: string[] = [];
/**
 * Set by the stub's setup, so it can be called only after a mount and belongs to the latest one.
 */
let emitLoading: ((name: 'pulldown:loading' | 'pullup:loading', id: string) => void) | undefined;

// Stands in for the scroller: hears the screen's broadcasts and can start its pull events.
const ScrollerStub = defineComponent({
  emits: ['pulldown:loading', 'pullup:loading'],
  // Each broadcast is recorded as its name and scroller id in one string, so a single comparison
  // checks order, name and target.
  setup(_props, { emit, slots }) {
    useBroadcast(
      Object.fromEntries(NAMES.map((name) => [name, (id: string) => heard.push(`${name} ${id}`)])),
    );
    emitLoading = (name, id) => emit(name, id);
    return () => h('div', slots.default?.());
  },
});

/**
 * The start-up broadcasts go to this wildcard id; the answer to a pull goes to the id of the
 * scroller that was pulled.
 */
const wild = settings.wildcardScrollerId;
/**
 * The second card has no state and so counts as expired, which gives the cover for index 1.
 */
const cards = { MessageList: [{ MessageTitle: 'a', MessageState: true }, { MessageTitle: 'b' }] };

function mounted() {
  return mount(HeadlinesScreen, { global: { stubs: { Scroller: ScrollerStub, XHeader: true } } });
}

// The clock is faked before the mount, because the screen's timers begin there. `heard` is shared
// by the whole file and has to be emptied.
beforeEach(() => {
  vi.useFakeTimers();
  heard.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('headlines screen', () => {
  it('resets both pull areas 10 ms after it is ready, then re-enables the pull-up 10 ms after the cards', async () => {
    // The file is held back until `arrive` is called, so the first two resets can be seen apart
    // from those that follow the cards.
    let arrive!: (value: { data: unknown }) => void;
    file.reply = () => new Promise((resolve) => (arrive = resolve));
    const wrapper = mounted();
    vi.advanceTimersByTime(9);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual([`pulldown:reset ${wild}`, `pullup:reset ${wild}`]);
    arrive({ data: cards });
    // The cards must be taken in before the clock moves, since the second 10 ms wait starts only
    // after them.
    await flushPromises();
    vi.advanceTimersByTime(10);
    expect(heard.slice(2)).toEqual([`pullup:reset ${wild}`, `pullup:enable ${wild}`, `pullup:top ${wild}`]);
    expect(wrapper.findAll('.msg-headline-cover').map((c) => c.text())).toEqual(['1活动已过期']);
    expect(wrapper.find('.msg-empty').exists()).toBe(false);
  });

  it('shows the empty notice when the file cannot be read', async () => {
    file.reply = () => Promise.reject(new Error('status'));
    const wrapper = mounted();
    await flushPromises();
    expect(wrapper.find('.msg-empty').text()).toBe('暂无消息');
    expect(wrapper.find('.msg-list-all').text()).toBe('已显示全部内容');
  });

  it.each([
    ['pulldown:loading', 'pulldown:reset'],
    ['pullup:loading', 'pullup:reset'],
  ] as const)('after %s resets that scroller 2 s later', async (event, reset) => {
    file.reply = () => Promise.resolve({ data: cards });
    mounted();
    await flushPromises();
    // 20 ms covers both 10 ms waits of the start-up, so their broadcasts are cleared below and not
    // mistaken for the answer to the pull.
    vi.advanceTimersByTime(20);
    heard.length = 0;
    emitLoading!(event, 'wq-7');
    // At 1999 ms nothing may have been sent; the next millisecond completes the 2 s.
    vi.advanceTimersByTime(1999);
    await flushPromises();
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(heard).toEqual([`${reset} wq-7`]);
  });
});
