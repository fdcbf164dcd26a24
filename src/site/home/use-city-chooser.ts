import { nextTick } from 'vue';
import type { DepartCity } from '@/runtime/api/types';
import { SEARCH_DELAY_MS, searchCities } from './chooser';
import * as home from './home-state';

/**
 * The departure-city chooser: opening and closing it, its delayed search and its picks; after a
 * pick, `shown` runs once the home is back on the page.
 */
export function useCityChooser(state: home.HomeState, page: home.HomePage, shown: () => void) {
  return {
    open: () => home.showDepart(state),
    close: () => home.closeDepart(state),
    // Every change schedules its own search; the last one settles the results.
    search(text: string): void {
      setTimeout(() => {
        state.results = searchCities(state.cityJson, text);
        state.resultsFor = text;
      }, SEARCH_DELAY_MS);
    },
    pickRecord(city: DepartCity): void {
      home.selectHotFun(state, page, city);
      void nextTick(shown);
    },
    pickName(name: string): void {
      home.selectCity(state, page, name);
      void nextTick(shown);
    },
  };
}
