import type { MicroServiceHosts } from '@/runtime/settings';
import type { ReplyEnvelope } from '@/runtime/api/types';

/**
 * Every request of the visa screens: through the page api object, never cached, behind the
 * proxy prefix. `settle` runs once on every outcome (reply or failure), for the loading flag.
 */
export interface VisaRequest {
  role: keyof MicroServiceHosts;
  controller: string;
  action: string;
  body: unknown;
  /** Called with the payload of a reply whose `ReturnCode` is 0. */
  onData?: (data: unknown) => void;
  settle?: () => void;
}

export function isSuccess(reply: unknown): reply is ReplyEnvelope {
  return !!reply && typeof reply === 'object' && (reply as ReplyEnvelope).ReturnCode === 0;
}

export function visaPost(request: VisaRequest): void {
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    request.settle?.();
  };
  window.api.post({
    path: window.api.config.microServiceHost[request.role],
    controller: request.controller,
    action: request.action,
    param: JSON.stringify(request.body),
    useCache: false,
    useProxy: true,
    callback: (reply) => {
      try {
        if (isSuccess(reply)) request.onData?.(reply.Data);
      } finally {
        settle();
      }
    },
    error: settle,
  });
}

/** A site-relative address made absolute, so the kit's link rule loads it as a page. */
export function pageAddress(address: string): string {
  if (!address) return '';
  try {
    return new URL(address, location.href).href;
  } catch {
    return '';
  }
}

export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
