import { toDisplayString } from 'vue';
import { safeHref } from '@/runtime/safe/address';
import { recordsOf, stringOf } from '@/shared/records';
import { classTagColour, flashSaleSeconds, kindTagColour, readBlock, readData, savedAmount } from './content';
import { linkOf } from './pictures';

/**
 * The content blocks, read once from their replies into the records the block components show.
 * Fields keep the reply's names; a field of the wrong type reads as the screen always showed it.
 */

type Fields = Record<string, unknown>;

/** The entries of a block list: every object in it. */
const entries = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((v): v is Fields => typeof v === 'object' && v !== null) : [];

/** A field as the template prints it: nothing for none, JSON for a record. */
const shown = (value: unknown): string => toDisplayString(value);

/** A text that shows only when it reads as something. */
const shownIfAny = (value: unknown): string => (stringOf(value) === '' ? '' : shown(value));

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** A picture address that may be asked for; "" for none. */
const picture = (value: unknown): string => safeHref(value);

/** A block from its reply, a record or JSON text of one; none for any other reply. */
const reader =
  <T>(block: (fields: Fields) => T) =>
  (data: unknown): T | undefined => {
    const fields = readBlock<Fields>(data);
    return fields && block(fields);
  };

/** The block's title cell. */
export interface BlockHeading {
  title: string;
  desc: string;
  link: string;
}

const heading = (fields: Fields, title: string, desc: string, link?: string): BlockHeading => ({
  title: stringOf(fields[title]),
  desc: stringOf(fields[desc]),
  link: link === undefined ? '' : stringOf(fields[link]),
});

/** What every product of a block shows: its link, picture, name and price. */
export interface ProductEntry {
  ProductLink: string | undefined;
  ProductImageUrl: string;
  ProductName: string;
  ProductPrice: string;
}

const productEntry = (product: Fields): ProductEntry => ({
  ProductLink: linkOf(product.ProductLink),
  ProductImageUrl: picture(product.ProductImageUrl),
  ProductName: shown(product.ProductName),
  ProductPrice: shown(product.ProductPrice),
});

export interface VisaTile extends ProductEntry {
  /** The flag picture. */
  ProductLogoImg: string | undefined;
}

export interface VisaBlock {
  heading: BlockHeading;
  VisaProducts: VisaTile[];
}

export const visaBlock = (fields: Fields): VisaBlock => ({
  heading: heading(fields, 'VisaListTitle', 'VisaListInfor', 'VisaListLink'),
  VisaProducts: entries(fields.VisaProducts).map((product) => ({
    ...productEntry(product),
    ProductLogoImg: linkOf(product.ProductLogoImg),
  })),
});
export const readVisa = reader(visaBlock);

export interface FlashSaleTag {
  Value: string;
  /** By `TypeID`; "" leaves it uncoloured. */
  colour: string;
}

export interface FlashSaleCard extends ProductEntry {
  ProductSubName: string;
  ProductOriginalPrice: string;
  ClasstTag: FlashSaleTag[];
}

export interface HotProductTile extends ProductEntry {
  ProductOriginalPrice: string;
  /** The "立省" amount. */
  saved: string;
}

export interface FlashSaleBlock {
  heading: BlockHeading;
  MiaoShaChanPin: FlashSaleCard[];
  HotProducts: HotProductTile[];
  /** Seconds left of the sale; none when the first product lacks them. */
  seconds: number | undefined;
}

export const flashSaleBlock = (fields: Fields): FlashSaleBlock => ({
  heading: heading(fields, 'HotProductTitle', 'HotProducInfor', 'HotProducLink'),
  MiaoShaChanPin: entries(fields.MiaoShaChanPin).map((product) => ({
    ...productEntry(product),
    ProductSubName: shown(product.ProductSubName),
    ProductOriginalPrice: shown(product.ProductOriginalPrice),
    ClasstTag: entries(product.ClasstTag).map((tag) => ({
      Value: shown(tag.Value),
      colour: classTagColour(tag.TypeID),
    })),
  })),
  HotProducts: entries(fields.HotProducts).map((product) => ({
    ...productEntry(product),
    ProductOriginalPrice: shown(product.ProductOriginalPrice),
    saved: savedAmount(product.ProductOriginalPrice, product.ProductPrice),
  })),
  seconds: flashSaleSeconds(fields),
});
export const readFlashSale = reader(flashSaleBlock);

