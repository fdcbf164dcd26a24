import { ALERT_LINE_MS } from './bookingCalendarProps';

/** The part of a booking calendar that its alert line needs. */
export interface AlertLineTarget {
  alertable: boolean;
}

const timers = new WeakMap<AlertLineTarget, ReturnType<typeof setTimeout>>();

/**
 * Shows the calendar's alert line and takes it down again after `ms`. A second booking
 * attempt while it is up starts the time again, so the line never blinks off early.
 */
export function flashAlertLine(calendar: AlertLineTarget | null | undefined, ms = ALERT_LINE_MS): void {
  if (!calendar) return;
  clearTimeout(timers.get(calendar));
  calendar.alertable = true;
  timers.set(
    calendar,
    setTimeout(() => {
      timers.delete(calendar);
      calendar.alertable = false;
    }, ms),
  );
}
