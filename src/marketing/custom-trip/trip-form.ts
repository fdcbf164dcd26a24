import { isCityId, isCityName } from '@/shared/city-record';

/** The custom-trip form's pure rules: cities, destinations, field checks and the request records. */

export const DEFAULT_CITY = { id: 1, n: '北京' } as const;
export const BEIJING = '北京';
export const MAX_DESTINATIONS = 4;
export const NAME_MAX = 16;
export const NAME_MIN = 2;
export const REMARK_MAX = 50;
export const SEPARATOR = '、';

export const DESTINATION_CHIPS = [
  '日本',
  '韩国',
  '香港',
  '云南',
  '新疆',
  '西藏',
  '美国',
  '欧洲',
  '澳大利亚',
  '台湾',
  '巴厘岛',
  '马尔代夫',
] as const;

export interface CityView {
  CityID?: number | string | null;
  CityName?: string | null;
}

export interface Region {
  RegionName?: string | null;
  CityView?: CityView[] | null;
}

/** The shared city pick: `id` as the service or the default gives it, `n` the name. */
export interface CityIdName {
  id: number | string;
  n: string;
}

/** A region list as a reply carries it; anything else counts as none. */
export function readRegions(payload: unknown): Region[] | null {
  return Array.isArray(payload) ? (payload.filter((r) => r && typeof r === 'object') as Region[]) : null;
}

/** The id of the first city of that exact name, 0 when none (or no list). */
export function getCityId(regions: Region[] | null, name: string): number | string {
  if (!regions) return 0;
  for (const region of regions) {
    if (!Array.isArray(region.CityView)) continue;
    for (const city of region.CityView) {
      if (city && city.CityName === name) return city.CityID || 0;
    }
  }
  return 0;
}

/** Ids that stay numbers in the record are written bare, as the site's other readers expect. */
const bareId = (id: number | string): number | string =>
  typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;

export function writeCityIdName(id: number | string, name: string): string {
  return JSON.stringify({ id: bareId(id), n: name });
}

/** A stored pick that does not parse, or lacks a name or an id of their types, counts as absent. */
export function readCityIdName(text: string | null): CityIdName | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Partial<CityIdName> | null;
    if (!record || typeof record !== 'object') return null;
    if (!isCityName(record.n) || !isCityId(record.id)) return null;
    return { id: record.id, n: record.n };
  } catch {
    return null;
  }
}

/** The geocoder writes "上海市"; the region list "上海". */
export const cityNameOfGeocode = (city: string | null): string => (city ?? '').split('市').join('');

/** A page parameter taken as UTF-8 percent-encoding; a value that does not decode is not taken. */
export function readUtf8Query(search: string, key: string): string | null {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    if (name !== key) continue;
    try {
      return decodeURIComponent(at < 0 ? '' : pair.slice(at + 1));
    } catch {
      return null;
    }
  }
  return null;
}

/* ---------- destinations ---------- */

export const destinationParts = (value: string): string[] => value.split(SEPARATOR);

export type ChipResult = { kind: 'refused' } | { kind: 'changed'; value: string; chosen: boolean };

/** Typed text still open at the end is closed first, so a chip always stands as an entry of its own. */
const closed = (value: string): string =>
  value === '' || value.endsWith(SEPARATOR) ? value : value + SEPARATOR;

/**
 * A chip tap: append "name、" (refused beyond four), or take the chosen chip's own entry out again.
 * Only an entry equal to the name goes: typed text that merely contains it ("日本海") stays as typed.
 */
export function tapChip(value: string, name: string, chosen: boolean): ChipResult {
  if (!chosen) {
    const base = closed(value);
    if (destinationParts(base).length > MAX_DESTINATIONS) return { kind: 'refused' };
    return { kind: 'changed', value: base + name + SEPARATOR, chosen: true };
  }
  const parts = destinationParts(value);
  const at = parts.indexOf(name);
  if (at < 0) return { kind: 'changed', value, chosen: false };
  const wasLast = at === parts.length - 1;
  parts.splice(at, 1);
  // a last entry without its "、" leaves the mark of the entry before it in place
  const next = wasLast && at > 0 ? parts.join(SEPARATOR) + SEPARATOR : parts.join(SEPARATOR);
  return { kind: 'changed', value: next, chosen: false };
}

/** Leaving the destination field: the text gains its closing "、", the chips follow the text. */
export function blurDestination(value: string): { value: string; count: number; chosen: string[] } {
  const parts = destinationParts(value);
  const last = parts[parts.length - 1];
  const next = last !== '' ? value + SEPARATOR : value;
  const count = last !== '' ? parts.length : parts.length - 1;
  const chosen = DESTINATION_CHIPS.filter((chip) => parts.includes(chip));
  return { value: next, count, chosen };
}

/** The destination sent: without its closing "、" when longer than that mark alone. */
export const submittedDestination = (value: string): string =>
  value.length > 1 && value.endsWith(SEPARATOR) ? value.slice(0, -1) : value;

export const firstDestination = (value: string): string => destinationParts(value)[0] ?? '';

/* ---------- checks ---------- */

