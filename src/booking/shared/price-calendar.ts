import { localDay, yearOfMonth } from '@/shared/dates';
import { isRecord, stringOf } from '@/shared/records';

/**
 * The month price calendar of the stand-alone product pages (package page and local-play page):
 * month tabs, the month grid of one month and, on the package page, the instant-confirm list.
 * Pure: the layer component draws what these return; "today" is always handed in.
 */

/** The package page's days carry `PriceViewList`; the local-play page's `TourPriceList`. */
export type CalendarVariant = 'package' | 'localPlay';

export interface PriceViewDay {
  /** "YYYY-MM-DD", possibly followed by "T" and a time; handed over unchanged. */
  DepartDate: string;
  ShowPrice: number;
  /** 2 instant confirmation (bookable while both stocks last); any other value always bookable. */
  FreeTourType: number;
  AirStock: number;
  HotelStock: number;
}

export interface TourPriceDay {
  Date: string;
  /** The last day the day can be booked; only its date part counts. */
  BookingStopDate: string;
  MinDaySalePrice: number;
  PriceID: string | number;
}

export interface PriceCalendarMonth {
  /** 1 to 12, without a year: see `inferredYear`. */
  CurrentMonth: number;
  IsCurrentShow?: boolean;
  PriceViewList?: PriceViewDay[];
  TourPriceList?: TourPriceDay[];
}

/** Full-width on the package page, the plain yuan sign on the local-play page. */
export const PACKAGE_CURRENCY = '\uFFE5';
export const LOCAL_PLAY_CURRENCY = '\u00A5';
export const SOLD_OUT_TEXT = '售罄';
export const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const;
export const INSTANT_TIP = '即时确认：带有即时确认图标的日期，您预订后可直接在线支付，无需等待确认。';
export const INSTANT_SWITCH_TEXT = '仅展示即时确认日期';
export const LAYER_TITLE = '可选预定日期';
/** Above this a stock reads "充足". */
const PLENTY_ABOVE = 9;
const PLENTY_TEXT = '充足';
const INSTANT_COLUMNS = 4;
const WEEK = 7;

// ---------------------------------------------------------------- dates

const isMonth = (month: number): boolean => Number.isInteger(month) && month >= 1 && month <= 12;

/** A bare month stands for the following year's month when it lies before today's month. */
export const inferredYear = (month: number, today: Date): number => yearOfMonth(month, today);

/** Weekday (0 Sunday to 6 Saturday) of the first day of the month in its inferred year. */
export function getWeek(month: number, today: Date = new Date()): number {
  return new Date(inferredYear(month, today), month - 1, 1).getDay();
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Number of days of the month in its inferred year. */
export function getDays(month: number, today: Date = new Date()): number {
  if (month === 2) return isLeapYear(inferredYear(month, today)) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** " 星期" and the weekday's character, Sunday first. */
export function getWeekStr(date: Date): string {
  return ` 星期${WEEKDAY_NAMES[date.getDay()]}`;
}

const LOCAL_DATE_TIME =
  /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?(?:\.\d+)?)?\s*$/;

/**
 * A service date text read as a local date-time: every "-" taken as "/" and the first "T" as a
 * blank. Null when the text is no date (or names a day the month does not have).
 */
export function getDateFromStr(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = LOCAL_DATE_TIME.exec(text.replace(/-/g, '/').replace('T', ' '));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hours, minutes, seconds] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return date;
}

/** "yyyy-MM-dd" with zero-padded month and day. */
export const formatDay = (date: Date): string => localDay(date);

// ---------------------------------------------------------------- months and tabs

/** The `CurrentMonth` values joined by ",", in reply order: the i-th tab is the i-th record. */
export function monthListText(records: readonly PriceCalendarMonth[]): string {
  return records.map((record) => (isRecord(record) ? String(record.CurrentMonth) : '')).join(',');
}

export interface CalendarTab {
  /** The tab's month as its text holds it, before "月". */
  month: string;
  text: string;
  highlighted: boolean;
}

export interface CalendarState {
  tabs: CalendarTab[];
  /** The month whose grid or list shows; null when none is chosen yet. */
  current: number | null;
  /** The package page's switch: instant-confirm list instead of the month grid. */
  instantOnly: boolean;
}

const monthOfTab = (text: string): number | null => {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const month = Number(trimmed);
  return isMonth(month) ? month : null;
};

/**
 * The calendar's start: a tab per month of the list text, highlighted where its record is
 * flagged. The package page draws the (last) flagged month, the local-play page the first.
 */
