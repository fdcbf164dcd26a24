import { toDisplayString } from 'vue';
import {
  bannerPicture,
  MOST_CHIPS,
  chipDate,
  detailNotes,
  numberOf,
  otherInfoOf,
  productLabels,
  type DetailChip,
  type DetailEntry,
  type DetailView,
  type ProductFields,
} from '@/packages/shared/detail-frame/detail-view';
import type { FixedHotel as HotelRecord } from '@/packages/shared/hotels/records';
import { tripKeywords, tripTitle } from '@/packages/shared/product-texts';
import { asRecord, isRecord, recordsOf, textOf, textsOf } from '@/shared/records';
import { queryText } from '@/shared/route-query';

/**
 * What the fixed-package main screen makes of the product record, the day prices and the
 * hotels: values in, values out.
 */

/** More days than this bring the more-dates chip. */
export const MORE_DATES_AFTER = 8;

export interface RichEntry {
  ElementText?: string;
  Description?: string;
}

export interface FlightSegment {
  NoOfDay?: number | string;
  AirlineName?: string;
  FlightNo?: string;
  FlightCabinText?: string;
  LeaveTime?: string;
  LeavePortName?: string;
  ArriveTime?: string;
  ArrivePortName?: string;
}

export interface FixedRoom {
  RoomName?: string;
  RoomArea?: string;
  BedSize?: string;
  CanyinInfo?: string;
  WifiCondition?: string;
  RoomPicList?: string[];
}

/** A hotel of the package, with the days it covers and its rooms. */
export interface FixedHotel extends HotelRecord {
  HotelLocalCity?: string;
  StartDayNo?: number | string;
  EndDayNo?: number | string;
  lstHotelRoomInfoDTO?: FixedRoom[];
}

export interface PackageProduct {
  ProductID?: number | string;
  ProductType?: number | string;
  ProductStatus?: number | string;
  InterFlag?: number | string;
  ConfirmType?: number | string;
  MainTitle?: string;
  SubTitle?: string;
  PictureUrl?: string | null;
  PictureList?: string[];
  ProductGrade?: number | string;
  ProductMark?: string[];
  DepartCity?: number | string;
  DepartCityText?: string;
  DestCityName?: string;
  Duration?: number | string;
  ServiceTel?: string;
  OtherInfo?: string | null;
  ProductFeature?: RichEntry[];
  FeeContain?: RichEntry[];
  FeeNotContain?: RichEntry[];
  BookingPolicy?: RichEntry[];
  JourneyList?: { JourneyTitle?: string }[];
  AirProductViewList?: FlightSegment[];
  HotelProductViewList?: FixedHotel[];
  [field: string]: unknown;
}

/** The product id of the route query, else of the page address, else "". */
export function productIdOf(routePid: unknown, pagePid: string | null): string {
  return queryText(routePid) || (pagePid ?? '');
}

const trip = (product: PackageProduct) => textOf(product.DestCityName) + textOf(product.Duration);

export const documentTitle = (product: PackageProduct) => tripTitle(trip(product), '日自由行');
export const documentKeywords = (product: PackageProduct) => tripKeywords(trip(product), '日自由行');

/** Descriptions may arrive with their angle brackets escaped; they are shown as markup. */
export const unescapeBrackets = (html: unknown): string =>
  textOf(html).replace(/&lt;/g, '<').replace(/&gt;/g, '>');

const entryOf = (entry: RichEntry): DetailEntry => ({
  name: entry.ElementText,
  text: unescapeBrackets(entry.Description),
});

/** What the main screen shows of the product record; the screen writes entries as markup. */
export function productFields(product: PackageProduct, pid: string): ProductFields {
  return {
    productLine: `产品编号:${toDisplayString(product.ProductID)}`,
    picture: bannerPicture(product),
    labels: productLabels('自由行', product),
    title: product.MainTitle,
    subtitle: product.SubTitle,
    features: recordsOf<RichEntry>(product.ProductFeature).map(entryOf),
    otherInfo: otherInfoOf(product),
    journey: journeyTitles(product.JourneyList),
    notes: detailNotes(product, entryOf),
    reviewsQuery: { ProductTypeId: String(product.ProductType ?? ''), ProductId: pid },
    serviceTel: product.ServiceTel ?? '',
    productId: String(product.ProductID ?? ''),
    sharePicture: product.PictureUrl ?? '',
    chatPicture: textsOf(product.PictureList)[0] ?? '',
  };
}

/** The day a chip selects: the part before "T", only when the text holds one. */
export function chipDay(departDate: unknown): string | null {
  const date = textOf(departDate);
  return date.includes('T') ? date.split('T')[0] : null;
}

export interface DayPriceView {
  soldOut: boolean;
  /** Absent when the reply had no day list: the screen keeps what it shows. */
  fromPrice?: number | string;
  priceDesc?: string;
  chips?: DetailChip[];
  more?: boolean;
}

