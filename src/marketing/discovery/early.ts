import type { ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import type { GatewayRequest } from '@/runtime/api/gateway-form';
import { readQuery } from '@/runtime/api/query';
import { deviceFrom } from '@/runtime/client/client';
import { ARTICLE_CONTROLLER, cityIdOf, LIST_ACTION, listRequestBody } from './feed';

/**
 * The feed's first page, as the page client posts it in a browser: the shell sends it early.
 * With a `devicetype` the client asks the app instead, so nothing goes early.
 */
export function firstRequests(address: ShellAddress, hosts: ServiceHosts): GatewayRequest[] {
  if (deviceFrom(readQuery(address.search, 'devicetype')) !== 'browser') return [];
  return [
    {
      path: hosts.logicHost.sitelogic,
      controller: ARTICLE_CONTROLLER,
      action: LIST_ACTION,
      param: listRequestBody(cityIdOf(readQuery(address.search, 'cityid')), 0),
      useCache: true,
      useProxy: false,
    },
  ];
}
