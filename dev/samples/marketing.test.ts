/*
 * Checks that the activity replies never offer a departure in the past, whatever day it is. Each
 * case freezes the clock, asks the registered answer directly without a server, and collects the
 * departure dates from all columns. Free-text departures and empty ones are filtered out before
 * comparing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayFromToday } from './dates.ts';
import { findSample } from './index.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ask = (action: string, param: unknown): any => {
  const sample = findSample('Commerce', action);
  if (!sample) throw new Error(`${action} is not registered`);
  return sample.answer(param, {
    path: '',
    controller: 'Commerce',
    action,
    useCache: true,
    paramText: '',
    body: 'json',
  });
};

describe('activity samples', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['GetActivityInfoAllNew', '641', '2027-01-02T10:00:00'],
    ['GetActivityInfoAllNew', '641', '2031-12-31T23:30:00'],
    ['GetActivityInfoAllForWap2', '700', '2031-12-31T23:30:00'],
  ])('%s %s departs from today on at %s', (action, id, now) => {
    // Fakes Date alone, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const reply = ask(action, { ActivityID: id, CityID: '1' });
    const dates = (reply.ListActivityColumnNameProducts as { ActivityProducts: { DepartDate: string }[] }[])
      .flatMap((column) => column.ActivityProducts.map((p) => p.DepartDate))
      .filter((date) => /^\d{4}-\d{2}-\d{2}/.test(date));
    // Without this check an empty list would let the next line pass, since every() is true for no
    // items.
    expect(dates.length).toBeGreaterThan(0);
    expect(dates.every((date) => date >= dayFromToday(0))).toBe(true);
  });
});
