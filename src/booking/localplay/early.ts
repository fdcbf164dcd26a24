import type { LeadPicture, ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { readQuery } from '@/runtime/api/query';
import { pageFirstRequests } from '@/runtime/client/early-posts';
import { isRecord } from '@/shared/records';
import { tourProductCall } from './api';
import { readLocalPlayQuery } from './page-query';
import { productFromReply, slidesOf } from './product';

/**
 * The page's product load, as the start posts it: the shell sends it while the bundle downloads.
 * The price load waits for the product reply, so it stays with the page.
 */
export function firstRequests(address: ShellAddress, hosts: ServiceHosts) {
  const query = readLocalPlayQuery((key) => readQuery(address.search, key));
  return pageFirstRequests(address, hosts, [tourProductCall(query.id)]);
}

/** The banner's first slide, from the product reply. */
export const leadPicture: LeadPicture = {
  reply: 0,
  picture: (data) => (isRecord(data) ? slidesOf(productFromReply(data, false))[0] : ''),
};
