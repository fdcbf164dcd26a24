import type { LeadPicture, ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { pageFirstRequests } from '@/runtime/client/early-posts';
import { safeHref } from '@/runtime/safe/address';
import { packageProductCall, productBody, productStatusCall } from './api';
import { bannerOf, productFromReply } from './product';
import { productIdFromAddress } from './product-id';

/**
 * The status and product loads the page starts with, sent together: the shell sends them while
 * the bundle downloads. The rest waits for the product reply.
 */
export function firstRequests(address: ShellAddress, hosts: ServiceHosts) {
  // The id is read from the path alone, so the path stands for the whole address.
  const productId = productIdFromAddress(address.pathname);
  if (!productId) return [];
  const body = productBody(productId);
  return pageFirstRequests(address, hosts, [productStatusCall(body), packageProductCall(body)]);
}

/** The banner, from the product reply, as the main layer shows it. */
export const leadPicture: LeadPicture = {
  reply: 1,
  picture: (data) => {
    const record = productFromReply(data, '');
    return record ? safeHref(bannerOf(record)) : '';
  },
};
