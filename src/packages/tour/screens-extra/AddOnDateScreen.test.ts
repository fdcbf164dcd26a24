import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import dayjs from 'dayjs';
import { DevilCalendar } from '@/framework/calendar';
import { alert } from '@/framework/services';
import AddOnDateScreen from './AddOnDateScreen.vue';
import {
  fakeApi,
  mountScreen,
  testWindow,
  tourPage,
  type FakeApi,
} from '@/packages/shared/hotels/hotels.fixture';
import type { AddOn } from '../records';

vi.mock('@/framework/services', async (original) => ({
  ...(await original<typeof import('@/framework/services')>()),
  alert: vi.fn(() => Promise.resolve()),
}));

/** Days from today, so the calendar always offers them. */
const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');
const priced = (...days: number[]) => days.map((n) => ({ Date: `${day(n)}T00:00:00`, Price: 50 + n }));

const addOn = (id: number, extra: Partial<AddOn>): AddOn =>
  ({
    AddProductID: id,
    AddProductName: `服务${id}`,
    AddProductType: 98,
    AddProductSubType: 3,
    MinPrice: 40,
    Unit: '天',
    DateTwoOrOne: 2,
    DatePriceList: priced(3, 4, 6, 7),
    num: 1,
    ...extra,
  }) as AddOn;

let api: FakeApi;
let addOns: AddOn[];
beforeEach(() => {
  api = fakeApi();
  vi.mocked(alert).mockClear();
  tourPage();
  addOns = [
    addOn(1, {}),
    addOn(2, { DateTwoOrOne: 1, AddProductType: 1, AddProductSubType: 1 }),
    addOn(3, { AddProductSubType: 6 }),
    addOn(4, { DatePriceList: [] }),
  ];
  testWindow().g_selected_data.addProducts = [{ SubTypeName: '随身wifi', addProductList: addOns }];
});
afterEach(() => {
  document.body.innerHTML = '';
});

const open = (apid: number, tindex = '0') =>
  mountScreen(AddOnDateScreen, '/calendar', { tindex, apid: String(apid) });
const tap = async (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], n: number) => {
  await wrapper.find(`td[data-day="${day(n)}"]`).trigger('click');
  await flushPromises();
};

describe('add-on date screen', () => {
  it('offers only the add-on dates, with festivals, under its header', async () => {
    const { wrapper } = await open(1);
    expect(wrapper.find('.wq-header-title').text()).toBe('选择日期');
    const calendar = wrapper.findComponent(DevilCalendar);
    expect(calendar.props('showfestval')).toBe(true);
    expect(calendar.props('singleSelect')).toBe(false);
    expect(calendar.props('calendarDateRange')).toEqual([day(3), day(4), day(6), day(7)]);
    expect(wrapper.findAll('td[data-day]').map((td) => td.attributes('data-day'))).toEqual([
      day(3),
      day(4),
      day(6),
      day(7),
    ]);
    expect(wrapper.find(`td[data-day="${day(5)}"]`).exists()).toBe(false);
  });

  it('stores one tapped date of a single-date add-on and goes back', async () => {
    const { wrapper } = await open(2);
    expect(wrapper.findComponent(DevilCalendar).props('singleSelect')).toBe(true);
    await tap(wrapper, 4);
    expect(addOns[1].selectedDates).toEqual([day(4)]);
    expect(api.pageBack).toHaveBeenCalledOnce();
  });

  it('stores a range tapped from its end, in order and without the days it does not offer', async () => {
    const { wrapper } = await open(1);
    await tap(wrapper, 7);
    expect(api.pageBack).not.toHaveBeenCalled();
    expect(addOns[0].selectedDates).toBeUndefined();
    await tap(wrapper, 3);
    expect(addOns[0].selectedDates).toEqual([day(3), day(4), day(6), day(7)]);
    expect(api.pageBack).toHaveBeenCalledOnce();
  });

  it('refuses one day for a hotel add-on, and stores two', async () => {
    const { wrapper } = await open(3);
    await tap(wrapper, 4);
    await tap(wrapper, 4);
    expect(alert).toHaveBeenCalledWith('酒店产品至少选择选择两个日期');
    expect(addOns[2].selectedDates).toEqual([]);
    expect(wrapper.findAll('td.current')).toHaveLength(0);
    expect(api.pageBack).not.toHaveBeenCalled();
    await tap(wrapper, 4);
    await tap(wrapper, 6);
    expect(addOns[2].selectedDates).toEqual([day(4), day(6)]);
    expect(api.pageBack).toHaveBeenCalledOnce();
  });

  it('shows the dates picked before, and a new pick replaces them', async () => {
    addOns[0].selectedDates = [day(3), day(4), day(6)];
    const { wrapper } = await open(1);
    expect(wrapper.findAll('td.current').map((td) => td.attributes('data-day'))).toEqual([day(3), day(6)]);
    expect(wrapper.findAll('td.btw').map((td) => td.attributes('data-day'))).toEqual([day(4)]);
    await tap(wrapper, 7);
    await tap(wrapper, 7);
    expect(addOns[0].selectedDates).toEqual([day(7)]);
  });

  it.each([
    ['a stale type position', 1, '3'],
    ['an add-on the type does not hold', 9, '0'],
    ['an add-on without dates', 4, '0'],
  ])('shows no calendar for %s and changes nothing', async (_case, apid, tindex) => {
    const before = JSON.stringify(testWindow().g_selected_data.addProducts);
    const { wrapper } = await open(apid, tindex);
    expect(wrapper.findComponent(DevilCalendar).exists()).toBe(false);
    expect(JSON.stringify(testWindow().g_selected_data.addProducts)).toBe(before);
  });

  it('goes back at once without a product, and with its arrow', async () => {
    testWindow().g_selected_data.pid = 0;
    const first = await open(1);
    expect(api.pageBack).toHaveBeenCalledOnce();
    expect(first.wrapper.findComponent(DevilCalendar).exists()).toBe(false);
    testWindow().g_selected_data.pid = '20001';
    const second = await open(1);
    await second.wrapper.find('.pkg-back').trigger('click');
    expect(api.pageBack).toHaveBeenCalledTimes(2);
  });
});
