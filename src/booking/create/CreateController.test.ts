/*
 * Mounts the order page against a fake page client on window.api and checks what it posts, shows
 * and toasts. Each test installs the client with fakeClient before mounting, because the page
 * finds its query, cookies and post function there. Posts wait in an array until the test calls
 * their answer, so a test can type or click while a reply is pending, or answer out of order. When
 * a price request is made it is posts[0]; traveller and reservation calls follow it. After an
 * answer, flushPromises lets the page take in the reply before the DOM is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { readQuery } from '@/runtime/api/query';
import type { FormatData } from '@/runtime/client/types';
import CreateController from './CreateController.vue';

interface Post {
  controller: string;
  action: string;
  param: Record<string, unknown>;
  answer: (data: FormatData) => void;
}

/** A page client that keeps every post until the test answers it. */
function fakeClient(search: string, cookies: Record<string, string> = {}) {
  const posts: Post[] = [];
  const client = {
    device: 'browser',
    config: { bookinglogic: 'booking/', memberlogic: 'member/' },
    // Reads the search text given to fakeClient, so a test chooses its page address without
    // touching the window's location.
    getQueryString: (key: string) => readQuery(search, key),
    getCookie: (key: string) => cookies[key] ?? null,
    getMemberId: () => '123456',
    loading: vi.fn(),
    endloading: vi.fn(),
    // The page client's post takes its arguments by position: the controller is the fourth, the
    // action the fifth, the body the sixth and the callback the eighth. A change in that order has
    // to be followed here.
    post: (...args: unknown[]) => {
      const [, , , controller, action, param, , callback] = args as [
        unknown,
        unknown,
        string,
        string,
        string,
        string,
        boolean,
        (data: FormatData) => void,
      ];
      // The body arrives as JSON text and is parsed so that tests can compare its fields. The
      // callback is stored, not called, which leaves the time and order of replies to the test.
      posts.push({ controller, action, param: JSON.parse(param), answer: callback });
    },
  };
  // The returned array is the one post pushes to, so it goes on filling while the page runs.
  (window as unknown as { api: unknown }).api = client;
  return posts;
}

/**
 * A service reply carries its payload as JSON text inside JsonResult, not as an object.
 */
const ok = (payload: unknown): FormatData => ({ ErrorCode: 200, JsonResult: JSON.stringify(payload) });
const toasts = () => [...document.querySelectorAll('.pelto-toast')].map((t) => t.textContent);
/**
 * Has no MinTripNumber: a package starts from the fixed counts, two adults, no child and one room.
 * The amount is then 2 × 2899 = 5798.
 */
const PACKAGE = {
  ProductName: '三亚5日4晚自由行',
  ProductType: 4,
  ShowPrice: 2899,
  AdultPrice: 2899,
  RoomPrice: 1200,
};

// toasts() searches the whole document, so a toast left by an earlier test would be counted in the
// next one.
beforeEach(() => {
  document.body.innerHTML = '';
});
afterEach(() => {
  delete (window as unknown as { api?: unknown }).api;
});

