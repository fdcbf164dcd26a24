/*
 * Checks the exact `post` call behind each method of `customChannel`. The client is passed in as
 * an argument, so nothing has to be set on `window`, and a row lists the arguments that follow the
 * site and the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageClient } from '@/runtime/client';
import { customChannel, type CustomChannel } from './custom-channel';

/**
 * Shared by the calls and the expected rows: functions are equal by identity, so a match proves
 * that the caller's own callback reached `post`.
 */
const reply = () => {};

describe('customChannel', () => {
  // The trailing undefined is the login flag, which `send` passes on even when a method gives
  // none; without it the argument lists would differ in length.
  it.each<[string, (channel: CustomChannel) => void, unknown[]]>([
    ['the region list', (c) => c.departureCities(reply), ['DepartureCity', '', true, reply, undefined]],
    ['the experts', (c) => c.experts(reply), ['GetCustomSales', '', true, reply, undefined]],
    [
      "a member's contact",
      (c) => c.memberContact('123456', reply),
      ['GetMemberInfoByMemberid', '{"memberid":"123456"}', false, reply, false],
    ],
    [
      'whether a phone is a member',
      (c) => c.isMember('13912345678', reply),
      ['InformationCheck', '{"CustomPhone":"13912345678"}', false, reply, undefined],
    ],
    [
      'a login',
      (c) => c.login('13800138000', 'pw', reply),
      ['CustomLogin', '{"LoginName":"13800138000","Password":"pw"}', false, reply, undefined],
    ],
    [
      'an SMS code',
      (c) => c.sendCode('13912345678', reply),
      ['SendVerificationCode', '{"CustomPhone":"13912345678"}', false, reply, undefined],
    ],
    ['the trip', (c) => c.submit('{"a":1}', reply), ['SubmitCustomChannel', '{"a":1}', false, reply, false]],
  ])('asks for %s on the site-logic road', (_what, ask, args) => {
    const post = vi.fn();
    ask(customChannel({ config: { sitelogic: 'sitelogic/' }, post } as unknown as PageClient));
    expect(post).toHaveBeenCalledExactlyOnceWith('sitelogic/', 'CustomChannel', ...args);
  });
});
