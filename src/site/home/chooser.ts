import type { DepartCity } from '@/runtime/api/types';
import { isCityId, isCityName } from '@/shared/city-record';

export const HISTORY_LIMIT = 3;
export const SEARCH_DELAY_MS = 500;
export const FIXED_SECTIONS = ['定位', '历史', '热门'] as const;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export interface LetterGroup {
  initial: string;
  tempArr: string[];
  isShow: true;
}

export interface IndexSectionEntry {
  initial: string;
  [field: string]: unknown;
}

export interface CityResult {
  title: string;
  other: number;
  [field: string]: unknown;
}

const pinyinOf = (city: DepartCity) => String(city.CityNamePY ?? '').toUpperCase();

/** Letter groups in letter order, and the index bar's sections. */
export function makeIndex(cities: DepartCity[]): {
  alphabet: LetterGroup[];
  indexwords: IndexSectionEntry[];
} {
  const alphabet: LetterGroup[] = [];
  for (const letter of LETTERS) {
    const names = cities.filter((city) => pinyinOf(city).startsWith(letter)).map((city) => city.CityName);
    if (names.length > 0) alphabet.push({ initial: letter, tempArr: names, isShow: true });
  }
  const indexwords = [
    ...FIXED_SECTIONS.map((initial) => ({ initial })),
    ...alphabet.map((g) => ({ initial: g.initial })),
  ];
  return { alphabet, indexwords };
}

/** Cities whose pinyin (any case) or name begins with the text, in list order. */
export function searchCities(cities: DepartCity[], text: string | null | undefined): CityResult[] {
  if (!text) return [];
  const wanted = text.toUpperCase();
  const results: CityResult[] = [];
  cities.forEach((city, other) => {
    if (pinyinOf(city).startsWith(wanted) || String(city.CityName).startsWith(wanted))
      results.push({ title: city.CityName, other });
  });
  return results;
}

/** A new city goes to the front; one already there keeps its place; at most three stay. */
export function updateHistory(history: DepartCity[] | null | undefined, city: DepartCity): DepartCity[] {
  if (!history || history.length === 0) return [city];
  const known = history.some((entry) => String(entry.CityID) === String(city.CityID));
  return (known ? [...history] : [city, ...history]).slice(0, HISTORY_LIMIT);
}

/**
 * The stored history; anything that is not a list counts as none, and an entry without a name
 * and an id of their types is left out.
 */
export function readHistory(stored: string | null): DepartCity[] | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value)) return null;
    return value.filter(
      (entry): entry is DepartCity =>
        typeof entry === 'object' &&
        entry !== null &&
        isCityName((entry as DepartCity).CityName) &&
        isCityId((entry as DepartCity).CityID),
    );
  } catch {
    return null;
  }
}

export const findCity = (cities: DepartCity[], name: string): DepartCity | undefined =>
  cities.find((city) => city.CityName === name);

/** The `departure` pick record: `id` bare (a number when it is digits), then `n`. */
export function departureRecord(city: DepartCity): string {
  const id = String(city.CityID);
  return JSON.stringify({ id: /^\d+$/.test(id) ? Number(id) : id, n: city.CityName });
}
