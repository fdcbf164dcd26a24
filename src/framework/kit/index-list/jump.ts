/** Room kept above a letter group's first city, so its letter caption stays in view. */
export const CAPTION_ROOM = 30;

/**
 * Scroll position that brings a block to the top of the list. Tops are measured the same
 * way (e.g. both from the viewport), so the list's present scroll position cancels out.
 * A block with child elements is brought by its first child, `CAPTION_ROOM` px lower.
 */
export function jumpScrollTop(targetTop: number, firstBlockTop: number, byFirstChild: boolean): number {
  return targetTop - firstBlockTop - (byFirstChild ? CAPTION_ROOM : 0);
}
