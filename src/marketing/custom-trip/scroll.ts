/** The form's step scroll: the window glides to a position over a fixed time. */

export const SCROLL_MS = 1300;

/** Ease in and out, 0..1 to 0..1. */
export const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The position at `elapsed` ms of a glide from `from` to `to` lasting `duration` ms. */
export function scrollAt(from: number, to: number, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return to;
  return from + (to - from) * easeInOut(Math.max(0, elapsed) / duration);
}

let running = 0;

/** Glides the window to `to`; a newer glide takes over from an older one. */
export function animateScroll(to: number, duration: number = SCROLL_MS): void {
  const id = ++running;
  const from = window.scrollY;
  const started = performance.now();
  const step = (now: number) => {
    if (id !== running) return;
    window.scrollTo(0, scrollAt(from, to, now - started, duration));
    if (now - started < duration) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Glides the window past the rows of those ids and `extra` px more. */
export function scrollPast(ids: readonly string[], extra: number): void {
  const to = ids.reduce((sum, id) => sum + (document.getElementById(id)?.offsetHeight ?? 0), extra);
  animateScroll(to, SCROLL_MS);
}
