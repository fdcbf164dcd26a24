// The sanitiser's own chunk, loaded by the directive with the first rich text.
export { sanitizeHtml } from './purify';
