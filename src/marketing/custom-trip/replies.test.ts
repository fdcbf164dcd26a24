/*
 * Follows a raw reply on its way to usable data: `readPageReply` and `payloadWith` first, then
 * `readMemberContact` on a payload.
 */
import { expect, it } from 'vitest';
import type { FormatData } from '@/runtime/client/types';
import { readPageReply } from '@/runtime/request';
import { payloadWith, readMemberContact } from './replies';

// A code the caller does not list gives null even when there is a payload: -3 with '[1]' yields
// [1] once -3 is listed. Broken JSON gives null too and does not throw.
it.each<[FormatData, number[], unknown]>([
  [{ ErrorCode: 200, JsonResult: '[{"res":"true"}]' }, [200], [{ res: 'true' }]],
  [{ ErrorCode: 200, JsonResult: '' }, [200], null],
  [{ ErrorCode: 200, JsonResult: '[{' }, [200], null],
  [{ ErrorCode: 200 }, [200], null],
  [{ ErrorCode: -3, JsonResult: '[1]' }, [200], null],
  [{ ErrorCode: -3, JsonResult: '[1]' }, [200, -3], [1]],
  [{ ErrorCode: -1, ErrorMsg: '查询错误' }, [200, -3], null],
])('the payload of %j with the codes %j is %j', (data, codes, payload) => {
  expect(payloadWith(readPageReply(data), codes)).toEqual(payload);
});

// A numeric mobile becomes text and a null e-mail an empty string; a list or a bare string is no
// record.
it.each([
  [
    { Mobile: 13912345678, MemberName: '王', Email: null, MemberID: '7' },
    { Mobile: '13912345678', MemberName: '王', Email: '', MemberID: '7' },
  ],
  [[], null],
  ['王', null],
])('a member contact %j reads as %j', (payload, contact) => {
  expect(readMemberContact(payload)).toEqual(contact);
});
