/*
 * Checks the reading of a depth from history state, then drives `useViewHistory` through a small
 * mounted page. `history.go` is silenced while `pushState` really runs, so entries pile up but no
 * step back happens by itself; the tests report one by dispatching `popstate`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { UNWIND_FALLBACK_MS, depthOfState, useViewHistory } from './view-history';

// Unmounting takes the page's popstate listener off the window; a page left mounted would answer
// the events of later tests.
enableAutoUnmount(afterEach);

describe('depthOfState', () => {
  it.each([
    [null, 0],
    ['2', 0],
    [{}, 0],
    [{ viewDepth: 2 }, 2],
    [{ other: 1, viewDepth: 1 }, 1],
    [{ viewDepth: '1' }, 0],
    [{ viewDepth: -1 }, 0],
    [{ viewDepth: 1.5 }, 0],
    // Another page's field is not this page's entry.
    [{ orderViewDepth: 2 }, 0],
  ])('%j is depth %d', (state, depth) => {
    expect(depthOfState(state)).toBe(depth);
  });

  it('reads the field a page names', () => {
    // Both fields are present, so the result 2 can come from the named one only.
    expect(depthOfState({ orderViewDepth: 2, viewDepth: 1 }, 'orderViewDepth')).toBe(2);
  });
});

describe('useViewHistory', () => {
  let go: MockInstance<(delta?: number) => void>;
  let push: MockInstance<History['pushState']>;
  beforeEach(() => {
    // The history outlives each test, and a depth left in its state would be taken as the base of
    // the next page.
    history.replaceState(null, '');
    go = vi.spyOn(history, 'go').mockImplementation(() => {});
    push = vi.spyOn(history, 'pushState');
  });
  afterEach(() => vi.restoreAllMocks());

  /** A page with a stack of views: `open` views over its main view, closed from the top. */
  function mountStack(enabled = true) {
    let open = 0;
    const shown: number[] = [];
    let view!: ReturnType<typeof useViewHistory>;
    // `open` changes before `sync`, because showDepth's loop reads it to see how far it still has
    // to close.
    const setDepth = (depth: number) => {
      open = depth;
      view.sync(open);
    };
    const Page = defineComponent({
      setup() {
        view = useViewHistory({
          enabled,
          // Closes one view at a time, each close synced as the page's own controls do.
          showDepth: (depth) => {
            shown.push(depth);
            while (open > depth) setDepth(open - 1);
          },
        });
        return () => h('div');
      },
    });
    const wrapper = mount(Page);
    // Depth 0 is sent as a null state, like the entry the page was opened on.
    const pop = (depth: number) =>
      window.dispatchEvent(new PopStateEvent('popstate', { state: depth ? { viewDepth: depth } : null }));
    return { wrapper, view: () => view, setDepth, pop, shown, depth: () => open };
  }

  it('pushes an entry per view and goes back over the ones the page closed itself', () => {
    const { setDepth } = mountStack();
    setDepth(2);
    expect(push.mock.calls.map(([state]) => state)).toEqual([{ viewDepth: 1 }, { viewDepth: 2 }]);
    setDepth(0);
    // Both entries go in one step: the depth falls from 2 to 0, so the move is 0 - 2 = -2.
    expect(go).toHaveBeenCalledWith(-2);
  });

  it('a back closes the views above its depth and moves no entry of its own', () => {
    const { setDepth, pop, shown, depth } = mountStack();
    setDepth(2);
    push.mockClear();
    // The closes run 2, 1, 0 and each calls `sync`. Were `sync` not held off meanwhile, its count
    // would already be 0, so the close to 1 would push an entry and the close to 0 would go back
    // over it.
    pop(0);
    expect(shown).toEqual([0]);
    expect(depth()).toBe(0);
    expect(push).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('stays off inside the apps', () => {
    const { setDepth, pop, shown } = mountStack(false);
    setDepth(1);
    pop(0);
    expect(push).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('reloaded over one of its entries, steps back to the main entry', () => {
    // Must come before mounting, since the base depth is read during setup.
    history.replaceState({ viewDepth: 2 }, '');
    mountStack();
    expect(go).toHaveBeenCalledWith(-2);
  });

  it('unwinds to the main entry with the views left as they are', async () => {
    const { setDepth, pop, shown, view } = mountStack();
    setDepth(1);
    const unwound = view().unwind();
    expect(go).toHaveBeenCalledWith(-1);
    // This event settles the pending unwind and is not passed on to showDepth, so the view stays
    // open.
    pop(0);
    await unwound;
    expect(shown).toEqual([]);
  });

  it('lets the page leave when the step back is never reported', async () => {
    // The fake clock has to be in place before `unwind` sets its timer. No popstate is sent here,
    // so that timer alone can settle the promise, at 1000 ms and not at 999.
    vi.useFakeTimers();
    try {
      const { setDepth, view } = mountStack();
      setDepth(1);
      let done = false;
      void view()
        .unwind()
        .then(() => (done = true));
      await vi.advanceTimersByTimeAsync(UNWIND_FALLBACK_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
