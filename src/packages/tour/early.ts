import { bangRoute } from '@/framework/hash-history';
import { dateFmt } from '@/runtime/api/dates';
import { sizedPicture } from '@/packages/shared/product-texts';
import { BANNER_SIZE } from './detail';
import type { LeadPicture, ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { serviceRequest, type GatewayRequest } from '@/runtime/api/gateway-form';
import { queryText } from '@/shared/route-query';

/**
 * The detail screen's four loads of a page load (the page caches are empty then), as its
 * loader posts them: the shell sends them while the bundle downloads.
 */
export function firstRequests(
  address: ShellAddress,
  hosts: ServiceHosts,
  now = new Date(),
): GatewayRequest[] {
  const route = bangRoute(address);
  if (route.path !== '/') return [];
  const pid = queryText(route.query.pid);
  const post = (controller: string, action: string, body: unknown) =>
    serviceRequest(hosts.microServiceHost.packageurl, controller, action, body);
  return [
    post('Combined', 'Select_CombinedProduct_ByProductID', { ProductID: pid }),
    post('Combined', 'Select_DepartPrice_List_ByProductID', { ProductID: pid, DepartDate: dateFmt(now) }),
    post('Common', 'Select_ProductPreferential_List_ByProductID', { ProductID: pid }),
    post('Common', 'Select_StatisticsEvaluate_ByProductID', { ProductID: pid }),
  ];
}

/** The banner, the product's first picture, as the detail screen sizes it. */
export const leadPicture: LeadPicture = {
  reply: 0,
  picture: (data) => {
    const pictures =
      data && typeof data === 'object' ? (data as { PictureList?: unknown }).PictureList : undefined;
    return sizedPicture(String((Array.isArray(pictures) ? pictures[0] : undefined) ?? ''), BANNER_SIZE);
  },
};
