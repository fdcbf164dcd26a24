/*
 * Drives visaPost against a fake page api that records requests, then plays the service by calling
 * the recorded callback or error by hand. The cases fix the shape of the request and the promise
 * that settle runs exactly once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiRequest } from '@/runtime/api/types';
import { visaPost } from './request';

let sent: ApiRequest[] = [];

/**
 * Offers just the two parts of window.api that visaPost uses. It also empties sent, so each test
 * calls it before posting and finds its own request at index 0.
 */
function fakeApi() {
  sent = [];
  (window as unknown as { api: unknown }).api = {
    config: { microServiceHost: { visaurl: 'http://visa/' } },
    post: (request: ApiRequest) => sent.push(request),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('visa requests', () => {
  it('posts uncached through the proxy with the body as JSON text', () => {
    fakeApi();
    visaPost({ role: 'visaurl', controller: 'VisaData', action: 'GetVisaProduct', body: { ProductID: '1' } });
    expect(sent[0]).toMatchObject({
      path: 'http://visa/',
      controller: 'VisaData',
      action: 'GetVisaProduct',
      param: '{"ProductID":"1"}',
      useCache: false,
      useProxy: true,
    });
  });

  it.each([
    ['a success', (r: ApiRequest) => r.callback({ ReturnCode: 0, Data: { a: 1 } }), [{ a: 1 }]],
    ['a service error', (r: ApiRequest) => r.callback({ ReturnCode: 1, Data: null }), []],
    ['a malformed reply', (r: ApiRequest) => r.callback('oops' as never), []],
    ['a failure', (r: ApiRequest) => r.error?.('timeout'), []],
  ])('settles once after %s', (_name, answer, data) => {
    fakeApi();
    const got: unknown[] = [];
    const settle = vi.fn();
    visaPost({ role: 'visaurl', controller: 'c', action: 'a', body: {}, onData: (d) => got.push(d), settle });
    answer(sent[0]);
    // A second outcome for the same request, which the settled flag has to swallow.
    sent[0].error?.('network');
    expect(got).toEqual(data);
    expect(settle).toHaveBeenCalledTimes(1);
  });

  it('settles even when handling the reply throws', () => {
    fakeApi();
    const settle = vi.fn();
    visaPost({
      role: 'visaurl',
      controller: 'c',
      action: 'a',
      body: {},
      onData: () => {
        throw new Error('bad');
      },
      settle,
    });
    // The error still reaches the caller, because visaPost settles in a finally block and catches
    // nothing.
    expect(() => sent[0].callback({ ReturnCode: 0, Data: null })).toThrow('bad');
    expect(settle).toHaveBeenCalledTimes(1);
  });
});
