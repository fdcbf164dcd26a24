import { bangRoute } from '@/framework/hash-history';
import type { ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { serviceRequest, type GatewayRequest } from '@/runtime/api/gateway-form';
import { readQuery } from '@/runtime/api/query';
import { productIdOf } from './product';

/** The main screen's four loads, as it posts them on creation: the shell sends them early. */
export function firstRequests(address: ShellAddress, hosts: ServiceHosts): GatewayRequest[] {
  const route = bangRoute(address);
  if (route.path !== '/') return [];
  const pid = productIdOf(route.query.pid, readQuery(address.search, 'pid'));
  const post = (controller: string, action: string, body: unknown) =>
    serviceRequest(hosts.microServiceHost.packageurl, controller, action, body);
  return [
    post('package', 'Select_PackageProduct_ByProductID', { ProductID: pid }),
    post('package', 'Select_PackageProductDayPriceList_ByProductID', { ProductID: pid }),
    post('Common', 'Select_ProductPreferential_List_ByProductID', { ProductID: pid }),
    post('Common', 'Select_StatisticsEvaluate_ByProductID', { ProductID: pid }),
  ];
}

/** The banner, from the product reply, as the screen sizes it. */
export { bannerLeadPicture as leadPicture } from '@/packages/shared/detail-frame/detail-view';
