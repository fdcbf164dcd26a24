/*
 * Renders a staged list in a small host component and moves faked frames and timers forward to see
 * how many groups are placed after each stage. The host is needed because `useStagedGroups`
 * watches its source and registers an unmount hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { useStagedGroups } from './staged';

const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));

function host(list: ReturnType<typeof ref<string[]>>) {
  return mount(
    defineComponent({
      setup() {
        // Two groups at first and three per task, so the count runs 2, 5, 8.
        const shown = useStagedGroups(() => list.value ?? [], 2, 3);
        return () =>
          h(
            'ul',
            shown.value.map((letter) => h('li', letter)),
          );
      },
    }),
  );
}

const shown = (wrapper: ReturnType<typeof host>) => wrapper.findAll('li').map((li) => li.text());
// One frame (16 ms under fake timers) and the task after it.
const nextStage = () => vi.advanceTimersByTimeAsync(17);

// Each stage waits for a frame and then a timeout, so both must be faked for `nextStage` to drive
// them.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

describe('a list placed in stages', () => {
  it('places its first groups at once and the rest a few per task after each paint', async () => {
    const list = ref(letters(7));
    const wrapper = host(list);
    expect(shown(wrapper)).toEqual(['A', 'B']);
    await nextStage();
    expect(shown(wrapper)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // The count is now 8 for 7 letters; the slice ends at the last one and no further stage is
    // scheduled.
    await nextStage();
    expect(shown(wrapper)).toEqual(letters(7));
    await nextStage();
    expect(shown(wrapper)).toEqual(letters(7));
  });

  it('starts over for a new list, and a short one shows whole at once', async () => {
    const list = ref(letters(7));
    const wrapper = host(list);
    await nextStage();
    list.value = letters(2);
    await nextTick();
    expect(shown(wrapper)).toEqual(['A', 'B']);
    // Starts from 2 again, although the first list had already reached 5.
    list.value = letters(6);
    await nextTick();
    expect(shown(wrapper)).toEqual(['A', 'B']);
    await nextStage();
    await nextStage();
    expect(shown(wrapper)).toEqual(letters(6));
  });

  it('stops once the list is gone', async () => {
    const list = ref(letters(9));
    const wrapper = host(list);
    wrapper.unmount();
    await nextStage();
    // The pending stage sees that its round is over and returns without scheduling the next one,
    // which 9 letters would otherwise need.
    expect(vi.getTimerCount()).toBe(0);
  });
});
