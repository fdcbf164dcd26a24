import { reactive, ref, toRaw, type Ref } from 'vue';
import { productIdText } from '@/shared/product-id';
import { isRecord } from '@/shared/records';
import type {
  CombinedProduct,
  DepartPrice,
  OffersSummary,
  RecommendedProduct,
  ReviewSummary,
} from './product-records';
import type { AddProductReply, FlightSolution, HotelStay } from './records';
import { newSelection, withTotals, type SelectionData, type SelectionRecord } from './selection';

/**
 * The page globals of tour.html, declared by the shell before the bundle runs, so a whole-page
 * reload brings every one of them back to its start value. This is the one place that reads and
 * writes them: screens use `tourGlobals`, which hands out reactive views, so a total shown on a
 * screen follows every change of the selection.
 *
 * The product id comes from the root route's query, is written to `g_selected_data.pid` when the
 * product reply arrives (detail-load), lets the sub-screens in (`selectedPid`) and goes to the
 * order page with the rest of the selection (hand-over).
 */

/** The page globals of tour.html. */
export interface TourGlobals {
  g_selected_data: SelectionRecord;
  g_product_info: Partial<CombinedProduct>;
  g_recommend_product_list: RecommendedProduct[];
  g_dep_price_list_lit: DepartPrice[];
  /** An empty list until an offers summary came. */
  g_product_preferential: OffersSummary | never[];
  g_statistics_evaluate: Partial<ReviewSummary>;
  g_air_list: FlightSolution[];
  g_hotel_list: HotelStay[];
  g_package_add_product: AddProductReply;
}

export type TourGlobalName = keyof TourGlobals;

const START_VALUES: { [K in TourGlobalName]: () => TourGlobals[K] } = {
  g_selected_data: newSelection,
  g_product_info: () => ({}),
  g_recommend_product_list: () => [],
  g_dep_price_list_lit: () => [],
  g_product_preferential: () => [],
  g_statistics_evaluate: () => ({}),
  g_air_list: () => [],
  g_hotel_list: () => [],
  g_package_add_product: () => ({}),
};

export const TOUR_GLOBAL_NAMES = Object.keys(START_VALUES) as TourGlobalName[];

const pageWindow = () => window as unknown as Partial<Record<TourGlobalName, unknown>>;

// One counter per global: assigning a global wakes what read it.
const versions = Object.fromEntries(TOUR_GLOBAL_NAMES.map((name) => [name, ref(0)])) as Record<
  TourGlobalName,
  Ref<number>
>;

/** The window's global, as the shell declared it; a missing or broken one takes its start value. */
function rawGlobal<K extends TourGlobalName>(name: K): TourGlobals[K] {
  const win = pageWindow();
  let value = win[name];
  const wantsList = Array.isArray(START_VALUES[name]());
  const fits = typeof value === 'object' && value !== null && (!wantsList || Array.isArray(value));
  // The offers cache starts as a list and then holds a record.
  if (!fits && !(name === 'g_product_preferential' && isRecord(value))) {
    value = START_VALUES[name]();
    win[name] = value;
  }
  if (name === 'g_selected_data' && typeof (value as SelectionRecord).calTotal !== 'function') {
    withTotals(value as SelectionData);
  }
  return value as TourGlobals[K];
}

function readGlobal<K extends TourGlobalName>(name: K): TourGlobals[K] {
  void versions[name].value;
  return reactive(rawGlobal(name)) as TourGlobals[K];
}

function writeGlobal<K extends TourGlobalName>(name: K, value: TourGlobals[K]): void {
  const raw = toRaw(value);
  if (name === 'g_selected_data' && typeof (raw as SelectionRecord).calTotal !== 'function') {
    withTotals(raw as SelectionData);
  }
  pageWindow()[name] = raw;
  versions[name].value += 1;
}

/**
 * The page globals of tour.html as reactive views: `tourGlobals.g_air_list = data` assigns the
 * window's global, `tourGlobals.g_selected_data.an` reads it. Screens that change a record in
 * place (room counts, quantities, dates) do it through these views.
 */
export const tourGlobals: TourGlobals = Object.defineProperties(
  {},
  Object.fromEntries(
    TOUR_GLOBAL_NAMES.map((name) => [
      name,
      {
        enumerable: true,
        get: () => readGlobal(name),
        set: (value: TourGlobals[typeof name]) => writeGlobal(name, value),
      },
    ]),
  ),
) as TourGlobals;

/** The selection record, `g_selected_data`, as a reactive view. */
export const selection = (): SelectionRecord => tourGlobals.g_selected_data;

/** The product id of the selection when it is set, as text; else null. */
export function selectedPid(): string | null {
  return productIdText(selection().pid);
}

/** Puts every global back to its start value, as a page load does (tests and the demo only). */
export function resetTourGlobals(): void {
  for (const name of TOUR_GLOBAL_NAMES) {
    writeGlobal(name, START_VALUES[name]() as never);
  }
}
