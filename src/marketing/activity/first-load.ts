import type { LeadPicture, ServiceHosts, ShellAddress } from '@/runtime/api/early-start';
import { readQuery } from '@/runtime/api/query';
import { pageFirstRequests } from '@/runtime/client/early-posts';
import { safeHref } from '@/runtime/safe/address';
import { activityAction, activityIdOf, readActivityReply } from './activity';
import { activityCall } from './api';

/** Both templates' first load, the activity for one city, as the page asks it at start. */
export function activityFirstRequests(address: ShellAddress, hosts: ServiceHosts, cityId: unknown) {
  const get = (key: string) => readQuery(address.search, key);
  const call = activityCall(activityAction(get('devicetype')), activityIdOf(get('id')), cityId);
  return pageFirstRequests(address, hosts, [call]);
}

/** The banner, the activity's thumbnail. */
export const activityLeadPicture: LeadPicture = {
  reply: 0,
  picture: (data) => safeHref(readActivityReply(data)?.ActivityInfoForWapView.ThumbnailUrl),
};
