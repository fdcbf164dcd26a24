/*
 * Runs `useGroupDetail` against a fake `window.api` whose `post` merely records each request.
 * Nothing is answered until a test calls `reply` or `fail` for an action, so a test decides the
 * order in which replies arrive. Both helpers flush promises afterwards, letting the loader's
 * handlers finish before the view is read. The request list and the globals are set up again
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { runLoader } from '@/packages/shared/detail-frame/loader.fixture';
import type { ApiRequest } from '@/runtime/api/types';
import { useGroupDetail } from './detail-loader';
import { declareGroupShell } from './shell.fixture';

const win = window as unknown as Record<string, unknown>;
let requests: ApiRequest[];
const asked = () => requests.map((r) => `${r.action} ${r.param}`);
/**
 * `nth` picks among requests of the same action, oldest first; it matters once a second load has
 * asked the same thing again.
 */
async function reply(action: string, Data: unknown, ReturnCode = 0, nth = 0) {
  requests.filter((r) => r.action === action)[nth].callback({ ReturnCode, Data });
  await flushPromises();
}

beforeEach(() => {
  requests = [];
  declareGroupShell();
  // Must be in place before the loader runs, which reads `window.api` as it is created. The
  // `groupurl` key is the role `askGroupService` passes.
  Object.assign(win, {
    api: {
      config: { microServiceHost: { groupurl: 'group/' } },
      post: (request: ApiRequest) => requests.push(request),
      getMemberId: () => '123456',
      pageBack: vi.fn(),
      initShareDialog: vi.fn(),
    },
  });
});

/**
 * Throws when the action was never asked, so a call also proves that the request went out.
 */
const fail = async (action: string) => {
  requests.find((r) => r.action === action)!.error?.('timeout');
  await flushPromises();
};

/**
 * `view` and `reviews` are functions so that each assertion reads the state of that moment.
 */
async function openDetail(query: string, restoreScroll = () => {}) {
  const { loaded, router, commit } = await runLoader(() => useGroupDetail(restoreScroll), `/${query}`);
  return { view: () => loaded().view, reviews: () => loaded().reviews.value, router, commit };
}

describe('the group detail loads', () => {
  it('asks for the product, its prices and reviews, then what the product names', async () => {
    const { view } = await openDetail('?pid=10086');
    expect(asked()).toEqual([
      'Select_GroupProduct_ByProductID {"ProductID":"10086"}',
      'GetProductPriceCalendar {"ProductID":"10086"}',
      'Select_StatisticsEvaluate_ByProductID {"Count":1,"productId":"10086"}',
    ]);
    expect(win._ozuid).toBe('123456');
    await reply('Select_GroupProduct_ByProductID', {
      ProductID: 10086,
      MainTitle: '丽江6日游',
      ProductStatus: 30,
      InterFlag: 1,
      DepartCityText: '北京',
    });
    // These three wait for the product record, so they follow the first three requests and are
    // absent from the list above.
    expect(
      asked()
        .slice(3)
        .map((line) => line.split(' ')[0]),
    ).toEqual([
      'GetRecommendProducts',
      'Select_ProductPreferential_List__ByProductID',
      'GetProductTransportPolicy',
    ]);
    expect(view()).toMatchObject({ title: '丽江6日游', departure: '北京出发', soldOut: false });
    // `pid` stays the query's string, although the record's `ProductID` is a number.
    expect(win.g_selected_data).toEqual({ pid: '10086', an: 1 });

    await reply('GetProductPriceCalendar', {
      PriceStockList: [{ DepartDate: '2027-03-05T00:00:00', ShowPrice: 999 }],
    });
    await reply('Select_ProductPreferential_List__ByProductID', [{ PreName: '早订立减' }]);
    await reply('GetProductTransportPolicy', null, 1);
    // One day price is below the ten that keep the "more dates" chip. The count is 1 because the
    // record has no special text to add to the single offer. The error code on the transport
    // policy removes the departure link.
    expect(view()).toMatchObject({
      chips: [{ date: '03/05', price: 999, depDate: '03/05' }],
      moreDates: false,
      offerTitle: '早订立减',
      offerCount: '1个优惠',
      departureLink: false,
    });
  });

  it('takes a request that fails or goes unanswered as a failed one', async () => {
    const restoreScroll = vi.fn();
    const { view, reviews, commit } = await openDetail('?pid=10086', restoreScroll);
    await fail('GetProductPriceCalendar');
    await fail('Select_StatisticsEvaluate_ByProductID');
    await reply('Select_GroupProduct_ByProductID', { MainTitle: '丽江6日游', ProductStatus: 30 });
    // Loading ends with the product request alone; the recommendations are still open here.
    expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);
    await fail('GetRecommendProducts');
    await fail('Select_ProductPreferential_List__ByProductID');
    await fail('GetProductTransportPolicy');
    // Sold out comes from the failed price request: the same `ProductStatus` 30 left it false in
    // the test above.
    expect(view()).toMatchObject({ soldOut: true, offers: false, departureLink: false, recommended: [] });
    // The label stays as it was, since only a successful reply with a total of zero switches it to
    // the "no reviews" text.
    expect(reviews()).toEqual({ value: '整体满意度', percent: '', count: '（0）' });
    // The scroll offset is restored even though the recommendations failed, as the page has its
    // final length then too.
    expect(restoreScroll).toHaveBeenCalledOnce();
  });

  // A success without a record is not a failure: it leaves the empty screen and no error. Loading
  // ends in all three cases.
  it.each([
    ['fails', () => fail('Select_GroupProduct_ByProductID'), true],
    ['answers an error code', () => reply('Select_GroupProduct_ByProductID', null, 1), true],
    ['answers no record', () => reply('Select_GroupProduct_ByProductID', null), false],
  ])('says the load failed when the product request %s: %s', async (_case, answer, failed) => {
    const { view, commit } = await openDetail('?pid=10086');
    await answer();
    expect(view().failed).toBe(failed);
    expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);
  });

  it('drops the replies of the earlier product when the query names another', async () => {
    const { view, router } = await openDetail('?pid=10086');
    await router.push('/?pid=10087');
    await flushPromises();
    // This answers the request for 10086 after the query has moved to 10087. The new load has
    // superseded it, so the title stays unset until the second request, `nth` 1, is answered.
    await reply('Select_GroupProduct_ByProductID', { MainTitle: '丽江6日游' });
    expect(view().title).toBeUndefined();
    await reply('Select_GroupProduct_ByProductID', { MainTitle: '桂林4日游' }, 0, 1);
    expect(view().title).toBe('桂林4日游');
    expect(win.g_selected_data).toMatchObject({ pid: '10087' });
  });
});
