import type { PageResult } from '@/runtime/request';

/** A page client reply as the order page acts on it. */
export type Reply =
  | { kind: 'payload'; value: unknown }
  /** 200 without payload (the login page is opening, or nothing to say): nothing happens. */
  | { kind: 'empty'; message: string }
  | { kind: 'error'; code: number; message: string };

export const QUERY_FAILED_TEXT = '查询错误';
export const NETWORK_FAILED_TEXT = '网络连接出错，请返回上一页重试';
export const NETWORK_FAILURE_CODE = -3;

/** What the order page and the package page make of a request's result; a payload that does not parse is a failed query. */
export function orderReply(result: PageResult): Reply {
  if (result.ok)
    return result.data === null
      ? { kind: 'empty', message: result.message }
      : { kind: 'payload', value: result.data };
  if (result.reason === 'malformed') return { kind: 'error', code: -1, message: QUERY_FAILED_TEXT };
  return { kind: 'error', code: result.code, message: result.message || QUERY_FAILED_TEXT };
}

/** The failure text the order page shows for a price information reply. */
export const priceFailureText = (reply: Extract<Reply, { kind: 'error' }>): string =>
  reply.code === NETWORK_FAILURE_CODE ? NETWORK_FAILED_TEXT : reply.message;

/** The request itself failed (no reply, a broken one, or the app's lost network), not the service. */
export const requestFailed = (reply: Reply): boolean =>
  reply.kind === 'error' && (reply.code === -1 || reply.code === NETWORK_FAILURE_CODE);
