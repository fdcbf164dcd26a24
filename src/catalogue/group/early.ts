import { bangRoute } from '@/framework/hash-history';
import type { ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { serviceRequest, type GatewayRequest } from '@/runtime/api/gateway-form';
import { queryText } from '@/shared/route-query';
import { rootRouteAddress } from './entry';

/**
 * The detail screen's first three loads, as it posts them on creation: the shell sends them
 * while the bundle downloads (the bundle then takes their replies over).
 */
export function firstRequests(address: ShellAddress, hosts: ServiceHosts): GatewayRequest[] {
  const carried = rootRouteAddress(address);
  const route = bangRoute(carried ? new URL(carried, 'http://page.invalid') : address);
  if (route.path !== '/' && route.path !== '/index') return [];
  const pid = queryText(route.query.pid);
  const post = (controller: string, action: string, body: unknown) =>
    serviceRequest(hosts.microServiceHost.groupurl, controller, action, body);
  return [
    post('ProductForWap', 'Select_GroupProduct_ByProductID', { ProductID: pid }),
    post('ProductForWap', 'GetProductPriceCalendar', { ProductID: pid }),
    post('productforwap', 'Select_StatisticsEvaluate_ByProductID', { Count: 1, productId: pid }),
  ];
}

/** The banner, from the product reply, as the screen sizes it. */
export { bannerLeadPicture as leadPicture } from '@/packages/shared/detail-frame/detail-view';
