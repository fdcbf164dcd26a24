import type { App } from 'vue';
import 'vant/es/style/base.css';
import 'vant/es/badge/index.css';
import 'vant/es/icon/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/action-bar/index.css';
import 'vant/es/button/index.css';
import 'vant/es/action-bar-button/index.css';
import { parseJsonReply, requestText } from '@/runtime/api/http';
import type { RequestFailure } from '@/runtime/api/types';
import { installLazyImages } from './lazy-loader';

/**
 * The plug-ins every bundle installs: reading static JSON files, device flags, toast and alert,
 * and the lazy image loader.
 */

export interface HttpResponse<T> {
  data: T;
}

export class HttpError extends Error {
  constructor(readonly reason: RequestFailure) {
    super(`request failed: ${reason}`);
  }
}

/** Reads a JSON file beside the pages; a failed or malformed reply rejects. */
export const http = {
  async get<T = unknown>(url: string): Promise<HttpResponse<T>> {
    const reply = await requestText({ method: 'GET', url });
    if (!reply.ok) throw new HttpError(reply.reason);
    const parsed = parseJsonReply<T>(reply.text);
    if (!parsed.ok) throw new HttpError(parsed.reason);
    return { data: parsed.data };
  },
};

export interface DeviceFlags {
  isAndroid: boolean;
  isIOS: boolean;
  isWechat: boolean;
}

export function deviceFlags(userAgent: string): DeviceFlags {
  return {
    isAndroid: /android/i.test(userAgent),
    isIOS: /iphone|ipad|ipod/i.test(userAgent),
    isWechat: /micromessenger/i.test(userAgent),
  };
}

// Their code and their own look come with the first use; what they share with other controls
// (popup, overlay, button) stays in the first style sheet, ahead of theirs.
const notices = () => import('./notices');

export const toast = (message: string): void =>
  void notices().then(({ showToast }) => showToast({ message, forbidClick: false }));

export const alert = (message: string, title = ''): Promise<unknown> =>
  notices()
    .then(({ showDialog }) => showDialog({ title, message }))
    .catch(() => undefined);

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: typeof http;
    $device: DeviceFlags;
    $toast: typeof toast;
    $alert: typeof alert;
  }
}

export function installServices(app: App): void {
  app.config.globalProperties.$http = http;
  app.config.globalProperties.$device = deviceFlags(navigator.userAgent);
  app.config.globalProperties.$toast = toast;
  app.config.globalProperties.$alert = alert;
  installLazyImages(app, { lazyComponent: true });
}
