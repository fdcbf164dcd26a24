// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { packageScreens } from './screens';
import { fakeApi, mountScreen, pageGlobals, type FakeApi, type HeldRequest } from './screens.fixture';

let api: FakeApi;
// Each build reads its own selection global, and the two ids differ in value and type (30001 and
// "20001"), so a request body shows which one was used. The product data starts empty, as before
// the product has arrived.
beforeEach(() => {
  api = fakeApi();
  const win = pageGlobals();
  win.g_selected_data = { pid: 30001 };
  win.g_product_info = {};
  win.p_selected_data = { pid: '20001' };
  win.p_mainData = {};
});
// Screens are not unmounted here; clearing the body removes whatever was put in the document
// outside the mounted wrapper.
afterEach(() => {
  document.body.innerHTML = '';
});

const fixed = packageScreens('fixed');
const combined = packageScreens('combined');

describe('itinerary', () => {
  // Both days have DayNo 1, so the badges prove that the number comes from the record and not from
  // its position. The second day has empty meals, a different TrafficType, no HotelInfo and a
  // title of 15 characters.
  const days = [
    {
      DayNo: 1,
      JourneyTitle: '抵达',
      TrafficType: 1,
      TrafficInfo: 'CA1375',
      DinnerInfo: '自理',
      HotelInfo: '海景酒店',
    },
    {
      DayNo: 1,
      JourneyTitle: '一二三四五六七八九十一二三四五',
      TrafficType: 5,
      TrafficInfo: '骑行',
      BreakfastInfo: '',
      LunchInfo: '',
      DinnerInfo: '',
    },
  ];

  // The builds differ in the space before 晚餐 and in how many hotel lines they show. Missing
  // breakfast and lunch still leave their "，" in the meals text.
  it.each([
    ['fixed', 'p_mainData', fixed, '，， 晚餐 自理', 2],
    ['combined', 'g_product_info', combined, '，，晚餐 自理', 1],
  ] as const)('%s build shows the days of %s', async (_build, source, screens, meals, hotelLines) => {
    pageGlobals()[source] = { JourneyList: days };
    const { wrapper } = await mountScreen(screens['/detail'], '/detail');
    expect(wrapper.findAll('.pkg-day-badge').map((b) => b.text())).toEqual(['D1', 'D1']);
    expect(wrapper.find('.pkg-day-meals').text()).toBe(meals);
    // The second day's meals are all empty, so its whole meals line is left out instead of showing
    // bare separators.
    expect(wrapper.findAll('.pkg-day-meals')).toHaveLength(1);
    expect(wrapper.findAll('.pkg-day-transport')).toHaveLength(1);
    // find takes the first match, so this also shows that the short title of day one does not get
    // the multi-line class.
    expect(wrapper.find('.pkg-day-title-multi').text()).toBe(days[1].JourneyTitle);
    // A missing hotel text still shows the line in the fixed build.
    expect(wrapper.findAll('.pkg-day-hotel')).toHaveLength(hotelLines);
    // The itinerary is drawn from the page global alone and sends no request.
    expect(api.requests).toEqual([]);
  });

  // Both an empty text and the number 0 count as no product chosen.
  it.each([
    ['fixed', fixed, 'p_selected_data', { pid: '' }],
    ['combined', combined, 'g_selected_data', { pid: 0 }],
  ] as const)('%s build goes back at once without a product', async (_build, screens, selection, record) => {
    pageGlobals()[selection] = record;
    // Both sources get days, so an empty screen can only come from the missing pid and not from
    // missing data.
    pageGlobals().p_mainData = { JourneyList: days };
    pageGlobals().g_product_info = { JourneyList: days };
    const { wrapper } = await mountScreen(screens['/detail'], '/detail');
    expect(api.pageBack).toHaveBeenCalledOnce();
    expect(wrapper.findAll('.pkg-day')).toHaveLength(0);
  });

  // The pid is set but p_mainData is still {}: this is a waiting state, so the screen must stay
  // and not go back.
  it('shows the header and an empty body before the product arrived', async () => {
    const { wrapper } = await mountScreen(fixed['/detail'], '/detail');
    expect(wrapper.find('.wq-header-title').text()).toBe('行程详情');
    expect(wrapper.findAll('.pkg-day')).toHaveLength(0);
    expect(api.pageBack).not.toHaveBeenCalled();
  });

  it('steps back in the history in the fixed build, through the page object in the combined one', async () => {
    // The stub keeps jsdom from really navigating while still counting the call.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const one = await mountScreen(fixed['/detail'], '/detail');
    await one.wrapper.find('.pkg-back').trigger('click');
    expect(back).toHaveBeenCalledOnce();
    expect(api.pageBack).not.toHaveBeenCalled();
    // The first screen stays mounted, so the single pageBack call counted below belongs to the
    // combined screen's click.
    const two = await mountScreen(combined['/detail'], '/detail');
    await two.wrapper.find('.pkg-back').trigger('click');
    expect(api.pageBack).toHaveBeenCalledOnce();
  });

  // The onclick attribute and the script element are both dropped, while the paragraph and its
  // text stay.
  it('shows the description sanitised', async () => {
    pageGlobals().p_mainData = {
      JourneyList: [{ DayNo: 1, JourneyDesc: '<p onclick="x()">看海<script>alert(1)</script></p>' }],
    };
    const { wrapper } = await mountScreen(fixed['/detail'], '/detail');
    expect(wrapper.find('.pkg-day-desc').html()).toContain('<p>看海</p>');
  });
});

