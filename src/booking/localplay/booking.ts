import { isId } from '@/shared/order-page';
import type { NamedDevice } from './page-query';

/**
 * The hand-over of a picked day to the local-tour order page, or to the iOS app, which books
 * by itself when it opened the page with `devicetype` "ios".
 */

export interface LocalTourOrder {
  id: string;
  tag: string;
  /** The day's `Date` text as the price reply gives it. */
  date: string;
  priceId: unknown;
  f: string;
}

/**
 * The order page address: "pid", "pt=4", "i", "dt", "priceid" and "f=1" last when `f` is 1.
 * Ids must be digits; values are percent-encoded (the order page's readers decode them).
 */
export function localTourOrderAddress(orderPage: string, order: LocalTourOrder): string | null {
  if (!isId(order.id) || !isId(order.priceId)) return null;
  const parts = [
    `pid=${order.id}`,
    'pt=4',
    `i=${encodeURIComponent(order.tag)}`,
    `dt=${encodeURIComponent(order.date)}`,
    `priceid=${String(order.priceId)}`,
  ];
  if (order.f === '1') parts.push('f=1');
  return `${orderPage}?${parts.join('&')}`;
}

export interface HandOverSetting {
  device: NamedDevice;
  /** The iOS app, recognised by its `pageBack` handler. */
  iosApp: boolean;
  /** The Android app, recognised by its `action` object. */
  androidApp: boolean;
  /** The page's own reader gives "1" for `microshopowner`. */
  shopOwner: boolean;
}

export type HandOver =
  | { kind: 'none' }
  /** The app books the day itself: "action.book" with the product and price ids. */
  | { kind: 'ios-book'; payload: string }
  /** Inside the apps the page goes on to the order page. */
  | { kind: 'go'; address: string }
  /** In a browser the order page takes the product page's place in the history. */
  | { kind: 'replace-top'; address: string };

export function decideHandOver(setting: HandOverSetting, order: LocalTourOrder, orderPage: string): HandOver {
  if (setting.shopOwner) return { kind: 'none' };
  const address = localTourOrderAddress(orderPage, order);
  if (address === null) return { kind: 'none' };
  if (setting.device === 'ios')
    return { kind: 'ios-book', payload: JSON.stringify({ pid: order.id, priceid: order.priceId }) };
  if (setting.device === 'android' || setting.iosApp || setting.androidApp) return { kind: 'go', address };
  return { kind: 'replace-top', address };
}
