/**
 * The one login rule of the stand-alone pages on every device: a member id of digits, at
 * least five of them, is a member; anything else sends the visitor to the device's login.
 */

const MEMBER = /^\d{5,}$/;
const MEMBER_ID = /^(?:\d+|-1)$/;

export function isLoggedIn(memberId: unknown): boolean {
  return typeof memberId === 'string'
    ? MEMBER.test(memberId.trim())
    : typeof memberId === 'number' && MEMBER.test(String(memberId));
}

/** A member id as the app or a cookie hands it over: digits (or -1), else the empty text. */
export function acceptMemberId(value: unknown): string {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return MEMBER_ID.test(text) ? text : '';
}

/** A request asks for login when the page says so, or by default when its body names the member id. */
export function needsLogin(param: string, needLogin?: boolean): boolean {
  return needLogin ?? /memberid/i.test(param ?? '');
}

export function loginRedirectAddress(loginSite: string, from: string, forward: string): string {
  return `${loginSite}?from=${encodeURIComponent(from)}&forward=${encodeURIComponent(forward)}`;
}

/** The record the apps' login opens with; on iOS it travels through "action.exec" and names its action. */
export function loginRecord(address: string, ios: boolean): string {
  return JSON.stringify(
    ios ? { action: 'login', from: address, forward: address } : { from: address, forward: address },
  );
}

export type MemberIdHandOver = { set: string } | 'clear' | null;

/**
 * A `memberid` in the page address: only the app may sign the page in or out through it;
 * in a browser a link must not make the visitor someone else.
 */
export function memberIdHandOver(value: string | null, insideApp: boolean): MemberIdHandOver {
  if (!insideApp || !value) return null;
  const id = value.trim();
  if (id === '-1') return 'clear';
  if (id === '0' || !/^\d+$/.test(id)) return null;
  return { set: id };
}
