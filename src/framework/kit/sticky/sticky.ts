import { isPinned } from './band';

export interface StickyOptions {
  /** The scrolling element or its id; the window when absent or not found. */
  scrollBox?: HTMLElement | string;
  /** Distance in px from the top of the viewport at which the bar pins. */
  offset?: number;
  /** Leave the pinning to the web view where it supports native sticky positioning. */
  checkStickySupport?: boolean;
}

export const RELATIVE_CLASS = 'wq-relative';
export const FIXED_CLASS = 'wq-fixed';
export const NATIVE_CLASS = 'wq-sticky';

// One flag for every bar of the page: only the bar whose scroll handler runs first
// after the page loaded measures its threshold again.
let thresholdRemeasured = false;

/** Forgets that a threshold was measured again, as a new page load would. */
export function resetStickyPage(): void {
  thresholdRemeasured = false;
}

export function supportsNativeSticky(): boolean {
  return (
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    (CSS.supports('position', 'sticky') || CSS.supports('position', '-webkit-sticky'))
  );
}

function resolveBox(scrollBox: StickyOptions['scrollBox']): HTMLElement | Window {
  if (!scrollBox) return window;
  if (typeof scrollBox !== 'string') return scrollBox;
  return document.getElementById(scrollBox) ?? window;
}

function scrollTopOf(box: HTMLElement | Window): number {
  if (box === window)
    return document.documentElement.scrollTop || document.body.scrollTop || window.scrollY || 0;
  return (box as HTMLElement).scrollTop;
}

/** Pins `bar` under the header while the box is scrolled past it; returns the stop. */
export function sticky(bar: HTMLElement, options: StickyOptions = {}): () => void {
  const offset = options.offset ?? 0;
  if (options.checkStickySupport && supportsNativeSticky()) {
    bar.classList.add(NATIVE_CLASS);
    return () => undefined;
  }
  bar.classList.add(RELATIVE_CLASS);
  const box = resolveBox(options.scrollBox);
  let threshold = bar.offsetTop - offset;

  const onScroll = () => {
    if (!thresholdRemeasured) {
      thresholdRemeasured = true;
      threshold = bar.offsetTop - offset;
    }
    const pinned = document.getElementsByClassName(FIXED_CLASS);
    const firstHeight = pinned.length > 0 ? (pinned[0] as HTMLElement).offsetHeight : 0;
    if (isPinned(scrollTopOf(box), threshold, pinned.length, firstHeight)) {
      bar.style.top = `${offset}px`;
      bar.classList.add(FIXED_CLASS);
      bar.classList.remove(RELATIVE_CLASS);
    } else {
      bar.style.top = '0px';
      bar.classList.remove(FIXED_CLASS);
      bar.classList.add(RELATIVE_CLASS);
    }
  };
  box.addEventListener('scroll', onScroll, { passive: true });
  return () => box.removeEventListener('scroll', onScroll);
}
