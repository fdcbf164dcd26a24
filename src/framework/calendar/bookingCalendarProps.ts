import type { ExtractPublicPropTypes, PropType } from 'vue';
import type { CalendarMonthRecord, DayCell } from './dayGrid';
import type { SlotResult } from './SlotContent';

/** How long the screens keep the alert line up after a booking without a day. */
export const ALERT_LINE_MS = 1_000;

const noop = () => {};

export const bookingCalendarProps = {
  /** The selected day "YYYY-MM-DD"; "TODAY" stands for today. */
  value: { type: String, default: '' },
  startDate: String,
  endDate: String,
  showLastMonth: Boolean,
  showNextMonth: Boolean,
  highlightWeekend: Boolean,
  returnSixRows: { type: Boolean, default: true },
  hideWeekList: Boolean,
  replaceTextList: { type: Object as PropType<Record<string, string>>, default: () => ({}) },
  renderOnValueChange: { type: Boolean, default: true },
  disablePast: { type: Boolean, default: true },
  disableFuture: Boolean,
  alertText: { type: String, default: '' },
  calendarData: { type: Array as PropType<CalendarMonthRecord[]>, default: () => [] },
  daysInfoKey: { type: String, default: 'daysInfo' },
  alertable: Boolean,
  afterCellClickfunc: { type: Function as PropType<(cell: DayCell) => void>, default: noop },
  /** Called before a month tab is shown, with the month from 0 and the tab index. */
  beforeMonthChange: { type: Function as PropType<(month: number, index: number) => void>, default: noop },
  /** What follows the day text in every cell: text, or nodes built with `h`. */
  customslotfunc: {
    type: Function as PropType<(row: number, column: number, cell: DayCell) => SlotResult>,
    default: undefined,
  },
  // Bound by some screens; the control has no use for them.
  show: { type: null, default: undefined },
  range: { type: null, default: undefined },
  customSlotFn: { type: null, default: undefined },
  hideHeader: { type: null, default: undefined },
} as const;

export type BookingCalendarProps = ExtractPublicPropTypes<typeof bookingCalendarProps>;
