import { askOffers, askRecommended, askReviewStatistics } from '@/packages/shared/api';
import { isSuperseded, latestOnly } from '@/runtime/request';
import { isRecord, recordsOf } from '@/shared/records';
import {
  dateChips,
  emptyReviewSummary,
  isOffSale,
  journeyTitleList,
  lowestDepartPrice,
  offersSummary,
  reviewSummary,
  type DateChip,
  type OfferEntry,
} from './detail';
import { askCombinedProduct, askDepartPrices } from './api';
import type { TourGlobals } from './page-globals';
import type {
  CombinedProduct,
  DepartPrice,
  OffersSummary,
  RecommendedProduct,
  ReviewSummary,
} from './product-records';

/**
 * The detail screen's four loads and the recommendations, with the page caches: what is cached
 * shows at once, the rest is asked for side by side and written into the caches on arrival.
 */

/** What the detail screen shows of its loads. */
export interface DetailView {
  mainData: Partial<CombinedProduct>;
  minPrice: number;
  dateData: DateChip[];
  showMoreDate: boolean;
  issellout: boolean;
  preferentialData: OffersSummary;
  statisticsEvaluate: ReviewSummary;
  RecommendData: RecommendedProduct[];
  /** The product request failed: the screen says so instead of an empty frame. */
  failed: boolean;
}

export const newDetailView = (): DetailView => ({
  mainData: {},
  minPrice: 0,
  dateData: [],
  showMoreDate: false,
  issellout: false,
  preferentialData: { PreName: '', PreDescription: '', PreCount: 0 },
  statisticsEvaluate: emptyReviewSummary(),
  RecommendData: [],
  failed: false,
});

export interface DetailLoadContext {
  /** The page globals (reactive views in the screen). */
  globals: TourGlobals;
  /** Today, "YYYY-MM-DD". */
  today: () => string;
  /** The document body's width in px, measured when the chips are built. */
  bodyWidth: () => number;
  /** `CityID` of the departure city, for the recommendations. */
  departCityId: () => unknown;
  stopLoading: () => void;
  /** The share set-up of the product shown. */
  shareSetUp: (product: Partial<CombinedProduct>) => void;
  /** Puts back a stored scroll offset, after the recommendations. */
  restoreTop: () => void;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export const productCached = (product: unknown): boolean => isRecord(product) && hasValue(product.ProductID);
export const offersCached = (summary: unknown): summary is OffersSummary =>
  isRecord(summary) && 'PreCount' in summary;
export const statisticsCached = (summary: unknown): summary is ReviewSummary =>
  isRecord(summary) && hasValue(summary.RecommendValue) && Number(summary.RecommendValue) !== 0;

/** A from-price from the product record: kept only while no date price came, never below 0. */
const productFromPrice = (price: unknown) => Math.max(0, Number(price) || 0);

/**
 * Returns the load of one route activation. A later activation (another query) makes the replies
 * of an earlier one stale: they are dropped. Replies that come after the screen was left still
 * fill the caches and the selection.
 */
export function createDetailLoader(view: DetailView, ctx: DetailLoadContext): (pid: string) => void {
  const latest = latestOnly();

  return (pid) => {
    const guard = latest.choose();
    const { globals } = ctx;
    view.failed = false;

    const showChips = (list: DepartPrice[]) => {
      const chips = dateChips(list, ctx.bodyWidth());
      view.dateData = chips.chips;
      view.showMoreDate = chips.showMoreDate;
      const lowest = lowestDepartPrice(list);
      if (lowest !== null) view.minPrice = lowest;
    };

    const takeProductPrice = (product: Partial<CombinedProduct>) => {
      if (view.minPrice === 0) view.minPrice = productFromPrice(product.ShowPrice);
    };

    const askRecommendations = async (product: Partial<CombinedProduct>) => {
      const result = await guard(
        askRecommended({
          ProductID: product.ProductID,
          ProductType: product.ProductType,
          DepartCity: ctx.departCityId(),
          DestinationCityText: product.DestCityName ?? '',
          TakeNum: 3,
        }),
      );
      if (isSuperseded(result)) return;
      if (result.ok) {
        const entries = recordsOf<RecommendedProduct>(result.data);
        view.RecommendData = [...view.RecommendData, ...entries];
        globals.g_recommend_product_list = entries;
      }
      ctx.restoreTop();
    };

    // 1. Product.
    const cachedProduct = globals.g_product_info;
    if (productCached(cachedProduct)) {
      view.mainData = cachedProduct;
      ctx.shareSetUp(cachedProduct);
      takeProductPrice(cachedProduct);
      if (isOffSale(cachedProduct.ProductStatus)) view.issellout = true;
      view.RecommendData = globals.g_recommend_product_list;
      ctx.stopLoading();
    } else {
      void guard(askCombinedProduct(pid)).then((result) => {
        if (isSuperseded(result)) return;
        if (!result.ok) view.failed = true;
        if (!result.ok || !isRecord(result.data)) return;
        const product = result.data as unknown as CombinedProduct;
        const selection = globals.g_selected_data;
        selection.pid = pid;
        selection.tid = product.ProductType;
        if (isOffSale(product.ProductStatus)) view.issellout = true;
        product.JourneyTitleList = journeyTitleList(product.JourneyList);
        globals.g_product_info = product;
        view.mainData = globals.g_product_info;
        takeProductPrice(product);
        if (globals.g_recommend_product_list.length === 0) void askRecommendations(product);
        ctx.shareSetUp(product);
        ctx.stopLoading();
      });
    }

    // 2. Departure prices.
    if (globals.g_dep_price_list_lit.length > 0) {
      showChips(globals.g_dep_price_list_lit);
      ctx.stopLoading();
    } else {
      void guard(askDepartPrices(pid, ctx.today())).then((result) => {
        if (isSuperseded(result)) return;
        if (result.ok) {
          const list = recordsOf<DepartPrice>(result.data);
          if (list.length === 0) view.issellout = true;
          globals.g_dep_price_list_lit = list;
          showChips(list);
        } else {
          view.issellout = true;
        }
        ctx.stopLoading();
      });
    }

    // 3. Offers.
    const cachedOffers = globals.g_product_preferential;
    if (offersCached(cachedOffers)) {
      view.preferentialData = cachedOffers;
      ctx.stopLoading();
    } else {
      void guard(askOffers(pid)).then((result) => {
        if (isSuperseded(result) || !result.ok) return;
        const summary = offersSummary(Array.isArray(result.data) ? (result.data as OfferEntry[]) : []);
        if (summary) {
          view.preferentialData = summary;
          globals.g_product_preferential = summary;
        }
        ctx.stopLoading();
      });
    }

    // 4. Review statistics.
    const cachedStatistics = globals.g_statistics_evaluate;
    if (statisticsCached(cachedStatistics)) {
      view.statisticsEvaluate = cachedStatistics;
      ctx.stopLoading();
    } else {
      void guard(askReviewStatistics(pid)).then((result) => {
        if (isSuperseded(result) || !result.ok) return;
        const summary = reviewSummary(isRecord(result.data) ? result.data : null);
        view.statisticsEvaluate = summary;
        globals.g_statistics_evaluate = summary;
        ctx.stopLoading();
      });
    }
  };
}
