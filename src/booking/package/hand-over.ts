import { readCookie } from '@/runtime/api/cookies';
import type { ClientDevice } from '@/runtime/client/types';
import { settings } from '@/runtime/settings';
import { accountHomeAddress, microShopAddress, microShopIdOf } from '@/booking/shared/micro-shop';
import { absoluteAddress } from './address';
import { androidShare, closeActivity, openBooking } from './app-bridge';
import { bookingStep, type BookingStep } from './booking';
import { backCommand, navCommand, type NavButton, type PageCommand } from './navigation';
import type { PackageProductRecord } from './product';
import { androidShareCalls, iosShareAddress, shareFields } from './share';

/**
 * Where the page's taps lead out of it: the navigation bar, the header's back, the apps' share
 * sheet, the micro-shop header's links, and a calendar day handed to the order fill-in page.
 */

const sites = { mobileSite: settings.mobileSite, accountSite: settings.accountSite };
/** The order page's `i`, which this page leaves empty. */
const tag = '';

/** The page's own cookie reader (legacy unescaping), not the page client's: it reads the document. */
const cookie = (key: string) => readCookie(document.cookie, key);

/** What the hand-overs read of the product load. */
export interface HandOverSource {
  readonly product: PackageProductRecord;
  readonly productStatus: unknown;
  readonly banner: string;
  readonly minPrice: number;
  readonly macketPrice: number;
}

/** Opens an address in the top window (the page may be framed), else in this one. */
function openTop(address: string): void {
  const target = window.top ?? window;
  try {
    target.location.assign(address);
  } catch {
    window.location.assign(address);
  }
}

function handOverBooking(step: BookingStep): void {
  if (step.kind === 'alert') window.alert(step.text);
  else if (step.kind === 'android') openBooking(step.address);
  else if (step.kind === 'ios') window.location.href = step.address;
  else if (step.kind === 'browser') openTop(step.address);
}

export function createHandOver(
  device: ClientDevice,
  productId: string | null,
  source: HandOverSource,
  openHistory: () => void,
) {
  function share(): void {
    const fields = shareFields({
      MainTitle: source.product.MainTitle,
      SubTitle: source.product.SubTitle,
      MacketPrice: source.macketPrice,
      MinPrice: source.minPrice,
      picture: absoluteAddress(source.banner, window.location.href),
      documentTitle: document.title,
      DepartCityText: source.product.DepartCityText,
    });
    if (device === 'android') for (const texts of androidShareCalls(fields)) androidShare(texts);
    else if (device === 'ios') window.location.href = iosShareAddress(fields);
  }

  function run(command: PageCommand): void {
    switch (command.kind) {
      case 'closeActivity':
        closeActivity(command.code);
        return;
      case 'navigate':
        window.location.href = command.address;
        return;
      case 'historyBack':
        window.history.back();
        return;
      case 'openHistory':
        openHistory();
        return;
      case 'share':
        share();
        return;
    }
  }

  const onNav = (button: NavButton) => run(navCommand(button, device, sites));
  const MainPageBack = () => run(backCommand(device, cookie('ProductDetailFrom'), sites));

  const shopOwner = () => cookie('microshopowner') === '1';
  const openShop = () =>
    openTop(
      microShopAddress(settings.microShopSite, shopOwner(), microShopIdOf(cookie('microshopid')) ?? ''),
    );
  const openMy = () => openTop(accountHomeAddress(settings.accountSite));

  /** The calendar's tap on a bookable day. */
  function booking(_price: string, departDate: string): void {
    handOverBooking(
      bookingStep({
        ownerCookie: cookie('microshopowner'),
        status: source.productStatus,
        productId: source.product.ProductID || productId || '',
        tag,
        departDate,
        device,
        bookingSite: settings.bookingSite,
        pageAddress: window.location.href,
      }),
    );
  }

  return { onNav, MainPageBack, shopOwner, openShop, openMy, booking };
}
