/**
 * The records of a combined-package trip as the services send them: flight solutions, hotel
 * stays with their hotels, room plans and hotel packages, and the add-ons. Fields marked as client
 * fields are the page's own, written onto the records it keeps.
 */

export type Id = string | number;
/** A price as the services send it: a number, or decimal text. */
export type Amount = string | number;

export interface FlightSegment {
  /** Trip day, 1 = departure day. */
  NoOfDay: number;
  AirlineName: string;
  FlightNo: string;
  FlightCabin: string;
  CountryName?: string;
  /** Four digits, hours then minutes. */
  LeaveTime: string;
  ArriveTime: string;
  LeavePortName: string;
  ArrivePortName: string;
  LeaveCityName: string;
}

export interface FlightTicket {
  AirProductSegmentList: FlightSegment[];
}

export interface FlightSolution {
  AirPlanID: Id;
  AdultPrice: Amount;
  ChildPrice: Amount;
  AirStock: number;
  AirTicketList: FlightTicket[];
  /** Client field: the number of solutions of the date, on the chosen one. */
  airCount?: number;
}

export interface RoomRecord {
  RoomName: string;
  RoomArea: number;
  BedTypeStr: string;
  BedSizeStr: string;
  MealInfoStr: string;
  RoomNetText: string;
  CheckInDate: string;
  CheckOutDate: string;
  RoomPicList: string[];
}

export interface RoomPlan {
  PlanID: Id;
  /** Price per room for the stay. */
  PlanPrice: Amount;
  Stock: number;
  RoomList: RoomRecord[];
  /** Client field: the room count. */
  roomNum?: number;
}

export interface HotelRecord {
  HotelProductID: Id;
  HotelName: string;
  HotelNameEng: string;
  HotelPicList: string[];
  StarLevel: number;
  HotelAddress: string;
  RoomPlanList: RoomPlan[];
  HotelDesc?: string;
  StartDay?: number;
  StayNights?: number;
  /** Client field on the chosen hotel: the number of hotels of the stay. */
  hotelCount?: number;
  /** Client field on the chosen hotel: the chosen room plan (an empty record when it has none). */
  roomPlan?: RoomPlan | EmptyRecord;
}

export interface HotelPackage {
  HotelPlanID: Id;
  /** Price per room for the stay. */
  HotelPlanPrice: Amount;
  Stock: number;
  HotelList: HotelRecord[];
  /** Client field: the room count. */
  roomNum?: number;
  /** Client field on the chosen package: the number of packages of the stay. */
  hotelPlanCount?: number;
}

export interface HotelStay {
  StayID: Id;
  StayName: string;
  /** First and last trip day of the stay: EndDay - StartDay + 1 nights. */
  StartDay: number;
  EndDay: number;
  HotelList?: HotelRecord[];
  HotelPlanList?: HotelPackage[];
}

export type EmptyRecord = Record<string, never>;

/** One entry of `stayPlaces`. */
export interface StaySelection {
  StayID: Id;
  StayName: string;
  StartDay: number;
  EndDay: number;
  /** The chosen hotel; an empty record for a stay sold as hotel packages. */
  hotel: HotelRecord | EmptyRecord;
  /** The chosen hotel package; an empty record for a stay sold as hotels. */
  hotelPlan: HotelPackage | EmptyRecord;
}

export interface DatePrice {
  /** Service date-time. */
  Date: string;
  Price: Amount;
}

export interface AddOn {
  AddProductID: Id;
  AddProductName: string;
  AddProductType: Id;
  AddProductSubType: Id;
  /** Lowest price per unit. */
  MinPrice: Amount;
  Unit: string;
  /** 1: one use date; otherwise a range of use dates. */
  DateTwoOrOne: number;
  DatePriceList: DatePrice[];
  /** Detail keys joined by "|". */
  Element_DetailKey?: string;
  // Client fields.
  isSubShow?: boolean;
  /** Quantity, 0..9. */
  num?: number;
  /** Chosen use dates, "YYYY-MM-DD", ascending; absent until the first pick. */
  selectedDates?: string[];
  isHotel?: boolean;
  isWifi?: boolean;
  /** Sum of the prices of the counted dates for one unit (yuan). */
  total?: number;
  /** The key text sent to the order page. */
  element_detailKey_str?: string;
}

export interface AddOnType {
  SubTypeName: string;
  addProductList: AddOn[];
  /** Client field: list expanded. */
  isShow?: boolean;
  /** Client field: amount of the type (yuan), set by `calTotal`. */
  total?: number;
}

export interface Gift {
  AddProductID: Id;
  AddProductName: string;
  AddProductType: Id;
}

export interface GiftSubType {
  SubTypeName: string;
  addProductList: Gift[];
}

export interface GiftList {
  TypeName?: string;
  addProductSubTypeList?: GiftSubType[];
}

/** The reply of the add-on request. */
export interface AddProductReply {
  GiveAddProduct?: GiftList;
  NoGiveAddProduct?: AddOnType[];
}
