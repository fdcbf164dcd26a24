import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createDetailLoader, newDetailView, type DetailLoadContext, type DetailView } from './detail-load';
import type { PackageHandlers, PackageRequest } from './request';
import { resetTourGlobals, tourGlobals } from './page-globals';

interface Sent {
  action: string;
  body: Record<string, unknown>;
  handlers: PackageHandlers<unknown>;
}

let sent: Sent[];
let view: DetailView;
let ctx: DetailLoadContext;

const request: PackageRequest = (_controller, action, body, handlers) => {
  sent.push({ action, body, handlers: handlers as PackageHandlers<unknown> });
};

const answer = (action: string, data: unknown) =>
  sent.find((s) => s.action.includes(action))!.handlers.ok(data);
const failIt = (action: string) => sent.find((s) => s.action.includes(action))!.handlers.fail?.();

const product = (over: Record<string, unknown> = {}) => ({
  ProductID: 30001,
  ProductType: 6,
  ProductStatus: 30,
  ShowPrice: 4999,
  DestCityName: '东京',
  JourneyList: [{ DayNo: 2, JourneyTitle: '浅草寺' }],
  ...over,
});

const departures = (...prices: (number | string)[]) =>
  prices.map((ShowPrice, i) => ({ DepartDate: `2030-05-0${i + 1}T00:00:00`, ShowPrice }));

beforeEach(() => {
  resetTourGlobals();
  sent = [];
  view = reactive(newDetailView());
  ctx = {
    request,
    globals: tourGlobals,
    today: () => '2030-04-01',
    bodyWidth: () => 375,
    departCityId: () => '2',
    stopLoading: vi.fn(),
    shareSetUp: vi.fn(),
    restoreTop: vi.fn(),
  };
});
afterEach(() => resetTourGlobals());

