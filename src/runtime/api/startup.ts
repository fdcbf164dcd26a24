import { detectDevice, type Device } from '../platform/native';
import { MEMBER_ID_PATTERN } from './base';
import { Android, Ios, Wap, type PageApi } from './variants';

declare global {
  interface Window {
    api: PageApi;
  }
}

export interface StartOptions {
  /** The second build: the same object without `IsIOSClient`. */
  secondBuild?: boolean;
}

export function createPageApi(options: StartOptions = {}): PageApi {
  const device = detectDevice();
  const api: PageApi = device === 'ios' ? new Ios() : device === 'android' ? new Android() : new Wap();
  if (options.secondBuild) Object.defineProperty(api, 'IsIOSClient', { value: undefined });
  takeOverMemberId(api, device);
  api.devicetype = device;
  return api;
}

/**
 * Only the native app may sign the page in through its address: in a browser a link must
 * not make the visitor someone else, so the query is ignored there.
 */
function takeOverMemberId(api: PageApi, device: Device): void {
  // Other web views offer message handlers too (chat apps' browsers); only our apps sign in.
  if (device === 'wap') return;
  const value = api.getQueryString('memberid') || api.getQueryStringfilter('memberid');
  if (!value) return;
  if (Number(value) === -1) {
    try {
      localStorage.removeItem('memberid');
    } catch {
      // a store that refuses has nothing to remove
    }
    api.removeCookie('memberid');
    return;
  }
  if (MEMBER_ID_PATTERN.test(value)) api.setCookie('memberid', value);
}

let backListener: (() => void) | null = null;

/** Builds the page api object once and publishes it as `window.api`. */
export function startPageApi(options: StartOptions = {}): PageApi {
  const api = createPageApi(options);
  window.api = api;
  if (backListener) window.removeEventListener('popstate', backListener);
  backListener = () => clearTimeout((window as unknown as { apit?: ReturnType<typeof setTimeout> }).apit);
  window.addEventListener('popstate', backListener);
  return api;
}
