/*
 * Carries out the page client's device operations inside the Android app through two injected
 * objects, `action` and `cookie`. Their methods return at once, so the member id can be checked
 * before a request leaves. `send` passes the request number along and the answer arrives later
 * outside this class; `send` completes the run itself only when the login is missing or the invoke
 * call throws.
 */
import { androidObject } from '../platform/native';
import { nativeRoute } from './bridge-codec';
import { acceptMemberId, isLoggedIn, loginRecord, needsLogin } from './login';
import { NOT_LOGGED_IN, QUERY_FAILED } from './replies';
import {
  errorMessage,
  MEMBER_COOKIE,
  recordText,
  type ClientEnvironment,
  type DevicePart,
  type RequestRun,
} from './parts';

export const ANDROID_LOGIN_FAILED = '调用Android登录失败，';

type Callable = (...args: unknown[]) => unknown;

/** Calls a method of an injected object; a missing object or method fails like the app's own. */
function call(objectName: 'action' | 'cookie', method: string, ...args: unknown[]): unknown {
  const target = androidObject(objectName) as Record<string, unknown> | undefined;
  const fn = target?.[method];
  if (typeof fn !== 'function') throw new TypeError(`${objectName}.${method} is not a function`);
  // `apply` keeps the injected object as `this`; a Java bridge method fails when called on another
  // receiver.
  return (fn as Callable).apply(target, args);
}

const asText = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** The Android part: methods of the injected `action` and `cookie` objects; answers come through `callback`. */
export class AndroidPart implements DevicePart {
  constructor(private readonly env: ClientEnvironment) {}

  getCookie(key: string): string | null {
    return asText(key === MEMBER_COOKIE ? call('cookie', 'getMemberID') : call('cookie', 'getCookie', key));
  }

  setCookie(key: string, value: string, timeout: number): void {
    if (key === MEMBER_COOKIE) call('cookie', 'setMemberID', value);
    else call('cookie', 'setCookie', key, value, timeout || 0);
  }

  removeCookie(key: string): void {
    try {
      call('cookie', 'removeCookie', key);
    } catch (error) {
      this.env.alert(errorMessage(error));
    }
  }

  private member(): string {
    return acceptMemberId(call('cookie', 'getMemberID'));
  }

  private openLogin(): void {
    call('action', 'exec', 'login', loginRecord(this.env.address(), false));
  }

  /**
   * The id is not given as a return value here; -1 stands in its place and `getMemberid` hands the
   * id to its callback.
   */
  getMemberId(): -1 {
    return -1;
  }

  getMemberid(callback: (memberId: string) => void): -1 {
    callback(this.member());
    return -1;
  }

  checkLogin(): boolean {
    if (isLoggedIn(this.member())) return true;
    this.openLogin();
    return false;
  }

  logout(): void {
    // `removeCookie` catches its own error, so the login still opens when the removal fails.
    this.removeCookie(MEMBER_COOKIE);
    try {
      this.openLogin();
    } catch (error) {
      this.env.alert(errorMessage(error));
    }
  }

  send(run: RequestRun): void {
    // Reading the member id is outside the `try`, so a missing `cookie` object throws out of
    // `send` to its caller.
    if (needsLogin(run.param, run.needLogin) && !isLoggedIn(this.member())) {
      try {
        this.openLogin();
      } catch (error) {
        this.env.alert(ANDROID_LOGIN_FAILED + errorMessage(error));
      }
      // A copy, so a callback that changes its reply leaves the shared constant as it was.
      run.complete({ ...NOT_LOGGED_IN });
      return;
    }
    const args: unknown[] = [
      run.index,
      nativeRoute(run.controller, run.action),
      run.param,
      run.useCache ? 1 : 0,
    ];
    // Pushed only when defined, so the bridge method gets four or five arguments and never a
    // trailing undefined. A cache time of 0 still counts as given.
    if (run.cacheMinute !== undefined) args.push(run.cacheMinute);
    try {
      call('action', 'invoke', ...args);
    } catch (error) {
      this.env.alert(errorMessage(error));
      run.complete({ ...QUERY_FAILED });
    }
  }

  invoke(): void {}

  exec(name: string, text: string): void {
    call('action', 'exec', name, text);
  }

  openShareDialog(): void {
    call('action', 'openShareDialog');
  }

  initShareDialogWithHybrid(configuration: string): void {
    call('action', 'initShareDialog', configuration);
  }

  initHybridHeader(configuration: string): void {
    call('action', 'initHybridHeader', configuration);
  }

  setHybridHeaderVisible(visible: boolean): void {
    call('action', 'setHybridHeaderVisible', visible);
  }

  goBack(): void {
    call('action', 'goBack');
  }

  payment(record: unknown): void {
    call('action', 'payment', recordText(record));
  }
}
