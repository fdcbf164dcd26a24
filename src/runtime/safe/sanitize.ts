import type { Directive } from 'vue';
import { loadSanitizer, readySanitizer, type SanitizeOptions } from './sanitizer-slot';

export { sanitizeHtml, sanitizeToFragment } from './purify';
export type { SanitizeOptions } from './sanitizer-slot';

/** Text that markup parsing would leave as it is: no tag and no character reference. */
const isPlainText = (value: unknown) => value === null || value === undefined || !/[<&]/.test(String(value));

// The value each element waits to show, for a reply that lands before the sanitiser.
const pending = new WeakMap<HTMLElement, unknown>();

function render(
  el: HTMLElement,
  value: unknown,
  options: SanitizeOptions,
  owner: { $forceUpdate?: () => void } | null,
): void {
  const sanitize = readySanitizer();
  if (sanitize) {
    pending.delete(el);
    el.innerHTML = sanitize(value, options);
    return;
  }
  // Any element that may show markup brings the sanitiser in, without holding the screen up.
  const loaded = loadSanitizer();
  if (isPlainText(value)) {
    pending.delete(el);
    el.textContent = value === null || value === undefined ? '' : String(value);
    return;
  }
  pending.set(el, value);
  void loaded.then((ready) => {
    if (!pending.has(el) || pending.get(el) !== value) return;
    pending.delete(el);
    el.innerHTML = ready(value, options);
    // What the screen does to its markup once rendered (picture sizes and the like) runs again.
    owner?.$forceUpdate?.();
  });
}

/** `v-safe-html="text"`: the only way a screen shows markup; `v-safe-html.lazy` keeps `data-src`. */
export const vSafeHtml: Directive<HTMLElement, unknown, 'lazy'> = {
  mounted: (el, binding) =>
    render(el, binding.value, { lazySrc: !!binding.modifiers.lazy }, binding.instance),
  updated: (el, binding) => {
    if (binding.value !== binding.oldValue)
      render(el, binding.value, { lazySrc: !!binding.modifiers.lazy }, binding.instance);
  },
  unmounted: (el) => void pending.delete(el),
};
