import { beforeEach, describe, expect, it } from 'vitest';
import type { FormatData } from '../client/types';
import { askPage, readPageReply, type PageResult } from './page-service';

type Sent = unknown[];
let sent: Sent[];

beforeEach(() => {
  sent = [];
  window.api = {
    config: { sitelogic: 'http://site/', bookinglogic: 'http://booking/' },
    post: (...args: unknown[]) => void sent.push(args),
  } as unknown as typeof window.api;
});

const answer = (args: Sent, data: FormatData) =>
  (args.find((arg) => typeof arg === 'function') as (data: FormatData) => void)(data);

describe('the page client road', () => {
  it('posts in the plain form, or in the scoped form', () => {
    void askPage({
      role: 'sitelogic',
      controller: 'WQFaXian',
      action: 'List',
      body: '{"a":1}',
      useCache: true,
    });
    void askPage({
      role: 'bookinglogic',
      controller: 'Product',
      action: 'Info',
      body: { pid: 1 },
      scoped: true,
      needLogin: true,
    });
    expect(sent[0].slice(0, 5)).toEqual(['http://site/', 'WQFaXian', 'List', '{"a":1}', true]);
    expect(sent[0][6]).toBeUndefined();
    expect(sent[1][0]).toBeNull();
    expect(sent[1].slice(2, 7)).toEqual(['http://booking/', 'Product', 'Info', '{"pid":1}', false]);
    expect(sent[1][8]).toBe(true);
  });

  it('posts to an address of its own outside the roles', () => {
    void askPage({ path: 'http://offers/', controller: 'Preferential', action: 'Get', body: {} });
    expect(sent[0].slice(0, 3)).toEqual(['http://offers/', 'Preferential', 'Get']);
  });

  it('settles with the reply, once', async () => {
    const pending = askPage({ role: 'sitelogic', controller: 'c', action: 'a', body: '' });
    answer(sent[0], { ErrorCode: 200, JsonResult: '[1]' });
    answer(sent[0], { ErrorCode: -1, ErrorMsg: '查询错误' });
    await expect(pending).resolves.toEqual({ ok: true, code: 200, data: [1], message: '' });
  });

  it('fails without a page client to post through', async () => {
    window.api = undefined as never;
    await expect(
      askPage({ role: 'sitelogic', controller: 'c', action: 'a', body: '' }),
    ).resolves.toMatchObject({
      ok: false,
      reason: 'failed',
      code: -1,
    });
  });
});

it.each<[unknown, PageResult]>([
  [
    { ErrorCode: 200, JsonResult: '{"a":1}' },
    { ok: true, code: 200, data: { a: 1 }, message: '' },
  ],
  [
    { ErrorCode: 200, JsonResult: '[]' },
    { ok: true, code: 200, data: [], message: '' },
  ],
  [{ ErrorCode: 200 }, { ok: true, code: 200, data: null, message: '' }],
  [
    { ErrorCode: 200, JsonResult: ' ' },
    { ok: true, code: 200, data: null, message: '' },
  ],
  [
    { ErrorCode: 200, JsonResult: 'null', ErrorMsg: '无数据' },
    { ok: true, code: 200, data: null, message: '无数据' },
  ],
  [
    { ErrorCode: 200, JsonResult: '{"a":' },
    { ok: false, reason: 'malformed', code: 200, message: '', data: null },
  ],
  [
    { ErrorCode: -1, ErrorMsg: '查询错误' },
    { ok: false, reason: 'failed', code: -1, message: '查询错误', data: null },
  ],
  [
    { ErrorCode: -2, ErrorMsg: '未登录' },
    { ok: false, reason: 'login', code: -2, message: '未登录', data: null },
  ],
  [
    { ErrorCode: -3, ErrorMsg: '网络连接失败', JsonResult: '[{"a":1}]' },
    { ok: false, reason: 'network', code: -3, message: '网络连接失败', data: [{ a: 1 }] },
  ],
  [{ ErrorCode: 501 }, { ok: false, reason: 'code', code: 501, message: '', data: null }],
  [
    { ErrorCode: '200', JsonResult: '[]' },
    { ok: false, reason: 'failed', code: -1, message: '', data: [] },
  ],
  [null, { ok: false, reason: 'failed', code: -1, message: '', data: null }],
  ['oops', { ok: false, reason: 'failed', code: -1, message: '', data: null }],
])('reads %j', (data, result) => expect(readPageReply(data as FormatData)).toEqual(result));
