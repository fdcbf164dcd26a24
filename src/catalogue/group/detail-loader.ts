import { computed, onBeforeUnmount, reactive, ref, watch } from 'vue';
import { useRouter } from 'vue-router';
import { usePageStore } from '@/framework/page-store';
import { useSecondBuild } from '@/framework/second-build';
import { useRouteData } from '@/framework/use-route-data';
import {
  RECOMMEND_COUNT,
  SHARE_TEXT,
  isOnSale,
  type DetailChip,
  type DetailView,
  type RecommendedProduct,
} from '@/packages/shared/detail-frame/detail-view';
import type { TransportPolicy } from '@/packages/shared/departure/departure';
import { isSuperseded, latestOnly, type LatestGuard, type ServiceResult } from '@/runtime/request';
import { safeHref } from '@/runtime/safe/address';
import { isProductId } from '@/shared/product-id';
import { asRecord, recordsOf } from '@/shared/records';
import { queryText } from '@/shared/route-query';
import {
  askGroupOffers,
  askGroupPriceCalendar,
  askGroupProduct,
  askGroupRecommended,
  askGroupReviewStatistics,
  askGroupTransportPolicy,
} from './api';
import {
  NO_REVIEWS,
  REVIEWS_TITLE,
  documentKeywords,
  documentTitle,
  offersView,
  priceSummaryView,
  productFields,
  reviewsCell,
  statisticsOf,
  type Statistics,
} from './detail';
import {
  groupSelection,
  keepDepartDate,
  keepDeparture,
  keepMemberId,
  keepOffers,
  keepProduct,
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
  const latest = latestOnly();

  function productArrived(record: GroupProduct, pid: string, only: LatestGuard): void {
    product.value = record;
    Object.assign(view, productFields(record));
    view.departure = `${record.DepartCityText ?? ''}出发`;
    if (!isOnSale(record)) view.soldOut = true;
    keepProduct(record);
    const query = {
      productType: record.ProductType,
      departCity: record.DepartCity,
      destinationCityText: record.DestinationCityText,
      Count: RECOMMEND_COUNT,
      productId: Number.parseInt(pid, 10),
    };
    void only(askGroupRecommended(query)).then((result) => {
      if (isSuperseded(result)) return;
      if (result.ok) {
        view.recommended = recordsOf<GroupRecommendation>(result.data).map((recommended) => ({
          ...recommended,
          ShowLabelList: recommended.HolidayLabelList,
        }));
        api.initShareDialog(record.MainTitle ?? '', SHARE_TEXT, location.href, safeHref(record.PictureUrl));
      }
      restoreScroll();
    });
    void only(askGroupOffers(pid)).then((result) => {
      if (!isSuperseded(result)) offersArrived(result, record.SpecialOffers);
    });
    void only(askGroupTransportPolicy(pid, record.DepartCityText)).then((result) => {
      if (isSuperseded(result)) return;
      if (result.ok) keepDeparture(asRecord(result.data) as TransportPolicy);
      else view.departureLink = false;
    });
  }

  function offersArrived(result: ServiceResult, special: unknown): void {
    const offers = offersView(result, special);
    if (!offers.shown) {
      view.offers = false;
      return;
    }
    view.offerTitle = offers.title;
    view.offerCount = `${offers.count}个优惠`;
    keepOffers(offers.specialOffers, offers.storeOffers ? offers.offers : undefined);
  }

  function priceSummaryArrived(result: ServiceResult): void {
    const summary = priceSummaryView(result);
    if (summary.soldOut) view.soldOut = true;
    else {
      if (!summary.moreDates) view.moreDates = false;
      view.price = summary.minPrice ?? '';
      view.chips = summary.chips;
      view.priceNote = summary.priceDesc ?? '';
    }
    view.bodyWidth = document.body.clientWidth;
  }

  function statisticsArrived(result: ServiceResult): void {
    statistics.value = statisticsOf(result);
    if (result.ok && Number(statistics.value.EvaluateTotal) <= 0) pleasedText.value = NO_REVIEWS;
  }

  function load(pid: string): void {
    const only = latest.choose();
    view.failed = false;
    startSelection(pid);
    void only(askGroupProduct(pid)).then((result) => {
      if (isSuperseded(result)) return;
      // A success without a record shows the empty screen; a failed load says so.
      if (result.ok && result.data && typeof result.data === 'object')
        productArrived(result.data as GroupProduct, pid, only);
      else if (!result.ok) view.failed = true;
      commit('UPDATE_LOADING', false);
    });
    void only(askGroupPriceCalendar(pid)).then((result) => {
      if (!isSuperseded(result)) priceSummaryArrived(result);
    });
    void only(askGroupReviewStatistics(pid)).then((result) => {
      if (!isSuperseded(result)) statisticsArrived(result);
    });
  }

  commit('UPDATE_LOADING', true);
  keepMemberId(api.getMemberId());
  load(queryText(router.currentRoute.value.query.pid));

  // The second build has neither the route data hook nor the title watcher: it loads once,
  // never goes back for a missing product, and keeps its first product on a changed query.
  if (!useSecondBuild()) {
    // The first activation comes right after the creation, whose load stands for it.
    let activated = false;
    useRouteData((to) => {
      const pid = activated ? queryText(to.query.pid) : (groupSelection().pid ?? '');
      if (!isProductId(pid)) api.pageBack();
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

  onBeforeUnmount(() => latest.choose());

  /** The tapped chip's day, which the date screen preselects. */
  function pickDay(chip: DetailChip): void {
    if (chip.depDate !== null) keepDepartDate(chip.depDate);
  }

  /** The product asked for again, after its load failed. */
  function retry(): void {
    commit('UPDATE_LOADING', true);
    load(groupSelection().pid ?? '');
  }

  return { view, reviews, pickDay, retry };
}
