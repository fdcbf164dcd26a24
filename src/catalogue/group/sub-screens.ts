import {
  mealsLine as packageMealsLine,
  showsAccommodation,
  type JourneyDay,
} from '@/packages/shared/itinerary/itinerary';

/**
 * The read-only screens behind the detail: joint transport, itinerary and offers.
 */

/** "免费" for 0, else "+￥", the value as sent and "起". */
export function surchargeText(price: unknown): string {
  if (price !== null && price !== undefined && price !== '' && Number(price) === 0) return '免费';
  return `+￥${price ?? ''}起`;
}

/** "早餐 …", "，", "午餐 …", "，" and a blank, "晚餐 …"; null without any meal text. */
export const mealsLine = (day: JourneyDay): string | null => packageMealsLine(day, 'fixed');

/** The hotel line shows for a hotel text, as in the combined build; an absent one counts as empty. */
export const showsHotel = (day: JourneyDay): boolean => showsAccommodation(day, 'combined');

/** The more-benefits block shows for a text that is not empty. */
export const showsSpecialOffers = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
