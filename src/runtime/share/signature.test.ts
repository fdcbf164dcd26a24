import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWeChatSdk, type FakeWeChatSdk } from '../platform/wechat-fake';
import { initShareDialog } from './init-share-dialog';
import { ShareOauthForAct } from './share-oauth-for-act';
import { installWeChatShare } from './wechat-share';

const SIGNED = { AppId: 'wxdemo', TimeStamp: 1700000000, NonceStr: 'n0nce', Signature: 'abc123' };

type Reply = { status?: number; body?: string } | 'network';

let wx: FakeWeChatSdk;
let fetchMock: ReturnType<typeof vi.fn>;

function answer(reply: Reply) {
  fetchMock.mockImplementation(async () => {
    if (reply === 'network') throw new TypeError('Failed to fetch');
    return new Response(reply.body ?? '', { status: reply.status ?? 200 });
  });
}

function sentForm(): { url: string; form: URLSearchParams; contentType: string } {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return {
    url,
    form: new URLSearchParams(String(init.body)),
    contentType: new Headers(init.headers).get('Content-Type') ?? '',
  };
}

beforeEach(() => {
  wx = createFakeWeChatSdk();
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  history.replaceState(null, '', '/visa.html#!/detail?pid=96&memberid=5');
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete window.wqWeChatShare;
});

describe('initShareDialog', () => {
  it('signs the whole page address and maps the reply into init', async () => {
    installWeChatShare(window, Promise.resolve(wx));
    answer({ body: JSON.stringify(SIGNED) });
    await initShareDialog(
      '美国签证',
      '五年多次',
      'http://m.wqtrip.example/visa.html#!/detail?pid=96',
      'http://img/p.png',
    );
    const sent = sentForm();
    expect(sent.url).toBe('/api/jsapi/shareoauthForWap4');
    expect(sent.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect([...sent.form]).toEqual([['Param', location.href]]);
    expect(location.href).toMatch(/visa\.html#!\/detail\?pid=96&memberid=5$/);
    expect(wx.configs).toEqual([
      {
        debug: false,
        appId: 'wxdemo',
        timestamp: 1700000000,
        nonceStr: 'n0nce',
        signature: 'abc123',
        jsApiList: expect.arrayContaining(['onMenuShareTimeline']),
      },
    ]);
    wx.verify();
    const friend = wx.menus.filter((m) => m.menu === 'onMenuShareAppMessage').map((m) => m.record);
    expect(friend).toHaveLength(2);
    expect(friend[1]).toMatchObject({ title: '美国签证', desc: '五年多次', imgUrl: 'http://img/p.png' });
  });

  it('sends an address without a query whole', async () => {
    history.replaceState(null, '', '/mdd.html');
    answer({ body: JSON.stringify(SIGNED) });
    await initShareDialog('t', 'd', 'l', 'i');
    expect(sentForm().form.get('Param')).toBe(location.href);
    expect(location.href.endsWith('/mdd.html')).toBe(true);
  });

  it('on a page without the share set-up posts and then does nothing more', async () => {
    answer({ body: JSON.stringify(SIGNED) });
    await expect(initShareDialog('t', 'd', 'l', 'i')).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(window.wqWeChatShare).toBeUndefined();
  });

  it.each<[string, Reply]>([
    ['a failed status', { status: 500, body: JSON.stringify(SIGNED) }],
    ['a reply that is not JSON', { body: '<html>' }],
    ['a JSON value that is no record', { body: '"signed"' }],
    ['a list', { body: '[1]' }],
    ['a network error', 'network'],
  ])('%s leaves the SDK unconfigured and the share data as it was', async (_, reply) => {
    const share = installWeChatShare(window, Promise.resolve(wx));
    answer(reply);
    await expect(initShareDialog('新标题', 'd', 'l', 'i')).resolves.toBeUndefined();
    expect(wx.configs).toEqual([]);
    expect(share.Friend.title).not.toBe('新标题');
  });
});

describe('ShareOauthForAct', () => {
  it('posts the opaque WxData and the page address, and hands the signature to init', async () => {
    const share = installWeChatShare(window, Promise.resolve(wx));
    answer({ body: JSON.stringify(SIGNED) });
    await ShareOauthForAct('a=1&b=%E4%B8%AD', 'http://m.wqtrip.example/s/localtour/detail.html?id=3');
    const sent = sentForm();
    expect(sent.url).toBe('/api/jsapi/ShareOauthForAct');
    expect([...sent.form]).toEqual([
      ['param', 'a=1&b=%E4%B8%AD'],
      ['url', 'http://m.wqtrip.example/s/localtour/detail.html?id=3'],
    ]);
    expect(share.Config).toMatchObject({
      debug: false,
      appId: 'wxdemo',
      timestamp: 1700000000,
      nonceStr: 'n0nce',
      signature: 'abc123',
    });
    expect(wx.configs).toHaveLength(1);
  });

  it('uses the current address by default and stays silent when the request fails', async () => {
    installWeChatShare(window, Promise.resolve(wx));
    answer({ status: 404 });
    await ShareOauthForAct('x');
    expect(sentForm().form.get('url')).toBe(location.href);
    expect(wx.configs).toEqual([]);
  });
});
