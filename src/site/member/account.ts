import { safeHref } from '@/runtime/safe/address';

/** The fourteen member privileges in display order; the position (1 to 14) picks the icon. */
export const PRIVILEGES = [
  { title: '预订奖励', flag: 'YuDingJiangLi' },
  { title: '抵现特权', flag: 'JiFenDiXian' },
  { title: '优惠随行', flag: 'YouHuiSuiXing' },
  { title: '精选特惠', flag: 'TeXuanTeHui' },
  { title: '尊享会员日', flag: 'ZunXiangHuiyuanRi' },
  { title: '购物返利', flag: 'GouWuFanLi' },
  { title: '乐享活动', flag: 'HuiYuanLeXiang' },
  { title: '沛途陪签', flag: 'PelToPeiQian' },
  { title: '护照提醒', flag: 'HuZhaoGuoQiTiXing' },
  { title: '专属顾问', flag: 'LvYouZhuanShu' },
  { title: '沛途到家', flag: 'PelToDaoJia' },
  { title: '赠送保险', flag: 'ZengSongLvYouBaoXian' },
  { title: '生日礼包', flag: 'ShengRiZhuanShu' },
  { title: '生日蛋糕', flag: 'ZengSongShengRiDanGao' },
] as const;

export type PrivilegeFlag = (typeof PRIVILEGES)[number]['flag'];

/** `Data` of `GetAccountInfo`: the fields the member home reads. */
export interface AccountRecord extends Partial<Record<PrivilegeFlag, unknown>> {
  TotalPoint?: unknown;
  TuBi?: unknown;
  MemberLevel?: unknown;
  HeadPicUrl?: unknown;
  expericePercetage?: unknown;
  NextLevelGrowth?: unknown;
  NextLevelTxt?: unknown;
}

export interface PrivilegeEntry {
  title: string;
  /** null until a reply sets it. */
  isShow: boolean | null;
}

export function emptyPrivilegeList(): PrivilegeEntry[] {
  return PRIVILEGES.map(({ title }) => ({ title, isShow: null }));
}

/** true, a non-zero number or a non-empty text shows a privilege. */
export const flagShows = (flag: unknown): boolean =>
  flag === true ||
  (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag)) ||
  (typeof flag === 'string' && flag !== '');

export function privilegeList(account: AccountRecord): PrivilegeEntry[] {
  return PRIVILEGES.map(({ title, flag }) => ({ title, isShow: flagShows(account[flag]) }));
}

/** A successful reply's payload, or null when it is not a record. */
export function accountRecord(data: unknown): AccountRecord | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as AccountRecord) : null;
}

/** What `currentLevel` stores: the level as text; nothing for a reply without one. */
export function storedLevel(account: AccountRecord): string | null {
  const value = account.MemberLevel;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null;
}

/** A figure shown as text: numbers and texts as they come, anything else empty. */
export const figure = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The ring's percentage; undefined (no fill) without a number. */
export function ringPercent(value: unknown): number | undefined {
  const percent = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof percent === 'number' && Number.isFinite(percent) ? percent : undefined;
}

/** The avatar's address, when it may be shown. */
export const avatarAddress = (value: unknown): string => safeHref(value);
