import { afterMarkupShown } from '@/runtime/safe/sanitize';

/**
 * The `top` record: a detail screen keeps its scroll offset there while a sub-screen is open,
 * and whichever detail screen loads next puts it back once.
 */

export const TOP_KEY = 'top';
export const VIEW_BOX_BODY_ID = 'view_box_body';

export const viewBoxBody = (): HTMLElement | null => document.getElementById(VIEW_BOX_BODY_ID);

/** A record that is not a number of pixels counts as absent. */
function storedOffset(): number | null {
  const text = window.api.getLocalStorage(TOP_KEY);
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Stores the box's offset, just before a sub-screen opens. */
export function recordTop(box: HTMLElement | null = viewBoxBody()): void {
  window.api.setLocalStorage(TOP_KEY, String(Math.round(box?.scrollTop ?? 0)));
}

/**
 * When a record exists: after `delayMs`, scroll the box to the value stored at that moment,
 * store 0 and run `after` (the screen's `scrollFunc`). Without a record nothing happens.
 * Returns the timer, so a screen that leaves early can cancel it.
 */
export function restoreTop(
  delayMs: number,
  after?: () => void,
  box: () => HTMLElement | null = viewBoxBody,
): ReturnType<typeof setTimeout> | undefined {
  if (storedOffset() === null) return undefined;
  return setTimeout(() => {
    const value = storedOffset();
    if (value === null) return;
    // The offset was kept on a page whose markup had shown: put it back on the same length.
    afterMarkupShown(() => {
      const target = box();
      if (target) target.scrollTop = value;
      window.api.setLocalStorage(TOP_KEY, '0');
      after?.();
    });
  }, delayMs);
}

/** The usual wait before a detail screen puts its offset back. */
export const TOP_RESTORE_MS = 650;
