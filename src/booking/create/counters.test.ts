/*
 * Drives the counter reducer with taps and checks what comes back: counts, totals, supplement,
 * slot change and button states. States are built from price information through the load
 * functions, then `tap` feeds each new state into the next `step`, so a case reads as a sequence
 * of taps. Amounts are in fen, so a price of 2099 yuan appears as 209900. Package and group states
 * are tested apart because their limits, price rounding and slots at load differ.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonsOf,
  groupAtLoad,
  packageAtLoad,
  payAmount,
  roomSupplement,
  slotsAtLoad,
  step,
  type CounterId,
  type CounterState,
  type Direction,
  type PackageCounters,
} from './counters';

/**
 * Overrides are spread over the finished state, past `packageAtLoad`, so prices given here must
 * already be fen and counts are not checked against the limits.
 */
const pkg = (over: Partial<PackageCounters> = {}): PackageCounters => ({
  ...packageAtLoad({ ShowPrice: 1999, AdultPrice: 2099, ChildPrice: 1200, RoomPrice: 500 }),
  ...over,
});

/** Runs the taps one after another; a tap at a limit leaves the state as it was. */
function tap(state: CounterState, taps: [CounterId, Direction][]) {
  // A refused tap leaves `current` alone but still puts its null into `results`, so `last` is null
  // exactly when the final tap was refused.
  let current = state;
  const results = taps.map(([counter, direction]) => {
    const result = step(current, counter, direction);
    if (result) current = result.state;
    return result;
  });
  return { state: current, results, last: results[results.length - 1] };
}

describe('package counters', () => {
  it('start with two adults, no child and one room; the pay bar shows twice the price', () => {
    const state = pkg();
    expect([state.adult, state.child, state.room]).toEqual([2, 0, 1]);
    // The shown price counts here, 2 × 199900, because `changed` is still false; the total would
    // be 2 × 209900 + 50000 = 469800.
    expect(payAmount(state)).toBe(399800);
    expect(roomSupplement(state)).toBe(0);
    expect(slotsAtLoad(state)).toBe(2);
  });

  // Columns after the taps are the expected adults, children, rooms, total and supplement. With
  // room 301 and one empty bed, half the price is 150.5 yuan, which goes up to 151, so 15100 fen.
  // Three rooms for two adults leave four beds empty: 4 × 150.5 = 602 yuan exactly. The prices
  // with fractions show that a package total is not truncated: 2 × 10 + 20 = 40 fen.
  it.each([
    ['one adult, one room, room 500', { RoomPrice: 500 }, [['adult', -1]], 1, 0, 1, 209900 + 50000, 25000],
    ['one adult, one room, room 301', { RoomPrice: 301 }, [['adult', -1]], 1, 0, 1, 209900 + 30100, 15100],
    [
      'two adults, three rooms, room 301',
      { RoomPrice: 301 },
      [
        ['room', 1],
        ['room', 1],
      ],
      2,
      0,
      3,
      2 * 209900 + 3 * 30100,
      60200,
    ],
    ['three adults, one room', {}, [['adult', 1]], 3, 0, 1, 3 * 209900 + 50000, 0],
    ['a child added', {}, [['child', 1]], 2, 1, 1, 2 * 209900 + 120000 + 50000, 0],
    [
      'prices with fractions',
      { AdultPrice: 0.1, ChildPrice: 0.2, RoomPrice: 0 },
      [['child', 1]],
      2,
      1,
      1,
      40,
      0,
    ],
  ] as const)('%s', (_case, prices, taps, adult, child, room, total, supplement) => {
    // The cases name different price keys, so `in` narrows the type before the read, and a price
    // left out keeps the default of `pkg`. Rounding keeps the fen whole after the multiplication.
    const start = pkg({
      adultFen: Math.round(('AdultPrice' in prices ? prices.AdultPrice : 2099) * 100),
      childFen: Math.round(('ChildPrice' in prices ? prices.ChildPrice : 1200) * 100),
      roomFen: Math.round(('RoomPrice' in prices ? prices.RoomPrice : 500) * 100),
    });
    const { state, last } = tap(start, taps as unknown as [CounterId, Direction][]);
    expect(state.kind === 'package' && [state.adult, state.child, state.room]).toEqual([adult, child, room]);
    expect(last?.total).toBe(total);
    expect(last?.supplement).toBe(supplement);
    expect(payAmount(state)).toBe(total);
  });

  // Going up and back down restores the counts but not `changed`, so the amount is 469800 and does
  // not fall back to 399800.
  it('uses the adult price, not the shown price, once a counter changed', () => {
    const { state } = tap(pkg(), [
      ['room', 1],
      ['room', -1],
    ]);
    expect(payAmount(state)).toBe(2 * 209900 + 50000);
  });

  // Each list holds one tap more than the limit allows: from two adults, seven taps reach 9 and
  // the eighth is refused; from one room, eight reach 9 and the ninth is refused.
  it.each([
    ['children below 0', [['child', -1]], 'child', 0],
    [
      'adults below 1',
      [
        ['adult', -1],
        ['adult', -1],
      ],
      'adult',
      1,
    ],
    ['adults above 9', Array.from({ length: 8 }, () => ['adult', 1]), 'adult', 9],
    ['rooms below 1', [['room', -1]], 'room', 1],
    ['rooms above 9', Array.from({ length: 9 }, () => ['room', 1]), 'room', 9],
  ] as const)('stops at the limit: %s', (_case, taps, counter, count) => {
    const { state, last } = tap(pkg(), taps as unknown as [CounterId, Direction][]);
    expect(last).toBeNull();
    expect(state.kind === 'package' && state[counter]).toBe(count);
  });

  it.each([
    ['adult', 1, 1],
    ['adult', -1, -1],
    ['child', 1, 1],
    ['room', 1, 0],
  ] as const)('%s %i changes the slots by %i', (counter, direction, slots) => {
    // One child is preset, and two adults leave room for a minus, so no tap here meets a limit and
    // `step` does not answer null.
    expect(step(pkg({ child: 1 }), counter, direction)?.slotChange).toBe(slots);
  });

  it.each([
    [pkg(), 'child', { minus: false, plus: true }],
    [pkg({ adult: 9 }), 'adult', { minus: true, plus: false }],
    [pkg({ adult: 1 }), 'adult', { minus: false, plus: true }],
    [pkg(), 'room', { minus: false, plus: true }],
  ] as const)('buttons of %#', (state, counter, buttons) =>
    expect(buttonsOf(state, counter)).toEqual(buttons),
  );
});

