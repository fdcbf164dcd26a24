/** Moves a box's scroll offset to `target` over `durationMs`; gives a function that stops it. */
export function animateScroll(box: HTMLElement, target: number, durationMs: number): () => void {
  const start = box.scrollTop;
  const began = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = durationMs > 0 ? Math.min(1, (now - began) / durationMs) : 1;
    box.scrollTop = start + (target - start) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
