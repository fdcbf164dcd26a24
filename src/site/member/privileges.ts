import { PRIVILEGES } from './account';

/** The privileges screen's list: the member home's titles in the same order, with what each gives. */
const DESCRIPTIONS: string[] = [
  '预订旅游产品即可获得途币奖励，会员等级越高，奖励倍数越高。',
  '途币可在预订时抵扣现金，会员等级越高，抵现倍数越高。',
  '会员专享优惠券随行，预订时可直接使用。',
  '每月精选特惠线路，会员专享价格。',
  '每月会员日享受专属折扣与惊喜礼遇。',
  '在合作商城购物可获得现金返利。',
  '优先参加沛途组织的会员线下活动。',
  '办理签证时由专人陪同面签，白银及以上会员享有。',
  '护照到期前提醒续办，黄金及以上会员享有。',
  '一对一专属旅游顾问全程服务，黄金及以上会员享有。',
  '出行材料与证件送件上门，铂金及以上会员享有。',
  '出行即赠送旅游意外保险，钻石及以上会员享有。',
  '生日当月享受专属优惠礼包，钻石及以上会员享有。',
  '生日当天赠送生日蛋糕一份，翡翠会员享有。',
];

export interface PrivilegeInfo {
  title: string;
  description: string;
}

export const privilegeLists: PrivilegeInfo[] = PRIVILEGES.map(({ title }, i) => ({
  title,
  description: DESCRIPTIONS[i],
}));

export const LEVEL_COLUMNS = ['普通', '白银', '黄金', '铂金', '钻石', '翡翠'];

/** A comparison cell: a text, a tick, or nothing. */
export type CompareCell = { text: string } | 'tick' | '';

/** Level (1 to 6) from which each row is granted; the first two rows carry multiples instead. */
const FROM_LEVEL = [0, 0, 1, 1, 1, 1, 1, 2, 3, 3, 4, 5, 5, 6];
const MULTIPLES: Record<number, string[]> = {
  0: ['1倍', '1倍', '1.1倍', '1.1倍', '1.2倍', '1.3倍'],
  1: ['1倍', '1倍', '1倍', '1.5倍', '1.8倍', '2倍'],
};

export interface CompareRow {
  name: string;
  cells: CompareCell[];
}

export const compareRows: CompareRow[] = PRIVILEGES.map(({ title }, row) => ({
  // the birthday row is named for the offer, not the gift pack
  name: row === 12 ? '生日优惠' : title,
  cells: LEVEL_COLUMNS.map((_, column): CompareCell => {
    const multiples = MULTIPLES[row];
    if (multiples) return { text: multiples[column] };
    return column + 1 >= FROM_LEVEL[row] ? 'tick' : '';
  }),
}));

/** Position (0-based) of the privilege whose title is stored, or -1. */
export const anchorIndex = (selected: string | null): number =>
  selected === null ? -1 : privilegeLists.findIndex((p) => p.title === selected);

/** The highlight class of a level column's body cells (column 1 to 6). */
export const columnClass = (column: number, myGrade: string | null): string =>
  myGrade !== null && String(column) === myGrade ? `active-${myGrade}` : '';

/** The content area's scroll offset that brings a cell under the header and the tab strip. */
export const ANCHOR_OFFSET = 84;
export const anchorTop = (cellOffset: number): number => Math.max(0, cellOffset - ANCHOR_OFFSET);