describe('group rows', () => {
  // The adult price has a half yuan so that truncation shows, and the two minimums differ so that
  // one row starts counted and the other empty.
  const info = {
    ShowPrice: 3299,
    PriceDetailList: [
      { PriceType: 1, PriceTypeText: '成人', Price: 99.5, MinTripNumber: 1, Index: 0 },
      { PriceType: 2, PriceTypeText: '儿童', Price: 2199, MinTripNumber: 0, Index: 1 },
    ],
  };

  it('start at their minimum with the minus button off; the pay bar shows the price', () => {
    const state = groupAtLoad(info);
    expect(state.rows.map((r) => r.count)).toEqual([1, 0]);
    expect(buttonsOf(state, 0)).toEqual({ minus: false, plus: true });
    expect(buttonsOf(state, 1)).toEqual({ minus: false, plus: true });
    // A group shows its price once, where a package shows it doubled.
    expect(payAmount(state)).toBe(329900);
    expect(slotsAtLoad(state)).toBe(1);
  });

  // The first row goes from 1 to 3: 3 × 9950 = 29850 fen, cut to 29800. The child row adds its
  // 219900 whole.
  it('truncate each row by itself: 99.5 × 3 adds 298', () => {
    const { state, last } = tap(groupAtLoad(info), [
      [0, 1],
      [0, 1],
      [1, 1],
    ]);
    expect(last?.total).toBe(29800 + 219900);
    expect(payAmount(state)).toBe(29800 + 219900);
    // `reserve` carries the new count of the row tapped last, not the difference.
    expect(last?.reserve).toEqual({ index: 1, count: 1 });
    expect(last?.slotChange).toBe(1);
  });

  // The row starts at 1, so 19 taps reach 20 and the twentieth is refused.
  it('stop at 20 and at the minimum', () => {
    const up = tap(
      groupAtLoad(info),
      Array.from({ length: 20 }, () => [0, 1] as [CounterId, Direction]),
    );
    expect(up.last).toBeNull();
    expect(up.state.kind === 'group' && up.state.rows[0].count).toBe(20);
    expect(buttonsOf(up.state, 0)).toEqual({ minus: true, plus: false });
    const down = tap(groupAtLoad(info), [
      [0, 1],
      [0, -1],
      [0, -1],
    ]);
    expect(down.results.map((r) => r?.slotChange ?? null)).toEqual([1, -1, null]);
  });

  // Index 7 lies outside a list of two, so the row falls back to its own position 0; a minimum
  // given as text still counts.
  it('read missing prices as 0 and keep an index inside the list', () => {
    const state = groupAtLoad({ PriceDetailList: [{ MinTripNumber: '2', Index: 7 }, {}] });
    expect(state.rows).toEqual([
      { index: 0, priceFen: 0, min: 2, count: 2 },
      { index: 1, priceFen: 0, min: 0, count: 0 },
    ]);
    expect(slotsAtLoad(state)).toBe(2);
    expect(groupAtLoad({}).rows).toEqual([]);
    // No rows add up to 0 persons, yet one slot remains.
    expect(slotsAtLoad(groupAtLoad({}))).toBe(1);
  });
});
