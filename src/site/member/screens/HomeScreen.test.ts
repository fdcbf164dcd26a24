/*
 * Mounts the member home screen with an in-memory router and a page store, then checks what it
 * shows, stores and navigates to as account replies arrive. `mounted` puts a fake `window.api` in
 * place whose `post` only records requests, so a test decides when and how a request ends.
 * Assertions on the result follow `flushPromises`, because rendering and navigation finish
 * asynchronously. Local storage is shared between the screen and the tests and is cleared after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { ApiRequest, ReplyEnvelope } from '@/runtime/api/types';
import { createPageStore, pageStoreKey } from '@/framework/page-store';
import HomeScreen from './HomeScreen.vue';

interface Sent {
  request: ApiRequest;
  answer: (reply: ReplyEnvelope) => void;
}

async function mounted(storedLevel?: string) {
  // Stored before mounting, so the level is already in place when the screen first runs.
  if (storedLevel) localStorage.setItem('currentLevel', storedLevel);
  const sent: Sent[] = [];
  // The fake has to be on `window` before the mount: the account request goes out while the screen
  // is mounting.
  Object.assign(window, {
    api: {
      devicetype: 'wap',
      config: { microServiceHost: { memberurl: 'http://member/' } },
      getMemberId: () => '123456',
      getQueryString: () => null,
      // Nothing answers by itself. The request stays open, and the overlay up, until a test calls
      // `answer` or the request's own `error`.
      post: (request: ApiRequest) => sent.push({ request, answer: request.callback }),
    },
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: HomeScreen },
      { path: '/privilege', component: { template: '<p>privilege</p>' } },
    ],
  });
  // The route is settled before the mount so that RouterView has the home screen to render at
  // once.
  await router.push('/');
  const store = createPageStore();
  const wrapper = mount(
    { template: '<RouterView />' },
    { global: { plugins: [router], provide: { [pageStoreKey]: store } } },
  );
  await flushPromises();
  return { sent, router, store, wrapper };
}

/**
 * `extra` is spread last, so a test can add fields or replace a default such as the level 4.
 */
const account = (extra: Record<string, unknown> = {}): ReplyEnvelope => ({
  ReturnCode: 0,
  Data: {
    TotalPoint: 88,
    TuBi: 120,
    MemberLevel: 4,
    YuDingJiangLi: true,
    ZengSongShengRiDanGao: 1,
    ...extra,
  },
});

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('member home screen', () => {
  it('asks once and shows the account, storing the level', async () => {
    const { sent, store, wrapper } = await mounted();
    expect(store.state.isLoading).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].request).toMatchObject({ action: 'GetAccountInfo', useCache: false, useProxy: true });
    sent[0].answer(account());
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    expect(localStorage.getItem('currentLevel')).toBe('4');
    expect(wrapper.find('.member-points .member-figure-value').text()).toBe('88');
    expect(wrapper.find('.member-badge').attributes('src')).toMatch(/badge-04\.png$/);
    const titles = wrapper.findAll('.member-privilege-cell').map((cell) => cell.text());
    // Fourteen cells in all: the first and the last carry text, and the twelve between are blank
    // but keep their places.
    expect(titles).toEqual(['预订奖励', ...Array(12).fill(''), '生日蛋糕']);
  });

  it.each([
    ['a refusal', { ReturnCode: 1, Data: { TuBi: 5, MemberLevel: 6 }, Message: 'x' }],
    ['a reply without a record', { ReturnCode: 0, Data: null }],
  ])('after %s stores nothing, shows no figures, says it failed and lowers the overlay', async (_, reply) => {
    const { sent, store, wrapper } = await mounted('2');
    sent[0].answer(reply as ReplyEnvelope);
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    // The refused reply carries level 6, which must not replace the stored 2. The badge checked
    // below is 01, so it follows neither of these levels.
    expect(localStorage.getItem('currentLevel')).toBe('2');
    expect(wrapper.find('.member-coins .member-figure-value').text()).toBe('');
    expect(wrapper.find('.member-badge').attributes('src')).toMatch(/badge-01\.png$/);
    expect(wrapper.find('.member-next').exists()).toBe(false);
    expect(wrapper.find('.wq-load-failure').text()).toContain('查询错误');
  });

  it('says a failed request failed, and a retry asks again and shows the account', async () => {
    const { sent, store, wrapper } = await mounted();
    expect(wrapper.find('.member-next').exists()).toBe(false);
    // This takes the `error` road of the request instead of its callback; `askMember` turns it
    // into a null reply.
    sent[0].request.error?.('timeout');
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    await wrapper.find('.wq-load-failure-retry').trigger('click');
    expect(store.state.isLoading).toBe(true);
    // The retry adds a second request rather than reusing the first, so the answer goes to index
    // 1.
    expect(sent).toHaveLength(2);
    sent[1].answer(account({ NextLevelGrowth: 500, NextLevelTxt: '金卡会员' }));
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
    expect(wrapper.find('.member-next').text()).toBe('达到500途币可以升级为金卡会员');
  });

  it('leaves the tapped privilege for the privileges screen, and removes it for "我的特权"', async () => {
    const { sent, router, wrapper } = await mounted();
    sent[0].answer(account());
    await flushPromises();
    // Index 12 is the last of the blank cells for this account, so a cell without text still has
    // to store its privilege name when tapped.
    await wrapper.findAll('.member-privilege-cell')[12].trigger('click');
    expect(localStorage.getItem('selectedPrivilege')).toBe('生日礼包');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/privilege');
    await router.push('/');
    await flushPromises();
    await wrapper.find('.member-privileges .wq_cell').trigger('click');
    // The earlier tap left a name in storage. Opening the whole list has to remove it, or that old
    // choice would still be there on the privileges screen.
    expect(localStorage.getItem('selectedPrivilege')).toBeNull();
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/privilege');
  });
});
