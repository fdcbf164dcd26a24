// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { selection } from '@/packages/tour/page-globals';
import { CombinedRoomScreen, FixedRoomScreen, PackageHotelScreen } from './screens';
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

/**
 * Gives the live list on the window, not a copy. Changes made before mounting reach the screen,
 * and reads afterwards see what the screen wrote into the hotels and plans.
 */
const stays = () => testWindow().g_hotel_list as ReturnType<typeof import('./hotels.fixture').sampleStays>;
/**
 * Route changes and `router.back()` finish asynchronously, so the tests wait 10 ms before they
 * read the current route.
 */
const tick = () => new Promise((r) => setTimeout(r, 10));

describe('combined room screen', () => {
  // The default query carries `from: '1'`, which marks the room screen as opened from the choose
  // screen. Tests of the other way back must pass a query without it.
  const open = (query: Record<string, string> = { index: '0', hid: '101', rpid: '11', from: '1' }) =>
    mountScreen(CombinedRoomScreen, '/room', query);

  it('shows the hotel, its stay and every plan with the chosen one marked', async () => {
    const { wrapper } = await open();
    expect(wrapper.find('.wq-header-title').text()).toBe('酒店详情');
    expect(wrapper.find('.wq-hotel-name').text()).toBe('Shinjuku Hotel 新宿酒店');
    // Check-out is check-in plus the nights: 1 May plus 3 nights gives 4 May. Runs of whitespace
    // are collapsed first, because the template's line breaks would otherwise be part of the text.
    expect(wrapper.find('.wq-room-stay').text().replace(/\s+/g, ' ')).toBe(
      '2017-05-01 入住 2017-05-04 离开 3晚',
    );
    const plans = wrapper.findAll('.wq-room-plan');
    expect(plans).toHaveLength(2);
    expect(plans.map((p) => p.classes('active'))).toEqual([true, false]);
    expect(plans.map((p) => p.find('.wq-choose-button').text())).toEqual(['已选', '选择']);
    // The plans cost 500 and 580 a room. The chosen one is the base, so they read 0 and 580 - 500
    // = +80.
    expect(plans.map((p) => p.find('.wq-room-difference').text())).toEqual(['差价 ￥0/间', '差价 +￥80/间']);
    // Two rooms in the first plan: the count and stock beside the first only.
    expect(plans[0].findAll('.wq-room-row')).toHaveLength(2);
    expect(plans[0].findAll('.wq-room-count')).toHaveLength(1);
    expect(plans[0].find('.wq-room-num').text()).toBe('1间');
    // Stock is put in words above 9 and shown as a number up to 9, so the second plan's 3 rooms
    // are spelled out.
    expect(plans.map((p) => p.find('.wq-room-stock').text())).toEqual(['充足', '仅剩3间']);
    const row = plans[0].find('.wq-room-row');
    expect(row.find('.wq-room-size').text().replace(/\s+/g, '')).toBe('面积/30m²大床/1.8米');
    expect(row.find('.wq-room-dates').text()).toBe('入住2017-05-01 离开2017-05-04');
    expect(wrapper.find('.wq-room-intro').text()).toBe('酒店介绍位于新宿站旁。');
  });

  it('writes the number of hotels of the stay into the hotel', async () => {
    // Starts from a wrong count of 0, so the 3 read afterwards can only have been written by
    // opening the screen.
    (stays()[0].HotelList[1] as { hotelCount?: number }).hotelCount = 0;
    await open({ index: '0', hid: '102', rpid: '21' });
    expect((stays()[0].HotelList[1] as { hotelCount?: number }).hotelCount).toBe(3);
  });

  // In both rows the choices run from half the adults, rounded down, to one room for each adult: 4
  // adults give 2 to 4 rooms, 5 give 2 to 5. With 5 adults, 2 rooms leave one person over, and
  // that choice refers to the hotel's requirements instead of a single-room supplement.
  it.each([
    [4, ['2间', '3间', '4间'], ['', '(单间差+￥250 /人)', '(单间差+￥250 /人)']],
    [
      5,
      ['2间', '3间', '4间', '5间'],
      ['根据酒店要求', '(单间差+￥250 /人)', '(单间差+￥250 /人)', '(单间差+￥250 /人)'],
    ],
  ])('offers the room counts for %s adults', async (an, nums, notes) => {
    testWindow().g_selected_data.an = an;
    const { wrapper } = await open();
    await wrapper.find('.wq-room-num').trigger('click');
    const rows = wrapper.findAll('.wq-room-choice');
    expect(rows.map((r) => r.find('.wq-room-choice-num').text())).toEqual(nums);
    rows.forEach((r, i) => expect(r.find('.wq-room-choice-note').text()).toContain(notes[i]));
    expect(rows[1].find('b').text()).toBe('+￥250');
    expect(wrapper.find('.wq-popup-heading').text()).toBe('修改间数');
  });

  it('sets the count of the plan at once, chosen or not', async () => {
    testWindow().g_selected_data.an = 4;
    const { wrapper } = await open();
    // The total covers all stays: one room of the chosen plan at 500, plus 800 for the other stay.
    expect(selection().calHotelTotal()).toBe(500 + 800);
    await wrapper.findAll('.wq-room-num')[0].trigger('click');
    // The plan still has 1 room, which is below the smallest choice of 2 for four adults, so the
    // first choice is not marked.
    expect(wrapper.findAll('.wq-room-choice')[0].classes('active')).toBe(false);
    await wrapper.findAll('.wq-room-choice')[1].trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.wq-room-num')[0].text()).toBe('3间');
    // The second choice is 3 rooms, and the chosen plan is priced anew at once: 3 * 500 = 1500,
    // with the other stay's 800 unchanged.
    expect(selection().calHotelTotal()).toBe(1500 + 800);
    // The plan that is not chosen keeps its count until it is chosen.
    await wrapper.findAll('.wq-room-num')[1].trigger('click');
    await wrapper.findAll('.wq-room-choice')[2].trigger('click');
    // The third choice, 4 rooms, is stored in the plan object itself. The total stays at 2300,
    // because it counts only the chosen plan.
    expect(stays()[0].HotelList[0].RoomPlanList[1].roomNum).toBe(4);
    expect(selection().calHotelTotal()).toBe(1500 + 800);
    await wrapper.findAll('.wq-choose-button')[1].trigger('click');
    // Choosing the second plan brings in the count stored on it earlier: 4 * 580 = 2320, plus 800
    // makes 3120. Resetting the count on choosing would break this.
    expect(selection().calHotelTotal()).toBe(580 * 4 + 800);
  });

  it('makes another hotel of the list the stay hotel with the plan chosen, and goes back', async () => {
    const { wrapper } = await open({ index: '0', hid: '102', rpid: '21' });
    // Hotel 102 is in the list but is not the stay's current hotel, so none of its plans is marked
    // as chosen. Its price is still compared with the current hotel's plan: 620 - 500 = +120.
    expect(wrapper.findAll('.wq-room-plan.active')).toHaveLength(0);
    expect(wrapper.find('.wq-room-difference').text()).toBe('差价 +￥120/间');
    await wrapper.find('.wq-choose-button').trigger('click');
    const stay = (testWindow().g_selected_data.stayPlaces as { hotel: { roomPlan?: unknown } }[])[0];
    // `toBe` asks for the same object, not an equal one. The selection must hold the list's own
    // hotel and plan, so that a room count written to the list's plan later also reaches the
    // total.
    expect(stay.hotel).toBe(stays()[0].HotelList[1]);
    expect(stay.hotel.roomPlan).toBe(stays()[0].HotelList[1].RoomPlanList[0]);
    // One room of the new plan at 620 replaces the 500 of the old hotel, so the total becomes
    // 1420.
    expect(selection().calHotelTotal()).toBe(620 + 800);
    expect(api.pageBack).toHaveBeenCalledOnce();
  });

  it('returns to the hotel list in its own place when not opened from the choose screen', async () => {
    // Without `from` in the query, the arrow leads to the hotel list and not out through the page
    // object.
    const { wrapper, router } = await open({ index: '0', hid: '102', rpid: '21' });
    await wrapper.find('.pkg-back').trigger('click');
    await tick();
    expect(router.currentRoute.value.fullPath).toBe('/hotellist?hid=102&index=0');
    router.back();
    await tick();
    // One step back from the list reaches "/choose", so the list took over the room screen's
    // history entry. A pushed entry would lead back to "/room" and trap the user between the two
    // screens.
    expect(router.currentRoute.value.path).toBe('/choose');
    expect(api.pageBack).not.toHaveBeenCalled();
  });

  it('goes back through the page object when opened from the choose screen', async () => {
    const { wrapper, router } = await open();
    await wrapper.find('.pkg-back').trigger('click');
    expect(api.pageBack).toHaveBeenCalledOnce();
    // `pageBack` is a fake that does not move, so an unchanged route shows that the screen did not
    // navigate with the router as well.
    expect(router.currentRoute.value.path).toBe('/room');
  });

  it('opens the pictures of a hotel that has some', async () => {
    const { wrapper, router } = await open();
    await wrapper.find('.wq-hotel-picture').trigger('click');
    await tick();
    // The picture screen gets the position, hotel and plan, but not `from`, which only concerns
    // the room screen's own way back.
    expect(router.currentRoute.value.fullPath).toBe('/hotelimg?index=0&hid=101&rpid=11');
  });

  it('shows the placeholder of a hotel without pictures and stays on a tap', async () => {
    const { wrapper, router } = await open({ index: '0', hid: '102', rpid: '21', from: '1' });
    expect(wrapper.find('.wq-hotel-picture').attributes('src')).toBe(placeholderPicture());
    await wrapper.find('.wq-hotel-picture').trigger('click');
    // Waits as long as the test above that does navigate. Without the wait, the route would still
    // read "/room" even if a navigation had been started.
    await tick();
    expect(router.currentRoute.value.path).toBe('/room');
  });

  it('opens and closes the room facts', async () => {
    const { wrapper } = await open();
    expect(wrapper.find('.wq-room-detail').exists()).toBe(false);
    // Opens the link of the second room in the plan, so the name in the popup shows that the facts
    // belong to the tapped row and not to the plan's first room.
    await wrapper.findAll('.wq-room-row')[1].find('.wq-room-detail-link').trigger('click');
    const popup = wrapper.find('.wq-room-detail');
    expect(popup.find('.wq-room-detail-name').text()).toBe('加床房');
    // The popup labels its facts with "：", unlike the rows, which join label and value with "/".
    // The order of the lines is checked too.
    expect(popup.findAll('p').map((p) => p.text())).toEqual([
      '面积：30m²',
      '床型：大床/1.8米',
      '含餐：含早',
      'Wifi：免费wifi',
    ]);
    expect(popup.findAll('.wq-swiper-img')).not.toHaveLength(0);
    await popup.find('.wq-popup-close').trigger('click');
    expect(wrapper.find('.wq-room-detail').exists()).toBe(false);
  });

  it('shows the header, the placeholder and no plans for a hotel it cannot find', async () => {
    // No stay is at position 4, so the lookup gives no hotel. The product is still valid, so the
    // screen stays open with empty fields instead of going back.
    const { wrapper } = await open({ index: '4', hid: '101', from: '1' });
    expect(wrapper.find('.wq-header-title').text()).toBe('酒店详情');
    expect(wrapper.find('.wq-hotel-picture').attributes('src')).toBe(placeholderPicture());
    expect(wrapper.find('.wq-hotel-name').text()).toBe('');
    expect(wrapper.findAll('.wq-room-plan')).toHaveLength(0);
  });

  it('leaves the stay dates empty while there is no date', async () => {
    testWindow().g_selected_data.depDate = '';
    const { wrapper } = await open();
    // Both dates are worked out from the departure date and go empty with it. The nights come from
    // the hotel record and stay at 3.
    expect(wrapper.find('.wq-room-stay').text().replace(/\s+/g, ' ')).toBe('入住 离开 3晚');
  });

  it('goes back at once without a product', async () => {
    testWindow().g_selected_data.pid = '';
    const { wrapper } = await open();
    expect(api.pageBack).toHaveBeenCalledOnce();
    expect(wrapper.findAll('.wq-room-plan')).toHaveLength(0);
  });
});

