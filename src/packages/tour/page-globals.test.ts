/*
 * Checks the accessors of the page globals against the real window properties. Some cases write to
 * window directly, as the shell does, and read through the accessors; others assign through
 * `tourGlobals` and look at window. Window outlives a single case, so each one ends with a reset
 * to fresh start values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { computed } from 'vue';
import { resetTourGlobals, selectedPid, selection, tourGlobals } from './page-globals';
import { newSelection } from './selection';
import { flight, packageOf, packageStay } from './trip.fixture';

describe('page globals', () => {
  afterEach(() => resetTourGlobals());

  it.each([
    [0, null],
    ['0', null],
    ['', null],
    ['abc', null],
    [-3, null],
    [' 20001 ', '20001'],
    [20001, '20001'],
  ])('a selection with pid %j lets the sub-screens in with %j', (pid, selected) => {
    selection().pid = pid as never;
    expect(selectedPid()).toBe(selected);
  });

  it('gives the shell record its operations and keeps them off its fields', () => {
    // Written past the setter, so the totals are attached on the first read. `calTotal` must work
    // yet stay out of the record's enumerable keys.
    (window as unknown as Record<string, unknown>).g_selected_data = {
      ...newSelection(),
      an: 3,
    };
    const sel = selection();
    expect(sel.an).toBe(3);
    expect(sel.calTotal()).toBe('...');
    expect(Object.keys(sel)).not.toContain('calTotal');
  });

  it('assigns the window global and wakes what read it', () => {
    const length = computed(() => tourGlobals.g_air_list.length);
    // This read makes the computed depend on the global's counter; without it the later assignment
    // would have nothing to wake.
    expect(length.value).toBe(0);
    tourGlobals.g_air_list = [flight(1, 1)];
    expect((window as unknown as Record<string, unknown[]>).g_air_list).toHaveLength(1);
    expect(length.value).toBe(1);
  });

  it('follows a change made in place on a cached record', () => {
    const plan = packageOf(22, 100, 1);
    tourGlobals.g_hotel_list = [{ StayID: 2, StayName: '', StartDay: 1, EndDay: 1, HotelPlanList: [plan] }];
    const sel = selection();
    sel.air = flight(100, 0);
    sel.an = 1;
    sel.stayPlaces = [packageStay(tourGlobals.g_hotel_list[0].HotelPlanList![0])];
    // One adult at 100 plus one room at 100 gives 200; the second room makes it 300.
    const total = computed(() => selection().calTotal());
    expect(total.value).toBe('￥200');
    tourGlobals.g_hotel_list[0].HotelPlanList![0].roomNum = 2;
    expect(total.value).toBe('￥300');
  });

  it('takes the start value for a global that is missing or broken', () => {
    (window as unknown as Record<string, unknown>).g_hotel_list = 'broken';
    expect(tourGlobals.g_hotel_list).toEqual([]);
    delete (window as unknown as Record<string, unknown>).g_selected_data;
    expect(selection().an).toBe(2);
  });
});
