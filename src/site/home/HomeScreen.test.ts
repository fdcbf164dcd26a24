/*
 * Mounts the whole home screen against a faked `window.api` and checks what it draws from each
 * reply. Requests are collected in `sent` and stay open until a test answers them by action name,
 * so a test decides which blocks get data and when. After an answer, `flushPromises` has to run
 * before the page is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { ApiRequest } from '@/runtime/api/types';
import HomeScreen from './HomeScreen.vue';

let sent: ApiRequest[] = [];
/**
 * Shared by all tests, so its calls are cleared after each one.
 */
const pageGoTo = vi.fn();

beforeEach(() => {
  sent = [];
  // The faked storage calls below write to the real localStorage, which would carry values into
  // the next test.
  localStorage.clear();
  window.api = {
    // Only records the request: nothing is answered until a test runs its callback.
    post: (request: ApiRequest) => void sent.push(request),
    getDepCity: () => ({
      CityID: '1',
      ChannelID: '1',
      Phone: '400',
      CityName: '北京',
      CityNamePY: 'beijing',
    }),
    getLocalStorage: (key: string) => localStorage.getItem(key),
    setLocalStorage: (key: string, value: string) => localStorage.setItem(key, value),
    getMemberId: () => '',
    pageGoTo,
    config: { microServiceHost: { elementurl: 'http://element/' } },
  } as never;
});
afterEach(() => vi.clearAllMocks());

/**
 * Answers every collected request of that action with a successful reply, ReturnCode 0. An action
 * that was not requested is passed over silently, and the test then fails at what it expects to
 * see.
 */
const answer = (action: string, Data: unknown) =>
  sent.filter((r) => r.action === action).forEach((r) => r.callback({ ReturnCode: 0, Data }));

/**
 * The reply is JSON text holding n tabs. The kinds repeat in threes: tab 1 is '跟团游', tab 2 is '游学'
 * and tab 3 has none.
 */
const tabs = (n: number) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      TabId: i + 1,
      TabName: `tab${i + 1}`,
      ProductList: [
        { ProductName: `p${i + 1}`, ProductTag: ['跟团游', '游学', ''][i % 3], ProductLink: '/x' },
      ],
    })),
  );

