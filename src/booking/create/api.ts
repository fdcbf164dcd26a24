import { askPage, type PageCall } from '@/runtime/request';
import type { LogicHosts } from '@/runtime/settings';

/** The order page's service calls, in the page client's scoped form, never cached. */

const call = (role: keyof LogicHosts, controller: string, action: string, body: unknown): PageCall => ({
  role,
  controller,
  action,
  body,
  scoped: true,
});
const ask = (role: keyof LogicHosts, controller: string, action: string, body: unknown) =>
  askPage(call(role, controller, action, body));

/** The price information call the page starts with, which the shell also sends early. */
export const priceInformationCall = (
  action: 'GetGroupProductPriceInfo' | 'GetPackageProductPriceInfo',
  body: Record<string, unknown>,
) => call('bookinglogic', 'Product', action, body);

export const askPriceInformation = (...args: Parameters<typeof priceInformationCall>) =>
  askPage(priceInformationCall(...args));

export const askTravellers = (memberId: unknown) =>
  ask('memberlogic', 'TripPerson', 'GetTripPersonList', { MemberID: memberId });

export const askTravellerDetail = (memberId: unknown, guestId: unknown) =>
  ask('memberlogic', 'TripPerson', 'GetTripPersonDetail', { MemberID: memberId, MemberGuestID: guestId });

export const addOrUpdateTraveller = (body: unknown) =>
  ask('memberlogic', 'TripPerson', 'AddOrUpdateTripPerson', body);

export const reserveOrder = (action: string, body: unknown) =>
  ask('bookinglogic', 'Reservation', action, body);
