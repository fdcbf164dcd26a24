import { iosUrlAction } from '@/runtime/platform/ios-url-action';
import { isRecord, textOf } from '@/shared/records';
import { safeHref } from '@/runtime/safe/address';

/**
 * The product as the local-play page shows it: what it copies from the product reply, the
 * service-call address per device, the price line and the supplier line.
 */

export interface PictureEntry {
  PicUrlList: string[];
}

/** The shown product; the reply's fields are copied over these at their types. */
export interface ProductJson {
  PictureList: PictureEntry[];
  MainTitle: string;
  SubTitle: string;
  ProductNO: string;
  Address: string;
  PelToPrice: string;
  SupplierID: number;
  ProductSubType: number;
  /** What the service-call link opens: "tel:…" or, for the iOS app by address, its dialling action. */
  ServiceTel: string;
  /** The service number itself, possibly with "转" and an extension. */
  tel: string;
}

/** The product reply's record, as loose as the service may send it. */
export type ProductRecord = Record<string, unknown>;

export const SUPPLIER_WITH_OWN_LINE = 13;
export const DEFAULT_SHARE_TEXT = '我在沛途网发现好品质旅游，好旅游上沛途';
export const PAGE_TITLE = '当地玩乐';
export const HEADER_TITLE = '产品详情';

export function initialProduct(): ProductJson {
  return {
    PictureList: [{ PicUrlList: [''] }],
    MainTitle: '',
    SubTitle: '',
    ProductNO: '',
    Address: '',
    PelToPrice: '',
    SupplierID: 0,
    ProductSubType: 0,
    ServiceTel: '',
    tel: '',
  };
}

const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The pictures of the reply; an address that may not be shown counts as empty. */
function picturesOf(value: unknown): PictureEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((picture) => ({
    PicUrlList: Array.isArray(picture.PicUrlList) ? picture.PicUrlList.map((url) => safeHref(url)) : [],
  }));
}

/** The dialling address: the iOS app by address dials through its own action. */
export function serviceTelAddress(number: string, ios: boolean): string {
  return ios ? iosUrlAction('action.dialPhone', JSON.stringify({ phonenum: number })) : `tel:${number}`;
}

/** The number as the apps dial it: the first "转" (extension) becomes ",". */
export const dialledNumber = (tel: string): string => tel.replace('转', ',');

export function productFromReply(record: ProductRecord, iosByAddress: boolean): ProductJson {
  const pictures = picturesOf(record.PictureList);
  const tel = textOf(record.ServiceTel);
  return {
    // The banner always has a slide, even for a product without pictures.
    PictureList: pictures.length ? pictures : initialProduct().PictureList,
    MainTitle: textOf(record.MainTitle),
    SubTitle: textOf(record.SubTitle),
    ProductNO: textOf(record.ProductNO),
    Address: textOf(record.Address),
    PelToPrice: textOf(record.PelToPrice),
    SupplierID: numberOf(record.SupplierID),
    ProductSubType: numberOf(record.ProductSubType),
    ServiceTel: serviceTelAddress(tel, iosByAddress),
    tel,
  };
}

/** The banner's slides: the first address of each picture. */
export const slidesOf = (product: ProductJson): string[] =>
  product.PictureList.map((picture) => picture.PicUrlList[0] ?? '');

/** The share picture: the first address of the first picture, "" when there is none. */
export const sharePictureOf = (product: ProductJson): string => product.PictureList[0]?.PicUrlList[0] ?? '';

export interface HeaderLines {
  price: string;
  /** "产品编号：…" beside the price, or on the supplier line below it. */
  productNumber: string;
  /** "本产品由 … 提供" for the supplier with a line of its own, else null. */
  supplierLine: string | null;
  /** The scenic spot's address block of a ticket. */
  address: string | null;
}

export function headerLines(product: ProductJson, supplierName: string): HeaderLines {
  return {
    price: `¥${product.PelToPrice}起`,
    productNumber: `产品编号：${product.ProductNO}`,
    supplierLine: product.SupplierID === SUPPLIER_WITH_OWN_LINE ? `本产品由 ${supplierName} 提供` : null,
    address: product.ProductSubType === 2 && product.Address !== '' ? product.Address : null,
  };
}