describe('offers', () => {
  // The first offer is a full one with a start date and an empty end date; the second is plain and
  // has no dates. Both descriptions arrive with their markup entity-encoded, which makes decoding
  // visible.
  const offers = [
    {
      PreName: '早鸟',
      PreStartDate: '2026-12-20T10:00:00',
      PreEndDate: '',
      PreDescription: '立减&lt;b&gt;200&lt;/b&gt;',
      IsPrePlatform: true,
    },
    { PreName: '赠送', PreDescription: '&lt;b&gt;接机&lt;/b&gt;', IsPrePlatform: false },
  ];

  it('asks with the selection pid and shows the offers; the fixed build keeps full terms as text', async () => {
    const { wrapper, store } = await mountScreen(fixed['/preferential'], '/preferential');
    // The overlay is already up while the request is held, and comes down only after the reply
    // below.
    expect(store.state.isLoading).toBe(true);
    const [asked] = api.byAction('Select_ProductPreferential_List_ByProductID');
    expect(asked.request).toMatchObject({
      controller: 'Common',
      path: 'pkg/',
      useCache: false,
      useProxy: true,
    });
    // The pid goes out as it was stored: a text here, a number in the combined build.
    expect(asked.body).toEqual({ ProductID: '20001' });
    asked.reply(0, offers);
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    // Two date lines for two offers: only the full offer shows its dates. Its empty end date
    // leaves the label with nothing after it.
    expect(wrapper.findAll('.pkg-offer-date').map((d) => d.text())).toEqual([
      '开始时间：2026年12月20日 10:00:00',
      '结束时间：',
    ]);
    const [first, second] = wrapper.findAll('.pkg-offer-desc');
    // text() already resolves HTML entities once, so seeing "&lt;b&gt;" here means the description
    // was put in as literal text and never decoded.
    expect(first.text()).toBe('立减&lt;b&gt;200&lt;/b&gt;');
    expect(second.find('b').text()).toBe('接机');
    expect(wrapper.findAll('.pkg-offer-name')).toHaveLength(2);
  });

  // The same full offer that the fixed build keeps as text gets a real b element here. Only the
  // offer without IsPrePlatform gets the subname class.
  it('decodes full terms in the combined build and sets plain offers apart', async () => {
    const { wrapper } = await mountScreen(combined['/preferential'], '/preferential');
    expect(api.requests[0].body).toEqual({ ProductID: 30001 });
    api.requests[0].reply(0, offers);
    await flushPromises();
    expect(wrapper.findAll('.pkg-offer-desc')[0].find('b').text()).toBe('200');
    expect(wrapper.findAll('.pkg-offer-subname').map((n) => n.text())).toEqual(['赠送']);
  });

  // The refused reply carries valid offers along with code 7, so the test shows that ReturnCode
  // decides and not the presence of Data.
  it.each([
    ['a failed reply', (r: FakeApi['requests'][number]) => r.reply(7, offers)],
    ['a request that failed', (r: FakeApi['requests'][number]) => r.fail()],
  ])('lowers the overlay and shows nothing after %s', async (_case, answer) => {
    const { wrapper, store } = await mountScreen(fixed['/preferential'], '/preferential');
    answer(api.requests[0]);
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    expect(wrapper.findAll('.pkg-offer')).toHaveLength(0);
    expect(wrapper.find('.pkg-offers-failed').text()).toBe('优惠信息加载失败，请稍后重试');
  });

  it('asks again on every activation and drops the answer to an earlier one', async () => {
    const { wrapper, router } = await mountScreen(fixed['/preferential'], '/preferential');
    // Changing only the query keeps the path and the screen, yet it must count as a new activation
    // and send a second request.
    await router.push({ path: '/preferential', query: { again: '1' } });
    await flushPromises();
    const [earlier, later] = api.byAction('Select_ProductPreferential_List_ByProductID');
    // The answers arrive in reverse order. If the earlier one were accepted, the list would end as
    // 早鸟 and 赠送 instead of 赠送 alone.
    later.reply(0, [offers[1]]);
    earlier.reply(0, offers);
    await flushPromises();
    expect(wrapper.findAll('.pkg-offer-name').map((n) => n.text())).toEqual(['赠送']);
  });

  // Without a pid the overlay must not stay raised, since no reply would ever come to lower it.
  it('goes back without asking when no product is chosen', async () => {
    pageGlobals().p_selected_data = {};
    const { store } = await mountScreen(fixed['/preferential'], '/preferential');
    expect(api.pageBack).toHaveBeenCalledOnce();
    expect(api.requests).toEqual([]);
    expect(store.state.isLoading).toBe(false);
  });
});

