import { localDay } from '@/shared/dates';
import {
  dayOf,
  daysInMonth,
  earlierDay,
  formatDay,
  laterDay,
  parseDay,
  parseMoment,
  zero,
} from './localDate';

export { zero };

/** Most month tabs the booking calendar offers. */
export const MAX_MONTH_TABS = 7;
/** Week rows of a padded month. */
export const GRID_ROWS = 6;
/** The week bar of the kit's calendars, Sunday first (the kit's own Saturday keeps its space). */
export const WEEK_NAMES = ['日', '一', '二', '三', '四', '五', '六 '] as const;

/** A day of the calendar data; the control reads `DepartDate` and `disable`, the rest is the caller's. */
export interface CalendarDayRecord {
  DepartDate?: string;
  disable?: unknown;
  [field: string]: unknown;
}

/** A month of the calendar data, its days under the key the control is told. */
export type CalendarMonthRecord = Record<string, unknown>;

export interface DayCell {
  year: number;
  /** 0 to 11 */
  month: number;
  /** 1 to 12 */
  month_str: number;
  day: number;
  disabled: boolean;
  isCurrent?: boolean;
  isToday?: boolean;
  info?: CalendarDayRecord | '';
  isLastMonth?: boolean;
  isNextMonth?: boolean;
  /** Set on the cell the customer tapped. */
  current?: boolean;
}

export interface YearMonth {
  year: number;
  /** 0 to 11 */
  month: number;
}

export interface GetDaysOptions {
  year?: number | null;
  /** 0 to 11 */
  month?: number | null;
  value?: string;
  rangeBegin?: string;
  rangeEnd?: string;
  returnSixRows?: boolean;
  disablePast?: boolean;
  disableFuture?: boolean;
  calendarData?: CalendarMonthRecord[] | null;
  daysInfoKey?: string;
  /** The present moment; defaults to the clock. */
  now?: Date;
  /** The control's today ("YYYY-MM-DD"); defaults to the day of `now`. */
  today?: string;
}

export interface DaysResult {
  year: number;
  /** 0 to 11 */
  month: number;
  month_str: number;
  days: DayCell[][];
  /** Month numbers 1 to 12 of the tabs. */
  showMonthList: number[];
  /** The year of each tab. */
  showYearList: number[];
}

export function splitValue(text: unknown): { year: number; month: number; day: number } | null {
  return parseDay(text);
}

export function getPrevTime(year: number, month: number): YearMonth {
  return month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
}

export function getNextTime(year: number, month: number): YearMonth {
  return month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
}

function isDisabledRecord(day: CalendarDayRecord): boolean {
  // The services send 1; the price screens mark days as true.
  return day.disable === 1 || day.disable === true || day.disable === '1';
}

interface AvailableDays {
  /** "YYYY/MM/DD" to the day record. */
  map: Map<string, CalendarDayRecord>;
  /** Moments of the kept days, ascending. */
  moments: Date[];
}

/** The bookable days of the data: not removed and not already begun. Null without data. */
export function availableDays(
  calendarData: CalendarMonthRecord[] | null | undefined,
  daysInfoKey: string | undefined,
  now: Date,
): AvailableDays | null {
  if (!Array.isArray(calendarData) || calendarData.length === 0 || !daysInfoKey) return null;
  const map = new Map<string, CalendarDayRecord>();
  const moments: Date[] = [];
  for (const monthRecord of calendarData) {
    const list = monthRecord && typeof monthRecord === 'object' ? monthRecord[daysInfoKey] : undefined;
    if (!Array.isArray(list)) continue;
    for (const day of list as CalendarDayRecord[]) {
      if (!day || typeof day !== 'object' || isDisabledRecord(day)) continue;
      const moment = parseMoment(day.DepartDate);
      if (!moment || moment.getTime() < now.getTime()) continue;
      map.set(dayOf(moment, 'YYYY/MM/DD'), day);
      moments.push(moment);
    }
  }
  moments.sort((a, b) => a.getTime() - b.getTime());
  return { map, moments };
}

/** The months of the tabs: the first seven months holding a kept day, or this month without data. */
export function monthTabs(available: AvailableDays | null, now: Date): YearMonth[] {
  if (!available) return [{ year: now.getFullYear(), month: now.getMonth() }];
  const tabs: YearMonth[] = [];
  for (const moment of available.moments) {
    const year = moment.getFullYear();
    const month = moment.getMonth();
    const last = tabs[tabs.length - 1];
    if (last && last.year === year && last.month === month) continue;
    if (tabs.length === MAX_MONTH_TABS) break;
    tabs.push({ year, month });
  }
  return tabs;
}

function isMonthIndex(month: unknown): month is number {
  return typeof month === 'number' && Number.isInteger(month) && month >= 0 && month <= 11;
}

