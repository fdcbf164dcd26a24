/*
 * Checks how raw reply data, read by `readPageReply` and then `orderReply`, becomes a payload, an
 * empty reply or an error, and which text a price failure shows.
 */
import { expect, it } from 'vitest';
import { readPageReply } from '@/runtime/request';
import { orderReply, priceFailureText } from './replies';

// A `JsonResult` of `null` counts as empty while `[]` is still a payload. Cut-off JSON becomes
// error -1 despite its code 200, and an error without a message gets the general text.
it.each([
  [
    { ErrorCode: 200, JsonResult: '{"a":1}' },
    { kind: 'payload', value: { a: 1 } },
  ],
  [
    { ErrorCode: 200, JsonResult: '[]' },
    { kind: 'payload', value: [] },
  ],
  [{ ErrorCode: 200 }, { kind: 'empty', message: '' }],
  [
    { ErrorCode: 200, JsonResult: 'null', ErrorMsg: '无数据' },
    { kind: 'empty', message: '无数据' },
  ],
  [
    { ErrorCode: 200, JsonResult: '{"a":' },
    { kind: 'error', code: -1, message: '查询错误' },
  ],
  [
    { ErrorCode: -1, ErrorMsg: '查询错误' },
    { kind: 'error', code: -1, message: '查询错误' },
  ],
  [
    { ErrorCode: -3, ErrorMsg: '网络连接失败' },
    { kind: 'error', code: -3, message: '网络连接失败' },
  ],
  [{ ErrorCode: 501 }, { kind: 'error', code: 501, message: '查询错误' }],
  [null, { kind: 'error', code: -1, message: '查询错误' }],
])('reads %j', (data, reply) => expect(orderReply(readPageReply(data as never))).toEqual(reply));

// Only code -3 has its message replaced; the others show what the service said.
it.each([
  [-3, '网络连接失败', '网络连接出错，请返回上一页重试'],
  [-2, '未登录', '未登录'],
  [501, '该产品已下线', '该产品已下线'],
])('a price reply %i shows %s as %s', (code, message, text) => {
  expect(priceFailureText({ kind: 'error', code, message })).toBe(text);
});
