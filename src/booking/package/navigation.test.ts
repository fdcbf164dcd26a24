/*
 * Checks where the navigation bar, the header's back and the Android back key lead on each device.
 * The functions return commands and carry nothing out, so the cases compare plain objects.
 */
import { describe, expect, it } from 'vitest';
import { backCommand, backKeyStep, navButtons, navCommand, type NavButton } from './navigation';

/**
 * No trailing slashes: the commands append paths that start with one.
 */
const sites = { mobileSite: 'https://m.wqtrip.example', accountSite: 'https://my.wqtrip.example' };

describe('navigation bar', () => {
  it('ends with "分享" inside the apps and "我的沛途" in a browser', () => {
    expect(navButtons(true)).toEqual(['home', 'history', 'search', 'share']);
    expect(navButtons(false)).toEqual(['home', 'history', 'search', 'mine']);
  });

  // The same number serves both apps, as a `closeActivity` code on Android and at the end of the
  // address on iOS: home is 1, search is 4. A button that the bar does not offer on a device gives
  // `none`, as "mine" does in an app.
  it.each<[NavButton, 'android' | 'ios' | 'browser', unknown]>([
    ['home', 'android', { kind: 'closeActivity', code: 1 }],
    ['home', 'ios', { kind: 'navigate', address: 'https://m.wqtrip.example/wapAppJsFunction=1' }],
    ['home', 'browser', { kind: 'navigate', address: '../' }],
    ['history', 'android', { kind: 'openHistory' }],
    ['history', 'ios', { kind: 'openHistory' }],
    ['history', 'browser', { kind: 'openHistory' }],
    ['search', 'android', { kind: 'closeActivity', code: 4 }],
    ['search', 'ios', { kind: 'navigate', address: 'https://m.wqtrip.example/wapAppJsFunction=4' }],
    ['search', 'browser', { kind: 'navigate', address: 'https://m.wqtrip.example/destlist/1' }],
    ['mine', 'browser', { kind: 'navigate', address: 'https://my.wqtrip.example/home/index' }],
    ['mine', 'android', { kind: 'none' }],
    ['share', 'android', { kind: 'share' }],
    ['share', 'ios', { kind: 'share' }],
    ['share', 'browser', { kind: 'none' }],
  ])('%s on %s', (button, device, command) => {
    expect(navCommand(button, device, sites)).toEqual(command);
  });
});

describe('back command', () => {
  // In the apps the device decides before the cookie is looked at. In a browser a site-relative
  // address or one on the agency's host is followed; a missing cookie, a foreign host or a
  // `javascript:` address falls back to one step in the history.
  it.each([
    ['android', null, { kind: 'closeActivity', code: 3 }],
    ['ios', null, { kind: 'navigate', address: 'https://m.wqtrip.example/wapAppJsFunction=3' }],
    ['browser', null, { kind: 'historyBack' }],
    [
      'browser',
      '/activity/recommend.html?id=8',
      { kind: 'navigate', address: '/activity/recommend.html?id=8' },
    ],
    [
      'browser',
      'https://m.wqtrip.example/act/1',
      { kind: 'navigate', address: 'https://m.wqtrip.example/act/1' },
    ],
    ['browser', 'https://elsewhere.example/phish', { kind: 'historyBack' }],
    ['browser', 'javascript:alert(1)', { kind: 'historyBack' }],
  ] as const)('%s with ProductDetailFrom %s', (device, from, command) => {
    expect(backCommand(device, from, sites)).toEqual(command);
  });
});

describe('Android back key', () => {
  // Both "0" and null mean that the app has no layer of its own open, so the key then closes the
  // activity with code 3.
  it.each([
    [true, '0', { kind: 'closeLayer' }],
    [false, '2', { kind: 'blendBack' }],
    [false, '0', { kind: 'closeActivity', code: 3 }],
    [false, null, { kind: 'closeActivity', code: 3 }],
  ] as const)('page layer open %s, app layer %s', (open, blend, step) => {
    expect(backKeyStep(open, blend)).toEqual(step);
  });
});
