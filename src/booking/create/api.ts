import { askPage } from '@/runtime/request';
import type { LogicHosts } from '@/runtime/settings';

/** The order page's service calls, in the page client's scoped form, never cached. */

const ask = (role: keyof LogicHosts, controller: string, action: string, body: unknown) =>
  askPage({ role, controller, action, body, scoped: true });

export const askPriceInformation = (
  action: 'GetGroupProductPriceInfo' | 'GetPackageProductPriceInfo',
  body: Record<string, unknown>,
) => ask('bookinglogic', 'Product', action, body);

export const askTravellers = (memberId: unknown) =>
  ask('memberlogic', 'TripPerson', 'GetTripPersonList', { MemberID: memberId });

export const askTravellerDetail = (memberId: unknown, guestId: unknown) =>
  ask('memberlogic', 'TripPerson', 'GetTripPersonDetail', { MemberID: memberId, MemberGuestID: guestId });

export const addOrUpdateTraveller = (body: unknown) =>
  ask('memberlogic', 'TripPerson', 'AddOrUpdateTripPerson', body);

export const reserveOrder = (action: string, body: unknown) =>
  ask('bookinglogic', 'Reservation', action, body);
