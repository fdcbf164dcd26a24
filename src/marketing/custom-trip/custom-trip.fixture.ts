/*
 * Sets the stage for tests that mount the whole trip page. `fakeClient` installs a page client
 * that records requests instead of sending them, `mountPage` mounts the page against it, and the
 * helpers below type, click and move the position. The order is `resetPage`, `fakeClient`,
 * `mountPage`, and `cleanUpPage` at the end.
 */
import { vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { FormatData } from '@/runtime/client/types';
import { readQuery } from '@/runtime/api/query';
import CustomTripPage from './CustomTripPage.vue';

// The form's concerns are tested through the page that composes them, as the customer meets
// them: a fake page client answers each request when the test says so.

export interface Post {
  action: string;
  param: string;
  useCache: boolean;
  needLogin?: boolean;
  /**
   * The callback that came with the request. The request stays open until a test calls it, so
   * replies can come late or in another order.
   */
  answer: (data: FormatData) => void;
}

export const REGIONS = [
  { RegionName: '华东', CityView: [{ CityID: 2, CityName: '上海' }] },
  { RegionName: '华北', CityView: [{ CityID: 1, CityName: '北京' }] },
];
/**
 * One expert for each branch of `chooseExpert`: `SID` 0 puts 301 and '朝阳门店' into the sales fields,
 * `SID` 7 puts 512 and '李明' into the service fields.
 */
export const EXPERTS = [
  {
    SID: 0,
    GID: 301,
    GName: '王',
    Identity: '朝阳门店',
    Photo: '/p.png',
    OrderEmail: 'a@b.cn',
    PrderPhone: '1',
  },
  {
    SID: 7,
    GID: 512,
    GName: '李明',
    Identity: '顾问',
    Photo: 'javascript:alert(1)',
    OrderEmail: 'c@d.cn',
    PrderPhone: '2',
  },
];

/**
 * The payload is encoded on its own because `JsonResult` carries JSON as text inside the reply.
 */
export const ok = (payload: unknown): FormatData => ({ ErrorCode: 200, JsonResult: JSON.stringify(payload) });
export const toasts = () => [...document.querySelectorAll('.pelto-toast')].map((t) => t.textContent);

export function fakeClient(options: { device?: string; search?: string; member?: string | null } = {}) {
  const posts: Post[] = [];
  const device = options.device ?? 'browser';
  const client = {
    device,
    config: { sitelogic: 'sitelogic/' },
    getQueryString: (key: string) => readQuery(options.search ?? '', key),
    getCookie: () => options.member ?? null,
    // On any device but 'browser' the id is -1, whatever `member` says; `getCookie` still returns
    // `member`.
    getMemberId: () => (device === 'browser' ? (options.member ?? null) : -1),
    setCookie: vi.fn(),
    // Uses the real storage, so values outlive a test until `resetPage` clears them.
    getLocalStorage: (key: string) => localStorage.getItem(key),
    setLocalStorage: (key: string, value: string) => localStorage.setItem(key, value),
    invoke: vi.fn(),
    exec: vi.fn(),
    post: (...args: unknown[]) => {
      // The first two arguments, site and controller, are skipped and so do not appear in a
      // `Post`.
      const [, , action, param, useCache, answer, needLogin] = args as [
        string,
        string,
        string,
        string,
        boolean,
        (data: FormatData) => void,
        boolean | undefined,
      ];
      posts.push({ action, param, useCache, needLogin, answer });
    },
  };
  (window as unknown as { api: unknown }).api = client;
  // Gives the page's address the same query that `getQueryString` reads, so both ways of reading
  // it agree.
  history.replaceState(null, '', `/s/customchannel/index.html${options.search ?? ''}`);
  // Picks the newest request of that action. With none sent yet it is undefined despite the `!`,
  // and using it throws.
  const last = (action: string) => posts.filter((p) => p.action === action).at(-1)!;
  return { posts, client, last };
}

/**
 * Stands in for the browser's geolocation. `watchPosition` stores the callbacks and reports
 * nothing by itself: `position` calls the success ones, and a test calls those in `failures`
 * directly.
 */
export function fakeGeolocation() {
  const watchers: PositionCallback[] = [];
  const failures: PositionErrorCallback[] = [];
  const geolocation = {
    watchPosition: vi.fn((success: PositionCallback, failure: PositionErrorCallback) => {
      watchers.push(success);
      failures.push(failure);
      return 1;
    }),
  } as unknown as Geolocation;
  // Waits for pending promises after the report, so that the page has reacted when the call
  // returns.
  const position = async (lat = 31.2, lng = 121.5) => {
    watchers.forEach((w) => w({ coords: { latitude: lat, longitude: lng } } as GeolocationPosition));
    await flushPromises();
  };
  return { geolocation, position, failures };
}

/**
 * Attached to the body because lookups through `document` find nothing in a detached tree.
 * Geolocation is null unless a test passes its own in `props`, which is spread last and wins.
 */
export const mountPage = (props: Record<string, unknown> = {}) =>
  mount(CustomTripPage, { attachTo: document.body, props: { geolocation: null, ...props } });

/**
 * Sets the value first, so the blur handler meets the new text.
 */
export async function blurWith(wrapper: ReturnType<typeof mountPage>, selector: string, text: string) {
  const field = wrapper.get(selector);
  await field.setValue(text);
  await field.trigger('blur');
}

/**
 * Expects a freshly mounted page. It picks the first destination chip and the first radio and
 * presses next after each; the flushes let the following step render before it is touched.
 */
export async function toStepTwo(wrapper: ReturnType<typeof mountPage>) {
  await wrapper.get('.trip-chip').trigger('click');
  await wrapper.get('#limenuStateZero .trip-next').trigger('click');
  await flushPromises();
  await wrapper.findAll('.trip-radio')[0].trigger('click');
  await wrapper.get('#First2ID .trip-next').trigger('click');
  await flushPromises();
}

export function resetPage(): void {
  document.body.innerHTML = '';
  localStorage.clear();
  // Keeps glides from moving the window; `cleanUpPage` puts the real function back.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
}

export function cleanUpPage(): void {
  vi.restoreAllMocks();
  // Without this a later test that forgot `fakeClient` would go on using the old one.
  delete (window as unknown as { api?: unknown }).api;
}
