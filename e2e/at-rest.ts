/**
 * Runs in the page: whether the element has come to rest. No finite animation or transition runs
 * on it, inside it or on what holds it, and its box stayed the same over two frames (a sheet
 * sliding in, a fade, a scroll settling). No element is not at rest.
 */
export function elementAtRest(el: Element | null | undefined): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    if (!el) return resolve(false);
    const moving = (a: Animation) =>
      a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity;
    const busy = () => {
      if (el.getAnimations({ subtree: true }).some(moving)) return true;
      for (let up = el.parentElement; up; up = up.parentElement)
        if (up.getAnimations().some(moving)) return true;
      return false;
    };
    const box = () => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].join();
    };
    const before = box();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(!busy() && box() === before)));
  });
}
