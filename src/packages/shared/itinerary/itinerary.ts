import { onlyText, recordsOf } from '@/shared/records';
import { safeHref } from '@/runtime/safe/address';
import type { PackageBuild } from '../build';

/** One day of a product's `JourneyList`, as the services send it. */
export interface JourneyDay {
  DayNo?: number | string;
  JourneyTitle?: string;
  TrafficType?: number | string;
  TrafficInfo?: string;
  BreakfastInfo?: string;
  LunchInfo?: string;
  DinnerInfo?: string;
  HotelInfo?: string | null;
  JourneyDesc?: string;
  JourneyPictureUrl?: string[];
}

export type TransportKind = 'flight' | 'train' | 'boat' | 'bus';

const TRANSPORT: Record<string, TransportKind> = { '1': 'flight', '2': 'train', '3': 'boat', '4': 'bus' };

/** Longer titles take the tight multi-line style. */
export const ONE_LINE_TITLE_MAX = 14;
/** The image host's resize of itinerary pictures: 335 × 251, quality 90. */
export const JOURNEY_PICTURE_SIZE = '?imageView2/1/w/335/h/251/q/90';

/** The days in the order received; entries that are not records are dropped. */
export function journeyDays(list: unknown): JourneyDay[] {
  return recordsOf<JourneyDay>(list);
}

export function isLongTitle(title: unknown): boolean {
  return [...onlyText(title)].length > ONE_LINE_TITLE_MAX;
}

/** The transport line, or null: only for a transport text and a known means. */
export function transportLine(day: JourneyDay): { kind: TransportKind; text: string } | null {
  const info = onlyText(day.TrafficInfo);
  const kind = TRANSPORT[String(day.TrafficType ?? '')];
  return info && kind ? { kind, text: info } : null;
}

/**
 * The meals line, or null when no meal text is given. An empty meal drops its label, the two
 * commas always show; the fixed-package build writes a blank after the second one.
 */
export function mealsLine(day: JourneyDay, build: PackageBuild): string | null {
  const breakfast = onlyText(day.BreakfastInfo);
  const lunch = onlyText(day.LunchInfo);
  const dinner = onlyText(day.DinnerInfo);
  if (!breakfast && !lunch && !dinner) return null;
  const part = (label: string, info: string) => (info ? `${label} ${info}` : '');
  const beforeDinner = build === 'combined' ? '，' : '， ';
  return `${part('早餐', breakfast)}，${part('午餐', lunch)}${beforeDinner}${part('晚餐', dinner)}`;
}

/**
 * Whether the accommodation line shows: the combined build wants a hotel text; the fixed build
 * shows the line for anything but the empty text (a missing text gives the icon alone).
 */
export function showsAccommodation(day: JourneyDay, build: PackageBuild): boolean {
  if (build === 'combined') return typeof day.HotelInfo === 'string' && day.HotelInfo !== '';
  return day.HotelInfo !== '';
}

/** The day's pictures at the itinerary size; addresses that may not be followed are dropped. */
export function journeyPictures(day: JourneyDay): string[] {
  if (!Array.isArray(day.JourneyPictureUrl)) return [];
  return day.JourneyPictureUrl.map((url) => safeHref(url))
    .filter((url) => url !== '')
    .map((url) => url + JOURNEY_PICTURE_SIZE);
}

/** What the itinerary screen shows of a day; the meals and accommodation lines are the bundle's. */
export interface DayView {
  day: JourneyDay;
  longTitle: boolean;
  transport: { kind: TransportKind; text: string } | null;
  meals: string | null;
  accommodation: boolean;
  pictures: string[];
}

export function dayView(day: JourneyDay, meals: string | null, accommodation: boolean): DayView {
  return {
    day,
    longTitle: isLongTitle(day.JourneyTitle),
    transport: transportLine(day),
    meals,
    accommodation,
    pictures: journeyPictures(day),
  };
}
