/**
 * The order page query (`pid`, `pt`, `i`, `dt`, `gid`, `devicetype`): read by the order page,
 * built by the product pages that hand over to it. Ids are digits; everything put into a query
 * is percent-encoded.
 */

export const ORDER_PAGE_PATH = 'S/Create/Index.html';

export type ProductTypeText = '1' | '4';
export type OrderDevice = 'ios' | 'android' | 'browser';

export interface OrderQuery {
  /** Digits, or null when absent or not an id. */
  pid: string | null;
  /** "1" group tour, "4" package; anything else gives null: nothing is asked for or sent. */
  pt: ProductTypeText | null;
  /** The product tag as typed; "1" when absent or empty. */
  i: string;
  /** The departure date text as it came, or null. */
  dt: string | null;
  /** The group id, or null when absent or not digits. */
  gid: number | null;
  devicetype: OrderDevice;
}

const DIGITS = /^\d+$/;

export const isId = (value: unknown): boolean =>
  (typeof value === 'string' && DIGITS.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

export function readOrderQuery(get: (key: string) => string | null): OrderQuery {
  const pid = get('pid');
  const pt = get('pt');
  const i = get('i');
  const dt = get('dt');
  const gid = get('gid');
  const device = get('devicetype');
  return {
    pid: pid !== null && DIGITS.test(pid) ? pid : null,
    pt: pt === '1' || pt === '4' ? pt : null,
    i: i ? i : '1',
    dt: dt && dt.trim() ? dt : null,
    gid: gid !== null && DIGITS.test(gid) ? Number(gid) : null,
    devicetype: device === 'ios' || device === 'android' ? device : 'browser',
  };
}

/** The product page on the mobile site, where the browser back of the page leads. */
export function productPageAddress(
  siteBase: string,
  query: Pick<OrderQuery, 'pid' | 'pt' | 'i'>,
): string | null {
  if (!query.pid) return null;
  const kind = query.pt === '1' ? 'Group/G' : 'Package/P';
  return `${siteBase}Domestic/${kind}${query.pid}i${encodeURIComponent(query.i)}`;
}

export interface OrderPageLink {
  pid: string | number;
  pt: ProductTypeText | 1 | 4;
  i?: string | number | null;
  dt?: string | null;
  gid?: string | number | null;
}

/** The order page address as the product pages open it; null when an id is not digits. */
export function orderPageAddress(bookingSite: string, link: OrderPageLink): string | null {
  if (!isId(link.pid) || (link.gid !== undefined && link.gid !== null && !isId(link.gid))) return null;
  const query = new URLSearchParams({ pid: String(link.pid), pt: String(link.pt) });
  if (link.i !== undefined && link.i !== null) query.set('i', String(link.i));
  if (link.dt) query.set('dt', link.dt);
  if (link.gid !== undefined && link.gid !== null) query.set('gid', String(link.gid));
  return `${bookingSite}${ORDER_PAGE_PATH}?${query}`;
}
