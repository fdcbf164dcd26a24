// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import PackageController from './PackageController.vue';
import {
  actions,
  answerToOffers,
  CALENDAR,
  failed,
  fakeClient,
  OFFERS,
  ok,
  PRODUCT,
  take,
  type Post,
} from './package.fixture';

/**
 * The address and the fake client are in place before mounting, because the page sends its first
 * calls as it starts. `posts` keeps growing afterwards, so a test can look for later calls in the
 * same array. Attaching to the body lets the visibility checks work on a real document.
 */
async function openPage(
  address = '/Domestic/Package/P20001i1',
  device: 'browser' | 'ios' | 'android' = 'browser',
) {
  window.history.replaceState(null, '', address);
  const { posts } = fakeClient(device);
  const wrapper = mount(PackageController, { attachTo: document.body });
  await flushPromises();
  return { posts, wrapper };
}

/**
 * Status 30 is the value that lets a tap on a day go through to booking; the remaining replies
 * come from the fixture helper.
 */
async function loadAll(posts: Post[]) {
  take(posts, 'GetProductStatus').answer(ok(30));
  await answerToOffers(posts);
}

// Pages are attached to the body, so one left mounted would stay in the document for the next
// test.
enableAutoUnmount(afterEach);

beforeEach(() => {
  // Only these are faked; the other schedulers stay real, so awaiting `flushPromises` can still
  // finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from zero, so this is 20 February 2026 at 10:00 local time, before the departures
  // in March and April.
  vi.setSystemTime(new Date(2026, 1, 20, 10));
  localStorage.clear();
  document.title = '';
  // A cookie is removed by writing it again, expired, under the same name and path. With no
  // cookies the split still gives one empty name, which is skipped.
  for (const name of document.cookie.split(';').map((c) => c.split('=')[0].trim()))
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
});
// A `webinfo` or `Blend` left on the window would make a later browser test look as if it ran
// inside the app.
afterEach(() => {
  vi.useRealTimers();
  delete (window as unknown as { api?: unknown }).api;
  for (const name of ['webinfo', 'Blend', 'layerBack'])
    delete (window as unknown as Record<string, unknown>)[name];
});

