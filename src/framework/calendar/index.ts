export { default as BookingCalendar } from './BookingCalendar.vue';
export { default as DevilCalendar } from './DevilCalendar.vue';
export { bookingCalendarProps, ALERT_LINE_MS, type BookingCalendarProps } from './bookingCalendarProps';
export { devilCalendarProps, type DevilCalendarProps } from './devilCalendarProps';
export { flashAlertLine, type AlertLineTarget } from './alertLine';
export { getFestival } from './festival';
export {
  getDays,
  monthNumBtTow,
  zero,
  splitValue,
  getPrevTime,
  getNextTime,
  type CalendarDayRecord,
  type CalendarMonthRecord,
  type DayCell,
} from './dayGrid';
export type { MonthGrid, RangeCell } from './rangeGrid';
export type { SlotResult } from './SlotContent';
