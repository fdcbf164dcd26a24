import { detectDevice } from '../platform/native';
import type { SiteSettings } from '../settings';
import { startEarlyRequests, type EarlyPost } from './early-requests';
import { gatewayPost, type GatewayRequest } from './gateway-form';

export interface ShellAddress {
  pathname: string;
  search: string;
  hash: string;
}

/** The service addresses of the build, written into the shell's script. */
export type ServiceHosts = Pick<SiteSettings, 'microServiceHost' | 'proxyHost'>;

/** A bundle's first requests for the address it was opened with (its `early.ts`). */
export type FirstRequests = (address: ShellAddress, hosts: ServiceHosts) => GatewayRequest[];

/**
 * The picture the first screen shows largest, read from the reply of one of the first requests
 * as the screen reads it (its `early.ts`); "" for none.
 */
export interface LeadPicture {
  reply: number;
  picture: (data: unknown) => string;
}

/**
 * Asks the browser for the lead picture as soon as its reply is in: a hint, nothing more. The
 * early request reads the reply before the bundle gets it, so the hint is always ahead of the
 * screen's own picture and the screen's picture is taken from it.
 */
export function hintPicture(lead: LeadPicture): (text: string) => void {
  return (text) => {
    const envelope = JSON.parse(text) as { ReturnCode?: unknown; Data?: unknown } | null;
    const address = envelope?.ReturnCode === 0 ? lead.picture(envelope.Data) : '';
    if (!address) return;
    const hint = document.createElement('link');
    hint.rel = 'preload';
    hint.as = 'image';
    hint.href = address;
    // Preloaded pictures are asked for last by default; this one is the first screen's largest.
    hint.setAttribute('fetchpriority', 'high');
    document.head.appendChild(hint);
  };
}

/**
 * Run by a shell while the page is read: in a browser, sends the bundle's first requests at
 * once. Inside the apps the native side answers them, so nothing goes early there.
 */
export function sendFirstRequests(first: FirstRequests, hosts: ServiceHosts, lead?: LeadPicture): void {
  try {
    if (detectDevice() !== 'wap' || typeof fetch !== 'function') return;
    const posts: EarlyPost[] = first(location, hosts).map((request) => gatewayPost(request, hosts.proxyHost));
    const leading = lead && posts[lead.reply];
    if (leading) leading.peek = hintPicture(lead);
    startEarlyRequests(posts);
  } catch {
    // The bundle sends its requests itself.
  }
}
