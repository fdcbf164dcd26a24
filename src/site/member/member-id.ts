import { MEMBER_ID_PATTERN } from '@/runtime/api/base';

/**
 * The member id that the member screens send: the stored id, else (inside the apps only) the
 * page query's `memberid`, else null. A browser never takes an id from the address, so a link
 * cannot show a visitor someone else's account; the apps may send -1, the app knowing the member.
 */
export function memberIdForRequest(stored: string, queried: string | null, inApp: boolean): string | null {
  if (stored) return stored;
  if (!inApp || queried === null) return null;
  return MEMBER_ID_PATTERN.test(queried) || queried === '-1' ? queried : null;
}

/** The member id of the page that this screen sends, as the page api object knows it. */
export function currentMemberId(): string | null {
  const api = window.api;
  return memberIdForRequest(api.getMemberId(), api.getQueryString('memberid'), api.devicetype !== 'wap');
}

/** The body of both member requests. */
export const memberParam = (memberId: string | null) => JSON.stringify({ memberID: memberId });
