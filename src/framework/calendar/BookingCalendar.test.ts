/*
 * Drives the booking calendar through its rendered cells and through the members a screen reaches
 * on the instance, such as render, gotoValue and value. The clock is set to a fixed moment and
 * moves only when a test advances it, which makes today's cell and the alert line's timer
 * predictable. mountWith mounts with shared departure dates and renders them; the cases then act,
 * wait a tick and compare instance state, emitted events and DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import BookingCalendar from './BookingCalendar.vue';
import { flashAlertLine } from './alertLine';
import type { CalendarMonthRecord, DayCell } from './dayGrid';

// 2025-10-20 10:00 local time, a Monday.
const NOW = new Date(2025, 9, 20, 10);

/**
 * Groups ISO dates into the month records the calendar takes, in order of first appearance.
 * CurrentMonth counts from 1 while the instance's month counts from 0: '2025-11-05' gives
 * CurrentMonth 11 but is shown as month 10.
 */
function monthsOf(dates: string[]): CalendarMonthRecord[] {
  const byMonth = new Map<string, Record<string, unknown>[]>();
  for (const date of dates) {
    const key = date.slice(0, 7);
    byMonth.set(key, [...(byMonth.get(key) ?? []), { DepartDate: `${date}T00:00:00`, ShowPrice: 2680 }]);
  }
  return [...byMonth].map(([key, dayPriceList]) => ({
    CurrentYear: Number(key.slice(0, 4)),
    CurrentMonth: Number(key.slice(5, 7)),
    dayPriceList,
  }));
}

/**
 * Four months hold departures, so four of the seven tab places get a label, and the step into 2026
 * exercises the change of year.
 */
const DATA = monthsOf(['2025-11-05', '2025-11-06', '2025-12-24', '2026-01-10', '2026-01-11', '2026-02-02']);

type Calendar = {
  value: string;
  month: number;
  year: number;
  alertable: boolean;
  alertShow: boolean;
  tbodyshow: boolean;
  currentIndex: number;
  render: (y: null, m: null, v: null, data?: CalendarMonthRecord[]) => void;
  gotoValue: (date: string) => void;
};

let wrapper: VueWrapper;
const calendar = () => wrapper.vm as unknown as Calendar;
const tabs = () => wrapper.findAll('.wq-calendar-tabs td');
/**
 * A day number can occur twice in a six-row grid, once from a neighbouring month, so disabled
 * cells are passed over to reach the bookable one.
 */
const dayCell = (day: number) =>
  wrapper
    .findAll('tbody td')
    .find((td) => td.find('.wq-calendar-day').text() === String(day) && !td.classes('is-disabled'));
const alertLine = () => wrapper.find('.wq-calendar-alert');

async function mountWith(props: Record<string, unknown> = {}) {
  wrapper = mount(BookingCalendar, {
    props: { daysInfoKey: 'dayPriceList', alertText: '请选择出发日期', calendarData: DATA, ...props },
    attachTo: document.body,
  });
  // The nulls name no year, month or value, and the calendar then settles on the first month that
  // has data.
  calendar().render(null, null, null, DATA);
  await nextTick();
}

