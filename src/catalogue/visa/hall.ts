/*
 * Shapes the replies behind the visa hall (menu, banner, hot visas, weekly sales, countries, order
 * count) into typed values, and builds the body of its content-slot requests. Each parser accepts
 * unknown data and reads it through asRecord, asList and textOf, while links and pictures from a
 * reply go through safeHref. early.ts shares slotRequest, ELEMENT_SPACE and bannerItems, so a
 * change to those also alters what is loaded ahead of the bundle.
 */
import { safeHref } from '@/runtime/safe/address';
import { asList, asRecord, textOf } from '@/shared/records';

/** The visa channel of the content-slot service. */
export const VISA_CHANNEL = 387;
export const SLOT_CITY_ID = 1;
/**
 * groupCountries walks this string letter by letter, so it sets both the order of the groups and
 * which initials can have one.
 */
export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const HOT_PICTURE_SIZE = '?imageView2/1/w/105/h/70/q/90';
export const WEEKLY_PICTURE_SIZE = '?imageView2/1/w/80/h/60/q/90';

export type SlotType = 1 | 2 | 3;

/**
 * The property names are the request's own and go out as JSON text, so their uneven spelling has
 * to stay.
 */
export function slotRequest(type: SlotType, SpaceGuid: string) {
  return { cityId: SLOT_CITY_ID, channelTypeid: VISA_CHANNEL, type, SpaceGuid };
}

/** The content-slot load of the banner and the weekly sales, for the screen and the shell alike. */
export const ELEMENT_SPACE = {
  role: 'elementurl',
  controller: 'ElementService',
  action: 'GetElementSpace',
} as const;

export interface MenuItem {
  Href: string;
  BcgroundImg: string;
}

/** `OtherMenuList` of the menu file; entries without a picture are left out. */
export function menuList(file: unknown): MenuItem[] {
  // The filter runs after safeHref, so an entry whose picture address was refused is dropped like
  // one that had none.
  return asList(asRecord(file).OtherMenuList)
    .map((entry) => asRecord(entry))
    .map((entry) => ({ Href: safeHref(entry.Href), BcgroundImg: safeHref(entry.BcgroundImg) }))
    .filter((entry) => entry.BcgroundImg !== '');
}

export interface BannerItem {
  img: string;
  url: string;
}

/**
 * Slides keep the reply's order, and early.ts takes the first one as the lead picture. Unlike
 * menuList, this keeps entries whose picture is empty.
 */
export function bannerItems(data: unknown): BannerItem[] {
  return asList(asRecord(data).advertises).map((entry) => {
    const ad = asRecord(entry);
    return { img: safeHref(ad.picUrl), url: safeHref(ad.wapUrl) };
  });
}

export interface HotVisaProduct {
  ProductId: string;
  ProductName: string;
  ProductImageUrl: string;
  ProductLogoImg: string;
  ProductLink: string;
  ProductPrice: string;
}

export interface HotVisaGroup {
  VisaListTitle: string;
  VisaProducts: HotVisaProduct[];
}

export interface HotVisas {
  VisaList: { VisaListTitle: string; VisaListLink: string };
  hotVisaList: HotVisaGroup[];
}

/** The first entry of the hot-visa slot; null when the list is empty. */
export function hotVisas(data: unknown): HotVisas | null {
  const list = asList(data);
  if (list.length === 0) return null;
  // Later entries of the reply are ignored. The title and link come from this one, and each of its
  // keyWords becomes a group, even one without visas.
  const first = asRecord(list[0]);
  return {
    VisaList: { VisaListTitle: textOf(first.spaceName), VisaListLink: safeHref(first.SpaceUrl) },
    hotVisaList: asList(first.keyWords).map((entry) => {
      const group = asRecord(entry);
      return {
        VisaListTitle: textOf(group.keyWordTypeName),
        VisaProducts: asList(group.visaInfoList).map((item) => {
          const visa = asRecord(item);
          return {
            ProductId: textOf(visa.visaid),
            ProductName: textOf(visa.visaName),
            ProductImageUrl: safeHref(visa.bigpic),
            ProductLogoImg: safeHref(visa.smallpic),
            ProductLink: safeHref(visa.visaurl),
            ProductPrice: textOf(visa.money),
          };
        }),
      };
    }),
  };
}

export interface WeeklySale {
  ProductId: string;
  ProductName: string;
  ProductImageUrl: string;
  ProductPrice: string;
  ProductLink: string;
}

export interface WeeklySales {
  weeklySalesTitle: string;
  weeklySalesList: WeeklySale[];
}

/**
 * Supplied by the caller, so the rule that maps a product type to a page stays out of this module.
 * type is passed on exactly as the reply had it, hence unknown.
 */
export type DetailUrl = (pid: string, type: unknown, subType: number) => string;

export function weeklySales(data: unknown, detailUrl: DetailUrl): WeeklySales {
  const space = asRecord(data);
  return {
    weeklySalesTitle: textOf(space.spaceName),
    weeklySalesList: asList(space.products).map((entry) => {
      const product = asRecord(entry);
      // Taken out first because both the ProductId field and the detail address need the same text
      // form.
      const ProductId = textOf(product.productID);
      return {
        ProductId,
        ProductName: textOf(product.productName),
        ProductImageUrl: safeHref(product.picUrl),
        ProductPrice: textOf(product.productPrice),
        ProductLink: detailUrl(ProductId, product.productType, 0),
      };
    }),
  };
}

export interface Country {
  contryName: string;
  labelId: string;
  VisaUrl: string;
}

export interface LetterGroup {
  initial: string;
  tempArr: Country[];
  isShow: true;
}

/** The A-Z groups: a country falls under the upper-cased first letter of its `PY`. */
export function groupCountries(countries: unknown): LetterGroup[] {
  const list = asList(countries).map((entry) => asRecord(entry));
  const groups: LetterGroup[] = [];
  // Going through the letters on the outside yields sorted groups without a sort, and the filter
  // keeps the reply's order inside each. A PY of 'riben' is upper-cased to 'RIBEN' and lands under
  // R; one that starts with no letter A to Z matches no pass and is left out.
  for (const initial of ALPHABET) {
    const tempArr = list
      .filter((country) => textOf(country.PY).toUpperCase().startsWith(initial))
      .map((country) => ({
        contryName: textOf(country.contryName),
        labelId: textOf(country.labelId),
        VisaUrl: safeHref(country.visaurl),
      }));
    // Letters without a country get no group, so the position in the result is not the position in
    // the alphabet.
    if (tempArr.length > 0) groups.push({ initial, tempArr, isShow: true });
  }
  return groups;
}

/** The order count of a reply; anything but a whole number above 0 shows no bubble. */
export function orderCount(data: unknown): number {
  // Number also accepts numeric text, so '2' counts as 2. Fractions are cut down: 2.7 gives 2 and
  // 0.5 gives 0.
  const value = Number(asRecord(data).OrderCount);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** A site-relative address made absolute, so the kit's link rule loads it as a page. */
export function pageAddress(address: string, base: string = location.href): string {
  // Without this check an empty address would resolve to the base itself and link to the current
  // page.
  if (!address) return '';
  try {
    return new URL(address, base).href;
  } catch {
    // The URL constructor throws on an address it cannot parse; such an address ends up like an
    // empty one.
    return '';
  }
}
