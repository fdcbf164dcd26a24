import type { ServiceResult } from '@/runtime/request';
import { safeHref } from '@/runtime/safe/address';
import { textOf } from '@/shared/records';
import { firstQueryValue } from '@/shared/route-query';

/** The description of a share that brings none of its own. */
export const DEFAULT_SHARE_TEXT = '我在沛途网发现好品质旅游，好旅游上沛途';
export const SHARE_TITLE_PREFIX = '发现头条：';
export const PRODUCT_PICTURE_SIZE = '?imageView2/1/w/80/h/60';

export interface MessageProduct {
  recommendTitle: string;
  productTitle: string;
  productUrl: string;
  imgUrl: string;
  price: string;
}

export interface MessageRecord {
  title: string;
  publishTime: string;
  content: string;
  subtitle: string;
  product: MessageProduct | null;
}

export interface MessageShare {
  shareTitle: string;
  shareSubTitle: string;
  shareImg: string;
}

export const EMPTY_SHARE: MessageShare = { shareTitle: '', shareSubTitle: '', shareImg: '' };

/** The route's `msgId` as sent: the text itself, or the number 0 when absent or empty. */
export function messageIdFromQuery(value: unknown): string | 0 {
  const id = firstQueryValue(value);
  return typeof id === 'string' && id !== '' ? id : 0;
}

export function messageRequestParam(messageId: string | 0): string {
  return JSON.stringify({ MessageId: messageId });
}

function readProduct(value: unknown): MessageProduct | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  return {
    recommendTitle: textOf(record.recommendTitle),
    productTitle: textOf(record.productTitle),
    productUrl: textOf(record.productUrl),
    imgUrl: textOf(record.imgUrl),
    price: textOf(record.price),
  };
}

/** The message of a reply's `Data`; null when it is no record. */
export function readMessage(data: unknown): MessageRecord | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return {
    title: textOf(record.title),
    publishTime: textOf(record.publishTime),
    content: textOf(record.content),
    subtitle: textOf(record.subtitle),
    product: readProduct(record.product),
  };
}

/** The message a request brings; null for a failure or a `Data` that is no record. */
export const messageOf = (result: ServiceResult): MessageRecord | null =>
  result.ok ? readMessage(result.data) : null;

/** The insert shows only for a product with a name. */
export function showsProduct(product: MessageProduct | null): product is MessageProduct {
  return !!product && product.productTitle !== '';
}

/** The product picture at the insert's size; an address that may not be shown gives "". */
export function productPicture(imgUrl: string): string {
  const address = safeHref(imgUrl);
  return address ? address + PRODUCT_PICTURE_SIZE : '';
}

export function messageShare(message: MessageRecord, logo: string): MessageShare {
  return {
    shareTitle: SHARE_TITLE_PREFIX + message.title,
    shareSubTitle: message.subtitle || DEFAULT_SHARE_TEXT,
    shareImg: logo,
  };
}

/** What the screen tells the shell: the site home's own name for it, else the message title. */
export function childTitle(referrer: string, title: string): string {
  return referrer.includes('/wap.html') ? '今日头条' : title;
}
