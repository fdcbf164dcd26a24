/*
 * Drives `Countdown` on fake timers, so a wait of 60 seconds passes at once. `started` collects
 * the texts of button and hint in arrays, and the tests move the clock and then look at those
 * arrays, the gate and the number of pending timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, RESEND_TEXT } from './countdown';

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function started() {
    const texts: string[] = [];
    const hints: string[] = [];
    const countdown = new Countdown({ button: (t) => texts.push(t), hint: (t) => hints.push(t) });
    countdown.start();
    return { countdown, texts, hints };
  }

  // The start lowers `wait` to 59 without a text. The tick at 1 s writes 59, the one at 59 s
  // writes 1, and the one at 60 s finds 0 and resets.
  it('waits a second, counts 59 to 1 and offers a resend after 60 seconds', () => {
    const { countdown, texts, hints } = started();
    expect(texts).toEqual([]);
    expect(countdown.sendcode()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual(['已发送59s']);
    vi.advanceTimersByTime(58_000);
    expect(texts.at(-1)).toBe('已发送1s');
    expect(texts).toHaveLength(59);
    expect(countdown.sendcode()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBe(RESEND_TEXT);
    expect(hints).toEqual(['请输入验证码']);
    expect(countdown.wait).toBe(60);
    expect(countdown.sendcode()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A second timer would count down twice a second, and the texts would run past 58 here.
  it('keeps one timer when started again while it runs', () => {
    const { countdown, texts } = started();
    vi.advanceTimersByTime(1000);
    countdown.start();
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual(['已发送59s', '已发送58s']);
  });

  it('stops its timer', () => {
    const { countdown } = started();
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
