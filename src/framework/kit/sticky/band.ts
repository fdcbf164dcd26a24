/**
 * Whether a sticky bar is pinned at scroll position `scrollTop`, given the bars already
 * pinned on the page (`pinnedCount`, `pinnedHeight` the height of the first of them).
 * A pinned bar counts itself, so one bar pins at its threshold and lets go only one
 * bar height above it.
 */
export function isPinned(
  scrollTop: number,
  threshold: number,
  pinnedCount: number,
  pinnedHeight: number,
): boolean {
  return scrollTop + (pinnedCount > 0 ? pinnedHeight * pinnedCount : 0) >= threshold;
}
