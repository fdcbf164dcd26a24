/*
 * Checks what the play-method list does when a page fails to load, for both kinds of list. The
 * list is mounted on a route with `destId` 101, its requests are held, and each test answers or
 * fails them by hand, then flushes promises before looking at the screen. A failed first page
 * gives a toast and a retry block, while a failed later page leaves the entries alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { fakeApi, mountScreen, type HeldRequest } from '@/packages/shared/screens.fixture';
import { Scroller } from '@/framework/kit/scroller';
import PlayList from './PlayList.vue';

/**
 * Hoisted because `vi.mock` moves above the imports, and its factory needs `toast` to exist by
 * then.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/framework/services', () => ({ toast }));

const page = (n: number, HasNextPage = true) => ({
  DestPlayMethodList: Array.from({ length: n }, (_, i) => ({ Id: i + 1, Title: `玩法${i + 1}` })),
  HasNextPage,
});

async function opened(kind: 'play' | 'notes') {
  const api = fakeApi();
  Object.assign(window.api, {
    config: { microServiceHost: { destinationurl: 'dest/' } },
    getDepCity: vi.fn(),
  });
  const screen = defineComponent({ render: () => h(PlayList, { kind }) });
  const mounted = await mountScreen(screen, '/list', { destId: '101' });
  // A function, so that each call looks up the requests again and sees those sent since.
  const pages = () => api.byAction('GetDestPlayMethodList');
  return { ...mounted, pages };
}

// The mock is shared by all tests here; without clearing, the exact call lists would include
// toasts of earlier tests.
afterEach(() => toast.mockClear());

/** The scroller passes only the clicks it makes itself from a tap. */
function tap(element: Element): void {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  Object.assign(click, { _constructed: true });
  element.dispatchEvent(click);
}

/**
 * A reply with a non-zero code and a request that never succeeds must look the same to the user.
 */
const failures: [string, (r: HeldRequest) => void][] = [
  ['a failure code', (r) => r.reply(1)],
  ['a failed request', (r) => r.fail()],
];

describe.each(['play', 'notes'] as const)('the %s list', (kind) => {
  it.each(failures)('says so after %s of the first page, and a tap asks again', async (_case, fail) => {
    const { wrapper, pages, commit } = await opened(kind);
    fail(pages()[0]);
    await flushPromises();
    // The whole call list is compared, so a second toast for one failure would fail the test too.
    expect(toast.mock.calls).toEqual([['查询错误']]);
    expect(wrapper.find('.wq-load-failure-text').text()).toBe('查询错误');
    expect(wrapper.find('.mdd-end').exists()).toBe(false);
    if (kind === 'play') expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);

    // A tap that fails again says so again.
    tap(wrapper.find('.wq-load-failure-retry').element);
    expect(pages()).toHaveLength(2);
    fail(pages()[1]);
    await flushPromises();
    expect(toast.mock.calls).toEqual([['查询错误'], ['查询错误']]);

    tap(wrapper.find('.wq-load-failure-retry').element);
    expect(pages()).toHaveLength(3);
    // After two failures the retry still asks for page 1; an index that advanced on failure would
    // skip the first five entries.
    expect(pages()[2].body).toEqual({ DestinationId: 101, PageIndex: 1, PageSize: 5 });
    pages()[2].reply(0, page(5));
    await flushPromises();
    expect(wrapper.findAll('.mdd-list-entry')).toHaveLength(5);
    expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
    if (kind === 'play') expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);
  });

  it('keeps a later page’s failure silent under the entries already shown', async () => {
    const { wrapper, pages } = await opened(kind);
    pages()[0].reply(0, page(5));
    await flushPromises();
    // Emitting the scroller's event directly saves acting out a pull; the second request must
    // follow without waiting.
    wrapper.findComponent(Scroller).vm.$emit('pullup:loading', 'scroller-1');
    expect(pages()).toHaveLength(2);
    pages()[1].fail();
    await flushPromises();
    expect(wrapper.findAll('.mdd-list-entry')).toHaveLength(5);
    expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