describe('package hotel screen', () => {
  // Both packages hold a hotel with id 201, so `hpid` decides which one opens; 8 is the default.
  const open = (hpid = '8') => mountScreen(PackageHotelScreen, '/room2', { index: '1', hpid, hid: '201' });

  it('shows the hotel of that package with its rooms, without counts or choice', async () => {
    const { wrapper } = await open();
    expect(wrapper.find('.wq-hotel-picture').attributes('src')).toBe('/pics/p8.jpg');
    expect(wrapper.find('.wq-room-stay').text().replace(/\s+/g, ' ')).toBe(
      '2017-05-04 入住 2017-05-06 离开 2晚',
    );
    expect(wrapper.findAll('.wq-room-row')).toHaveLength(1);
    expect(wrapper.find('.wq-room-name span').text()).toBe('套房');
    expect(wrapper.find('.wq-room-count').exists()).toBe(false);
    expect(wrapper.find('.wq-choose-button').exists()).toBe(false);
    expect(wrapper.find('.wq-room-plan.active').exists()).toBe(false);
    // The combined room screen writes `hotelCount` into the hotel it opens. This screen offers no
    // choice and must leave the record as it was.
    expect((stays()[1].HotelPlanList![1].HotelList[0] as { hotelCount?: number }).hotelCount).toBeUndefined();
  });

  it('shows "Wifi：" also for a room without network', async () => {
    const { wrapper } = await open('7');
    await wrapper.find('.wq-room-detail-link').trigger('click');
    // Facts without a value drop out, as the area does here, which leaves three lines. The wifi
    // line is the exception and keeps its bare label.
    expect(
      wrapper
        .find('.wq-room-detail')
        .findAll('p')
        .map((p) => p.text()),
    ).toEqual(['床型：大床/1.8米', '含餐：含早', 'Wifi：']);
  });

  it('opens the pictures with the package and goes back through the page object', async () => {
    const { wrapper, router } = await open();
    await wrapper.find('.wq-hotel-picture').trigger('click');
    await tick();
    expect(router.currentRoute.value.fullPath).toBe('/hotelimg?index=1&hpid=8&hid=201');
    // The first mount has moved on to the pictures, so the arrow is tested on a fresh one. The spy
    // counts across both mounts, so a single call also shows that opening the pictures did not go
    // back.
    const again = await open();
    await again.wrapper.find('.pkg-back').trigger('click');
    expect(api.pageBack).toHaveBeenCalledOnce();
  });
});

