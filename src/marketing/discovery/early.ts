import type { ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { readQuery } from '@/runtime/api/query';
import { pageFirstRequests } from '@/runtime/client/early-posts';
import { articleListCall } from './api';
import { cityIdOf } from './feed';

/**
 * The list's first page, as the page asks it on mounting: the shell sends it while the bundle
 * downloads. No cover is hinted: asked for before the load, it would hold up the list.
 */
export const firstRequests = (address: ShellAddress, hosts: ServiceHosts) =>
  pageFirstRequests(address, hosts, [articleListCall(cityIdOf(readQuery(address.search, 'cityid')), 0)]);
