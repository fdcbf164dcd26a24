import { detectDevice } from '../platform/native';
import type { SiteHomeSettings, SiteSettings } from '../settings';
import { startEarlyRequests } from './early-requests';
import { gatewayPost, type GatewayRequest } from './gateway-form';

export interface ShellAddress {
  pathname: string;
  search: string;
  hash: string;
}

/**
 * The settings of the build written into the shell's script: the service addresses, and the
 * site home's banner slot and picture size, which its first request and picture need.
 */
export type ServiceHosts = Pick<SiteSettings, 'microServiceHost' | 'proxyHost'> & {
  siteHome?: { slots: Pick<SiteHomeSettings['slots'], 'banner'>; bannerImgSize: string };
};

/** A bundle's first requests for the address it was opened with (its `early.ts`). */
export type FirstRequests = (address: ShellAddress, hosts: ServiceHosts) => GatewayRequest[];

/**
 * The picture the first screen shows largest, read from the reply of one of the first requests
 * as the screen reads it (its `early.ts`); "" for none.
 */
export interface LeadPicture {
  reply: number;
  picture: (data: unknown, hosts: ServiceHosts) => string;
}

/** Asks the browser for the lead picture as soon as its reply is in: a hint, nothing more. */
function hintPicture(reply: Promise<Response>, lead: LeadPicture, hosts: ServiceHosts): void {
  reply
    .then((response) => (response.status === 200 ? response.clone().json() : null))
    .then((envelope: { ReturnCode?: unknown; Data?: unknown } | null) => {
      const address = envelope?.ReturnCode === 0 ? lead.picture(envelope.Data, hosts) : '';
      if (!address) return;
      const hint = document.createElement('link');
      hint.rel = 'preload';
      hint.as = 'image';
      hint.href = address;
      document.head.appendChild(hint);
    })
    .catch(() => undefined);
}

/**
 * Run by a shell while the page is read: in a browser, sends the bundle's first requests at
 * once. Inside the apps the native side answers them, so nothing goes early there.
 */
export function sendFirstRequests(first: FirstRequests, hosts: ServiceHosts, lead?: LeadPicture): void {
  try {
    if (detectDevice() !== 'wap' || typeof fetch !== 'function') return;
    const started = startEarlyRequests(
      first(location, hosts).map((request) => gatewayPost(request, hosts.proxyHost)),
    );
    const leading = lead && started[lead.reply];
    if (leading) hintPicture(leading.reply, lead, hosts);
  } catch {
    // The bundle sends its requests itself.
  }
}
