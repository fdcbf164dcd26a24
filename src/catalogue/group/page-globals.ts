/**
 * The page globals of the group-tour page, declared by its shell before the bundle and shared by
 * the screens for the life of the page. Read through this module, never declared on `Window`:
 * the combined-package bundle keeps a `g_selected_data` of another form.
 */
import type { JourneyDay } from '@/packages/shared/itinerary/itinerary';

/** `g_selected_data`: product id of the route query, `InterFlag`, the tapped chip's "MM/DD". */
export interface GroupSelection {
  pid?: string;
  an?: number | string;
  depDate?: string;
}

export interface TransportPolicyPrice {
  TransportPolicyCityStr?: string;
  Price?: number | string;
}

/** `g_departure`: the transport policy of the product. */
export interface TransportPolicy {
  AllDepartCity?: string;
  TransportPolicyPriceList?: TransportPolicyPrice[] | null;
  AirLineName?: string;
}

export interface GroupEntry {
  Element?: string;
  Desc?: string;
}

/** The group-product record of `Select_GroupProduct_ByProductID`. */
export interface GroupProduct {
  ProductID?: number | string;
  MainTitle?: string;
  SubTitle?: string;
  PictureUrl?: string | null;
  ProductGrade?: number | string;
  ProductMark?: string[];
  ProductStatus?: number | string;
  ProductType?: number | string;
  InterFlag?: number | string;
  DepartCity?: number | string;
  DepartCityText?: string;
  DestinationCityText?: string;
  Duration?: number | string;
  SpecialOffers?: string | null;
  ServiceTel?: string;
  ProductFeature?: GroupEntry[];
  FeeContain?: GroupEntry[];
  FeeNotContain?: GroupEntry[];
  BookingPolicy?: GroupEntry[];
  OtherInfo?: string | null;
  JourneyList?: JourneyDay[];
  TransportPolicy?: TransportPolicy;
  [field: string]: unknown;
}

/** An offer, its dates rewritten as "YYYY年MM月DD日 hh:mm:ss". */
export interface GroupOffer {
  PreName?: string;
  PreStartDate?: string;
  PreEndDate?: string;
  PreDescription?: string;
}

export interface GroupGlobals {
  g_selected_data: GroupSelection;
  g_mainData: GroupProduct;
  g_departure: TransportPolicy;
  g_specialoffers: string | null;
  g_preferentialData: GroupOffer[];
  _ozuid: string;
}

const GLOBALS: (keyof GroupGlobals)[] = [
  'g_selected_data',
  'g_mainData',
  'g_departure',
  'g_specialoffers',
  'g_preferentialData',
  '_ozuid',
];

/** The shell's globals; the bundle fails at once when the shell did not declare one. */
export function groupGlobals(): GroupGlobals {
  const w = window as unknown as Record<string, unknown>;
  for (const name of GLOBALS)
    if (!(name in w)) throw new Error(`group page global "${name}" is not declared by the shell`);
  return w as unknown as GroupGlobals;
}

/** A record field that must be a record: anything else reads as an empty record. */
export function recordOf<T extends object>(value: unknown): T {
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
}
