/*
 * Pins the addresses of the route table, their order included, and the variant flags the bundle
 * starts with.
 */
import { describe, expect, it } from 'vitest';
import { bundleVariants } from '@/framework/bundle-variants';
import { tourstaticRoutes } from './routes';

describe('fixed-package bundle', () => {
  it('maps its ten routes', () => {
    expect(Object.keys(tourstaticRoutes)).toEqual([
      '/',
      '/date',
      '/preferential',
      '/departure',
      '/detail',
      '/materials',
      '/visa',
      '/comment',
      '/room',
      '/hotelimg',
    ]);
    // Lazy routes are only checked for being there; their loaders are not called, so a wrong
    // import path inside one would not show here.
    expect(Object.values(tourstaticRoutes).every((screen) => !!screen)).toBe(true);
  });

  it('starts without bookkeeping and with the root-query reload', () => {
    expect(bundleVariants.tourstatic).toEqual({
      bookkeeping: false,
      rootQueryReload: true,
      layoutUnit: true,
    });
  });
});
