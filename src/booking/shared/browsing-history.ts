/**
 * The browsing history that the package and local-play product pages share in the persistent
 * store under `hiscookie`: entries of six "name=value;" pairs joined by "||", written as they
 * are. The package page keeps its newest entry last (at most 8), the local-play page first
 * (at most 10). Pure: the pages read and write the store.
 */

export const HISTORY_KEY = 'hiscookie';
export const ENTRY_SEPARATOR = '||';
export const EMPTY_HISTORY_TEXT = '暂时没有浏览记录！';
export const PACKAGE_HISTORY_CAP = 8;
export const LOCAL_PLAY_HISTORY_CAP = 10;

export const HISTORY_FIELDS = ['productid', 'title', 'subtitle', 'money', 'url', 'time'] as const;
export type HistoryField = (typeof HISTORY_FIELDS)[number];

export interface HistoryEntry {
  productid: string;
  title: string;
  subtitle: string;
  money: string;
  url: string;
  time: string;
}

/** What the history layer shows of an entry. */
export type HistoryItem = Pick<HistoryEntry, 'title' | 'subtitle' | 'money' | 'url'>;

/** A missing record, "" and "null" all mean an empty history. */
export function isEmptyHistory(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** "productid=…;title=…;subtitle=…;money=…;url=…;time=…;" */
export function formatEntry(entry: HistoryEntry): string {
  return HISTORY_FIELDS.map((name) => `${name}=${entry[name] ?? ''};`).join('');
}

const entriesOf = (text: string | null | undefined): string[] =>
  isEmptyHistory(text)
    ? []
    : String(text)
        .split(ENTRY_SEPARATOR)
        .filter((entry) => entry !== '');

/** "now" as the package page writes it: 2017-3-5 9:7:3, no leading zeros. */
export function showLeftTime(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ` +
    `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
  );
}

// ---------------------------------------------------------------- package page

/**
 * A field of an entry as the package page cuts it: from just after its first "name=" up to the
 * last ";" followed by the next field's name (`time` runs to the closing ";"). Null when the
 * entry lacks the field or its follower.
 */
function cutField(entry: string, index: number): string | null {
  const name = HISTORY_FIELDS[index];
  const start = entry.indexOf(`${name}=`);
  if (start < 0) return null;
  const from = start + name.length + 1;
  const next = HISTORY_FIELDS[index + 1];
  const end = next ? entry.lastIndexOf(`;${next}`) : entry.endsWith(';') ? entry.length - 1 : entry.length;
  return end < from ? null : entry.slice(from, end);
}

/** One stored entry as the package page reads it; null when it cannot be read. */
export function readPackageEntry(entry: string): HistoryEntry | null {
  const fields: Partial<HistoryEntry> = {};
  for (let i = 0; i < HISTORY_FIELDS.length; i += 1) {
    const value = cutField(entry, i);
    if (value === null) return null;
    fields[HISTORY_FIELDS[i]] = value;
  }
  return fields as HistoryEntry;
}

/**
 * What the package page's history layer lists (`pinHtml`): the entries newest first, since it
 * keeps its newest last. An entry it cannot read is left out; the rest still shows.
 */
export function pinHtml(text: string | null | undefined): HistoryItem[] {
  return entriesOf(text)
    .reverse()
    .map(readPackageEntry)
    .filter((entry): entry is HistoryEntry => entry !== null)
    .map(({ title, subtitle, money, url }) => ({ title, subtitle, money, url }));
}

/** The text between "productid=" and the last ";title". */
function packageProductId(entry: string): string | null {
  const start = entry.indexOf('productid=');
  const end = entry.lastIndexOf(';title');
  return start < 0 || end < start + 10 ? null : entry.slice(start + 10, end);
}

/**
 * The package page's visit (`bindSearchHistory`): this product's earlier entries go, the visit
 * is appended, and a list of more than 8 loses its first entry. Gives the text to store, or
 * null when the visit's price is 0 (then nothing is stored).
 */
export function bindSearchHistory(text: string | null | undefined, visit: HistoryEntry): string | null {
  const entries = entriesOf(text).filter((entry) => packageProductId(entry) !== visit.productid);
  entries.push(formatEntry(visit));
  if (entries.length > PACKAGE_HISTORY_CAP) entries.shift();
  return Number(visit.money) === 0 ? null : entries.join(ENTRY_SEPARATOR);
}

// ---------------------------------------------------------------- local-play page

/** A local-play history record: its pairs in stored order, by name. */
export type HistoryRecord = Record<string, string>;

/**
 * One stored entry as the local-play page reads it: the closing ";" dropped, pairs split at ";",
 * double quotes made apostrophes and line breaks removed, name before the first "=". Null
 * when nothing readable is left.
 */
export function readLocalPlayEntry(entry: string): HistoryRecord | null {
  const record: HistoryRecord = {};
  for (const raw of entry.slice(0, -1).split(';')) {
    const pair = raw.replace(/"/g, "'").replace(/[\r\n]/g, '');
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    if (!name) continue;
    record[name] = at < 0 ? '' : pair.slice(at + 1);
  }
  return Object.keys(record).length ? record : null;
}

/** The local-play page's `HistoryList` at start, in stored order. */
export function readLocalPlayHistory(text: string | null | undefined): HistoryRecord[] {
  return entriesOf(text)
    .map(readLocalPlayEntry)
    .filter((record): record is HistoryRecord => record !== null);
}

const sameProduct = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a).trim() === String(b).trim();

/**
 * The local-play page's visit: inserted first unless the product is listed already (that entry
 * keeps its place and fields); the list keeps its first 10.
 */
export function recordLocalPlayVisit(list: readonly HistoryRecord[], visit: HistoryEntry): HistoryRecord[] {
  const listed = list.some((record) => sameProduct(record.productid, visit.productid));
  const fresh: HistoryRecord = Object.fromEntries(HISTORY_FIELDS.map((name) => [name, visit[name] ?? '']));
  const next = listed ? [...list] : [fresh, ...list];
  return next.slice(0, LOCAL_PLAY_HISTORY_CAP);
}

/** The text the local-play page stores: every record's pairs in its own order. */
export function formatLocalPlayHistory(list: readonly HistoryRecord[]): string {
  return list
    .map((record) =>
      Object.entries(record)
        .map(([name, value]) => `${name}=${value};`)
        .join(''),
    )
    .join(ENTRY_SEPARATOR);
}

/** The address the local-play page records for its product. */
export const localPlayHistoryUrl = (siteBase: string, id: string): string =>
  `${siteBase}s/localtour/detail.html?id=${id}`;

/** "now" as the local-play page writes it: the date's default long text. */
export const localPlayVisitTime = (now: Date = new Date()): string => now.toString();

/** What the local-play history layer shows of a record. */
export function localPlayItems(list: readonly HistoryRecord[]): HistoryItem[] {
  return list.map((record) => ({
    title: record.title ?? '',
    subtitle: record.subtitle ?? '',
    money: record.money ?? '',
    url: record.url ?? '',
  }));
}