async function mounted() {
  // The screen is attached to the document, so each test unmounts it at its end. The `lazy`
  // directive is registered with no behaviour.
  const wrapper = mount(HomeScreen, { global: { directives: { lazy: {} } }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

describe('HomeScreen', () => {
  it.each([
    [2, 0],
    [3, 1],
  ])('with %i recommendation tabs shows %i recommendation blocks', async (count, blocks) => {
    const wrapper = await mounted();
    answer('GetTuiJianProducts', tabs(count));
    await flushPromises();
    // Two tabs give no such block and a third gives the first one.
    expect(wrapper.findAll('.home-recommend')).toHaveLength(blocks);
    // No other request has been answered here, so the loading toast must not wait for the
    // remaining replies.
    expect(wrapper.find('.wq_loading_toast').exists()).toBe(false);
    wrapper.unmount();
  });

  it('colours the kind tags and leaves an unknown kind uncoloured', async () => {
    const wrapper = await mounted();
    answer('GetTuiJianProducts', tabs(3));
    await flushPromises();
    expect(wrapper.find('#tuijian .home-kind').classes()).toContain('home-kind-green');
    // Index 1 is the second tab, whose product has the kind without a colour.
    await wrapper.findAll('#tablistbar .van-tab')[1].trigger('click');
    await flushPromises();
    const kind = wrapper.find('#tuijian .home-kind');
    expect(kind.text()).toBe('游学');
    // Compares the whole class list, so that any colour class added to an unknown kind fails the
    // test.
    expect(kind.classes()).toEqual(['home-kind']);
    wrapper.unmount();
  });

  it('shows the flash sale with its saving and drops unsafe links', async () => {
    const wrapper = await mounted();
    answer('GetQiangProduct', {
      HotProductTitle: '限时秒杀',
      MiaoShaChanPin: [
        { ProductName: 'a', ProductLink: 'javascript:alert(1)', ClasstTag: [{ TypeID: 2, Value: '无购物' }] },
      ],
      HotProducts: [
        { ProductName: 'b', ProductPrice: 4999, ProductOriginalPrice: 5999, ProductLink: '/p/1' },
      ],
    });
    await flushPromises();
    // 5999 - 4999 = 1000.
    expect(wrapper.find('.home-hot-save').text()).toBe('立省1000');
    // A link with the `javascript:` scheme gives a card without an href, while the card itself is
    // still shown.
    expect(wrapper.find('.home-flash-card').attributes('href')).toBeUndefined();
    expect(wrapper.find('.home-hot-tile').attributes('href')).toBe('/p/1');
    // The tag's colour follows from its TypeID, here 2, and not from its text.
    expect(wrapper.find('.home-flash-card .home-tag').classes()).toContain('home-tag-green');
    wrapper.unmount();
  });

  it('shows each titled block from its reply, the travellers without a link', async () => {
    const wrapper = await mounted();
    answer('GetVisaList', {
      VisaListTitle: '签证办理',
      VisaListLink: '/visa.html',
      VisaProducts: [{ ProductName: '日本', ProductPrice: 399, ProductLink: '/v/1' }],
    });
    answer(
      'GetHotDestination',
      JSON.stringify({ HotDestinationTitle: '热门目的地', HotList: [{ HotListName: '三亚' }] }),
    );
    // The theme and the traveller block ask through the same action, so `answer` would send one
    // reply to both. They are told apart by the order they were sent in: theme first.
    const [theme, travellers] = sent.filter((r) => r.action === 'GetTravelAreaProducts');
    theme.callback({
      ReturnCode: 0,
      Data: JSON.stringify({
        TravelAreaTitle: '主题旅行',
        ThemeLink: '/mdd.html',
        Traveler: [{ TravelerName: '夏日', TravelerTag: '', TravelerRecommend: [{ ProductName: '长白山' }] }],
      }),
    });
    travellers.callback({
      ReturnCode: 0,
      Data: JSON.stringify({
        TravelAreaTitle: '旅行达人',
        Traveler: [{ TravelerName: '小鹿', TravelerRecommend: [{ ProductTags: ['亲子', '美食'] }] }],
      }),
    });
    await flushPromises();
    const titles = wrapper.findAll('.home-block > .home-block-title');
    // Each title is paired with whether it shows an arrow, which marks a title cell that has a
    // link. The hot destinations reply carries none.
    expect(
      titles.map((cell) => [cell.find('.wq_cell_title').text(), cell.find('.with_arrow').exists()]),
    ).toEqual([
      ['签证办理', true],
      ['热门目的地', false],
      ['主题旅行', true],
      ['旅行达人', false],
    ]);
    expect(wrapper.find('.home-visa-tile').attributes('href')).toBe('/v/1');
    expect(wrapper.find('.home-visa-tile .home-price').text()).toBe('￥399起');
    // The theme's tag is empty, and its name is shown only beside a tag.
    expect(wrapper.find('.home-theme-caption small').exists()).toBe(false);
    expect(wrapper.find('.home-theme-name').text()).toBe('长白山');
    expect(wrapper.findAll('.home-traveller-tags span').map((t) => t.text())).toEqual(['亲子', '美食']);
    wrapper.unmount();
  });

  it('shows the default headline for an empty reply, and the tab bar opens its targets', async () => {
    const wrapper = await mounted();
    answer('GetMessageList', '');
    await flushPromises();
    // An empty reply still leaves one headline, whose link stays on the page.
    expect(wrapper.findAll('.home-news-item').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['沛途世界，发现精彩', '#'],
    ]);
    await wrapper.find('.site-tabbar [name="visetab"]').trigger('click');
    expect(pageGoTo).toHaveBeenCalledWith('/visa.html');
    wrapper.unmount();
  });

  it('keeps the home behind the city chooser and brings it back at its top', async () => {
    const wrapper = await mounted();
    const content = wrapper.find('.home-content').element;
    const body = wrapper.find('#view_box_body').element;
    // Scrolled away from the top first, so that the 0 expected below proves a reset.
    body.scrollTop = 300;
    await wrapper.find('.home-city').trigger('click');
    expect(wrapper.find('.home-chooser').exists()).toBe(true);
    // The home is hidden by style and not removed, which keeps its loaded blocks while the chooser
    // is open.
    expect(wrapper.find<HTMLElement>('.home-frame').element.style.display).toBe('none');
    expect(body.scrollTop).toBe(0);
    await wrapper.find('.home-chooser-close').trigger('click');
    expect(wrapper.find('.home-chooser').exists()).toBe(false);
    expect(wrapper.find<HTMLElement>('.home-frame').element.style.display).toBe('');
    // The same element as before the chooser opened, so the home was not built anew.
    expect(wrapper.find('.home-content').element).toBe(content);
    wrapper.unmount();
  });
});
