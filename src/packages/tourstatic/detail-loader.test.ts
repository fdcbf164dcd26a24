import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { createPageStore, pageStoreKey, type PageStore } from '@/framework/page-store';
import type { DetailView } from '@/packages/shared/detail-frame/detail-view';
import type { ApiRequest } from '@/runtime/api/types';
import { useFixedPackageDetail } from './detail-loader';

const win = window as unknown as Record<string, unknown>;
let requests: ApiRequest[];
const actions = () => requests.map((r) => r.action);
const request = (action: string) => requests.find((r) => r.action === action)!;
const reply = (action: string, Data: unknown, ReturnCode = 0) =>
  request(action).callback({ ReturnCode, Data });

beforeEach(() => {
  requests = [];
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

async function openMain() {
  let view!: DetailView;
  const Main = defineComponent({
    setup() {
      view = useFixedPackageDetail(() => {}).view;
      return () => null;
    },
  });
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Main }] });
  await router.push('/');
  const store: PageStore = createPageStore();
  const commit = vi.spyOn(store, 'commit');
  mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router], provide: { [pageStoreKey as symbol]: store } },
  });
  await flushPromises();
  return { view: () => view, commit };
}

describe('the fixed-package main screen loads', () => {
  it('asks once for the product of the address and fills the view from the replies', async () => {
    const { view } = await openMain();
    expect(actions()).toEqual([
      'Select_PackageProduct_ByProductID',
      'Select_PackageProductDayPriceList_ByProductID',
      'Select_ProductPreferential_List_ByProductID',
      'Select_StatisticsEvaluate_ByProductID',
    ]);
    expect(win.p_selected_data).toEqual({ pid: '20001' });
    reply('Select_PackageProduct_ByProductID', {
      ProductID: 20001,
      ProductType: 4,
      ProductStatus: 30,
      ConfirmType: 2,
      InterFlag: 0,
      DepartCityText: '北京',
    });
    reply('Select_StatisticsEvaluate_ByProductID', { RecommendValue: 96, GoodValue: 96, EvaluateTotal: 45 });
    reply('Select_PackageProductDayPriceList_ByProductID', {
      DayPriceList: [{ DepartDate: '2030-01-10T00:00:00', ShowPrice: 2899 }],
      ShowPrice: 2899,
    });
    expect(actions().slice(4)).toEqual([
      'GetProductTransportPolicyForWap',
      'Select_RecommendProduct_List_ByProductID',
    ]);
    expect(win.p_selected_data).toEqual({ pid: '20001', confirmType: 2, i: 0, pt: 4 });
    expect(win.p_statistics_evaluate).toEqual({ RecommendValue: 96, GoodValue: 96, EvaluateTotal: 45 });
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
    reply('Select_PackageProduct_ByProductID', null, 1);
    expect(view().failed).toBe(true);
    expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);
  });

  it('takes the statistics kept from an earlier visit instead of asking again', async () => {
    win.p_statistics_evaluate = { RecommendValue: 90, GoodValue: 90, EvaluateTotal: 3 };
    const { view } = await openMain();
    expect(actions()).not.toContain('Select_StatisticsEvaluate_ByProductID');
    expect(view()).toMatchObject({ reviewsTitle: '客户点评（3）', reviewsValue: '整体满意度90%' });
  });
});
