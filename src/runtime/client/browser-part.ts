/*
 * Does the page client's device work in an ordinary browser, with document cookies, a gateway
 * request and navigation to the login site. The member id comes from a cookie, and the login
 * checks build on it. `send` checks the login first, then picks a request service and turns its
 * result into one reply for `run.complete`. The app-only operations are empty, so pages can call
 * them on any device.
 */
import { settings } from '../settings';
import { formatCookie, readCookie, removalCookie } from '../api/cookies';
import { parseJsonReply } from '../api/http';
import { OLD_BROWSER_ALERT } from '../api/base';
import { safeHref } from '../safe/address';
import { acceptMemberId, isLoggedIn, loginRedirectAddress, needsLogin } from './login';
import { pageGatewayRequest } from './gateway-post';
import { fromGatewayReply, LOGIN_PENDING, QUERY_FAILED } from './replies';
import { MEMBER_COOKIE, type ClientEnvironment, type DevicePart, type RequestRun } from './parts';

/** The browser code: cookies of the document, the gateway on the page's own host, the login site. */
export class BrowserPart implements DevicePart {
  constructor(private readonly env: ClientEnvironment) {}

  getCookie(key: string): string | null {
    return readCookie(document.cookie, key);
  }

  setCookie(key: string, value: string, timeout: number): void {
    // `timeout` counts seconds: 60 gives a date 60000 ms from now. 0 or a missing value gives no
    // expiry, which makes a session cookie.
    const expires = timeout ? new Date(this.env.now().getTime() + timeout * 1000) : undefined;
    document.cookie = formatCookie({
      key,
      value: String(value ?? ''),
      expires,
      domain: settings.cookieDomain,
    });
  }

  removeCookie(key: string): void {
    document.cookie = removalCookie(key, settings.cookieDomain);
  }

  private member(): string {
    return acceptMemberId(this.getCookie(MEMBER_COOKIE));
  }

  private loginAddress(): string {
    return loginRedirectAddress(settings.loginSite, this.env.referrer(), this.env.address());
  }

  getMemberId(): string | null {
    const id = this.member();
    if (isLoggedIn(id)) return id;
    // `replace` takes this page out of the history, so Back from the login does not return to it.
    // `checkLogin` uses `assign` and keeps it.
    this.env.replace(this.loginAddress());
    return null;
  }

  getMemberid(callback: (memberId: string) => void): null | undefined {
    const id = this.getMemberId();
    if (id === null) return null;
    callback(id);
    return undefined;
  }

  checkLogin(): boolean {
    if (isLoggedIn(this.member())) return true;
    this.env.assign(this.loginAddress());
    return false;
  }

  logout(): void {
    this.removeCookie(MEMBER_COOKIE);
    this.env.assign(settings.loginSite);
  }

  send(run: RequestRun): void {
    // `checkLogin` has already started the move to the login page; the run is still completed, so
    // it does not stay pending.
    if (needsLogin(run.param, run.needLogin) && !this.checkLogin()) {
      run.complete({ ...LOGIN_PENDING });
      return;
    }
    // A service passed with the request goes before the one of the environment.
    const service = run.service ?? this.env.request;
    if (!service) {
      this.env.alert(OLD_BROWSER_ALERT);
      run.complete({ ...QUERY_FAILED });
      return;
    }
    const request = pageGatewayRequest(run);
    // The rejection handler is the second argument of `then`, not a `catch`, so an error thrown
    // while completing a good reply does not complete the run twice.
    void service({ ...request, timeoutMs: settings.requestTimeoutMs }).then(
      (result) => {
        const reply = result.ok ? parseJsonReply<unknown>(result.text) : null;
        run.complete(reply?.ok ? fromGatewayReply(reply.data) : { ...QUERY_FAILED });
      },
      () => run.complete({ ...QUERY_FAILED }),
    );
  }

  invoke(): void {}

  exec(): void {}

  openShareDialog(): void {}

  initShareDialogWithHybrid(): void {}

  initHybridHeader(): void {}

  setHybridHeaderVisible(): void {}

  /** A target that is not http(s) or site-relative is dropped; back is then one step back. */
  goBack(address?: string): void {
    // A dropped address and an empty one take the same way, one step back.
    const target = safeHref(address);
    if (target) this.env.assign(target);
    else this.env.back();
  }

  payment(_record: unknown, address?: string): void {
    const target = safeHref(address);
    if (target) this.env.assign(target);
  }
}
