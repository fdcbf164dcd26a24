/**
 * The package page's full-page layers and what moves while the main content scrolls.
 */

export type LayerId =
  'priceLayer' | 'preferenceLayer' | 'hotelLayer' | 'additionalLayer' | 'journeyLayer' | 'historyLayer';

export const LAYER_TITLES: Record<LayerId, string> = {
  priceLayer: '可选预定日期',
  preferenceLayer: '线路优惠',
  hotelLayer: '酒店信息',
  additionalLayer: '可选附加服务',
  journeyLayer: '参考行程',
  historyLayer: '浏览历史',
};

export const LAYER_IDS = Object.keys(LAYER_TITLES) as LayerId[];

/** A closing layer slides out for this long before it is hidden. */
export const LAYER_CLOSE_MS = 200;
export const NAV_SLIDE_MS = 200;
/** The navigation bar's place while "off". */
export const NAV_OFF_TOP = -70;
export const BACK_TO_TOP_MS = 500;
/** Scrolled further than this, the booking bar is fixed to the screen and "返回顶部" shows. */
export const FLOAT_AFTER = 350;
/** Room left under a window-high feature block before the expander scrolls back. */
const EXPANDER_MARGIN = 60;
const SPECIAL_ITEM_GAP = 10;

/** The main layer's sections that open and close by their titles. */
export type CollapsedId = 'fees' | 'policy' | 'other';

/** hidden → shown (sliding in) → closing (sliding out, 200 ms) → hidden. */
export type LayerPhase = 'hidden' | 'shown' | 'closing';

/**
 * The layer switch: a hidden layer opens, a shown one starts closing. A layer that is already
 * sliding out is left to finish, so the main layer and the layer never both go away.
 */
export function switchLayer(phase: LayerPhase): LayerPhase {
  if (phase === 'hidden') return 'shown';
  if (phase === 'shown') return 'closing';
  return phase;
}

/** The main layer shows while no layer is shown (a closing one already gives it back). */
export const mainShown = (phases: Record<LayerId, LayerPhase>): boolean =>
  !LAYER_IDS.some((id) => phases[id] === 'shown');

/** Opening the hotel or itinerary layer at item `index`: the top, or the items before it plus 10 px. */
export function specialLayerOffset(heights: readonly number[], index: number): number {
  if (index <= 0) return 0;
  return heights.slice(0, index).reduce((sum, h) => sum + (Number.isFinite(h) ? h : 0), 0) + SPECIAL_ITEM_GAP;
}

export const floatingBarFixed = (scrollTop: number): boolean => scrollTop > FLOAT_AFTER;

export interface ExpanderOutcome {
  /** The block height kept for the next tap. */
  stored: number | null;
  /** Where the main content scrolls to, when it does. */
  scrollTo: number | null;
}

/**
 * After the feature expander switched: the first measured height is kept; a block that is now
 * lower than a kept height taller than the window (less 60 px) scrolls the content to twice its
 * present height and forgets the kept one.
 */
export function expanderAfterToggle(
  stored: number | null,
  blockHeight: number,
  windowHeight: number,
): ExpanderOutcome {
  if (stored === null) return { stored: blockHeight, scrollTo: null };
  if (blockHeight < stored && stored > windowHeight - EXPANDER_MARGIN)
    return { stored: null, scrollTo: blockHeight * 2 };
  return { stored, scrollTo: null };
}
