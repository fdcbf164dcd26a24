import { asList, isRecord } from '@/shared/records';

/**
 * The hotel records as the services send them (fields may be missing or of another type), with the
 * client fields the screens add. The combined bundle keeps hotel stays in `g_hotel_list`; the fixed
 * package keeps its hotels there.
 */

export interface RoomRecord {
  RoomName?: string;
  RoomArea?: number | string;
  BedTypeStr?: string;
  BedSizeStr?: string;
  MealInfoStr?: string;
  RoomNetText?: string;
  CheckInDate?: string;
  CheckOutDate?: string;
  RoomPicList?: string[];
}

export interface RoomPlan {
  PlanID?: number | string;
  PlanPrice?: number | string;
  Stock?: number | string;
  RoomList?: RoomRecord[];
  /** Client field: the room count. */
  roomNum?: number;
}

export interface HotelRecord {
  HotelProductID?: number | string;
  HotelName?: string;
  HotelNameEng?: string;
  HotelPicList?: string[];
  StarLevel?: number | string;
  HotelAddress?: string;
  HotelDesc?: string;
  StartDay?: number | string;
  StayNights?: number | string;
  RoomPlanList?: RoomPlan[];
  /** Client fields on the hotel chosen for a stay. */
  hotelCount?: number;
  roomPlan?: RoomPlan;
}

export interface HotelPackage {
  HotelPlanID?: number | string;
  HotelPlanPrice?: number | string;
  Stock?: number | string;
  HotelList?: HotelRecord[];
  /** Client fields: the room count, and on the chosen package the number of packages. */
  roomNum?: number;
  hotelPlanCount?: number;
}

export interface HotelStay {
  StayID?: number | string;
  StayName?: string;
  StartDay?: number | string;
  EndDay?: number | string;
  HotelList?: HotelRecord[];
  HotelPlanList?: HotelPackage[];
}

/** An entry of the selection's `stayPlaces`. */
export interface StaySelection {
  StayID?: number | string;
  StayName?: string;
  StartDay?: number | string;
  EndDay?: number | string;
  hotel: HotelRecord;
  hotelPlan: HotelPackage;
}

/** What these screens read and write of `g_selected_data`. */
export interface CombinedSelection {
  pid: number | string;
  an: number;
  cn: number;
  depDate: string;
  stayPlaces: StaySelection[];
}

/** A hotel of the fixed package (`HotelProductViewList`). */
export interface FixedHotel {
  HotelId?: number | string;
  HotelName?: string;
  HotelNameEng?: string;
  HotelPicList?: string[];
  StarLevel?: number | string;
  StarLevelText?: string;
  HotelAddress?: string;
  HotelDesc?: string;
}

/** The carousel's picture entry. */
export interface PictureEntry {
  img: string;
}

/** The entry at a position given as route text ("0", "2"); nothing for any other text. */
export function itemAt<T>(list: unknown, position: unknown): T | undefined {
  const text = typeof position === 'number' ? String(position) : typeof position === 'string' ? position : '';
  if (!/^\d+$/.test(text.trim())) return undefined;
  const item = asList<T>(list)[Number(text)];
  return isRecord(item) ? item : undefined;
}

/** Ids compare as text: the route carries text, the services send numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}

/** A number from the services: a number or numeric text; anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
