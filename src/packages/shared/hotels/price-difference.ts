import { formatYuan, toFen } from '@/shared/money';

/**
 * The difference of a price p against the chosen price q, as the change screens show it:
 * "+￥20" dearer, "￥0" the same, "-￥150" cheaper. Counted in fen, so 0.1 + 0.2 stays 0.3.
 */
export function getPriceStr(p: unknown, q: unknown): string {
  const difference = toFen(p) - toFen(q);
  if (difference > 0) return `+￥${formatYuan(difference)}`;
  if (difference < 0) return `-￥${formatYuan(-difference)}`;
  return '￥0';
}
