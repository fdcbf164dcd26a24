/** "+￥300起", "-￥300起" or "免费"; "" for a price that is no number. */
export function surchargeText(price: unknown): string {
  if (price === null || price === undefined || price === '') return '';
  const value = Number(price);
  if (!Number.isFinite(value)) return '';
  if (value > 0) return `+￥${value}起`;
  if (value < 0) return `-￥${-value}起`;
  return '免费';
}
