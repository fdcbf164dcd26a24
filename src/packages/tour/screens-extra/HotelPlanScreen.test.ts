/*
 * Mounts the hotel package screen at "/hotelplan" for one stay and checks the list, the room
 * counts, the room popup and the ways out. The query names the stay by position and the chosen
 * package by id. Packages come from g_hotel_list, while the choice itself lives in
 * g_selected_data.stayPlaces at the same position. A room count is first kept on the package as
 * roomNum and enters the total only once that package is the chosen one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import HotelPlanScreen from './HotelPlanScreen.vue';
import {
  fakeApi,
  mountScreen,
  sampleStays,
  testWindow,
  tourPage,
  type FakeApi,
} from '@/packages/shared/hotels/hotels.fixture';
import { selection } from '../page-globals';
import type { HotelPackage } from '../records';

let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
  tourPage();
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Index 1 is the second stay, counted from 0, and package 7 is the chosen one there; packages()
 * below reads the same position, so the two must change together.
 */
const open = (query: Record<string, string> = { index: '1', hpid: '7' }) =>
  mountScreen(HotelPlanScreen, '/hotelplan', query);
const packages = () =>
  (testWindow().g_hotel_list as ReturnType<typeof sampleStays>)[1].HotelPlanList as unknown as HotelPackage[];
/**
 * Gives a pending router navigation time to finish before the path is read.
 */
const tick = () => new Promise((r) => setTimeout(r, 10));

