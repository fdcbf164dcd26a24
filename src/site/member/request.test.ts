import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRequest } from '@/runtime/api/types';
import { askMember } from './request';

let sent: ApiRequest[];

beforeEach(() => {
  sent = [];
  window.api = {
    config: { microServiceHost: { memberurl: 'http://member.example/wap/' } },
    devicetype: 'wap',
    getMemberId: () => '123456',
    getQueryString: () => null,
    post: (request: ApiRequest) => void sent.push(request),
  } as unknown as typeof window.api;
});

afterEach(() => vi.restoreAllMocks());

describe('askMember', () => {
  it('asks the member service with the member id', () => {
    askMember('GetTuBiInfo', true, () => undefined);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      path: 'http://member.example/wap/',
      controller: 'CrmMember',
      action: 'GetTuBiInfo',
      param: '{"memberID":"123456"}',
      useCache: true,
      useProxy: true,
    });
  });

  // Each row answers the request in its own way; a failure and a reply that is not an object both
  // reach the caller as null.
  it.each([
    ['a reply', (r: ApiRequest) => r.callback({ ReturnCode: 0, Data: {} }), { ReturnCode: 0, Data: {} }],
    ['a failure', (r: ApiRequest) => r.error?.('timeout'), null],
    ['a reply that is not an envelope', (r: ApiRequest) => r.callback('oops' as never), null],
    ['a null reply', (r: ApiRequest) => r.callback(null as never), null],
  ])('completes once on %s', (_, answer, expected) => {
    // The first answer settles the call. The late reply and the late error that follow must
    // neither call done again nor change what it received.
    const done = vi.fn();
    askMember('GetAccountInfo', false, done);
    answer(sent[0]);
    sent[0].callback({ ReturnCode: 0, Data: 'late' });
    sent[0].error?.('network');
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(expected);
  });
});
