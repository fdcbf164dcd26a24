// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { readQuery } from '@/runtime/api/query';
import type { FormatData } from '@/runtime/client/types';
import PackageController from './PackageController.vue';

interface Post {
  path: string;
  controller: string;
  action: string;
  param: Record<string, unknown>;
  useCache: boolean;
  answer: (data: FormatData) => void;
}

/** A page client that keeps every post until the test answers it. */
function fakeClient(device: 'browser' | 'ios' | 'android' = 'browser') {
  const posts: Post[] = [];
  (window as unknown as { api: unknown }).api = {
    device,
    config: { productlogic: 'product/' },
    getQueryString: (key: string) => readQuery(location.search, key),
    post: (...args: unknown[]) => {
      const [, , path, controller, action, param, useCache, callback] = args as [
        unknown,
        unknown,
        string,
        string,
        string,
        string,
        boolean,
        (data: FormatData) => void,
      ];
      posts.push({ path, controller, action, param: JSON.parse(param), useCache, answer: callback });
    },
  };
  return posts;
}

const ok = (payload: unknown): FormatData => ({ ErrorCode: 200, JsonResult: JSON.stringify(payload) });
const failed: FormatData = { ErrorCode: -1, ErrorMsg: '查询错误' };

const PRODUCT = {
  ProductID: 20001,
  MainTitle: '三亚5日4晚自由行',
  SubTitle: '亚龙湾海景房',
  KeyWords: '三亚,自由行',
  Description: '三亚的海',
  PictureList: [{ PicUrlList: ['/demo/package/sanya-bay.svg'] }],
  DepartCityText: '北京',
  ProFlag: 1,
  ServiceTel: '400-111-2222',
  ProductFeature: [{ Element: '直飞', Desc: '<b>直飞</b><img src=x onerror="alert(1)">' }],
  TrafficInfoList: [{ NoOfDay: 1, LeaveCityName: '北京', ArriveCityName: '三亚', ElementTypeText: '飞机' }],
  HotelProductList: [
    { HotelName: '海景酒店', StarLevel: 5, HotelPicList: [], HotelProductRoomList: [] },
    { HotelName: '山景酒店', StarLevel: 4, HotelPicList: [], HotelProductRoomList: [] },
  ],
  JourneyList: [{ DayNo: 1, DepartCityText: '北京', ArriveCityText: '三亚' }],
  AddProductList: [
    { AddOnProductName: '潜水', ShoppingInfo: '提前预约', FeeDetail: '含装备', minPrice: 380 },
  ],
  FeeContain: [{ Element: '机票', Desc: '往返' }],
  FeeNotContain: [],
  BookingPolicy: [],
  OtherInfo: '',
};
const CALENDAR = [
  {
    CurrentMonth: 3,
    IsCurrentShow: true,
    PriceViewList: [
      { DepartDate: '2026-03-08T00:00:00', ShowPrice: 2699, FreeTourType: 1, AirStock: 0, HotelStock: 0 },
      { DepartDate: '2026-03-10T00:00:00', ShowPrice: 1999, FreeTourType: 2, AirStock: 0, HotelStock: 3 },
    ],
  },
  {
    CurrentMonth: 4,
    PriceViewList: [
      { DepartDate: '2026-04-02T00:00:00', ShowPrice: 2799, FreeTourType: 2, AirStock: 5, HotelStock: 5 },
    ],
  },
];
const OFFERS = [
  {
    Preferential_TypeName: '立减',
    Preferential_DisplayName: '减50',
    Preferential_IsNormal: true,
    NormalPreferentialAmount: 50,
  },
  {
    Preferential_TypeName: '立减',
    Preferential_DisplayName: '减80',
    Preferential_IsNormal: true,
    NormalPreferentialAmount: 80,
  },
];

const take = (posts: Post[], action: string) => {
  const post = posts.find((p) => p.action === action);
  if (!post) throw new Error(`${action} was not sent (${posts.map((p) => p.action).join(', ')})`);
  return post;
};
const actions = (posts: Post[]) => posts.map((p) => p.action);

