// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { ApiRequest, ReplyEnvelope } from '@/runtime/api/types';
import { createPageStore, pageStoreKey } from '@/framework/page-store';
import DetailScreen from './DetailScreen.vue';

/**
 * One recorded request, left open until the test settles it through `answer` or `fail`.
 */
interface Sent {
  param: string;
  answer: (reply: ReplyEnvelope) => void;
  fail: () => void;
}

/**
 * Installs the fake on `window` and also returns it, so a test can inspect the share spies.
 * `showShare` is fixed here, before the screen is mounted.
 */
function fakeApi(sent: Sent[], showShare = false) {
  const api = {
    showShare,
    config: { microServiceHost: { elementurl: 'http://element/' } },
    openShareDialog: vi.fn(),
    initShareDialog: vi.fn(),
    // `error` is looked up only when `fail` is called, and a request without one is left alone.
    post: (request: ApiRequest) =>
      sent.push({ param: request.param, answer: request.callback, fail: () => request.error?.('timeout') }),
  };
  Object.assign(window, { api });
  return api;
}

/**
 * Opens the screen at `path` and returns once its first request has been recorded but not
 * answered.
 */
async function mounted(path: string, showShare = false) {
  const sent: Sent[] = [];
  const api = fakeApi(sent, showShare);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/detail', component: DetailScreen }],
  });
  // Awaited before the mount, so that the screen sees the `msgId` of `path` from its first render.
  await router.push(path);
  const store = createPageStore();
  const wrapper = mount(
    { template: '<RouterView />' },
    { global: { plugins: [router], provide: { [pageStoreKey]: store } } },
  );
  await flushPromises();
  return { sent, api, router, store, wrapper };
}

/**
 * A successful reply. Its default body carries a script element, which gives the sanitising test
 * something to remove; `extra` overrides any default field.
 */
const message = (title: string, extra: Record<string, unknown> = {}): ReplyEnvelope => ({
  ReturnCode: 0,
  Data: {
    title,
    publishTime: '2026-12-31 10:30',
    content: '<p>正文<script>x()</script></p>',
    product: null,
    ...extra,
  },
});

afterEach(() => vi.restoreAllMocks());

describe('message detail screen', () => {
  // Toasts are searched for in the whole document because the wrapper is not attached to it and
  // does not hold them. Earlier cases may have left some behind, so the tests look for a text
  // among them and not for an exact list.
  const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim());

  // A refused code, a `Data` that is no record and a transport error must look the same to the
  // visitor, so all three run through one test body.
  it.each([
    ['a failed code', (s: Sent) => s.answer({ ReturnCode: 1, Data: null, Message: 'x' })],
    ['a reply without a message', (s: Sent) => s.answer({ ReturnCode: 0, Data: 'x' })],
    ['a failed request', (s: Sent) => s.fail()],
  ])('lowers the overlay and shows the failure on %s, then asks again on a tap', async (_name, failWith) => {
    const { sent, store, wrapper } = await mounted('/detail?msgId=311');
    expect(store.state.isLoading).toBe(true);
    expect(sent.map((s) => s.param)).toEqual(['{"MessageId":"311"}']);
    failWith(sent[0]);
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    expect(wrapper.find('.msg-detail-title').exists()).toBe(false);
    expect(wrapper.get('.wq-load-failure-text').text()).toBe('查询错误');
    expect(toasts()).toContain('查询错误');
    await wrapper.get('.wq-load-failure-retry').trigger('click');
    expect(store.state.isLoading).toBe(true);
    // The retry has to repeat the same id, and the failure notice must go as soon as it is tapped,
    // not when the answer comes.
    expect(sent.map((s) => s.param)).toEqual(['{"MessageId":"311"}', '{"MessageId":"311"}']);
    expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
    sent[1].answer(message('海岛季'));
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    expect(wrapper.get('.msg-detail-title').text()).toBe('海岛季');
  });

  it('sends the number 0 without a msgId', async () => {
    const { sent } = await mounted('/detail');
    expect(sent[0].param).toBe('{"MessageId":0}');
  });

  it('drops a failure that answers an earlier id', async () => {
    const { sent, router, wrapper } = await mounted('/detail?msgId=311');
    await router.push('/detail?msgId=312');
    await flushPromises();
    sent[1].answer(message('新'));
    // The request for 311 fails after 312 has been answered. That late failure must neither show
    // the notice nor take away the newer message.
    sent[0].fail();
    await flushPromises();
    expect(wrapper.get('.msg-detail-title').text()).toBe('新');
    expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
  });

  it('shows the message with its body sanitised and sets up the share', async () => {
    const { sent, api, wrapper } = await mounted('/detail?msgId=311');
    sent[0].answer(message('海岛季', { subtitle: '立减' }));
    await flushPromises();
    expect(wrapper.find('.msg-detail-title').text()).toBe('海岛季');
    expect(wrapper.find('.msg-detail-body').html()).not.toContain('script');
    // The logo is matched by its ending only, since the part before it is not what this test is
    // about.
    expect(api.initShareDialog).toHaveBeenCalledWith(
      '发现头条：海岛季',
      '立减',
      location.href,
      expect.stringMatching(/\/logo\.jpg$/),
    );
  });

  it('asks again for a new id and drops the answer to the earlier one', async () => {
    const { sent, router, wrapper } = await mounted('/detail?msgId=311');
    await router.push('/detail?msgId=312');
    await flushPromises();
    expect(sent.map((s) => s.param)).toEqual(['{"MessageId":"311"}', '{"MessageId":"312"}']);
    // Answered in reverse order on purpose: if the last reply to arrive won, the title would go
    // back to the older message.
    sent[1].answer(message('新'));
    sent[0].answer(message('旧'));
    await flushPromises();
    expect(wrapper.find('.msg-detail-title').text()).toBe('新');
  });

  // The numeric price 3999 is read as text and framed as '¥3999起'. In the second row the price is
  // present but the name is empty, so the whole insert, price line included, is absent.
  it.each([
    [{ productTitle: '马尔代夫', price: 3999, imgUrl: '/p.jpg', recommendTitle: '推荐' }, '¥3999起'],
    [{ productTitle: '', price: 3999 }, null],
  ])('product %j shows the price line %j', async (product, price) => {
    const { sent, wrapper } = await mounted('/detail?msgId=311');
    sent[0].answer(message('海岛季', { product }));
    await flushPromises();
    const line = wrapper.find('.msg-product-price');
    expect(line.exists() ? line.text() : null).toBe(price);
  });

  // The request is left unanswered. Until a message arrives the share must open with empty strings
  // and not with undefined or the default share text.
  it('shares an empty title and description before the reply inside the app', async () => {
    const { api, wrapper } = await mounted('/detail?msgId=311', true);
    await wrapper.find('.msg-share').trigger('click');
    expect(api.openShareDialog).toHaveBeenCalledWith('', '', location.href, '', {});
  });
});
