import { describe, expect, it } from 'vitest';
import { createPageStore, mutationEntry, usePageGetters } from './page-store';

describe('page store', () => {
  it('commits work detached from the store', () => {
    const store = createPageStore();
    const { commit } = store;
    commit('UPDATE_LOADING', true);
    commit('UPDATE_DIRECTION', 'reverse');
    expect(store.state).toMatchObject({ isLoading: true, direction: 'reverse' });
  });

  it('takes dispatch where a store has no commit', () => {
    const store = createPageStore();
    const entry = mutationEntry({ dispatch: store.dispatch });
    entry('UPDATE_LOADING', true);
    expect(store.state.isLoading).toBe(true);
  });

  it('getters follow the state, the route only through the sync', () => {
    const store = createPageStore();
    const getters = usePageGetters(store);
    expect(getters.isLoading.value).toBe(false);
    expect(getters.route.value.path).toBe('/');
    store.syncRoute({ path: '/brand', fullPath: '/brand?x=1', query: { x: '1' }, params: {} });
    store.commit('UPDATE_LOADING', true);
    expect(getters.route.value.fullPath).toBe('/brand?x=1');
    expect(getters.isLoading.value).toBe(true);
  });
});