async function openPage(
  address = '/Domestic/Package/P20001i1',
  device: 'browser' | 'ios' | 'android' = 'browser',
) {
  window.history.replaceState(null, '', address);
  const posts = fakeClient(device);
  const wrapper = mount(PackageController, { attachTo: document.body });
  await flushPromises();
  return { posts, wrapper };
}

async function loadAll(posts: Post[], product: unknown = PRODUCT, calendar: unknown = CALENDAR) {
  take(posts, 'GetProductStatus').answer(ok(30));
  take(posts, 'GetPackageProduct').answer(ok(product));
  await flushPromises();
  take(posts, 'GetPackageProductPriceCalendar').answer(ok(calendar));
  await flushPromises();
  posts.find((p) => p.action === 'GetPreferentialbyProduct')?.answer(ok(OFFERS));
  await flushPromises();
}

enableAutoUnmount(afterEach);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2026, 1, 20, 10));
  localStorage.clear();
  document.title = '';
  for (const name of document.cookie.split(';').map((c) => c.split('=')[0].trim()))
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
});
afterEach(() => {
  vi.useRealTimers();
  delete (window as unknown as { api?: unknown }).api;
  for (const name of ['webinfo', 'Blend', 'layerBack'])
    delete (window as unknown as Record<string, unknown>)[name];
});

