/**
 * The loading overlay of the stand-alone pages. Each `showLoading` adds one; each
 * `hideLoading` removes the first, so two requests in flight keep the page covered until
 * both are done. Its look comes from loading.css.
 */

export const LOADING_ID = 'loading';
const DOTS = 4;

export function showLoading(doc: Document, fromTop: boolean): HTMLElement {
  const overlay = doc.createElement('div');
  overlay.id = LOADING_ID;
  overlay.className = 'loading';
  const loader = doc.createElement('div');
  loader.className = 'loader';
  for (let i = 0; i < DOTS; i += 1) loader.appendChild(doc.createElement('span'));
  overlay.appendChild(loader);
  // The app draws its own header, so the overlay covers the page from the very top.
  if (fromTop) overlay.style.top = '0';
  doc.body.appendChild(overlay);
  return overlay;
}

export function hideLoading(doc: Document): void {
  doc.getElementById(LOADING_ID)?.remove();
}
