/**
 * What the page does while it scrolls: the back-to-top button, the floating titles of the
 * last two sections and the lazy pictures of the sections' markup.
 */

/** The back-to-top button shows from this scroll offset on. */
export const BACK_TOP_FROM = 98;
/** The page header's height. */
export const HEADER_HEIGHT = 44;
/** The header and a floating title together (41 px). */
export const HEADER_AND_TITLE = 85;
/** With the app's own header the floating titles sit this much higher. */
export const APP_HEADER_SHIFT = 15;
/** Each level of a picture's offset chain counts this much higher than it lies. */
export const LAZY_LEAD = 50;

export const backTop = (scrollOffset: number): boolean => scrollOffset >= BACK_TOP_FROM;

export interface FloatingTitles {
  isfixed1: boolean;
  isfixed2: boolean;
}

/**
 * The floating-title pass: h the scroll offset, t3 and t4 the tops of "目的地简介" and
 * "预订须知" (null when the section does not show; its title then never floats).
 */
export function fixView(h: number, t3: number | null, t4: number | null): FloatingTitles {
  const second = t4 !== null && h + HEADER_HEIGHT > t4;
  if (second) return { isfixed1: false, isfixed2: true };
  if (t3 === null) return { isfixed1: false, isfixed2: false };
  const first =
    t4 === null
      ? h + HEADER_HEIGHT >= t3
      : (h + HEADER_HEIGHT >= t3 && h + HEADER_AND_TITLE <= t4) ||
        (h + HEADER_HEIGHT < t4 && t4 < h + HEADER_AND_TITLE);
  return { isfixed1: first, isfixed2: false };
}

/** The top of a shown floating title. */
export const floatingTitleTop = (appHeader: boolean): number =>
  appHeader ? HEADER_HEIGHT - APP_HEADER_SHIFT : HEADER_HEIGHT;

export interface OffsetLink {
  offsetTop: number;
  offsetLeft: number;
}

export interface VisibleArea {
  scrollTop: number;
  scrollLeft: number;
  viewportHeight: number;
  viewportWidth: number;
  /** The height of the page's first list title, taken off the visible height. */
  titleHeight: number;
}

/**
 * Whether a lazy picture lies in the visible area. `chain` is the picture and its offset
 * ancestors up to the page body; bounds count as inside.
 */
export function lazyPictureVisible(chain: OffsetLink[], area: VisibleArea): boolean {
  const top = chain.reduce((sum, link) => sum + link.offsetTop - LAZY_LEAD, 0);
  const left = chain.reduce((sum, link) => sum + link.offsetLeft, 0);
  return (
    top >= area.scrollTop &&
    top <= area.scrollTop + area.viewportHeight - area.titleHeight &&
    left >= area.scrollLeft &&
    left <= area.scrollLeft + area.viewportWidth
  );
}
