/**
 * The layout unit: the root font size that every rem of the bundles' style sheets follows.
 */

export const DESIGN_WIDTH = 750;
export const UNIT_AT_DESIGN_WIDTH = 40;
/** One handset renders its fonts small; its unit is scaled up. */
export const SCALED_AGENT = 'ZTE U930_TD';
export const SCALED_AGENT_FACTOR = 1.13;
export const RESIZE_SETTLE_MS = 300;

export function layoutUnit(width: number, userAgent: string): number {
  const unit = (width / DESIGN_WIDTH) * UNIT_AT_DESIGN_WIDTH;
  return userAgent.includes(SCALED_AGENT) ? unit * SCALED_AGENT_FACTOR : unit;
}

/** What the unit needs of the window. */
export interface LayoutWindow {
  document: { documentElement: { getBoundingClientRect(): { width: number }; style: { fontSize: string } } };
  navigator: { userAgent: string };
  addEventListener(type: string, listener: () => void): void;
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(handle: number | undefined): void;
  rem?: number;
}

export interface LayoutUnitHandle {
  /** Applies the unit now when the root element's width has changed. */
  apply(): void;
}

let installed: LayoutUnitHandle | null = null;

/**
 * Sets the unit at once and again 300 ms after the last resize or rotation of a burst.
 * Listeners stay for the life of the page; a second call returns the first handle.
 */
export function installLayoutUnit(win: LayoutWindow = window as unknown as LayoutWindow): LayoutUnitHandle {
  if (installed) return installed;
  let lastWidth: number | null = null;
  let pending: number | undefined;
  const root = win.document.documentElement;
  const apply = () => {
    const width = root.getBoundingClientRect().width;
    if (width === lastWidth) return;
    lastWidth = width;
    const unit = layoutUnit(width, win.navigator.userAgent);
    win.rem = unit;
    root.style.fontSize = `${unit}px`;
  };
  const schedule = () => {
    win.clearTimeout(pending);
    pending = win.setTimeout(apply, RESIZE_SETTLE_MS);
  };
  apply();
  win.addEventListener('resize', schedule);
  win.addEventListener('orientationchange', schedule);
  installed = { apply };
  return installed;
}

/** Tests only: forget the installed listeners' handle. */
export function resetLayoutUnitForTests(): void {
  installed = null;
}
