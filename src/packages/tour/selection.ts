import type { AddOnType, EmptyRecord, FlightSolution, Id, StaySelection } from './records';
import { calAirTotal, calHotelTotal, calTotal } from './totals';

/**
 * The combined-package selection record `g_selected_data`: the product, the travellers, the date
 * and the choices of flight, stays and add-ons, with its three totals as operations.
 */

/** The fields of the selection record. */
export interface SelectionData {
  /** Text as taken from the root route's query; counts as set when it is a usable product id (`isProductId`). */
  pid: Id;
  /** The product's `ProductType`. */
  tid: number;
  /** Adults, 1..9. */
  an: number;
  /** Children, 0..9. */
  cn: number;
  /** "YYYY-MM-DD", or empty. */
  depDate: string;
  air: FlightSolution | EmptyRecord;
  stayPlaces: StaySelection[];
  addProducts: AddOnType[];
}

/** `g_selected_data`: the fields with the three totals. */
export interface SelectionRecord extends SelectionData {
  calAirTotal(): number;
  calHotelTotal(): number;
  calTotal(): string;
}

export const DEFAULT_ADULTS = 2;
export const DEFAULT_CHILDREN = 0;

/** The record of a fresh page: 2 adults, 0 children, no date and no choices. */
export function newSelectionData(): SelectionData {
  return {
    pid: 0,
    tid: 0,
    an: DEFAULT_ADULTS,
    cn: DEFAULT_CHILDREN,
    depDate: '',
    air: {},
    stayPlaces: [],
    addProducts: [],
  };
}

/**
 * Gives a record its three operations (kept off its enumerable fields). Called through a reactive
 * view, they read the view, so a total shown follows the selection.
 */
export function withTotals<T extends SelectionData>(record: T): T & SelectionRecord {
  const operations: Record<'calAirTotal' | 'calHotelTotal' | 'calTotal', (this: SelectionData) => unknown> = {
    calAirTotal(this: SelectionData) {
      return calAirTotal(this);
    },
    calHotelTotal(this: SelectionData) {
      return calHotelTotal(this);
    },
    calTotal(this: SelectionData) {
      return calTotal(this);
    },
  };
  for (const [name, operation] of Object.entries(operations)) {
    Object.defineProperty(record, name, { value: operation, configurable: true, writable: true });
  }
  return record as T & SelectionRecord;
}

export const newSelection = (): SelectionRecord => withTotals(newSelectionData());
