import { isProductId } from '@/shared/product-id';
import { selectionOf, type PackageBuild } from '../build';
import { passEntryGuard } from '@/packages/tour/entry-guard';
import { tourGlobals } from '@/packages/tour/page-globals';

/**
 * The hotel cache of the bundle, `g_hotel_list`: the stays of the chosen date in the combined
 * bundle (a reactive view, so counts set here show at once), the package's hotels in the fixed one.
 */
export function hotelCache(build: PackageBuild): unknown {
  if (build === 'combined') return tourGlobals.g_hotel_list;
  return (window as unknown as { g_hotel_list?: unknown }).g_hotel_list;
}

/** Without a product in the bundle's selection the screen goes back at once; true to go on. */
export function passHotelGuard(build: PackageBuild): boolean {
  if (build === 'combined') return passEntryGuard();
  if (isProductId(selectionOf('fixed').pid)) return true;
  window.api.pageBack();
  return false;
}
