/*
 * Checks the add-on detail sample through the shared lookup: known pairs of id and type yield a
 * record with parts, the refused ones a raw reply.
 */
import { describe, expect, it } from 'vitest';
import { findSample, isRawReply } from './index.ts';

/**
 * An empty context is enough because this sample reads only its param.
 */
const detail = (param: unknown) =>
  findSample('Common', 'Select_AddProductDetail_ByProductIDAndProductType')!.answer(param, {} as never);

describe('add-on detail samples', () => {
  it.each([
    ['901', '99'],
    ['911', '98'],
    ['921', '98'],
    ['922', '97'],
    ['923', '97'],
  ])('answers add-on %s of type %s with its parts', (ProductID, ProductType) => {
    const reply = detail({ ProductID, ProductType }) as { ProductName: string; DescriptionList: unknown[] };
    expect(reply.ProductName).not.toBe('');
    expect(reply.DescriptionList.length).toBeGreaterThan(1);
  });

  // 921 exists, but as type 98, so asking for type 97 is refused.
  it.each([[{ ProductID: '921', ProductType: '97' }], [{ ProductID: '999', ProductType: '98' }], [null]])(
    'refuses %j',
    (param) => {
      expect(isRawReply(detail(param))).toBe(true);
    },
  );
});
