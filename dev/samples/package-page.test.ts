/*
 * Exercises the package page's registered answers directly and feeds two of them to the booking
 * code's own parsers, so a change in reply shape shows up here. The calendar is checked both on
 * the real day and on frozen days near the end of a month or year, where its choice of first month
 * matters. The remaining cases pin down statuses, the unknown product, and the dated flights,
 * hotels and telephone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { findSample, isRawReply } from './index.ts';
import { monthsFromReply, fromPrice, offersFromReply } from '../../src/booking/package/pricing.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ask = (key: string, param: unknown): any => {
  const [controller, action] = key.split('/');
  const sample = findSample(controller, action);
  if (!sample) throw new Error(`${key} is not registered`);
  // Checked on every request made through this helper, so each service tested here must stay
  // registered under this family.
  expect(sample.family).toBe('logic');
  return sample.answer(param, { path: '', controller, action, useCache: true, paramText: '', body: 'json' });
};

describe('package page samples', () => {
  it('give three months of departures ahead of today, the first month flagged', () => {
    const months = ask('PackageProduct/GetPackageProductPriceCalendar', { ProductID: 20001 });
    expect(months).toHaveLength(3);
    expect(months.map((m: { IsCurrentShow: boolean }) => m.IsCurrentShow)).toEqual([true, false, false]);
    const days = months.flatMap((m: { PriceViewList: { DepartDate: string }[] }) => m.PriceViewList);
    expect(days.length).toBeGreaterThan(20);
    expect(days.every((d: { DepartDate: string }) => dayjs(d.DepartDate).isAfter(dayjs()))).toBe(true);
    // Reads calendar and offers through the page's own pricing code; a from-price above 0 shows
    // that both replies can be parsed.
    const price = fromPrice(
      monthsFromReply(months),
      offersFromReply(ask('Preferential/GetPreferentialbyProduct', { ProductID: 20001 })),
    );
    expect(price).toBeGreaterThan(0);
  });

  describe('on any day', () => {
    afterEach(() => vi.useRealTimers());

    // Late in a month the first departure falls in the next one.
    it.each(['2027-01-15T09:00:00', '2027-01-29T09:00:00', '2027-01-31T23:30:00', '2027-12-30T12:00:00'])(
      'flag a month with departures at %s',
      (now) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        // On 2027-01-29 the earliest candidate, Sunday the 31st, and Monday 1 February are both
        // skipped by the calendar's rule, so the first departure is 2 February and February is
        // flagged.
        vi.setSystemTime(new Date(now));
        const months = ask('PackageProduct/GetPackageProductPriceCalendar', { ProductID: 20001 });
        expect(months).toHaveLength(3);
        const flagged = months.find((m: { IsCurrentShow: boolean }) => m.IsCurrentShow);
        // The flagged month must hold a departure, or the page would open on an empty month.
        expect(flagged.PriceViewList.length).toBeGreaterThan(0);
        for (const month of months) {
          for (const day of month.PriceViewList as { DepartDate: string }[]) {
            // Characters 5 and 6 are the month, so 2027-02-02 gives 2 and must agree with the
            // month that lists it.
            expect(Number(day.DepartDate.slice(5, 7))).toBe(month.CurrentMonth);
            // Counted from midnight, so the time of day in the frozen clock does not shorten the
            // distance.
            expect(dayjs(day.DepartDate).diff(dayjs(now).startOf('day'), 'day')).toBeGreaterThanOrEqual(2);
          }
        }
      },
    );
  });

  it.each([
    [20001, 30],
    [20002, 30],
    [20003, 20],
  ])('give product %i the status %i', (pid, status) => {
    expect(ask('PackageProduct/GetProductStatus', { ProductID: pid })).toBe(status);
  });

  it('give no departures for 20004 and refuse an unknown product', () => {
    // A known product without departures gives a plain empty list, unlike the raw 404 reply of an
    // unknown one.
    expect(ask('PackageProduct/GetPackageProductPriceCalendar', { ProductID: 20004 })).toEqual([]);
    const unknown = ask('PackageProduct/GetPackageProduct', { ProductID: 1 });
    // If the reply is not raw, the expression is false and the match fails.
    expect(isRawReply(unknown) && unknown.body).toMatchObject({ ErrorCode: 404 });
  });

  it('give the dated flights and hotels of the multi-flight multi-hotel product', () => {
    expect(ask('PackageProduct/GetPackageProduct', { ProductID: 20002 }).ProFlag).toBe(3);
    const air = ask('PackageProduct/GetAirSolution', { ProductID: 20002, DepartDate: '2027-03-08T00:00:00' });
    expect(air[0].LeaveTime).toBe('03-08 09:20');
    expect(ask('PackageProduct/GetHotelProductView', { ProductID: 20002 })).toHaveLength(2);
    // The last three digits of the shop id, 321, follow the fixed 400-820-0.
    expect(ask('PackageProduct/GetMicroShopTel', { MicroShopId: '3321' })).toBe('400-820-0321');
  });
});