describe('a first entry', () => {
  it('sends the four requests in order, then the recommendations with the product', () => {
    createDetailLoader(view, ctx)('30001');
    expect(sent.map((s) => [s.action, s.body])).toEqual([
      ['Select_CombinedProduct_ByProductID', { ProductID: '30001' }],
      ['Select_DepartPrice_List_ByProductID', { ProductID: '30001', DepartDate: '2030-04-01' }],
      ['Select_ProductPreferential_List_ByProductID', { ProductID: '30001' }],
      ['Select_StatisticsEvaluate_ByProductID', { ProductID: '30001' }],
    ]);
    answer('CombinedProduct', product());
    expect(sent[4].body).toEqual({
      ProductID: 30001,
      ProductType: 6,
      DepartCity: '2',
      DestinationCityText: '东京',
      TakeNum: 3,
    });
    expect(tourGlobals.g_selected_data.pid).toBe('30001');
    expect(tourGlobals.g_selected_data.tid).toBe(6);
    expect(tourGlobals.g_product_info.JourneyTitleList).toEqual([
      { DayNo: 1, JourneyTitleArr: [] },
      { DayNo: 2, JourneyTitleArr: ['浅草寺'] },
    ]);
    expect(ctx.shareSetUp).toHaveBeenCalledTimes(1);
    answer('Recommend', [{ ProductName: 'A' }]);
    expect(view.RecommendData).toHaveLength(1);
    expect(tourGlobals.g_recommend_product_list).toHaveLength(1);
    expect(ctx.restoreTop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['product first', ['CombinedProduct', 'DepartPrice']],
    ['prices first', ['DepartPrice', 'CombinedProduct']],
  ])('ends with the lowest date price as from-price (%s)', (_case, order) => {
    createDetailLoader(view, ctx)('30001');
    for (const action of order)
      answer(action, action === 'DepartPrice' ? departures(3999, 2999.5) : product({ ShowPrice: 5999 }));
    expect(view.minPrice).toBe(2999);
  });

  it('restores the scroll offset also when the recommendations fail', () => {
    createDetailLoader(view, ctx)('30001');
    answer('CombinedProduct', product());
    failIt('Recommend');
    expect(ctx.restoreTop).toHaveBeenCalledTimes(1);
    expect(view.RecommendData).toEqual([]);
  });
});

describe('sold out', () => {
  it.each([
    ['a product that is not on sale', () => answer('CombinedProduct', product({ ProductStatus: 20 }))],
    ['an empty price list', () => answer('DepartPrice', [])],
    ['a missing price list', () => answer('DepartPrice', null)],
    ['a failed price request', () => failIt('DepartPrice')],
  ])('after %s', (_case, act) => {
    createDetailLoader(view, ctx)('30001');
    act();
    expect(view.issellout).toBe(true);
  });

  it('leaves the price cache empty for an empty list, so the next entry asks again', () => {
    createDetailLoader(view, ctx)('30001');
    answer('DepartPrice', []);
    sent = [];
    createDetailLoader(reactive(newDetailView()), ctx)('30001');
    expect(sent.map((s) => s.action)).toContain('Select_DepartPrice_List_ByProductID');
  });
});

describe('failures', () => {
  it('keeps the overlay up for a failed product, and takes it down with the prices', () => {
    createDetailLoader(view, ctx)('30001');
    failIt('CombinedProduct');
    failIt('ProductPreferential');
    failIt('StatisticsEvaluate');
    expect(ctx.stopLoading).not.toHaveBeenCalled();
    expect(sent).toHaveLength(4);
    failIt('DepartPrice');
    expect(ctx.stopLoading).toHaveBeenCalledTimes(1);
    expect(view.mainData).toEqual({});
    expect(ctx.shareSetUp).not.toHaveBeenCalled();
  });

  it('does not cache an empty offers list nor statistics without satisfaction', () => {
    createDetailLoader(view, ctx)('30001');
    answer('ProductPreferential', []);
    answer('StatisticsEvaluate', { GoodValue: 0, EvaluateTotal: 0 });
    expect(view.preferentialData.PreCount).toBe(0);
    expect(view.statisticsEvaluate.getTotalStr).toBe('客户点评（0）');
    sent = [];
    createDetailLoader(reactive(newDetailView()), ctx)('30001');
    expect(sent.map((s) => s.action)).toEqual(
      expect.arrayContaining([
        'Select_ProductPreferential_List_ByProductID',
        'Select_StatisticsEvaluate_ByProductID',
      ]),
    );
  });

  it('drops the replies of an earlier activation', () => {
    const load = createDetailLoader(view, ctx);
    load('30001');
    const first = [...sent];
    sent = [];
    load('30002');
    first[0].handlers.ok(product({ ProductID: 30001 }));
    first[1].handlers.ok(departures(100));
    expect(view.mainData).toEqual({});
    expect(view.dateData).toEqual([]);
    answer('CombinedProduct', product({ ProductID: 30002 }));
    expect(view.mainData.ProductID).toBe(30002);
  });
});

describe('a second entry', () => {
  it('shows everything from the caches without a request', () => {
    createDetailLoader(view, ctx)('30001');
    answer('CombinedProduct', product());
    answer('DepartPrice', departures(3999, 3599));
    answer('ProductPreferential', [{ IsPrePlatform: true, PreName: '立减', PreDescription: '' }]);
    answer('StatisticsEvaluate', { GoodValue: 98, EvaluateTotal: 12 });
    answer('Recommend', [{ ProductName: 'A' }, { ProductName: 'B' }]);
    sent = [];
    const again = reactive(newDetailView());
    createDetailLoader(again, { ...ctx, restoreTop: vi.fn() })('39999');
    expect(sent).toEqual([]);
    expect(again.mainData.ProductID).toBe(30001);
    expect(again.minPrice).toBe(3599);
    expect(again.dateData.map((c) => c.label)).toEqual(['05/01', '05/02']);
    expect(again.preferentialData.PreName).toBe('立减');
    expect(again.statisticsEvaluate.RecommendValue).toBe(98);
    expect(again.RecommendData).toHaveLength(2);
    expect(tourGlobals.g_selected_data.pid).toBe('30001');
  });

  it('marks a cached product that is not on sale as sold out', () => {
    tourGlobals.g_product_info = product({ ProductStatus: 10 });
    createDetailLoader(view, ctx)('30001');
    expect(view.issellout).toBe(true);
    expect(sent.map((s) => s.action)).not.toContain('Select_CombinedProduct_ByProductID');
  });
});
