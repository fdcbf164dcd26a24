import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { runLoader } from '@/packages/shared/detail-frame/loader.fixture';
import type { ApiRequest } from '@/runtime/api/types';
import { useFixedPackageDetail } from './detail-loader';

const win = window as unknown as Record<string, unknown>;
let requests: ApiRequest[];
const actions = () => requests.map((r) => r.action);
/**
 * Gives the first request of that action, so a repeated one must be picked from `requests` by
 * index. An action that was not posted gives undefined, and using it fails the test.
 */
const request = (action: string) => requests.find((r) => r.action === action)!;
async function reply(action: string, Data: unknown, ReturnCode = 0) {
  request(action).callback({ ReturnCode, Data });
  await flushPromises();
}

beforeEach(() => {
  requests = [];
  // The loader writes to these globals on `window`, which outlive a test; without the reset,
  // statistics kept by one test would stop the next from asking for them.
  Object.assign(win, {
    p_selected_data: {},
    p_mainData: {},
    p_departure: {},
    p_statistics_evaluate: {},
    g_hotel_list: [],
    g_visa: [],
    api: {
      config: { microServiceHost: { packageurl: 'pkg/' } },
      post: (asked: ApiRequest) => requests.push(asked),
      getQueryString: () => '20001',
      initShareDialog: vi.fn(),
    },
  });
});

async function fail(action: string) {
  request(action).error?.('timeout');
  await flushPromises();
}

async function openMain(restoreScroll = () => {}) {
  const { loaded, commit } = await runLoader(() => useFixedPackageDetail(restoreScroll));
  // `view` and `retry` are functions, so each use goes through `loaded()` at that moment.
  return { view: () => loaded().view, retry: () => loaded().retry(), commit };
}

describe('the fixed-package main screen loads', () => {
  it('asks once for the product of the address and fills the view from the replies', async () => {
    const { view } = await openMain();
    // The exact list also fixes the order of posting and shows that nothing that depends on the
    // product is asked for yet.
    expect(actions()).toEqual([
      'Select_PackageProduct_ByProductID',
      'Select_PackageProductDayPriceList_ByProductID',
      'Select_ProductPreferential_List_ByProductID',
      'Select_StatisticsEvaluate_ByProductID',
    ]);
    // The product id is in the selection before any reply has come.
    expect(win.p_selected_data).toEqual({ pid: '20001' });
    await reply('Select_PackageProduct_ByProductID', {
      ProductID: 20001,
      ProductType: 4,
      ProductStatus: 30,
      ConfirmType: 2,
      InterFlag: 0,
      DepartCityText: '北京',
    });
    await reply('Select_StatisticsEvaluate_ByProductID', {
      RecommendValue: 96,
      GoodValue: 96,
      EvaluateTotal: 45,
    });
    await reply('Select_PackageProductDayPriceList_ByProductID', {
      DayPriceList: [{ DepartDate: '2030-01-10T00:00:00', ShowPrice: 2899 }],
      ShowPrice: 2899,
    });
    // The first four entries are the opening requests; these two are posted by the product's
    // arrival, since they need its departure city, type and destination.
    expect(actions().slice(4)).toEqual([
      'GetProductTransportPolicyForWap',
      'Select_RecommendProduct_List_ByProductID',
    ]);
    expect(win.p_selected_data).toEqual({ pid: '20001', confirmType: 2, i: 0, pt: 4 });
    expect(win.p_statistics_evaluate).toEqual({ RecommendValue: 96, GoodValue: 96, EvaluateTotal: 45 });
    // The product fills the departure line, the day prices fill price and chips, and the
    // statistics fill the review texts. The numeric ids come out as text in `reviewsQuery`.
    expect(view()).toMatchObject({
      productLine: '产品编号:20001',
      departure: '北京出发',
      price: 2899,
      chips: [{ date: '01/10', price: 2899, depDate: '2030-01-10' }],
      reviewsTitle: '客户点评（45）',
      reviewsValue: '整体满意度96%',
      reviewsQuery: { ProductTypeId: '4', ProductId: '20001' },
    });
  });

  it('says so and lowers the loading flag when the product does not load', async () => {
    const { view, commit } = await openMain();
    // A reply with a non-zero `ReturnCode` counts as a failed load, just as a timeout does.
    await reply('Select_PackageProduct_ByProductID', null, 1);
    expect(view().failed).toBe(true);
    expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);
  });

  it('asks for the product and its days again on a retry, and shows the product once it comes', async () => {
    const { view, retry, commit } = await openMain();
    await fail('Select_PackageProduct_ByProductID');
    retry();
    // Nothing is flushed after `retry`, so the flag and both repeated requests must go out
    // synchronously.
    expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', true);
    expect(actions().filter((a) => a === 'Select_PackageProduct_ByProductID')).toHaveLength(2);
    expect(actions().filter((a) => a === 'Select_PackageProductDayPriceList_ByProductID')).toHaveLength(2);
    // Index 1 is the retry's request; `reply` would find the first one, which has already failed.
    requests
      .filter((r) => r.action === 'Select_PackageProduct_ByProductID')[1]
      .callback({
        ReturnCode: 0,
        Data: { ProductID: 20001, ProductStatus: 30, MainTitle: '三亚5日4晚' },
      });
    await flushPromises();
    expect(view()).toMatchObject({ failed: false, title: '三亚5日4晚' });
    expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);
  });

  it('takes a request that fails or goes unanswered as a failed one', async () => {
    const restoreScroll = vi.fn();
    const { view } = await openMain(restoreScroll);
    await fail('Select_PackageProductDayPriceList_ByProductID');
    await fail('Select_ProductPreferential_List_ByProductID');
    await fail('Select_StatisticsEvaluate_ByProductID');
    // The product has to succeed here, or the transport policy and the recommendations would never
    // be asked for and could not fail.
    await reply('Select_PackageProduct_ByProductID', { ProductID: 20001, ProductStatus: 30 });
    await fail('GetProductTransportPolicyForWap');
    await fail('Select_RecommendProduct_List_ByProductID');
    // Failed day prices leave the starting price and chips and do not mean sold out, while failed
    // offers and a failed policy each take their entry off the screen.
    expect(view()).toMatchObject({
      failed: false,
      soldOut: false,
      price: 0,
      chips: [],
      offers: false,
      departureLink: false,
      recommended: [],
      reviewsTitle: '客户点评（0）',
    });
    // The global stays empty after a failure, so a later visit asks for the statistics again.
    expect(win.p_statistics_evaluate).toEqual({});
    // The scroll position is restored even though the recommendations failed.
    expect(restoreScroll).toHaveBeenCalledOnce();
  });

  it('takes the statistics kept from an earlier visit instead of asking again', async () => {
    win.p_statistics_evaluate = { RecommendValue: 90, GoodValue: 90, EvaluateTotal: 3 };
    const { view } = await openMain();
    expect(actions()).not.toContain('Select_StatisticsEvaluate_ByProductID');
    expect(view()).toMatchObject({ reviewsTitle: '客户点评（3）', reviewsValue: '整体满意度90%' });
  });
});
