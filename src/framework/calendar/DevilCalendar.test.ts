/*
 * Checks the calendar that stacks one table per month and lets the visitor pick a single day or a
 * range of usable days. The page's day is fixed and the festival lookup is a spy, so results
 * depend neither on the clock nor on real festival data. Days are picked by tapping cells or
 * through the instance's methods, then read back from the cells' classes, the callback and the
 * exposed date lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import DevilCalendar from './DevilCalendar.vue';
import type { RangeCell } from './rangeGrid';

// Date months count from 0, so this is 3 May 2026; without given dates, the days before it are
// disabled.
vi.mock('./pageDay', () => ({ pageLoadedOn: () => new Date(2026, 4, 3) }));
const festivals = vi.hoisted(() => ({
  lookup: vi.fn((date: string) => (date === '2026-05-20' ? ['节日'] : [])),
}));
vi.mock('./festival', () => ({ getFestival: festivals.lookup }));

type Devil = {
  seletedDates: string[];
  checkedDates: string[];
  checkDatesByArray: (dates: unknown) => string[];
  clearCalendar: () => string[];
};

/**
 * 8 May and the 11th to the 19th are left out, so a picked range can span days that are not
 * usable.
 */
const RANGE = [
  '2026-05-05',
  '2026-05-06',
  '2026-05-07',
  '2026-05-09',
  '2026-05-10',
  '2026-05-20',
  '2026-06-01',
];
let wrapper: VueWrapper;
const devil = () => wrapper.vm as unknown as Devil;
/**
 * Finds a cell by the month its table title ends in and then by day number. The year is not
 * compared, and today's cell reads 今天, so it cannot be found by its number.
 */
const place = (date: string) => {
  const [, month, day] = date.split('-').map(Number);
  const table = wrapper
    .findAll('table.wq-devil-month')
    .find((t) => t.find('th').text().endsWith(`${month}月`));
  return table?.findAll('tbody td').find((td) => td.find('span').text() === String(day));
};
/**
 * Lists marked cells in page order as day:classes, so one comparison covers the ends of a range
 * (current) and the days between (btw).
 */
const marked = () =>
  wrapper.findAll('td.current, td.btw').map((td) => `${td.find('span').text()}:${td.classes().join(' ')}`);

function mountWith(props: Record<string, unknown> = {}) {
  wrapper = mount(DevilCalendar, { props: { calendarDateRange: RANGE, ...props } });
}

afterEach(() => {
  wrapper?.unmount();
  festivals.lookup.mockClear();
});

