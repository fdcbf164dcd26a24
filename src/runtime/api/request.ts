import { settings } from '../settings';
import { API } from './base';
import { gatewayFields, gatewayUrl } from './gateway-form';
import { parseJsonReply } from './http';
import type { ApiRequest, InvokeParam, ReplyEnvelope, RequestFailure } from './types';

export { GATEWAY_PATH } from './gateway-form';

/** Browser road: a form POST to the gateway; the reply (a JSON record) reaches the callback. */
export function postToGateway(api: API, request: ApiRequest): void {
  api.loading();
  api.ajax({
    method: 'POST',
    url: gatewayUrl(request, api.config.proxyHost),
    data: gatewayFields(request),
    success: (text) => {
      const reply = parseJsonReply<ReplyEnvelope>(text);
      if (reply.ok) request.callback(reply.data);
      else request.error?.(reply.reason);
    },
    error: (reason) => request.error?.(reason),
  });
}

interface PendingNative {
  answered: boolean;
  failed: boolean;
  error?: (reason: RequestFailure) => void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * App road. Each post gets the registry's length plus one as its index; the native app
 * answers through `appcallback`. The registry is never pruned: a second answer to an index
 * reaches its callback again. A post the app has not answered in time fails once.
 */
export abstract class AppApi extends API {
  private pending = new Map<number, PendingNative>();

  protected abstract sendPost(message: InvokeParam): void;

  /** Turns the reply as the platform sends it into an envelope, or null when it is not one. */
  protected abstract readReply(reply: unknown): ReplyEnvelope | null;

  post(request: ApiRequest): void {
    const index = this.callbackArr.length + 1;
    this.callbackArr.push({ key: index, callback: request.callback as (reply: ReplyEnvelope) => void });
    const state: PendingNative = { answered: false, failed: false, error: request.error };
    state.timer = setTimeout(() => this.fail(index, 'timeout'), settings.requestTimeoutMs);
    this.pending.set(index, state);
    this.sendPost({
      index,
      url: this.config.appProxyHost,
      postParam: {
        path: request.path,
        controller: request.controller,
        action: request.action,
        param: request.param,
        useCache: request.useCache,
      },
    });
  }

  appcallback(index: number | string, reply: unknown): void {
    const key = typeof index === 'string' && index.trim() === '' ? NaN : Number(index);
    const entries = this.callbackArr.filter((entry) => entry.key === key);
    if (!entries.length) return;
    const envelope = this.readReply(reply);
    if (!envelope) {
      this.fail(key, 'malformed');
      return;
    }
    const state = this.pending.get(key);
    if (state) {
      state.answered = true;
      clearTimeout(state.timer);
    }
    for (const entry of entries) entry.callback(envelope);
  }

  private fail(index: number, reason: RequestFailure): void {
    const state = this.pending.get(index);
    if (!state || state.answered || state.failed) return;
    state.failed = true;
    clearTimeout(state.timer);
    state.error?.(reason);
  }
}

export function isEnvelope(value: unknown): value is ReplyEnvelope {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
