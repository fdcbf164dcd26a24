import type { ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { readQuery } from '@/runtime/api/query';
import { getStored } from '@/runtime/api/storage';
import { firstCityId } from './activity';
import { activityFirstRequests } from './first-load';

/** Template 2 asks for the activity of its first city; the shell sends it early. */
export const firstRequests = (address: ShellAddress, hosts: ServiceHosts) =>
  activityFirstRequests(
    address,
    hosts,
    firstCityId(readQuery(address.search, 'cityid'), getStored('departure')),
  );

export { activityLeadPicture as leadPicture } from './first-load';