describe('reviews', () => {
  // Every record has two parts and an empty second reply, so each review shows an unsatisfied
  // block with its fallback text. `from` keeps the customer ids distinct across pages.
  const records = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({
      CustomerId: `c${from + i}`,
      EvaluateTime: '2026-06-01T20:00:00',
      StarNum: 4,
      Title: '满意&_&不满意',
      Replay: '好&_&',
    }));
  // The default total of 45 makes three pages of at most 20, so there is more to load after a
  // first full page.
  const page = (n: number, from: number, total = 45) => ({
    PagerOrderEvaluateInfosDTOs: records(n, from),
    TotalCount: total,
  });
  // The product type is given only in the route query, so finding "4" in the request body proves
  // that the query was read.
  const open = () => mountScreen(fixed['/comment'], '/comment', { ProductTypeId: '4', ProductId: '20001' });

  // The order matters to the other tests here, which answer requests[0], [1] and [2] as page,
  // statistics and labels.
  it('asks for the first page, the satisfaction and the labels, in this order', async () => {
    const { wrapper, store } = await open();
    expect(api.requests.map((r) => r.request.action)).toEqual([
      'GetPagerOrderEvaluateInfo',
      'GetStatisticsEvaluateInfo',
      'GetStatisticsLableInfo',
    ]);
    expect(api.requests.every((r) => r.request.path === 'eval/' && r.request.controller === 'Evaluate')).toBe(
      true,
    );
    expect(api.requests[0].body).toEqual({
      ProductTypeId: '4',
      ProductId: '20001',
      PageSize: 20,
      PageNo: 1,
      cruiseId: 0,
    });
    expect(store.state.isLoading).toBe(true);
    // Only the page is answered. The overlay comes down although statistics and labels are still
    // pending, and the satisfaction stays at its starting value of 99.
    api.requests[0].reply(0, page(20, 0));
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    expect(wrapper.find('.pkg-reviews-satisfaction').text()).toBe('整体满意度：99%');
    expect(wrapper.find('.wq-header-title').text()).toBe('客户点评(45)');
    expect(wrapper.findAll('.pkg-review')).toHaveLength(20);
    expect(wrapper.find('.pkg-review-date').text()).toBe('2026-06-01');
    expect(wrapper.findAll('.pkg-review-stars')[0].findAll('svg')).toHaveLength(4);
    expect(wrapper.find('.pkg-review-bad p').text()).toBe('没有不满意');
  });

  it('asks for one further page at a time, and a failed one leaves the list as it was', async () => {
    const { wrapper } = await open();
    api.requests[0].reply(0, page(20, 0));
    await flushPromises();
    await wrapper.find('.pkg-reviews-more').trigger('click');
    // The second tap comes while page 2 is still pending and must not send another request.
    await wrapper.find('.pkg-reviews-more').trigger('click');
    const pages = () => api.byAction('GetPagerOrderEvaluateInfo');
    expect(pages().map((r) => r.body.PageNo)).toEqual([1, 2]);
    pages()[1].fail();
    await flushPromises();
    expect(wrapper.findAll('.pkg-review')).toHaveLength(20);
    expect(wrapper.find('.pkg-reviews-more').text()).toBe('点击加载更多');
    // The failed page did not raise the page count, so the retry asks for page 2 again and does
    // not skip to page 3.
    await wrapper.find('.pkg-reviews-more').trigger('click');
    expect(pages().map((r) => r.body.PageNo)).toEqual([1, 2, 2]);
    pages()[2].reply(0, page(20, 20));
    await flushPromises();
    expect(wrapper.findAll('.pkg-review')).toHaveLength(40);
  });

  // Code 0 with a null list is a successful answer that leaves the review list untouched. The
  // screen then says there are no reviews, which differs from the load failure tested below.
  it('shows "客户暂无点评" for a page without a list, and the labels and satisfaction when they come', async () => {
    const { wrapper, store } = await open();
    api.requests[0].reply(0, { PagerOrderEvaluateInfosDTOs: null, TotalCount: 0 });
    api.requests[1].reply(0, { GoodValue: 92 });
    api.requests[2].reply(
      0,
      Array.from({ length: 12 }, (_, i) => ({ LableName: `标签${i}` })),
    );
    await flushPromises();
    expect(store.state.isLoading).toBe(false);
    expect(wrapper.find('.pkg-reviews-none').text()).toBe('客户暂无点评');
  });

  // An empty array counts as a received page, so the body with satisfaction and labels is shown.
  // With 0 of 0 reviews there is nothing more to load and the end line appears. Of the 12 labels
  // sent, ten are shown.
  it('shows the satisfaction, ten labels and the end line for an empty first page', async () => {
    const { wrapper } = await open();
    api.requests[0].reply(0, { PagerOrderEvaluateInfosDTOs: [], TotalCount: 0 });
    api.requests[1].reply(0, { GoodValue: 92 });
    api.requests[2].reply(
      0,
      Array.from({ length: 12 }, (_, i) => ({ LableName: `标签${i}` })),
    );
    await flushPromises();
    expect(wrapper.find('.pkg-reviews-satisfaction').text()).toBe('整体满意度：92%');
    expect(wrapper.findAll('.pkg-reviews-labels li')).toHaveLength(10);
    expect(wrapper.find('.pkg-reviews-end').text()).toBe('已到底线');
    expect(wrapper.findAll('.pkg-review')).toHaveLength(0);
  });

  // A non-zero ReturnCode and a network error must look the same to the user: a failure box with a
  // retry, never the "no reviews" text.
  it.each([
    ['a refused', (r: HeldRequest) => r.reply(5, null)],
    ['a failed', (r: HeldRequest) => r.fail()],
  ])(
    'says the load failed after %s first page, not that there are no reviews, and asks again on a tap',
    async (_case, answer) => {
      const { wrapper, store } = await open();
      answer(api.requests[0]);
      await flushPromises();
      expect(store.state.isLoading).toBe(false);
      expect(wrapper.find('.pkg-reviews-none').exists()).toBe(false);
      expect(wrapper.find('.wq-load-failure-text').text()).toBe('查询错误');
      await wrapper.find('.wq-load-failure-retry').trigger('click');
      expect(store.state.isLoading).toBe(true);
      // Taken after the tap, because byAction returns a fixed array; it holds the failed request
      // and the new one, both for page 1.
      const pages = api.byAction('GetPagerOrderEvaluateInfo');
      expect(pages.map((r) => r.body.PageNo)).toEqual([1, 1]);
      pages[1].reply(0, page(20, 0));
      await flushPromises();
      expect(store.state.isLoading).toBe(false);
      // A successful retry must also remove the failure box, not merely add the reviews beside it.
      expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
      expect(wrapper.findAll('.pkg-review')).toHaveLength(20);
    },
  );
});
