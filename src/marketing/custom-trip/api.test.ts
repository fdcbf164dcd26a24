/*
 * Checks what each request function finally hands to the page client's `post`. A row holds a call
 * and the arguments expected from the third one on; the test puts a fake client on `window.api`,
 * runs the call and compares the recorded `post`. The fake gives no reply, so the outgoing half
 * alone is covered.
 */
import { expect, it, vi } from 'vitest';
import {
  askDepartureCities,
  askExperts,
  askIsMember,
  askMemberContact,
  logIn,
  sendCode,
  submitTrip,
} from './api';

it.each<[string, () => unknown, unknown[]]>([
  ['the region list', askDepartureCities, ['DepartureCity', '', true]],
  ['the experts', askExperts, ['GetCustomSales', '', true]],
  [
    "a member's contact",
    () => askMemberContact('123456'),
    ['GetMemberInfoByMemberid', '{"memberid":"123456"}', false, expect.any(Function), false],
  ],
  [
    'whether a phone is a member',
    () => askIsMember('13912345678'),
    ['InformationCheck', '{"CustomPhone":"13912345678"}', false],
  ],
  [
    'a login',
    () => logIn('13800138000', 'pw'),
    ['CustomLogin', '{"LoginName":"13800138000","Password":"pw"}', false],
  ],
  [
    'an SMS code',
    () => sendCode('13912345678'),
    ['SendVerificationCode', '{"CustomPhone":"13912345678"}', false],
  ],
  [
    'the trip',
    () => submitTrip('{"a":1}'),
    ['SubmitCustomChannel', '{"a":1}', false, expect.any(Function), false],
  ],
])('asks for %s on the site-logic road', (_what, ask, args) => {
  const post = vi.fn();
  window.api = { config: { sitelogic: 'sitelogic/' }, post } as unknown as typeof window.api;
  void ask();
  expect(post).toHaveBeenCalledOnce();
  const sent = post.mock.calls[0];
  expect(sent.slice(0, 2)).toEqual(['sitelogic/', 'CustomChannel']);
  // Compares as many arguments as the row lists: a row of three covers action, body and cache flag
  // and leaves the callback at index 5 unchecked.
  expect(sent.slice(2, 2 + args.length)).toEqual(args);
  // Without a word on login the client's default stands.
  if (args.length < 5) expect(sent[6]).toBeUndefined();
});