describe('DevilCalendar', () => {
  it('stacks one titled table per month under one week bar', () => {
    // The dates are given out of order across a year end, and the tables must still run from
    // December to January.
    mountWith({ calendarDateRange: ['2027-01-02', '2026-12-30'] });
    expect(wrapper.findAll('.wq-devil-week td').map((td) => td.text())).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
    expect(wrapper.findAll('.wq-devil-week td.weekend')).toHaveLength(2);
    expect(wrapper.findAll('table.wq-devil-month th').map((th) => th.text())).toEqual([
      '2026年12月',
      '2027年1月',
    ]);
    expect(wrapper.findAll('table.wq-devil-month')[0].findAll('tbody tr')).toHaveLength(6);
  });

  it('without dates shows calnum months from this one, today as "今天"', () => {
    mountWith({ calendarDateRange: [], calnum: 2 });
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual(['2026年5月', '2026年6月']);
    const todayPlace = wrapper.findAll('.wq-devil-month td').find((td) => td.find('span').text() === '今天');
    expect(todayPlace?.classes()).not.toContain('is-disabled');
    expect(place('2026-05-02')?.classes()).toContain('is-disabled');
  });

  it('a range that is no list counts as none: calnum months from this one', () => {
    mountWith({ calendarDateRange: null, calnum: 1 });
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual(['2026年5月']);
  });

  it('a range: the 10th, then the 5th, one report in ascending order', async () => {
    const afterselectedfunc = vi.fn();
    mountWith({ afterselectedfunc });
    await place('2026-05-10')?.trigger('click');
    // The first tap only opens a range; the report waits for the second end.
    expect(afterselectedfunc).not.toHaveBeenCalled();
    await place('2026-05-05')?.trigger('click');
    // Tapped as 10 then 5, yet reported in ascending order. The 8th lies between them but is not
    // in RANGE, so it is left out.
    expect(afterselectedfunc).toHaveBeenCalledWith([
      '2026-05-05',
      '2026-05-06',
      '2026-05-07',
      '2026-05-09',
      '2026-05-10',
    ]);
    expect(marked()).toEqual(['5:current', '6:btw', '7:btw', '9:btw', '10:current']);
  });

  it('single selection reports every tap with its one date', async () => {
    const afterselectedfunc = vi.fn();
    mountWith({ afterselectedfunc, singleSelect: true });
    await place('2026-05-06')?.trigger('click');
    await place('2026-06-01')?.trigger('click');
    expect(afterselectedfunc.mock.calls).toEqual([[['2026-05-06']], [['2026-06-01']]]);
    // The second tap replaces the first: 6 May has lost its mark, and the one left is 1 June.
    expect(marked()).toEqual(['1:current']);
  });

  it('days outside the range take no tap', async () => {
    const afterselectedfunc = vi.fn();
    mountWith({ afterselectedfunc, singleSelect: true });
    await place('2026-05-08')?.trigger('click');
    expect(afterselectedfunc).not.toHaveBeenCalled();
    expect(place('2026-05-08')?.classes()).toContain('is-disabled');
  });

  it('checkDatesByArray marks a preselection; clearCalendar removes it', async () => {
    mountWith();
    expect(devil().checkDatesByArray(['2026-05-05', '2026-05-06', '2026-05-07'])).toEqual([
      '2026-05-05',
      '2026-05-06',
      '2026-05-07',
    ]);
    await nextTick();
    expect(marked()).toEqual(['5:current', '6:btw', '7:current']);
    // Input that is no list is ignored, and the present pick comes back unchanged instead of being
    // cleared.
    expect(devil().checkDatesByArray('not a list')).toEqual(['2026-05-05', '2026-05-06', '2026-05-07']);
    expect(devil().clearCalendar()).toEqual([]);
    await nextTick();
    expect(marked()).toEqual([]);
    expect(devil().checkedDates).toEqual([]);
  });

  it('writes festival names into usable days only when asked to', () => {
    mountWith();
    expect(festivals.lookup).not.toHaveBeenCalled();
    // A second mount follows in this test and afterEach unmounts just the latest wrapper, so the
    // first is released here.
    wrapper.unmount();
    mountWith({ showfestval: true });
    // One lookup for each date in RANGE, seven in all, so disabled cells ask for nothing.
    expect(festivals.lookup).toHaveBeenCalledTimes(RANGE.length);
    expect(place('2026-05-20')?.find('b.price').text()).toBe('节日');
  });

  it("a caller's day content is shown as text or as its own nodes", () => {
    const customslotfunc = (cell: RangeCell, column: number) =>
      cell.daystr === '2026-05-05'
        ? '<script>x</script>5'
        : [h('i', { class: `c${column}` }, String(cell.num))];
    mountWith({ customslotfunc });
    expect(wrapper.find('script').exists()).toBe(false);
    expect(wrapper.text()).toContain('<script>x</script>5');
    // The class is built from the column argument, so finding c6 shows that columns count from 0
    // up to 6.
    expect(wrapper.findAll('i.c6').length).toBeGreaterThan(0);
  });

  it('dates arriving later rebuild the tables and keep the pick', async () => {
    mountWith({ calendarDateRange: [] as string[], calnum: 1 });
    await wrapper.setProps({ calendarDateRange: RANGE });
    await place('2026-05-09')?.trigger('click');
    // The added date brings a third table, July. The single tap on the 9th has to outlive the
    // rebuild, which it can because picks are kept as date strings.
    await wrapper.setProps({ calendarDateRange: [...RANGE, '2026-07-01'] });
    expect(wrapper.findAll('th')).toHaveLength(3);
    expect(devil().seletedDates).toEqual(['2026-05-09']);
  });
});
