/** The screens' animated scrolls of their scroll box. */
export const SCROLL_ANIMATION_MS = 200;

const frame = (fn: (time: number) => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(fn)
    : setTimeout(() => fn(performance.now()), 16);

/** Scrolls the box to `top` over `ms`, eased, then calls `done` (also when the box is missing). */
export function animateScrollTop(
  box: HTMLElement | null,
  top: number,
  ms = SCROLL_ANIMATION_MS,
  done?: () => void,
): void {
  if (!box) {
    done?.();
    return;
  }
  const from = box.scrollTop;
  // Whole px, rounded up: the browser rounds a sub-pixel offset, and rounded down the screen
  // would stop short of the line it scrolled to (a tapped section would not count as reached).
  const target = Math.max(0, Math.ceil(top));
  const start = performance.now();
  const step = (now: number) => {
    const t = ms > 0 ? Math.min(1, (now - start) / ms) : 1;
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    box.scrollTop = from + (target - from) * eased;
    if (t < 1) frame(step);
    else done?.();
  };
  frame(step);
}

/** Top of `el` within the scrolled content of `box`. */
export function offsetInBox(el: Element, box: HTMLElement): number {
  return el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
}
