/*
 * Checks which source decides the departure city: the default, a stored pick, the browser's
 * position, the page address or a tap in the list. Each case prepares local storage, the fake
 * client and, where needed, a fake geolocation before mounting, because the page reads them as it
 * starts. The results are read from the visible and hidden inputs and from two storage entries,
 * `departurenew` for the pick and `PositionCity` for the located city. Names become ids through
 * the region list, so several cases hold its reply back to see what happens before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakeGeocoder } from '@/runtime/platform/maps';
import {
  cleanUpPage,
  fakeClient,
  fakeGeolocation,
  mountPage,
  ok,
  REGIONS,
  resetPage,
  toasts,
} from './custom-trip.fixture';

beforeEach(resetPage);
afterEach(cleanUpPage);

describe('departure city', () => {
  it('stores 北京 on a first visit without a position service', async () => {
    fakeClient();
    const wrapper = mountPage();
    // The id is stored as a bare number, not as text.
    expect(localStorage.getItem('departurenew')).toBe('{"id":1,"n":"北京"}');
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('北京');
    expect((wrapper.get('#begancityid').element as HTMLInputElement).value).toBe('1');
  });

  it('ignores positions until the list is loaded, and any after a choice', async () => {
    const { last } = fakeClient();
    const { geolocation, position } = fakeGeolocation();
    const { geocoder, asked } = fakeGeocoder(() => '上海市');
    const wrapper = mountPage({ geolocation, geocoder });
    expect(geolocation.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    // The geocoder is asked, but without the region list its city has no id, so nothing is stored.
    await position();
    expect(asked).toEqual([{ lng: 121.5, lat: 31.2 }]);
    expect(localStorage.getItem('departurenew')).toBeNull();

    // Opening the city page is what requests the list.
    await wrapper.get('#address').trigger('click');
    last('DepartureCity').answer(ok(REGIONS));
    // The same position now counts: "上海市" loses its "市", matches "上海" in the list and gets id 2.
    await position();
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('上海');
    expect((wrapper.get('#txtselectcity').element as HTMLInputElement).value).toBe('上海');
    expect(localStorage.getItem('PositionCity')).toBe('{"id":2,"n":"上海"}');
    expect(localStorage.getItem('departurenew')).toBe('{"id":2,"n":"上海"}');

    // A tap in the list is the visitor's own choice. The position that follows still says Shanghai
    // and must not replace it.
    await wrapper.findAll('#ulChuFaDi button').at(-1)!.trigger('click');
    await position();
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('北京');
    expect(localStorage.getItem('departurenew')).toBe('{"id":1,"n":"北京"}');
  });

  it('keeps 北京 and stores nothing for a stored pick that does not parse', async () => {
    // An unreadable pick is treated as absent for the display, yet the entry itself stays
    // untouched, unlike on a first visit, where the default is written.
    localStorage.setItem('departurenew', '{broken');
    localStorage.setItem('PositionCity', '{"id":2,"n":"上海"}');
    fakeClient();
    const wrapper = mountPage();
    await flushPromises();
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('北京');
    expect(localStorage.getItem('departurenew')).toBe('{broken');
    // The located city is read from its own entry, so the broken pick does not affect it.
    expect((wrapper.get('#txtselectcity').element as HTMLInputElement).value).toBe('上海');
  });

  // The two results are separate: "wap" hides the located box although the browser still watches
  // the position, while both app types have neither.
  it.each([
    ['android', false, false],
    ['ios', false, false],
    ['wap', false, true],
    ['', true, true],
  ])('with devicetype "%s" the located box shows: %s, the watch runs: %s', (type, boxShown, watched) => {
    // Only the two app types change the device; "wap" and the empty type run as a browser.
    fakeClient({
      device: type === 'ios' || type === 'android' ? type : 'browser',
      search: type ? `?devicetype=${type}` : '',
    });
    const { geolocation } = fakeGeolocation();
    const wrapper = mountPage({ geolocation });
    expect(wrapper.get('.pelto-selcity').isVisible()).toBe(boxShown);
    expect((geolocation.watchPosition as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(watched);
  });

  // Codes 0 and 2 add the browser's message to the toast; 1 and 3 have a fixed text, so their "x"
  // must not appear.
  it.each([
    [0, 'x', '尝试获取您的位置信息时发生错误：x'],
    [1, 'x', '用户拒绝了获取位置信息请求。'],
    [2, 'y', '浏览器无法获取您的位置信息：y'],
    [3, 'x', '获取您位置信息超时。'],
  ])('a position failure %s shows its toast', (code, message, toast) => {
    fakeClient();
    const { geolocation, failures } = fakeGeolocation();
    mountPage({ geolocation });
    failures[0]({ code, message } as GeolocationPositionError);
    expect(toasts()).toContain(toast);
  });

  it('prefills the departure and destination from the search list once the list arrives', async () => {
    // The id 9 deliberately differs from the list's id for the same city, which shows later which
    // of the two was stored.
    const { last } = fakeClient({
      search: '?DeptCityName=%E4%B8%8A%E6%B5%B7&DeptCityID=9&DestCityName=%E5%86%B0%E5%B2%9B',
    });
    const wrapper = mountPage();
    await flushPromises();
    expect((wrapper.get('#begancityid').element as HTMLInputElement).value).toBe('9');
    expect((wrapper.get('#txtDestination').element as HTMLInputElement).value).toBe('冰岛');
    // The id and the destination are taken at once, but the departure name waits for the list.
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('北京');
    last('DepartureCity').answer(ok(REGIONS));
    await flushPromises();
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('上海');
    // The name is looked up in the list, and its id 2 is stored in place of the 9 from the
    // address.
    expect(localStorage.getItem('departurenew')).toBe('{"id":2,"n":"上海"}');
  });

  it('asks for the region list again while none came', async () => {
    const { posts, last } = fakeClient();
    const wrapper = mountPage();
    await wrapper.get('#address').trigger('click');
    // A failed reply leaves no list behind, so the next opening has to ask again.
    last('DepartureCity').answer({ ErrorCode: -1, ErrorMsg: '查询错误' });
    await wrapper.get('.pelto-bar-back').trigger('click');
    await wrapper.get('#address').trigger('click');
    // The code is not 200 here either, but the reply carries a list, and that is enough for it to
    // be used.
    last('DepartureCity').answer({ ErrorCode: -3, JsonResult: JSON.stringify(REGIONS) });
    await flushPromises();
    await wrapper.get('#address').trigger('click');
    // Three openings, two requests: once a list is there, the third opening reuses it.
    expect(posts.filter((p) => p.action === 'DepartureCity')).toHaveLength(2);
    expect(wrapper.findAll('#ulChuFaDi button')).toHaveLength(2);
  });
});
