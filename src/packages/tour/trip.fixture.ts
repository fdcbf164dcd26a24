/*
 * Builds minimal trip records with prices, room counts and chosen plans as parameters, so that a
 * test states just the numbers it checks. Stays and add-on types go into `record`, which lays them
 * over a new selection and gives it the total methods.
 */
import type { AddOn, AddOnType, HotelPackage, StaySelection } from './records';
import { newSelection, withTotals, type SelectionData } from './selection';

// Small records of a trip for the tests of the totals and the page globals.

export const flight = (adult: number | string, child: number | string) => ({
  AirPlanID: 7,
  AdultPrice: adult,
  ChildPrice: child,
  AirStock: 20,
  AirTicketList: [],
});

export const roomStay = (price: number | string, rooms: number): StaySelection => ({
  StayID: 1,
  StayName: '东京',
  StartDay: 1,
  EndDay: 2,
  hotel: {
    HotelProductID: 100,
    HotelName: '',
    HotelNameEng: '',
    HotelPicList: [],
    StarLevel: 4,
    HotelAddress: '',
    RoomPlanList: [],
    roomPlan: { PlanID: 11, PlanPrice: price, Stock: 5, RoomList: [], roomNum: rooms },
  },
  hotelPlan: {},
});

export const packageOf = (id: number, price: number, rooms: number): HotelPackage => ({
  HotelPlanID: id,
  HotelPlanPrice: price,
  Stock: 3,
  HotelList: [],
  roomNum: rooms,
});

/**
 * With `hotel` empty there is no room plan, so pricing falls back to `hotelPlan`; `{}` there means
 * that nothing is chosen.
 */
export const packageStay = (plan: HotelPackage | Record<string, never>): StaySelection => ({
  StayID: 2,
  StayName: '大阪',
  StartDay: 3,
  EndDay: 4,
  hotel: {},
  hotelPlan: plan,
});

/**
 * `over` is spread last, so an explicit `undefined` also replaces a default. The default `num` of
 * 0 prices nothing until a test sets a quantity.
 */
export const addOn = (over: Partial<AddOn>): AddOn => ({
  AddProductID: 5,
  AddProductName: '酒店加晚',
  AddProductType: 98,
  AddProductSubType: 6,
  MinPrice: 40,
  Unit: '晚',
  DateTwoOrOne: 2,
  DatePriceList: [
    { Date: '2025-05-01T00:00:00', Price: 40 },
    { Date: '2025-05-02T00:00:00', Price: 50 },
    { Date: '2025-05-03T00:00:00', Price: 60 },
  ],
  Element_DetailKey: 'a|b|c',
  num: 0,
  ...over,
});

export const typeOf = (...addOns: AddOn[]): AddOnType => ({ SubTypeName: '附加', addProductList: addOns });

export const record = (over: Partial<SelectionData>) => withTotals({ ...newSelection(), ...over });
