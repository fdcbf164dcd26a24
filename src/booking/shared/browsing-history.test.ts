/*
 * Checks the shared browsing history as text in and text or records out, with no store involved.
 * The first groups cover the common entry format and then each page's own way of reading,
 * recording and writing; the last passes one page's text to the other. The pages keep opposite
 * orders in the same text, so much of what is asserted is the order of product ids after a visit.
 */
import { describe, expect, it } from 'vitest';
import {
  bindSearchHistory,
  formatEntry,
  formatLocalPlayHistory,
  isEmptyHistory,
  localPlayHistoryUrl,
  localPlayItems,
  pinHtml,
  readLocalPlayEntry,
  readLocalPlayHistory,
  readPackageEntry,
  recordLocalPlayVisit,
  showLeftTime,
  type HistoryEntry,
} from './browsing-history';

/**
 * Turns the id into text, as stored entries hold it, and puts it into the title, subtitle and
 * address so that each entry can be recognised.
 */
const entry = (id: string | number, over: Partial<HistoryEntry> = {}): HistoryEntry => ({
  productid: String(id),
  title: `产品${id}`,
  subtitle: `副标题${id}`,
  money: '1999',
  url: `/Domestic/Package/P${id}i1`,
  time: '2026-3-5 9:7:3',
  ...over,
});
/**
 * Builds the stored text with the entries in the order of the ids given.
 */
const stored = (...ids: (string | number)[]) => ids.map((id) => formatEntry(entry(id))).join('||');
/**
 * Reduces a stored text to its product ids. An unreadable entry shows up as "?" and its text, so
 * it cannot vanish unnoticed from a comparison.
 */
const idsOf = (text: string | null) =>
  (text ?? '').split('||').map((e) => readPackageEntry(e)?.productid ?? `?${e}`);

describe('the record', () => {
  it('writes six pairs in order, values as they are', () => {
    expect(formatEntry(entry(7, { title: 'a=b' }))).toBe(
      'productid=7;title=a=b;subtitle=副标题7;money=1999;url=/Domestic/Package/P7i1;time=2026-3-5 9:7:3;',
    );
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    [stored(1), false],
  ])('%s means an empty history: %s', (text, empty) => {
    expect(isEmptyHistory(text)).toBe(empty);
  });

  // Months count from 0 in the Date constructor, so 2 is written as 3 and 11 as 12.
  it.each([
    [new Date(2017, 2, 5, 9, 7, 3), '2017-3-5 9:7:3'],
    [new Date(2017, 11, 31, 23, 59, 59), '2017-12-31 23:59:59'],
  ])('showLeftTime at %s gives %s', (now, text) => {
    expect(showLeftTime(now)).toBe(text);
  });
});

describe('package page', () => {
  it.each([null, '', 'null'])('lists nothing for %s', (text) => {
    expect(pinHtml(text)).toEqual([]);
  });

  // The stored order is oldest to newest and the list is reversed. An item carries neither the
  // product id nor the time.
  it('lists the stored entries newest first', () => {
    expect(pinHtml(stored(1, 2, 3)).map((item) => item.title)).toEqual(['产品3', '产品2', '产品1']);
    expect(pinHtml(stored(4))[0]).toEqual({
      title: '产品4',
      subtitle: '副标题4',
      money: '1999',
      url: '/Domestic/Package/P4i1',
    });
  });

  // The title runs from after its first "title=" to the last ";subtitle", which gives "A;B=C"
  // whole; the address likewise ends at the last ";time".
  it('cuts each value up to the last ";" before the next field, so values may hold ";" and "="', () => {
    const text = formatEntry(entry(5, { title: 'A;B=C', url: '/x?a=1;b=2' }));
    expect(readPackageEntry(text)).toMatchObject({ title: 'A;B=C', url: '/x?a=1;b=2' });
  });

  it('leaves out an entry it cannot read and shows the rest', () => {
    expect(pinHtml(`${stored(1)}||garbage||${stored(2)}`).map((i) => i.title)).toEqual(['产品2', '产品1']);
  });

  // Earlier entries of the product go first, then the visit is added, and at most one entry is
  // dropped from the front. With 8 stored the list grows to 9 and falls back to 8; with 9 stored
  // it grows to 10 and 9 remain; with 7 stored it reaches 8 and nothing goes.
  it.each([
    ['9 stored entries, none of them this product', stored(1, 2, 3, 4, 5, 6, 7, 8, 9), '2,3,4,5,6,7,8,9,10'],
    ['8 stored entries', stored(1, 2, 3, 4, 5, 6, 7, 8), '2,3,4,5,6,7,8,10'],
    ['7 stored entries', stored(1, 2, 3, 4, 5, 6, 7), '1,2,3,4,5,6,7,10'],
    ['this product in the middle', stored(1, 10, 2), '1,2,10'],
    ['this product twice', stored(10, 1, 10), '1,10'],
    ['nothing stored', null, '10'],
    ['"null" stored', 'null', '10'],
  ])('a visit with %s', (_name, text, after) => {
    expect(idsOf(bindSearchHistory(text, entry(10))).join(',')).toBe(after);
  });

  // Other entries are kept as raw text and never parsed and rewritten, so the local-play page's
  // own time format survives a package visit.
  it('keeps the entries of other products byte for byte', () => {
    const local =
      'productid=3;title=T;subtitle=S;money=88;url=/s/localtour/detail.html?id=3;time=Thu Mar 05 2026;';
    expect(bindSearchHistory(local, entry(10))).toBe(`${local}||${formatEntry(entry(10))}`);
  });

  // Null tells the caller to store nothing. The price is compared as a number, so "0" and a
  // numeric 0 count the same.
  it.each([
    ['0', null],
    [0 as unknown as string, null],
    ['1899', 'stored'],
  ])('a visit at %s is %s', (money, outcome) => {
    const text = bindSearchHistory(stored(1), entry(10, { money }));
    expect(text === null ? null : 'stored').toBe(outcome);
  });
});

