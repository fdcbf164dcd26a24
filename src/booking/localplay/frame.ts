import type { NamedDevice } from './page-query';

/**
 * The page frame's decisions: what each menu entry and the back button do on which device,
 * and the layer switch over the main page, the header and the bottom bar.
 */

export type MenuEntry = 'home' | 'search' | 'mine';

/** The app function numbers of the entries ("wapAppJsFunction=" and `closeActivity`). */
export const APP_FUNCTION: Record<MenuEntry, number> = { home: 1, search: 4, mine: 5 };

const IOS_MESSAGE: Record<MenuEntry, [name: string, text: string]> = {
  home: ['toWQHome', '沛途首页'],
  search: ['toWQSearch', '搜索'],
  mine: ['toWQMine', '我的沛途'],
};

export interface FrameSetting {
  device: NamedDevice;
  /** The iOS app, recognised by its `pageBack` handler. */
  iosApp: boolean;
  /** The web view offers an iOS message handler of this name. */
  hasIosHandler: (name: string) => boolean;
  /** The Android app, recognised by its `action` object. */
  androidApp: boolean;
}

export interface FrameAddresses {
  /** The site base of the app paths; "wapAppJsFunction=" and the number follow it. */
  appBase: string;
  home: string;
  search: string;
  mine: string;
}

export type MenuAction =
  | { kind: 'closeActivity'; n: number }
  | { kind: 'go'; address: string }
  | { kind: 'ios'; name: string; text: string }
  | { kind: 'toapp'; method: string };

/**
 * The first way that applies, from left to right: `devicetype` android, `devicetype` ios, the
 * iOS app's message, the Android app's `toapp`, the browser. A web view whose message handlers
 * lack the entry's handler is not taken for the app: the next way applies.
 */
export function menuAction(entry: MenuEntry, setting: FrameSetting, addresses: FrameAddresses): MenuAction {
  const n = APP_FUNCTION[entry];
  if (setting.device === 'android') return { kind: 'closeActivity', n };
  if (setting.device === 'ios') return { kind: 'go', address: `${addresses.appBase}wapAppJsFunction=${n}` };
  const [name, text] = IOS_MESSAGE[entry];
  const iosSide = entry === 'mine' ? setting.iosApp : setting.hasIosHandler(name);
  if (iosSide) return { kind: 'ios', name, text };
  if (setting.androidApp) return { kind: 'toapp', method: name };
  return { kind: 'go', address: addresses[entry] };
}

export type BackAction = { kind: 'ios' } | { kind: 'android' } | { kind: 'history' } | { kind: 'home' };

/** Back, whatever `devicetype` says: the app that hosts the page, else the browser's history. */
export function backAction(
  setting: Pick<FrameSetting, 'iosApp' | 'androidApp'>,
  referrer: string,
): BackAction {
  if (setting.iosApp) return { kind: 'ios' };
  if (setting.androidApp) return { kind: 'android' };
  return referrer ? { kind: 'history' } : { kind: 'home' };
}

export type LayerName = 'priceLayer' | 'historyLayer';

export const NO_BOOKABLE_DAY = '该产品暂无可预订日期';

export interface FrameState {
  mainShown: boolean;
  headerShown: boolean;
  bottomBarShown: boolean;
  layers: Record<LayerName, boolean>;
  /** The floating section titles. */
  isfixed1: boolean;
  isfixed2: boolean;
}

export function initialFrame(): FrameState {
  return {
    mainShown: true,
    headerShown: true,
    bottomBarShown: true,
    layers: { priceLayer: false, historyLayer: false },
    isfixed1: false,
    isfixed2: false,
  };
}

/**
 * The layer switch: the same call opens a hidden layer and closes a shown one. The price
 * layer does not open while no day can be booked; the message is the caller's to show.
 */
export function showLayer(
  state: FrameState,
  layer: LayerName,
  canBook: boolean,
): { state: FrameState; message?: string } {
  // Only the opening is refused: a layer opened before the prices said so still closes.
  if (layer === 'priceLayer' && !canBook && !state.layers.priceLayer)
    return { state, message: NO_BOOKABLE_DAY };
  const next: FrameState = {
    ...state,
    mainShown: !state.mainShown,
    headerShown: false,
    layers: { ...state.layers },
  };
  if (!state.layers[layer]) {
    next.layers[layer] = true;
    if (layer === 'priceLayer') next.bottomBarShown = false;
  } else {
    next.headerShown = true;
    next.layers[layer] = false;
    next.isfixed1 = false;
    next.isfixed2 = false;
    if (layer === 'priceLayer') next.bottomBarShown = true;
  }
  return { state: next };
}