export interface HotDestination {
  HotListLink: string | undefined;
  HotListName: string;
}

export interface HotDestinationBlock {
  heading: BlockHeading;
  HotList: HotDestination[];
}

export const hotDestinationBlock = (fields: Fields): HotDestinationBlock => ({
  heading: heading(fields, 'HotDestinationTitle', 'HotDestinationInfor', 'HotDestinationLink'),
  HotList: entries(fields.HotList).map((entry) => ({
    HotListLink: linkOf(entry.HotListLink),
    HotListName: shown(entry.HotListName),
  })),
});
export const readHotDestinations = reader(hotDestinationBlock);

export interface Theme {
  TravelerUrl: string | undefined;
  /** The theme's banner picture. */
  TravelerAvatar: string;
  /** The caption, shown only beside a tag: none without one. */
  TravelerName: string | undefined;
  TravelerTag: string;
  TravelerRecommend: ProductEntry[];
}

export interface ThemeBlock {
  heading: BlockHeading;
  Traveler: Theme[];
}

export const themeBlock = (fields: Fields): ThemeBlock => ({
  heading: heading(fields, 'TravelAreaTitle', 'TravelAreaInfor', 'ThemeLink'),
  Traveler: entries(fields.Traveler).map((theme) => ({
    TravelerUrl: linkOf(theme.TravelerUrl),
    TravelerAvatar: picture(theme.TravelerAvatar),
    TravelerName: stringOf(theme.TravelerTag) === '' ? undefined : shown(theme.TravelerName),
    TravelerTag: shown(theme.TravelerTag),
    TravelerRecommend: entries(theme.TravelerRecommend).map(productEntry),
  })),
});
export const readTheme = reader(themeBlock);

export interface TravellerTrip extends ProductEntry {
  /** The traveller's one-line remark on the trip. */
  LvYouDeYiJuHua: string;
  ProductTags: string[];
  ProductSubName: string;
}

export interface Traveller {
  /** The portrait. */
  TravelerAvatar: string | undefined;
  TravelerName: string;
  TravelerTag: string;
  TravelerRecommend: TravellerTrip[];
}

export interface TravellerBlock {
  heading: BlockHeading;
  Traveler: Traveller[];
}

export const travellerBlock = (fields: Fields): TravellerBlock => ({
  heading: heading(fields, 'TravelAreaTitle', 'TravelAreaInfor'),
  Traveler: entries(fields.Traveler).map((person) => ({
    TravelerAvatar: linkOf(person.TravelerAvatar),
    TravelerName: shown(person.TravelerName),
    TravelerTag: shown(person.TravelerTag),
    TravelerRecommend: entries(person.TravelerRecommend).map((trip) => ({
      ...productEntry(trip),
      LvYouDeYiJuHua: shown(trip.LvYouDeYiJuHua),
      ProductTags: texts(trip.ProductTags),
      ProductSubName: shown(trip.ProductSubName),
    })),
  })),
});
export const readTravellers = reader(travellerBlock);

export interface RecommendedProduct extends ProductEntry {
  /** The product kind; "" shows no kind tag. */
  ProductTag: string;
  /** The kind tag's colour; "" leaves it uncoloured. */
  kind: string;
  ProductSubName: string;
  /** "" shows no star tag. */
  StarLevel: string;
  dataLabelList: string[];
  featuresLabelList: string[];
}

export interface RecommendationTab {
  TabId: number | string;
  TabName: string;
  ProductList: RecommendedProduct[];
}

const recommended = (product: Fields): RecommendedProduct => ({
  ...productEntry(product),
  ProductTag: shownIfAny(product.ProductTag),
  kind: kindTagColour(product.ProductTag),
  ProductSubName: shown(product.ProductSubName),
  StarLevel: shownIfAny(product.StarLevel),
  dataLabelList: texts(product.dataLabelList),
  featuresLabelList: texts(product.featuresLabelList),
});

export function readTabs(data: unknown): RecommendationTab[] | undefined {
  const list = readData(data);
  if (!Array.isArray(list)) return undefined;
  return recordsOf(list).map((tab) => ({
    TabId: tab.TabId as number | string,
    TabName: stringOf(tab.TabName),
    ProductList: recordsOf(tab.ProductList).map(recommended),
  }));
}
