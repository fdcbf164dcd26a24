/*
 * Checks which request each ask function sends: service path, controller, action, caching and
 * body. The calls run through `askService` into a stub `post` that only collects them in `sent`,
 * so nothing is ever answered.
 */
import { beforeEach, expect, it } from 'vitest';
import type { ApiRequest } from '@/runtime/api/types';
import {
  askChooserEntries,
  askDestination,
  askGuide,
  askPlayMethod,
  askPlayMethods,
  askSpace,
  askTravelNotes,
} from './api';

let sent: ApiRequest[];

beforeEach(() => {
  // A new array for each test keeps the length check below to that test's own request.
  sent = [];
  // Each host has its own short path, so the `path` in a row shows which service role was used.
  window.api = {
    config: { microServiceHost: { destinationurl: 'dest/', elementurl: 'element/', findurl: 'find/' } },
    post: (request: ApiRequest) => void sent.push(request),
  } as unknown as typeof window.api;
});

const slot = { cityId: 1, channelTypeid: 386 };

// Each row names a call, the request fields that matter and the parsed body. The play-method page
// passes ready JSON text, which must not be encoded a second time.
it.each<[string, () => unknown, Partial<ApiRequest>, unknown]>([
  ['the chooser entries', askChooserEntries, { path: 'element/', action: 'GetParentSpace' }, slot],
  [
    'an advert space',
    () => askSpace({ action: 'GetAdSpaceByParentGuid', type: 2, space: 'a1' }),
    { path: 'element/', controller: 'element_Destination', action: 'GetAdSpaceByParentGuid' },
    { ...slot, type: 2, space: 'a1' },
  ],
  [
    'a destination',
    () => askDestination(101),
    { path: 'dest/', controller: 'Destination', action: 'GetDestnationInfo', useCache: false },
    { DestinationId: 101 },
  ],
  [
    'a guide section',
    () => askGuide(101, 7),
    { path: 'dest/', action: 'GetDestnationSubInfo' },
    { DestinationId: 101, DestSubInfoTypeId: 7 },
  ],
  [
    'a play method',
    () => askPlayMethod(5),
    { path: 'dest/', action: 'GetDestPlayMethodInfo' },
    { DestPlayMethodId: 5 },
  ],
  [
    'a page of play methods',
    () => askPlayMethods('{"DestinationId":101,"PageIndex":1,"PageSize":5}'),
    { path: 'dest/', action: 'GetDestPlayMethodList' },
    { DestinationId: 101, PageIndex: 1, PageSize: 5 },
  ],
  [
    'the travel notes, cached',
    () => askTravelNotes('三亚'),
    { path: 'find/', controller: 'Precious', action: 'GetSearchList', useCache: true },
    { keyword: '三亚', pageNo: 1, pageSize: 2 },
  ],
])('asks for %s through the proxy', (_what, ask, request, body) => {
  // Not awaited, because the stub never replies.
  void ask();
  expect(sent).toHaveLength(1);
  // The row is spread last, so the travel notes can override the uncached default.
  expect(sent[0]).toMatchObject({ useCache: false, useProxy: true, ...request });
  expect(JSON.parse(sent[0].param)).toEqual(body);
});
