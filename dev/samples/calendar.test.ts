/*
 * Checks the price calendar sample through the registry: how many month records it returns, where
 * they start and which days they hold. `answer` passes the parameter on with one fixed context.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { findSample } from './index.ts';

const ctx = {
  path: '',
  controller: 'Demo',
  action: 'GetPriceCalendar',
  useCache: false,
  paramText: '',
  body: 'form' as const,
};
const answer = (param: unknown) =>
  findSample('Demo', 'GetPriceCalendar')!.answer(param, ctx) as {
    CurrentYear: number;
    CurrentMonth: number;
    dayPriceList: { DepartDate: string; disable?: number }[];
  }[];

describe('Demo/GetPriceCalendar', () => {
  // A missing or non-numeric count falls back to 4, and 99 is cut to 12.
  it.each([
    [{}, 4],
    [{ months: 9 }, 9],
    [{ months: 'x' }, 4],
    [{ months: 99 }, 12],
  ])('%j gives %i month records from this month', (param, count) => {
    const months = answer(param);
    expect(months).toHaveLength(count);
    const now = dayjs();
    expect([months[0].CurrentYear, months[0].CurrentMonth]).toEqual([now.year(), now.month() + 1]);
  });

  it('starts today, lies ahead, and holds removed days', () => {
    const days = answer({}).flatMap((m) => m.dayPriceList);
    expect(days[0].DepartDate).toBe(`${dayjs().format('YYYY-MM-DD')}T00:00:00`);
    // Comparing as text works because ISO dates sort by time, and today's entry, longer by its
    // time part, sorts after the bare date.
    expect(days.every((d) => d.DepartDate >= dayjs().format('YYYY-MM-DD'))).toBe(true);
    expect(days.some((d) => d.disable === 1)).toBe(true);
  });
});
