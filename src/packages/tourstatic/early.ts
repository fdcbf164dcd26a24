import { bangRoute } from '@/framework/hash-history';
import type { ShellAddress } from '@/runtime/api/early-start';
import type { GatewayRequest } from '@/runtime/api/gateway-form';
import { readQuery } from '@/runtime/api/query';
import { settings } from '@/runtime/settings';
import { productIdOf } from './product';

/** The main screen's four loads, as it posts them on creation: the shell sends them early. */
export function firstRequests(address: ShellAddress): GatewayRequest[] {
  const route = bangRoute(address);
  if (route.path !== '/') return [];
  const pid = productIdOf(route.query.pid, readQuery(address.search, 'pid'));
  const post = (controller: string, action: string, body: unknown): GatewayRequest => ({
    path: settings.microServiceHost.packageurl,
    controller,
    action,
    param: JSON.stringify(body),
    useCache: false,
    useProxy: true,
  });
  return [
    post('package', 'Select_PackageProduct_ByProductID', { ProductID: pid }),
    post('package', 'Select_PackageProductDayPriceList_ByProductID', { ProductID: pid }),
    post('Common', 'Select_ProductPreferential_List_ByProductID', { ProductID: pid }),
    post('Common', 'Select_StatisticsEvaluate_ByProductID', { ProductID: pid }),
  ];
}
