import { isRecord } from '@/shared/records';
import type { MicroServiceHosts } from '../settings';
import type { ApiRequest, RequestFailure } from '../api/types';

/**
 * The request layer of the page api object (`window.api.post`): one call, one promise, and it
 * always settles. A reply counts when its `ReturnCode` is 0; a failed, timed-out or malformed
 * request and any other code are failures. A second answer from the app to the same request is
 * not passed on.
 */

export type ServiceResult<T = unknown> =
  | { ok: true; data: T; message: string }
  | { ok: false; reason: RequestFailure }
  | { ok: false; reason: 'code'; code: number; message: string };

export type ServiceFailure = Exclude<ServiceResult, { ok: true }>;

export interface ServiceCall {
  /** The service role of `config.microServiceHost`. */
  role: keyof MicroServiceHosts;
  controller: string;
  action: string;
  /** The request body: text goes as it is, anything else as JSON. */
  body: unknown;
  /** Default false. */
  useCache?: boolean;
  /** Default true: the screens post behind the proxy prefix. */
  useProxy?: boolean;
  /** Sees the reply as it came, before it is read (the site home's second build logs it). */
  onReply?: (reply: unknown) => void;
}

/** The one reader of the micro-service envelope (`ReturnCode`, `Data`, `Message`). */
export function readEnvelope<T = unknown>(reply: unknown): ServiceResult<T> {
  if (!isRecord(reply) || typeof reply.ReturnCode !== 'number') return { ok: false, reason: 'malformed' };
  const message = typeof reply.Message === 'string' ? reply.Message : '';
  if (reply.ReturnCode === 0) return { ok: true, data: reply.Data as T, message };
  return { ok: false, reason: 'code', code: reply.ReturnCode, message };
}

export const bodyText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body));

export function askService<T = unknown>(call: ServiceCall): Promise<ServiceResult<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: ServiceResult<T>) => {
      settled = true;
      resolve(result);
    };
    try {
      const api = window.api;
      const request: ApiRequest = {
        path: api.config.microServiceHost[call.role],
        controller: call.controller,
        action: call.action,
        param: bodyText(call.body),
        useCache: call.useCache ?? false,
        useProxy: call.useProxy ?? true,
        callback: (reply) => {
          if (settled) return;
          call.onReply?.(reply);
          settle(readEnvelope<T>(reply));
        },
        error: (reason) => settle({ ok: false, reason }),
      };
      api.post(request);
    } catch {
      // No page api object to post through: the request fails like a broken road.
      resolve({ ok: false, reason: 'network' });
    }
  });
}
