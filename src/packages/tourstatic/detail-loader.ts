/*
 * Runs the loads of the fixed-package main screen and merges their replies into one reactive view.
 * The product comes first in importance: its arrival fills the page globals and starts the two
 * requests that need its fields, and its failure alone marks the view as failed. The other loads
 * run beside it and may settle in any order, so each writes its own part of the view. `flights`
 * and `hotels` follow the product record by themselves.
 */
import { computed, reactive, ref, watch } from 'vue';
import { useRoute } from 'vue-router';
import { usePageStore } from '@/framework/page-store';
import {
  RECOMMEND_COUNT,
  SHARE_TEXT,
  isOnSale,
  type DetailChip,
  type DetailView,
  type RecommendedProduct,
} from '@/packages/shared/detail-frame/detail-view';
import { askOffers, askRecommended, askReviewStatistics } from '@/packages/shared/api';
import { asList, isRecord, recordsOf } from '@/shared/records';
import { askDayPrices, askPackageProduct, askTransportPolicy } from './api';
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

  // Read once, so the loads, the retry and the selection all use the same product id.
  const pid = productIdOf(route.query.pid, api.getQueryString('pid'));
  const product = ref<PackageProduct>({});
  const statistics: StatisticsRecord = { RecommendValue: 0, GoodValue: 0, EvaluateTotal: 0 };
  // `productFields({}, pid)` gives the product part its form before a reply, so the layout has a
  // complete view from the start.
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
  const flights = computed(() => recordsOf<FlightSegment>(product.value.AirProductViewList));
  const hotels = computed(() => recordsOf<FixedHotel>(product.value.HotelProductViewList));

  function productArrived(data: PackageProduct): void {
    // Replacing the record recomputes `flights` and `hotels` and triggers the watcher that sets
    // the document title and keywords.
    product.value = data;
    Object.assign(view, productFields(data, pid));
    globals.p_mainData = data;
    // Set to true and not back to false here: the day prices can report sold out as well, perhaps
    // earlier, and a product on sale must not cancel that.
    if (!isOnSale(data)) view.soldOut = true;
    view.departure = `${data.DepartCityText ?? ''}出发`;
    globals.g_hotel_list = recordsOf<FixedHotel>(data.HotelProductViewList);
    // This is the object put in place below with the `pid`; adding fields to it keeps the id and a
    // day already picked from a chip.
    const selection = globals.p_selected_data;
    selection.confirmType = data.ConfirmType;
    selection.i = data.InterFlag;
    selection.pt = data.ProductType;
    api.initShareDialog(data.MainTitle ?? '', SHARE_TEXT, location.href, data.PictureUrl ?? '');

    // Not awaited, like the recommendations below, so the loading flag is lowered without waiting
    // for either. A failed policy removes just the departure link.
    void askTransportPolicy(pid, data.DepartCityText).then((result) => {
      if (result.ok) globals.p_departure = (result.data ?? {}) as typeof globals.p_departure;
      else view.departureLink = false;
    });
    const query = {
      ProductType: data.ProductType,
      DepartCity: data.DepartCity,
      DestinationCityText: data.DestCityName,
      TakeNum: RECOMMEND_COUNT,
      ProductID: pid,
    };
    void askRecommended(query).then((result) => {
      if (result.ok) view.recommended = recordsOf<RecommendedProduct>(result.data);
      // Outside the condition, so the scroll position is restored after a failed request too.
      restoreScroll();
    });
  }

  async function loadProduct(): Promise<void> {
    const result = await askPackageProduct(pid);
    // A reply that is successful but holds no record counts as a failure as well.
    if (result.ok && isRecord(result.data)) productArrived(result.data as PackageProduct);
    else view.failed = true;
    // Reached on both branches, so the screen does not stay in its loading state after a failure.
    commit('UPDATE_LOADING', false);
  }

  async function loadDayPrices(): Promise<void> {
    const result = await askDayPrices(pid);
    if (!result.ok) return;
    const days = dayPriceView(result.data);
    // Checked before the chips, because a reply may say sold out and give no chips; price and
    // chips then keep their earlier values.
    if (days.soldOut) view.soldOut = true;
    if (!days.chips) return;
    view.price = days.fromPrice ?? 0;
    view.priceNote = days.priceDesc ?? '';
    view.chips = days.chips;
    view.moreDates = days.more ?? false;
  }

  async function loadOffers(): Promise<void> {
    const result = await askOffers(pid);
    // A failed request is treated like an empty list: the offers entry, shown from the start, is
    // taken away.
    const offers = result.ok ? asList(result.data) : [];
    if (offers.length === 0) {
      view.offers = false;
      return;
    }
    view.offerTitle = String((offers[0] as { PreName?: unknown } | null)?.PreName ?? '');
    view.offerCount = offerCountText(offers.length);
    view.offers = true;
  }

  function statisticsArrived(record: StatisticsRecord): void {
    Object.assign(statistics, record);
    Object.assign(view, reviewsFields(statistics));
  }

  async function loadStatistics(): Promise<void> {
    // An empty record does not count as kept. A kept one fills the view before the first await,
    // without a request.
    const kept = keptStatistics(globals.p_statistics_evaluate);
    if (kept) {
      statisticsArrived(kept as StatisticsRecord);
      return;
    }
    const result = await askReviewStatistics(pid);
    if (!result.ok || !isRecord(result.data)) return;
    const data = result.data as StatisticsRecord;
    // Keeps just the three fields the reviews need, so the global does not hold the rest of the
    // reply.
    const record = {
      RecommendValue: data.RecommendValue,
      GoodValue: data.GoodValue,
      EvaluateTotal: data.EvaluateTotal,
    };
    statisticsArrived(record);
    globals.p_statistics_evaluate = record;
  }

  commit('UPDATE_LOADING', true);
  // A new object drops the day and product fields of an earlier selection. It must be in place
  // before the product reply writes into it.
  globals.p_selected_data = { pid };
  void loadProduct();
  view.bodyWidth = document.body.clientWidth;
  void loadDayPrices();
  void loadOffers();
  void loadStatistics();

  // Not immediate, so the page keeps its own title and keywords until a product has come.
  watch(product, (record) => {
    document.title = documentTitle(record);
    document.getElementById('keywords')?.setAttribute('content', documentKeywords(record));
  });

  /** The tapped chip's day, which the date screen preselects. */
  function pickDay(chip: DetailChip): void {
    // A chip without a day leaves the earlier choice as it is.
    if (chip.depDate !== null) globals.p_selected_data.depDate = chip.depDate;
  }

  /** The product and its days asked for again, after the product's load failed. */
  function retry(): void {
    // Cleared first, so the failure message goes while the new request runs. Offers and statistics
    // are not asked for again.
    view.failed = false;
    commit('UPDATE_LOADING', true);
    void loadProduct();
    void loadDayPrices();
  }

  return { view, flights, hotels, pickDay, retry };
}
