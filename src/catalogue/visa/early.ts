import { bangRoute } from '@/framework/hash-history';
import type { LeadPicture, ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { serviceRequest, type GatewayRequest } from '@/runtime/api/gateway-form';
import type { MicroServiceHosts } from '@/runtime/settings';
import { visaProduct } from './detail';
import { queryText } from '@/shared/route-query';

/**
 * The product screen's three loads when a page load opens it ("#!/detail?pid=..."), as it posts
 * them: the shell sends them while the bundle and the screen download. The hall asks nothing early.
 */
export function firstRequests(address: ShellAddress, hosts: ServiceHosts): GatewayRequest[] {
  const route = bangRoute(address);
  if (route.path !== '/detail') return [];
  const id = queryText(route.query.pid);
  const post = (role: keyof MicroServiceHosts, controller: string, action: string, body: unknown) =>
    serviceRequest(hosts.microServiceHost[role], controller, action, body);
  return [
    post('visaurl', 'VisaData', 'GetVisaProduct', { ProductID: id }),
    post('visaurl', 'VisaData', 'GetVisaProductPrice', { ProductID: id }),
    post('orderevalurl', 'Evaluate', 'GetStatisticsEvaluateInfo', { ProductId: id, ProductTypeId: '0' }),
  ];
}

/** The screen those loads are for: the bundle loads it lazily, the shell fetches it beside them. */
export const firstScreen = './screens/DetailScreen.vue';

/** The country's flag, from the product reply. */
export const leadPicture: LeadPicture = { reply: 0, picture: (data) => visaProduct(data).VisaCountryFlag };