export function InitCalendar(
  records: readonly PriceCalendarMonth[],
  monthList: string,
  variant: CalendarVariant,
): CalendarState {
  const list = Array.isArray(records) ? records : [];
  const months = String(monthList ?? '').split(',');
  const flagged = (index: number) => {
    const record = list[index];
    return isRecord(record) && !!record.IsCurrentShow;
  };
  const tabs = months.map((month, index) => ({ month, text: `${month}月`, highlighted: flagged(index) }));
  let current: number | null = null;
  if (variant === 'localPlay') current = monthOfTab(months[0] ?? '');
  else
    for (const record of list)
      if (isRecord(record) && record.IsCurrentShow) current = monthOfTab(String(record.CurrentMonth));
  return { tabs, current, instantOnly: false };
}

/** A tab tap: that tab alone is highlighted and its month becomes the current month. */
export function tapTab(state: CalendarState, index: number): CalendarState {
  const tab = state.tabs[index];
  if (!tab) return state;
  return {
    ...state,
    tabs: state.tabs.map((t, i) => ({ ...t, highlighted: i === index })),
    current: monthOfTab(tab.month),
  };
}

export function toggleInstantOnly(state: CalendarState): CalendarState {
  return { ...state, instantOnly: !state.instantOnly };
}

// ---------------------------------------------------------------- cells

/** What a tap on a bookable day hands to the page's `booking`. */
export type BookingArgs =
  | { variant: 'package'; price: string; departDate: string }
  | { variant: 'localPlay'; date: string; priceId: string };

export type DayCell =
  | { kind: 'blank' }
  | { kind: 'plain'; day: number }
  /** Package: instant confirmation with both stocks left. */
  | { kind: 'instant'; day: number; price: string; booking: BookingArgs }
  /** Package: instant confirmation without stock; no day number, no tap. */
  | { kind: 'soldout'; price: string }
  /** Package: second confirmation, always bookable. */
  | { kind: 'priced'; day: number; price: string; booking: BookingArgs }
  /** Local play: still bookable today. */
  | { kind: 'open'; day: number; price: string; booking: BookingArgs }
  /** Local play: its stop date has passed; shows like a plain day. */
  | { kind: 'closed'; day: number };

export type CalendarRow<C> = C[];

const number = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

const isInstant = (day: Record<string, unknown>) => number(day.FreeTourType) === 2;
const hasStock = (day: Record<string, unknown>) => number(day.AirStock) > 0 && number(day.HotelStock) > 0;

/** The price as the cell shows it, "" when the day carries none. */
function priceText(value: unknown, currency: string): string {
  return value === undefined || value === null || value === '' ? '' : `${currency}${String(value)}`;
}

/** The cell's price text less its sign, "0" when there is none: what `booking` gets. */
export const priceForBooking = (text: string, currency = PACKAGE_CURRENCY): string =>
  text ? text.replace(currency, '') : '0';

function packageCell(day: Record<string, unknown>, d: number): DayCell {
  const price = priceText(day.ShowPrice, PACKAGE_CURRENCY);
  const booking: BookingArgs = {
    variant: 'package',
    price: priceForBooking(price),
    departDate: stringOf(day.DepartDate),
  };
  if (!isInstant(day)) return { kind: 'priced', day: d, price, booking };
  return hasStock(day) ? { kind: 'instant', day: d, price, booking } : { kind: 'soldout', price };
}

function localPlayCell(day: Record<string, unknown>, d: number, today: Date): DayCell {
  const stop = getDateFromStr(day.BookingStopDate);
  // A day without a readable stop date cannot be booked.
  if (!stop || formatDay(stop) < formatDay(today)) return { kind: 'closed', day: d };
  return {
    kind: 'open',
    day: d,
    price: priceText(day.MinDaySalePrice, LOCAL_PLAY_CURRENCY),
    booking: { variant: 'localPlay', date: stringOf(day.Date), priceId: stringOf(day.PriceID) },
  };
}

/** The month's day list: the first record of that month, its `PriceViewList` or `TourPriceList`. */
export function daysOfMonth(
  month: number,
  records: readonly PriceCalendarMonth[],
  variant: CalendarVariant,
): Record<string, unknown>[] {
  const list = Array.isArray(records) ? records : [];
  const record = list.find((r) => isRecord(r) && number(r.CurrentMonth) === month);
  const days = record ? (variant === 'package' ? record.PriceViewList : record.TourPriceList) : undefined;
  return Array.isArray(days) ? days.filter(isRecord) : [];
}

const dateOf = (day: Record<string, unknown>, variant: CalendarVariant) =>
  getDateFromStr(variant === 'package' ? day.DepartDate : day.Date);

