import type { FormatData } from '@/runtime/client/types';

/** A page client reply as the order page acts on it. */
export type Reply =
  | { kind: 'payload'; value: unknown }
  /** 200 without payload (the login page is opening, or nothing to say): nothing happens. */
  | { kind: 'empty'; message: string }
  | { kind: 'error'; code: number; message: string };

export const QUERY_FAILED_TEXT = '查询错误';
export const NETWORK_FAILED_TEXT = '网络连接出错，请返回上一页重试';
export const NETWORK_FAILURE_CODE = -3;

export function readReply(data: FormatData | null | undefined): Reply {
  if (!data || typeof data !== 'object') return { kind: 'error', code: -1, message: QUERY_FAILED_TEXT };
  const message = typeof data.ErrorMsg === 'string' ? data.ErrorMsg : '';
  if (data.ErrorCode !== 200) {
    const code = typeof data.ErrorCode === 'number' ? data.ErrorCode : -1;
    return { kind: 'error', code, message: message || QUERY_FAILED_TEXT };
  }
  if (typeof data.JsonResult !== 'string' || data.JsonResult.trim() === '') return { kind: 'empty', message };
  try {
    const value: unknown = JSON.parse(data.JsonResult);
    return value === null ? { kind: 'empty', message } : { kind: 'payload', value };
  } catch {
    // A payload that does not parse is a failed query, not a silent success.
    return { kind: 'error', code: -1, message: QUERY_FAILED_TEXT };
  }
}

/** The failure text the order page shows for a price information reply. */
export const priceFailureText = (reply: Extract<Reply, { kind: 'error' }>): string =>
  reply.code === NETWORK_FAILURE_CODE ? NETWORK_FAILED_TEXT : reply.message;

/** The request itself failed (no reply, a broken one, or the app's lost network), not the service. */
export const requestFailed = (reply: Reply): boolean =>
  reply.kind === 'error' && (reply.code === -1 || reply.code === NETWORK_FAILURE_CODE);
