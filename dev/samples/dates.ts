import dayjs from 'dayjs';

/** "YYYY-MM-DD" of today plus `days` (local time), so sample calendars always lie ahead. */
export function dayFromToday(days: number): string {
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}

/** The services' date-time form, "YYYY-MM-DDTHH:mm:ss". */
export function dateTimeFromToday(days: number, time = '00:00:00'): string {
  return `${dayFromToday(days)}T${time}`;
}
