import type { PageClient } from '@/runtime/client';
import { settings } from '@/runtime/settings';
import { searchHandOver, searchListAddress } from './trip-form';

/** Where the form hands over: the search for the trip asked for, and back out of the page. */

export function openSearch(client: PageClient, cityId: string, cityName: string, destination: string): void {
  const handOver = searchHandOver(cityId, cityName, destination);
  if (client.device === 'ios') client.invoke('action.openSearch', handOver);
  else if (client.device === 'android') client.exec('openSearch', handOver);
  else location.assign(searchListAddress(settings.searchListSite, cityId, destination));
}

export function leavePage(client: PageClient): void {
  if (client.device === 'ios') client.invoke('action.back', '');
  else if (client.device === 'android') client.exec('back', '');
  else location.assign(settings.mobileHome);
}
