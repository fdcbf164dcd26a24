import { tourGlobals } from '@/packages/tour/page-globals';
import { productIdText } from '@/shared/product-id';
import { asRecord } from '@/shared/records';

/**
 * The two package bundles carry the same itinerary, offers and reviews screens. A screen is told
 * which bundle it runs in; the bundle decides where the selection and the product record live.
 */
export type PackageBuild = 'combined' | 'fixed';

type PageGlobals = Record<string, unknown>;
const pageGlobals = () => window as unknown as PageGlobals;

/** The bundle's selection record: `g_selected_data` or `p_selected_data`. */
export function selectionOf(build: PackageBuild): Record<string, unknown> {
  return asRecord(build === 'combined' ? tourGlobals.g_selected_data : pageGlobals().p_selected_data);
}

/** The product record the detail screen loaded: `g_product_info` or `p_mainData`. */
export function productRecordOf(build: PackageBuild): Record<string, unknown> {
  return asRecord(build === 'combined' ? tourGlobals.g_product_info : pageGlobals().p_mainData);
}

/** The selection's product id as text, or null when no product is chosen. */
export const selectedProductId = (build: PackageBuild): string | null =>
  productIdText(selectionOf(build).pid);
