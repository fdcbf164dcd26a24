/** Animates an element's scroll offset to `target` over `durationMs`; a newer run stops an older one. */
const runs = new WeakMap<HTMLElement, number>();

export function animateScrollTop(box: HTMLElement, target: number, durationMs: number): void {
  const start = box.scrollTop;
  const distance = Math.max(0, target) - start;
  const began = performance.now();
  const run = (runs.get(box) ?? 0) + 1;
  runs.set(box, run);
  const step = (now: number) => {
    if (runs.get(box) !== run) return;
    const t = Math.min(1, (now - began) / durationMs);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    box.scrollTop = start + distance * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
