import { dateAdd } from '@/runtime/api/dates';
import { safeHref } from '@/runtime/safe/address';
import { settings } from '@/runtime/settings';
import { asList, scalarText } from '@/shared/records';
import { numberOf, type HotelRecord, type PictureEntry, type RoomRecord } from './records';

/** The picture of a hotel without pictures, on the image host, in the size of the hotel blocks. */
export const PLACEHOLDER_PATH = '/wap4.0/index/bg-s.png';
export const PLACEHOLDER_SIZE = '?imageView2/1/w/80/h/60';
/** The choose screen's blocks, and the hotel package screen that repeats them, ask for quality 90. */
export const PLACEHOLDER_SIZE_Q90 = `${PLACEHOLDER_SIZE}/q/90`;
/** Grades beyond this are service noise; the row stays a row. */
export const MOST_STARS = 10;
/** Stock above this reads "充足". */
export const PLENTY = 9;

export const placeholderPicture = (size = PLACEHOLDER_SIZE): string =>
  `${settings.resourceHosts.image}${PLACEHOLDER_PATH}${size}`;

/** A picture address that may be shown, else the placeholder. */
export const pictureOrPlaceholder = (address: unknown, placeholder = placeholderPicture()): string =>
  safeHref(address) || placeholder;

export const hasPictures = (hotel: { HotelPicList?: unknown } | undefined): boolean =>
  asList(hotel?.HotelPicList).length > 0;

/** The hotel's first picture, or the placeholder when it has none. */
export const firstPicture = (hotel: { HotelPicList?: unknown } | undefined, placeholder?: string): string =>
  pictureOrPlaceholder(asList(hotel?.HotelPicList)[0], placeholder);

export const pictureEntries = (pictures: unknown): PictureEntry[] =>
  asList(pictures).map((address) => ({ img: pictureOrPlaceholder(address) }));

/** The English name followed by the Chinese one, as the hotel blocks run them together. */
export const hotelName = (hotel: Pick<HotelRecord, 'HotelName' | 'HotelNameEng'> | undefined): string =>
  scalarText(hotel?.HotelNameEng) + scalarText(hotel?.HotelName);

export function starCount(level: unknown): number {
  const n = Math.floor(numberOf(level));
  return Number.isFinite(n) && n > 0 ? Math.min(n, MOST_STARS) : 0;
}

/** "充足" above 9, else "仅剩" with the number and its unit ("间" rooms, "张" seats). */
export function stockText(stock: unknown, unit: string): string {
  return numberOf(stock) > PLENTY ? '充足' : `仅剩${scalarText(stock)}${unit}`;
}

/** The date of a service date-time: the part before "T", empty without one. */
export function dateOfStamp(stamp: unknown): string {
  const text = scalarText(stamp);
  const at = text.indexOf('T');
  return at < 0 ? '' : text.slice(0, at);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** `depDate` plus a number of days, "YYYY-MM-DD"; empty while there is no date. */
export function tripDay(depDate: unknown, days: number): string {
  const text = scalarText(depDate).trim();
  if (!DAY.test(text) || !Number.isFinite(days)) return '';
  return dateAdd(text, days);
}

/** The room row's lines under its name. */
export interface RoomLines {
  /** "面积/…m²" when the area is above 0. */
  area: string;
  /** "床型/床宽" when both are given. */
  bed: string;
  /** The first line shows when either part does. */
  showFirst: boolean;
  meal: string;
  net: string;
  checkIn: string;
  checkOut: string;
}

export function roomLines(room: RoomRecord | undefined): RoomLines {
  const area = numberOf(room?.RoomArea) > 0 ? `面积/${scalarText(room?.RoomArea)}m²` : '';
  const type = scalarText(room?.BedTypeStr);
  const size = scalarText(room?.BedSizeStr);
  const bed = type && size ? `${type}/${size}` : '';
  return {
    area,
    bed,
    showFirst: area !== '' || bed !== '',
    meal: scalarText(room?.MealInfoStr),
    net: scalarText(room?.RoomNetText),
    checkIn: dateOfStamp(room?.CheckInDate),
    checkOut: dateOfStamp(room?.CheckOutDate),
  };
}

/** The facts of the room-detail popup; each is empty when it does not show. */
export interface RoomDetail {
  name: string;
  area: string;
  bed: string;
  meal: string;
  /** Shown also when empty where the screen says so (the hotel screens). */
  wifi: string;
  net: string;
}

export function roomDetail(room: RoomRecord | undefined): RoomDetail {
  const lines = roomLines(room);
  return {
    name: scalarText(room?.RoomName),
    area: lines.area ? `面积：${scalarText(room?.RoomArea)}m²` : '',
    bed: lines.bed ? `床型：${lines.bed}` : '',
    meal: `含餐：${lines.meal}`,
    wifi: `Wifi：${lines.net}`,
    net: lines.net,
  };
}

/** Check-in and check-out of a hotel: trip day `StartDay` for `StayNights` nights. */
export function hotelStay(
  depDate: unknown,
  hotel: Pick<HotelRecord, 'StartDay' | 'StayNights'> | undefined,
): { checkIn: string; checkOut: string; nights: string } {
  const start = numberOf(hotel?.StartDay);
  const nights = numberOf(hotel?.StayNights);
  return {
    checkIn: tripDay(depDate, start - 1),
    checkOut: tripDay(depDate, start + nights - 1),
    nights: scalarText(hotel?.StayNights),
  };
}
