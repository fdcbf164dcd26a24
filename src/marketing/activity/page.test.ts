/*
 * Checks how a service reply becomes the outcome the templates show, and what the activity call
 * sends. The replies go through the real `readPageReply` and then `outcomeOf`, so the two are
 * tested together, while the toast and the page client are replaced by mocks.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { FormatData } from '@/runtime/client/types';
import { readPageReply } from '@/runtime/request';
import { askActivity } from './api';
import { outcomeOf } from './page';

/**
 * `vi.mock` is lifted above the imports, so the mock function its factory uses must be hoisted as
 * well.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/runtime/platform/pelto', () => ({ toast }));

// The mock is shared by all rows, and leftover calls would break the checks for one toast or none.
afterEach(() => toast.mockClear());

const payload = { ActivityInfoForWapView: { Name: '暑期特惠' } };
/**
 * Matches by name alone, because the reader fills the other fields with empty values.
 */
const named = (name: string) =>
  expect.objectContaining({ ActivityInfoForWapView: expect.objectContaining({ Name: name }) });

// Code -3 still counts as a payload, even a null one, but is toasted. `unanswered` tells the
// client's own -1 from a refusal by the service, such as 501.
it.each<[string, FormatData, unknown, string | null]>([
  [
    'a reply',
    { ErrorCode: 200, JsonResult: JSON.stringify(payload) },
    { kind: 'payload', reply: named('暑期特惠'), toasted: false },
    null,
  ],
  [
    'a reply that does not parse',
    { ErrorCode: 200, JsonResult: '{"a":' },
    { kind: 'payload', reply: null, toasted: false },
    null,
  ],
  ['a reply without payload', { ErrorCode: 200 }, { kind: 'payload', reply: null, toasted: false }, null],
  [
    'a lost network with the stored payload',
    { ErrorCode: -3, ErrorMsg: '网络连接失败', JsonResult: JSON.stringify(payload) },
    { kind: 'payload', reply: named('暑期特惠'), toasted: true },
    '网络连接失败',
  ],
  [
    'a lost network without a payload',
    { ErrorCode: -3, ErrorMsg: '网络连接失败' },
    { kind: 'payload', reply: null, toasted: true },
    '网络连接失败',
  ],
  [
    'a failed request',
    { ErrorCode: -1, ErrorMsg: '查询错误' },
    { kind: 'failed', message: '查询错误', unanswered: true },
    null,
  ],
  [
    'a refusal',
    { ErrorCode: 501, ErrorMsg: '活动已结束' },
    { kind: 'failed', message: '活动已结束', unanswered: false },
    null,
  ],
])('makes of %s what the templates show', (_case, data, outcome, toasted) => {
  expect(outcomeOf(readPageReply(data))).toEqual(outcome);
  if (toasted) expect(toast).toHaveBeenCalledExactlyOnceWith(toasted);
  else expect(toast).not.toHaveBeenCalled();
});

it('asks the commerce service for the activity of a city, cached', () => {
  const post = vi.fn();
  // The stub holds just what this call touches: the path for the role and `post`.
  window.api = { config: { sitelogic: 'sitelogic/' }, post } as unknown as typeof window.api;
  void askActivity('GetActivityInfoAllNew', '641', 2);
  // Later arguments of `post` are left out of the comparison.
  expect(post.mock.calls[0].slice(0, 5)).toEqual([
    'sitelogic/',
    'Commerce',
    'GetActivityInfoAllNew',
    '{"ActivityID":"641","CityID":2}',
    true,
  ]);
});