// Site-wide forms of a mobile number and an e-mail address.
const MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[A-Za-z0-9._+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export const CheckPhoneNum = (text: string): boolean => MOBILE.test(text);
export const CheckMail = (text: string): boolean => EMAIL.test(text);
export const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

export type PhoneBlur = { toast: string } | { ok: true };

export function phoneBlur(phone: string): PhoneBlur {
  if (phone.trim() === '') return { toast: '手机号不能为空' };
  if (!CheckPhoneNum(phone)) return { toast: '手机格式不正确' };
  return { ok: true };
}

export type NameBlur = { toast: string } | { cut: string } | { ok: true };

export function nameBlur(name: string): NameBlur {
  const trimmed = name.trim();
  if (trimmed === '') return { toast: '姓名不能为空' };
  if (trimmed.length > NAME_MAX) return { cut: trimmed.slice(0, NAME_MAX) };
  if (trimmed.length < NAME_MIN) return { toast: '姓名长度不能小于2个字符' };
  return { ok: true };
}

export function emailBlur(email: string): string | null {
  if (email.trim() === '') return '邮箱不能为空';
  if (!CheckMail(email)) return '邮箱格式不正确';
  return null;
}

export interface LookInput {
  name: string;
  phone: string;
  email: string;
  code: string;
  password: string;
  smsShown: boolean;
  memberKnown: boolean;
}

/** Whether the submit button looks active: every field of the visitor's mode is filled. */
export function btnsumitIsdisable(f: LookInput): boolean {
  if (isBlank(f.name) || isBlank(f.phone) || isBlank(f.email) || f.name.trim().length < NAME_MIN)
    return false;
  if (f.smsShown) return !isBlank(f.code);
  if (!f.memberKnown) return !isBlank(f.password);
  return true;
}

export interface FinalInput {
  phone: string;
  name: string;
  email: string;
  departure: string;
  smsShown: boolean;
  loginSuc: boolean;
  code: string;
  remark: string;
  expertRequired: boolean;
  salesId: number | string;
  serviceId: number | string;
}

const unset = (id: number | string) => !id || id === '0';

/** The checks before sending, in order; the first failing one's toast, or null. */
export function checkall(f: FinalInput): string | null {
  if (f.phone === '') return '用户手机号不能为空';
  if (!CheckPhoneNum(f.phone)) return '手机格式不正确';
  if (f.name === '') return '用户姓名不能为空';
  if (f.name.length < NAME_MIN) return '姓名长度不能小于2个字符';
  if (f.email === '') return '用户邮箱不能为空';
  if (!CheckMail(f.email)) return '邮箱格式不正确';
  if (f.departure === '') return '用户出发地不能为空';
  if (!f.smsShown && !f.loginSuc) return '用户名或密码不正确';
  if (f.smsShown && f.code.trim() === '') return '验证码不能为空';
  if (f.remark.length > REMARK_MAX) return '用户备注信息不能大于50字';
  if (f.expertRequired && unset(f.salesId) && unset(f.serviceId)) return '请选择旅游专家';
  return null;
}

/* ---------- request records ---------- */

const hex = (code: number, width: number) => code.toString(16).toUpperCase().padStart(width, '0');

/** The services' legacy percent encoding: %XX below 256, %uXXXX above, a few marks kept. */
export function legacyEscape(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    if (/[A-Za-z0-9@*_+\-./]/.test(ch)) out += ch;
    else if (code < 256) out += `%${hex(code, 2)}`;
    else out += `%u${hex(code, 4)}`;
  }
  return out;
}

export interface TripChoice {
  name: string;
  phone: string;
  email: string;
  destination: string;
  departure: string;
  travelType: number;
  travelers: string;
  remark: string;
  code: string;
  /** The member id of the page client: text, null without member, undefined when it gives none. */
  memberId: string | null | undefined;
  salesId: number | string;
  salesName: string;
  serviceId: number | string;
  serviceName: string;
  email2: string;
  phone2: string;
  inApp: boolean;
}

/** The body of the custom-trip request, fields in the services' order. */
export function customTripRequest(c: TripChoice): string {
  const body: Record<string, unknown> = {
    CustomName: legacyEscape(c.name),
    CustomPhone: c.phone,
    CustomEmail: c.email,
    Destination: legacyEscape(submittedDestination(c.destination)),
    Birthland: legacyEscape(c.departure),
    TravelType: c.travelType,
    Travelers: c.travelers,
    TravelDemand: legacyEscape(c.remark),
    VerifyCode: c.code,
  };
  if (c.memberId !== undefined) body.customids = c.memberId;
  Object.assign(body, {
    SalesID: c.salesId,
    SalesName: c.salesName,
    ServiceID: c.serviceId,
    ServiceName: c.serviceName,
    ReceiveEmail: c.email2,
    ReceiveTelephone: c.phone2,
    Memo1: c.inApp ? 'App' : 'Wap',
  });
  return JSON.stringify(body);
}

function utf8Uri(text: string): string {
  try {
    return encodeURI(text);
  } catch {
    return encodeURI(text.replace(/[\uD800-\uDFFF]/g, ''));
  }
}

/** The app's search hand-over. */
export function searchHandOver(cityId: string, cityName: string, destination: string): string {
  return JSON.stringify({
    DeptCityID: cityId,
    DeptCityName: utf8Uri(cityName),
    Kewords: utf8Uri(firstDestination(destination)),
  });
}

/** The site's search list for a browser; the form has no trip length, so its segment stays empty. */
export function searchListAddress(site: string, cityId: string, destination: string): string {
  const keyword = encodeURIComponent(firstDestination(destination).trim());
  return `${site}/search/b${encodeURIComponent(cityId)}-k${keyword}-sd`;
}

/** Ids from the page address are taken only as digits. */
export const digitsOnly = (text: string | null): string | null => (text && /^\d+$/.test(text) ? text : null);
