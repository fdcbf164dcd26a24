/** The banner's swipe: one slide at most per touch, never past either end. */

export interface Swipe {
  startX: number;
  lastX: number;
}

/** Touch start: a touch that does not move ends where it began. */
export const swipeStart = (x: number): Swipe => ({ startX: x, lastX: x });

/** A move to the right goes one slide back; any other touch, a tap included, one forward. */
export function swipeEnd(slideNum: number, swipe: Swipe, slideCount: number): number {
  const last = Math.max(0, slideCount - 1);
  if (swipe.lastX > swipe.startX) return Math.max(0, slideNum - 1);
  return Math.min(last, slideNum + 1);
}

/** The strip's shift to the left, in px. */
export const stripOffset = (slideNum: number, slideWidth: number): number => slideNum * slideWidth;
