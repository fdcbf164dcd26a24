import { isAgencyAddress } from '@/runtime/safe/address';

/**
 * Header, section tabs and back of the product detail screens, as values in and values out.
 */

/** Below this offset the header stands clear over the picture. */
export const HEADER_FADE_START = 20;
/** From this offset on the white cover is opaque. */
export const HEADER_FADE_END = 142;
/** A section counts as reached this far below its top: header (44) and tab bar (50). */
export const SECTION_REACH = 94;
/** While the tab bar still scrolls with the page it takes its own height more. */
export const UNPINNED_BAR_EXTRA = 50;
export const MOVE_REFERENCE_MS = 300;
/** px per ms², the deceleration of a fling. */
export const FLING_DECELERATION = 0.0006;
export const FLING_LONGEST_MS = 3000;
export const FLING_CAPPED_MS = 1000;
export const FLING_REFRESH_LEAD_MS = 500;

export const HOME_PAGE = 'wap.html';
/** The message the iOS app takes to open its home. */
export const IOS_HOME_MESSAGE = '沛途首页';

export interface HeaderState {
  isOpacity: number;
  isHideHeader: boolean;
}

export function headerState(offset: number): HeaderState {
  if (offset > HEADER_FADE_END) return { isOpacity: 1, isHideHeader: true };
  if (offset < HEADER_FADE_START) return { isOpacity: 0, isHideHeader: false };
  return { isOpacity: offset / HEADER_FADE_END, isHideHeader: true };
}

export interface SectionMark {
  /** Top offset within the scrolled content. */
  top: number;
  text: string;
}

/** The tab text of the last section passed, or null when none is passed. */
export function sectionAt(
  offset: number,
  sections: readonly SectionMark[],
  barUnpinned: boolean,
): string | null {
  const reach = SECTION_REACH + (barUnpinned ? UNPINNED_BAR_EXTRA : 0);
  let found: string | null = null;
  for (const section of sections) {
    if (offset >= section.top - reach) found = section.text;
  }
  return found;
}

/** When to refresh the header once more after a fling of this distance over this time. */
export function flingRefreshDelay(distancePx: number, elapsedMs: number): number {
  const speed = Math.abs(distancePx / elapsedMs);
  let momentum = speed / FLING_DECELERATION;
  if (!(momentum <= FLING_LONGEST_MS)) momentum = FLING_CAPPED_MS;
  return Math.max(0, momentum - FLING_REFRESH_LEAD_MS);
}

export type BackAction =
  { kind: 'ios-home' } | { kind: 'android-home' } | { kind: 'go'; address: string } | { kind: 'page-back' };

export interface AppPresence {
  /** The iOS app offers the `toWQHome` message handler. */
  iosHome: boolean;
  /** The Android app's injected `action` object is there. */
  android: boolean;
}

/**
 * Where the detail back leads for the page address's "wapfrom" (already unescaped). It leads
 * only to the agency's own hosts or to site paths; anything else takes the plain back.
 */
export function backAction(wapfrom: string | null, app: AppPresence): BackAction {
  const raw = String(wapfrom).trim();
  let address: string;
  try {
    address = encodeURI(raw);
  } catch {
    return { kind: 'page-back' };
  }
  if (!address || address === 'null') return { kind: 'page-back' };
  // Checked before and after encoding: a scheme must not hide behind escapes.
  if (!isAgencyAddress(raw) || !isAgencyAddress(address)) return { kind: 'page-back' };
  if (!address.includes(HOME_PAGE)) return { kind: 'go', address };
  if (app.iosHome) return { kind: 'ios-home' };
  if (app.android) return { kind: 'android-home' };
  return { kind: 'go', address: address.replace(HOME_PAGE, '') };
}
