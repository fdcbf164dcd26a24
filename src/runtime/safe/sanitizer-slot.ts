/**
 * Where the sanitiser lands once its module has run. DOMPurify is the largest piece a page
 * would load before its first screen; it comes once a markup is about to be seen (see sanitize.ts).
 */

export interface SanitizeOptions {
  /** Keep a picture's lazy address (`data-src`), checked like `src`. */
  lazySrc?: boolean;
}

export type Sanitize = (html: unknown, options?: SanitizeOptions) => string;

let ready: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

export function provideSanitizer(sanitize: Sanitize): void {
  ready = sanitize;
}

/** The sanitiser when its module has run, else null. */
export const readySanitizer = (): Sanitize | null => ready;

export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./purify-loader').then(
    (m) => (ready = m.sanitizeHtml),
    (error: unknown) => {
      // A chunk that failed to come is asked for again next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}