/**
 * The month grid: ceil((W + N) / 7) rows of 7 cells, Sunday first. The day list is walked in
 * reply order: a record shows only as the next priced day of the month; an earlier, repeated
 * or foreign day stops the walk and the days after it show as plain numbers. A record whose
 * date cannot be read is passed over.
 */
export function getTargetDate(
  month: number,
  records: readonly PriceCalendarMonth[],
  variant: CalendarVariant,
  today: Date = new Date(),
): CalendarRow<DayCell>[] {
  if (!isMonth(month)) return [];
  const days = daysOfMonth(month, records, variant);
  const first = getWeek(month, today);
  const count = getDays(month, today);
  const rows: CalendarRow<DayCell>[] = [];
  let d = 1;
  let k = 0;
  const skipUnreadable = () => {
    while (k < days.length && !dateOf(days[k], variant)) k += 1;
  };
  for (let r = 0; r < Math.ceil((first + count) / WEEK); r += 1) {
    const row: DayCell[] = [];
    for (let c = 0; c < WEEK; c += 1) {
      if (r === 0 && c < first) {
        row.push({ kind: 'blank' });
        continue;
      }
      skipUnreadable();
      const date = k < days.length ? dateOf(days[k], variant) : null;
      if (date && date.getMonth() + 1 === month && date.getDate() === d) {
        row.push(variant === 'package' ? packageCell(days[k], d) : localPlayCell(days[k], d, today));
        d += 1;
        k += 1;
      } else if (d > count) row.push({ kind: 'blank' });
      else {
        row.push({ kind: 'plain', day: d });
        d += 1;
      }
    }
    rows.push(row);
  }
  return rows;
}

export type InstantCell =
  | { kind: 'blank' }
  | {
      kind: 'instant';
      /** The day of the month and its weekday, "5 星期三". */
      dayText: string;
      price: string;
      air: string;
      hotel: string;
      booking: BookingArgs;
    };

/** "充足" above 9, else the number. */
export function stockText(stock: unknown): string {
  const n = number(stock);
  return n > PLENTY_ABOVE ? PLENTY_TEXT : stringOf(stock);
}

/** The package page's instant-confirm list: the month's days with both stocks left, four a row. */
export function getMinDate(
  month: number,
  records: readonly PriceCalendarMonth[],
): CalendarRow<InstantCell>[] {
  if (!isMonth(month)) return [];
  const kept = daysOfMonth(month, records, 'package').filter(
    (day) => isInstant(day) && hasStock(day) && dateOf(day, 'package'),
  );
  const cells: InstantCell[] = kept.map((day) => {
    const date = dateOf(day, 'package') as Date;
    const price = priceText(day.ShowPrice, PACKAGE_CURRENCY);
    return {
      kind: 'instant',
      dayText: `${date.getDate()}${getWeekStr(date)}`,
      price,
      air: `机票：${stockText(day.AirStock)}`,
      hotel: `酒店：${stockText(day.HotelStock)}`,
      booking: { variant: 'package', price: priceForBooking(price), departDate: stringOf(day.DepartDate) },
    };
  });
  const rows: CalendarRow<InstantCell>[] = [];
  for (let at = 0; at < cells.length; at += INSTANT_COLUMNS) {
    const row = cells.slice(at, at + INSTANT_COLUMNS);
    while (row.length < INSTANT_COLUMNS) row.push({ kind: 'blank' });
    rows.push(row);
  }
  return rows;
}

export type CalendarDrawing =
  | { kind: 'empty' }
  | { kind: 'grid'; rows: CalendarRow<DayCell>[] }
  | { kind: 'instant'; rows: CalendarRow<InstantCell>[] };

/** What the grid area shows for the state: nothing before a month is chosen. */
export function drawCalendar(
  state: CalendarState,
  records: readonly PriceCalendarMonth[],
  variant: CalendarVariant,
  today: Date = new Date(),
): CalendarDrawing {
  if (state.current === null) return { kind: 'empty' };
  if (variant === 'package' && state.instantOnly)
    return { kind: 'instant', rows: getMinDate(state.current, records) };
  return { kind: 'grid', rows: getTargetDate(state.current, records, variant, today) };
}

/** Whether any month of the reply has a day that its grid shows as bookable (local play's `IsCanBook`). */
export function hasBookableDay(
  records: readonly PriceCalendarMonth[],
  variant: CalendarVariant,
  today: Date = new Date(),
): boolean {
  const list = Array.isArray(records) ? records : [];
  return list.some(
    (record) =>
      isRecord(record) &&
      getTargetDate(number(record.CurrentMonth), list, variant, today).some((row) =>
        row.some((cell) => 'booking' in cell),
      ),
  );
}
