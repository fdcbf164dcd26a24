/*
 * Mounts the scroller control with its touch layer replaced by a recorder, so that what reaches
 * that layer can be checked without real scrolling. Traffic runs both ways: broadcasts and method
 * calls end up as names in a fake's call list, and the tests fire a fake's notices to act as the
 * finger. The fakes gather in one shared array in creation order, which must be emptied before
 * each test because the tests address them by index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { settings } from '@/runtime/settings';
import { provideBroadcast, type BroadcastChannel } from '../broadcast';
import type { PullStatus } from './scroller-rules';
import type { TouchScrollerNotices, TouchScrollerSettings } from './touch-scroller';
import Scroller from './Scroller.vue';

/**
 * What one scroller handed over when its touch layer was created, and the calls it made on it
 * since, in order.
 */
interface FakeTouch {
  settings: TouchScrollerSettings;
  notices: TouchScrollerNotices;
  calls: string[];
}
const created: FakeTouch[] = [];

// Vitest hoists this call above the imports, so the factory may run before `created` is
// initialised. That works because `created` is touched only inside createTouchScroller, which runs
// when a scroller is mounted.
vi.mock('./touch-scroller', () => ({
  createTouchScroller(_wrapper: HTMLElement, settings: TouchScrollerSettings, notices: TouchScrollerNotices) {
    const fake: FakeTouch = { settings, notices, calls: [] };
    created.push(fake);
    const record = (name: string) => () => void fake.calls.push(name);
    return {
      pulldownReset: record('pulldownReset'),
      pullupComplete: record('pullupComplete'),
      pullupStop: record('pullupStop'),
      pullupRestart: record('pullupRestart'),
      pullupDetach: record('pullupDetach'),
      // The arguments are recorded too; a time that was left out shows as the word "undefined".
      scrollTo: (x: number, y: number, time?: number) => void fake.calls.push(`scrollTo ${x} ${y} ${time}`),
      position: () => ({ x: 0, y: -120 }),
      refresh: record('refresh'),
      destroy: record('destroy'),
    };
  },
}));

beforeEach(() => {
  created.length = 0;
});
afterEach(() => {
  // Only the reset test switches to fake timers, but restoring them here also covers an
  // expectation that throws halfway through it.
  vi.useRealTimers();
});

/** A screen with two pull-up scrollers, their statuses bound both ways. */
async function mountScreen() {
  // Assigned in the screen's setup, which mount runs synchronously, so it is set before it is
  // returned. Both scrollers sit below that screen and therefore hear the same channel.
  let channel!: BroadcastChannel;
  const statuses = [ref<PullStatus>('default'), ref<PullStatus>('default')];
  const loads: string[] = [];
  const Screen = defineComponent({
    setup() {
      channel = provideBroadcast();
      return () =>
        h(
          'div',
          statuses.map((status) =>
            h(
              Scroller,
              {
                usePullup: true,
                usePulldown: true,
                pullupStatus: status.value,
                'onUpdate:pullupStatus': (value: PullStatus) => (status.value = value),
                'onPullup:loading': (id: string) => loads.push(id),
              },
              () => h('ul', [h('li', 'one')]),
            ),
          ),
        );
    },
  });
  const wrapper = mount(Screen, { attachTo: document.body });
  await flushPromises();
  // Read in document order, so ids[n], statuses[n] and created[n] belong to the same scroller.
  const ids = wrapper.findAllComponents(Scroller).map((s) => (s.vm as unknown as { id: string }).id);
  return { wrapper, channel, statuses, loads, ids };
}