describe('loads', () => {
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
    // Status 30 has already been answered here, so the sold-out label does not depend on it; it
    // stays until a from-price is known.
    expect(wrapper.find('.pkg-box__soldout').text()).toBe('此产品已售罄');
    // Checked on the HTML, since an attribute would not show up in the text.
    expect(wrapper.find('.pkg-features__desc').html()).not.toContain('onerror');
    expect(wrapper.findAll('.pkg-hotels__hotel')).toHaveLength(2);
    expect(actions(posts)).toContain('GetPackageProductPriceCalendar');

    take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
    await flushPromises();
    // Days of one month share a row: 8 and 10 March become "3月8,10".
    expect(wrapper.findAll('.pkg-departures__row').map((r) => r.text())).toEqual(['3月8,10', '4月2']);
    // The offers are asked for only after the calendar has arrived. The id is sent as a number,
    // taken from `P20001i1` in the address.
    const offers = take(posts, 'GetPreferentialbyProduct');
    expect(offers.param).toEqual({ ProductID: 20001, ProductType: 4 });
    expect(offers.controller).toBe('Preferential');
    // This product is not of the multi-flight multi-hotel kind, so no dated calls go out.
    expect(actions(posts)).not.toContain('GetAirSolution');

    offers.answer(ok(OFFERS));
    await flushPromises();
    // The lowest bookable day is 2699 (1999 is sold out); the last standard offer, 80, comes off.
    expect(wrapper.find('.pkg-box__price').text()).toBe('¥2619起/人');
    // Both offers are listed, although only the 80 is taken off the price; taking off the 50 would
    // have given 2649.
    expect(wrapper.findAll('.pkg-offers__line').map((l) => l.text())).toEqual([
      '【立减】减50',
      '【立减】减80',
    ]);
    expect(wrapper.find('.pkg-float__book').text()).toBe('立即预订');
  });

  it('records the visit once the from-price is known, and shows the history as it was before', async () => {
    // Stored format: each field ends with a semicolon, and entries are joined by `||`.
    localStorage.setItem(
      'hiscookie',
      'productid=7;title=旧产品;subtitle=副;money=999;url=/Domestic/Package/P7i1;time=2026-1-1 1:1:1;',
    );
    const { posts, wrapper } = await openPage();
    await loadAll(posts);
    const stored = localStorage.getItem('hiscookie') ?? '';
    const entries = stored.split('||');
    expect(entries).toHaveLength(2);
    // The new visit goes to the end with the from-price as `money`. The time is not zero-padded,
    // hence `10:0:0`.
    expect(entries[1]).toBe(
      `productid=20001;title=三亚5日4晚自由行;subtitle=亚龙湾海景房;money=2619;url=${location.href};time=2026-2-20 10:0:0;`,
    );
    // The layer shows the list as read before this visit was added, so the current product is
    // missing from it.
    expect(wrapper.findAll('#historyLayer .history-list__item').map((i) => i.find('strong').text())).toEqual([
      '旧产品',
    ]);
  });

  it('says the product did not load, without calling it sold out, and still wires the page', async () => {
    localStorage.setItem('hiscookie', 'productid=7;title=旧产品;subtitle=;money=9;url=/x;time=t;');
    const { posts, wrapper } = await openPage();
    take(posts, 'GetPackageProduct').answer(failed);
    take(posts, 'GetProductStatus').answer(failed);
    await flushPromises();
    // An exact list, so it also proves that no calendar call follows a failed product.
    expect(actions(posts)).toEqual(['GetProductStatus', 'GetPackageProduct']);
    expect(wrapper.find('.pkg-banner__picture').attributes('src')).toContain('/webapp/msite/640-480.jpg');
    expect(wrapper.find('.wq-load-failure').exists()).toBe(true);
    // The whole price box is absent, so neither a price nor the sold-out label can show for a
    // product that never loaded.
    expect(wrapper.find('.pkg-box').exists()).toBe(false);
    expect(wrapper.find('.pkg-float').exists()).toBe(false);
    expect(wrapper.find('.pkg-section').exists()).toBe(false);
    expect(wrapper.findAll('#historyLayer .history-list__item')).toHaveLength(1);
  });

  it('sends nothing for an address without a product id', async () => {
    const { posts, wrapper } = await openPage('/Domestic/Package/index.html');
    // Without an id there is nothing to ask for, yet the header must still render.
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
    // The exact list proves that neither offers nor dated flights and hotels are requested when
    // there is no departure to sell.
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
    await answerToOffers(posts, failed);
    expect(wrapper.find('.pkg-box__soldout').exists()).toBe(true);
    // A visit is stored with its from-price, so without one nothing is written.
    expect(localStorage.getItem('hiscookie')).toBeNull();
  });

  it('takes the flights and hotels of the first departure for a multi-flight multi-hotel product', async () => {
    const { posts, wrapper } = await openPage();
    // `ProFlag` 3 is what makes the page fetch flights and hotels per departure date.
    take(posts, 'GetPackageProduct').answer(ok({ ...PRODUCT, ProFlag: 3 }));
    await flushPromises();
    take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
    await flushPromises();
    // Both calls are taken before either is answered, so they must not wait for each other.
    const air = take(posts, 'GetAirSolution');
    const hotels = take(posts, 'GetHotelProductView');
    // The date is the first departure in the calendar, 8 March, passed with its time part.
    expect(air.param).toEqual({ ProductID: 20001, DepartDate: '2026-03-08T00:00:00' });
    expect(hotels.param).toEqual(air.param);
    air.answer(ok([{ NoOfDay: 1, LeaveCityName: '上海', ArriveCityName: '普吉', ElementTypeText: '飞机' }]));
    hotels.answer(
      ok([{ HotelName: '卡伦酒店', StarLevel: 4, StartDayNo: 1, EndDayNo: 3, RoomName: '海景房' }]),
    );
    await flushPromises();
    expect(wrapper.find('.pkg-traffic__head').text()).toContain('上海 - 普吉');
    // `StartDayNo` 1 and `EndDayNo` 3 become the range in "第1-3天".
    expect(wrapper.find('.pkg-hotels__room').text()).toBe('第1-3天：海景房');
    expect(wrapper.find('.pkg-hotels__name').text()).toBe('卡伦酒店');
    // The hotel layer lists no hotels for such a product.
    expect(wrapper.find('#hotelLayer .pkg-hotel').exists()).toBe(false);
  });

  it.each([
    ['55', { MicroShopId: '55' }],
    ['5x', null],
  ])('asks for the shop telephone of micro-shop %s', async (shop, body) => {
    const { posts, wrapper } = await openPage(`/Domestic/Package/P20001i1?microshopid=${shop}`);
    // The micro-shop link waits for the product, and it then appears for "5x" as well; only the
    // telephone call needs a numeric shop id.
    expect(wrapper.find('#microHome').exists()).toBe(false);
    take(posts, 'GetPackageProduct').answer(ok(PRODUCT));
    await flushPromises();
    expect(wrapper.find('#microHome').exists()).toBe(true);
    take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
    await flushPromises();
    // Having no such call is the expected outcome for "5x", so its absence becomes the `null` of
    // the table.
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
    // The status call is left unanswered on purpose, so the first tap meets an unknown status.
    take(posts, 'GetPackageProduct').answer(ok(PRODUCT));
    await flushPromises();
    take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
    await flushPromises();
    await wrapper.find('.month-calendar__day--bookable').trigger('click');
    expect(alert).toHaveBeenCalledWith('该产品不可售卖');
    take(posts, 'GetProductStatus').answer(ok(20));
    await flushPromises();
    await wrapper.find('.month-calendar__day--bookable').trigger('click');
    // The count covers both taps: one with the status pending and one with status 20.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a micro-shop owner', async () => {
    document.cookie = 'microshopowner=1; path=/';
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const openBooking = vi.fn();
    (window as unknown as Record<string, unknown>).webinfo = { openBooking };
    const { posts, wrapper } = await openPage('/Domestic/Package/P20001i1?devicetype=android', 'android');
    // Status and calendar are complete, so the owner cookie alone is what stops the tap.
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
    // The app gets an absolute address on the page's own origin. `pt` is 4, the same product type
    // the offers call sends, and the colons of the departure time are percent-encoded.
    expect(openBooking).toHaveBeenCalledWith(
      `${location.origin}/S/Create/Index.html?pid=20001&pt=4&i=&dt=2026-03-08T00%3A00%3A00`,
    );
  });
});