/** What a day price reply with `ReturnCode` 0 changes. */
export function dayPriceView(data: unknown): DayPriceView {
  const reply = asRecord(data);
  const list = reply.DayPriceList;
  if (!Array.isArray(list)) return { soldOut: true };
  const days = recordsOf<{ DepartDate?: string; ShowPrice?: number | string }>(list);
  return {
    soldOut: days.length === 0,
    fromPrice: (reply.ShowPrice as number | string | undefined) ?? 0,
    priceDesc: textOf(reply.ShowPriceDesc),
    chips: days.slice(0, MOST_CHIPS).map((day) => ({
      date: chipDate(day.DepartDate),
      price: day.ShowPrice,
      depDate: chipDay(day.DepartDate),
    })),
    more: days.length > MORE_DATES_AFTER,
  };
}

/** The reviews cell's title and value. */
export function reviewsFields(stats: {
  GoodValue?: unknown;
  EvaluateTotal?: unknown;
}): Pick<DetailView, 'reviewsTitle' | 'reviewsValue'> {
  const total = numberOf(stats.EvaluateTotal);
  return {
    reviewsTitle: `客户点评（${total}）`,
    reviewsValue: total !== 0 ? `整体满意度${textOf(stats.GoodValue)}%` : '暂无评价',
  };
}

export const offerCountText = (count: number) => `${count}个优惠`;

export interface StatisticsFields {
  RecommendValue?: unknown;
  GoodValue?: unknown;
  EvaluateTotal?: unknown;
}

/** The statistics kept from an earlier visit, when their `RecommendValue` is there and not 0. */
export function keptStatistics(kept: unknown): StatisticsFields | null {
  if (!isRecord(kept)) return null;
  const value = (kept as StatisticsFields).RecommendValue;
  if (value === undefined || value === null || value === '' || Number(value) === 0) return null;
  return kept as StatisticsFields;
}

export interface HotelHeading {
  days: string;
  city: string;
  nights: string;
}

/** "D1-D3", the city with "酒店", and the nights with "晚". */
export function hotelHeading(hotel: FixedHotel): HotelHeading {
  const start = numberOf(hotel.StartDayNo);
  const end = numberOf(hotel.EndDayNo);
  return {
    days: `D${start}-D${end}`,
    city: `${textOf(hotel.HotelLocalCity)}酒店`,
    nights: `${end - start}晚`,
  };
}

/** The grade: its text above five stars, else that many stars. */
export function hotelGrade(hotel: FixedHotel): { text: string } | { stars: number } {
  const level = numberOf(hotel.StarLevel);
  if (level > 5) return { text: textOf(hotel.StarLevelText) };
  return { stars: Math.max(0, Math.floor(level)) };
}

export type RoomLinePart =
  { kind: 'text'; value: string } | { kind: 'html'; value: string } | { kind: 'separator' };

/**
 * The one line of a room: area, bed, meals and Wi-Fi (markup). A separator follows a given
 * area, and stands between bed and meals, and between meals and Wi-Fi, when both are given.
 */
export function roomLine(room: FixedRoom): RoomLinePart[] {
  const area = textOf(room.RoomArea);
  const bed = textOf(room.BedSize);
  const meals = textOf(room.CanyinInfo);
  const wifi = textOf(room.WifiCondition);
  const parts: RoomLinePart[] = [{ kind: 'text', value: area }];
  if (area) parts.push({ kind: 'separator' });
  parts.push({ kind: 'text', value: bed });
  if (bed && meals) parts.push({ kind: 'separator' });
  parts.push({ kind: 'text', value: meals });
  if (meals && wifi) parts.push({ kind: 'separator' });
  parts.push({ kind: 'html', value: wifi });
  return parts.filter((part) => part.kind === 'separator' || part.value !== '');
}

export interface RoomFact {
  label: string;
  value: string;
  html?: boolean;
}

/** The room popup's lines, each only when given. */
export function roomFacts(room: FixedRoom): RoomFact[] {
  const facts: RoomFact[] = [
    { label: '面积：', value: textOf(room.RoomArea) },
    { label: '床型：', value: textOf(room.BedSize) },
    { label: '含餐：', value: textOf(room.CanyinInfo) },
    { label: 'Wifi：', value: textOf(room.WifiCondition), html: true },
  ];
  return facts.filter((fact) => fact.value !== '');
}

/** The itinerary titles, each after "D" and its position (1, 2, ...). */
export function journeyTitles(list: unknown): { day: string; title: string }[] {
  return recordsOf<{ JourneyTitle?: string }>(list).map((entry, i) => ({
    day: `D${i + 1}`,
    title: textOf(entry.JourneyTitle),
  }));
}
