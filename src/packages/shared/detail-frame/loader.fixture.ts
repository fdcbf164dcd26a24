/**
 * Unit-test kit of the detail loaders: runs a loader in a screen of its own under a memory router
 * and a page store, as the bundle would.
 */
import { vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { createPageStore, pageStoreKey } from '@/framework/page-store';

export async function runLoader<T>(load: () => T, address = '/') {
  let loaded!: T;
  const Screen = defineComponent({
    setup() {
      loaded = load();
      return () => null;
    },
  });
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Screen }] });
  await router.push(address);
  const store = createPageStore();
  const commit = vi.spyOn(store, 'commit');
  mount(
    { render: () => h(RouterView) },
    {
      global: { plugins: [router], provide: { [pageStoreKey as symbol]: store } },
    },
  );
  await flushPromises();
  return { loaded: () => loaded, router, commit };
}
