import { isRecord } from '@/shared/records';
import type { FormatData } from './types';

/** What every road calls back with when a request failed, was malformed or went unanswered. */
export const QUERY_FAILED: Readonly<FormatData> = { ErrorCode: -1, ErrorMsg: '查询错误' };
/** A member request inside the app while nobody is logged in; the app's login is open. */
export const NOT_LOGGED_IN: Readonly<FormatData> = { ErrorCode: -2, ErrorMsg: '未登录' };
/** A member request in a browser without login: the login page is loading. */
export const LOGIN_PENDING: Readonly<FormatData> = { ErrorCode: 200 };

/** Android hands replies over as JSON text, iOS as objects; a numeric text counts as its number. */
function readCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The native reply turned into `formatData`; anything that is not an envelope is a failed query. */
export function fromNativeReply(reply: unknown, now: Date): FormatData {
  let envelope = reply;
  if (typeof reply === 'string') {
    try {
      envelope = JSON.parse(reply);
    } catch {
      return { ...QUERY_FAILED };
    }
  }
  if (!isRecord(envelope)) return { ...QUERY_FAILED };
  const code = readCode(envelope.ReturnCode);
  if (code === null) return { ...QUERY_FAILED };
  if (code !== 0) {
    const message = envelope.Message;
    return { ErrorCode: code, ErrorMsg: typeof message === 'string' ? message : '' };
  }
  const data = envelope.Data;
  if (data === undefined || data === null) return { ErrorCode: 200 };
  const payload = isRecord(data) ? { ...data, __UpdateTime__: now.toISOString() } : data;
  return { ErrorCode: 200, JsonResult: JSON.stringify(payload) };
}

/** The gateway answers logic-service requests in `formatData` form already: passed on unchanged, when a record. */
export function fromGatewayReply(data: unknown): FormatData {
  return isRecord(data) ? (data as unknown as FormatData) : { ...QUERY_FAILED };
}

/** The payload of a successful reply, or null for a failure or a payload that does not parse. */
export function parseJsonResult<T>(data: FormatData | null | undefined): T | null {
  if (!data || data.ErrorCode !== 200 || typeof data.JsonResult !== 'string') return null;
  try {
    return JSON.parse(data.JsonResult) as T;
  } catch {
    return null;
  }
}
