import { beforeEach, expect, it } from 'vitest';
import type { ApiRequest } from '@/runtime/api/types';
import { askAccount, askCoins } from './api';

let sent: ApiRequest[];

// A fresh list per case keeps the count of one valid.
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

it.each([
  [askAccount, 'GetAccountInfo', false],
  [askCoins, 'GetTuBiInfo', true],
])('%o asks the member service for %s with the member id', (ask, action, useCache) => {
  void ask();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    path: 'http://member.example/wap/',
    controller: 'CrmMember',
    action,
    param: '{"memberID":"123456"}',
    useCache,
    useProxy: true,
  });
});
