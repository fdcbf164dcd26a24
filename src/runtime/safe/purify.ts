import DOMPurify from 'dompurify';
import { safeHref } from './address';
import { provideSanitizer, type SanitizeOptions } from './sanitizer-slot';

/**
 * The one road for markup from outside: rich texts from the services, static files and
 * addresses. No scripts, frames, forms, event or style attributes; links and pictures only
 * with addresses that may be followed.
 */

const FORBID_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'style',
  'link',
  'meta',
  'base',
];
const URL_ATTRIBUTES = [
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'poster',
  'background',
  'data-src',
];

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      if (!node.hasAttribute(name)) continue;
      const safe = safeHref(node.getAttribute(name), { tel: name === 'href' });
      if (safe) node.setAttribute(name, safe);
      else node.removeAttribute(name);
    }
    node.removeAttribute('srcset');
  });
  return purifier;
}

export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  if (html === null || html === undefined || html === '') return '';
  return getPurifier().sanitize(String(html), {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'srcset'],
    ALLOW_DATA_ATTR: false,
    ...(options.lazySrc ? { ADD_ATTR: ['data-src'] } : {}),
  });
}

/** Parses sanitised markup into a fragment, for screens that rewrite it (picture sizes and the like). */
export function sanitizeToFragment(html: unknown): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  return template.content;
}

// Imported directly (the sync functions above), the sanitiser is ready at once.
provideSanitizer(sanitizeHtml);
