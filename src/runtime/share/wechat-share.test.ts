/*
 * Drives the share set-up object against a fake WeChat SDK, from merging records to registering
 * the four menus. The SDK arrives through a promise, so what init and installWeChatShare do with
 * it happens after a flush; tests that call registerShareMenus directly need none. Menus
 * registered through a ready handler appear once the test calls verify. An installed object stays
 * on window, so it is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeWeChatSdk, type FakeWeChatSdk } from '../platform/wechat-fake';
import {
  createWeChatShare,
  installWeChatShare,
  JS_API_LIST,
  mergeRecord,
  registerShareMenus,
  type WeChatShare,
} from './wechat-share';

/**
 * A zero timeout runs after the promise callbacks already queued. init and installWeChatShare
 * return no promise, so there is nothing else to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(): { share: WeChatShare; wx: FakeWeChatSdk } {
  const wx = createFakeWeChatSdk();
  const share = createWeChatShare(
    { title: '沛途网', link: 'http://m.wqtrip.example/visa.html' },
    Promise.resolve(wx),
  );
  return { share, wx };
}

afterEach(() => {
  // installWeChatShare keeps an object it finds, along with that object's SDK. One left over would
  // make the second-run test register its handlers on another test's SDK.
  delete window.wqWeChatShare;
});

describe('mergeRecord', () => {
  const base = { title: 'a', imgUrl: 'p.png', nested: { x: 1 } };
  it.each([
    ['a field left out keeps its value', { title: 'b' }, { title: 'b', imgUrl: 'p.png', nested: { x: 1 } }],
    ['undefined keeps the value', { imgUrl: undefined }, base],
    ['null replaces the value', { imgUrl: null }, { title: 'a', imgUrl: null, nested: { x: 1 } }],
    ['a new field is added', { desc: 'd' }, { ...base, desc: 'd' }],
    ['the merge is shallow', { nested: { y: 2 } }, { title: 'a', imgUrl: 'p.png', nested: { y: 2 } }],
    ['no record changes nothing', undefined, base],
    ['a text is no record', 'title', base],
  ])('%s', (_, given, expected) => {
    const out = mergeRecord(base, given);
    expect(out).toEqual(expected);
    // toEqual would also pass for base itself; a copy must come back even when nothing is merged.
    expect(out).not.toBe(base);
  });
});

describe('the share set-up object', () => {
  it('starts with the page title, address, an empty picture and the seven SDK operations', () => {
    const { share } = setUp();
    expect(share.Friend).toMatchObject({
      title: '沛途网',
      desc: '沛途网',
      link: 'http://m.wqtrip.example/visa.html',
      imgUrl: '',
    });
    expect(typeof share.QQ.complete).toBe('function');
    // FriendCircle and Friend have no complete among their SHARE_MENUS events, so they start
    // without that callback.
    expect(share.FriendCircle.complete).toBeUndefined();
    expect(share.Config).toEqual({
      debug: false,
      appId: '',
      timestamp: 0,
      nonceStr: '',
      signature: '',
      jsApiList: JS_API_LIST,
    });
    // Spelled out in full, since the Config check above compares with the constant itself and
    // would accept a change to it.
    expect(JS_API_LIST).toEqual([
      'checkJsApi',
      'onMenuShareTimeline',
      'onMenuShareAppMessage',
      'onMenuShareQQ',
      'onMenuShareWeibo',
      'hideAllNonBaseMenuItem',
      'showAllNonBaseMenuItem',
    ]);
  });

  it('share merges into all four; an omitted picture stays, a null one becomes null', () => {
    const { share } = setUp();
    share.share({ title: '签证', desc: '三天出签', imgUrl: 'http://img.wqtrip.example/v.png' });
    share.share({ title: '签证 2' });
    for (const target of ['FriendCircle', 'Friend', 'QQ', 'Weibo'] as const)
      expect(share[target]).toMatchObject({
        title: '签证 2',
        desc: '三天出签',
        imgUrl: 'http://img.wqtrip.example/v.png',
      });
    share.share({ imgUrl: null });
    expect(share.Weibo.imgUrl).toBeNull();
  });

  it.each([
    ['shareToFriendCircle', 'FriendCircle'],
    ['shareToFriend', 'Friend'],
    ['shareToQQ', 'QQ'],
    ['shareToWeibo', 'Weibo'],
  ] as const)('%s merges into %s only', (operation, target) => {
    const { share } = setUp();
    share[operation]({ title: '只此一处' });
    for (const other of ['FriendCircle', 'Friend', 'QQ', 'Weibo'] as const)
      expect(share[other].title).toBe(other === target ? '只此一处' : '沛途网');
  });

  it('init merges into Config and configures the SDK with the whole of it', async () => {
    const { share, wx } = setUp();
    share.init({ appId: 'wx1', signature: 's' });
    // Neither the omitted signature nor the undefined appId may erase what the first call set.
    share.init({ timestamp: 12, appId: undefined });
    await flush();
    // Both configurations reach the SDK after both calls have returned, but init copies Config
    // during the call, so the second entry belongs to the second call.
    expect(wx.configs).toHaveLength(2);
    expect(wx.configs[1]).toEqual({ ...share.Config, appId: 'wx1', signature: 's', timestamp: 12 });
    expect(wx.configs[1].jsApiList).toEqual(JS_API_LIST);
  });
});

describe('the ready handler', () => {
  it('registers the four menus in order with the values current at ready time', async () => {
    const { share, wx } = setUp();
    // The object is on window beforehand, so it is kept with the SDK it was created with, and no
    // SDK argument is needed.
    installWeChatShare(Object.assign(window, { wqWeChatShare: share }));
    await flush();
    share.share({ title: '后来的标题', desc: '说明', link: 'http://m.wqtrip.example/tour.html?pid=7' });
    wx.verify();
    // The records were filled during verify, so this title no longer reaches them.
    share.share({ title: '太晚了' });
    expect(wx.menus.map((m) => m.menu)).toEqual([
      'onMenuShareTimeline',
      'onMenuShareAppMessage',
      'onMenuShareQQ',
      'onMenuShareWeibo',
    ]);
    const [moments, friend, qq] = wx.menus.map((m) => m.record);
    expect(moments).toMatchObject({
      title: '后来的标题',
      link: 'http://m.wqtrip.example/tour.html?pid=7',
      imgUrl: '',
    });
    expect(moments).not.toHaveProperty('desc');
    expect(share.FriendCircle.desc).toBe('说明');
    expect(friend).toMatchObject({ title: '后来的标题', desc: '说明' });
    expect(Object.keys(qq).filter((k) => typeof qq[k as keyof typeof qq] === 'function')).toEqual([
      'trigger',
      'complete',
      'success',
      'cancel',
      'fail',
    ]);
  });

  it('forwards each callback to the one the target holds when WeChat calls it', () => {
    const { share, wx } = setUp();
    registerShareMenus(share, wx);
    const seen: unknown[] = [];
    // Merged after registration, this callback is still reached, because the registered function
    // looks up share.Friend when it is called.
    share.shareToFriend({ success: (result) => seen.push(result) });
    wx.fire('onMenuShareAppMessage', 'success', { errMsg: 'ok' });
    // null clears the target's callback, not the registered function, which then finds nothing to
    // call.
    share.shareToFriend({ cancel: null });
    expect(() => wx.fire('onMenuShareAppMessage', 'cancel')).not.toThrow();
    expect(seen).toEqual([{ errMsg: 'ok' }]);
  });

  it('shares links without the member id and skips a target that is gone', () => {
    const { share, wx } = setUp();
    // The member id stands both in the query and in the part after the hash; both go and the other
    // parameters stay.
    share.share({ link: 'http://m.wqtrip.example/visa.html?memberid=88&a=1#!/detail?pid=3&memberid=88' });
    delete (share as Partial<WeChatShare>).QQ;
    registerShareMenus(share, wx);
    expect(wx.menus.map((m) => m.menu)).not.toContain('onMenuShareQQ');
    expect(wx.menus[0].record.link).toBe('http://m.wqtrip.example/visa.html?a=1#!/detail?pid=3');
  });

  it('registers the menus with absolute addresses, as WeChat takes no other', () => {
    const { share, wx } = setUp();
    share.share({ link: '/group.html?pid=1&memberid=88', imgUrl: '/demo/packages/town.svg' });
    registerShareMenus(share, wx);
    const absolute = (address: string) => new URL(address, location.href).href;
    expect(wx.menus.map((m) => [m.record.link, m.record.imgUrl])).toEqual(
      Array(4).fill([absolute('/group.html?pid=1'), absolute('/demo/packages/town.svg')]),
    );
    // The absolute address goes into the outgoing record; the target keeps the address it was
    // given.
    expect(share.Friend.imgUrl).toBe('/demo/packages/town.svg');
  });

  it('a second run keeps the object and its records and adds a second ready handler', async () => {
    const wx = createFakeWeChatSdk();
    const first = installWeChatShare(window, Promise.resolve(wx));
    first.share({ title: '留下' });
    const second = installWeChatShare(window, Promise.resolve(wx));
    await flush();
    expect(second).toBe(first);
    expect(window.wqWeChatShare?.Friend.title).toBe('留下');
    expect(wx.readyHandlers).toHaveLength(2);
    wx.verify();
    // Two ready handlers each register four menus, so 2 × 4 = 8.
    expect(wx.menus).toHaveLength(8);
  });

  it('an SDK that did not load leaves the page without menus and without errors', async () => {
    // A null SDK means it did not load. init merges Config before it turns to the SDK, so the
    // appId is kept.
    const share = createWeChatShare({ title: 't', link: 'l' }, Promise.resolve(null));
    share.init({ appId: 'wx1' });
    await flush();
    expect(share.Config.appId).toBe('wx1');
  });
});
