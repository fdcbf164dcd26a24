/*
 * Loads a package product in stages and holds the page's state in refs that fill as the replies
 * arrive. load() sends the status and product requests together and settles on the product reply;
 * a found product starts the calendar, and a calendar with months starts the offers, the dated
 * flights and hotels, and the shop telephone. These later stages are not awaited, so they finish
 * in no fixed order and share state through product, months, startDateFirst and flags. A stage
 * that fails leaves its refs as they were, and the stages that depend on it are not started.
 */
import { computed, reactive, ref } from 'vue';
import dayjs from 'dayjs';
import { orderReply, type Reply } from '@/booking/create/replies';
import { microShopIdOf } from '@/booking/shared/micro-shop';
import type { PageClient } from '@/runtime/client/types';
import type { PageResult } from '@/runtime/request';
import { safeHref } from '@/runtime/safe/address';
import { settings } from '@/runtime/settings';
import { recordsOf } from '@/shared/records';
import { monthListText, type PriceCalendarMonth } from '@/booking/shared/price-calendar';
import {
  departureSummary,
  firstDepartDate,
  fromPrice,
  monthsFromReply,
  offersFromReply,
  type PreferentialOffer,
  type SummaryRow,
} from './pricing';
import {
  bannerOf,
  emptyProduct,
  isMultiFlightMultiHotel,
  productFromReply,
  sectionFlags,
  withStars,
  type HotelProduct,
  type PackageProductRecord,
  type TrafficInfo,
} from './product';
import {
  askFlights,
  askHotels,
  askOffers,
  askPackageProduct,
  askPriceCalendar,
  askProductStatus,
  askShopTel,
  productBody,
  type ProductBody,
} from './api';

/**
 * The package product load: the product and its sale status together, then its price calendar;
 * with departures, the offers (which put the product on sale), the flights and hotels of the
 * first departure for a multi-flight multi-hotel product, and a micro-shop's telephone.
 */

const DEFAULT_BANNER = `${settings.packagePageImageHost}/webapp/msite/640-480.jpg`;

// The client completes every request once: with the reply, a failure or its time-out.
const replyOf = async (pending: Promise<PageResult>): Promise<Reply> => orderReply(await pending);

/**
 * Hooks for the page that owns the load; leaving them out changes nothing in the load itself.
 */
export interface ProductLoadOptions {
  /** The offers are in: the from-price is known and the product is on sale. */
  onPriced?: (product: PackageProductRecord, minPrice: number) => void;
}

/**
 * Reuses the page's meta tag of that name or adds one to the head, so repeated calls do not pile
 * up tags. Content that is not a string becomes "", which also clears what an earlier product
 * left.
 */
function setMeta(name: string, content: unknown): void {
  let meta = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = name;
    document.head.appendChild(meta);
  }
  meta.content = typeof content === 'string' ? content : '';
}

