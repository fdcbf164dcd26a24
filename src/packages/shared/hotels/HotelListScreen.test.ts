/*
 * Mounts the hotel list of one stay and checks its prices, its highlight and the ways out of it.
 * Prices are differences between the first room plan of a listed hotel and that of the stay's
 * current hotel, which comes from `g_selected_data`. Choosing a hotel and tapping the arrow both
 * go through the router, while a missing product goes through `pageBack`, so the tests watch both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import HotelListScreen from './HotelListScreen.vue';
import { fakeApi, mountScreen, testWindow, tourPage, type FakeApi } from './hotels.fixture';
import { placeholderPicture } from './hotel-facts';

let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
  tourPage();
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('hotel list screen', () => {
  it('lists the stay hotels priced against the current one, the current highlighted', async () => {
    const { wrapper } = await mountScreen(HotelListScreen, '/hotellist', { index: '0', hid: '101' });
    expect(wrapper.find('.wq-header-title').text()).toBe('选择酒店');
    const blocks = wrapper.findAll('.wq-hotel-choice');
    // The first plans cost 500, 620 and 450. Against the current hotel's 500 that gives 0, 620 -
    // 500 = +120 and 450 - 500 = -50.
    expect(blocks.map((b) => b.find('.wq-hotel-difference').text())).toEqual([
      '￥0/间',
      '+￥120/间',
      '-￥50/间',
    ]);
    expect(blocks.map((b) => b.classes('active'))).toEqual([true, false, false]);
    expect(blocks[0].find('.wq-hotel-name').text()).toBe('Shinjuku Hotel 新宿酒店');
    expect(blocks[0].findAll('.wq-hotel-star')).toHaveLength(4);
    expect(blocks[0].find('.wq-hotel-address').text()).toBe('地址：新宿区1-1');
    expect(blocks[1].find('img').attributes('src')).toBe(placeholderPicture());
    expect(api.pageBack).not.toHaveBeenCalled();
  });

  it('opens the room plans of a hotel in its own place in the history', async () => {
    const { wrapper, router } = await mountScreen(HotelListScreen, '/hotellist', { index: '0', hid: '101' });
    await wrapper.findAll('.wq-hotel-choice')[2].trigger('click');
    await router.isReady();
    // The navigation started by the click ends asynchronously, so one timer turn passes before the
    // route is read.
    await new Promise((r) => setTimeout(r));
    expect(router.currentRoute.value.fullPath).toBe('/room?index=0&hid=103&rpid=31');
    router.back();
    await new Promise((r) => setTimeout(r, 10));
    // Landing on "/choose" and not on "/hotellist" shows that the room screen replaced the list's
    // history entry instead of adding one.
    expect(router.currentRoute.value.path).toBe('/choose');
  });

  it('counts against 0 when the stay has another hotel than the list', async () => {
    const stays = testWindow().g_selected_data.stayPlaces as { hotel: unknown }[];
    // Hotel 999 is not in the list, so there is no current price and the base falls to 0: the
    // blocks show their full prices, 500, 620 and 450.
    stays[0].hotel = { HotelProductID: 999 };
    const { wrapper } = await mountScreen(HotelListScreen, '/hotellist', { index: '0', hid: '999' });
    expect(wrapper.findAll('.wq-hotel-difference').map((d) => d.text())).toEqual([
      '+￥500/间',
      '+￥620/间',
      '+￥450/间',
    ]);
  });

  it('shows only its header with an empty cache', async () => {
    testWindow().g_hotel_list = [];
    const { wrapper } = await mountScreen(HotelListScreen, '/hotellist', { index: '0', hid: '101' });
    expect(wrapper.find('.wq-header-title').exists()).toBe(true);
    expect(wrapper.findAll('.wq-hotel-choice')).toHaveLength(0);
  });

  it('goes back at once without a product', async () => {
    // A product id of 0 counts as none, even though the hotel cache is still filled.
    testWindow().g_selected_data.pid = 0;
    const { wrapper } = await mountScreen(HotelListScreen, '/hotellist', { index: '0', hid: '101' });
    expect(api.pageBack).toHaveBeenCalledOnce();
    expect(wrapper.findAll('.wq-hotel-choice')).toHaveLength(0);
  });

  it('goes one step back in the history with its arrow', async () => {
    const { wrapper, router } = await mountScreen(HotelListScreen, '/hotellist', { index: '0', hid: '101' });
    await wrapper.find('.pkg-back').trigger('click');
    await new Promise((r) => setTimeout(r, 10));
    expect(router.currentRoute.value.path).toBe('/choose');
    // The arrow must use the router's history here; `pageBack` is kept for leaving without a
    // product.
    expect(api.pageBack).not.toHaveBeenCalled();
  });
});
