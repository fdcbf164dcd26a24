import type { ReplyEnvelope } from '@/runtime/api/types';
import { safeHref } from '@/runtime/safe/address';

/** The description of a share that brings none of its own. */
export const DEFAULT_SHARE_TEXT = '我在沛途网发现好品质旅游，好旅游上沛途';
export const SHARE_TITLE_PREFIX = '发现头条：';
export const PRODUCT_PICTURE_SIZE = '?imageView2/1/w/80/h/60';
/** A message that did not come: the toast, and the line under the header that asks again. */
export const QUERY_FAILED_TEXT = '查询错误';
export const FAILED_TIP = '查询错误，点击重试';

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
  const id = Array.isArray(value) ? value[0] : value;
  return typeof id === 'string' && id !== '' ? id : 0;
}

export function messageRequestParam(messageId: string | 0): string {
  return JSON.stringify({ MessageId: messageId });
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readProduct(value: unknown): MessageProduct | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  return {
    recommendTitle: text(record.recommendTitle),
    productTitle: text(record.productTitle),
    productUrl: text(record.productUrl),
    imgUrl: text(record.imgUrl),
    price: text(record.price),
  };
}

/** The message of a reply's `Data`; null when it is no record. */
export function readMessage(data: unknown): MessageRecord | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return {
    title: text(record.title),
    publishTime: text(record.publishTime),
    content: text(record.content),
    subtitle: text(record.subtitle),
    product: readProduct(record.product),
  };
}

/** The message a reply brings; null for a failed code or a `Data` that is no record. */
export function messageOfReply(reply: ReplyEnvelope | null | undefined): MessageRecord | null {
  return reply && typeof reply === 'object' && reply.ReturnCode === 0 ? readMessage(reply.Data) : null;
}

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
