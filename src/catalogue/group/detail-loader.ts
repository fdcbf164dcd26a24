import { computed, onBeforeUnmount, reactive, ref, watch } from 'vue';
import { useRouter } from 'vue-router';
import { usePageStore } from '@/framework/page-store';
import { useSecondBuild } from '@/framework/second-build';
import { useRouteData } from '@/framework/use-route-data';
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
import { safeHref } from '@/runtime/safe/address';
import {
  NO_REVIEWS,
  REVIEWS_TITLE,
  documentKeywords,
  documentTitle,
  offersView,
  priceSummaryView,
  productFields,
  reviewsCell,
  routePid,
  statisticsOf,
  usablePid,
  type Statistics,
} from './detail';
import {
  groupSelection,
  keepDepartDate,
  keepDeparture,
  keepMemberId,
  keepOffers,
  keepProduct,
  recordOf,
  startSelection,
  type GroupProduct,
} from './page-globals';

interface GroupRecommendation extends RecommendedProduct {
  HolidayLabelList?: string[];
}

/**
 * The group-tour detail's loads: the product of the route query and, once it has come, its
 * recommendations, offers and transport policy; its price summary and review statistics beside
 * it. It fills the detail layout's view, keeps what the sub-screens read in the page globals, and
 * loads again for another product in the route query. `restoreScroll` runs once the
 * recommendations have settled: the page has its length for a kept offset then.
 */
export function useGroupDetail(restoreScroll: () => void) {
  const router = useRouter();
  const { commit } = usePageStore();
  const api = window.api;

  const product = ref<GroupProduct>({});
  const view = reactive<DetailView>({
    ...productFields({}),
    soldOut: false,
    price: '',
    priceNote: '',
    failed: false,
    offers: true,
    offerTitle: '',
    offerCount: '个优惠',
    departure: '',
    departureLink: true,
    chips: [],
    moreDates: true,
    bodyWidth: 375,
    reviewsTitle: '客户点评',
    recommended: [],
  });
  const statistics = ref<Statistics | null>(null);
  const pleasedText = ref(REVIEWS_TITLE);
  const reviews = computed(() => reviewsCell(statistics.value, pleasedText.value));
  // A reply to an earlier load is dropped: the route query may have named another product since.
  let loads = 0;

  function groupPost(
    controller: string,
    action: string,
    param: unknown,
    callback: ApiRequest['callback'],
    error?: () => void,
  ): void {
    const mine = loads;
    api.post({
      path: api.config.microServiceHost.groupurl,
      controller,
      action,
      param: JSON.stringify(param),
      useCache: false,
      useProxy: true,
      callback: (reply) => {
        if (mine === loads) callback(reply);
      },
      error: () => {
        if (mine === loads) error?.();
      },
    });
  }

  function productArrived(record: GroupProduct, pid: string): void {
    product.value = record;
    Object.assign(view, productFields(record));
    view.departure = `${record.DepartCityText ?? ''}出发`;
    if (!isOnSale(record)) view.soldOut = true;
    keepProduct(record);
    groupPost(
      'ProductForWap',
      'GetRecommendProducts',
      {
        productType: record.ProductType,
        departCity: record.DepartCity,
        destinationCityText: record.DestinationCityText,
        Count: RECOMMEND_COUNT,
        productId: Number.parseInt(pid, 10),
      },
      (reply) => {
        if (reply?.ReturnCode === 0) {
          view.recommended = records<GroupRecommendation>(reply.Data).map((recommended) => ({
            ...recommended,
            ShowLabelList: recommended.HolidayLabelList,
          }));
          api.initShareDialog(record.MainTitle ?? '', SHARE_TEXT, location.href, safeHref(record.PictureUrl));
        }
        restoreScroll();
      },
      restoreScroll,
    );
    groupPost(
      'ProductForWap',
      'Select_ProductPreferential_List__ByProductID',
      { ProductID: pid },
      (reply) => offersArrived(reply?.ReturnCode, reply?.Data, record.SpecialOffers),
      () => (view.offers = false),
    );
    groupPost(
      'ProductForWap',
      'GetProductTransportPolicy',
      { departCityText: record.DepartCityText, productId: pid },
      (reply) => {
        if (reply?.ReturnCode === 0) keepDeparture(recordOf(reply.Data));
        else view.departureLink = false;
      },
      () => (view.departureLink = false),
    );
  }

  function offersArrived(code: unknown, data: unknown, special: unknown): void {
    const offers = offersView(code, data, special);
    if (!offers.shown) {
      view.offers = false;
      return;
    }
    view.offerTitle = offers.title;
    view.offerCount = `${offers.count}个优惠`;
    keepOffers(offers.specialOffers, offers.storeOffers ? offers.offers : undefined);
  }

  function priceSummaryArrived(code: unknown, data: unknown): void {
    const summary = priceSummaryView(code, data);
    if (summary.soldOut) view.soldOut = true;
    else {
      if (!summary.moreDates) view.moreDates = false;
      view.price = summary.minPrice ?? '';
      view.chips = summary.chips;
      view.priceNote = summary.priceDesc ?? '';
    }
    view.bodyWidth = document.body.clientWidth;
  }

  function statisticsArrived(code: unknown, data: unknown): void {
    statistics.value = statisticsOf(code, data);
    if (code === 0 && Number(statistics.value.EvaluateTotal) <= 0) pleasedText.value = NO_REVIEWS;
  }

  function load(pid: string): void {
    loads++;
    startSelection(pid);
    const lower = () => commit('UPDATE_LOADING', false);
    groupPost(
      'ProductForWap',
      'Select_GroupProduct_ByProductID',
      { ProductID: pid },
      (reply) => {
        // A success without a record shows the empty screen.
        if (reply?.ReturnCode === 0 && reply.Data && typeof reply.Data === 'object')
          productArrived(reply.Data as GroupProduct, pid);
        lower();
      },
      lower,
    );
    groupPost(
      'ProductForWap',
      'GetProductPriceCalendar',
      { ProductID: pid },
      (reply) => priceSummaryArrived(reply?.ReturnCode, reply?.Data),
      () => priceSummaryArrived(-1, null),
    );
    groupPost(
      'productforwap',
      'Select_StatisticsEvaluate_ByProductID',
      { Count: 1, productId: pid },
      (reply) => statisticsArrived(reply?.ReturnCode, reply?.Data),
      () => statisticsArrived(-1, null),
    );
  }

  commit('UPDATE_LOADING', true);
  keepMemberId(api.getMemberId());
  load(routePid(router.currentRoute.value.query.pid));

  // The second build has neither the route data hook nor the title watcher: it loads once,
  // never goes back for a missing product, and keeps its first product on a changed query.
  if (!useSecondBuild()) {
    // The first activation comes right after the creation, whose load stands for it.
    let activated = false;
    useRouteData((to) => {
      const pid = activated ? routePid(to.query.pid) : (groupSelection().pid ?? '');
      if (!usablePid(pid)) api.pageBack();
      else if (activated) load(pid);
      activated = true;
    });

    watch(
      product,
      (record) => {
        document.title = documentTitle(record);
        document.getElementById('keywords')?.setAttribute('content', documentKeywords(record));
      },
      { deep: true },
    );
  }

  onBeforeUnmount(() => loads++);

  /** The tapped chip's day, which the date screen preselects. */
  function pickDay(chip: DetailChip): void {
    if (chip.depDate !== null) keepDepartDate(chip.depDate);
  }

  return { view, reviews, pickDay };
}
