import { dateOnly } from '@/shared/dates';
import { isRecord } from '@/shared/records';
import type { OrderQuery } from '@/shared/order-page';
import { toCount } from '@/shared/money';
import { PACKAGE_AT_LOAD } from './counters';

/** A price row of a group departure. */
export interface PriceDetail {
  PriceType?: number | string;
  PriceTypeText?: string;
  Price?: number | string;
  MinTripNumber?: number | string;
  Index?: number;
  PriceID?: number | string;
  ReserveCount?: number;
  [field: string]: unknown;
}

/** The booking record: the price information's `ProductPriceInfo` plus what the page adds. */
export interface ProductPriceInfo {
  ProductName?: string;
  ProductID?: string | number;
  DepartDate?: string;
  /** The query's text at start; the reply's value after. */
  ProductType?: string | number;
  ShowPrice?: number | string;
  AdultPrice?: number | string;
  ChildPrice?: number | string;
  RoomPrice?: number | string;
  MinTripNumber?: number | string;
  PriceDetailList?: PriceDetail[];
  FreeTourType?: number | string;
  ProFlag?: number | string;
  GroupID?: number | string | null;
  CustomerID?: number | string;
  Contact?: string;
  ContactMobile?: string;
  ContactEmail?: string;
  AdultCount?: number;
  ChildCount?: number;
  RoomCount?: number;
  TotalPrice?: number;
  [field: string]: unknown;
}

/** A package opened without a departure date has nothing to price or book. */
export const NO_DEPARTURE_DATE_TEXT = '缺少出发日期，请返回上一页重新选择';

export type ContactFields = Pick<ProductPriceInfo, 'Contact' | 'ContactMobile' | 'ContactEmail'>;
const CONTACT_KEYS = ['Contact', 'ContactMobile', 'ContactEmail'] as const;

export function initialRecord(query: OrderQuery): ProductPriceInfo {
  return { GroupID: query.gid, ProductType: query.pt ?? undefined, ProductID: query.pid ?? undefined };
}

/** The request body of the price information for the query; null when none is asked for. */
export function priceRequest(
  query: OrderQuery,
  memberId: string | number | null,
): {
  action: 'GetGroupProductPriceInfo' | 'GetPackageProductPriceInfo';
  param: Record<string, unknown>;
} | null {
  if (!query.pid) return null;
  if (query.pt === '1')
    return {
      action: 'GetGroupProductPriceInfo',
      param: { ProductID: query.pid, GroupID: query.gid, MemberId: memberId },
    };
  if (query.pt === '4' && query.dt)
    return {
      action: 'GetPackageProductPriceInfo',
      param: { productId: query.pid, DepartDate: query.dt, MemberId: memberId },
    };
  return null;
}

/**
 * The booking record made of a price reply. Contact fields the customer typed before the
 * reply came are kept over the reply's.
 */
export function recordFromReply(
  reply: Record<string, unknown>,
  query: OrderQuery,
  typed: ContactFields,
): ProductPriceInfo {
  const record: ProductPriceInfo = { ...reply };
  const date = query.pt === '4' ? dateOnly(query.dt) : dateOnly(reply.DepartDate);
  record.DepartDate = date ?? '';
  if (toCount(record.ProductType) === 0) record.ProductType = query.pt ?? undefined;
  if (query.pt === '4') {
    record.MinTripNumber = toCount(record.MinTripNumber);
    record.AdultCount = PACKAGE_AT_LOAD.adult;
    record.ChildCount = PACKAGE_AT_LOAD.child;
    record.RoomCount = PACKAGE_AT_LOAD.room;
  }
  // Each row books the persons its counter shows from the start.
  record.PriceDetailList = (Array.isArray(record.PriceDetailList) ? record.PriceDetailList : []).map((row) =>
    isRecord(row) ? { ...row, ReserveCount: Math.max(0, toCount(row.MinTripNumber)) } : {},
  );
  for (const key of CONTACT_KEYS) {
    const value = typed[key];
    if (typeof value === 'string' && value !== '') record[key] = value;
    else if (typeof record[key] !== 'string') record[key] = '';
  }
  return record;
}

/** 1 group tour, 4 package, else 0: the record's type as the page acts on it. */
export const productKind = (record: ProductPriceInfo): number => toCount(record.ProductType);