describe('loads', () => {
  it('asks for the status and the product together, with the cache on', async () => {
    const { posts } = await openPage();
    expect(actions(posts)).toEqual(['GetProductStatus', 'GetPackageProduct']);
    expect(posts.every((p) => p.controller === 'PackageProduct' && p.useCache && p.path === 'product/')).toBe(
      true,
    );
    expect(posts[0].param).toEqual({ ProductID: 20001 });
  });

  it('shows the product, then its calendar, offers and from-price', async () => {
    const { posts, wrapper } = await openPage();
    take(posts, 'GetProductStatus').answer(ok(30));
    take(posts, 'GetPackageProduct').answer(ok(PRODUCT));
    await flushPromises();
    expect(document.title).toBe('三亚5日4晚自由行');
    expect(document.querySelector<HTMLMetaElement>('meta[name="keywords"]')?.content).toBe('三亚,自由行');
    expect(wrapper.find('.pkg-banner__picture').attributes('src')).toBe('/demo/package/sanya-bay.svg');
    expect(wrapper.find('.pkg-banner__city').text()).toBe('北京出发');
    expect(wrapper.find('.pkg-banner__number').text()).toBe('产品编号：20001');
    expect(wrapper.find('.pkg-box__soldout').text()).toBe('此产品已售罄');
    expect(wrapper.find('.pkg-features__desc').html()).not.toContain('onerror');
    expect(wrapper.findAll('.pkg-hotels__hotel')).toHaveLength(2);
    expect(actions(posts)).toContain('GetPackageProductPriceCalendar');

    take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
    await flushPromises();
    expect(wrapper.findAll('.pkg-departures__row').map((r) => r.text())).toEqual(['3月8,10', '4月2']);
    const offers = take(posts, 'GetPreferentialbyProduct');
    expect(offers.param).toEqual({ ProductID: 20001, ProductType: 4 });
    expect(offers.controller).toBe('Preferential');
    expect(actions(posts)).not.toContain('GetAirSolution');

    offers.answer(ok(OFFERS));
    await flushPromises();
    // The lowest bookable day is 2699 (1999 is sold out); the last standard offer, 80, comes off.
    expect(wrapper.find('.pkg-box__price').text()).toBe('¥2619起/人');
    expect(wrapper.findAll('.pkg-offers__line').map((l) => l.text())).toEqual([
      '【立减】减50',
      '【立减】减80',
    ]);
    expect(wrapper.find('.pkg-float__book').text()).toBe('立即预订');
  });

  it('records the visit once the from-price is known, and shows the history as it was before', async () => {
    localStorage.setItem(
      'hiscookie',
      'productid=7;title=旧产品;subtitle=副;money=999;url=/Domestic/Package/P7i1;time=2026-1-1 1:1:1;',
    );
    const { posts, wrapper } = await openPage();
    await loadAll(posts);
    const stored = localStorage.getItem('hiscookie') ?? '';
    const entries = stored.split('||');
    expect(entries).toHaveLength(2);
    expect(entries[1]).toBe(
      `productid=20001;title=三亚5日4晚自由行;subtitle=亚龙湾海景房;money=2619;url=${location.href};time=2026-2-20 10:0:0;`,
    );
    expect(wrapper.findAll('#historyLayer .history-list__item').map((i) => i.find('strong').text())).toEqual([
      '旧产品',
    ]);
  });

  it('shows nothing but the frame when the product reply fails, and still wires the page', async () => {
    localStorage.setItem('hiscookie', 'productid=7;title=旧产品;subtitle=;money=9;url=/x;time=t;');
    const { posts, wrapper } = await openPage();
    take(posts, 'GetPackageProduct').answer(failed);
    take(posts, 'GetProductStatus').answer(failed);
    await flushPromises();
    expect(actions(posts)).toEqual(['GetProductStatus', 'GetPackageProduct']);
    expect(wrapper.find('.pkg-banner__picture').attributes('src')).toContain('/webapp/msite/640-480.jpg');
    expect(wrapper.find('.pkg-box__soldout').exists()).toBe(true);
    expect(wrapper.find('.pkg-section').exists()).toBe(false);
    expect(wrapper.findAll('#historyLayer .history-list__item')).toHaveLength(1);
  });

  it('sends nothing for an address without a product id', async () => {
    const { posts, wrapper } = await openPage('/Domestic/Package/index.html');
    expect(posts).toEqual([]);
    expect(wrapper.find('.pkg-header').exists()).toBe(true);
  });

  it.each([
    ['an empty calendar', ok([])],
    ['a failed calendar', failed],
  ])('stays sold out with %s and asks for nothing more', async (_name, reply) => {
    const { posts, wrapper } = await openPage();
    take(posts, 'GetPackageProduct').answer(ok(PRODUCT));
    await flushPromises();
    take(posts, 'GetPackageProductPriceCalendar').answer(reply);
    await flushPromises();
    expect(actions(posts)).toEqual([
      'GetProductStatus',
      'GetPackageProduct',
      'GetPackageProductPriceCalendar',
    ]);
    expect(wrapper.find('.pkg-box__soldout').exists()).toBe(true);
    expect(wrapper.find('.pkg-departures').exists()).toBe(false);
    expect(wrapper.find('.month-calendar__tab').exists()).toBe(false);
  });

  it('keeps the sold-out look when the offers fail', async () => {
    const { posts, wrapper } = await openPage();
    take(posts, 'GetPackageProduct').answer(ok(PRODUCT));
    await flushPromises();
    take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
    await flushPromises();
    take(posts, 'GetPreferentialbyProduct').answer(failed);
    await flushPromises();
    expect(wrapper.find('.pkg-box__soldout').exists()).toBe(true);
    expect(localStorage.getItem('hiscookie')).toBeNull();
  });

  it('takes the flights and hotels of the first departure for a multi-flight multi-hotel product', async () => {
    const { posts, wrapper } = await openPage();
    take(posts, 'GetPackageProduct').answer(ok({ ...PRODUCT, ProFlag: 3 }));
    await flushPromises();
    take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
    await flushPromises();
    const air = take(posts, 'GetAirSolution');
    const hotels = take(posts, 'GetHotelProductView');
    expect(air.param).toEqual({ ProductID: 20001, DepartDate: '2026-03-08T00:00:00' });
    expect(hotels.param).toEqual(air.param);
    air.answer(ok([{ NoOfDay: 1, LeaveCityName: '上海', ArriveCityName: '普吉', ElementTypeText: '飞机' }]));
    hotels.answer(
      ok([{ HotelName: '卡伦酒店', StarLevel: 4, StartDayNo: 1, EndDayNo: 3, RoomName: '海景房' }]),
    );
    await flushPromises();
    expect(wrapper.find('.pkg-traffic__head').text()).toContain('上海 - 普吉');
    expect(wrapper.find('.pkg-hotels__room').text()).toBe('第1-3天：海景房');
    expect(wrapper.find('.pkg-hotels__name').text()).toBe('卡伦酒店');
    // The hotel layer lists no hotels for such a product.
    expect(wrapper.find('#hotelLayer .pkg-hotel').exists()).toBe(false);
  });

  it('asks for the date of today when the first month has no days', async () => {
    const { posts } = await openPage();
    take(posts, 'GetPackageProduct').answer(ok({ ...PRODUCT, ProFlag: 3 }));
    await flushPromises();
    take(posts, 'GetPackageProductPriceCalendar').answer(
      ok([{ CurrentMonth: 3, PriceViewList: [] }, CALENDAR[1]]),
    );
    await flushPromises();
    expect(take(posts, 'GetAirSolution').param.DepartDate).toBe('2026-02-20T10:00:00');
  });

  it.each([
    ['55', { MicroShopId: '55' }],
    ['5x', null],
  ])('asks for the shop telephone of micro-shop %s', async (shop, body) => {
    const { posts, wrapper } = await openPage(`/Domestic/Package/P20001i1?microshopid=${shop}`);
    expect(wrapper.find('#microHome').exists()).toBe(false);
    take(posts, 'GetPackageProduct').answer(ok(PRODUCT));
    await flushPromises();
    expect(wrapper.find('#microHome').exists()).toBe(true);
    take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
    await flushPromises();
    const tel = posts.find((p) => p.action === 'GetMicroShopTel');
    expect(tel?.param ?? null).toEqual(body);
    tel?.answer(ok('400-820-0055'));
    await flushPromises();
    if (tel) expect(wrapper.find('.pkg-float__tel').attributes('href')).toBe('tel:400-820-0055');
  });
});

