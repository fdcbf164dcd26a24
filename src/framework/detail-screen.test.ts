/*
 * Checks the scroll and back rules of the detail screens as plain values, without a page or an
 * app. The cases sit on both sides of each limit, so a changed constant or comparison in
 * `detail-screen` shows up here.
 */
import { describe, expect, it } from 'vitest';
import { backAction, flingRefreshDelay, headerState, sectionAt } from './detail-screen';

describe('headerState', () => {
  // Opacity jumps at 20 from 0 to 20 / 142, about 0.14, because the fade is measured from offset
  // 0. Above 142 it stays at 1.
  it.each([
    [0, 0, false],
    [19, 0, false],
    [20, 20 / 142, true],
    [71, 0.5, true],
    [142, 1, true],
    [143, 1, true],
  ])('offset %d gives opacity %f, dark %s', (offset, isOpacity, isHideHeader) => {
    expect(headerState(offset)).toEqual({ isOpacity, isHideHeader });
  });
});

describe('sectionAt', () => {
  const sections = [
    { top: 600, text: '产品特色' },
    { top: 1500, text: '行程介绍' },
    { top: 2400, text: '须知' },
  ];

  // A section is reached 94 px before its top, or 144 px while the bar is unpinned: for top 600
  // that is 600 - 94 = 506 and 600 - 144 = 456.
  it.each([
    [505, false, null],
    [506, false, '产品特色'],
    [1405, false, '产品特色'],
    [1406, false, '行程介绍'],
    [2306, false, '须知'],
    [455, true, null],
    [456, true, '产品特色'],
    [1356, true, '行程介绍'],
    [2256, true, '须知'],
  ])('offset %d (unpinned bar %s) selects %s', (offset, unpinned, text) => {
    expect(sectionAt(offset, sections, unpinned)).toBe(text);
  });
});

describe('flingRefreshDelay', () => {
  // The delay is speed / 0.0006 - 500: 1 px/ms gives 1666.67 - 500 = 1166.67. At 2 px/ms the
  // momentum of 3333 exceeds 3000 and becomes 1000, leaving 500. Zero elapsed time gives an
  // infinite speed and takes the same path; the slow drag's 166.67 - 500 is raised to 0.
  it.each([
    ['1 px/ms', 300, 300, 1166.67],
    ['1.5 px/ms', 450, 300, 2000],
    ['2 px/ms: above 3000 ms counts as 1000 ms', 600, 300, 500],
    ['upwards the same as downwards', -300, 300, 1166.67],
    ['a slow drag refreshes again at once', 30, 300, 0],
    ['a fling measured over no time', 40, 0, 500],
  ])('%s', (_name, distance, elapsed, delay) => {
    expect(flingRefreshDelay(distance, elapsed)).toBeCloseTo(delay, 1);
  });
});

describe('backAction', () => {
  const browser = { iosHome: false, android: false };

  it.each([
    ['no "wapfrom"', null, browser, { kind: 'page-back' }],
    ['empty', '', browser, { kind: 'page-back' }],
    ['the text "null"', 'null', browser, { kind: 'page-back' }],
    ['a site path', '/group.html?pid=1', browser, { kind: 'go', address: '/group.html?pid=1' }],
    [
      'an agency host',
      'https://m.wqtrip.example/visa.html',
      browser,
      { kind: 'go', address: 'https://m.wqtrip.example/visa.html' },
    ],
    [
      'encoded as a whole address',
      '/mdd.html?n=厦门 游',
      browser,
      { kind: 'go', address: '/mdd.html?n=%E5%8E%A6%E9%97%A8%20%E6%B8%B8' },
    ],
    [
      'the site home in a browser',
      'http://m.wqtrip.example/wap.html?from=1',
      browser,
      { kind: 'go', address: 'http://m.wqtrip.example/?from=1' },
    ],
    ['the site home in the iOS app', '/wap.html', { iosHome: true, android: false }, { kind: 'ios-home' }],
    [
      'the site home in the Android app',
      '/wap.html',
      { iosHome: false, android: true },
      { kind: 'android-home' },
    ],
  ] as const)('%s', (_name, wapfrom, app, action) => {
    expect(backAction(wapfrom, app)).toEqual(action);
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'https://evil.example/wap.html',
    'http://wqtrip.example.evil.example/',
    '//evil.example/path',
    'https://m.wqtrip.example@evil.example/',
  ])('a hostile "wapfrom" %s takes the plain back', (wapfrom) => {
    expect(backAction(wapfrom, browser)).toEqual({ kind: 'page-back' });
    // The address check comes before the home page choice, so a foreign host's "wap.html" does not
    // open the app home even with both app flags set.
    expect(backAction(wapfrom, { iosHome: true, android: true })).toEqual({ kind: 'page-back' });
  });

  it('an address that cannot be encoded takes the plain back', () => {
    // A lone surrogate makes `encodeURI` throw, which `backAction` catches.
    expect(backAction('/a\uD800', browser)).toEqual({ kind: 'page-back' });
  });
});
