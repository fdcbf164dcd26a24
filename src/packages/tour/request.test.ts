/*
 * Covers the request shape and the completion rule of `packageRequester`, with no network: the
 * injected `post` only records the request. Each case then plays the app by calling the recorded
 * `callback` or `error` itself, so it decides when and how often an answer comes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiRequest } from '@/runtime/api/types';
import { packageRequester } from './request';

function sentOne() {
  const sent: ApiRequest[] = [];
  const request = packageRequester(
    (r) => sent.push(r),
    () => 'http://package.example/wap/',
  );
  const ok = vi.fn();
  const fail = vi.fn();
  request('Combined', 'Select_X', { ProductID: '1' }, { ok, fail });
  return { request: sent[0], ok, fail };
}

describe('package requests', () => {
  it('posts to the package service, not cached, through the proxy', () => {
    const { request } = sentOne();
    expect(request).toMatchObject({
      path: 'http://package.example/wap/',
      controller: 'Combined',
      action: 'Select_X',
      param: '{"ProductID":"1"}',
      useCache: false,
      useProxy: true,
    });
  });

  it.each([
    ['a reply with code 0', (r: ApiRequest) => r.callback({ ReturnCode: 0, Data: [1] }), 'ok'],
    ['another code', (r: ApiRequest) => r.callback({ ReturnCode: 1, Data: null }), 'fail'],
    ['a reply that is no record', (r: ApiRequest) => r.callback(null as never), 'fail'],
    ['a failed request', (r: ApiRequest) => r.error?.('timeout'), 'fail'],
  ])('%s completes as %s, once', (_case, answer, outcome) => {
    const { request, ok, fail } = sentOne();
    answer(request);
    // The repeated answer and the late success must both be dropped. For the first row, `ok`
    // seeing [1] and not [2] shows that the first answer wins.
    answer(request);
    request.callback({ ReturnCode: 0, Data: [2] });
    expect(ok).toHaveBeenCalledTimes(outcome === 'ok' ? 1 : 0);
    expect(fail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
    if (outcome === 'ok') expect(ok).toHaveBeenCalledWith([1]);
  });
});
