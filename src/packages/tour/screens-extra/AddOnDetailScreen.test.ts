// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import AddOnDetailScreen from './AddOnDetailScreen.vue';
import {
  fakeApi,
  mountScreen,
  testWindow,
  tourPage,
  type FakeApi,
} from '@/packages/shared/hotels/hotels.fixture';
import { settings } from '@/runtime/settings';
import type { ApiRequest } from '@/runtime/api/types';

let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
  tourPage();
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The descriptions mix markup that has to survive, such as the bold text, with an inline handler,
 * a script element and a script link that must be gone once the screen shows them.
 */
const DETAIL = {
  ProductName: '东京随身wifi',
  ProductSubName: '4G不限流量',
  DescriptionList: [
    {
      ElementText: '产品介绍',
      Description: '<p>一台设备<b>多人</b>共享<img src="x" onerror="alert(1)"></p><script>alert(2)</script>',
    },
    { ElementText: '取还方式', Description: '<a href="javascript:alert(3)">机场取还</a>' },
  ],
};

/**
 * The screen takes id, type, price and unit from the query; the price and unit it shows are not in
 * the reply.
 */
const open = (query: Record<string, string> = { apid: '301', aptid: '98', aprice: '25', unit: '天' }) =>
  mountScreen(AddOnDetailScreen, '/service', query);
/**
 * Reads the first posted request, also after a retry has added a second one, and throws when
 * nothing was posted.
 */
const request = (): ApiRequest => api.post.mock.calls[0][0] as ApiRequest;

describe('add-on detail screen', () => {
  it('asks for the add-on by id and type, and shows it', async () => {
    const { wrapper, store } = await open();
    // The overlay is up while the request is unanswered, and the reply has to take it down.
    expect(store.state.isLoading).toBe(true);
    expect(request()).toMatchObject({
      path: settings.microServiceHost.packageurl,
      controller: 'Common',
      action: 'Select_AddProductDetail_ByProductIDAndProductType',
      param: JSON.stringify({ ProductID: '301', ProductType: '98' }),
      useCache: false,
      useProxy: true,
    });
    request().callback({ ReturnCode: 0, Data: DETAIL });
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    expect(wrapper.find('.wq-header-title').text()).toBe('附加服务');
    expect(wrapper.find('.tour-addon-name').text()).toBe('东京随身wifi');
    expect(wrapper.find('.tour-addon-sub').text()).toBe('4G不限流量');
    expect(wrapper.find('.tour-addon-price').text()).toBe('¥ 25/天');
    expect(wrapper.findAll('.tour-addon-part-title').map((t) => t.text())).toEqual(['产品介绍', '取还方式']);
    const parts = wrapper.findAll('.tour-addon-part-text');
    expect(parts[0].find('b').text()).toBe('多人');
    // The bold text above proves the description is rendered as markup, so these checks are not
    // met by plain escaped text.
    expect(parts[0].html()).not.toContain('script');
    expect(parts[0].html()).not.toContain('onerror');
    // The link element and its text stay; only the address is dropped.
    expect(parts[1].find('a').attributes('href')).toBeUndefined();
  });

  // A price of '0' switches the text to the word for free, so no currency sign, amount or slash
  // for the empty unit may remain.
  it('shows a gift as free, without a unit', async () => {
    const { wrapper } = await open({ apid: '401', aptid: '2', aprice: '0', unit: '' });
    request().callback({ ReturnCode: 0, Data: DETAIL });
    await flushPromises();
    expect(wrapper.find('.tour-addon-price').text()).toBe('免费');
  });

  // The second row carries ReturnCode 0, which `packageRequester` passes on as a success. The text
  // in `Data` therefore has to be refused after that step, and end in the same failure view as the
  // other two.
  it.each([
    ['a refusal', (r: ApiRequest) => r.callback({ ReturnCode: 1, Data: null, Message: '错误' })],
    ['a reply that is no record', (r: ApiRequest) => r.callback({ ReturnCode: 0, Data: 'oops' })],
    ['a failed request', (r: ApiRequest) => r.error?.('timeout')],
  ])('says the load failed after %s, the overlay down, and asks again on a tap', async (_case, answer) => {
    const { wrapper, store } = await open();
    answer(request());
    await flushPromises();
    expect(wrapper.find('.tour-addon-name').exists()).toBe(false);
    expect(wrapper.find('.wq-header-title').text()).toBe('附加服务');
    expect(wrapper.find('.wq-load-failure-text').text()).toBe('查询错误');
    expect(store.state.isLoading).toBe(false);
    // The retry runs the whole cycle again: overlay up, a second post with the same parameters,
    // then the detail in place of the failure view.
    await wrapper.find('.wq-load-failure-retry').trigger('click');
    expect(store.state.isLoading).toBe(true);
    const again = api.post.mock.calls[1][0] as ApiRequest;
    expect(again.param).toBe(request().param);
    again.callback({ ReturnCode: 0, Data: DETAIL });
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
    expect(wrapper.find('.tour-addon-name').text()).toBe('东京随身wifi');
  });

  it('goes back at once without a product, asking nothing', async () => {
    // A pid of 0 counts as no product, so the screen leaves before it posts or raises the overlay,
    // which would otherwise stay up with no reply to lower it.
    testWindow().g_selected_data.pid = 0;
    const { store } = await open();
    expect(api.pageBack).toHaveBeenCalledOnce();
    expect(api.post).not.toHaveBeenCalled();
    expect(store.state.isLoading).toBe(false);
  });

  it('lets a reply that comes after leaving touch nothing', async () => {
    const { router, store } = await open();
    await router.push('/choose');
    await flushPromises();
    // Stands for the next screen's own loading. The late reply belongs to the screen that was
    // left, and lowering the overlay now would hide a load that is still running.
    store.commit('UPDATE_LOADING', true);
    request().callback({ ReturnCode: 0, Data: DETAIL });
    expect(store.state.isLoading).toBe(true);
  });

  it('goes back through the page object with its arrow', async () => {
    const { wrapper } = await open();
    await wrapper.find('.pkg-back').trigger('click');
    // The arrow has to use the page object's `pageBack`, the same way out as the missing-product
    // case.
    expect(api.pageBack).toHaveBeenCalledOnce();
  });
});
