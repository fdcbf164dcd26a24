/**
 * The page globals of the group-tour page, declared by its shell before the bundle and shared by
 * the screens for the life of the page. Every screen reads and writes them through the functions
 * here, never on `Window`: the combined-package bundle keeps a `g_selected_data` of another form.
 *
 * The product id goes from the route query into `startSelection`, and the date screen hands
 * `groupSelection()` over to the order page.
 */
import { departureOf, type TransportPolicy } from '@/packages/shared/departure/departure';
import type { JourneyDay } from '@/packages/shared/itinerary/itinerary';
import { asRecord } from '@/shared/records';

/** `g_selected_data`: product id of the route query, `InterFlag`, the tapped chip's "MM/DD". */
export interface GroupSelection {
  pid?: string;
  an?: number | string;
  depDate?: string;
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

interface GroupGlobals {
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

const page = () => window as unknown as GroupGlobals;

/** The bundle fails at once when the shell did not declare a global: nothing works without them. */
export function checkGroupGlobals(): void {
  const w = window as unknown as Record<string, unknown>;
  for (const name of GLOBALS)
    if (!(name in w)) throw new Error(`group page global "${name}" is not declared by the shell`);
}

/** `_ozuid`: the member id, for the analytics tag. */
export function keepMemberId(id: string): void {
  page()._ozuid = id;
}

/** A fresh `g_selected_data` for the product id of the route query. */
export function startSelection(pid: string): void {
  page().g_selected_data = { pid };
}

/** `g_selected_data`: what the date screen books. */
export const groupSelection = (): GroupSelection => page().g_selected_data;

/** The tapped chip's "MM/DD", which the date screen preselects. */
export function keepDepartDate(chip: string): void {
  page().g_selected_data.depDate = chip;
}

/** `g_mainData`, with its `InterFlag` in the selection (`an`). */
export function keepProduct(record: GroupProduct): void {
  page().g_mainData = record;
  page().g_selected_data.an = record.InterFlag;
}

/** The product the detail loaded, for its sub-screens. */
export const keptProduct = (): GroupProduct => asRecord(page().g_mainData) as GroupProduct;

/** `g_departure`: the product's transport policy. */
export function keepDeparture(policy: TransportPolicy): void {
  page().g_departure = policy;
}

/** The kept product's transfer city and transport policy; the product carries the policy from here on. */
export const keptDeparture = () => departureOf(page().g_mainData, page().g_departure);

/** `g_specialoffers` always; `g_preferentialData` only when the reply listed offers. */
export function keepOffers(specialOffers: string | null, offers?: GroupOffer[]): void {
  page().g_specialoffers = specialOffers;
  if (offers) page().g_preferentialData = offers;
}

/** The offers the detail loaded and its further benefits text, as the shell or the detail left them. */
export function keptOffers(): Pick<GroupGlobals, 'g_preferentialData' | 'g_specialoffers'> {
  const { g_preferentialData, g_specialoffers } = page();
  return { g_preferentialData, g_specialoffers };
}
