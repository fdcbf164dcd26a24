import { tourGlobals } from '@/packages/tour/page-globals';

/**
 * The two package bundles carry the same itinerary, offers and reviews screens. A screen is told
 * which bundle it runs in; the bundle decides where the selection and the product record live.
 */
export type PackageBuild = 'combined' | 'fixed';

type PageGlobals = Record<string, unknown>;
const pageGlobals = () => window as unknown as PageGlobals;

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The bundle's selection record: `g_selected_data` or `p_selected_data`. */
export function selectionOf(build: PackageBuild): Record<string, unknown> {
  return asRecord(build === 'combined' ? tourGlobals.g_selected_data : pageGlobals().p_selected_data);
}

/** The product record the detail screen loaded: `g_product_info` or `p_mainData`. */
export function productRecordOf(build: PackageBuild): Record<string, unknown> {
  return asRecord(build === 'combined' ? tourGlobals.g_product_info : pageGlobals().p_mainData);
}

/** A product id counts when it reads as a number above 0 ("20001", 20001). */
export function hasProductId(pid: unknown): boolean {
  if (typeof pid !== 'string' && typeof pid !== 'number') return false;
  if (typeof pid === 'string' && pid.trim() === '') return false;
  const value = Number(pid);
  return Number.isFinite(value) && value > 0;
}

/** The selection's product id as text, or null when no product is chosen. */
export function selectedProductId(build: PackageBuild): string | null {
  const pid = selectionOf(build).pid;
  return hasProductId(pid) ? String(pid).trim() : null;
}
