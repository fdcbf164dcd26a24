// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import DetailLayout from './DetailLayout.vue';
import type { DetailLayoutOptions, DetailView } from './detail-view';

const GROUP: DetailLayoutOptions = {
  family: 'gp',
  tabs: ['产品特色', '行程介绍', '须知'],
  otherInfoId: 'Morefeaturep',
  journey: { title: '行程介绍', tabbed: true },
  chipsBeforeDays: true,
  recommendHeadingAlone: false,
};
const FIXED: DetailLayoutOptions = {
  family: 'ts',
  tabs: ['产品特色', '机票酒店', '须知'],
  journey: { title: '推荐行程', tabbed: false },
  chipsBeforeDays: false,
  recommendHeadingAlone: true,
};

const view = (fields: Partial<DetailView> = {}): DetailView =>
  reactive({
    productLine: '产品编号:1',
    picture: '',
    labels: ['自由行'],
    title: '三亚5日游',
    features: [{ name: '海景', text: '一线海景' }],
    otherInfo: '',
    journey: [{ day: 'D1', title: '抵达' }],
    notes: [{ title: '费用包含', entries: [{ name: '交通', text: '机票' }] }],
    reviewsQuery: { ProductTypeId: '4', ProductId: '1' },
    serviceTel: '400-600-8888',
    productId: '1',
    sharePicture: '/p/a.jpg',
    chatPicture: '/p/b.jpg',
    soldOut: false,
    price: 2899,
    priceNote: '',
    failed: false,
    offers: false,
    offerTitle: '',
    offerCount: '',
    departure: '北京出发',
    departureLink: false,
    chips: [],
    moreDates: true,
    bodyWidth: 375,
    reviewsTitle: '客户点评',
    recommended: [],
    ...fields,
  });

let api: Record<string, unknown>;
beforeEach(() => {
  const stored = new Map<string, string>();
  api = {
    showShare: true,
    showOnLineService: true,
    openShareDialog: vi.fn(),
    telClick: vi.fn(),
    onlineService: vi.fn(),
    toSaleStores: vi.fn(),
    getQueryString: () => null,
    getLocalStorage: (key: string) => stored.get(key) ?? null,
    setLocalStorage: (key: string, value: string) => stored.set(key, value),
  };
  (window as unknown as { api: unknown }).api = api;
});
afterEach(() => {
  document.body.innerHTML = '';
});

async function mountLayout(options: DetailLayoutOptions, shown: DetailView) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/date', '/comment'].map((path) => ({ path, component: { render: () => null } })),
  });
  await router.push('/');
  const picked = vi.fn();
  const retried = vi.fn();
  const Screen = defineComponent({
    setup: () => () =>
      h(
        DetailLayout,
        { options, view: shown, onPick: picked, onRetry: retried },
        {
          feature: ({ entry }: { entry: { name?: string } }) => h('p', { class: 'feature' }, entry.name),
          note: ({ entry }: { entry: { name?: string } }) => h('p', { class: 'note' }, entry.name),
          sections: () => h('section', { class: 'tab-list extra', headtext: '机票酒店' }),
          popups: () => h('div', { class: 'own-popup' }),
        },
      ),
  });
  const wrapper = mount(Screen, { global: { plugins: [router] }, attachTo: document.body });
  await flushPromises();
  return { wrapper, router, picked, retried };
}

