import type { LogicHosts } from '../settings';
import { pageClient } from '../client/global';
import type { PagePost } from '../client/gateway-post';
import type { FormatData } from '../client/types';
import { bodyText } from './service';

/**
 * The request layer of the page client (`pageClient().post`): one call, one promise. The client
 * completes every request once (its reply, -1 "查询错误" or its time-out), so the promise
 * always settles, with the reply read by its `ErrorCode`.
 */

export type PageFailure =
  /** -1: the request failed, was malformed or went unanswered. */
  | 'failed'
  /** -2: no member logged in inside the app; the app's login is open. */
  | 'login'
  /** -3: the app reports a lost network. */
  | 'network'
  /** 200 whose `JsonResult` does not parse. */
  | 'malformed'
  /** Any other code of the service or the app. */
  | 'code';

export type PageResult<T = unknown> =
  /** 200; `data` is the parsed `JsonResult`, null when the reply carries none. */
  | { ok: true; code: 200; data: T | null; message: string }
  /** `code` is the reply's `ErrorCode` (-1 when it had none); `data` its parsed payload, if any. */
  | { ok: false; reason: PageFailure; code: number; message: string; data: unknown };

export type PageFailed = Exclude<PageResult, { ok: true }>;

interface PageCallParts {
  controller: string;
  action: string;
  /** The request body: text goes as it is, anything else as JSON. */
  body: unknown;
  /** Default false. */
  useCache?: boolean;
  needLogin?: boolean;
  /**
   * The page-controller pages post in the scoped form: in a browser it reaches the gateway as a
   * JSON body, the plain form as a form body. The promise takes the place of the scope.
   */
  scoped?: boolean;
}

export type PageCall = PageCallParts &
  (
    | {
        /** The service role of the client's `config`. */
        role: keyof LogicHosts;
      }
    | {
        /** A service address outside the client's roles (the package page's offers). */
        path: string;
      }
  );

const FAILURES: Record<number, PageFailure> = { [-1]: 'failed', [-2]: 'login', [-3]: 'network' };

function parsed(text: unknown): { ok: boolean; value: unknown } {
  if (typeof text !== 'string' || text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, value: null };
  }
}

/** The one reader of `formatData` (`ErrorCode`, `JsonResult`, `ErrorMsg`). */
export function readPageReply<T = unknown>(data: FormatData | null | undefined): PageResult<T> {
  if (typeof data !== 'object' || data === null)
    return { ok: false, reason: 'failed', code: -1, message: '', data: null };
  const message = typeof data.ErrorMsg === 'string' ? data.ErrorMsg : '';
  const code = typeof data.ErrorCode === 'number' ? data.ErrorCode : -1;
  const payload = parsed(data.JsonResult);
  if (code === 200) {
    if (!payload.ok) return { ok: false, reason: 'malformed', code, message, data: null };
    return { ok: true, code, data: payload.value as T | null, message };
  }
  return { ok: false, reason: FAILURES[code] ?? 'code', code, message, data: payload.value };
}

/** What `askPage` hands the client's `post` for a call, given the client's service roles. */
export function pagePost(call: PageCall, roles: LogicHosts): PagePost & { needLogin?: boolean } {
  return {
    form: call.scoped ? 'scoped' : 'plain',
    path: 'path' in call ? call.path : roles[call.role],
    controller: call.controller,
    action: call.action,
    param: bodyText(call.body),
    useCache: call.useCache ?? false,
    needLogin: call.needLogin,
  };
}

export function askPage<T = unknown>(call: PageCall): Promise<PageResult<T>> {
  return new Promise((resolve) => {
    const done = (data: FormatData) => resolve(readPageReply<T>(data));
    try {
      const client = pageClient();
      const { form, path, controller, action, param, useCache, needLogin } = pagePost(call, client.config);
      if (form === 'scoped')
        client.post(null, call, path, controller, action, param, useCache, done, needLogin);
      else client.post(path, controller, action, param, useCache, done, needLogin);
    } catch {
      resolve(readPageReply(null));
    }
  });
}
