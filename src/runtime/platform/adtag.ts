import { settings } from '../settings';

/**
 * The advertising tag: a platform script, loaded without blocking, that reads events from a
 * queue on the page. Pages report through `reportOrder` only; nothing else touches the queue.
 */

export const AD_TAG_QUEUE = 'adTagQueue';

export type SiteType = 'm' | 'd';

export interface OrderReportItem {
  id: string;
  price: number;
  quantity: number;
}

export interface OrderReport {
  siteType: SiteType;
  checkinDate: string;
  adults: number;
  children: number;
  rooms: number;
  item: OrderReportItem;
}

export type AdTagEvent = { event: string } & Record<string, unknown>;

const MOBILE_MARKS = [
  'ipad',
  'iphone os',
  'android',
  'windows ce',
  'windows mobile',
  'midp',
  'rv:1.2.3.4',
  'ucweb',
];

/** "m" for a phone or tablet browser, "d" for any other. */
export function siteTypeOf(userAgent: string): SiteType {
  const agent = userAgent.toLowerCase();
  return MOBILE_MARKS.some((mark) => agent.includes(mark)) ? 'm' : 'd';
}

/** The events of one order report, as the tag reads them. */
export function orderEvents(report: OrderReport, account: string = settings.adTagAccount): AdTagEvent[] {
  return [
    { event: 'setAccount', account },
    { event: 'setSiteType', type: report.siteType },
    // The tag wants a hashed e-mail; the page hands it none.
    { event: 'setHashedEmail', email: '' },
    { event: 'viewSearch', checkin_date: report.checkinDate },
    {
      event: 'viewBasket',
      adults: report.adults,
      children: report.children,
      rooms: report.rooms,
      item: [{ ...report.item }],
    },
  ];
}

function queue(win: Window): AdTagEvent[] {
  const holder = win as unknown as Record<string, unknown>;
  const current = holder[AD_TAG_QUEUE];
  if (Array.isArray(current)) return current as AdTagEvent[];
  const created: AdTagEvent[] = [];
  holder[AD_TAG_QUEUE] = created;
  return created;
}

/** Queues the order report; the tag picks it up whenever it has loaded (or never, which is fine). */
export function reportOrder(report: OrderReport, win: Window = window): void {
  try {
    queue(win).push(...orderEvents(report));
  } catch {
    // a broken tag must not stand between the customer and the payment page
  }
}

/** Loads the tag's script once, asynchronously; an empty setting loads nothing. */
export function loadAdTag(doc: Document = document, address: string = settings.adTagScript): void {
  queue(doc.defaultView ?? window);
  if (!address || doc.querySelector('script[data-ad-tag]')) return;
  const script = doc.createElement('script');
  script.async = true;
  script.src = address;
  script.dataset.adTag = '';
  (doc.head ?? doc.documentElement).appendChild(script);
}

/** Queues the list-view event of a product list: `list` is the JSON text of its {ProductID, ProductTypeID}. */
export function reportListView(list: string, win: Window = window): void {
  try {
    queue(win).push({ event: 'viewList', item: list });
  } catch {
    // the tag is optional
  }
}
