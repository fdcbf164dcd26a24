/*
 * Pins how the account reply is turned into what the member home shows: privilege flags, stored
 * level, figures, ring percentage and avatar address. The replies are typed as unknown, so the
 * tables mix proper values with missing, empty and wrongly typed ones. No mocks are needed, since
 * the functions under test work on their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import {
  accountRecord,
  avatarAddress,
  emptyPrivilegeList,
  figure,
  flagShows,
  PRIVILEGES,
  privilegeList,
  ringPercent,
  storedLevel,
} from './account';

describe('privilege list', () => {
  it('holds the fourteen titles in display order, none shown before a reply', () => {
    const list = emptyPrivilegeList();
    expect(list.map((p) => p.title)).toEqual([
      '预订奖励',
      '抵现特权',
      '优惠随行',
      '精选特惠',
      '尊享会员日',
      '购物返利',
      '乐享活动',
      '沛途陪签',
      '护照提醒',
      '专属顾问',
      '沛途到家',
      '赠送保险',
      '生日礼包',
      '生日蛋糕',
    ]);
    expect(list.every((p) => p.isShow === null)).toBe(true);
  });

  it('shows the first and the fourteenth only, from their flags', () => {
    const list = privilegeList({ YuDingJiangLi: true, ZengSongShengRiDanGao: true });
    // One shown, twelve hidden and one shown make the fourteen; the twelve have no field in the
    // reply, and undefined counts as hidden.
    expect(list.map((p) => p.isShow)).toEqual([true, ...Array(12).fill(false), true]);
  });

  it('reads every flag field by its own name', () => {
    // Builds a reply with every flag set to 1; a flag read under another name would come back
    // undefined and leave its entry hidden.
    const all = Object.fromEntries(PRIVILEGES.map((p) => [p.flag, 1]));
    expect(privilegeList(all).every((p) => p.isShow)).toBe(true);
  });
});

describe('flagShows', () => {
  // The text '0' shows although the number 0 does not, because a text is tested for being
  // non-empty and is not converted.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['1', true],
    ['0', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (flag, shows) => expect(flagShows(flag)).toBe(shows));
});

describe('accountRecord', () => {
  it.each([[null], [undefined], ['text'], [[1, 2]], [5]])('%j is no record', (data) =>
    expect(accountRecord(data)).toBeNull(),
  );
  it('keeps a record whole', () => {
    const data = { TuBi: 5, Other: 'x' };
    // toBe compares identity: the same object comes back, so fields outside the interface, such as
    // Other, survive.
    expect(accountRecord(data)).toBe(data);
  });
});

describe('storedLevel', () => {
  it.each([
    [4, '4'],
    [9, '9'],
    ['3', '3'],
    [undefined, null],
    [null, null],
    ['', null],
  ])('%j stores %j', (level, stored) => expect(storedLevel({ MemberLevel: level })).toBe(stored));
});

describe('figures', () => {
  it.each([
    [1200, '1200'],
    ['88', '88'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('figure %j is %j', (value, text) => expect(figure(value)).toBe(text));

  // 'abc' converts to NaN and is rejected as not finite; the empty text skips conversion, since
  // Number('') would give a ring of 0.
  it.each([
    [45, 45],
    ['60', 60],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
  ])('ring %j is %j', (value, percent) => expect(ringPercent(value)).toBe(percent));

  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['/a.png', '/a.png'],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('avatar %j is %j', (value, address) => expect(avatarAddress(value)).toBe(address));
});
