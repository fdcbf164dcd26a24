/** The section bar: where each section's jump lands and which caption the scroll spy picks. */

export const BRAND_CAPTIONS = [
  '品牌保障',
  '专业保障',
  '资源保障',
  '品质保障',
  '权益保障',
  '服务保障',
] as const;
/** A jump puts the section under the header (44 px) and the section bar (40 px). */
export const JUMP_OFFSET = 84;
/** The spy takes a section once its top has come within this distance of the page top. */
export const SPY_OFFSET = 104;
export const JUMP_DURATION_MS = 1000;

/** Scroll targets from the sections' document tops, measured with the body at its top. */
export function sectionTargets(tops: readonly number[]): number[] {
  return tops.map((top) => top - JUMP_OFFSET);
}

/** The caption before the first section whose top still lies more than 104 px below `p`. */
export function spySelection(p: number, tops: readonly number[]): number {
  const last = tops.length - 1;
  for (let k = 1; k <= last; k++) {
    if (p < tops[k] - SPY_OFFSET) return k - 1;
  }
  return Math.max(last, 0);
}

/** The caption row's horizontal offset for caption j. */
export function captionScroll(index: number, captionWidth: number): number {
  return index * captionWidth;
}

/** Ease in and out over the jump, t from 0 to 1. */
export function jumpProgress(t: number): number {
  const clamped = Math.min(Math.max(t, 0), 1);
  return clamped < 0.5 ? 2 * clamped * clamped : 1 - (-2 * clamped + 2) ** 2 / 2;
}
