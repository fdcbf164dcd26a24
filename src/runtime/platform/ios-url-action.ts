/**
 * iOS URL actions: an action name, "://" and a payload, shown to the app as an address it takes
 * over and never loads. The payload is percent-encoded as one component: raw JSON after "://" is
 * no valid address (its first ":" reads as a port), so a current web view would never navigate to
 * it and the app would never see it. The app reads the payload back with decodeURIComponent; the
 * name stays as given, and so does any encoding a caller applied to the payload first.
 */

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A lone surrogate would make the URI encoders throw: it becomes U+FFFD. */
export const wellFormed = (text: string): string => text.replace(LONE_SURROGATE, '\uFFFD');

/** The address of an iOS URL action; no payload gives the name and "://" alone. */
export function iosUrlAction(action: string, payload = ''): string {
  return `${action}://${encodeURIComponent(wellFormed(String(payload)))}`;
}
