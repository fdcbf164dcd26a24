import type { CalendarMonthRecord, DayCell } from '@/framework/calendar';

/** The date and travellers screen: its calendar request and the price under each bookable day. */

export const DATE_TITLE = '选择日期和人数';
export const DATE_ALERT = '请选择出发日期';
export const CHILD_TIP = '不支持儿童单独预订，儿童默认不占床不占票，儿童入住酒店需要遵循酒店入住政策';
export const ADULTS = { min: 1, max: 9 } as const;
export const CHILDREN = { min: 0, max: 9 } as const;

export const calendarBody = (pid: unknown, depDate: unknown) => ({
  ProductID: String(pid ?? ''),
  DepartDate: typeof depDate === 'string' ? depDate : '',
});

/** "￥" and the day's price under every enabled day; nothing on disabled days. */
export function priceSlot(cell: DayCell): string {
  if (cell.disabled) return '';
  const info = cell.info as { ShowPrice?: unknown } | '' | undefined;
  if (!info || typeof info !== 'object') return '';
  const price = info.ShowPrice;
  return price === undefined || price === null || price === '' ? '' : `￥${String(price)}`;
}

/** The month records of a reply; anything else counts as none. */
export const calendarMonths = (data: unknown): CalendarMonthRecord[] =>
  Array.isArray(data) ? (data.filter((m) => m && typeof m === 'object') as CalendarMonthRecord[]) : [];
