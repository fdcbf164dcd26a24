import { settings } from '@/runtime/settings';
import { androidObject, callAndroid, iosHandlers, postIos } from '@/runtime/platform/native';
import { cookiePresent, readPageCookie } from './cookie';
import {
  accountAddress,
  chooseHeader,
  microShopAddress,
  pictureAddress,
  type PictureRoad,
} from './header-choice';
import './not-found.css';

/** A browser back without history ends on the site home after this long. */
export const BACK_FALLBACK_MS = 200;

export type NotFoundVariant = 'main' | 'second';

export interface NotFoundOptions {
  variant: NotFoundVariant;
  pictures: PictureRoad;
}

interface NotFoundWindow {
  apit?: ReturnType<typeof setTimeout>;
}

const cookie = (name: string) => readPageCookie(document.cookie, name);
const byId = (id: string) => document.getElementById(id);
const show = (element: HTMLElement | null, shown: boolean) => {
  if (element) element.style.display = shown ? '' : 'none';
};
/** Micro-shop and account pages open at the top of the tab, leaving any shop frame. */
const openAtTop = (address: string) => {
  (window.top ?? window).location.href = address;
};

function backMain(): void {
  if (androidObject('action')) {
    callAndroid('pageBack', [''], 'action');
    return;
  }
  if (iosHandlers()) {
    postIos('pageBack', '');
    return;
  }
  const win = window as unknown as NotFoundWindow;
  history.back();
  win.apit = setTimeout(() => location.replace(settings.mobileHome), BACK_FALLBACK_MS);
}

function backSecond(devicetype: string | null): void {
  if (devicetype === 'android') callAndroid('closeActivity', ['3'], 'webinfo');
  else history.back();
}

function home(devicetype: string | null): void {
  if (devicetype === 'android') callAndroid('closeActivity', ['1'], 'webinfo');
  else location.href = settings.mobileHome;
}

function setPictures(road: PictureRoad): void {
  document.querySelectorAll<HTMLElement>('[data-picture]').forEach((element) => {
    const address = pictureAddress(road, settings.siteImageHost, element.dataset.picture ?? '');
    if (element instanceof HTMLImageElement) element.src = address;
    else if (element instanceof HTMLLinkElement) element.href = address;
    else element.style.backgroundImage = `url("${address}")`;
  });
}

/** Binds the buttons and chooses the header, once, when the document is ready. */
export function startNotFound(options: NotFoundOptions): void {
  setPictures(options.pictures);
  const devicetype = cookie('devicetype');
  byId('back')?.addEventListener('click', () =>
    options.variant === 'main' ? backMain() : backSecond(devicetype),
  );
  if (options.variant === 'main') {
    window.addEventListener('popstate', () => clearTimeout((window as unknown as NotFoundWindow).apit));
  }
  byId('home')?.addEventListener('click', () => home(devicetype));

  const normal = byId('nomarlHead');
  const micro = byId('microHead');
  const choice = chooseHeader({ microshopid: cookie('microshopid'), isheader: cookie('isheader') });
  show(normal, choice === 'normal');
  show(micro, choice === 'micro');
  if (choice !== 'micro') return;

  const shop = byId('microHome');
  const account = byId('microMy');
  shop?.addEventListener('click', () =>
    openAtTop(microShopAddress(settings.microShopSite, cookie('microshopowner'), cookie('microshopid'))),
  );
  if (cookie('microshopowner') === '1') {
    show(account, false);
    shop?.classList.add('at-edge');
  }
  account?.addEventListener('click', () => openAtTop(accountAddress(settings.accountSite)));
}

export { cookiePresent };
