import { wellFormed } from '../platform/ios-url-action';

/**
 * Payload texts of the page client's iOS URL actions (their addresses come from `iosUrlAction`).
 * The request body inside "action.invoke" is escaped once more, between "***".
 */

/**
 * Escapes a text as a whole address is: letters, digits, - _ . ! ~ * ' ( ) ; / ? : , & = + $ #
 * stay, everything else becomes the %XX of its UTF-8 bytes. A lone surrogate would make
 * encodeURI throw, so it becomes U+FFFD first.
 */
export function encodeAsAddress(text: string): string {
  return encodeURI(wellFormed(text)).replace(/@/g, '%40');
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
