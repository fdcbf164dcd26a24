import type { ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { activityFirstRequests } from './first-load';

/** Template 1 asks for the activity of no particular city; the shell sends it early. */
export const firstRequests = (address: ShellAddress, hosts: ServiceHosts) =>
  activityFirstRequests(address, hosts, 0);

export { activityLeadPicture as leadPicture } from './first-load';
