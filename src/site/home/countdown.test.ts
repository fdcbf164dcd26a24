/*
 * Drives the countdown on a fake clock and records each list of fields it reports, so the last
 * entry is what a screen would show. The first group covers ticking, restarting and ending; the
 * second ties the timer to a mounted component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { createCountdown, useCountdown } from './countdown';

describe('countdown', () => {
  afterEach(() => vi.useRealTimers());

  it('ticks once a second, restarts on one timer and ends at zero', () => {
    vi.useFakeTimers();
    const shown: string[][] = [];
    const countdown = createCountdown((f) => shown.push(f));
    countdown.start(90_061);
    // Starting reports an empty list at once; the first figures come a second later.
    expect(shown.at(-1)).toEqual([]);
    vi.advanceTimersByTime(1_000);
    // The first tick shows the full starting value, not one second less.
    expect(shown.at(-1)).toEqual(['01', '01', '01', '01']);
    countdown.start(2);
    vi.advanceTimersByTime(1_000);
    expect(shown.at(-1)).toEqual(['00', '00', '00', '02']);
    vi.advanceTimersByTime(2_000);
    expect(shown.at(-1)).toEqual(['00', '00', '00', '00']);
    // Zero timers left proves that the restart dropped the first timer and that reaching zero
    // cleared the second.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a count of 0 shows zeros at the first tick and stops', () => {
    vi.useFakeTimers();
    const shown: string[][] = [];
    createCountdown((f) => shown.push(f)).start(0);
    vi.advanceTimersByTime(1_000);
    expect(shown.at(-1)).toEqual(['00', '00', '00', '00']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useCountdown', () => {
  afterEach(() => vi.useRealTimers());

  it('stops when the screen that runs it goes', () => {
    vi.useFakeTimers();
    const shown: string[][] = [];
    const wrapper = mount(
      defineComponent({
        setup() {
          useCountdown((f) => shown.push(f)).start(5);
          return () => null;
        },
      }),
    );
    vi.advanceTimersByTime(1_000);
    expect(shown.at(-1)).toEqual(['00', '00', '00', '05']);
    wrapper.unmount();
    // A surviving timer would have moved the display on to 02 by now.
    vi.advanceTimersByTime(3_000);
    expect(shown.at(-1)).toEqual(['00', '00', '00', '05']);
  });
});
