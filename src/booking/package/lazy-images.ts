import type { Directive } from 'vue';
import { settings } from '@/runtime/settings';
import { safeHref } from '@/runtime/safe/address';

/**
 * The lazy image loader of the package page: a picture shows the image host's loading picture
 * and keeps its real address in `data-original` until it comes into view. Addresses come from
 * the product service, so only http(s) and site-relative ones are taken.
 */

export const LOADING_PICTURE = `${settings.packagePageImageHost}/home/loading.png`;
const ORIGINAL = 'data-original';
/** Pictures this far below the screen already load. */
const AHEAD = '200px';

let observer: IntersectionObserver | null | undefined;

function reveal(image: HTMLImageElement): void {
  const address = image.getAttribute(ORIGINAL);
  if (!address) return;
  image.removeAttribute(ORIGINAL);
  image.src = address;
}

function watcher(): IntersectionObserver | null {
  if (observer !== undefined) return observer;
  observer =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(
          (entries, self) => {
            for (const entry of entries)
              if (entry.isIntersecting) {
                self.unobserve(entry.target);
                reveal(entry.target as HTMLImageElement);
              }
          },
          { rootMargin: AHEAD },
        )
      : null;
  return observer;
}

/** Hands pictures to the loader: each loads once it is in view (at once without an observer). */
export function lazyload(images: Iterable<HTMLImageElement>): void {
  const io = watcher();
  for (const image of images) {
    if (!image.hasAttribute(ORIGINAL)) continue;
    if (io) io.observe(image);
    else reveal(image);
  }
}

/** The pictures of a part of the page that still wait for the loader. */
export const waitingPictures = (root: ParentNode | null | undefined): HTMLImageElement[] =>
  root ? [...root.querySelectorAll<HTMLImageElement>(`img[${ORIGINAL}]`)] : [];

/** `v-lazy="address"`: the loading picture now, the address once the loader reaches it. */
export const vLazy: Directive<HTMLImageElement, unknown> = {
  mounted(el, { value }) {
    const address = safeHref(value);
    el.src = LOADING_PICTURE;
    if (address) {
      el.setAttribute(ORIGINAL, address);
      lazyload([el]);
    }
  },
  updated(el, { value, oldValue }) {
    if (value === oldValue) return;
    const address = safeHref(value);
    el.src = LOADING_PICTURE;
    if (address) {
      el.setAttribute(ORIGINAL, address);
      lazyload([el]);
    } else el.removeAttribute(ORIGINAL);
  },
};
