import { safeRedirect } from '@/runtime/safe/address';
import type { ClientDevice } from '@/runtime/client/types';

/**
 * Where the package page's navigation bar, its header's back command and the Android back key
 * lead, per device. The apps take over "closeActivity" (Android) and the mobile site's
 * "wapAppJsFunction=" addresses (iOS).
 */

/** `closeActivity` codes of the Android `webinfo` object, and the iOS function numbers. */
export const APP_FUNCTION = { home: 1, back: 3, search: 4, mine: 5 } as const;
export type AppFunction = (typeof APP_FUNCTION)[keyof typeof APP_FUNCTION];

export type NavButton = 'home' | 'history' | 'search' | 'mine' | 'share';

export const NAV_LABELS: Record<NavButton, string> = {
  home: '首页',
  history: '历史',
  search: '搜索',
  mine: '我的沛途',
  share: '分享',
};

export type PageCommand =
  | { kind: 'closeActivity'; code: AppFunction }
  /** The page navigates there (the iOS app takes the address over). */
  | { kind: 'navigate'; address: string }
  | { kind: 'historyBack' }
  | { kind: 'openHistory' }
  | { kind: 'share' }
  | { kind: 'none' };

export interface Sites {
  /** The mobile site's root address without trailing slash ("" = this host). */
  mobileSite: string;
  /** The account site, without trailing slash. */
  accountSite: string;
}

/** The iOS app's function address on the mobile site. */
export const iosFunctionAddress = (mobileSite: string, code: AppFunction): string =>
  `${mobileSite}/wapAppJsFunction=${code}`;

/** The bar's buttons: "分享" last inside the apps, "我的沛途" in a browser. */
export const navButtons = (inApp: boolean): NavButton[] => [
  'home',
  'history',
  'search',
  inApp ? 'share' : 'mine',
];

function appFunction(device: ClientDevice, code: AppFunction, sites: Sites): PageCommand | null {
  if (device === 'android') return { kind: 'closeActivity', code };
  if (device === 'ios') return { kind: 'navigate', address: iosFunctionAddress(sites.mobileSite, code) };
  return null;
}

export function navCommand(button: NavButton, device: ClientDevice, sites: Sites): PageCommand {
  switch (button) {
    case 'history':
      return { kind: 'openHistory' };
    case 'share':
      return device === 'browser' ? { kind: 'none' } : { kind: 'share' };
    case 'home':
      return appFunction(device, APP_FUNCTION.home, sites) ?? { kind: 'navigate', address: '../' };
    case 'search':
      return (
        appFunction(device, APP_FUNCTION.search, sites) ?? {
          kind: 'navigate',
          address: `${sites.mobileSite}/destlist/1`,
        }
      );
    case 'mine':
      return device === 'browser'
        ? { kind: 'navigate', address: `${sites.accountSite}/home/index` }
        : { kind: 'none' };
  }
}

/**
 * The ordinary header's back: the apps go back themselves; a browser returns to the activity
 * page in `ProductDetailFrom` when it is one of the agency's, else one step back.
 */
export function backCommand(
  device: ClientDevice,
  productDetailFrom: string | null,
  sites: Sites,
): PageCommand {
  const app = appFunction(device, APP_FUNCTION.back, sites);
  if (app) return app;
  const from = safeRedirect(productDetailFrom ?? '', '');
  return from ? { kind: 'navigate', address: from } : { kind: 'historyBack' };
}

export type BackKeyStep =
  /** One of the page's own layers is open: it closes. */
  | { kind: 'closeLayer' }
  /** The app's own top layer closes (`Blend.ui.layerBack`). */
  | { kind: 'blendBack' }
  | { kind: 'closeActivity'; code: AppFunction };

/**
 * The Android back key (`layerBack`) goes back one step inside the page: a layer of the page
 * first, then the app's own layer, and only then the page itself.
 */
export function backKeyStep(pageLayerOpen: boolean, blendLayerId: string | null): BackKeyStep {
  if (pageLayerOpen) return { kind: 'closeLayer' };
  if (blendLayerId !== null && blendLayerId !== '0') return { kind: 'blendBack' };
  return { kind: 'closeActivity', code: APP_FUNCTION.back };
}
