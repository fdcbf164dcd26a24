import type { Directive } from 'vue';
import { safeHref } from '@/runtime/safe/address';
import { imageAddress } from './page';

/** Window scrolling of the activity pages: anchor positions, the short animated jump, lazy pictures. */

const JUMP_MS = 200;

export const LOADING_PICTURE = imageAddress('/home/loading.png');

export function documentTop(id: string): number | null {
  const el = document.getElementById(id);
  return el ? el.getBoundingClientRect().top + window.scrollY : null;
}

export const windowScroll = (): number => window.scrollY || document.documentElement.scrollTop || 0;

/** A fast scroll of the page to `target` px in 200 ms; every step raises the window's scroll event. */
export function animateScrollTo(target: number): void {
  const from = windowScroll();
  const to = Math.max(0, target);
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / JUMP_MS);
    window.scrollTo(0, from + (to - from) * t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function jumpTo(id: string): void {
  const top = documentTop(id);
  if (top !== null) window.scrollTo(0, top);
}

let observer: IntersectionObserver | null | undefined;

function reveal(image: HTMLImageElement): void {
  const address = image.dataset.lazySrc;
  if (!address) return;
  delete image.dataset.lazySrc;
  image.src = address;
}

function watcher(): IntersectionObserver | null {
  if (observer === undefined)
    observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries, self) => {
            for (const entry of entries)
              if (entry.isIntersecting) {
                self.unobserve(entry.target);
                reveal(entry.target as HTMLImageElement);
              }
          })
        : null;
  return observer;
}

/** `v-lazy="address"`: the loading picture first, the (checked) address once the picture is in view. */
function watch(el: HTMLImageElement, value: unknown): void {
  el.src = LOADING_PICTURE;
  const address = safeHref(value);
  if (!address) return;
  el.dataset.lazySrc = address;
  const io = watcher();
  if (io) io.observe(el);
  else reveal(el);
}

export const vLazy: Directive<HTMLImageElement, string> = {
  mounted: (el, { value }) => watch(el, value),
  updated(el, { value, oldValue }) {
    if (value === oldValue) return;
    observer?.unobserve(el);
    watch(el, value);
  },
};
