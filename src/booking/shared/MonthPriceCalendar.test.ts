/*
 * Mounts the month calendar with fixed records and a fixed clock and checks what it draws and what
 * it emits when a day is tapped. The calendar starts with the first reply it is handed, whether at
 * mount or through later props, and ignores replies after that. The package variant offers a day
 * grid and an instant-confirm list behind a switch; the local-play variant has only the grid and
 * emits a different pair of values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import MonthPriceCalendar from './MonthPriceCalendar.vue';
import { monthListText, type PriceCalendarMonth } from './price-calendar';

/**
 * Each February day stands for one case. The 3rd has both stocks and is instantly confirmed, the
 * 4th has the same FreeTourType but no air stock and is sold out, and the 5th has another
 * FreeTourType and stays bookable with both stocks at 0.
 */
const records: PriceCalendarMonth[] = [
  {
    CurrentMonth: 2,
    IsCurrentShow: true,
    PriceViewList: [
      { DepartDate: '2026-02-03T00:00:00', ShowPrice: 3099, FreeTourType: 2, AirStock: 12, HotelStock: 3 },
      { DepartDate: '2026-02-04T00:00:00', ShowPrice: 2999, FreeTourType: 2, AirStock: 0, HotelStock: 3 },
      { DepartDate: '2026-02-05T00:00:00', ShowPrice: 2899, FreeTourType: 1, AirStock: 0, HotelStock: 0 },
    ],
  },
  {
    CurrentMonth: 3,
    PriceViewList: [
      { DepartDate: '2026-03-10T00:00:00', ShowPrice: 3199, FreeTourType: 2, AirStock: 5, HotelStock: 5 },
    ],
  },
];

// Every calendar is attached to the document body, so it has to be unmounted after its test or it
// would stay there for the next one.
enableAutoUnmount(afterEach);

// 20 January 2026 lies before every package date and between the two booking stop dates of the
// local-play test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 20, 9));
});
afterEach(() => vi.useRealTimers());

/**
 * Attached to the document because isVisible gives reliable answers only for connected elements.
 * The given props are spread last, so they replace the defaults.
 */
const mountCalendar = (props: Partial<InstanceType<typeof MonthPriceCalendar>['$props']> = {}) =>
  mount(MonthPriceCalendar, {
    props: { records, monthList: monthListText(records), variant: 'package', ...props },
    attachTo: document.body,
  });

describe('MonthPriceCalendar', () => {
  // With no records the switch has nothing to change: after the click the weekdays are still
  // visible and the area is still empty.
  it('holds only its fixed parts before the page hands it a reply', async () => {
    const wrapper = mountCalendar({ records: null, monthList: '' });
    expect(wrapper.findAll('.month-calendar__tab')).toHaveLength(0);
    expect(wrapper.find('.month-calendar__weekdays').text()).toBe('日一二三四五六');
    expect(wrapper.find('.month-calendar__tip').text()).toContain('即时确认：带有即时确认图标的日期');
    await wrapper.find('.month-calendar__switch').trigger('click');
    expect(wrapper.find('.month-calendar__weekdays').isVisible()).toBe(true);
    expect(wrapper.find('.month-calendar__area').text()).toBe('');
  });

  // February opens because it carries IsCurrentShow. Its two bookable days read as mark, day and
  // price, and only the 3rd has the instant-confirm mark.
  it('starts once the reply arrives and draws the flagged month', async () => {
    const wrapper = mountCalendar({ records: null, monthList: '' });
    await wrapper.setProps({ records, monthList: '2,3' });
    expect(wrapper.findAll('.month-calendar__tab').map((t) => t.text())).toEqual(['2月', '3月']);
    expect(wrapper.find('.month-calendar__tab--on').text()).toBe('2月');
    expect(wrapper.findAll('.month-calendar__day--bookable').map((b) => b.text())).toEqual([
      '即3￥3099',
      '5￥2899',
    ]);
    expect(wrapper.find('.month-calendar__cell--soldout').text()).toBe('售罄￥2999');
    // A later reply does not start it again.
    await wrapper.setProps({ records: [records[1]], monthList: '3' });
    // The second reply holds March alone, yet both tabs remain.
    expect(wrapper.findAll('.month-calendar__tab')).toHaveLength(2);
  });

  // Index 1 is the 5th, since the sold-out 4th is not among the bookable days. The price is
  // emitted as text and the date exactly as the record holds it.
  it('books a tapped day with its price and departure date', async () => {
    const wrapper = mountCalendar();
    await wrapper.findAll('.month-calendar__day--bookable')[1].trigger('click');
    expect(wrapper.emitted('booking')).toEqual([['2899', '2026-02-05T00:00:00']]);
  });

  // The list keeps only the 3rd out of February's three days. Its air stock of 12 is shown as a
  // word and its hotel stock of 3 as a number. Tapping March redraws the list without turning the
  // switch off, and a second tap on the switch brings the grid and weekdays back.
  it('switches to the instant-confirm list and keeps the switch across tab taps', async () => {
    const wrapper = mountCalendar();
    await wrapper.find('.month-calendar__switch').trigger('click');
    expect(wrapper.find('.month-calendar__switch').attributes('aria-checked')).toBe('true');
    expect(wrapper.find('.month-calendar__weekdays').isVisible()).toBe(false);
    expect(wrapper.find('.month-calendar__tip').isVisible()).toBe(false);
    expect(wrapper.find('.month-calendar__item').text()).toBe('3 星期二￥3099机票：充足酒店：3');
    await wrapper.findAll('.month-calendar__tab')[1].trigger('click');
    expect(wrapper.find('.month-calendar__tab--on').text()).toBe('3月');
    expect(wrapper.find('.month-calendar__item').text()).toContain('10 星期二');
    await wrapper.find('.month-calendar__item').trigger('click');
    expect(wrapper.emitted('booking')).toEqual([['3199', '2026-03-10T00:00:00']]);
    await wrapper.find('.month-calendar__switch').trigger('click');
    expect(wrapper.find('.month-calendar__grid').exists()).toBe(true);
    expect(wrapper.find('.month-calendar__weekdays').isVisible()).toBe(true);
  });

  // On 20 January the day with stop date 24 January is still open, while the one with stop date 19
  // January is over. The event carries the date first and then the price id as text, unlike the
  // price and date of the package variant.
  it('on the local-play page has no tip and no switch, and books with the date and price id', async () => {
    const local: PriceCalendarMonth[] = [
      {
        CurrentMonth: 1,
        TourPriceList: [
          { Date: '2026-01-25T00:00:00', BookingStopDate: '2026-01-24', MinDaySalePrice: 98, PriceID: 501 },
          { Date: '2026-01-19T00:00:00', BookingStopDate: '2026-01-19', MinDaySalePrice: 98, PriceID: 500 },
        ],
      },
    ];
    const wrapper = mountCalendar({ records: local, monthList: '1', variant: 'localPlay' });
    expect(wrapper.find('.month-calendar__tip').exists()).toBe(false);
    expect(wrapper.find('.month-calendar__switch').exists()).toBe(false);
    const open = wrapper.findAll('.month-calendar__day--bookable');
    expect(open.map((b) => b.text())).toEqual(['25¥98']);
    await open[0].trigger('click');
    expect(wrapper.emitted('booking')).toEqual([['2026-01-25T00:00:00', '501']]);
  });
});
