/*
 * Runs the detail loader against a fake api that holds every request until a test answers or fails
 * it by name. Replies then flow into three places the tests look at: the view, the page globals
 * that serve as caches, and the spies in the context. A repeated entry is played by emptying the
 * request list and loading again while the globals stay filled. Because those globals are shared
 * by the whole module, they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reactive } from 'vue';
import { fakeApi, type HeldRequest } from '@/packages/shared/screens.fixture';
import { createDetailLoader, newDetailView, type DetailLoadContext, type DetailView } from './detail-load';
import { resetTourGlobals, tourGlobals } from './page-globals';

let sent: HeldRequest[];
let view: DetailView;
let ctx: DetailLoadContext;

const actionsOf = (list: HeldRequest[]) => list.map((s) => s.request.action);
/**
 * Takes the first request whose action contains the fragment, so after a second load the older
 * request would win unless `sent` was emptied. A fragment that matches nothing makes the following
 * `reply` or `fail` throw.
 */
const held = (action: string) => sent.find((s) => s.request.action.includes(action))!;
const answer = async (action: string, data: unknown) => {
  held(action).reply(0, data);
  // The loader handles a reply in promise callbacks. Without this flush the expectations would run
  // before the view and caches are written, and before the recommendations are asked for.
  await flushPromises();
};
const failIt = async (action: string) => {
  held(action).fail();
  await flushPromises();
};

/**
 * On sale by default (status 30). The itinerary starts at day 2 on purpose, so the loader has to
 * supply an empty day 1 itself.
 */
const product = (over: Record<string, unknown> = {}) => ({
  ProductID: 30001,
  ProductType: 6,
  ProductStatus: 30,
  ShowPrice: 4999,
  DestCityName: '东京',
  JourneyList: [{ DayNo: 2, JourneyTitle: '浅草寺' }],
  ...over,
});

/**
 * One entry per price, dated from 1 May on. The day is a fixed "0" plus one digit, so pass at most
 * nine prices.
 */
const departures = (...prices: (number | string)[]) =>
  prices.map((ShowPrice, i) => ({ DepartDate: `2030-05-0${i + 1}T00:00:00`, ShowPrice }));

beforeEach(() => {
  resetTourGlobals();
  sent = fakeApi().requests;
  view = reactive(newDetailView());
  ctx = {
    globals: tourGlobals,
    // A fixed day makes the `DepartDate` of the price request predictable.
    today: () => '2030-04-01',
    // At 375 px the wide limit of nine chips applies.
    bodyWidth: () => 375,
    departCityId: () => '2',
    stopLoading: vi.fn(),
    shareSetUp: vi.fn(),
    restoreTop: vi.fn(),
  };
});
afterEach(() => resetTourGlobals());

