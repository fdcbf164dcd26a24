import { onBeforeUnmount } from 'vue';
import { countdownFields } from './content';

export const TICK_MS = 1_000;

export interface Countdown {
  /** Stops a running count and counts down from `seconds`; the first tick comes a second later. */
  start(seconds: number): void;
  stop(): void;
}

/** The flash-sale countdown: one count of seconds and at most one running timer. */
export function createCountdown(show: (fields: string[]) => void): Countdown {
  let left = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const tick = () => {
    const r = left;
    left -= 1;
    if (r <= 0) stop();
    show(countdownFields(r));
  };
  return {
    start(seconds) {
      stop();
      left = seconds;
      show([]);
      timer = setInterval(tick, TICK_MS);
    },
    stop,
  };
}

/** The countdown of a screen: stopped when the screen goes. */
export function useCountdown(show: (fields: string[]) => void): Countdown {
  const countdown = createCountdown(show);
  onBeforeUnmount(() => countdown.stop());
  return countdown;
}
