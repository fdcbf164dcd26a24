import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { DepartCity } from '@/runtime/api/types';
import * as home from './home-state';
import { useCityChooser } from './use-city-chooser';

vi.mock('./home-state', async (original) => ({
  ...(await original<typeof import('./home-state')>()),
  selectHotFun: vi.fn(),
  selectCity: vi.fn(),
}));

const city = (CityID: number, CityName: string, CityNamePY: string) =>
  ({ CityID, ChannelID: CityID, CityName, CityNamePY }) as DepartCity;

function chooser() {
  const state = home.createHomeState();
  state.cityJson = [city(2, '上海', 'shanghai'), city(4, '深圳', 'shenzhen'), city(5, '沈阳', 'shenyang')];
  const page = {} as home.HomePage;
  const shown = vi.fn();
  return { state, page, shown, ...useCityChooser(state, page, shown) };
}

describe('useCityChooser', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it('searches half a second after each change, and the last change settles the results', () => {
    vi.useFakeTimers();
    const { state, search } = chooser();
    search('SH');
    vi.advanceTimersByTime(499);
    expect(state.results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(state.results.map((r) => r.title)).toEqual(['上海', '深圳', '沈阳']);
    search('SHE');
    search('SHENZ');
    vi.advanceTimersByTime(500);
    expect(state.results).toEqual([{ title: '深圳', other: 1 }]);
  });

  it.each([
    ['a record', 'pickRecord', 'selectHotFun', city(4, '深圳', 'shenzhen')],
    ['a name', 'pickName', 'selectCity', '深圳'],
  ] as const)(
    'a pick by %s reloads, then runs the scroll rule once the home shows',
    async (_c, pick, rule, value) => {
      const picked = chooser();
      (picked[pick] as (v: typeof value) => void)(value);
      expect(home[rule]).toHaveBeenCalledWith(picked.state, picked.page, value);
      expect(picked.shown).not.toHaveBeenCalled();
      await nextTick();
      expect(picked.shown).toHaveBeenCalledTimes(1);
    },
  );

  it('opens with no results and closes back to the home', () => {
    const { state, open, close } = chooser();
    state.results = [{ title: '上海', other: 0 }];
    open();
    expect(state).toMatchObject({ showPage: false, results: [] });
    close();
    expect(state.showPage).toBe(true);
  });
});
