import type { BundleVariant } from './start-bundle';

/**
 * How each bundle starts: `startBundle({ ...bundleVariants.tour, routes, root })`. The second
 * build's bundles start as their twins. The roots' frame and transition are the roots' own
 * (`PageRoot` takes `frame` and `pop`).
 */
export const bundleVariants = {
  about: { bookkeeping: true, rootQueryReload: false, layoutUnit: true },
  group: { bookkeeping: true, rootQueryReload: true, layoutUnit: true },
  mdd: { bookkeeping: true, rootQueryReload: false, layoutUnit: true },
  member: { bookkeeping: true, rootQueryReload: false, layoutUnit: true },
  message: { bookkeeping: true, rootQueryReload: false, layoutUnit: true },
  tour: { bookkeeping: true, rootQueryReload: true, layoutUnit: true },
  // The fixed-package bundle keeps the tab store as the previous page left it.
  tourstatic: { bookkeeping: false, rootQueryReload: true, layoutUnit: true },
  visa: { bookkeeping: true, rootQueryReload: false, layoutUnit: true },
  // The site home has no routes: its home screen is the root, without layout unit.
  wap: { bookkeeping: true, rootQueryReload: false, layoutUnit: false },
} as const satisfies Record<string, Required<BundleVariant>>;

export type BundleName = keyof typeof bundleVariants;
