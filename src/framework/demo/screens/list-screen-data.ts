import { isRecord } from '@/shared/records';
/** What the list demo makes of its replies: product pages and the city index. */

export interface ListProduct {
  ProductID: number;
  Title: string;
  SubTitle: string;
  Price: number;
}

export interface ProductPage {
  list: ListProduct[];
  hasNext: boolean;
}

export interface IndexCity {
  CityID: number | string;
  CityName: string;
  CityNamePY: string;
  [field: string]: unknown;
}

export interface LetterGroup {
  initial: string;
  cities: IndexCity[];
}

export interface CitySearchResult {
  title: string;
  /** Position of the city in the whole list. */
  other: number;
}

const isProduct = (value: unknown): value is ListProduct =>
  isRecord(value) && typeof value.Title === 'string' && Number.isFinite(Number(value.Price));

/** A page of the product list, or null for a reply that is not one. */
export function readProductPage(data: unknown): ProductPage | null {
  if (!isRecord(data) || !Array.isArray(data.List)) return null;
  return { list: data.List.filter(isProduct), hasNext: data.HasNextPage === true };
}

const isCity = (value: unknown): value is IndexCity =>
  isRecord(value) && typeof value.CityName === 'string' && value.CityName !== '';

export function readCityInfos(data: unknown): { cities: IndexCity[]; hot: IndexCity[] } | null {
  if (!isRecord(data) || !Array.isArray(data.Cities)) return null;
  return {
    cities: data.Cities.filter(isCity),
    hot: Array.isArray(data.HotCities) ? data.HotCities.filter(isCity) : [],
  };
}

const pinyinOf = (city: IndexCity) => String(city.CityNamePY ?? '').toUpperCase();

/** Cities by the first letter of their pinyin, A to Z; letters without cities are left out. */
export function letterGroups(cities: IndexCity[]): LetterGroup[] {
  const groups: LetterGroup[] = [];
  for (let code = 65; code <= 90; code++) {
    const initial = String.fromCharCode(code);
    const inGroup = cities.filter((city) => pinyinOf(city).startsWith(initial));
    if (inGroup.length > 0) groups.push({ initial, cities: inGroup });
  }
  return groups;
}

export const TOP_SECTIONS = ['定位', '历史', '热门'];

export function indexSections(groups: LetterGroup[]): { initial: string }[] {
  return [...TOP_SECTIONS, ...groups.map((group) => group.initial)].map((initial) => ({ initial }));
}

/** Cities whose pinyin or name begins with the text, in list order. */
export function searchCities(cities: IndexCity[], text: string): CitySearchResult[] {
  if (!text) return [];
  const sought = text.toUpperCase();
  return cities.flatMap((city, other) =>
    pinyinOf(city).startsWith(sought) || city.CityName.startsWith(sought)
      ? [{ title: city.CityName, other }]
      : [],
  );
}

export const HISTORY_LENGTH = 3;

/** Newest first, no city twice, at most three. */
export function addToHistory(history: IndexCity[], city: IndexCity): IndexCity[] {
  const rest = history.filter((entry) => entry.CityID !== city.CityID);
  return [city, ...rest].slice(0, HISTORY_LENGTH);
}