export function usePackageProduct(
  api: PageClient,
  productId: string | null,
  options: ProductLoadOptions = {},
) {
  // Read once at setup. The raw value decides the microShop flag, while the telephone request
  // needs an id that microShopIdOf accepts.
  const queryShopId = api.getQueryString('microshopid');

  const product = ref<PackageProductRecord>(emptyProduct(settings.hotline));
  const productStatus = ref<unknown>(0);
  const banner = ref(DEFAULT_BANNER);
  const months = ref<PriceCalendarMonth[]>([]);
  // Null means that no calendar with months has come yet, which a calendar component can tell
  // apart from a list.
  const calendarRecords = ref<PriceCalendarMonth[] | null>(null);
  const monthList = ref('');
  const summary = ref<SummaryRow[]>([]);
  // An empty string stands for no known first departure; loadDatedChoices then falls back to the
  // present moment.
  const startDateFirst = ref('');
  const offers = ref<PreferentialOffer[]>([]);
  const minPrice = ref(0);
  const macketPrice = ref(0);
  /** The product load failed or found no product: the page says so instead of an empty box. */
  const failed = ref(false);
  // The product starts as sold out, and loadOffers lifts that once the offers reply is anything
  // but an error. A failed calendar or offers request therefore leaves it sold out.
  const flags = reactive({
    soldOut: true,
    microShop: false,
    share: false,
    microShopOwner: false,
    offers: false,
    features: false,
    departures: false,
    traffic: false,
    hotels: false,
    addOns: false,
    journey: false,
  });
  // Computed from the product, so the link follows when loadShopTel replaces the number after the
  // product is already shown.
  const serviceTel = computed(() => safeHref(`tel:${product.value.ServiceTel ?? ''}`, { tel: true }));

  // A failed status request keeps the starting 0 and does not affect failed, which speaks of the
  // product alone.
  async function loadStatus(body: ProductBody): Promise<void> {
    const reply = await replyOf(askProductStatus(body));
    if (reply.kind === 'payload') productStatus.value = reply.value;
  }

  function applyProduct(record: PackageProductRecord): void {
    product.value = record;
    document.title = record.MainTitle;
    setMeta('keywords', record.KeyWords);
    setMeta('description', record.Description);
    // An empty result from safeHref keeps the banner already set, at first the default picture.
    const picture = safeHref(bannerOf(record));
    if (picture) banner.value = picture;
    // The three address flags come last, so they win over keys of the same name from sectionFlags.
    // share needs devicetype only to be present, even when empty, whereas microShopOwner needs
    // exactly "1".
    Object.assign(flags, sectionFlags(record), {
      microShop: !!queryShopId,
      share: api.getQueryString('devicetype') !== null,
      microShopOwner: api.getQueryString('microshopowner') === '1',
    });
  }

  /** Settles once the product reply is in, whatever it said; the rest loads on after it. */
  async function load(): Promise<void> {
    // An address whose product is no id (a broken or forged link) has nothing to load.
    if (!productId) {
      failed.value = true;
      return;
    }
    const body = productBody(productId);
    // Not awaited, so the product request leaves at the same time and a slow status reply cannot
    // hold back the product.
    void loadStatus(body);
    const reply = await replyOf(askPackageProduct(body));
    const record = reply.kind === 'payload' ? productFromReply(reply.value, settings.hotline) : null;
    // Set on both outcomes, so a later successful load clears an earlier failure.
    failed.value = !record;
    if (record) {
      // The product must be in place before the calendar stage, which reads it to decide on
      // flights and hotels.
      applyProduct(record);
      void loadCalendar(body);
    }
  }

  async function loadCalendar(body: ProductBody): Promise<void> {
    const reply = await replyOf(askPriceCalendar(body));
    if (reply.kind !== 'payload') return;
    const list = monthsFromReply(reply.value);
    // Without months there is nothing to book: departures is not raised, and neither offers,
    // flights, hotels nor the shop telephone are asked for.
    if (!list.length) return;
    flags.departures = true;
    // Must be set before loadDatedChoices is called, because that reads it straight away, ahead of
    // its first await.
    startDateFirst.value = firstDepartDate(list) ?? '';
    summary.value = departureSummary(list);
    monthList.value = monthListText(list);
    months.value = list;
    calendarRecords.value = list;
    // The three follow-ups run side by side, and none waits for another or stops it by failing.
    void loadOffers(body);
    if (isMultiFlightMultiHotel(product.value)) void loadDatedChoices(body);
    const shopId = microShopIdOf(queryShopId);
    if (shopId) void loadShopTel(shopId);
  }

  async function loadOffers(body: ProductBody): Promise<void> {
    const reply = await replyOf(askOffers(body));
    // Only an error stops here. A reply that is neither an error nor a payload counts as an empty
    // offer list, and the product still goes on sale at the price fromPrice finds in the months.
    if (reply.kind === 'error') return;
    const list = reply.kind === 'payload' ? offersFromReply(reply.value) : [];
    offers.value = list;
    flags.offers = list.length > 0;
    minPrice.value = fromPrice(months.value, list);
    macketPrice.value = minPrice.value;
    flags.soldOut = false;
    // Called last, so the callback already sees the new price, the offers and soldOut as false.
    options.onPriced?.(product.value, minPrice.value);
  }

  async function loadDatedChoices(body: ProductBody): Promise<void> {
    // The fallback is local time without a zone: at 10:00 on 20 February 2026 it gives
    // 2026-02-20T10:00:00.
    const dated = { ...body, DepartDate: startDateFirst.value || dayjs().format('YYYY-MM-DDTHH:mm:ss') };
    // Failures arrive as reply kinds, so each answer is checked by itself and one list can be
    // filled while the other stays as it was.
    const [air, hotels] = await Promise.all([replyOf(askFlights(dated)), replyOf(askHotels(dated))]);
    if (air.kind === 'payload') product.value.TrafficInfoList = recordsOf<TrafficInfo>(air.value);
    if (hotels.kind === 'payload')
      product.value.HotelProductList = withStars(recordsOf<HotelProduct>(hotels.value));
  }

  async function loadShopTel(shopId: string): Promise<void> {
    const reply = await replyOf(askShopTel(shopId));
    // The number may come as text or as a number and is stored as text. Any other payload keeps
    // the telephone the product already had.
    if (reply.kind === 'payload' && (typeof reply.value === 'string' || typeof reply.value === 'number'))
      product.value.ServiceTel = String(reply.value);
  }

  return {
    product,
    productStatus,
    banner,
    calendarRecords,
    monthList,
    summary,
    offers,
    minPrice,
    macketPrice,
    failed,
    flags,
    serviceTel,
    load,
  };
}
