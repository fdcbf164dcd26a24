import { readCookie } from '../api/cookies';
import type { EarlyPost } from '../api/early-requests';
import type { ServiceHosts, ShellAddress } from '../api/early-start';
import { readQuery } from '../api/query';
import { pagePost, type PageCall } from '../request/page-service';
import { deviceFrom } from './client';
import { pageGatewayRequest } from './gateway-post';
import { acceptMemberId, isLoggedIn, needsLogin } from './login';
import { MEMBER_COOKIE } from './parts';

/**
 * A stand-alone page's first calls as its page client posts them in a browser, for the shell to
 * send early. An address that names an app gets none (the app answers there), nor does a call
 * that would send a visitor without login to the login site instead.
 */
export function pageFirstRequests(
  address: ShellAddress,
  hosts: ServiceHosts,
  calls: PageCall[],
  cookies = document.cookie,
): EarlyPost[] {
  if (deviceFrom(readQuery(address.search, 'devicetype')) !== 'browser') return [];
  const member = acceptMemberId(readCookie(cookies, MEMBER_COOKIE));
  return calls.flatMap((call) => {
    const post = pagePost(call, hosts.logicHost);
    if (needsLogin(post.param, post.needLogin) && !isLoggedIn(member)) return [];
    const request = pageGatewayRequest(post);
    return [{ url: request.url, body: request.body ?? '', contentType: request.headers?.['Content-Type'] }];
  });
}

/** The member id a browser page client gives (`getMemberId`), or null for a visitor without login. */
export function browserMemberId(cookies = document.cookie): string | null {
  const member = acceptMemberId(readCookie(cookies, MEMBER_COOKIE));
  return isLoggedIn(member) ? member : null;
}
