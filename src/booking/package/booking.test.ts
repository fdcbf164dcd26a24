/*
 * Checks which step a tapped calendar day leads to, with plain values and no page. Each case
 * overrides single fields of one bookable browser input, so a different result comes from those
 * fields alone. The cases follow the order of decisions in `bookingStep`: owner cookie, sale
 * status, address and date, then device.
 */
import { describe, expect, it } from 'vitest';
import { iosUrlAction } from '@/runtime/platform/ios-url-action';
import { bookingStep, type BookingInput } from './booking';

const input = (over: Partial<BookingInput> = {}): BookingInput => ({
  ownerCookie: null,
  status: 30,
  productId: 20001,
  tag: '',
  departDate: '2026-03-08T00:00:00',
  device: 'browser',
  bookingSite: 'https://book.wqtrip.example/',
  pageAddress: 'https://m.wqtrip.example/Domestic/Package/P20001i1',
  ...over,
});
/**
 * The colons of the date are percent-encoded, and the empty tag still appears as `i=`.
 */
const ORDER = 'https://book.wqtrip.example/S/Create/Index.html?pid=20001&pt=4&i=&dt=2026-03-08T00%3A00%3A00';

describe('booking a calendar day', () => {
  // The owner cookie is tested before the status, so an on-sale product gives no alert here
  // either.
  it('does nothing for a micro-shop owner', () => {
    expect(bookingStep(input({ ownerCookie: '1' }))).toEqual({ kind: 'none' });
  });

  it.each([
    ['before the status reply', 0],
    ['a status other than 30', 20],
    ['no status at all', null],
  ])('alerts "该产品不可售卖" %s', (_name, status) => {
    expect(bookingStep(input({ status }))).toEqual({ kind: 'alert', text: '该产品不可售卖' });
  });

  it('opens the order page with i empty in a browser', () => {
    expect(bookingStep(input())).toEqual({ kind: 'browser', address: ORDER });
    // The status is compared after `Number()`, so the text "30" counts as on sale.
    expect(bookingStep(input({ status: '30' }))).toEqual({ kind: 'browser', address: ORDER });
  });

  it('hands the address to the Android app and to the iOS app without its scheme', () => {
    expect(bookingStep(input({ device: 'android' }))).toEqual({ kind: 'android', address: ORDER });
    // The expected value goes through `iosUrlAction` too, so this pins the argument handed to it
    // and not its encoding.
    expect(bookingStep(input({ device: 'ios' }))).toEqual({
      kind: 'ios',
      address: iosUrlAction('action.open', ORDER.replace('https://', '')),
    });
  });

  it('makes a site-relative booking site absolute for the apps', () => {
    // "/" yields "/S/Create/…", which takes scheme and host from `pageAddress` and then loses the
    // scheme.
    const step = bookingStep(input({ device: 'ios', bookingSite: '/' }));
    expect(step).toEqual({
      kind: 'ios',
      address: iosUrlAction(
        'action.open',
        'm.wqtrip.example/S/Create/Index.html?pid=20001&pt=4&i=&dt=2026-03-08T00%3A00%3A00',
      ),
    });
    // In a browser the address stays relative, because the window resolves it by itself.
    expect(bookingStep(input({ bookingSite: '/' }))).toMatchObject({
      kind: 'browser',
      address: '/S/Create/Index.html?pid=20001&pt=4&i=&dt=2026-03-08T00%3A00%3A00',
    });
  });

  it.each([
    ['a product id that is not digits', { productId: '20001x' }],
    ['no departure date', { departDate: '' }],
  ])('alerts for %s', (_name, over) => {
    // The status is 30 in both rows, so the alert must come from the later address and date check.
    expect(bookingStep(input(over))).toMatchObject({ kind: 'alert' });
  });
});