describe('order page', () => {
  // Price information exists for types 1 and 4 only. With pt=2 priceRequest gives null, so no
  // record comes, the counters stay away and the next button stays disabled.
  it('asks nothing for another product type and shows only the product id', async () => {
    const posts = fakeClient('?pid=30001&pt=2');
    const page = mount(CreateController, { attachTo: document.body });
    await flushPromises();
    expect(posts).toEqual([]);
    expect(page.get('.order-banner').text()).toBe('产品编号30001');
    expect(page.find('.order-counters').exists()).toBe(false);
    expect(page.get('.order-paybar__next').attributes('disabled')).toBeDefined();
    page.unmount();
  });

  // The missing value is dt, without which priceRequest gives null for a package. The page has to
  // say so, or the customer would face an empty form without a reason.
  it('tells the customer when a package comes without its departure date', async () => {
    const posts = fakeClient('?pid=20001&pt=4&i=');
    const page = mount(CreateController, { attachTo: document.body });
    await flushPromises();
    expect(posts).toEqual([]);
    expect(toasts()).toEqual(['缺少出发日期，请返回上一页重新选择']);
    page.unmount();
  });

  // The first id decodes to markup. The other two would pass a check that only asks whether the
  // text converts to a number.
  it.each(['%22%3E%3Cimg%20src%3Dx%3E', '-1', '1e99'])(
    'tells the customer when the product id %s is no id',
    async (pid) => {
      const posts = fakeClient(`?pid=${pid}&pt=1`);
      const page = mount(CreateController, { attachTo: document.body });
      await flushPromises();
      expect(posts).toEqual([]);
      expect(toasts()).toEqual(['查询错误']);
      page.unmount();
    },
  );

  it('keeps the contact typed before the price information came', async () => {
    const posts = fakeClient('?pid=20001&pt=4&dt=2027-02-10');
    const page = mount(CreateController, { attachTo: document.body });
    await page.get('#inputContact').setValue('李娜');
    // Contact was typed before this answer and wins over the reply; the mobile field was left
    // blank, so the reply fills it.
    posts[0].answer(ok({ ...PACKAGE, Contact: '', ContactMobile: '13800000000' }));
    await flushPromises();
    expect((page.get('#inputContact').element as HTMLInputElement).value).toBe('李娜');
    expect((page.get('#inputMobile').element as HTMLInputElement).value).toBe('13800000000');
    expect(page.get('.order-paybar__amount').text()).toBe('待付金额：￥5798');
    page.unmount();
  });

  // The network error gets the page's own wording, while -2 and -1 show the reply's message. The
  // last reply is valid JSON but holds a string instead of a record, so it counts as a failed
  // query in spite of code 200.
  it.each([
    [{ ErrorCode: -3, ErrorMsg: '网络连接失败' }, '网络连接出错，请返回上一页重试'],
    [{ ErrorCode: -2, ErrorMsg: '未登录' }, '未登录'],
    [{ ErrorCode: -1, ErrorMsg: '查询错误' }, '查询错误'],
    [{ ErrorCode: 200, JsonResult: '"text"' }, '查询错误'],
  ])('a price reply %j toasts %s and leaves the record', async (reply, text) => {
    const posts = fakeClient('?pid=10086&pt=1');
    const page = mount(CreateController, { attachTo: document.body });
    posts[0].answer(reply);
    await flushPromises();
    expect(toasts()).toContain(text);
    expect(page.find('.order-counter').exists()).toBe(false);
    page.unmount();
  });

  // Slots follow the number of persons, not rooms: two adults give 2, one more child gives 3
  // although a room is added too, and one adult less gives 2 again.
  it('adds and removes traveller slots with the counters', async () => {
    const posts = fakeClient('?pid=20001&pt=4&dt=2027-02-10');
    const page = mount(CreateController, { attachTo: document.body });
    posts[0].answer(ok(PACKAGE));
    await flushPromises();
    await page.get('.order-travellers__switch').trigger('click');
    expect(page.findAll('.order-slot')).toHaveLength(2);
    await page.get('.order-counter--child .pelto-numbox-btn-plus').trigger('click');
    await page.get('.order-counter--room .pelto-numbox-btn-plus').trigger('click');
    expect(page.findAll('.order-slot')).toHaveLength(3);
    await page.get('.order-counter--adult .pelto-numbox-btn-minus').trigger('click');
    expect(page.findAll('.order-slot')).toHaveLength(2);
    expect(page.get('.order-travellers__switch').text()).toBe('稍后提供');
    page.unmount();
  });

  it('shows each group row with the label and price it is counted at', async () => {
    const posts = fakeClient('?pid=10086&pt=1&gid=1');
    const page = mount(CreateController, { attachTo: document.body });
    // Indexes counted from 1: the rows still show and count as they come.
    posts[0].answer(
      ok({
        ProductType: 1,
        ShowPrice: 3299,
        PriceDetailList: [
          { PriceTypeText: '成人', Price: 3299, MinTripNumber: 1, Index: 1 },
          { PriceTypeText: '儿童', Price: 2199, MinTripNumber: 0, Index: 2 },
        ],
      }),
    );
    await flushPromises();
    const rows = page.findAll('.order-counter__label').map((label) => label.text());
    expect(rows).toEqual(['成人：￥3299/人', '儿童：￥2199/人']);
    // The first counter is the adult row, which starts at its MinTripNumber of 1. One more makes 2
    // × 3299 = 6598, and the child row stays at 0.
    await page.get('.order-counter .pelto-numbox-btn-plus').trigger('click');
    expect(page.get('.order-paybar__amount').text()).toBe('待付金额：￥6598');
    page.unmount();
  });

  // An owner value of "1" hides the "my" button and "0" shows it. In both cases the shop header
  // takes the place of the ordinary back button.
  it.each([
    ['1', false],
    ['0', true],
  ])('a micro-shop owner %s sees the "my" button: %s', async (owner, my) => {
    fakeClient('?pid=10086&pt=1', { microshopid: '88', microshopowner: owner });
    const page = mount(CreateController, { attachTo: document.body });
    expect(page.find('#microHome').exists()).toBe(true);
    expect(page.find('#microMy').exists()).toBe(my);
    expect(page.find('#pelto_mainpage .order-header__back').exists()).toBe(false);
    page.unmount();
  });

  // The cookie starts with digits, so a parse that stops at the first other character would
  // wrongly accept it as shop 88.
  it('shows the ordinary header for a shop id that is not digits', () => {
    fakeClient('?pid=10086&pt=1', { microshopid: '88;x' });
    const page = mount(CreateController, { attachTo: document.body });
    expect(page.find('#microHome').exists()).toBe(false);
    expect(page.find('#pelto_mainpage .order-header__back').exists()).toBe(true);
    page.unmount();
  });

  it('still shows the page when the app cookie object is missing (an app address in a browser)', () => {
    fakeClient('?pid=10086&pt=1&devicetype=android');
    const client = (window as unknown as { api: Record<string, unknown> }).api;
    client.device = 'android';
    // Both readers throw from here on, and they are swapped before mount because the page calls
    // them while it sets up. One uncaught error there would leave the customer with no page.
    client.getCookie = () => {
      throw new TypeError('cookie.getCookie is not a function');
    };
    client.getMemberId = client.getCookie;
    const page = mount(CreateController, { attachTo: document.body });
    expect(page.get('.order-banner').text()).toContain('10086');
    expect(page.find('#microHome').exists()).toBe(false);
    page.unmount();
  });

  it('fills the form with the detail asked for last only', async () => {
    const posts = fakeClient('?pid=10086&pt=1');
    const page = mount(CreateController, { attachTo: document.body });
    posts[0].answer(ok({ ProductType: 1, PriceDetailList: [{ Price: 3299, MinTripNumber: 1 }] }));
    await flushPromises();
    await page.get('.order-travellers__switch').trigger('click');
    await page.get('.order-slot').trigger('click');
    // Opening a slot asks for the traveller list, which makes it the second post. The two detail
    // requests come after it, hence slice(2) below.
    posts[1].answer(
      ok([
        { MemberGuestID: 501, Name: '张伟' },
        { MemberGuestID: 502, Name: '王芳' },
      ]),
    );
    await flushPromises();
    const edits = page.findAll('.traveller-list__edit');
    await edits[0].trigger('click');
    await edits[1].trigger('click');
    const [first, second] = posts.slice(2);
    expect([first.param.MemberGuestID, second.param.MemberGuestID]).toEqual([501, 502]);
    // The later request is answered first, so the reply for 501 arrives last and must be dropped.
    // Otherwise the form would show 张伟 while the customer is editing 王芳.
    second.answer(ok({ MemberGuestID: 502, Name: '王芳', ValidDate: '2030-05-01T00:00:00' }));
    first.answer(ok({ MemberGuestID: 501, Name: '张伟' }));
    await flushPromises();
    expect((page.get('input[name="Name"]').element as HTMLInputElement).value).toBe('王芳');
    expect((page.get('input[name="ValidDate"]').element as HTMLInputElement).value).toBe('2030-05-01');
    expect(page.get('#travelers_person .order-header__title').text()).toBe('编辑常用出行人');
    page.unmount();
  });

  // A refusal shows the service's message, a success without a payload shows nothing, and an order
  // id that is no number counts as a failed query. None of them may lock the page.
  it.each([
    [{ ErrorCode: 502, ErrorMsg: '库存不足，请选择其他团期' }, '库存不足，请选择其他团期'],
    [{ ErrorCode: 200 }, null],
    [ok({ OrderID: 'x' }), '查询错误'],
  ])('a reservation reply %j leaves the page for another try', async (reply, text) => {
    const posts = fakeClient('?pid=10086&pt=1');
    const page = mount(CreateController, { attachTo: document.body });
    posts[0].answer(ok({ ProductType: 1, PriceDetailList: [{ Price: 3299, MinTripNumber: 1 }] }));
    await flushPromises();
    await page.get('#inputContact').setValue('李娜');
    await page.get('#inputMobile').setValue('13912345678');
    await page.get('#inputEmail').setValue('lina@example.com');
    await page.get('.order-paybar__next').trigger('click');
    // The button is disabled while the reservation is pending, so a second tap cannot book twice.
    expect(page.get('.order-paybar__next').attributes('disabled')).toBeDefined();
    // The traveller list was not opened, so the reservation directly follows the price
    // information.
    posts[1].answer(reply);
    await flushPromises();
    if (text) expect(toasts()).toContain(text);
    else expect(toasts()).toEqual([]);
    expect(page.get('.order-paybar__next').attributes('disabled')).toBeUndefined();
    await page.get('.order-paybar__next').trigger('click');
    // Two reservations prove that the second click really sent a request, beyond the button
    // looking enabled.
    expect(posts.filter((p) => p.controller === 'Reservation')).toHaveLength(2);
    page.unmount();
  });
});
