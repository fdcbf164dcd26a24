const DIGITS = /^\d+$/;

/** The micro-shop header's shop button: the owner's own shop, else the shop the visitor came from. */
export function microShopAddress(microShopSite: string, owner: boolean, shopId: string): string {
  return owner
    ? `${microShopSite}/Transfer?type=0`
    : `${microShopSite}/Transfer?type=1&shopid=${encodeURIComponent(shopId)}`;
}

export const accountHomeAddress = (accountSite: string): string => `${accountSite}/Home`;

/** The micro-shop id of the cookie: digits, else none. */
export function microShopIdOf(cookie: string | null | undefined): string | null {
  const id = cookie?.trim();
  return id && DIGITS.test(id) ? id : null;
}
