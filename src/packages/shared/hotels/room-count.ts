import { formatYuan, toFen } from '@/shared/money';
import { numberOf } from './records';

export const SURCHARGE_NOTE =
  '根据酒店要求，3人及以上入住1间房间会产生费用增加，预订成功后，客服人员将与您电话确认。';

/** A row of the room-count popup: more than two adults a room, fewer, or exactly two. */
export interface RoomNumChoice {
  num: number;
  note: 'surcharge' | 'supplement' | 'none';
}

/**
 * The single-room supplement of a hotel package or a room plan: half its price per room, in
 * whole fen; 0 without a price.
 */
export function singleRoomSupplement(
  record: { HotelPlanPrice?: unknown; PlanPrice?: unknown } | undefined,
): number {
  const packagePrice = toFen(record?.HotelPlanPrice);
  const planPrice = toFen(record?.PlanPrice);
  const price = packagePrice !== 0 ? packagePrice : planPrice;
  return Math.round(price / 2);
}

/** The supplement as the note shows it, "+￥300". */
export const supplementText = (fen: number): string => `+￥${formatYuan(fen)}`;

/** The choices of the room-count popup for `an` adults: from ceil(an / 3) rooms up to `an`. */
export function initRoomNumList(an: unknown): RoomNumChoice[] {
  const adults = Math.floor(numberOf(an));
  if (!Number.isFinite(adults) || adults < 1) return [];
  const choices: RoomNumChoice[] = [];
  for (let num = Math.ceil(adults / 3); num <= adults; num++) {
    const note = adults > 2 * num ? 'surcharge' : adults < 2 * num ? 'supplement' : 'none';
    choices.push({ num, note });
  }
  return choices;
}
