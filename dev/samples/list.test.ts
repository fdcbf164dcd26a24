/*
 * Checks the paging of the demo product list through the registry; importing index.ts is what
 * registers the samples that findSample looks up.
 */
import { describe, expect, it } from 'vitest';
import { findSample } from './index.ts';

const ctx = {
  path: '',
  controller: 'Demo',
  action: 'GetProductPage',
  useCache: false,
  paramText: '',
  body: 'form' as const,
};
const answer = (param: unknown) =>
  findSample('Demo', 'GetProductPage')!.answer(param, ctx) as {
    PageIndex: number;
    HasNextPage: boolean;
    List: { ProductID: number }[];
  };

// With 46 products, page 5 of ten holds the last six and page 6 is empty, so its first id is
// undefined. A size of 999 is cut to 50, which still fits the whole list on one page, and 'x'
// becomes page 1.
describe('Demo/GetProductPage', () => {
  it.each([
    [{ PageIndex: 1 }, 1, 10, 5001, true],
    [{ PageIndex: 4 }, 4, 10, 5031, true],
    [{ PageIndex: 5 }, 5, 6, 5041, false],
    [{ PageIndex: 6 }, 6, 0, undefined, false],
    [{ PageIndex: 2, PageSize: 20 }, 2, 20, 5021, true],
    [{ PageIndex: 'x', PageSize: 999 }, 1, 46, 5001, false],
    [null, 1, 10, 5001, true],
  ])('%j gives page %i with %i products from %s', (param, page, count, first, more) => {
    const reply = answer(param);
    expect(reply.PageIndex).toBe(page);
    expect(reply.List).toHaveLength(count);
    expect(reply.List[0]?.ProductID).toBe(first);
    expect(reply.HasNextPage).toBe(more);
  });
});