describe('a first entry', () => {
  it('sends the four requests in order, then the recommendations with the product', async () => {
    // Nothing is awaited before the next check: the four requests must leave during the call
    // itself.
    createDetailLoader(view, ctx)('30001');
    expect(sent.map((s) => [s.request.action, s.body])).toEqual([
      ['Select_CombinedProduct_ByProductID', { ProductID: '30001' }],
      ['Select_DepartPrice_List_ByProductID', { ProductID: '30001', DepartDate: '2030-04-01' }],
      ['Select_ProductPreferential_List_ByProductID', { ProductID: '30001' }],
      ['Select_StatisticsEvaluate_ByProductID', { ProductID: '30001' }],
    ]);
    await answer('CombinedProduct', product());
    // The fifth request goes out while the product reply is handled, because the recommendation
    // cache is still empty. Its `ProductID` is the number from the record, not the text from the
    // route.
    expect(sent[4].body).toEqual({
      ProductID: 30001,
      ProductType: 6,
      DepartCity: '2',
      DestinationCityText: '东京',
      TakeNum: 3,
    });
    // The selection keeps the route's text as `pid`, while `tid` comes from the product record.
    expect(tourGlobals.g_selected_data.pid).toBe('30001');
    expect(tourGlobals.g_selected_data.tid).toBe(6);
    expect(tourGlobals.g_product_info.JourneyTitleList).toEqual([
      { DayNo: 1, JourneyTitleArr: [] },
      { DayNo: 2, JourneyTitleArr: ['浅草寺'] },
    ]);
    expect(ctx.shareSetUp).toHaveBeenCalledTimes(1);
    await answer('Recommend', [{ ProductName: 'A' }]);
    expect(view.RecommendData).toHaveLength(1);
    expect(tourGlobals.g_recommend_product_list).toHaveLength(1);
    expect(ctx.restoreTop).toHaveBeenCalledTimes(1);
  });

  // The product price only fills a from-price that is still 0, while a date price overwrites
  // whatever is there. Product first goes 0, 5999, 2999; prices first goes 0, 2999 and the later
  // 5999 is ignored. The 2999.5 is cut to 2999.
  it.each([
    ['product first', ['CombinedProduct', 'DepartPrice']],
    ['prices first', ['DepartPrice', 'CombinedProduct']],
  ])('ends with the lowest date price as from-price (%s)', async (_case, order) => {
    createDetailLoader(view, ctx)('30001');
    for (const action of order)
      await answer(
        action,
        action === 'DepartPrice' ? departures(3999, 2999.5) : product({ ShowPrice: 5999 }),
      );
    expect(view.minPrice).toBe(2999);
  });

  // `restoreTop` is called after the success branch, not inside it, so a failed request must reach
  // it too. Only a superseded reply skips it.
  it('restores the scroll offset also when the recommendations fail', async () => {
    createDetailLoader(view, ctx)('30001');
    await answer('CombinedProduct', product());
    await failIt('Recommend');
    expect(ctx.restoreTop).toHaveBeenCalledTimes(1);
    expect(view.RecommendData).toEqual([]);
  });
});

describe('sold out', () => {
  // The first row sells out through the product's status, which is not 30. The others do so
  // through the prices: no data is read as an empty list, and a failed request sets the flag
  // directly.
  it.each([
    ['a product that is not on sale', () => answer('CombinedProduct', product({ ProductStatus: 20 }))],
    ['an empty price list', () => answer('DepartPrice', [])],
    ['a missing price list', () => answer('DepartPrice', null)],
    ['a failed price request', () => failIt('DepartPrice')],
  ])('after %s', async (_case, act) => {
    createDetailLoader(view, ctx)('30001');
    await act();
    expect(view.issellout).toBe(true);
  });

  // The empty list is written to the cache, but the loader only counts a list with at least one
  // entry as cached.
  it('leaves the price cache empty for an empty list, so the next entry asks again', async () => {
    createDetailLoader(view, ctx)('30001');
    await answer('DepartPrice', []);
    // Emptied in place because the fake api keeps pushing into this same array; assigning a new
    // one would lose the later requests.
    sent.length = 0;
    createDetailLoader(reactive(newDetailView()), ctx)('30001');
    expect(actionsOf(sent)).toContain('Select_DepartPrice_List_ByProductID');
  });
});

