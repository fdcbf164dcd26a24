/**
 * The page globals of the fixed-package page, declared by its shell and shared by the screens.
 * They are read through this module rather than declared on `Window`, since the combined-package
 * bundle keeps globals of the same names (`g_hotel_list`) in a form of its own.
 */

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

export interface TransportPolicyPrice {
  TransportPolicyCityStr?: string;
  Price?: number | string;
}

/** `p_departure`: the transport policy of the product. */
export interface TransportPolicy {
  AllDepartCity?: string;
  TransportPolicyPriceList?: TransportPolicyPrice[] | null;
  AirLineName?: string;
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
  p_departure: TransportPolicy;
  p_statistics_evaluate: StatisticsRecord;
  /** The product's hotels, `HotelProductViewList`. */
  g_hotel_list: unknown[];
  g_visa: VisaRecord[];
}

export const fixedGlobals = (): FixedPackageGlobals => window as unknown as FixedPackageGlobals;