describe('booking', () => {
  it('alerts "该产品不可售卖" before the status is known or when it is not 30', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const { posts, wrapper } = await openPage();
    take(posts, 'GetPackageProduct').answer(ok(PRODUCT));
    await flushPromises();
    take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
    await flushPromises();
    await wrapper.find('.month-calendar__day--bookable').trigger('click');
    expect(alert).toHaveBeenCalledWith('该产品不可售卖');
    take(posts, 'GetProductStatus').answer(ok(20));
    await flushPromises();
    await wrapper.find('.month-calendar__day--bookable').trigger('click');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a micro-shop owner', async () => {
    document.cookie = 'microshopowner=1; path=/';
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const openBooking = vi.fn();
    (window as unknown as Record<string, unknown>).webinfo = { openBooking };
    const { posts, wrapper } = await openPage('/Domestic/Package/P20001i1?devicetype=android', 'android');
    await loadAll(posts);
    await wrapper.find('.month-calendar__day--bookable').trigger('click');
    expect(alert).not.toHaveBeenCalled();
    expect(openBooking).not.toHaveBeenCalled();
  });

  it('hands the tapped day to the Android app', async () => {
    const openBooking = vi.fn();
    (window as unknown as Record<string, unknown>).webinfo = { openBooking };
    const { posts, wrapper } = await openPage('/Domestic/Package/P20001i1?devicetype=android', 'android');
    await loadAll(posts);
    await wrapper.find('.month-calendar__day--bookable').trigger('click');
    expect(openBooking).toHaveBeenCalledWith(
      `${location.origin}/S/Create/Index.html?pid=20001&pt=4&i=&dt=2026-03-08T00%3A00%3A00`,
    );
  });
});

