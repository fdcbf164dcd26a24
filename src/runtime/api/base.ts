import { isCityId, isCityName } from '@/shared/city-record';
import { settings } from '../settings';
import { detectDevice, isInApp, isIosApp } from '../platform/native';
import { createConfig, type ApiConfig } from './config';
import { formatCookie, readCookie, removalCookie } from './cookies';
import { getStored, setStored } from './storage';
import { dateAdd, dateFmt } from './dates';
import { DelHtmlTag, HTMLDecode, HTMLEncode } from './html';
import { encodeForm, FORM_CONTENT_TYPE, requestText } from './http';
import { readQuery, readQueryAnywhere } from './query';
import type { AjaxOptions, DepartCity, DeviceType, RegistryEntry } from './types';

export const PRIVATE_MODE_ALERT = '该功能无法使用，请关闭浏览器无痕模式（隐身模式）后重试';
export const OLD_BROWSER_ALERT = '浏览器版本过低';
export const DEPCITY_KEY = 'depcity';

/** Member ids are digits; anything else is treated as no member. */
export const MEMBER_ID_PATTERN = /^\d+$/;

/** The channel of the default departure city, which a visitor without a stored one loads. */
export const DEFAULT_CHANNEL_ID = '1';

export function defaultDepartCity(): DepartCity {
  return {
    CityID: '1',
    ChannelID: DEFAULT_CHANNEL_ID,
    Phone: settings.hotline,
    OrderNum: '1',
    CityName: '北京',
    CityNamePY: 'beijing',
    GroupWord: 'B',
  };
}

/** A stored city counts only with a name and an id; every page takes both from it. */
export function parseDepartCity(text: string): DepartCity | null {
  try {
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
    const city = record as Partial<DepartCity>;
    return isCityName(city.CityName) && isCityId(city.CityID) ? (record as DepartCity) : null;
  } catch {
    return null;
  }
}

type DetailRule = (pid: string, subType: string) => string;

const DETAIL_PAGES: Record<string, DetailRule> = {
  '1': (pid) => `/group.html?pid=${pid}`,
  '4': (pid) => `/tourstatic.html?pid=${pid}`,
  '96': (pid) => `/visa.html#!/detail?pid=${pid}`,
  '5': (pid) => `/cruise/c${pid}i2`,
  '1002': (pid, sub) =>
    sub === '3' || sub === '4'
      ? `/s/localtour/detail_special.html?id=${pid}`
      : `/s/localtour/detail.html?id=${pid}`,
  '29': (pid) => `/s/localtour/detail_e.html?id=${pid}`,
};

/** Number or decimal text alike: 1002, "1002" and " 1002 " are one type. */
const asCode = (value: unknown) => (value === null || value === undefined ? '' : String(Number(value)));

/** Everything of the page api object that does not depend on the device. */
export class API {
  config: ApiConfig = createConfig();
  devicetype: DeviceType | '' = '';
  callbackArr: RegistryEntry[] = [];

  getQueryString(key: string): string | null {
    return readQuery(location.search, key);
  }

  getQueryStringfilter(key: string): string | null {
    return readQueryAnywhere(location.href, key);
  }

  IsIOSClient(): boolean {
    return isIosApp();
  }

  loading(): void {}

  endloading(): void {}

  setCookie(key: string, value: string, timeout?: number): void {
    const seconds = Number(timeout);
    const expires = timeout && seconds ? new Date(Date.now() + seconds * 1000) : undefined;
    document.cookie = formatCookie({ key, value: String(value), expires, domain: settings.cookieDomain });
    if (isInApp()) this.setLocalStorage(key, String(value));
  }

  getCookie(key: string): string | null {
    // Only the apps themselves (pageBack handler, action object) read the store; another web
    // view that merely offers message handlers reads the site's cookies.
    if (detectDevice() !== 'wap') return this.getLocalStorage(key) || null;
    return readCookie(document.cookie, key);
  }

  removeCookie(key: string): void {
    document.cookie = removalCookie(key, settings.cookieDomain);
  }

  getLocalStorage(key: string): string | null {
    return getStored(key);
  }

  setLocalStorage(key: string, value: string): void {
    if (!setStored(key, value)) alert(PRIVATE_MODE_ALERT);
  }

  HTMLEncode(text: string): string {
    return HTMLEncode(text);
  }

  HTMLDecode(html: string): string {
    return HTMLDecode(html);
  }

  DelHtmlTag(html: string | null | undefined): string {
    return DelHtmlTag(html);
  }

  dateFmt(date: Date): string {
    return dateFmt(date);
  }

  dateAdd(text: string, days: number): string {
    return dateAdd(text, days);
  }

  /** The stored departure city; a missing or unreadable record gives (and stores) Beijing. */
  getDepCity(): DepartCity {
    const stored = this.getLocalStorage(DEPCITY_KEY);
    const record = stored ? parseDepartCity(stored) : null;
    if (record) return record;
    const fallback = defaultDepartCity();
    this.setLocalStorage(DEPCITY_KEY, JSON.stringify(fallback));
    return fallback;
  }

  getMemberId(): string {
    return this.memberIdFrom('memberid');
  }

  getMemberIdOld(): string {
    return this.memberIdFrom('memberidold');
  }

  private memberIdFrom(key: string): string {
    const value = this.getCookie(key);
    return value && MEMBER_ID_PATTERN.test(value) ? value : '';
  }

  replaceUrl(url: string): void {
    location.replace(url);
  }

  getSiteFile(url: string, fn: (text: string) => void): void {
    if (typeof fetch !== 'function') {
      alert(OLD_BROWSER_ALERT);
      return;
    }
    void requestText({
      method: 'GET',
      url,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }).then((result) => fn(result.ok ? result.text : ''));
  }

  ajax(options: AjaxOptions): void {
    const method = (options.method || 'POST').toUpperCase();
    const url = options.url ?? '';
    const body = options.data ? encodeForm(options.data) : '';
    const success = options.success ?? (() => {});
    let request: Promise<Awaited<ReturnType<typeof requestText>>>;
    if (method === 'POST') {
      request = requestText({ method, url, headers: { 'Content-Type': FORM_CONTENT_TYPE }, body });
    } else if (method === 'GET') {
      request = requestText({ method, url: `${url}?${body}` });
    } else {
      return;
    }
    void request.then((result) => {
      if (result.ok) success(result.text);
      else options.error?.(result.reason);
    });
  }

  /** Detail page of a product by its type; "" for an unknown type or an id that is not digits. */
  GetProductDetailUrl(pid: string | number, type: string | number, subType?: string | number): string {
    const id = String(pid ?? '').trim();
    const rule = DETAIL_PAGES[asCode(type)];
    if (!rule || !MEMBER_ID_PATTERN.test(id)) return '';
    return settings.mobileSite + rule(id, asCode(subType));
  }
}
