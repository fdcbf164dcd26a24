/*
 * Pins down the feed's pure functions at their limits, without mounting a page. The tables cover
 * request bodies, tolerant reading of replies, list entries and the two touch thresholds.
 */
import { describe, expect, it } from 'vitest';
import {
  articleDate,
  cityIdOf,
  isSwipeBack,
  listOutcome,
  listRequestBody,
  openableId,
  pullRow,
  readArticle,
  readArticleList,
  tagsOf,
} from './feed';

describe('requests', () => {
  it('asks for city "0" without cityid', () => {
    expect(cityIdOf(null)).toBe('0');
    expect(cityIdOf('5')).toBe('5');
  });

  // The 12 is the number of articles already received, not a page number.
  it('asks for six articles after those received', () => {
    expect(listRequestBody('0', 12)).toBe('{"CityID":"0","TakeCount":6,"lastTakenCount":12}');
  });
});

describe('replies', () => {
  const page = [{ ID: 1, PicUrl: '', Tags: '', Title: 'a', CreateDate: '' }];
  // The last column depends on the shown flag only for failures: code 200 looks at the page's
  // length alone, while any other code gives first-failed or silent.
  it.each([
    [200, page, false, 'more'],
    [200, page, true, 'more'],
    [200, [], false, 'end'],
    [200, [], true, 'end'],
    [-3, [], false, 'first-failed'],
    [-1, [], false, 'first-failed'],
    [1, [], false, 'first-failed'],
    [-3, [], true, 'silent'],
    [-1, [], true, 'silent'],
  ] as const)('code %s with %j, first page shown %s: %s', (code, items, shown, outcome) =>
    expect(listOutcome(code, [...items], shown)).toBe(outcome),
  );

  // A malformed payload under a success code therefore ends the list instead of raising an error.
  it.each([[null], ['x'], [{}]])('a list payload %j counts as empty', (payload) =>
    expect(readArticleList(payload)).toEqual([]),
  );

  it('skips entries that are not records', () => {
    expect(readArticleList([null, { ID: 3, Title: 't' }])).toEqual([
      { ID: 3, PicUrl: '', Tags: '', Title: 't', CreateDate: '' },
    ]);
  });

  it('reads an article record', () => {
    expect(readArticle({ Title: 'a', Content: '<p>b</p>' })).toEqual({ Title: 'a', Content: '<p>b</p>' });
    expect(readArticle('')).toBeNull();
  });
});

describe('list entries', () => {
  it.each([
    ['美食|亲子', ['美食', '亲子']],
    ['海岛', ['海岛']],
    ['', []],
  ])('tags %s give %j', (tags, expected) => expect(tagsOf(tags)).toEqual(expected));

  // Only the first ten characters are read, which drops the time. 2016-5-2 is shorter than that
  // and gets its month and day padded to two digits.
  it.each([
    ['2016-05-12T10:20:00', '2016.05.12'],
    ['2016-05-12 23:59', '2016.05.12'],
    ['2016-5-2', '2016.05.02'],
    ['', ''],
    ['soon', ''],
  ])('date %s shows as %s', (date, expected) => expect(articleDate(date)).toBe(expected));

  // Number turns both null and '' into 0 and undefined into NaN, so none of them passes as an id
  // above 0; numeric text such as '12' does.
  it.each([
    [0, false],
    ['0', false],
    [-3, false],
    [null, false],
    [undefined, false],
    ['', false],
    [12, true],
    ['12', true],
  ])('id %j opens an article: %s', (id, expected) => expect(openableId(id)).toBe(expected));
});

describe('pull-up row', () => {
  // With the end at -500 the row flips below -505 and unflips above -495, both limits excluded.
  // Between them it keeps its state, so small movements around the end do not make it flicker.
  it.each([
    [-506, -500, false, 'flip'],
    [-505, -500, false, null],
    [-494, -500, true, 'unflip'],
    [-495, -500, true, null],
    [-520, -500, true, null],
  ] as const)('offset %s with end %s (flipped %s): %s', (offset, end, flipped, expected) =>
    expect(pullRow(offset, end, flipped)).toBe(expected),
  );
});

describe('swipe back', () => {
  const at = (x: number, y: number) => ({ x, y });
  // The first row travels 126 px across and 49 px down, just inside both limits. The second stops
  // at exactly 125 px, and the next two drift 60 px vertically, one each way.
  it.each([
    [at(10, 100), at(136, 149), true],
    [at(10, 100), at(135, 100), false],
    [at(10, 100), at(210, 160), false],
    [at(10, 100), at(210, 40), false],
    [at(10, 100), null, false],
    [null, null, false],
  ])('from %j to %j: %s', (start, last, expected) => expect(isSwipeBack(start, last)).toBe(expected));
});
