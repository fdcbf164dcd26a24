import { cookiePresent } from './cookie';

export type HeaderChoice = 'micro' | 'none' | 'normal';

export interface HeaderCookies {
  microshopid: string | null;
  isheader: string | null;
}

/** The micro-shop header wins; without a shop, `isheader` "0" hides both. */
export function chooseHeader(cookies: HeaderCookies): HeaderChoice {
  if (cookiePresent(cookies.microshopid)) return 'micro';
  if (cookies.isheader === '0') return 'none';
  return 'normal';
}

const DIGITS = /^\d+$/;

/** The micro-shop link: the owner's own shop, else the shop the visitor came through. */
export function microShopAddress(host: string, owner: string | null, shopId: string | null): string {
  if (owner === '1') return `${host}/Transfer?type=0`;
  const id = shopId ?? '';
  // A well-formed id is sent as read; anything else cannot add query parameters.
  return `${host}/Transfer?type=1&shopid=${DIGITS.test(id) ? id : encodeURIComponent(id)}`;
}

export function accountAddress(host: string): string {
  return `${host}/Home/Index`;
}

export type PictureRoad = 'absolute' | 'local' | 'discovery';

/** A picture of the page: on the image host, or in the local page tree beside the page. */
export function pictureAddress(road: PictureRoad, imageHost: string, path: string): string {
  if (road === 'absolute') return imageHost + path;
  const folder = hostFolder(imageHost);
  return (road === 'local' ? '../' : '../../../') + folder + path;
}

/** The folder of a host in the local page tree: its host name. */
export function hostFolder(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address.replace(/^\/+|\/+$/g, '');
  }
}