/** The month to show: as given, else the month of `value` or of the first bookable day. */
export function monthToShow(
  year: number | null | undefined,
  month: number | null | undefined,
  value: string | undefined,
  available: AvailableDays | null,
  now: Date,
): YearMonth {
  if (typeof year === 'number' && Number.isFinite(year) && isMonthIndex(month)) return { year, month };
  const first = available?.moments[0] ?? now;
  const firstDay = localDay(first);
  const chosen = parseDay(value);
  if (chosen && formatDay(chosen.year, chosen.month, chosen.day) >= firstDay) {
    return { year: chosen.year, month: chosen.month };
  }
  return { year: first.getFullYear(), month: first.getMonth() };
}

function fillerCell(at: YearMonth, day: number, side: 'isLastMonth' | 'isNextMonth'): DayCell {
  return { year: at.year, month: at.month, month_str: at.month + 1, day, disabled: true, [side]: true };
}

export function getDays(options: GetDaysOptions): DaysResult {
  const now = options.now ?? new Date();
  const today = options.today ?? localDay(now);
  const value = options.value === 'TODAY' ? today : options.value;
  const available = availableDays(options.calendarData, options.daysInfoKey, now);
  const tabs = monthTabs(available, now);
  const { year, month } = monthToShow(options.year, options.month, value, available, now);

  const asDay = (text: string | undefined) => (text === 'TODAY' ? today : parseDay(text) ? text : undefined);
  let begin = asDay(options.rangeBegin);
  let end = asDay(options.rangeEnd);
  if (options.disablePast) begin = begin ? laterDay(begin, today) : today;
  if (options.disableFuture) end = end ? earlierDay(end, today) : today;

  const prev = getPrevTime(year, month);
  const next = getNextTime(year, month);
  const firstColumn = new Date(year, month, 1).getDay();
  const lastDay = daysInMonth(year, month);
  const prevLastDay = daysInMonth(prev.year, prev.month);

  const rows: DayCell[][] = [];
  let row: DayCell[] = [];
  for (let i = 0; i < firstColumn; i++) {
    row.push(fillerCell(prev, prevLastDay - firstColumn + 1 + i, 'isLastMonth'));
  }
  for (let day = 1; day <= lastDay; day++) {
    if (row.length === 7) {
      rows.push(row);
      row = [];
    }
    const date = formatDay(year, month, day);
    const record = available?.map.get(date.replace(/-/g, '/'));
    const inRange = (!begin || date >= begin) && (!end || date <= end);
    row.push({
      year,
      month,
      month_str: month + 1,
      day,
      disabled: !(record && inRange),
      isCurrent: date === value,
      isToday: date === today,
      info: record ?? '',
    });
  }
  let nextDay = 1;
  while (row.length < 7) row.push(fillerCell(next, nextDay++, 'isNextMonth'));
  rows.push(row);
  if (options.returnSixRows) {
    while (rows.length < GRID_ROWS) {
      rows.push(Array.from({ length: 7 }, () => fillerCell(next, nextDay++, 'isNextMonth')));
    }
  }

  return {
    year,
    month,
    month_str: month + 1,
    days: rows,
    showMonthList: tabs.map((tab) => tab.month + 1),
    showYearList: tabs.map((tab) => tab.year),
  };
}

/**
 * The tab of a date: the first tab of its month, for a date from today on; otherwise, or
 * when no tab matches, `currentIndex` unchanged. With `years` a tab must match the year too.
 */
export function monthNumBtTow(
  date: string,
  months: number[],
  currentIndex: number,
  years?: number[],
  today: string = localDay(),
): number {
  const parts = parseDay(date);
  if (!parts || date < today) return currentIndex;
  const index = months.findIndex(
    (month, i) => month === parts.month + 1 && (!years || years[i] === undefined || years[i] === parts.year),
  );
  return index < 0 ? currentIndex : index;
}

/** The classes of a cell in column `column`. */
export function cellClasses(cell: DayCell, column: number, value: string | undefined): string[] {
  const own = !cell.isLastMonth && !cell.isNextMonth;
  const classes = [`is-week-${column}`];
  if (cell.disabled) classes.push('is-disabled');
  if (cell.isToday) classes.push('is-today');
  if (!cell.disabled && (column === 0 || column === 6)) classes.push('weekend');
  if (cell.current || (own && value !== undefined && formatDay(cell.year, cell.month, cell.day) === value)) {
    classes.push('current');
  }
  return classes;
}

export interface CellTextOptions {
  showLastMonth?: boolean;
  showNextMonth?: boolean;
  replaceTextList?: Record<string, string>;
}

/** "今天" on today, else the caller's text for the day, else its number; fillers only when shown. */
export function cellText(cell: DayCell, options: CellTextOptions): string {
  if (cell.isLastMonth) return options.showLastMonth ? String(cell.day) : '';
  if (cell.isNextMonth) return options.showNextMonth ? String(cell.day) : '';
  if (cell.isToday) return '今天';
  return options.replaceTextList?.[formatDay(cell.year, cell.month, cell.day)] ?? String(cell.day);
}
