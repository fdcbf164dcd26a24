import { DEFAULT_CHANNEL_ID, DEPCITY_KEY, parseDepartCity } from '@/runtime/api/base';
import type { LeadPicture, ServiceHosts } from '@/runtime/api/early-start';
import { serviceRequest, type GatewayRequest } from '@/runtime/api/gateway-form';
import { getStored } from '@/runtime/api/storage';
import { safeHref } from '@/runtime/safe/address';
import { isMobileAgent } from '@/runtime/shells/desktop-redirect';
import { bannerRequest, readBanners } from './content';

/**
 * The carousel's request of the home's content load, for the departure city as the page api
 * object reads it on creation (the stored one, else the default): the shell sends it while the
 * bundle downloads. The rest of the load waits for the bundle, so as not to hold the bundle up;
 * a desktop browser, which the shell sends to the desktop home, asks nothing.
 */
export function firstRequests(_address: unknown, hosts: ServiceHosts): GatewayRequest[] {
  if (!hosts.siteHome || !isMobileAgent(navigator.userAgent)) return [];
  const stored = getStored(DEPCITY_KEY);
  const city = stored ? parseDepartCity(stored) : null;
  const banner = bannerRequest(city ? city.ChannelID : DEFAULT_CHANNEL_ID, hosts.siteHome.slots);
  return [serviceRequest(hosts.microServiceHost.elementurl, banner.controller, banner.action, banner.body)];
}

/** The carousel's first slide, from the banner reply, as the carousel sets it. */
export const leadPicture: LeadPicture = {
  reply: 0,
  picture: (data, hosts) => safeHref(readBanners(data, hosts?.siteHome?.bannerImgSize ?? '')[0]?.img),
};
