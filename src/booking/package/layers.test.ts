/*
 * Checks the rules for layers, scrolling and the feature expander as plain functions of phases and
 * pixel numbers, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  expanderAfterToggle,
  floatingBarFixed,
  LAYER_IDS,
  mainShown,
  specialLayerOffset,
  switchLayer,
  type LayerId,
  type LayerPhase,
} from './layers';

/**
 * Built from `LAYER_IDS`, so an added layer starts hidden here without a change; the cast restores
 * the key types that `Object.fromEntries` loses.
 */
const phases = (over: Partial<Record<LayerId, LayerPhase>> = {}) =>
  ({ ...Object.fromEntries(LAYER_IDS.map((id) => [id, 'hidden'])), ...over }) as Record<LayerId, LayerPhase>;

describe('layer switch', () => {
  // A second tap during the slide-out changes nothing: the layer cannot reopen halfway.
  it.each([
    ['hidden', 'shown'],
    ['shown', 'closing'],
    ['closing', 'closing'],
  ] as const)('%s becomes %s', (from, to) => {
    expect(switchLayer(from)).toBe(to);
  });

  it.each([
    [phases(), true],
    [phases({ hotelLayer: 'shown' }), false],
    [phases({ hotelLayer: 'closing' }), true],
  ])('main layer shown for %o: %s', (state, shown) => {
    expect(mainShown(state)).toBe(shown);
  });
});

describe('opening at an item', () => {
  // The 10 px gap is added from item 1 on. An unmeasured height counts as 0: 300 + 0 + 10 = 310.
  it.each([
    [[300, 200, 400], 0, 0],
    [[300, 200, 400], 1, 310],
    [[300, 200, 400], 2, 510],
    [[300, NaN], 2, 310],
  ])('heights %j at item %i scroll to %i', (heights, index, offset) => {
    expect(specialLayerOffset(heights, index)).toBe(offset);
  });
});

describe('scrolling', () => {
  it.each([
    [351, true],
    [350, false],
    [0, false],
  ])('at %i px the bar is fixed: %s', (top, fixed) => {
    expect(floatingBarFixed(top)).toBe(fixed);
  });
});

describe('feature expander', () => {
  // With a 667 px window the limit is 607. A kept 900 lies above it, so shrinking to 120 scrolls
  // to 240; a kept 400 does not.
  it.each([
    ['first tap keeps the height', null, 900, 667, { stored: 900, scrollTo: null }],
    ['closing a block taller than the window scrolls back', 900, 120, 667, { stored: null, scrollTo: 240 }],
    ['closing a block shorter than the window stays put', 400, 120, 667, { stored: 400, scrollTo: null }],
    ['a block as tall as kept stays put', 900, 900, 667, { stored: 900, scrollTo: null }],
  ])('%s', (_name, stored, height, windowHeight, outcome) => {
    expect(expanderAfterToggle(stored, height, windowHeight)).toEqual(outcome);
  });
});
