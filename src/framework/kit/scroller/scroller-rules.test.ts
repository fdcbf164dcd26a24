/*
 * Tests the scroller's rules as plain functions, without a component, a DOM or a touch layer. What
 * they depend on from outside, such as the random source, the viewport height or the wildcard id,
 * is passed in, so a table row fixes its result. The rows sit close to either side of the limits,
 * where a wrong comparison would show.
 */
import { describe, expect, it } from 'vitest';
import {
  PULLDOWN_DEFAULTS,
  PULLUP_DEFAULTS,
  boxHeight,
  broadcastEffect,
  indicator,
  makeScrollerId,
  pullConfig,
  pullText,
  pulldownStatusAt,
  pullupStatusAt,
} from './scroller-rules';

const WILDCARD = 'all';

describe('scroller id', () => {
  it('is five characters of digits and a to z', () => {
    // Uses the default random source, so the draws can check only the shape of an id.
    for (let i = 0; i < 50; i++) expect(makeScrollerId()).toMatch(/^[0-9a-z]{5}$/);
  });

  it.each([
    [0, '00000'],
    [0.999999, 'zzzzz'],
  ])('draws from the whole alphabet (random %s gives %s)', (value, id) => {
    // The two ends of what a random source returns: 0 has to give the first character, and a value
    // just under 1 the last one without running past the alphabet.
    expect(makeScrollerId(() => value)).toBe(id);
  });
});

describe('box height', () => {
  it.each([
    ['-44', 640, '596px'],
    ['-0', 640, '640px'],
    ['100%', 640, '100%'],
    ['300px', 640, '300px'],
    [undefined, 640, undefined],
    ['', 640, undefined],
    ['-abc', 640, undefined],
  ])('%s on a %i px viewport gives %s', (height, viewport, css) => {
    // A minus and a number are taken off the viewport: 640 - 44 = 596, and "-0" leaves the full
    // 640. Other lengths pass through unchanged. An empty or unreadable height gives undefined and
    // not a broken length such as "NaNpx".
    expect(boxHeight(height, viewport)).toBe(css);
  });
});

describe('pull states', () => {
  it.each([
    [0, 'default'],
    [-5, 'default'],
    [1, 'down'],
    [59, 'down'],
    [60, 'up'],
    [120, 'up'],
  ] as const)('pull-down held %i px down is %s', (pulled, status) => {
    // The limit of 60 px itself counts as reached, and a distance of zero or less is no pull at
    // all.
    expect(pulldownStatusAt(pulled, PULLDOWN_DEFAULTS)).toBe(status);
  });

  it.each([
    [0, 'default'],
    [1, 'up'],
    [59, 'up'],
    [60, 'down'],
  ] as const)('pull-up held %i px past the end is %s', (pulled, status) => {
    // The names run the other way round from pull-down: "up" is the pull under way and "down"
    // means that letting go will load. The limit is the pullUpHeight of 60, not the area's own
    // height of 40.
    expect(pullupStatusAt(pulled, PULLUP_DEFAULTS)).toBe(status);
  });

  it('lays the screen settings over the defaults', () => {
    const config = pullConfig(PULLUP_DEFAULTS, { pullUpHeight: 80, loadingContent: '加载中' });
    expect(config).toMatchObject({ height: 40, pullUpHeight: 80, loadingContent: '加载中' });
    // Under the default limit of 60 this would be "down"; the screen's 80 keeps it one pixel
    // short.
    expect(pullupStatusAt(79, config)).toBe('up');
  });

  it.each([
    ['default', 'Pull Up To Refresh'],
    ['up', 'Pull Up To Refresh'],
    ['down', 'Release To Refresh'],
    ['loading', 'Loading...'],
  ] as const)('pull-up text in %s is %s', (status, text) => {
    expect(pullText(status, PULLUP_DEFAULTS)).toBe(text);
  });

  it.each([
    ['default', 'Pull Down To Refresh'],
    ['down', 'Pull Down To Refresh'],
    ['up', 'Release To Refresh'],
    ['loading', 'Loading...'],
  ] as const)('pull-down text in %s is %s', (status, text) => {
    // The texts follow the stage of the pull and not the status name, so "up" reads as the release
    // text here, where pull-up has it under "down".
    expect(pullText(status, PULLDOWN_DEFAULTS)).toBe(text);
  });
});

describe('broadcast effect', () => {
  it.each([
    ['pullup:reset', 'own', { statusReset: 'pullupStatus', action: 'pullupComplete' }],
    ['pullup:reset', 'other', { statusReset: 'pullupStatus' }],
    ['pullup:reset', WILDCARD, { statusReset: 'pullupStatus', action: 'pullupComplete' }],
    ['pulldown:reset', 'own', { statusReset: 'pulldownStatus', action: 'pulldownReset' }],
    ['pulldown:reset', 'other', { statusReset: 'pulldownStatus' }],
    ['pullup:done', 'own', { action: 'pullupDetach' }],
    ['pullup:done', 'other', {}],
    ['scroller:reset', WILDCARD, { action: 'remeasure' }],
    ['pullup:disable', 'own', { action: 'pullupStop' }],
    ['pullup:enable', WILDCARD, { action: 'pullupRestart' }],
    ['pullup:enable', 'other', {}],
    ['pullup:top', 'own', { action: 'jumpTop' }],
  ] as const)('%s to %s', (name, id, effect) => {
    // The scroller asked has the id "own". The two pull resets clear the status whatever id was
    // sent, but an action needs the scroller's own id or the wildcard. A broadcast with no status
    // part therefore comes out as an empty effect for another id.
    expect(broadcastEffect(name, id, 'own', WILDCARD)).toEqual(effect);
  });
});

describe('scroll bar thumb', () => {
  it.each([
    [0, 500, 500, null],
    [0, 500, 400, null],
    [0, 500, 2000, { size: 125, offset: 0 }],
    [750, 500, 2000, { size: 125, offset: 188 }],
    [1500, 500, 2000, { size: 125, offset: 375 }],
    [1600, 500, 2000, { size: 125, offset: 375 }],
    [-30, 500, 2000, { size: 125, offset: 0 }],
    [0, 100, 100000, { size: 8, offset: 0 }],
  ])('scrolled %i in %i over %i', (scrolled, viewport, content, thumb) => {
    // The size is the viewport's share of the content: 500 * 500 / 2000 = 125, and never under 8,
    // as in the last row, where the share is 0.1 px. The thumb has 500 - 125 = 375 px to travel
    // for 1500 px of scrolling, so 750 gives 187.5, rounded to 188. Scrolling past either end
    // holds it there, and content no longer than the viewport gives null.
    expect(indicator(scrolled, viewport, content)).toEqual(thumb);
  });
});
