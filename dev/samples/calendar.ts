import dayjs from 'dayjs';
import { registerSamples } from './registry.ts';

const DEFAULT_MONTHS = 4;
const MOST_MONTHS = 12;

interface DemoDay {
  DepartDate: string;
  ShowPrice: number;
  ShowStock: number;
  FreeTourType: number;
  disable?: number;
}

/** Departure days from today on, built by day offset so every run looks alike. */
function priceDays(months: number): DemoDay[] {
  const today = dayjs().startOf('day');
  const end = today.add(months, 'month').startOf('month');
  const days: DemoDay[] = [];
  for (let offset = 0, day = today; day.isBefore(end); offset++, day = day.add(1, 'day')) {
    if (offset % 3 === 1) continue; // no departure on every third day
    days.push({
      DepartDate: `${day.format('YYYY-MM-DD')}T00:00:00`,
      ShowPrice: 1999 + (offset % 7) * 100,
      ShowStock: offset % 5 === 0 ? 0 : 10 + (offset % 9),
      FreeTourType: offset % 4 === 0 ? 2 : 1,
      ...(offset % 11 === 3 ? { disable: 1 } : {}),
    });
  }
  return days;
}

registerSamples({
  // Month records of a price calendar: `months` months from this one (4 unless asked).
  'Demo/GetPriceCalendar': (param) => {
    const asked = Number(param?.months);
    const months = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MOST_MONTHS) : DEFAULT_MONTHS;
    const byMonth = new Map<string, DemoDay[]>();
    for (const day of priceDays(months)) {
      const key = day.DepartDate.slice(0, 7);
      byMonth.set(key, [...(byMonth.get(key) ?? []), day]);
    }
    return [...byMonth].map(([key, dayPriceList]) => ({
      CurrentYear: Number(key.slice(0, 4)),
      CurrentMonth: Number(key.slice(5, 7)),
      dayPriceList,
    }));
  },
});
