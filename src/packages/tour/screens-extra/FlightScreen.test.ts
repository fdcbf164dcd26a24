/*
 * Mounts the flight change screen at "/flight" over a fixture page and checks what it draws, what
 * a tap writes and how it leaves. The page's state lives in window globals: the screen draws from
 * g_air_list, and a tap puts one of its records into g_selected_data.air, from which selection()
 * computes the totals. A test that needs another state therefore changes the globals before it
 * calls open().
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import FlightScreen from './FlightScreen.vue';
import {
  fakeApi,
  mountScreen,
  testWindow,
  tourPage,
  type FakeApi,
} from '@/packages/shared/hotels/hotels.fixture';
import { selection } from '../page-globals';

let api: FakeApi;
// Tests write to the globals and to the flight records themselves, so each one starts from a newly
// built page and a fresh api with no recorded calls.
beforeEach(() => {
  api = fakeApi();
  tourPage();
});
afterEach(() => {
  document.body.innerHTML = '';
});

const open = () => mountScreen(FlightScreen, '/flight');
/**
 * Reads the global on each call and returns the page's own array, so toBe can compare a stored
 * flight by identity.
 */
const flights = () => testWindow().g_air_list as { AirPlanID: number; airCount?: number }[];

describe('flight change screen', () => {
  it('lists every solution with the chosen one first, marked, and the fare differences', async () => {
    // The second flight is chosen before mounting, so the list must come as 2, 1, 3. Its fare is
    // the base of the differences: the first flight is 200 cheaper per person, the third 350.
    testWindow().g_selected_data.air = flights()[1];
    const { wrapper } = await open();
    expect(wrapper.find('.wq-header-title').text()).toBe('选择机票');
    const blocks = wrapper.findAll('.tour-flight-solution');
    expect(blocks).toHaveLength(3);
    expect(blocks.map((b) => b.find('.wq-choose-button').text())).toEqual(['已选', '选择', '选择']);
    expect(blocks.map((b) => b.classes('active'))).toEqual([true, false, false]);
    expect(blocks[0].find('.wq-chosen-mark').exists()).toBe(true);
    expect(blocks.map((b) => b.find('.wq-choice-difference').text())).toEqual([
      '差价 ￥0/人',
      '差价 -￥200/人',
      '差价 -￥350/人',
    ]);
    expect(blocks.map((b) => b.find('.tour-flight-seats').text())).toEqual(['仅剩3张', '充足', '充足']);
    expect(wrapper.find('.tour-flight-end').text()).toBe('已显示所有机票');
  });

  it('shows the chosen trip out and home, and every segment', async () => {
    const { wrapper } = await open();
    const halves = wrapper.findAll('.tour-flight-half').map((h) => h.text());
    expect(halves).toEqual(['2017-05-01北京-东京', '2017-05-05东京-北京']);
    const segments = wrapper.findAll('.tour-flight-solution')[0].findAll('.tour-flight-segment');
    expect(segments).toHaveLength(2);
    expect(segments[0].findAll('.tour-flight-line span').map((s) => s.text())).toEqual([
      'D1',
      '05-01',
      '中国东方航空MU11',
      '经济舱',
    ]);
    // Trip day 5 counts from the departure day as day 1, so 05-01 plus four days gives 05-05.
    expect(segments[1].find('.tour-flight-day').text()).toBe('D5');
    expect(segments[1].find('.tour-flight-when').text()).toBe('05-05');
    expect(segments[0].findAll('.tour-flight-time').map((t) => t.text())).toEqual(['08:30', '12:45']);
    expect(segments[0].findAll('.tour-flight-port').map((t) => t.text())).toEqual(['北京机场', '东京机场']);
  });

  it('makes a tapped solution the flight, with the number of solutions, and goes back', async () => {
    const { wrapper } = await open();
    expect(selection().calAirTotal()).toBe(4000);
    await wrapper.findAll('.wq-choose-button')[2].trigger('click');
    expect(testWindow().g_selected_data.air).toBe(flights()[2]);
    expect(flights()[2].airCount).toBe(3);
    // The third flight costs 150 less per person than the first (350 against 200 in the
    // differences above), and two travellers bring 4000 down to 3700.
    expect(selection().calAirTotal()).toBe(3700);
    expect(api.pageBack).toHaveBeenCalledOnce();
  });

  it('changes nothing for the chosen one and goes back', async () => {
    const before = testWindow().g_selected_data.air;
    const { wrapper } = await open();
    // The chosen solution is listed first, so the first button found is the one marked 已选.
    await wrapper.find('.wq-choose-button').trigger('click');
    expect(testWindow().g_selected_data.air).toBe(before);
    expect(api.pageBack).toHaveBeenCalledOnce();
  });

  it.each([
    ['before any flight load', () => (testWindow().g_air_list = [])],
    ['without a product', () => (testWindow().g_selected_data.pid = 0)],
  ])('goes straight back %s', async (_case, arrange) => {
    arrange();
    const { wrapper } = await open();
    expect(api.pageBack).toHaveBeenCalledOnce();
    expect(wrapper.findAll('.tour-flight-solution')).toHaveLength(0);
  });

  it('goes one step back in the history with its arrow', async () => {
    const { wrapper, router } = await open();
    await wrapper.find('.pkg-back').trigger('click');
    // Going back in the history finishes asynchronously, so the route is read only after a short
    // wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(router.currentRoute.value.path).toBe('/choose');
    // The arrow moves the router and leaves the api alone, unlike a choice, which leaves through
    // pageBack.
    expect(api.pageBack).not.toHaveBeenCalled();
  });
});
