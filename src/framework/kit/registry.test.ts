/*
 * Guards the control registry the screens import from: each name listed below has to resolve to a
 * component, so a lost or renamed export fails here.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './registry';

// Every name the screens place.
const placed = [
  'Headerbar',
  'Cell',
  'Loading',
  'ViewBox',
  'Group',
  'Tab',
  'TabItem',
  'Tabbar',
  'TabbarItem',
  'Swiper',
  'SwiperItem',
  'Popup',
  'XHeader',
  'Divider',
  'Spinner',
  'Switch',
  'Flexbox',
  'FlexboxItem',
  'Circle',
  'Dialog',
  'Card',
  'Alert',
  'Confirm',
  'Checker',
  'CheckerItem',
  'Previewer',
  'XNumber',
  'Scroller',
  'Sticky',
  'IndexList',
  'Search',
  'LoadFailure',
];

describe('kit registry', () => {
  it.each(placed)('%s resolves to a control', (name) => {
    const control = (kit as Record<string, unknown>)[name];
    expect(control).toBeTruthy();
    expect(typeof control === 'object' || typeof control === 'function').toBe(true);
  });

  it('cannot be changed by a screen', () => {
    expect(() => {
      // Exports on a module namespace are read-only, and assigning to one throws because module
      // code runs in strict mode.
      (kit as Record<string, unknown>).Cell = null;
    }).toThrow();
  });
});
