import { isRecord } from '@/shared/records';
import type { AddOn, FlightSolution, HotelPackage, HotelRecord, RoomPlan, StaySelection } from './records';
import { carries } from './values';

/** What counts as chosen in a selection, and the codes that mark an add-on's kind. */

export const HOTEL_ADDON_TYPE = 98;
export const HOTEL_ADDON_SUBTYPE = 6;
export const WIFI_ADDON_SUBTYPE = 3;

/** A flight solution counts as chosen when it carries an `AirPlanID`. */
export function isFlightChosen(air: unknown): air is FlightSolution {
  return isRecord(air) && carries(air.AirPlanID);
}

/** The stay's chosen room plan: its hotel has a `roomPlan` with a `PlanID`. */
export function chosenRoomPlan(stay: StaySelection | undefined): RoomPlan | null {
  const hotel = stay?.hotel as Partial<HotelRecord> | undefined;
  if (!isRecord(hotel) || !carries(hotel.HotelProductID)) return null;
  const plan = hotel.roomPlan as Partial<RoomPlan> | undefined;
  return isRecord(plan) && carries(plan.PlanID) ? (plan as RoomPlan) : null;
}

/** The stay's chosen hotel package: its `hotelPlan` carries a `HotelPlanID`. */
export function chosenHotelPlan(stay: StaySelection | undefined): HotelPackage | null {
  const plan = stay?.hotelPlan as Partial<HotelPackage> | undefined;
  return isRecord(plan) && carries(plan.HotelPlanID) ? (plan as HotelPackage) : null;
}

/** Type codes compare by numeric value: 98 and "98" are one type. */
const sameCode = (value: unknown, code: number) => carries(value) && Number(value) === code;

/** Priced per night: type 98, sub-type 6. */
export const isHotelAddOn = (addOn: Pick<AddOn, 'AddProductType' | 'AddProductSubType'>): boolean =>
  sameCode(addOn.AddProductType, HOTEL_ADDON_TYPE) && sameCode(addOn.AddProductSubType, HOTEL_ADDON_SUBTYPE);

export const isWifiAddOn = (addOn: Pick<AddOn, 'AddProductType' | 'AddProductSubType'>): boolean =>
  sameCode(addOn.AddProductType, HOTEL_ADDON_TYPE) && sameCode(addOn.AddProductSubType, WIFI_ADDON_SUBTYPE);

/** The default room count of a stay: one room for every two adults. */
export const defaultRoomCount = (adults: number): number => Math.ceil((Number(adults) || 0) / 2);
