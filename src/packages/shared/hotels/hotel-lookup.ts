import { getPriceStr } from './price-difference';
import { pictureEntries } from './hotel-facts';
import { asList } from '@/shared/records';
import {
  itemAt,
  sameId,
  type FixedHotel,
  type HotelPackage,
  type HotelRecord,
  type HotelStay,
  type PictureEntry,
  type RoomPlan,
} from './records';

/** The hotel stay at a route position of `g_hotel_list`. */
export const stayAt = (hotelList: unknown, index: unknown): HotelStay | undefined =>
  itemAt<HotelStay>(hotelList, index);

/** A hotel of a stay sold with room plans ("/room", "/hotellist"). */
export function findStayHotel(hotelList: unknown, index: unknown, hid: unknown): HotelRecord | undefined {
  return asList<HotelRecord>(stayAt(hotelList, index)?.HotelList).find((hotel) =>
    sameId(hotel?.HotelProductID, hid),
  );
}

/** A hotel of one hotel package of a stay ("/room2"). */
export function findPackageHotel(
  hotelList: unknown,
  index: unknown,
  hpid: unknown,
  hid: unknown,
): HotelRecord | undefined {
  const plan = asList<HotelPackage>(stayAt(hotelList, index)?.HotelPlanList).find((item) =>
    sameId(item?.HotelPlanID, hpid),
  );
  return asList<HotelRecord>(plan?.HotelList).find((hotel) => sameId(hotel?.HotelProductID, hid));
}

/** A hotel of the fixed package ("/room"). */
export const findFixedHotel = (hotelList: unknown, hid: unknown): FixedHotel | undefined =>
  asList<FixedHotel>(hotelList).find((hotel) => sameId(hotel?.HotelId, hid));

/**
 * The pictures of one hotel of the combined bundle: from the stay's hotels when it has any, else
 * from the hotel package `hpid`.
 */
export function combinedHotelPictures(
  hotelList: unknown,
  query: { index?: unknown; hid?: unknown; hpid?: unknown },
): PictureEntry[] {
  const stay = stayAt(hotelList, query.index);
  if (!stay) return [];
  const hotel =
    asList(stay.HotelList).length > 0
      ? findStayHotel(hotelList, query.index, query.hid)
      : findPackageHotel(hotelList, query.index, query.hpid, query.hid);
  return pictureEntries(hotel?.HotelPicList);
}

/** The pictures of a fixed-package hotel: every entry with that id adds its own. */
export function fixedHotelPictures(hotelList: unknown, hid: unknown): PictureEntry[] {
  return asList<FixedHotel>(hotelList)
    .filter((hotel) => sameId(hotel?.HotelId, hid) && asList(hotel.HotelPicList).length > 0)
    .flatMap((hotel) => pictureEntries(hotel.HotelPicList));
}

export const firstPlan = (hotel: HotelRecord | undefined): RoomPlan | undefined =>
  asList<RoomPlan>(hotel?.RoomPlanList)[0];

/** One block of the hotel list. */
export interface HotelChoice {
  hotel: HotelRecord;
  /** "+￥120/间" against the current hotel's first plan. */
  difference: string;
  current: boolean;
  /** The room screen's query for this hotel. */
  roomQuery: { index: string; hid: string; rpid: string };
}

/**
 * The hotel list of one stay: every hotel with the price of its first room plan against that of the
 * stay's current hotel (0 when the current hotel is not in the list or has no plan).
 */
export function hotelChoices(
  hotelList: unknown,
  index: unknown,
  selectedHotel: HotelRecord | undefined,
): HotelChoice[] {
  const hotels = asList<HotelRecord>(stayAt(hotelList, index)?.HotelList);
  const current = hotels.find((hotel) => sameId(hotel?.HotelProductID, selectedHotel?.HotelProductID));
  const curHotelLowestRoomPrice = firstPlan(current)?.PlanPrice ?? 0;
  return hotels
    .filter((hotel) => hotel && typeof hotel === 'object')
    .map((hotel) => {
      const plan = firstPlan(hotel);
      return {
        hotel,
        // Without a plan there is no price to compare: the block reads as the current price.
        difference: `${getPriceStr(plan?.PlanPrice ?? curHotelLowestRoomPrice, curHotelLowestRoomPrice)}/间`,
        current: sameId(hotel.HotelProductID, selectedHotel?.HotelProductID),
        roomQuery: {
          index: String(index ?? ''),
          hid: String(hotel.HotelProductID ?? ''),
          rpid: plan?.PlanID === undefined || plan.PlanID === null ? '' : String(plan.PlanID),
        },
      };
    });
}
