import { settings } from '../settings';
import { takeEarlyRequest } from './early-requests';
import type { RequestFailure } from './types';

export { encodeForm, FORM_CONTENT_TYPE } from './form';

/**
 * Browser requests that always complete: a network error, a status other than 200 or no
 * answer within the request time-out end in `failure`, never in silence.
 */

export interface TextRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
}

export type TextResult = { ok: true; text: string } | { ok: false; reason: RequestFailure };

export async function requestText(req: TextRequest): Promise<TextResult> {
  const controller = new AbortController();
  // The shell may have sent this very request already: its reply is taken over, time-out and all.
  const early = takeEarlyRequest(req);
  if (early) controller.signal.addEventListener('abort', () => early.abort());
  const timer = setTimeout(() => controller.abort(), req.timeoutMs ?? settings.requestTimeoutMs);
  try {
    const response = await (early?.reply ??
      fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        credentials: 'same-origin',
        signal: controller.signal,
      }));
    if (response.status !== 200) {
      // Unread, the body would keep the request open until it is collected.
      response.body?.cancel().catch(() => undefined);
      return { ok: false, reason: 'status' };
    }
    return { ok: true, text: await response.text() };
  } catch {
    return { ok: false, reason: controller.signal.aborted ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

export type JsonResult<T> = { ok: true; data: T } | { ok: false; reason: RequestFailure };

/** A JSON object or array reply; anything else counts as malformed. */
export function parseJsonReply<T>(text: string): JsonResult<T> {
  try {
    const data: unknown = JSON.parse(text);
    if (data === null || typeof data !== 'object') return { ok: false, reason: 'malformed' };
    return { ok: true, data: data as T };
  } catch {
    return { ok: false, reason: 'malformed' };
  }
}
