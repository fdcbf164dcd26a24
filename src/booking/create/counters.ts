import { toCount, toFen, type Fen } from '@/shared/money';

/**
 * The person and room counters of the order page as a reducer: a tap on plus or minus of a
 * counter gives the new counts, the slot change, the total and the single-room supplement.
 * The page steps its number boxes only through `step`, so the count shown, the slots and
 * the totals always move together.
 */

export const GROUP_ROW_MAX = 20;
export const PACKAGE_LIMITS = {
  adult: { min: 1, max: 9 },
  child: { min: 0, max: 9 },
  room: { min: 1, max: 9 },
} as const;
export const PACKAGE_AT_LOAD = { adult: 2, child: 0, room: 1 } as const;

export interface GroupRow {
  /** Position of the entry in `PriceDetailList`. */
  index: number;
  priceFen: Fen;
  min: number;
  count: number;
}

export interface PackageCounters {
  kind: 'package';
  adult: number;
  child: number;
  room: number;
  adultFen: Fen;
  childFen: Fen;
  roomFen: Fen;
  showFen: Fen;
  /** A counter has changed since the price information came. */
  changed: boolean;
}

export interface GroupCounters {
  kind: 'group';
  rows: GroupRow[];
  showFen: Fen;
  changed: boolean;
}

export type CounterState = PackageCounters | GroupCounters;

export type PackageCounterId = 'adult' | 'child' | 'room';
/** A package counter, or the position of a group row in the state's rows. */
export type CounterId = PackageCounterId | number;
export type Direction = 1 | -1;

export interface PriceRowInput {
  Price?: unknown;
  MinTripNumber?: unknown;
  Index?: unknown;
}

export interface PriceInfoInput {
  ShowPrice?: unknown;
  AdultPrice?: unknown;
  ChildPrice?: unknown;
  RoomPrice?: unknown;
  PriceDetailList?: unknown;
}

export function packageAtLoad(info: PriceInfoInput): PackageCounters {
  return {
    kind: 'package',
    ...PACKAGE_AT_LOAD,
    adultFen: toFen(info.AdultPrice),
    childFen: toFen(info.ChildPrice),
    roomFen: toFen(info.RoomPrice),
    showFen: toFen(info.ShowPrice),
    changed: false,
  };
}

export function groupAtLoad(info: PriceInfoInput): GroupCounters {
  const list: PriceRowInput[] = Array.isArray(info.PriceDetailList) ? info.PriceDetailList : [];
  const rows = list.map((row, position) => {
    const min = Math.max(0, toCount(row?.MinTripNumber));
    const index = toCount(row?.Index, position);
    // An index that points outside the list would write some other row.
    const inList = index >= 0 && index < list.length ? index : position;
    return { index: inList, priceFen: toFen(row?.Price), min, count: min };
  });
  return { kind: 'group', rows, showFen: toFen(info.ShowPrice), changed: false };
}

export function limitsOf(state: CounterState, counter: CounterId): { min: number; max: number } | null {
  if (state.kind === 'group') {
    const row = typeof counter === 'number' ? state.rows[counter] : undefined;
    return row ? { min: row.min, max: GROUP_ROW_MAX } : null;
  }
  return typeof counter === 'string' ? PACKAGE_LIMITS[counter] : null;
}

export function countOf(state: CounterState, counter: CounterId): number {
  if (state.kind === 'group') return typeof counter === 'number' ? (state.rows[counter]?.count ?? 0) : 0;
  return typeof counter === 'string' ? state[counter] : 0;
}

/** Whether the minus and the plus button of a counter act. */
export function buttonsOf(state: CounterState, counter: CounterId): { minus: boolean; plus: boolean } {
  const limits = limitsOf(state, counter);
  if (!limits) return { minus: false, plus: false };
  const count = countOf(state, counter);
  return { minus: count > limits.min, plus: count < limits.max };
}

/** Sum over the rows of the whole part of price × count, each row truncated by itself. */
export function groupTotal(rows: readonly GroupRow[]): Fen {
  return rows.reduce((sum, row) => sum + Math.floor((row.priceFen * row.count) / 100) * 100, 0);
}

export function packageTotal(state: PackageCounters): Fen {
  return state.adult * state.adultFen + state.child * state.childFen + state.room * state.roomFen;
}

/** Half a room price for every bed left empty, to the nearest yuan (a half goes up). */
export function roomSupplement(state: PackageCounters): Fen {
  const emptyBeds = 2 * state.room - state.adult - state.child;
  if (emptyBeds <= 0) return 0;
  return Math.floor((state.roomFen * emptyBeds + 100) / 200) * 100;
}

export function totalOf(state: CounterState): Fen {
  return state.kind === 'group' ? groupTotal(state.rows) : packageTotal(state);
}

/** The pay bar: the price information's price until a counter changes, the total after. */
export function payAmount(state: CounterState): Fen {
  if (state.changed) return totalOf(state);
  return state.kind === 'package' ? state.showFen * 2 : state.showFen;
}

export interface StepResult {
  state: CounterState;
  /** +1 adds an empty traveller slot at the end, -1 removes the last one. */
  slotChange: -1 | 0 | 1;
  /** For a group row: the `PriceDetailList` position whose `ReserveCount` becomes `count`. */
  reserve?: { index: number; count: number };
  count: number;
  total: Fen;
  supplement: Fen;
}

/** A tap on plus (1) or minus (-1) of a counter; null when the button is at its limit. */
export function step(state: CounterState, counter: CounterId, direction: Direction): StepResult | null {
  const buttons = buttonsOf(state, counter);
  if (direction === 1 ? !buttons.plus : !buttons.minus) return null;
  const count = countOf(state, counter) + direction;
  let next: CounterState;
  let slotChange: StepResult['slotChange'] = direction;
  let reserve: StepResult['reserve'];
  if (state.kind === 'group') {
    const rows = state.rows.map((row, at) => (at === counter ? { ...row, count } : row));
    next = { ...state, rows, changed: true };
    reserve = { index: rows[counter as number].index, count };
  } else {
    next = { ...state, [counter]: count, changed: true };
    if (counter === 'room') slotChange = 0;
  }
  return {
    state: next,
    slotChange,
    reserve,
    count,
    total: totalOf(next),
    supplement: next.kind === 'package' ? roomSupplement(next) : 0,
  };
}

/** Traveller slots at load: one per person counted (a group tour has at least one). */
export function slotsAtLoad(state: CounterState): number {
  if (state.kind === 'package') return state.adult + state.child;
  return Math.max(
    1,
    state.rows.reduce((sum, row) => sum + row.count, 0),
  );
}
