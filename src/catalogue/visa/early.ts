import { bangRoute } from '@/framework/hash-history';
import type { LeadPicture, ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { serviceRequest, type GatewayRequest } from '@/runtime/api/gateway-form';
import type { MicroServiceHosts } from '@/runtime/settings';
import { visaProduct } from './detail';
import { ELEMENT_SPACE, bannerItems, slotRequest } from './hall';
import { queryText } from '@/shared/route-query';

/** Whether a page load opens the product screen ("#!/detail?pid=..."). */
export const opensFirstScreen = (address: ShellAddress): boolean => bangRoute(address).path === '/detail';

/**
 * The first loads of the screen a page load opens, as it posts them: the shell sends them while
 * the bundle (and the product screen) download. The product screen's three loads; of the hall's,
 * only the banner's, whose first slide is its largest picture: the rest would hold the bundle up.
 */
export function firstRequests(address: ShellAddress, hosts: ServiceHosts): GatewayRequest[] {
  const route = bangRoute(address);
  const post = (role: keyof MicroServiceHosts, controller: string, action: string, body: unknown) =>
    serviceRequest(hosts.microServiceHost[role], controller, action, body);
  if (route.path === '/') {
    if (!hosts.visa) return [];
    const { role, controller, action } = ELEMENT_SPACE;
    return [post(role, controller, action, slotRequest(2, hosts.visa.slots.banner))];
  }
  if (!opensFirstScreen(address)) return [];
  const id = queryText(route.query.pid);
  return [
    post('visaurl', 'VisaData', 'GetVisaProduct', { ProductID: id }),
    post('visaurl', 'VisaData', 'GetVisaProductPrice', { ProductID: id }),
    post('orderevalurl', 'Evaluate', 'GetStatisticsEvaluateInfo', { ProductId: id, ProductTypeId: '0' }),
  ];
}

/** The screen the product loads are for: the bundle loads it lazily, the shell fetches it beside them. */
export const firstScreen = './screens/DetailScreen.vue';

/** The country's flag, from the product reply. */
const flag: LeadPicture = { reply: 0, picture: (data) => visaProduct(data).VisaCountryFlag };

/** The carousel's first slide, from the banner reply, as the hall hands it to the carousel. */
const firstSlide: LeadPicture = { reply: 0, picture: (data) => bannerItems(data)[0]?.img ?? '' };

export const leadPicture = (address: ShellAddress): LeadPicture | undefined =>
  opensFirstScreen(address) ? flag : bangRoute(address).path === '/' ? firstSlide : undefined;
