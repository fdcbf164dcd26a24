/**
 * Unit-test kit of the shared package screens: a fake page api object that holds every request
 * until the test answers it, and a bundle-like mount (memory router, page store).
 */
import { vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import {
  createMemoryHistory,
  createRouter,
  RouterView,
  type LocationQueryRaw,
  type Router,
} from 'vue-router';
import { createPageStore, pageStoreKey, type PageStore } from '@/framework/page-store';
import { HTMLDecode } from '@/runtime/api/html';
import type { ApiRequest } from '@/runtime/api/types';

/**
 * One post call caught by the fake. It stays pending until the test calls reply or fail, so tests
 * choose the order in which answers arrive.
 */
export interface HeldRequest {
  request: ApiRequest;
  body: Record<string, unknown>;
  reply(ReturnCode: number, Data?: unknown): void;
  fail(): void;
}

export interface FakeApi {
  requests: HeldRequest[];
  byAction(action: string): HeldRequest[];
  pageBack: ReturnType<typeof vi.fn>;
}

/**
 * Replaces window.api with a new fake on each call, so call it before the code under test sends
 * anything. Requests land in the returned array in the order they were posted.
 */
export function fakeApi(): FakeApi {
  const requests: HeldRequest[] = [];
  const pageBack = vi.fn();
  const api = {
    config: { microServiceHost: { packageurl: 'pkg/', orderevalurl: 'eval/' } },
    post: (request: ApiRequest) =>
      requests.push({
        request,
        body: JSON.parse(request.param),
        // Leaving Data out sends null. The callback runs synchronously, but the screen updates
        // later, so flush promises before looking at it.
        reply: (ReturnCode, Data = null) => request.callback({ ReturnCode, Data }),
        fail: () => request.error?.('network'),
      }),
    pageBack,
    HTMLDecode,
  };
  (window as unknown as { api: unknown }).api = api;
  // byAction filters at the time of the call: its result does not grow with later requests, while
  // `requests` does.
  return { requests, pageBack, byAction: (action) => requests.filter((r) => r.request.action === action) };
}

export type PageGlobals = Record<string, unknown>;
export const pageGlobals = () => window as unknown as PageGlobals;

/**
 * The route is entered before mounting, so the screen finds its path and query on first render.
 * The commit spy still calls through, so store state really changes.
 */
export async function mountScreen(screen: Component, path: string, query: LocationQueryRaw = {}) {
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { render: () => null } },
      { path, component: screen },
    ],
  });
  await router.push({ path, query });
  await router.isReady();
  const store: PageStore = createPageStore();
  const commit = vi.spyOn(store, 'commit');
  const App = defineComponent({ render: () => h(RouterView) });
  const wrapper = mount(App, { global: { plugins: [router], provide: { [pageStoreKey as symbol]: store } } });
  await flushPromises();
  return { wrapper, router, store, commit };
}
