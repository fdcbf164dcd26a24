import { settings } from '@/runtime/settings';
import { siteAddress } from './logic';

/** An address on the site host, absolute even where the demo site names no host. */
export const siteUrl = (path: string): string => siteAddress(settings.mobileSite || location.origin, path);

/** The image host's picture of this page. */
export const mddPicture = (path: string): string => `${settings.mddImageHost}/${path}`;

/** Plain navigation to an address from a record, a service or our own building. */
export function openAddress(address: string): void {
  if (address) location.href = address;
}
