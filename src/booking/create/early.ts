import type { ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { readQuery } from '@/runtime/api/query';
import { browserMemberId, pageFirstRequests } from '@/runtime/client/early-posts';
import { readOrderQuery } from '@/shared/order-page';
import { priceInformationCall } from './api';
import { priceRequest } from './booking';

/**
 * The price information the page asks for at start: the shell sends it while the bundle
 * downloads. A visitor without login is sent to the login site instead, so nothing goes early.
 */
export function firstRequests(address: ShellAddress, hosts: ServiceHosts) {
  const memberId = browserMemberId();
  const asked =
    memberId === null
      ? null
      : priceRequest(
          readOrderQuery((key) => readQuery(address.search, key)),
          memberId,
        );
  return asked ? pageFirstRequests(address, hosts, [priceInformationCall(asked.action, asked.param)]) : [];
}
