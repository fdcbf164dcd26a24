import { orderPageAddress } from '@/shared/order-page';
import type { ClientDevice } from '@/runtime/client/types';
import { iosUrlAction } from '@/runtime/platform/ios-url-action';
import { absoluteAddress } from './address';

/** The hand-over of a tapped calendar day to the order fill-in page. */

export const NOT_FOR_SALE_TEXT = '该产品不可售卖';
/** `GetProductStatus` of a product on sale. */
export const ON_SALE = 30;

export type BookingStep =
  /** A micro-shop owner cannot book. */
  | { kind: 'none' }
  | { kind: 'alert'; text: string }
  /** `openBooking` of the Android `webinfo` object. */
  | { kind: 'android'; address: string }
  /** The page navigates to this URL action. */
  | { kind: 'ios'; address: string }
  /** The top window opens it. */
  | { kind: 'browser'; address: string };

export interface BookingInput {
  /** The cookie `microshopowner`. */
  ownerCookie: string | null;
  status: unknown;
  productId: string | number;
  tag: string;
  departDate: string;
  device: ClientDevice;
  bookingSite: string;
  /** The page's own address, against which a site-relative booking site is resolved for the apps. */
  pageAddress: string;
}

export function bookingStep(input: BookingInput): BookingStep {
  if (input.ownerCookie === '1') return { kind: 'none' };
  const notForSale = { kind: 'alert', text: NOT_FOR_SALE_TEXT } as const;
  if (Number(input.status) !== ON_SALE || input.status === null || input.status === '') return notForSale;
  const address = orderPageAddress(input.bookingSite, {
    pid: input.productId,
    pt: 4,
    i: input.tag,
    dt: input.departDate,
  });
  if (!address || !input.departDate) return notForSale;
  // The apps have no page to resolve a site-relative address against.
  if (input.device === 'android')
    return { kind: 'android', address: absoluteAddress(address, input.pageAddress) };
  if (input.device === 'ios')
    return {
      kind: 'ios',
      address: iosUrlAction(
        'action.open',
        absoluteAddress(address, input.pageAddress).replace(/^[a-z][a-z0-9+.-]*:\/\//i, ''),
      ),
    };
  return { kind: 'browser', address };
}