describe('layers, share and the back key', () => {
  it.each([
    ['.pkg-box__book', 'priceLayer', '.month-calendar__day--bookable'],
    ['.pkg-departures', 'priceLayer', '.month-calendar__day--bookable'],
    ['.pkg-offers', 'preferenceLayer', '.pkg-offer'],
    ['.pkg-hotels__hotel', 'hotelLayer', '.pkg-hotel'],
    ['.pkg-addons', 'additionalLayer', '.pkg-addon'],
    ['.pkg-journey__day', 'journeyLayer', '.pkg-journey__layer-day'],
    ['.pkg-nav__button--history', 'historyLayer', '.history-list__empty'],
  ])('a tap on %s opens %s over the main layer', async (tap, layer, inside) => {
    const { posts, wrapper } = await openPage();
    await loadAll(posts);
    // The layers are in the document from the start and merely hidden, so visibility is tested
    // instead of existence.
    expect(wrapper.find(`#${layer}`).isVisible()).toBe(false);
    await wrapper.find(tap).trigger('click');
    expect(wrapper.find(`#${layer}`).isVisible()).toBe(true);
    expect(wrapper.find('#mainLayer').isVisible()).toBe(false);
    // Proves the layer has content. The history one is empty because storage was cleared and the
    // current visit is not listed.
    expect(wrapper.find(`#${layer} ${inside}`).exists()).toBe(true);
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
    // The first page has to go before the second mounts, or both would be attached to the same
    // body.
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
    // No reply is given: the header and the navigation bar work before the product has loaded.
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
    // Everything has to be loaded first, because the shared texts include the from-price of 2619.
    await loadAll(posts);
    await wrapper.find('.pkg-nav__button--share').trigger('click');
    expect(share).toHaveBeenCalledTimes(2);
    const name = encodeURIComponent('三亚5日4晚自由行');
    // The product's picture is a path, and the app receives it resolved to a full address. Unlike
    // the name and subtitle it is not percent-encoded.
    const picture = `${location.origin}/demo/package/sanya-bay.svg`;
    expect(share.mock.calls[0]).toEqual([
      name,
      encodeURIComponent('亚龙湾海景房'),
      '2619',
      '2619',
      picture,
      name,
    ]);
    // The second call repeats the six texts and adds the departure city, unencoded, and four empty
    // strings, which makes eleven.
    expect(share.mock.calls[1]).toEqual([...share.mock.calls[0], '北京', '', '', '', '']);
  });
});
