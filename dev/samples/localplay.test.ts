/*
 * Checks the local-play samples in two ways: product replies through the registry, and the price
 * calendar by calling its builder with a fixed today, so the expected dates do not depend on when
 * the tests run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { findSample } from './index.ts';
import { priceCalendar } from './localplay.ts';

const ctx = {
  path: '',
  controller: 'TourProduct',
  action: '',
  useCache: false,
  paramText: '',
  body: 'form' as const,
};
const ask = (action: string, id: string) =>
  findSample('TourProduct', action)!.answer({ ProductId: id }, { ...ctx, action }) as Record<string, unknown>;

describe('the local-play samples', () => {
  it('answer as a logic service, a product by its id', () => {
    expect(findSample('TourProduct', 'GetTourProduct')?.family).toBe('logic');
    expect(ask('GetTourProduct', '3002')).toMatchObject({ ProductSubType: 2, ProductNO: 'TK3002' });
  });

  it('build months from today with their days in order', () => {
    const today = dayjs('2030-01-20');
    // Months 0 and 1 give January and February, and flagged 1 marks the second.
    const months = priceCalendar({ openMonths: [0, 1], price: 100, flagged: 1 }, today);
    expect(months.map((m) => [m.CurrentMonth, m.IsCurrentShow])).toEqual([
      [1, false],
      [2, true],
    ]);
    const january = months[0].TourPriceList as Record<string, unknown>[];
    expect(january).toHaveLength(31);
    // Past days stopped yesterday; today can still be booked; later days stop the day before.
    expect(january[0]).toMatchObject({ Date: '2030-01-01T00:00:00', BookingStopDate: '2030-01-19T00:00:00' });
    // Index 19 is the 20th, which is today: the day before has passed, so the stop is held at
    // today. Index 25 is the 26th, which stops on the 25th.
    expect(january[19].BookingStopDate).toBe('2030-01-20T00:00:00');
    expect(january[25].BookingStopDate).toBe('2030-01-25T00:00:00');
  });

  it('give a closed product only stop dates in the past', () => {
    const today = dayjs('2030-01-20');
    const months = priceCalendar({ openMonths: [0, 1], price: 100, closed: true }, today);
    // The closed flag overrides the open months, so the 59 days of January and February share
    // yesterday as their stop date and the set shrinks to one value.
    const stops = months.flatMap((m) =>
      (m.TourPriceList as { BookingStopDate: string }[]).map((d) => d.BookingStopDate),
    );
    expect(new Set(stops)).toEqual(new Set(['2030-01-19T00:00:00']));
  });
});