describe('local-play page', () => {
  it('reads the entries in stored order as records of their pairs', () => {
    const list = readLocalPlayHistory(stored(1, 2));
    expect(list.map((r) => r.productid)).toEqual(['1', '2']);
    expect(list[0]).toEqual({ ...entry(1) });
  });

  // Only the first "=" splits name from value, so a="b" stays one value; the quotes then become
  // apostrophes and the line break disappears.
  it('keeps "=" in a value and reads a double quote back as an apostrophe, without line breaks', () => {
    const record = readLocalPlayEntry('productid=4;title=a="b"\r\nc;money=5;');
    expect(record).toEqual({ productid: '4', title: "a='b'c", money: '5' });
  });

  // Splitting at "||" gives the real entry, an empty one and ";;". The empty one is filtered out,
  // and ";;" holds no named pair, so it reads as null and is dropped too.
  it('passes over empty entries and pairs', () => {
    expect(readLocalPlayHistory(`${stored(1)}||||;;`).map((r) => r.productid)).toEqual(['1']);
    expect(readLocalPlayHistory('null')).toEqual([]);
  });

  // A new product goes to the front, and with 10 stored the eleventh entry, product 10, falls off
  // the end. A product already listed changes nothing, not even its place.
  it.each([
    ['a new product with 10 stored', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 99, '99,1,2,3,4,5,6,7,8,9'],
    ['a new product with 3 stored', [1, 2, 3], 99, '99,1,2,3'],
    ['a listed product', [1, 2, 3], 2, '1,2,3'],
  ])('records %s', (_name, ids, visit, after) => {
    const list = readLocalPlayHistory(stored(...ids));
    const next = recordLocalPlayVisit(list, entry(visit));
    expect(next.map((r) => r.productid).join(',')).toBe(after);
  });

  // The ids are compared as trimmed text, so the number 12 matches "12". The old title and price
  // stay, since a repeat visit does not refresh the entry.
  it('compares product ids as values and keeps a listed entry as stored', () => {
    const list = [{ productid: '12', title: '旧标题', money: '66' }];
    const next = recordLocalPlayVisit(list, { ...entry(12), productid: 12 as unknown as string });
    expect(next).toEqual(list);
  });

  // Pairs are written in the order the record holds them, so an entry that began with its title is
  // stored that way again.
  it('writes every record in its own pair order, a new visit in the standard order', () => {
    const list = [{ title: 'T', productid: '1' }];
    const next = recordLocalPlayVisit(list, entry(2));
    expect(formatLocalPlayHistory(next)).toBe(`${formatEntry(entry(2))}||title=T;productid=1;`);
  });

  // The site base has to bring its own trailing slash. Fields missing from a record are shown as
  // empty text.
  it('builds its own address and items', () => {
    expect(localPlayHistoryUrl('/', '77')).toBe('/s/localtour/detail.html?id=77');
    expect(localPlayItems([{ productid: '1', title: 'T' }])).toEqual([
      { title: 'T', subtitle: '', money: '', url: '' },
    ]);
  });
});

describe('between the pages', () => {
  // The local-play page stores 3, 2, 1 with the newest in front, and the package page reverses
  // what it reads, so product 1 comes out on top.
  it('a history written by the local-play page shows its oldest entry first on the package page', () => {
    let list = readLocalPlayHistory(null);
    for (const id of [1, 2, 3]) list = recordLocalPlayVisit(list, entry(id));
    const text = formatLocalPlayHistory(list);
    expect(pinHtml(text).map((i) => i.title)).toEqual(['产品1', '产品2', '产品3']);
  });

  // The package page appends and stores 1, 2, 3, which the local-play page reads without
  // reversing.
  it('a history written by the package page shows its oldest entry first on the local-play page', () => {
    let text: string | null = null;
    for (const id of [1, 2, 3]) text = bindSearchHistory(text, entry(id));
    expect(readLocalPlayHistory(text).map((r) => r.productid)).toEqual(['1', '2', '3']);
  });
});
