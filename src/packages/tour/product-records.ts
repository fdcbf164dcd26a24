import type { Amount, Id } from './records';

/** The records of the detail screen, kept in the page caches. */

export interface RichEntry {
  ElementText: string;
  /** HTML written as entities. */
  Description: string;
}

export interface JourneyDay {
  DayNo: number;
  JourneyTitle: string;
  [field: string]: unknown;
}

export interface JourneyTitleGroup {
  DayNo: number;
  JourneyTitleArr: string[];
}

export interface CombinedProduct {
  ProductID: Id;
  ProductType: number;
  /** 30 = on sale. */
  ProductStatus: number;
  MainTitle: string;
  SubTitle: string;
  PictureList: string[];
  ProductGrade: number;
  ProductMark: string[];
  ShowPrice: Amount;
  ShowPriceRemark: string;
  DepartCityText: string;
  DestCityName: string;
  Duration: number;
  ServiceTel: string;
  ProductFeature: RichEntry[];
  FeeContain: RichEntry[];
  FeeNotContain: RichEntry[];
  BookingPolicy: RichEntry[];
  OtherInfo: string;
  JourneyList: JourneyDay[];
  /** Added by the detail screen: one group per trip day. */
  JourneyTitleList?: JourneyTitleGroup[];
}

export interface DepartPrice {
  /** "YYYY-MM-DD", "T" and the time. */
  DepartDate: string;
  ShowPrice: Amount;
}

export interface OffersSummary {
  PreName: string;
  PreDescription: string;
  PreCount: number;
}

export interface ReviewSummary {
  RecommendValue: number;
  EvaluateTotal: number;
  getTotalStr: string;
  getMoreStr: string;
}

export interface RecommendedProduct {
  ProductUrl: string;
  ProductImageUrl: string;
  ProductType: number;
  DepartCityText: string;
  ProductName: string;
  ProductSubName: string;
  ProductGrade: number;
  ShowLabelList: string[];
  SalePrice: Amount;
  DepartDateList: string[];
}