describe('fixed-package hotel screen', () => {
  // Runs after the file's own `beforeEach`, so it replaces the hotel list set up there. The
  // fixed-package product goes into `p_selected_data`, while the combined selection stays in place
  // beside it.
  beforeEach(() => {
    const win = testWindow();
    win.p_selected_data = { pid: '30001' };
    win.g_hotel_list = [
      {
        HotelId: 5,
        HotelName: '海景酒店',
        HotelNameEng: 'Sea View ',
        HotelPicList: ['/pics/s5.jpg'],
        StarLevel: 6,
        StarLevelText: '豪华型',
        HotelAddress: '海滨路1号',
        HotelDesc: '<p>面朝<b>大海</b>。</p><script>alert(1)</script><img src="javascript:alert(2)">',
      },
      {
        HotelId: 6,
        HotelName: '城市酒店',
        HotelPicList: [],
        StarLevel: 4,
        StarLevelText: '高档型',
        HotelAddress: '中山路',
        HotelDesc: '',
      },
    ];
  });

  it('shows the grade as text above five stars, its facts and no rooms', async () => {
    const { wrapper } = await mountScreen(FixedRoomScreen, '/room', { hid: '5' });
    // Level 6 is above five, so the service's grade text stands in for a row of stars.
    expect(wrapper.find('.wq-hotel-grade').text()).toBe('参考等级：豪华型');
    expect(wrapper.find('.wq-hotel-star').exists()).toBe(false);
    expect(wrapper.find('.wq-room-stay').exists()).toBe(false);
    expect(wrapper.find('.wq-room-plan').exists()).toBe(false);
    // The text joins up without the content of the script element, so that element is removed
    // whole and not just stripped of its tags.
    expect(wrapper.find('.wq-room-intro').text()).toBe('酒店介绍面朝大海。');
    const intro = wrapper.find('.wq-room-intro-text');
    expect(intro.find('b').text()).toBe('大海');
    expect(intro.html()).not.toContain('script');
    // The image element must still be there, since reading attributes of a missing one would
    // throw. Only its `javascript:` address is dropped, while harmless markup such as `b` stays.
    expect(intro.find('img').attributes('src')).toBeUndefined();
  });

  it('shows stars up to five', async () => {
    const { wrapper } = await mountScreen(FixedRoomScreen, '/room', { hid: '6' });
    expect(wrapper.findAll('.wq-hotel-star')).toHaveLength(4);
    expect(wrapper.find('.wq-hotel-picture').attributes('src')).toBe(placeholderPicture());
  });

  it('opens the pictures by hotel id and goes back through the page object', async () => {
    const { wrapper, router } = await mountScreen(FixedRoomScreen, '/room', { hid: '5' });
    await wrapper.find('.wq-hotel-picture').trigger('click');
    await tick();
    // Fixed-package hotels have no stay position or plan, so the id alone identifies the hotel.
    expect(router.currentRoute.value.fullPath).toBe('/hotelimg?hid=5');
    expect(api.pageBack).not.toHaveBeenCalled();
  });

  it('goes back at once without a fixed-package product, whatever the combined selection holds', async () => {
    // Only the fixed-package selection is emptied. The combined one still holds a product, and the
    // screen must not fall back to it.
    testWindow().p_selected_data = {};
    await mountScreen(FixedRoomScreen, '/room', { hid: '5' });
    expect(api.pageBack).toHaveBeenCalledOnce();
  });
});
