/**
 * Texts of the iOS URL actions. The app reads the payload straight off the address it is
 * shown, so payloads travel as built, and only the request body is escaped (between "***").
 */

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Escapes a text as a whole address is: letters, digits, - _ . ! ~ * ' ( ) ; / ? : , & = + $ #
 * stay, everything else becomes the %XX of its UTF-8 bytes. A lone surrogate would make
 * encodeURI throw, so it becomes U+FFFD first.
 */
export function encodeAsAddress(text: string): string {
  return encodeURI(text.replace(LONE_SURROGATE, '\uFFFD')).replace(/@/g, '%40');
}

export function urlActionAddress(action: string, payload = ''): string {
  return `${action}://${payload}`;
}

export function nativeRoute(controller: string, action: string): string {
  return `api35/${controller}/${action}`;
}

export interface NativeRequest {
  index: number;
  controller: string;
  action: string;
  param: string;
  useCache: boolean;
  /** Only requests made through `postAndCache` carry it. */
  cacheMinute?: number;
}

/** The "action.invoke" payload, fields in the order the app reads them. */
export function invokePayload(request: NativeRequest): string {
  const payload: Record<string, unknown> = {
    index: request.index,
    url: nativeRoute(request.controller, request.action),
    param: `***${encodeAsAddress(request.param ?? '')}***`,
    usecache: request.useCache ? 1 : 0,
  };
  if (request.cacheMinute !== undefined) payload.cacheMinute = request.cacheMinute;
  return JSON.stringify(payload);
}
