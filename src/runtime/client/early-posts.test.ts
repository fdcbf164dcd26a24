import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TextRequest } from '../api/http';
import { askPage, type PageCall } from '../request';
import { settings } from '../settings';
import { browserEnvironment, createPageClient } from './client';
import { browserMemberId, pageFirstRequests } from './early-posts';
import { publishPageClient } from './global';

const hosts = { microServiceHost: settings.microServiceHost, proxyHost: '', logicHost: settings.logicHost };
const address = (search = '') => ({ pathname: '/s/page.html', search, hash: '' });

afterEach(() => {
  history.replaceState(null, '', '/');
});

/** What the page client of a browser hands its request road for the call. */
async function postedByClient(call: PageCall, cookies: string): Promise<TextRequest> {
  const request = vi.fn(async (_request: TextRequest) => ({ ok: true as const, text: '{"ErrorCode":200}' }));
  const cookie = vi.spyOn(document, 'cookie', 'get').mockReturnValue(cookies);
  publishPageClient(createPageClient({ ...browserEnvironment(), request }));
  await askPage(call);
  cookie.mockRestore();
  return request.mock.calls[0][0];
}

const MEMBER = 'memberid=123456';

describe("the page client's first requests, sent early", () => {
  it.each<[string, PageCall]>([
    [
      'plain',
      {
        role: 'productlogic',
        controller: 'TourProduct',
        action: 'GetTourProduct',
        body: { ProductId: '3001' },
      },
    ],
    [
      'plain, cached, with a text body',
      {
        role: 'sitelogic',
        controller: 'Commerce',
        action: 'GetActivityInfoAllNew',
        body: '{"ActivityID":"641"}',
        useCache: true,
      },
    ],
    [
      'scoped, cached',
      {
        role: 'productlogic',
        controller: 'PackageProduct',
        action: 'GetPackageProduct',
        body: { ProductID: 20001 },
        useCache: true,
        scoped: true,
      },
    ],
    [
      'scoped, naming the member',
      {
        role: 'bookinglogic',
        controller: 'Product',
        action: 'GetGroupProductPriceInfo',
        body: { ProductID: '10086', GroupID: null, MemberId: '123456' },
        scoped: true,
      },
    ],
  ])('are the very post the client sends (%s)', async (_case, call) => {
    const sent = await postedByClient(call, MEMBER);
    expect(pageFirstRequests(address(), hosts, [call], MEMBER)).toEqual([
      { url: sent.url, body: sent.body, contentType: sent.headers?.['Content-Type'] },
    ]);
  });

  const member: PageCall = {
    role: 'memberlogic',
    controller: 'TripPerson',
    action: 'List',
    body: { MemberID: '1' },
  };
  const plain: PageCall = {
    role: 'productlogic',
    controller: 'TourProduct',
    action: 'GetTourProduct',
    body: {},
  };
  it.each([
    ['an address that names the iOS app', '?id=1&devicetype=ios', [plain], MEMBER, 0],
    ['an address that names the Android app', '?devicetype=android', [plain], MEMBER, 0],
    ['another devicetype, which is a browser', '?devicetype=wap', [plain], '', 1],
    ['a call naming the member, without login', '', [member, plain], '', 1],
    ['a call naming the member, with a short id', '', [member], 'memberid=1234', 0],
    ['a call naming the member, with login', '', [member, plain], MEMBER, 2],
  ])('for %s: %s gives %i', (_case, search, calls, cookies, count) => {
    expect(pageFirstRequests(address(search), hosts, calls, cookies)).toHaveLength(count);
  });

  it.each([
    ['memberid=123456', '123456'],
    ['a=1; memberid=654321; b=2', '654321'],
    ['memberid=1234', null],
    ['memberid=-1', null],
    ['', null],
  ])('reads the member id %j as the browser client does', (cookies, id) => {
    expect(browserMemberId(cookies)).toBe(id);
  });
});