describe('failures', () => {
  // Of the four failure paths only the one for prices calls `stopLoading`, so it is failed last
  // here. The count of four requests also shows that a failed product asks for no recommendations.
  it('keeps the overlay up for a failed product, and takes it down with the prices', async () => {
    createDetailLoader(view, ctx)('30001');
    await failIt('CombinedProduct');
    await failIt('ProductPreferential');
    await failIt('StatisticsEvaluate');
    expect(ctx.stopLoading).not.toHaveBeenCalled();
    expect(sent).toHaveLength(4);
    await failIt('DepartPrice');
    expect(ctx.stopLoading).toHaveBeenCalledTimes(1);
    expect(view.mainData).toEqual({});
    expect(ctx.shareSetUp).not.toHaveBeenCalled();
  });

  // An answer without a record counts as a completed request: the loader leaves early, with
  // `mainData` empty and `failed` still false.
  it.each([
    ['fails', () => failIt('CombinedProduct'), true],
    ['answers no record', () => answer('CombinedProduct', null), false],
    ['answers the product', () => answer('CombinedProduct', product()), false],
  ])('says the load failed only when the product request %s', async (_case, reply, failed) => {
    createDetailLoader(view, ctx)('30001');
    await reply();
    expect(view.failed).toBe(failed);
  });

  // The two stay uncached in different ways. An empty offers list yields no summary, so nothing is
  // stored. The statistics summary is stored, but a `RecommendValue` of 0 does not pass the cache
  // check.
  it('does not cache an empty offers list nor statistics without satisfaction', async () => {
    createDetailLoader(view, ctx)('30001');
    await answer('ProductPreferential', []);
    await answer('StatisticsEvaluate', { GoodValue: 0, EvaluateTotal: 0 });
    expect(view.preferentialData.PreCount).toBe(0);
    expect(view.statisticsEvaluate.getTotalStr).toBe('客户点评（0）');
    sent.length = 0;
    createDetailLoader(reactive(newDetailView()), ctx)('30001');
    expect(actionsOf(sent)).toEqual(
      expect.arrayContaining([
        'Select_ProductPreferential_List_ByProductID',
        'Select_StatisticsEvaluate_ByProductID',
      ]),
    );
  });

  // Both loads must come from one loader, since each loader tracks only its own latest activation.
  it('drops the replies of an earlier activation', async () => {
    const load = createDetailLoader(view, ctx);
    load('30001');
    // A copy, because the next line empties the array and the first activation's requests are
    // still to be answered.
    const first = [...sent];
    sent.length = 0;
    load('30002');
    first[0].reply(0, product({ ProductID: 30001 }));
    first[1].reply(0, departures(100));
    await flushPromises();
    expect(view.mainData).toEqual({});
    expect(view.dateData).toEqual([]);
    await answer('CombinedProduct', product({ ProductID: 30002 }));
    expect(view.mainData.ProductID).toBe(30002);
  });
});

describe('a second entry', () => {
  // The product has to be answered before the recommendations, whose request does not exist until
  // then.
  it('shows everything from the caches without a request', async () => {
    createDetailLoader(view, ctx)('30001');
    await answer('CombinedProduct', product());
    await answer('DepartPrice', departures(3999, 3599));
    await answer('ProductPreferential', [{ IsPrePlatform: true, PreName: '立减', PreDescription: '' }]);
    await answer('StatisticsEvaluate', { GoodValue: 98, EvaluateTotal: 12 });
    await answer('Recommend', [{ ProductName: 'A' }, { ProductName: 'B' }]);
    sent.length = 0;
    const again = reactive(newDetailView());
    // The cache checks ask only whether something is stored, not for which product. So entering
    // with 39999 still shows 30001, and the selection keeps its old `pid`.
    createDetailLoader(again, { ...ctx, restoreTop: vi.fn() })('39999');
    expect(sent).toEqual([]);
    expect(again.mainData.ProductID).toBe(30001);
    // The cached product first sets 4999, then the cached dates replace it with their lowest
    // price.
    expect(again.minPrice).toBe(3599);
    expect(again.dateData.map((c) => c.label)).toEqual(['05/01', '05/02']);
    expect(again.preferentialData.PreName).toBe('立减');
    expect(again.statisticsEvaluate.RecommendValue).toBe(98);
    expect(again.RecommendData).toHaveLength(2);
    expect(tourGlobals.g_selected_data.pid).toBe('30001');
  });

  // The cache is filled by hand and read during the call, so the flag is already set without
  // waiting for a reply.
  it('marks a cached product that is not on sale as sold out', () => {
    tourGlobals.g_product_info = product({ ProductStatus: 10 });
    createDetailLoader(view, ctx)('30001');
    expect(view.issellout).toBe(true);
    expect(actionsOf(sent)).not.toContain('Select_CombinedProduct_ByProductID');
  });
});
