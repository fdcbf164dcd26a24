import type { TransportPolicyPrice } from './page-globals';

/** A city text shorter than this shares its line with the price. */
export const ONE_LINE_CITY_MAX = 6;

/** "+￥300起", "-￥300起" or "免费"; "" for a price that is no number. */
export function surchargeText(price: unknown): string {
  if (price === null || price === undefined || price === '') return '';
  const value = Number(price);
  if (!Number.isFinite(value)) return '';
  if (value > 0) return `+￥${value}起`;
  if (value < 0) return `-￥${-value}起`;
  return '免费';
}

export interface SurchargeRow {
  city: string;
  price: string;
  oneLine: boolean;
}

export function surchargeRows(list: unknown): SurchargeRow[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is TransportPolicyPrice => !!entry && typeof entry === 'object')
    .map((entry) => {
      const city = typeof entry.TransportPolicyCityStr === 'string' ? entry.TransportPolicyCityStr : '';
      return { city, price: surchargeText(entry.Price), oneLine: [...city].length <= ONE_LINE_CITY_MAX };
    });
}
