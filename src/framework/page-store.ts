import { computed, inject, reactive, readonly, type ComputedRef, type InjectionKey } from 'vue';
import type { Direction } from './navigation-order';

/** What the store keeps of the current route: enough for titles and queries. */
export interface RouteRecord {
  path: string;
  fullPath: string;
  query: Record<string, string | null | (string | null)[]>;
  params: Record<string, string | string[]>;
  name?: string | symbol | null;
}

export interface PageState {
  isLoading: boolean;
  direction: Direction;
  route: RouteRecord;
}

export interface Mutations {
  UPDATE_DIRECTION: Direction;
  UPDATE_LOADING: boolean;
}

export type Commit = <K extends keyof Mutations>(mutation: K, value: Mutations[K]) => void;

export interface PageStore {
  readonly state: Readonly<PageState>;
  /** Works detached: `const { commit } = store` is the way modules take it. */
  commit: Commit;
  /** Kept for callers that look for `dispatch` where a store has no `commit`. */
  dispatch: Commit;
  /** The router-store sync writes the route; nothing else does. */
  syncRoute(route: RouteRecord): void;
}

export const pageStoreKey: InjectionKey<PageStore> = Symbol('page store');

const START_ROUTE: RouteRecord = { path: '/', fullPath: '/', query: {}, params: {}, name: undefined };

export function createPageStore(): PageStore {
  const state = reactive<PageState>({ isLoading: false, direction: 'forward', route: { ...START_ROUTE } });
  const commit: Commit = (mutation, value) => {
    if (mutation === 'UPDATE_DIRECTION') state.direction = value as Direction;
    else if (mutation === 'UPDATE_LOADING') state.isLoading = value as boolean;
  };
  return {
    state: readonly(state) as Readonly<PageState>,
    commit,
    dispatch: commit,
    syncRoute: (route) => {
      state.route = route;
    },
  };
}

/** The store's mutation entry: `commit`, or `dispatch` where a store has no `commit`. */
export function mutationEntry(store: Partial<Pick<PageStore, 'commit' | 'dispatch'>>): Commit {
  const entry = store.commit ?? store.dispatch;
  if (!entry) throw new Error('page store without commit');
  return entry;
}

/** The bundle's page store, for screens and roots below the app root. */
export function usePageStore(): PageStore {
  const store = inject(pageStoreKey);
  if (!store) throw new Error('usePageStore() outside a started bundle');
  return store;
}

export interface PageGetters {
  route: ComputedRef<RouteRecord>;
  isLoading: ComputedRef<boolean>;
  direction: ComputedRef<Direction>;
}

/** The three getters of an app root. */
export function usePageGetters(store: PageStore = usePageStore()): PageGetters {
  return {
    route: computed(() => store.state.route),
    isLoading: computed(() => store.state.isLoading),
    direction: computed(() => store.state.direction),
  };
}
