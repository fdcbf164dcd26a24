import type { Directive, VNode } from 'vue';
import { loadSanitizer, readySanitizer, type Sanitize, type SanitizeOptions } from './sanitizer-slot';

export { sanitizeHtml, sanitizeToFragment } from './purify';
export type { SanitizeOptions } from './sanitizer-slot';

/** Text that markup parsing would leave as it is: no tag and no character reference. */
const isPlainText = (value: unknown) => value === null || value === undefined || !/[<&]/.test(String(value));

interface Waiting {
  value: unknown;
  options: SanitizeOptions;
  vnode: VNode;
}

// Markup that landed before the sanitiser, by the element that shows it.
const waiting = new Map<HTMLElement, Waiting>();
let demanded: Promise<Sanitize | null> | null = null;
let watcher: IntersectionObserver | null = null;
const FIRST_ACTS = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'] as const;

function show(el: HTMLElement, entry: Waiting, sanitize: Sanitize): void {
  el.innerHTML = sanitize(entry.value, entry.options);
  // The element's other directives rewrite its markup (pictures to full width and the like):
  // they run again on the markup that just came.
  for (const binding of entry.vnode.dirs ?? [])
    if (binding.dir !== vSafeHtml) binding.dir.updated?.(el, binding, entry.vnode, entry.vnode);
}

let armed = false;

function armFirstActs(): void {
  if (armed) return;
  armed = true;
  for (const type of FIRST_ACTS)
    document.addEventListener(type, onFirstAct, { capture: true, passive: true });
}

function stopWatching(): void {
  watcher?.disconnect();
  watcher = null;
  armed = false;
  for (const type of FIRST_ACTS) document.removeEventListener(type, onFirstAct, true);
}

function onFirstAct(): void {
  void demandSanitizer();
}

/** Brings the sanitiser in and shows every markup that waits for it; null when it failed to come. */
function demandSanitizer(): Promise<Sanitize | null> {
  if (demanded) return demanded;
  stopWatching();
  demanded = loadSanitizer().then(
    (sanitize) => {
      for (const [el, entry] of waiting) show(el, entry, sanitize);
      waiting.clear();
      return sanitize;
    },
    () => {
      // Offline for a moment: the markup waits for the customer's next touch.
      demanded = null;
      armFirstActs();
      return null;
    },
  );
  return demanded;
}

/**
 * Markup outside the screen waits: the sanitiser comes once one of them reaches the screen or
 * the customer first touches, scrolls or types, so a first view that shows no markup never
 * downloads it. Without IntersectionObserver it comes at once.
 */
function watch(el: HTMLElement): void {
  if (demanded) return;
  if (typeof IntersectionObserver !== 'function') {
    void demandSanitizer();
    return;
  }
  watcher ??= new IntersectionObserver((entries) => {
    if (entries.some((e) => e.isIntersecting)) void demandSanitizer();
  });
  watcher.observe(el);
  armFirstActs();
}

function render(el: HTMLElement, value: unknown, entry: Omit<Waiting, 'value'>): void {
  const sanitize = readySanitizer();
  if (sanitize) {
    waiting.delete(el);
    el.innerHTML = sanitize(value, entry.options);
    return;
  }
  if (isPlainText(value)) {
    waiting.delete(el);
    el.textContent = value === null || value === undefined ? '' : String(value);
    return;
  }
  waiting.set(el, { value, ...entry });
  watch(el);
}

/**
 * Runs `then` once every markup on the page is shown: at once when none waits. Whatever measures
 * the page's length (a jump to a section, a kept offset put back) goes through here, or it would
 * measure a page that grows right after.
 */
export function afterMarkupShown(then: () => void): void {
  if (waiting.size === 0) {
    then();
    return;
  }
  // The screens' own rewrites of the new markup render in the next frame.
  void demandSanitizer().then(() => requestAnimationFrame(() => then()));
}

/** `v-safe-html="text"`: the only way a screen shows markup; `v-safe-html.lazy` keeps `data-src`. */
export const vSafeHtml: Directive<HTMLElement, unknown, 'lazy'> = {
  mounted: (el, binding, vnode) =>
    render(el, binding.value, { options: { lazySrc: !!binding.modifiers.lazy }, vnode }),
  updated: (el, binding, vnode) => {
    if (binding.value !== binding.oldValue)
      render(el, binding.value, { options: { lazySrc: !!binding.modifiers.lazy }, vnode });
    else {
      const entry = waiting.get(el);
      if (entry) entry.vnode = vnode;
    }
  },
  unmounted: (el) => {
    waiting.delete(el);
    watcher?.unobserve(el);
  },
};
