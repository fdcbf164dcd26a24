import type { ReplyEnvelope } from '@/runtime/api/types';
import { settings } from '@/runtime/settings';
import { siteAddress } from './logic';

export type ServiceRole = 'destinationurl' | 'elementurl' | 'findurl';

export interface MddRequest {
  role: ServiceRole;
  controller: string;
  action: string;
  body: string;
  useCache?: boolean;
  /** Only a reply with `ReturnCode` 0 reaches it. */
  done: (data: unknown) => void;
  /** Any other reply, a failed request or none in time. */
  failed?: () => void;
}

/** One request of the destination page; it always completes through `done` or `failed`. */
export function mddPost(request: MddRequest): void {
  window.api.post({
    path: window.api.config.microServiceHost[request.role],
    controller: request.controller,
    action: request.action,
    param: request.body,
    useCache: request.useCache ?? false,
    useProxy: true,
    callback: (reply: ReplyEnvelope) => {
      if (reply && typeof reply === 'object' && reply.ReturnCode === 0) request.done(reply.Data);
      else request.failed?.();
    },
    error: () => request.failed?.(),
  });
}

/** An address on the site host, absolute even where the demo site names no host. */
export const siteUrl = (path: string): string => siteAddress(settings.mobileSite || location.origin, path);

/** The image host's picture of this page. */
export const mddPicture = (path: string): string => `${settings.mddImageHost}/${path}`;

/** Plain navigation to an address from a record, a service or our own building. */
export function openAddress(address: string): void {
  if (address) location.href = address;
}