describe('layers, share and the back key', () => {
  it('opens a layer over the main layer and hides it 200 ms after its goback', async () => {
    const { posts, wrapper } = await openPage();
    await loadAll(posts);
    await wrapper.find('.pkg-offers').trigger('click');
    expect(wrapper.find('#preferenceLayer').isVisible()).toBe(true);
    expect(wrapper.find('#mainLayer').isVisible()).toBe(false);
    expect(wrapper.find('#preferenceLayer').text()).toContain('优惠方式：');
    await wrapper.find('#preferenceLayer .goback').trigger('click');
    expect(wrapper.find('#mainLayer').isVisible()).toBe(true);
    expect(wrapper.find('#preferenceLayer').classes()).toContain('pkg-layer--out');
    vi.advanceTimersByTime(199);
    await flushPromises();
    expect(wrapper.find('#preferenceLayer').isVisible()).toBe(true);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(wrapper.find('#preferenceLayer').isVisible()).toBe(false);
  });

  it('turns add-on rows and collapsed sections open and shut', async () => {
    const { posts, wrapper } = await openPage();
    await loadAll(posts);
    const fees = wrapper.find('.pkg-fold__title');
    expect(wrapper.find('.pkg-fold__body').isVisible()).toBe(false);
    await fees.trigger('click');
    expect(wrapper.find('.pkg-fold__body').isVisible()).toBe(true);
    expect(wrapper.find('.pkg-fold__body').text()).toContain('费用包含：【机票】往返');
    await wrapper.find('.pkg-addons').trigger('click');
    await wrapper.find('.pkg-addon__row').trigger('click');
    expect(wrapper.find('.pkg-addon__detail').text()).toBe('购买须知提前预约费用说明含装备');
    await wrapper.find('.pkg-addon__row').trigger('click');
    expect(wrapper.find('.pkg-addon__detail').isVisible()).toBe(false);
  });

  it('shows "我的沛途" in a browser and "分享" inside the app', async () => {
    const { posts, wrapper } = await openPage();
    take(posts, 'GetPackageProduct').answer(ok(PRODUCT));
    await flushPromises();
    expect(wrapper.findAll('.pkg-nav__button').map((b) => b.text())).toEqual([
      '首页',
      '历史',
      '搜索',
      '我的沛途',
    ]);
    wrapper.unmount();
    const inApp = await openPage('/Domestic/Package/P20001i1?devicetype=ios', 'ios');
    take(inApp.posts, 'GetPackageProduct').answer(ok(PRODUCT));
    await flushPromises();
    expect(inApp.wrapper.findAll('.pkg-nav__button').map((b) => b.text())).toEqual([
      '首页',
      '历史',
      '搜索',
      '分享',
    ]);
  });

  it('slides the navigation bar in and out with "···"', async () => {
    const { wrapper } = await openPage();
    expect(wrapper.find('.pkg-nav').classes()).not.toContain('pkg-nav--on');
    await wrapper.find('.pkg-header__more').trigger('click');
    expect(wrapper.find('.pkg-nav').classes()).toContain('pkg-nav--on');
    await wrapper.find('.pkg-header__more').trigger('click');
    expect(wrapper.find('.pkg-nav').classes()).not.toContain('pkg-nav--on');
  });

  it('shares on Android with six texts and then eleven', async () => {
    const share = vi.fn();
    (window as unknown as Record<string, unknown>).webinfo = { share };
    const { posts, wrapper } = await openPage('/Domestic/Package/P20001i1?devicetype=android', 'android');
    await loadAll(posts);
    await wrapper.find('.pkg-nav__button--share').trigger('click');
    expect(share).toHaveBeenCalledTimes(2);
    const name = encodeURIComponent('三亚5日4晚自由行');
    const picture = `${location.origin}/demo/package/sanya-bay.svg`;
    expect(share.mock.calls[0]).toEqual([
      name,
      encodeURIComponent('亚龙湾海景房'),
      '2619',
      '2619',
      picture,
      name,
    ]);
    expect(share.mock.calls[1]).toEqual([...share.mock.calls[0], '北京', '', '', '', '']);
  });

  it('goes back one step inside the page on the Android back key before asking the app', async () => {
    const closeActivity = vi.fn();
    const layerBack = vi.fn();
    let appLayer = '2';
    (window as unknown as Record<string, unknown>).webinfo = { closeActivity };
    (window as unknown as Record<string, unknown>).Blend = { ui: { getLayerId: () => appLayer, layerBack } };
    const { posts, wrapper } = await openPage('/Domestic/Package/P20001i1?devicetype=android', 'android');
    await loadAll(posts);
    const back = (window as unknown as { layerBack: () => void }).layerBack;
    await wrapper.find('.pkg-box__book').trigger('click');
    back();
    await flushPromises();
    expect(wrapper.find('#priceLayer').classes()).toContain('pkg-layer--out');
    expect(layerBack).not.toHaveBeenCalled();
    back();
    expect(layerBack).toHaveBeenCalledTimes(1);
    expect(closeActivity).not.toHaveBeenCalled();
    appLayer = '0';
    back();
    expect(closeActivity).toHaveBeenCalledWith(3);
  });
});