describe.each([
  ['group', GROUP, 'section', ['产品特色', '机票酒店', '行程介绍', '须知']],
  ['fixed', FIXED, 'div', ['产品特色', '机票酒店', '须知']],
] as const)('the %s layout', (_name, options, journeyTag, sections) => {
  const f = options.family;

  it('draws the view, the bundle entries in its slots and its own sections', async () => {
    const { wrapper } = await mountLayout(options, view());
    expect(wrapper.find(`.${f}-main`).exists()).toBe(true);
    expect(wrapper.find(`.${f}-banner-id`).text()).toBe('产品编号:1');
    expect(wrapper.findAll('.feature').map((p) => p.text())).toEqual(['海景']);
    expect(wrapper.find(`.${f}-note .note`).text()).toBe('交通');
    expect(wrapper.find('.own-popup').exists()).toBe(true);
    expect(wrapper.find(`.${f}-journey`).element.tagName.toLowerCase()).toBe(journeyTag);
    expect(wrapper.find(`.${f}-journey-cell`).text()).toContain(options.journey.title);
    expect(wrapper.findAll('.tab-list').map((s) => s.attributes('headtext'))).toEqual(sections);
    wrapper.unmount();
  });

  it('shows the chip row and the recommendations heading before any come, as the bundle does', async () => {
    const { wrapper } = await mountLayout(options, view());
    expect(wrapper.find(`.${f}-chips`).exists()).toBe(options.chipsBeforeDays);
    expect(wrapper.find(`.${f}-recommend`).exists()).toBe(options.recommendHeadingAlone);
    wrapper.unmount();
  });

  it('hands a tapped chip to the bundle and opens the dates, keeping the offset', async () => {
    const chip = { date: '03/07', price: 2899, depDate: '2030-03-07' };
    const { wrapper, router, picked } = await mountLayout(options, view({ chips: [chip] }));
    await wrapper.find(`.${f}-chip`).trigger('click');
    await flushPromises();
    expect(picked).toHaveBeenCalledWith(chip);
    expect(router.currentRoute.value.path).toBe('/date');
    expect((api.getLocalStorage as (key: string) => string | null)('top')).toBe('0');
    wrapper.unmount();
  });

  it('opens the reviews of the view, and dials, chats and shares with its product', async () => {
    const { wrapper, router } = await mountLayout(options, view());
    await wrapper.find(`.${f}-reviews`).trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/comment?ProductTypeId=4&ProductId=1');
    await wrapper.find(`.${f}-share`).trigger('click');
    expect(api.openShareDialog).toHaveBeenCalledWith(
      '三亚5日游',
      '我在沛途网发现好品质旅游，好旅游上沛途',
      location.href,
      '/p/a.jpg',
      {},
    );
    await wrapper.find(`.${f}-bar-consult`).trigger('click');
    expect(wrapper.find(`.${f}-main`).classes()).toContain(`${f}-consulting`);
    document.querySelector<HTMLElement>(`.${f}-consult-tel`)?.click();
    document.querySelector<HTMLElement>(`.${f}-consult-chat`)?.click();
    expect(api.telClick).toHaveBeenCalledWith('400-600-8888');
    expect(api.onlineService).toHaveBeenCalledWith('三亚5日游', '1', '/p/b.jpg', location.href);
    wrapper.unmount();
  });

  it('says so when the product did not load, without calling it sold out, and asks again on a tap', async () => {
    const { wrapper, retried } = await mountLayout(options, view({ failed: true, soldOut: true, chips: [] }));
    expect(wrapper.find(`.${f}-failed .wq-load-failure-text`).text()).toBe('产品信息加载失败，请稍后重试');
    expect(wrapper.find(`.${f}-sold-out`).exists()).toBe(false);
    expect(wrapper.find(`.${f}-price`).exists()).toBe(false);
    expect(wrapper.find(`.${f}-chips`).exists()).toBe(false);
    const book = wrapper.find(`.${f}-bar-book`);
    expect([book.text(), book.attributes('disabled')]).toEqual(['开始预订', '']);
    await wrapper.find('.wq-load-failure-retry').trigger('click');
    expect(retried).toHaveBeenCalledOnce();
    wrapper.unmount();
  });

  it('shuts booking and shows the sold-out sign for a product that is sold out', async () => {
    const { wrapper } = await mountLayout(options, view({ soldOut: true, chips: [] }));
    expect(wrapper.find(`.${f}-sold-out`).text()).toBe('已售罄');
    expect(wrapper.find(`.${f}-bar-sold`).text()).toBe('已售罄');
    expect(wrapper.find(`.${f}-chips`).exists()).toBe(false);
    wrapper.unmount();
  });
});
