import { tripDay } from '@/packages/shared/hotels/hotel-facts';
import { isRecord } from '@/shared/records';
import { amountText, count, toFen } from './amounts';
import { defaultRoomCount } from './choices';
import type {
  AddOn,
  AddOnType,
  GiftList,
  HotelPackage,
  HotelRecord,
  HotelStay,
  StaySelection,
} from './records';
import type { SelectionData } from './selection';
import { addOnFigures, calAirTotal, calHotelTotal } from './totals';
import { carries } from './values';

/**
 * What the choose screen builds and shows of the trip: the default choices of a date, the flight
 * and stay lines, the add-on chips and the cost popup's lines.
 */

/** Add-ons shown before a type is expanded. */
export const ADDONS_SHOWN = 2;
export const SINGLE_DATE_CHIP = '选择日期';
export const RANGE_DATE_CHIP = '起始日期~终止日期';
export const GIFTS_HEADING = '超值赠送';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const nonEmpty = <T>(value: T[] | null | undefined): value is T[] => Array.isArray(value) && value.length > 0;

/**
 * The stay selections of a fresh stays reply: for each stay its first hotel with that hotel's first
 * room plan, or its first hotel package, every room count one room for two adults. The counts are
 * written into the cached records themselves, which the selection shares.
 */
export function buildStayPlaces(stays: HotelStay[], adults: number): StaySelection[] {
  const rooms = defaultRoomCount(adults);
  return listOf(stays)
    .filter(isRecord)
    .map((stay) => {
      const place: StaySelection = {
        StayID: stay.StayID,
        StayName: stay.StayName,
        StartDay: stay.StartDay,
        EndDay: stay.EndDay,
        hotel: {},
        hotelPlan: {},
      };
      if (nonEmpty(stay.HotelList)) {
        for (const hotel of stay.HotelList) {
          for (const plan of listOf(hotel?.RoomPlanList)) if (isRecord(plan)) plan.roomNum = rooms;
        }
        const first = stay.HotelList[0];
        first.hotelCount = stay.HotelList.length;
        first.roomPlan = listOf(first.RoomPlanList)[0] ?? {};
        place.hotel = first;
      } else if (nonEmpty(stay.HotelPlanList)) {
        for (const plan of stay.HotelPlanList) if (isRecord(plan)) plan.roomNum = rooms;
        const first = stay.HotelPlanList[0];
        first.hotelPlanCount = stay.HotelPlanList.length;
        place.hotelPlan = first;
      }
      return place;
    });
}

/** The add-on types of a fresh reply: collapsed, two add-ons shown of each, every quantity 0. */
export function prepareAddOnTypes(types: AddOnType[]): AddOnType[] {
  for (const type of listOf(types)) {
    if (!isRecord(type)) continue;
    type.isShow = false;
    type.total = 0;
    listOf(type.addProductList).forEach((addOn, i) => {
      if (!isRecord(addOn)) return;
      addOn.isSubShow = i < ADDONS_SHOWN;
      addOn.num = 0;
    });
  }
  return types;
}

/** Expands or collapses a type's list; the first two add-ons always show. */
export function toggleAddOnType(type: AddOnType): void {
  type.isShow = !type.isShow;
  listOf(type.addProductList).forEach((addOn, i) => {
    addOn.isSubShow = i < ADDONS_SHOWN ? true : type.isShow;
  });
}

export type StayKind = 'hotel' | 'package' | 'none';

/** A stay shows as its hotel, as its hotel package, or not at all. */
export function stayKind(stay: StaySelection): StayKind {
  if (isRecord(stay.hotel) && carries((stay.hotel as Partial<HotelRecord>).HotelProductID)) return 'hotel';
  if (isRecord(stay.hotelPlan) && nonEmpty((stay.hotelPlan as Partial<HotelPackage>).HotelList))
    return 'package';
  return 'none';
}

export const stayNights = (stay: Pick<StaySelection, 'StartDay' | 'EndDay'>): number =>
  Number(stay.EndDay) - Number(stay.StartDay) + 1;

/** "东京酒店3晚". */
export const stayTitle = (stay: Pick<StaySelection, 'StayName' | 'StartDay' | 'EndDay'>): string =>
  `${stay.StayName ?? ''}酒店${stayNights(stay)}晚`;

