import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiRequest } from '../api/types';
import { askService, readEnvelope, type ServiceResult } from './service';

let sent: ApiRequest[];

beforeEach(() => {
  sent = [];
  window.api = {
    config: { microServiceHost: { visaurl: 'http://visa/', memberurl: 'http://member/' } },
    post: (request: ApiRequest) => void sent.push(request),
  } as unknown as typeof window.api;
});

describe('the page api object road', () => {
  it('posts to the role, uncached and behind the proxy unless told, a record body as JSON', () => {
    void askService({
      role: 'visaurl',
      controller: 'VisaData',
      action: 'GetVisaProduct',
      body: { ProductID: '1' },
    });
    void askService({
      role: 'memberurl',
      controller: 'CrmMember',
      action: 'GetTuBiInfo',
      body: '{"a":1}',
      useCache: true,
    });
    expect(sent[0]).toMatchObject({
      path: 'http://visa/',
      controller: 'VisaData',
      action: 'GetVisaProduct',
      param: '{"ProductID":"1"}',
      useCache: false,
      useProxy: true,
    });
    expect(sent[1]).toMatchObject({
      path: 'http://member/',
      param: '{"a":1}',
      useCache: true,
      useProxy: true,
    });
  });

  it.each<[string, (r: ApiRequest) => void, ServiceResult]>([
    [
      'a success',
      (r) => r.callback({ ReturnCode: 0, Data: { a: 1 } }),
      { ok: true, data: { a: 1 }, message: '' },
    ],
    [
      'a service error',
      (r) => r.callback({ ReturnCode: 1, Data: null, Message: '无产品' }),
      { ok: false, reason: 'code', code: 1, message: '无产品' },
    ],
    ['a reply that is no envelope', (r) => r.callback('oops' as never), { ok: false, reason: 'malformed' }],
    ['a null reply', (r) => r.callback(null as never), { ok: false, reason: 'malformed' }],
    ['a time-out', (r) => r.error?.('timeout'), { ok: false, reason: 'timeout' }],
    ['a broken road', (r) => r.error?.('network'), { ok: false, reason: 'network' }],
  ])('completes once, on %s', async (_name, answer, result) => {
    const pending = askService({ role: 'visaurl', controller: 'c', action: 'a', body: {} });
    answer(sent[0]);
    sent[0].callback({ ReturnCode: 0, Data: 'late' });
    sent[0].error?.('network');
    await expect(pending).resolves.toEqual(result);
  });

  it('shows the reply as it came to the caller that asks to see it, once', async () => {
    const seen: unknown[] = [];
    const pending = askService({
      role: 'visaurl',
      controller: 'c',
      action: 'a',
      body: {},
      onReply: (reply) => seen.push(reply),
    });
    sent[0].callback({ ReturnCode: 1, Data: null });
    sent[0].callback({ ReturnCode: 0, Data: 'late' });
    await expect(pending).resolves.toMatchObject({ ok: false, code: 1 });
    expect(seen).toEqual([{ ReturnCode: 1, Data: null }]);
  });

  it('fails without a page api object to post through', async () => {
    window.api = undefined as never;
    await expect(askService({ role: 'visaurl', controller: 'c', action: 'a', body: {} })).resolves.toEqual({
      ok: false,
      reason: 'network',
    });
  });
});

it.each([
  [
    { ReturnCode: 0, Data: [1] },
    { ok: true, data: [1], message: '' },
  ],
  [
    { ReturnCode: 0, Data: null, Message: 'ok' },
    { ok: true, data: null, message: 'ok' },
  ],
  [
    { ReturnCode: -1, Data: null },
    { ok: false, reason: 'code', code: -1, message: '' },
  ],
  [
    { ReturnCode: '0', Data: [1] },
    { ok: false, reason: 'malformed' },
  ],
  [{ Data: [1] }, { ok: false, reason: 'malformed' }],
  [[{ ReturnCode: 0 }], { ok: false, reason: 'malformed' }],
  [undefined, { ok: false, reason: 'malformed' }],
])('reads the envelope %j', (reply, result) => expect(readEnvelope(reply)).toEqual(result));
