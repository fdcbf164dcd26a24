import { safeHref } from '@/runtime/safe/address';

/**
 * Page title and keywords of a product detail: destination and days, then the product
 * kind's phrase ("日参团", "日自由行").
 */
export function tripTitle(trip: string, kind: string): string {
  return `${trip}${kind}_${trip}日游多少钱_报价_攻略-澄湾行沛途网`;
}

export function tripKeywords(trip: string, kind: string): string {
  return [kind, '日游多少钱', '日游报价', '日游攻略'].map((phrase) => trip + phrase).join(',');
}

/** A picture at a size of the image host; "" when there is none or it may not be shown. */
export function sizedPicture(address: unknown, size: string): string {
  const safe = safeHref(address);
  return safe ? safe + size : '';
}
