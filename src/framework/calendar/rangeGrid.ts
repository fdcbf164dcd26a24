import { daysInMonth, formatDay, parseDay } from './localDate';

/** Places of a month table: six week rows of seven. */
export const MONTH_PLACES = 42;
/** Months shown from this month when no dates are given. */
export const DEFAULT_CALNUM = 6;

export type RangeMark = '' | 'is-disabled' | 'current' | 'btw';

export interface RangeCell {
  /** Day of the month, "今天" on today, or empty on an empty place. */
  num: number | string;
  cls: RangeMark;
  disabled: boolean;
  /** Running number of a usable day from 1 over all months; -1 otherwise. */
  useidx: number;
  daystr?: string;
  festval?: string;
}

export interface MonthGrid {
  year: number;
  /** 1 to 12 */
  month: number;
  data: RangeCell[];
}

export interface RangeState {
  calendars: MonthGrid[];
  /** Usable cells in running order: running number k is element k - 1. */
  trueusecalendars: RangeCell[];
  /** "YYYY-MM-DD" to running number. */
  tdMap: Record<string, number>;
  /** Ends of the selection: none, one, or two (the same cell twice for one day). */
  alertTd: RangeCell[];
  /** Cells between the ends. */
  selecteddays: RangeCell[];
}

export interface MakeDataOptions {
  calendarDateRange?: string[];
  calnum?: number;
  showfestval?: boolean;
  getFestival?: (date: string) => string[];
  /** "YYYY-MM-DD" of the day the page was loaded. */
  today: string;
  checkedDates?: string[];
}

/** The months to show, in time order: those of the given dates, else `calnum` months from today's. */
export function canuseMonth(
  calendarDateRange: string[] | undefined,
  calnum: number | undefined,
  today: string,
): { year: number; month: number }[] {
  const dates = Array.isArray(calendarDateRange) ? calendarDateRange : [];
  if (dates.length > 0) {
    const keys = new Set<number>();
    for (const date of dates) {
      const parts = parseDay(date);
      if (parts) keys.add(parts.year * 12 + parts.month);
    }
    return [...keys]
      .sort((a, b) => a - b)
      .map((key) => ({ year: Math.floor(key / 12), month: (key % 12) + 1 }));
  }
  const start = parseDay(today);
  const count = Number.isFinite(calnum) ? Math.max(0, Math.floor(calnum as number)) : DEFAULT_CALNUM;
  if (!start) return [];
  return Array.from({ length: count }, (_, i) => {
    const key = start.year * 12 + start.month + i;
    return { year: Math.floor(key / 12), month: (key % 12) + 1 };
  });
}

const emptyPlace = (): RangeCell => ({ num: '', cls: '', disabled: true, useidx: -1 });

/** Builds every month table, numbers the usable days and applies `checkedDates`. */
export function makeData(options: MakeDataOptions): RangeState {
  const { today } = options;
  const range = Array.isArray(options.calendarDateRange) ? options.calendarDateRange : [];
  const usable = range.length > 0 ? new Set(range) : null;
  const state: RangeState = { calendars: [], trueusecalendars: [], tdMap: {}, alertTd: [], selecteddays: [] };

  for (const { year, month } of canuseMonth(range, options.calnum, today)) {
    const data = Array.from({ length: MONTH_PLACES }, emptyPlace);
    const offset = new Date(year, month - 1, 1).getDay();
    const lastDay = daysInMonth(year, month - 1);
    for (let day = 1; day <= lastDay; day++) {
      const daystr = formatDay(year, month - 1, day);
      const num = daystr === today ? '今天' : day;
      if (daystr < today || (usable && !usable.has(daystr))) {
        data[offset + day - 1] = { num, cls: 'is-disabled', disabled: true, useidx: -1 };
        continue;
      }
      const cell: RangeCell = {
        num,
        cls: '',
        disabled: false,
        useidx: state.trueusecalendars.length + 1,
        daystr,
      };
      if (options.showfestval && options.getFestival) {
        const festval = options.getFestival(daystr)[0];
        if (festval) cell.festval = festval;
      }
      state.tdMap[daystr] = cell.useidx;
      state.trueusecalendars.push(cell);
      data[offset + day - 1] = cell;
    }
    state.calendars.push({ year, month, data });
  }
  if (options.checkedDates && options.checkedDates.length > 0) makechecked(state, options.checkedDates);
  return state;
}

/** The larger and the smaller running number of two ends. */
export function takeLimit(a: number, b: number): [number, number] {
  return a > b ? [a, b] : [b, a];
}

function clearMarks(state: RangeState): void {
  for (const cell of [...state.alertTd, ...state.selecteddays]) cell.cls = '';
}

function markBetween(state: RangeState, from: RangeCell, to: RangeCell): void {
  const [high, low] = takeLimit(from.useidx, to.useidx);
  state.selecteddays = state.trueusecalendars.slice(low, high - 1);
  for (const cell of state.selecteddays) cell.cls = 'btw';
}

/**
 * A tap on a place. Returns true when it completes a pick (single selection, or the second
 * tap of a range), after which the caller hands `seletedDates` on.
 */
export function pickCell(state: RangeState, cell: RangeCell | undefined, singleSelect: boolean): boolean {
  if (!cell || cell.disabled || cell.useidx < 1) return false;
  clearMarks(state);
  if (singleSelect || state.alertTd.length !== 1) {
    state.selecteddays = [];
    state.alertTd = [cell];
    cell.cls = 'current';
    return singleSelect;
  }
  const first = state.alertTd[0];
  first.cls = 'current';
  cell.cls = 'current';
  state.alertTd = [first, cell];
  markBetween(state, first, cell);
  return true;
}

/** The selected dates in ascending order. */
export function seletedDates(state: RangeState): string[] {
  const [a, b] = state.alertTd;
  if (!a) return [];
  if (!b || a.useidx === b.useidx) return [a.daystr as string];
  const [early, late] = a.useidx < b.useidx ? [a, b] : [b, a];
  const between = [...state.selecteddays].sort((x, y) => x.useidx - y.useidx);
  return [early, ...between, late].map((cell) => cell.daystr as string);
}

/** Marks given dates: the first and last usable ones as ends, the others between. */
export function makechecked(state: RangeState, dates: string[]): void {
  const seen = new Set<number>();
  const cells: RangeCell[] = [];
  for (const date of dates) {
    const index = Object.hasOwn(state.tdMap, date) ? state.tdMap[date] : undefined;
    if (index === undefined || seen.has(index)) continue;
    seen.add(index);
    cells.push(state.trueusecalendars[index - 1]);
  }
  if (cells.length === 0) return;
  clearMarks(state);
  const first = cells[0];
  const last = cells[cells.length - 1];
  state.alertTd = [first, last];
  state.selecteddays = cells.slice(1, -1);
  for (const cell of state.selecteddays) cell.cls = 'btw';
  first.cls = 'current';
  last.cls = 'current';
}

/** Removes every mark and empties the ends and the between days. */
export function clearSelection(state: RangeState): void {
  clearMarks(state);
  state.alertTd = [];
  state.selecteddays = [];
}