describe('Scroller', () => {
  it('takes the element id "wq-scroller-" and its five-character id', async () => {
    const { wrapper, ids } = await mountScreen();
    const boxes = wrapper.findAll('.wq-scroller');
    expect(ids[0]).toMatch(/^[0-9a-z]{5}$/);
    expect(boxes[0].attributes('id')).toBe(`wq-scroller-${ids[0]}`);
    expect(ids[0]).not.toBe(ids[1]);
    wrapper.unmount();
  });

  it('reports a loading pull-up with its own id and the status both ways', async () => {
    const { wrapper, statuses, loads, ids } = await mountScreen();
    // The order of a real pull: the plug-in reports the status "loading" before it announces the
    // load.
    created[1].notices.pullupStatus('up');
    created[1].notices.pullupStatus('loading');
    created[1].notices.pullupLoading();
    expect(statuses[1].value).toBe('loading');
    expect(loads).toEqual([ids[1]]);
    wrapper.unmount();
  });

  it('"pullup:reset" to one id ends that load and sets every status back without touching the others', async () => {
    const { wrapper, channel, statuses, ids } = await mountScreen();
    // Both scrollers are set loading, so that the reset has a status to undo in the one it does
    // not address as well.
    statuses.forEach((status) => (status.value = 'loading'));
    await nextTick();
    channel.broadcast('pullup:reset', ids[0]);
    await nextTick();
    // Only the scroller addressed ends its load and re-measures. The status part of a reset has no
    // id check, so both statuses read "default" below even though the second scroller got no call.
    expect(created[0].calls).toEqual(['pullupComplete', 'refresh']);
    expect(created[1].calls).toEqual([]);
    expect(statuses.map((s) => s.value)).toEqual(['default', 'default']);
    wrapper.unmount();
  });

  it('a broadcast to another id changes nothing but the status', async () => {
    const { wrapper, channel } = await mountScreen();
    // A well-formed id, but one a mounted scroller will practically never have drawn: five
    // characters out of 36 make about 60 million ids.
    channel.broadcast('pullup:top', 'zzzzz');
    channel.broadcast('pullup:done', 'zzzzz');
    channel.broadcast('pulldown:reset', 'zzzzz');
    await nextTick();
    expect(created.map((c) => c.calls)).toEqual([[], []]);
    wrapper.unmount();
  });

  it.each([
    ['pulldown:reset', ['pulldownReset', 'refresh']],
    ['scroller:reset', ['refresh']],
    ['pullup:disable', ['pullupStop']],
    ['pullup:enable', ['pullupRestart']],
    ['pullup:top', ['scrollTo 0 0 0']],
    ['pullup:done', ['pullupDetach']],
  ])('the wildcard id carries "%s" to every scroller', async (name, calls) => {
    const { wrapper, channel } = await mountScreen();
    channel.broadcast(name, settings.wildcardScrollerId);
    await nextTick();
    // The calls are compared as ordered lists, so for "pulldown:reset" the refresh has to follow
    // the pull-down reset in both scrollers.
    expect(created.map((c) => c.calls)).toEqual([calls, calls]);
    wrapper.unmount();
  });

  it('drops its pull-up area once there are no further pages', async () => {
    const { wrapper, channel, ids } = await mountScreen();
    expect(wrapper.findAll('.wq-scroller-pullup')).toHaveLength(2);
    channel.broadcast('pullup:done', ids[0]);
    await nextTick();
    // Only the scroller named loses its area; the other one may still have pages to load.
    expect(wrapper.findAll('.wq-scroller-pullup')).toHaveLength(1);
    wrapper.unmount();
  });

  it('shows the plug-in texts when the screen gives no pull areas of its own', async () => {
    const wrapper = mount(Scroller, {
      props: { usePulldown: true, usePullup: true, pullupConfig: { downContent: '松开加载' } },
      slots: { default: () => h('div', 'content') },
    });
    await flushPromises();
    expect(wrapper.find('.wq-scroller-pulldown').text()).toBe('Pull Down To Refresh');
    // For a pull-up, "down" is the state in which letting go loads, so this brings up the screen's
    // downContent.
    created[0].notices.pullupStatus('down');
    await nextTick();
    expect(wrapper.find('.wq-scroller-pullup').text()).toBe('松开加载');
    // The screen gave only a text, so the heights have to come from the defaults: a partial config
    // is laid over them and does not replace them.
    expect(created[0].settings.pullup).toMatchObject({ height: 40, pullUpHeight: 60 });
    expect(created[0].settings.pulldown).toMatchObject({ height: 60 });
    wrapper.unmount();
  });

  it('passes the settings to the touch scroller', async () => {
    const wrapper = mount(Scroller, {
      props: { lockX: true, bounce: false, enableHorizontalSwiping: true },
      slots: { default: () => h('div', 'content') },
    });
    await flushPromises();
    // enableHorizontalSwiping arrives under the name passHorizontal. Without usePulldown and
    // usePullup both pull settings are undefined, although the config props themselves default to
    // empty objects.
    expect(created[0].settings).toMatchObject({
      lockX: true,
      lockY: false,
      bounce: false,
      useTransition: true,
      preventDefault: true,
      stopPropagation: false,
      gpuAcceleration: true,
      passHorizontal: true,
      pulldown: undefined,
      pullup: undefined,
    });
    wrapper.unmount();
    expect(created[0].calls).toContain('destroy');
  });

  it('fails to start with "no content is found" when its content slot is empty', async () => {
    const errors: unknown[] = [];
    const Screen = defineComponent({
      errorCaptured(error) {
        errors.push(error);
        // Returning false stops the error from travelling on to the app's own handling, so it is
        // collected here and does not fail the run.
        return false;
      },
      render: () => h(Scroller, { usePullup: true }),
    });
    mount(Screen);
    await flushPromises();
    expect(errors).toEqual([new Error('no content is found')]);
    // The content check has to come before the touch scroller is created, so a failed start leaves
    // nothing to destroy.
    expect(created).toHaveLength(0);
  });

  it.each([
    [{ height: '-44' }, '596px'],
    [{ height: '100%' }, '100%'],
    [{ lockX: true }, '640px'],
    [{}, ''],
  ])('with %o on a 640 px high viewport the box is %s high', async (props, height) => {
    // Fixes the viewport height the box is worked out from: "-44" gives 640 - 44 = 596 px. With
    // lockX and no height the box takes the full 640 px, and with neither the style stays empty.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(640);
    const wrapper = mount(Scroller, { props, slots: { default: () => h('div', 'content') } });
    await flushPromises();
    expect((wrapper.element as HTMLElement).style.height).toBe(height);
    wrapper.unmount();
  });

  it('reset scrolls to the position given and re-measures on a timer of 0 ms', async () => {
    const wrapper = mount(Scroller, { slots: { default: () => h('div', 'content') } });
    await flushPromises();
    // Switched on after the flush, so mounting runs on real timers and only the timer set by reset
    // is held back.
    vi.useFakeTimers();
    (wrapper.vm as unknown as { reset(p?: { top?: number }): void }).reset({ top: 200 });
    // A top of 200 becomes an offset of -200, since the content moves up as it scrolls down. The
    // refresh is not in the list yet because its timer has not fired.
    expect(created[0].calls).toEqual(['scrollTo 0 -200 undefined']);
    vi.advanceTimersByTime(0);
    expect(created[0].calls).toEqual(['scrollTo 0 -200 undefined', 'refresh']);
    wrapper.unmount();
  });
});