/** "入住2025-05-01 离开2025-05-04": check-in on trip day StartDay, check-out the day after EndDay. */
export function stayDates(depDate: string, stay: Pick<StaySelection, 'StartDay' | 'EndDay'>): string {
  const checkIn = tripDay(depDate, Number(stay.StartDay) - 1);
  const checkOut = tripDay(depDate, Number(stay.EndDay));
  return `入住${checkIn} 离开${checkOut}`;
}

/** The date of trip day `noOfDay`, "MM-DD"; empty without a departure date. */
export const segmentDate = (depDate: string, noOfDay: unknown): string =>
  tripDay(depDate, Number(noOfDay) - 1).slice(5);

/** "0810" reads "08:10"; a shorter text shows unchanged. */
export function clock(time: unknown): string {
  const text = time === null || time === undefined ? '' : String(time);
  return text.length >= 4 ? `${text.slice(0, 2)}:${text.slice(2, 4)}` : text;
}

/** The date chip of an add-on with a quantity. */
export function addOnDateChip(addOn: Pick<AddOn, 'selectedDates' | 'DateTwoOrOne'>): string {
  const dates = listOf(addOn.selectedDates);
  const dotted = (date: string) => String(date).split('-').join('.');
  if (dates.length === 1) return dotted(dates[0]);
  if (dates.length > 1) return `${dotted(dates[0])}~${dotted(dates[dates.length - 1])}`;
  return Number(addOn.DateTwoOrOne) === 1 ? SINGLE_DATE_CHIP : RANGE_DATE_CHIP;
}

/** Whether the trip offers anything to buy beside it (the "继续购买" line). */
export const hasExtras = (gifts: GiftList | null, types: AddOnType[]): boolean =>
  nonEmpty(gifts?.addProductSubTypeList) || nonEmpty(types);

/** The number of travellers, which is the number of each gift. */
export const travellers = (selection: Pick<SelectionData, 'an' | 'cn'>): number =>
  count(selection.an) + count(selection.cn);

export interface CostLine {
  name: string;
  price: string;
}

export interface CostGroup {
  heading: string;
  amount: string;
  lines: CostLine[];
}

export interface CostBreakdown {
  /** "出游团费(2成人1儿童)". */
  fareLabel: string;
  /** Flight and hotel, without the "..." rule. */
  fare: string;
  groups: CostGroup[];
  /** Null without gifts. */
  gifts: CostGroup | null;
}

/** The cost popup's lines, from the current quantities and dates (the record is not written). */
export function costBreakdown(selection: SelectionData, gifts: GiftList | null): CostBreakdown {
  const fareFen = toFen(calAirTotal(selection)) + toFen(calHotelTotal(selection));
  const groups: CostGroup[] = [];
  for (const type of listOf(selection.addProducts)) {
    if (!isRecord(type)) continue;
    const addOns = listOf(type.addProductList).filter(isRecord);
    const figures = addOns.map(addOnFigures);
    const typeFen = figures.reduce((sum, f) => sum + f.typeFen, 0);
    if (typeFen <= 0) continue;
    groups.push({
      heading: String(type.SubTypeName ?? ''),
      amount: `￥${amountText(typeFen)}`,
      lines: addOns.flatMap((addOn, i) => {
        const num = count(addOn.num);
        if (num === 0) return [];
        const unitFen = figures[i].ownFen > 0 ? figures[i].ownFen : toFen(addOn.MinPrice);
        return [{ name: String(addOn.AddProductName ?? ''), price: `￥${amountText(unitFen)} × ${num}` }];
      }),
    });
  }
  const giftTypes = listOf(gifts?.addProductSubTypeList);
  const giftLines = giftTypes.flatMap((sub) =>
    listOf(sub?.addProductList).map((gift) => ({
      name: String(gift?.AddProductName ?? ''),
      price: `￥0 × ${travellers(selection)}`,
    })),
  );
  return {
    fareLabel: `出游团费(${count(selection.an)}成人${count(selection.cn)}儿童)`,
    fare: `￥${amountText(fareFen)}`,
    groups,
    gifts: giftTypes.length > 0 ? { heading: GIFTS_HEADING, amount: '免费', lines: giftLines } : null,
  };
}