beforeEach(() => {
  // Only the timers and Date are faked, so the promise-based nextTick still resolves while the
  // alert line's second is advanced by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // The calendar is attached to the document, so without unmounting it would stay there during the
  // next test.
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('BookingCalendar', () => {
  it('before data: this month, one tab, every day disabled, "今天" on today', () => {
    wrapper = mount(BookingCalendar, { props: { daysInfoKey: 'dayPriceList' } });
    expect(tabs().map((t) => t.text())).toEqual(['10月', '', '', '', '', '', '']);
    expect(wrapper.findAll('tbody tr')).toHaveLength(6);
    expect(wrapper.findAll('tbody td').every((td) => td.classes('is-disabled'))).toBe(true);
    expect(wrapper.find('td.is-today').text()).toBe('今天');
    expect(wrapper.findAll('.wq-calendar-week th').map((th) => th.text())).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
  });

  it('renders the data: tabs November to February, the first month shown', async () => {
    await mountWith();
    // October has no departures, so the tabs start at November although today is in October.
    expect(tabs().map((t) => t.text())).toEqual(['11月', '12月', '1月', '2月', '', '', '']);
    expect(calendar().month).toBe(10);
    // On a tab this class marks the chosen month, not a weekend.
    expect(tabs()[0].classes()).toContain('weekend');
  });

  it('tapping "1月" shows January of the next year after telling the screen', async () => {
    const beforeMonthChange = vi.fn();
    await mountWith({ beforeMonthChange });
    await tabs()[2].trigger('click');
    expect(beforeMonthChange).toHaveBeenCalledWith(0, 2);
    expect([calendar().year, calendar().month, calendar().currentIndex]).toEqual([2026, 0, 2]);
    expect(tabs()[2].classes()).toContain('weekend');
    // 10 January 2026 is a Saturday, which is 6 when Sunday counts as 0.
    expect(dayCell(10)?.classes()).toContain('is-week-6');
  });

  it('a blank tab place does nothing', async () => {
    const beforeMonthChange = vi.fn();
    await mountWith({ beforeMonthChange });
    // Only places 0 to 3 carry a month, so place 5 is blank.
    await tabs()[5].trigger('click');
    expect(beforeMonthChange).not.toHaveBeenCalled();
    expect(calendar().currentIndex).toBe(0);
  });

  it('a tap selects the day, calls the screen and reports the value once', async () => {
    const afterCellClickfunc = vi.fn();
    await mountWith({ afterCellClickfunc });
    await dayCell(6)?.trigger('click');
    await nextTick();
    expect(calendar().value).toBe('2025-11-06');
    expect(afterCellClickfunc.mock.calls[0][0]).toMatchObject({ day: 6, month: 10, current: true });
    // One entry per event: a tap both selects and changes the value, and must not report twice for
    // it.
    expect(wrapper.emitted('on-change')).toEqual([['2025-11-06']]);
    expect(wrapper.emitted('update:value')).toEqual([['2025-11-06']]);
    expect(wrapper.findAll('td.current').map((td) => td.find('.wq-calendar-day').text())).toEqual(['6']);
  });

  it('disabled days take no tap', async () => {
    const afterCellClickfunc = vi.fn();
    await mountWith({ afterCellClickfunc });
    await wrapper.findAll('tbody td.is-disabled')[10].trigger('click');
    expect(afterCellClickfunc).not.toHaveBeenCalled();
    expect(calendar().value).toBe('');
  });

  it("gotoValue moves to the day's month and tab; the same value again still reports", async () => {
    await mountWith();
    calendar().gotoValue('2026-01-11');
    expect([calendar().month, calendar().currentIndex]).toEqual([0, 2]);
    await nextTick();
    expect(calendar().year).toBe(2026);
    expect(wrapper.find('td.current').text()).toContain('11');
    // Setting a value to what it already holds triggers no Vue watcher, so the second report has
    // to come from gotoValue itself.
    calendar().gotoValue('2026-01-11');
    await nextTick();
    expect(wrapper.emitted('on-change')).toEqual([['2026-01-11'], ['2026-01-11']]);
  });

  it('gotoValue of a past date leaves the marked tab unchanged', async () => {
    await mountWith();
    await tabs()[1].trigger('click');
    // Tab 1 is December, month 11. The past date has no tab of its own, so the mark stays at 1
    // while the shown month becomes 10, the first one with departures.
    calendar().gotoValue('2025-09-30');
    await nextTick();
    expect(calendar().currentIndex).toBe(1);
    expect(calendar().month).toBe(10);
  });

  it('a screen assigning value re-renders at that day', async () => {
    await mountWith();
    // A plain assignment has to do what gotoValue does: move the grid to December and report the
    // change once.
    calendar().value = '2025-12-24';
    await nextTick();
    expect(calendar().month).toBe(11);
    expect(wrapper.emitted('on-change')).toEqual([['2025-12-24']]);
  });

  it('"TODAY" becomes today\'s date', () => {
    wrapper = mount(BookingCalendar, { props: { value: 'TODAY' } });
    expect(calendar().value).toBe('2025-10-20');
  });

  it('shows the alert line for 1,000 ms while no day has been tapped', async () => {
    await mountWith();
    expect(alertLine().isVisible()).toBe(false);
    flashAlertLine(calendar());
    await nextTick();
    expect(alertLine().isVisible()).toBe(true);
    expect(alertLine().text()).toBe('请选择出发日期');
    // 999 ms is still inside the second and one more closes the line, which pins the limit
    // exactly.
    vi.advanceTimersByTime(999);
    await nextTick();
    expect(calendar().alertable).toBe(true);
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(calendar().alertable).toBe(false);
    expect(alertLine().attributes('style')).toContain('display: none');
  });

  it('a second booking attempt keeps the line up a full second again', async () => {
    await mountWith();
    flashAlertLine(calendar());
    vi.advanceTimersByTime(800);
    // The second call at 800 ms starts the second anew: the line is still up at 1,600 ms, past the
    // first call's end at 1,000, and goes at 1,800.
    flashAlertLine(calendar());
    vi.advanceTimersByTime(800);
    expect(calendar().alertable).toBe(true);
    vi.advanceTimersByTime(200);
    expect(calendar().alertable).toBe(false);
  });

  it('after a tap the line never shows again; gotoValue and assignment leave it possible', async () => {
    await mountWith();
    // Neither gotoValue nor an assignment counts as a tap, so the line stays allowed after both.
    calendar().gotoValue('2025-11-05');
    calendar().value = '2025-11-06';
    await nextTick();
    expect(calendar().alertShow).toBe(true);
    await dayCell(5)?.trigger('click');
    // Emptying the value and raising alertable by hand does not bring the line back, because the
    // tap is remembered apart from the value.
    calendar().value = '';
    calendar().alertable = true;
    await nextTick();
    expect(calendar().alertShow).toBe(false);
    expect(alertLine().isVisible()).toBe(false);
  });

  it('alertShow cannot be written', async () => {
    await mountWith();
    // The write neither throws nor takes effect, so a screen cannot suppress the line this way.
    calendar().alertShow = false;
    expect(calendar().alertShow).toBe(true);
  });

  it('tbodyshow hides the week bar and the grid, keeping the tabs', async () => {
    await mountWith();
    // True hides here, whatever the name suggests.
    calendar().tbodyshow = true;
    await nextTick();
    expect(wrapper.find('tbody').isVisible()).toBe(false);
    expect(wrapper.find('.wq-calendar-week').isVisible()).toBe(false);
    expect(wrapper.find('.wq-calendar-tabs').isVisible()).toBe(true);
  });

  it('shows slot text as text, and nodes built by the screen as nodes', async () => {
    // The string for day 5 must appear as plain characters and create no img element; a screen
    // that wants real elements returns nodes built with h, as for the other usable days.
    const customslotfunc = (_r: number, _c: number, cell: DayCell) =>
      cell.disabled
        ? ''
        : cell.day === 5
          ? '<img src=x onerror=alert(1)>￥1'
          : [h('em', { class: 'price' }, `￥${(cell.info as { ShowPrice: number }).ShowPrice}`)];
    await mountWith({ customslotfunc });
    expect(dayCell(5)?.text()).toContain('<img src=x onerror=alert(1)>￥1');
    expect(wrapper.find('img').exists()).toBe(false);
    expect(dayCell(6)?.find('em.price').text()).toBe('￥2680');
  });

  it('a scoped slot can draw the mark instead', async () => {
    wrapper = mount(BookingCalendar, {
      props: { daysInfoKey: 'dayPriceList', calendarData: DATA },
      slots: { cell: ({ cell }: { cell: DayCell }) => (cell.disabled ? '' : h('i', { class: 'dot' })) },
    });
    calendar().render(null, null, null);
    await nextTick();
    // The data holds six dates, but only the shown month is drawn, and November has two.
    expect(wrapper.findAll('i.dot')).toHaveLength(2);
  });

  it('highlightWeekend marks the root', () => {
    wrapper = mount(BookingCalendar, { props: { highlightWeekend: true, show: true, range: false } });
    expect(wrapper.classes()).toContain('is-weekend-highlight');
    // Vue puts props a component does not declare on its root element as attributes; show must not
    // end up there.
    expect(wrapper.attributes('show')).toBeUndefined();
  });
});
