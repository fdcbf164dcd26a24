/*
 * Pins the three start flags of each bundle, one row per bundle, so changing a variant needs a
 * matching change here; the whole record is compared, so an extra flag fails too.
 */
import { describe, expect, it } from 'vitest';
import { bundleVariants } from './bundle-variants';

describe('bundle variants', () => {
  it.each([
    ['about', true, false, true],
    ['group', true, true, true],
    ['mdd', true, false, true],
    ['member', true, false, true],
    ['message', true, false, true],
    ['tour', true, true, true],
    ['tourstatic', false, true, true],
    ['visa', true, false, true],
    ['wap', true, false, false],
  ] as const)(
    '%s: bookkeeping %s, root-query reload %s, layout unit %s',
    (name, bookkeeping, rootQueryReload, layoutUnit) => {
      expect(bundleVariants[name]).toEqual({ bookkeeping, rootQueryReload, layoutUnit });
    },
  );
});
