/*
 * Mounts the combined and the fixed-package picture screens on a faked page and checks which
 * pictures reach the carousel and when the screen goes back. The screens take their data from
 * window globals, so a test that needs other data changes them after the `beforeEach` setup and
 * before mounting. Leaving is observed only through the `pageBack` spy of the fake api.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CombinedHotelImgScreen, FixedHotelImgScreen } from './screens';
import { fakeApi, mountScreen, testWindow, tourPage, type FakeApi } from './hotels.fixture';
import { placeholderPicture } from './hotel-facts';

let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
  tourPage();
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Reads each slide's address out of its inline `url("…")` style. A slide without one gives an
 * empty string instead of being dropped, so the list keeps the number and order of the slides.
 */
const slides = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) =>
  wrapper
    .findAll('.wq-swiper-img')
    .map((s) => (s.attributes('style') ?? '').match(/url\("(.*)"\)/)?.[1] ?? '');

describe('hotel pictures screen', () => {
  // The stay at index 1 gets its hotels from packages, so `hid` 201 needs an `hpid`: 7 and 8 give
  // different pictures for the same hotel, and without one nothing is found.
  it.each([
    [{ index: '0', hid: '101', rpid: '11' }, ['/pics/h101-a.jpg', placeholderPicture(), '/pics/h101-c.jpg']],
    [{ index: '1', hpid: '7', hid: '201' }, ['/pics/p7.jpg']],
    [{ index: '1', hpid: '8', hid: '201' }, ['/pics/p8.jpg']],
    [{ index: '1', hid: '201' }, []],
    [{ index: '0', hid: '555' }, []],
  ])('shows the pictures for %j', async (query, pictures) => {
    const { wrapper } = await mountScreen(CombinedHotelImgScreen, '/hotelimg', query);
    expect(slides(wrapper)).toEqual(pictures);
    expect(wrapper.find('.wq-hotel-img-caption').text()).toBe('酒店外观');
    expect(wrapper.find('.van-swipe__indicators').exists()).toBe(false);
  });

  it('shows the mask and an empty carousel with an empty cache', async () => {
    testWindow().g_hotel_list = [];
    const { wrapper } = await mountScreen(CombinedHotelImgScreen, '/hotelimg', { index: '0', hid: '101' });
    expect(wrapper.find('.wq-hotel-img').exists()).toBe(true);
    expect(slides(wrapper)).toEqual([]);
    expect(wrapper.find('.wq-hotel-img-caption').text()).toBe('酒店外观');
  });

  it('goes back through the page object on a tap', async () => {
    const { wrapper } = await mountScreen(CombinedHotelImgScreen, '/hotelimg', { index: '0', hid: '101' });
    await wrapper.find('.wq-hotel-img').trigger('click');
    expect(api.pageBack).toHaveBeenCalledOnce();
  });

  it('goes back at once without a product', async () => {
    // Text that is not a product number counts as no product, so the screen leaves on mounting,
    // without a tap.
    testWindow().g_selected_data.pid = 'abc';
    const { wrapper } = await mountScreen(CombinedHotelImgScreen, '/hotelimg', { index: '0', hid: '101' });
    expect(api.pageBack).toHaveBeenCalledOnce();
    expect(slides(wrapper)).toEqual([]);
  });

  it('takes the pictures of every fixed-package entry with the id', async () => {
    const win = testWindow();
    win.p_selected_data = { pid: '30001' };
    win.g_hotel_list = [
      { HotelId: 5, HotelPicList: ['/pics/a.jpg'] },
      { HotelId: 6, HotelPicList: ['/pics/b.jpg'] },
      { HotelId: 5, HotelPicList: ['/pics/c.jpg', ''] },
    ];
    const { wrapper } = await mountScreen(FixedHotelImgScreen, '/hotelimg', { hid: '5' });
    // Entries one and three both have id 5, matched although the query holds text. Their pictures
    // are joined in list order, and the empty address becomes the placeholder.
    expect(slides(wrapper)).toEqual(['/pics/a.jpg', '/pics/c.jpg', placeholderPicture()]);
    await wrapper.find('.wq-hotel-img').trigger('click');
    expect(api.pageBack).toHaveBeenCalledOnce();
  });
});
