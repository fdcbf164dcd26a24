import { asRecord, onlyText, recordsOf } from '@/shared/records';

/**
 * The transport-policy screen of the fixed-package and group bundles: what it reads of the product
 * the detail loaded and of its transport policy, and its supplement rows.
 */

export interface TransportPolicyPrice {
  TransportPolicyCityStr?: string;
  Price?: number | string;
}

/** The transport policy of a product (`g_departure`, `p_departure`). */
export interface TransportPolicy {
  AllDepartCity?: string;
  TransportPolicyPriceList?: TransportPolicyPrice[] | null;
  AirLineName?: string;
}

/** A city text shorter than this shares its line with the price. */
export const ONE_LINE_CITY_BELOW = 7;

/**
 * The transfer city of the kept product and the kept policy. The policy is added to the product
 * record as its `TransportPolicy`, as the page's product record carries it from here on.
 */
export function departureOf(
  product: unknown,
  policy: unknown,
): { transfer: string; policy: TransportPolicy } {
  const record = asRecord(product);
  record.TransportPolicy = policy;
  const transfer = onlyText(record.DepartCityText);
  return { transfer, policy: asRecord(policy) as TransportPolicy };
}

export interface SurchargeRow {
  city: string;
  price: string;
  oneLine: boolean;
}

/** The rows of the policy's price list, each price written by the bundle's `surcharge` rule. */
export function surchargeRows(list: unknown, surcharge: (price: unknown) => string): SurchargeRow[] {
  return recordsOf<TransportPolicyPrice>(list).map((entry) => {
    const city = onlyText(entry.TransportPolicyCityStr);
    return { city, price: surcharge(entry.Price), oneLine: [...city].length < ONE_LINE_CITY_BELOW };
  });
}
