import { computed, reactive, ref, watch } from 'vue';
import { useRoute } from 'vue-router';
import { usePageStore } from '@/framework/page-store';
import {
  RECOMMEND_COUNT,
  SHARE_TEXT,
  isOnSale,
  records,
  type DetailChip,
  type DetailView,
  type RecommendedProduct,
} from '@/packages/shared/detail-frame/detail-view';
import type { ApiRequest } from '@/runtime/api/types';
import { fixedGlobals, type StatisticsRecord } from './page-globals';
import {
  dayPriceView,
  documentKeywords,
  documentTitle,
  keptStatistics,
  offerCountText,
  productFields,
  productIdOf,
  reviewsFields,
  type FixedHotel,
  type FlightSegment,
  type PackageProduct,
} from './product';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The fixed-package main screen's loads, once, for the product of the route query (else of the
 * page address): the product and, once it has come, its transport policy and recommendations;
 * its day prices, offers and review statistics (unless kept from an earlier visit) beside it. It
 * fills the detail layout's view and keeps what the sub-screens read in the page globals.
 * `restoreScroll` runs once the recommendations have settled.
 */
export function useFixedPackageDetail(restoreScroll: () => void) {
  const route = useRoute();
  const { commit } = usePageStore();
  const globals = fixedGlobals();
  const api = window.api;

  const pid = productIdOf(route.query.pid, api.getQueryString('pid'));
  const product = ref<PackageProduct>({});
  const statistics: StatisticsRecord = { RecommendValue: 0, GoodValue: 0, EvaluateTotal: 0 };
  const view = reactive<DetailView>({
    ...productFields({}, pid),
    soldOut: false,
    price: 0,
    priceNote: '',
    failed: false,
    offers: true,
    offerTitle: '',
    offerCount: offerCountText(0),
    departure: '',
    departureLink: true,
    chips: [],
    moreDates: false,
    bodyWidth: 0,
    ...reviewsFields(statistics),
    recommended: [],
  });
  const flights = computed(() => records<FlightSegment>(product.value.AirProductViewList));
  const hotels = computed(() => records<FixedHotel>(product.value.HotelProductViewList));

  function packagePost(
    controller: string,
    action: string,
    body: unknown,
    callback: ApiRequest['callback'],
    error?: () => void,
  ) {
    api.post({
      path: api.config.microServiceHost.packageurl,
      controller,
      action,
      param: JSON.stringify(body),
      useCache: false,
      useProxy: true,
      callback,
      error,
    });
  }

  function productArrived(data: PackageProduct): void {
    product.value = data;
    Object.assign(view, productFields(data, pid));
    globals.p_mainData = data;
    if (!isOnSale(data)) view.soldOut = true;
    view.departure = `${data.DepartCityText ?? ''}出发`;
    globals.g_hotel_list = records<FixedHotel>(data.HotelProductViewList);
    const selection = globals.p_selected_data;
    selection.confirmType = data.ConfirmType;
    selection.i = data.InterFlag;
    selection.pt = data.ProductType;
    api.initShareDialog(data.MainTitle ?? '', SHARE_TEXT, location.href, data.PictureUrl ?? '');

    packagePost(
      'Common',
      'GetProductTransportPolicyForWap',
      { ProductID: pid, DepartCityText: data.DepartCityText },
      (reply) => {
        if (reply?.ReturnCode === 0) globals.p_departure = (reply.Data ?? {}) as typeof globals.p_departure;
        else view.departureLink = false;
      },
      () => (view.departureLink = false),
    );
    packagePost(
      'Common',
      'Select_RecommendProduct_List_ByProductID',
      {
        ProductType: data.ProductType,
        DepartCity: data.DepartCity,
        DestinationCityText: data.DestCityName,
        TakeNum: RECOMMEND_COUNT,
        ProductID: pid,
      },
      (reply) => {
        if (reply?.ReturnCode === 0) view.recommended = records<RecommendedProduct>(reply.Data);
        restoreScroll();
      },
      restoreScroll,
    );
  }

  function loadProduct(): void {
    const failed = () => {
      view.failed = true;
      commit('UPDATE_LOADING', false);
    };
    packagePost(
      'package',
      'Select_PackageProduct_ByProductID',
      { ProductID: pid },
      (reply) => {
        if (reply?.ReturnCode !== 0) return failed();
        if (!isRecord(reply.Data)) return failed();
        productArrived(reply.Data as PackageProduct);
        commit('UPDATE_LOADING', false);
      },
      failed,
    );
  }

  function loadDayPrices(): void {
    packagePost('package', 'Select_PackageProductDayPriceList_ByProductID', { ProductID: pid }, (reply) => {
      if (reply?.ReturnCode !== 0) return;
      const days = dayPriceView(reply.Data);
      if (days.soldOut) view.soldOut = true;
      if (!days.chips) return;
      view.price = days.fromPrice ?? 0;
      view.priceNote = days.priceDesc ?? '';
      view.chips = days.chips;
      view.moreDates = days.more ?? false;
    });
  }

  function loadOffers(): void {
    const hide = () => (view.offers = false);
    packagePost(
      'Common',
      'Select_ProductPreferential_List_ByProductID',
      { ProductID: pid },
      (reply) => {
        const offers = reply?.ReturnCode === 0 && Array.isArray(reply.Data) ? reply.Data : [];
        if (offers.length === 0) return hide();
        view.offerTitle = String((offers[0] as { PreName?: unknown } | null)?.PreName ?? '');
        view.offerCount = offerCountText(offers.length);
        view.offers = true;
      },
      hide,
    );
  }

  function statisticsArrived(record: StatisticsRecord): void {
    Object.assign(statistics, record);
    Object.assign(view, reviewsFields(statistics));
  }

  function loadStatistics(): void {
    const kept = keptStatistics(globals.p_statistics_evaluate);
    if (kept) {
      statisticsArrived(kept as StatisticsRecord);
      return;
    }
    packagePost('Common', 'Select_StatisticsEvaluate_ByProductID', { ProductID: pid }, (reply) => {
      if (reply?.ReturnCode !== 0 || !isRecord(reply.Data)) return;
      const data = reply.Data as StatisticsRecord;
      const record = {
        RecommendValue: data.RecommendValue,
        GoodValue: data.GoodValue,
        EvaluateTotal: data.EvaluateTotal,
      };
      statisticsArrived(record);
      globals.p_statistics_evaluate = record;
    });
  }

  commit('UPDATE_LOADING', true);
  globals.p_selected_data = { pid };
  loadProduct();
  view.bodyWidth = document.body.clientWidth;
  loadDayPrices();
  loadOffers();
  loadStatistics();

  watch(product, (record) => {
    document.title = documentTitle(record);
    document.getElementById('keywords')?.setAttribute('content', documentKeywords(record));
  });

  /** The tapped chip's day, which the date screen preselects. */
  function pickDay(chip: DetailChip): void {
    if (chip.depDate !== null) globals.p_selected_data.depDate = chip.depDate;
  }

  return { view, flights, hotels, pickDay };
}
