import { detectDevice } from '../platform/native';
import type { SiteHomeSettings, SiteSettings, VisaSettings } from '../settings';
import { startEarlyRequests, type EarlyPost } from './early-requests';
import { gatewayPost, type GatewayRequest } from './gateway-form';

export interface ShellAddress {
  pathname: string;
  search: string;
  hash: string;
}

/**
 * The settings of the build written into the shell's script: the service addresses, the site
 * home's banner slot and picture size, which its first request and picture need, and the visa
 * hall's banner slot.
 */
export type ServiceHosts = Pick<SiteSettings, 'microServiceHost' | 'proxyHost' | 'logicHost'> & {
  siteHome?: { slots: Pick<SiteHomeSettings['slots'], 'banner'>; bannerImgSize: string };
  visa?: { slots: Pick<VisaSettings['slots'], 'banner'> };
};

/**
 * A bundle's first requests for the address it was opened with (its `early.ts`): the page api
 * object's, or posts as the page client builds them.
 */
export type FirstRequests = (address: ShellAddress, hosts: ServiceHosts) => Array<GatewayRequest | EarlyPost>;

/**
 * The picture the first screen shows largest, read from the reply of one of the first requests
 * as the screen reads it (its `early.ts`); "" for none.
 */
export interface LeadPicture {
  reply: number;
  picture: (data: unknown, hosts?: ServiceHosts) => string;
}

/** A bundle's lead picture, or the one of the screen an address opens when its screens differ. */
export type LeadPictureOf = LeadPicture | ((address: ShellAddress) => LeadPicture | undefined);

interface Envelope {
  ReturnCode?: unknown;
  Data?: unknown;
  ErrorCode?: unknown;
  JsonResult?: unknown;
}

/** The payload of a reply that counts: the page api object's envelope, or the page client's. */
function payloadOf(envelope: Envelope | null): unknown {
  if (envelope?.ReturnCode === 0) return envelope.Data;
  if (envelope?.ErrorCode === 200 && typeof envelope.JsonResult === 'string')
    return JSON.parse(envelope.JsonResult);
  return undefined;
}

/**
 * Asks the browser for the lead picture as soon as its reply is in: a hint, nothing more. The
 * early request reads the reply before the bundle gets it, so the hint is always ahead of the
 * screen's own picture and the screen's picture is taken from it.
 */
export function hintPicture(lead: LeadPicture, hosts?: ServiceHosts): (text: string) => void {
  return (text) => {
    const data = payloadOf(JSON.parse(text) as Envelope | null);
    const address = data === undefined ? '' : lead.picture(data, hosts);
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
export function sendFirstRequests(first: FirstRequests, hosts: ServiceHosts, leadOf?: LeadPictureOf): void {
  try {
    if (detectDevice() !== 'wap' || typeof fetch !== 'function') return;
    const lead = typeof leadOf === 'function' ? leadOf(location) : leadOf;
    const posts: EarlyPost[] = first(location, hosts).map((request) =>
      'url' in request ? { ...request } : gatewayPost(request, hosts.proxyHost),
    );
    const leading = lead && posts[lead.reply];
    if (leading) leading.peek = hintPicture(lead, hosts);
    startEarlyRequests(posts);
  } catch {
    // The bundle sends its requests itself.
  }
}
