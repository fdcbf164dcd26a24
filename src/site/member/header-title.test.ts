/*
 * Checks the header's title for a path and its transition for a direction, including the fallbacks
 * of both.
 */
import { describe, expect, it } from 'vitest';
import { headerTitle, headerTransition } from './header-title';

describe('headerTitle', () => {
  // Fragments match anywhere in the path, so '/grade/my-coins' fits two entries and the order of
  // the title table decides.
  it.each([
    ['/', '会员中心'],
    ['', '会员中心'],
    ['/coin-intros', '途币说明'],
    ['/my-coins', '我的途币'],
    ['/privilege', '更多特权'],
    ['/grade', '会员等级说明'],
    ['/nowhere', '会员中心'],
    // the first test that holds wins
    ['/grade/my-coins', '我的途币'],
    ['/privilege/coin-intros', '途币说明'],
  ])('%s gives %s', (path, title) => expect(headerTitle(path)).toBe(title));
});

describe('headerTransition', () => {
  it.each([
    ['forward', 'wq-header-fade-in-right'],
    ['reverse', 'wq-header-fade-in-left'],
    ['', 'wq-header-fade-in-left'],
  ])('%s gives %s', (direction, name) => expect(headerTransition(direction)).toBe(name));
});
