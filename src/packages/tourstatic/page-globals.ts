/**
 * The page globals of the fixed-package page, declared by its shell and shared by the screens.
 * They are read through this module rather than declared on `Window`, since the combined-package
 * bundle keeps globals of the same names (`g_hotel_list`) in a form of its own.
 */
import { departureOf, type TransportPolicy } from '@/packages/shared/departure/departure';

/** `p_selected_data`: the fixed-package selection record. */
export interface FixedSelection {
  /** Product id as text. */
  pid?: string;
  /** The product's `ProductType`. */
  pt?: number | string;
  /** The product's `InterFlag`. */
  i?: number | string;
  /** The product's `ConfirmType`; 2 offers instant confirmation. */
  confirmType?: number | string;
  /** "YYYY-MM-DD" of a tapped date chip. */
  depDate?: string;
}

export interface StatisticsRecord {
  RecommendValue?: number | string;
  GoodValue?: number | string;
  EvaluateTotal?: number | string;
}

export interface VisaPersonType {
  VisaPersonTypeName?: string;
  VisaDescList?: unknown[];
}

export interface VisaRecord {
  VisaName?: string;
  VisaDetailInfoList?: VisaPersonType[];
}

export interface FixedPackageGlobals {
  p_selected_data: FixedSelection;
  /** The product record of the last product reply. */
  p_mainData: Record<string, unknown>;
  /** The transport policy of the product. */
  p_departure: TransportPolicy;
  p_statistics_evaluate: StatisticsRecord;
  /** The product's hotels, `HotelProductViewList`. */
  g_hotel_list: unknown[];
  g_visa: VisaRecord[];
}

export const fixedGlobals = (): FixedPackageGlobals => window as unknown as FixedPackageGlobals;

/** The kept product's transfer city and transport policy; the product carries the policy from here on. */
export function keptDeparture() {
  const globals = fixedGlobals();
  return departureOf(globals.p_mainData, globals.p_departure);
}
