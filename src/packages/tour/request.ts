import type { ApiRequest, ReplyEnvelope } from '@/runtime/api/types';

/**
 * The package service's requests of the combined-package screens: `post` of the page api object
 * to the role `packageurl`, not cached, through the proxy. A reply counts when its `ReturnCode` is
 * 0; a failed, malformed or unanswered request, or any other code, is a failure. Each request
 * completes once: a second answer from the app is dropped.
 */

export type Post = (request: ApiRequest) => void;

export interface PackageHandlers<T> {
  ok: (data: T) => void;
  fail?: () => void;
}

export type PackageRequest = <T = unknown>(
  controller: string,
  action: string,
  body: Record<string, unknown>,
  handlers: PackageHandlers<T>,
) => void;

const pageApiPost: Post = (request) => window.api.post(request);
const packageBase = () => window.api.config.microServiceHost.packageurl;

export function packageRequester(post: Post = pageApiPost, base: () => string = packageBase): PackageRequest {
  return (controller, action, body, handlers) => {
    let done = false;
    const finish = (reply: ReplyEnvelope | null) => {
      if (done) return;
      done = true;
      if (reply && typeof reply === 'object' && reply.ReturnCode === 0) handlers.ok(reply.Data as never);
      else handlers.fail?.();
    };
    post({
      path: base(),
      controller,
      action,
      param: JSON.stringify(body),
      useCache: false,
      useProxy: true,
      callback: (reply) => finish(reply),
      error: () => finish(null),
    });
  };
}

export const packageRequest: PackageRequest = (controller, action, body, handlers) =>
  packageRequester()(controller, action, body, handlers);
