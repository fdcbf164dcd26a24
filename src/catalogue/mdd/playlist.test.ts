/*
 * Checks the list paging as plain functions: a state goes through `pageAnswered` with a reply, and
 * the returned state is compared. The third argument is the has-next flag as it stood when the
 * request left, so it comes from the old state and not from the reply.
 */
import { describe, expect, it } from 'vitest';
import { pageAnswered, pageBody, startList } from './playlist';

/**
 * Ids start again at 1 on each call, so two pages built here overlap. The bar in the name gives
 * the author split a label to cut off.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: i + 1, AuthorName: `a${i}|l` }));

describe('play-method pages', () => {
  it('asks for five records of the page', () => {
    expect(pageBody(101, 2)).toBe('{"DestinationId":101,"PageIndex":2,"PageSize":5}');
  });

  // The next page is 2 in every row, even for a reply that is no record: the number follows the
  // flag passed in, here true, and not the reply.
  it.each([
    ['five records, more to come', { DestPlayMethodList: records(5), HasNextPage: true }, 5, true, 2],
    ['the only page', { DestPlayMethodList: records(2), HasNextPage: false }, 2, false, 2],
    ['empty, more to come', { DestPlayMethodList: [], HasNextPage: true }, 0, true, 2],
    ['no list', { HasNextPage: false }, 0, false, 2],
    ['not a record', 'x', 0, false, 2],
  ])('a first reply with %s', (_name, data, count, hasNext, next) => {
    const state = pageAnswered(startList(), data, true);
    expect([state.records.length, state.hasNextPage, state.pageNo]).toEqual([count, hasNext, next]);
  });

  // Id 1 is expected twice, since pages are joined without removing duplicates.
  it('splits the authors and appends the pages in order', () => {
    const first = pageAnswered(startList(), { DestPlayMethodList: records(1), HasNextPage: true }, true);
    const second = pageAnswered(
      first,
      { DestPlayMethodList: records(2), HasNextPage: false },
      first.hasNextPage,
    );
    expect(second.records.map((r) => [r.Id, r.AuthorName, r.AuthorLabel])).toEqual([
      [1, 'a0', 'l'],
      [1, 'a0', 'l'],
      [2, 'a1', 'l'],
    ]);
    expect(second.pageNo).toBe(3);
  });

  it('asks for the same page after the last one', () => {
    const last = { pageNo: 2, hasNextPage: false, records: [] };
    expect(pageAnswered(last, { DestPlayMethodList: [], HasNextPage: false }, false).pageNo).toBe(2);
  });
});
