/*
 * Checks the bench's arithmetic and its small pure helpers on fixed inputs, without a browser or a
 * server. The first group covers the calculations and text layout of the report; the second covers
 * CSS address rewriting, the choice of types to compress and the reading of a trace.
 */
import { describe, expect, it } from 'vitest';
import {
  median,
  ratio,
  table,
  worstLine,
  type InteractionRow,
  type LoadRow,
  type TransferRow,
} from './report';
import { absoluteCssUrls } from './page-load';
import { isCompressible } from './bench-server';
import { longestTask } from './interactions';

describe('bench figures', () => {
  // The unsorted inputs show that median sorts first, and the even case that it averages the
  // middle pair: (2 + 3) / 2 = 2.5.
  it.each([
    [[], null],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %s', (values, expected) => expect(median(values)).toBe(expected));

  // A missing value, a missing limit and a zero limit all give null, so no Infinity or NaN can
  // reach a table.
  it.each([
    [10, 4, 2.5],
    [null, 4, null],
    [10, null, null],
    [10, 0, null],
  ])('%s against %s is %s', (value, limit, expected) => expect(ratio(value, limit)).toBe(expected));

  // The first column is 5 wide because of "/long" and the second 3 because of "120", with two
  // spaces between them.
  it('lines the columns up, figures to the right', () => {
    expect(
      table(
        ['page', 'ms'],
        [
          ['/a', '5'],
          ['/long', '120'],
        ],
      ).split('\n'),
    ).toEqual(['page    ms', '-----  ---', '/a       5', '/long  120']);
  });

  // The /c row has no figures and must be passed over rather than win or break the comparison.
  it('names the worst page of each figure in one line', () => {
    const loads: LoadRow[] = [
      { address: '/a', limitMs: 400, servedMs: 1200, proxiedMs: 800, element: '' },
      { address: '/b', limitMs: 500, servedMs: 2000, proxiedMs: 900, element: '' },
      { address: '/c', limitMs: null, servedMs: null, proxiedMs: null, element: '' },
    ];
    const transfers: TransferRow[] = [
      { address: '/a', scriptGzip: 60_000, styleGzip: 10_000, inlineGzip: 0 },
      { address: '/b', scriptGzip: 20_000, styleGzip: 5_000, inlineGzip: 0 },
    ];
    const interactions: InteractionRow[] = [
      { name: 'tap', address: '/a', longestTaskMs: [40, 60, 50], eventToPaintMs: [48, 56, 120] },
    ];
    // Served: 2000/500 = 4 beats 1200/400 = 3. Through gzip: 800/400 = 2 beats 900/500 = 1.8.
    // First load: 70,000/35,000 = 2. Interaction: the medians are 50 and 56, and the larger
    // counts.
    expect(worstLine(loads, transfers, 35_000, interactions)).toBe(
      'worst: main content 4.0× (/b) · through gzip 2.0× (/a) · first load 2.0× of bare Vue (/a) · interaction 56 ms (tap)',
    );
  });
});

describe('bench helpers', () => {
  // Relative addresses resolve from the sheet's folder, /css/, and data addresses stay as they
  // are.
  it.each([
    ['a{background:url(../img/a.png)}', 'a{background:url(http://h/img/a.png)}'],
    ['@font-face{src:url("f.woff2")}', '@font-face{src:url("http://h/css/f.woff2")}'],
    ['a{background:url(data:image/png;base64,AA)}', 'a{background:url(data:image/png;base64,AA)}'],
  ])('makes %s absolute', (css, expected) =>
    expect(absoluteCssUrls(css, 'http://h/css/site.css')).toBe(expected),
  );

  it.each([
    ['text/html; charset=utf-8', true],
    ['application/json', true],
    ['image/svg+xml', true],
    ['image/png', false],
    [undefined, false],
  ])('%s is compressible: %s', (type, expected) => expect(isCompressible(type)).toBe(expected));

  // The 90 ms task belongs to another renderer and the 80 ms task to a thread that is not a main
  // thread, so 42 ms remains.
  it('takes the longest task of the renderer thread that handled the tap', () => {
    const events = [
      { name: 'thread_name', ph: 'M', pid: 1, tid: 1, args: { name: 'CrRendererMain' } },
      { name: 'thread_name', ph: 'M', pid: 2, tid: 2, args: { name: 'CrRendererMain' } },
      { name: 'EventDispatch', ph: 'X', pid: 1, tid: 1, dur: 10, args: { data: { type: 'click' } } },
      { name: 'RunTask', ph: 'X', pid: 1, tid: 1, dur: 42_000 },
      { name: 'RunTask', ph: 'X', pid: 2, tid: 2, dur: 90_000 },
      { name: 'RunTask', ph: 'X', pid: 1, tid: 7, dur: 80_000 },
    ];
    expect(longestTask(events)).toBe(42);
  });
});
