/*
 * Checks the page frame's decisions as plain calls: a setting goes in and an action or a new frame
 * state comes out, with no browser involved. The settings are spread from the plain `browser` one,
 * so a case names just what differs. The layer cases that close feed the state of an opening call
 * back in, because the same call toggles a layer, and then expect the initial frame again.
 */
import { describe, expect, it } from 'vitest';
import {
  backAction,
  initialFrame,
  menuAction,
  NO_BOOKABLE_DAY,
  showLayer,
  type FrameAddresses,
  type FrameSetting,
  type MenuEntry,
} from './frame';

/**
 * `appBase` must end ready for a query field: `menuAction` appends "wapAppJsFunction=" and the
 * number directly to it.
 */
const ADDRESSES: FrameAddresses = {
  appBase: '/wap.html?',
  home: '/wap.html',
  search: '/destlist/1',
  mine: '/outside/account/home/index',
};
const browser: FrameSetting = { device: null, iosApp: false, hasIosHandler: () => false, androidApp: false };
/**
 * This setting answers yes to every handler name, as well as having `iosApp` set.
 */
const iosApp: FrameSetting = { ...browser, iosApp: true, hasIosHandler: () => true };
/** A browser whose web view offers message handlers, none of them the app's. */
const otherWebView: FrameSetting = { ...browser, hasIosHandler: () => false };

describe('menuAction', () => {
  // The rows follow the order of the checks. `devicetype` wins over a detected app, so "ios home"
  // gives an address although the iOS app's handlers are there. Home and search ask for their own
  // handler by name, while "mine" looks at `iosApp` alone; that is why the last row goes to the
  // plain address even with every handler present.
  it.each<[string, MenuEntry, FrameSetting, unknown]>([
    ['android home', 'home', { ...browser, device: 'android' }, { kind: 'closeActivity', n: 1 }],
    ['android search', 'search', { ...browser, device: 'android' }, { kind: 'closeActivity', n: 4 }],
    ['android mine', 'mine', { ...browser, device: 'android' }, { kind: 'closeActivity', n: 5 }],
    [
      'ios home',
      'home',
      { ...iosApp, device: 'ios' },
      { kind: 'go', address: '/wap.html?wapAppJsFunction=1' },
    ],
    [
      'ios search',
      'search',
      { ...browser, device: 'ios' },
      { kind: 'go', address: '/wap.html?wapAppJsFunction=4' },
    ],
    [
      'ios mine',
      'mine',
      { ...browser, device: 'ios' },
      { kind: 'go', address: '/wap.html?wapAppJsFunction=5' },
    ],
    ['iOS app home', 'home', iosApp, { kind: 'ios', name: 'toWQHome', text: '沛途首页' }],
    ['iOS app search', 'search', iosApp, { kind: 'ios', name: 'toWQSearch', text: '搜索' }],
    ['iOS app mine', 'mine', iosApp, { kind: 'ios', name: 'toWQMine', text: '我的沛途' }],
    ['Android app home', 'home', { ...browser, androidApp: true }, { kind: 'toapp', method: 'toWQHome' }],
    [
      'Android app search',
      'search',
      { ...browser, androidApp: true },
      { kind: 'toapp', method: 'toWQSearch' },
    ],
    ['Android app mine', 'mine', { ...browser, androidApp: true }, { kind: 'toapp', method: 'toWQMine' }],
    ['browser home', 'home', browser, { kind: 'go', address: '/wap.html' }],
    ['browser search', 'search', browser, { kind: 'go', address: '/destlist/1' }],
    ['browser mine', 'mine', browser, { kind: 'go', address: '/outside/account/home/index' }],
    ['a web view without the handler', 'home', otherWebView, { kind: 'go', address: '/wap.html' }],
    [
      'the home handler alone answers home',
      'home',
      { ...browser, hasIosHandler: (name) => name === 'toWQHome' },
      { kind: 'ios', name: 'toWQHome', text: '沛途首页' },
    ],
    [
      'mine asks for the iOS app itself',
      'mine',
      { ...browser, hasIosHandler: () => true },
      { kind: 'go', address: '/outside/account/home/index' },
    ],
  ])('%s', (_, entry, setting, expected) => {
    expect(menuAction(entry, setting, ADDRESSES)).toEqual(expected);
  });
});

describe('backAction', () => {
  // The iOS app is asked first, so it wins when both flags are set. The referrer counts only
  // outside the apps: any non-empty text means history, an empty one means home.
  it.each([
    [{ iosApp: true, androidApp: true }, '', 'ios'],
    [{ iosApp: false, androidApp: true }, 'http://x/', 'android'],
    [{ iosApp: false, androidApp: false }, 'http://m.wqtrip.example/list', 'history'],
    [{ iosApp: false, androidApp: false }, '', 'home'],
  ])('%o with referrer %j: %s', (setting, referrer, kind) => {
    expect(backAction(setting, referrer)).toEqual({ kind });
  });
});

describe('showLayer', () => {
  it('opens the price layer over the page and hides the header and the bottom bar', () => {
    const { state, message } = showLayer(initialFrame(), 'priceLayer', true);
    expect(message).toBeUndefined();
    expect(state).toMatchObject({
      mainShown: false,
      headerShown: false,
      bottomBarShown: false,
      layers: { priceLayer: true, historyLayer: false },
    });
  });

  it('closes it again: page, header and bottom bar back, no floating title', () => {
    const open = showLayer(initialFrame(), 'priceLayer', true).state;
    // The floating titles are switched on by hand here, to show that closing a layer resets both
    // of them.
    const { state } = showLayer({ ...open, isfixed1: true, isfixed2: true }, 'priceLayer', true);
    expect(state).toEqual(initialFrame());
  });

  it('opening the history layer leaves the bottom bar as it was', () => {
    // Booking is passed as not possible, yet the layer opens: that argument only concerns the
    // price layer.
    const { state } = showLayer(initialFrame(), 'historyLayer', false);
    expect(state).toMatchObject({ mainShown: false, headerShown: false, bottomBarShown: true });
    expect(state.layers.historyLayer).toBe(true);
    expect(showLayer(state, 'historyLayer', false).state).toEqual(initialFrame());
  });

  it('refuses the price layer while no day can be booked', () => {
    const start = initialFrame();
    const { state, message } = showLayer(start, 'priceLayer', false);
    expect(message).toBe(NO_BOOKABLE_DAY);
    // The literal pins the wording itself; comparing with the constant alone would pass for any
    // text.
    expect(message).toBe('该产品暂无可预订日期');
    // `toBe` compares identity: a refused opening hands back the very state it was given, not a
    // copy.
    expect(state).toBe(start);
  });

  it('still closes a price layer opened before the prices said no day can be booked', () => {
    const open = showLayer(initialFrame(), 'priceLayer', true).state;
    // The refusal needs the layer to be hidden as well. Without that condition a visitor could not
    // leave a price layer that was already open.
    const { state, message } = showLayer(open, 'priceLayer', false);
    expect(message).toBeUndefined();
    expect(state).toEqual(initialFrame());
  });
});