describe('hotel package screen', () => {
  it('lists the packages of the stay in order, the chosen one marked and priced at 0', async () => {
    const { wrapper } = await open();
    expect(wrapper.find('.wq-header-title').text()).toBe('选择酒店');
    const blocks = wrapper.findAll('.tour-plan-block');
    expect(blocks).toHaveLength(3);
    expect(blocks.map((b) => b.classes('active'))).toEqual([true, false, false]);
    expect(blocks.map((b) => b.find('.wq-choose-button').text())).toEqual(['已选', '选择', '选择']);
    // The differences are per room against the chosen package: at 800, one of 1100 reads +300 and
    // one of 700 reads -100.
    expect(blocks.map((b) => b.find('.wq-choice-difference').text())).toEqual([
      '差价 ￥0/间',
      '差价 +￥300/间',
      '差价 -￥100/间',
    ]);
    // Nine rooms still read as a number left; only a larger stock reads 充足.
    expect(blocks.map((b) => b.find('.wq-room-stock').text())).toEqual(['充足', '仅剩4间', '仅剩9间']);
    expect(blocks[0].find('.tour-plan-title').text()).toBe('大阪酒店2晚');
    expect(blocks[0].find('.tour-plan-dates').text()).toBe('入住2017-05-04 离开2017-05-06');
    expect(blocks[0].find('.wq-room-num').text()).toBe('1间');
    expect(blocks[1].find('.wq-hotel-name').text()).toBe('Shinsaibashi 心斋桥酒店');
    expect(blocks[1].findAll('.wq-hotel-star')).toHaveLength(4);
    expect(blocks[1].find('.wq-hotel-address').text()).toBe('地址：中央区4-4');
    // Rooms of a package carry no count of their own.
    expect(blocks[1].findAll('.wq-room-row')).toHaveLength(1);
    expect(blocks[1].find('.wq-room-row .wq-room-count').exists()).toBe(false);
    expect(blocks[1].find('.wq-room-name span').text()).toBe('套房');
  });

  it('carries a count set on a package that is not chosen into the choice', async () => {
    // The room choices depend on the number of adults, so it is raised before mounting; four
    // adults get 2 to 4 rooms.
    testWindow().g_selected_data.an = 4;
    const { wrapper, router } = await open();
    await wrapper.findAll('.wq-room-num')[1].trigger('click');
    const rows = wrapper.findAll('.wq-room-choice');
    expect(rows.map((r) => r.find('.wq-room-choice-num').text())).toEqual(['2间', '3间', '4间']);
    expect(rows[1].find('b').text()).toBe('+￥550');
    await rows[1].trigger('click');
    await flushPromises();
    expect(packages()[1].roomNum).toBe(3);
    // The count is on the package, but the package is not chosen yet, so the total is still 500
    // for the first stay and 800 for this one.
    expect(selection().calHotelTotal()).toBe(500 + 800);
    await wrapper.findAll('.wq-choose-button')[1].trigger('click');
    const stay = (testWindow().g_selected_data.stayPlaces as { hotelPlan: unknown }[])[1];
    // The selection holds the same object as the hotel list, not a copy, so the count written to
    // the package shows in the total: 500 + 1100 * 3 = 3800.
    expect(stay.hotelPlan).toBe(packages()[1]);
    expect(packages()[1].hotelPlanCount).toBe(3);
    expect(selection().calHotelTotal()).toBe(500 + 1100 * 3);
    await tick();
    expect(router.currentRoute.value.path).toBe('/choose');
  });

  it('changes the total at once when the chosen package gets another count', async () => {
    const { wrapper } = await open();
    await wrapper.findAll('.wq-room-num')[0].trigger('click');
    await wrapper.findAll('.wq-room-choice')[1].trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.wq-room-num')[0].text()).toBe('2间');
    // No choose button is needed here: the package is already the chosen one, so its second room
    // counts immediately, 500 + 800 * 2 = 2100.
    expect(selection().calHotelTotal()).toBe(500 + 1600);
    expect(wrapper.find('.wq-room-choices').isVisible()).toBe(false);
  });

  it('opens the facts of a room, without "Wifi：" when it names no network', async () => {
    const { wrapper } = await open();
    await wrapper.findAll('.tour-plan-block')[0].find('.wq-room-detail-link').trigger('click');
    expect(wrapper.find('.wq-room-detail-name').text()).toBe('双床房');
    expect(
      wrapper
        .find('.wq-room-detail')
        .findAll('p')
        .map((p) => p.text()),
    ).toEqual(['床型：大床/1.8米', '含餐：含早']);
    await wrapper.find('.wq-popup-close').trigger('click');
    expect(wrapper.find('.wq-room-detail').exists()).toBe(false);
  });

  it('shows a hotel without pictures with the placeholder in quality 90', async () => {
    // The list is emptied before mounting, so the first draw already has no picture to use.
    packages()[0].HotelList[0].HotelPicList = [];
    const { wrapper } = await open();
    expect(wrapper.find('.wq-hotel-picture').attributes('src')).toMatch(
      /\/wap4\.0\/index\/bg-s\.png\?imageView2\/1\/w\/80\/h\/60\/q\/90$/,
    );
  });

  it('changes nothing without a stay selection at the position', async () => {
    // Only the selection entry goes; the hotel list keeps its second stay, so the packages still
    // show but a choice has no entry to be written to.
    (testWindow().g_selected_data.stayPlaces as unknown[]).splice(1, 1);
    const { wrapper, router } = await open();
    await wrapper.findAll('.wq-choose-button')[1].trigger('click');
    expect(packages()[1].hotelPlanCount).toBeUndefined();
    // Without this wait the path check would pass even if a navigation were still under way.
    await tick();
    expect(router.currentRoute.value.path).toBe('/hotelplan');
  });

  // Both mounts share one api, so the single pageBack call counted at the end belongs to the
  // second, the one without a product.
  it('shows only its header with an empty cache, and goes back without a product', async () => {
    testWindow().g_hotel_list = [];
    const first = await open();
    expect(first.wrapper.findAll('.tour-plan-block')).toHaveLength(0);
    expect(api.pageBack).not.toHaveBeenCalled();
    testWindow().g_selected_data.pid = 0;
    await open();
    expect(api.pageBack).toHaveBeenCalledOnce();
  });
});
