/**
 * What the two package bundles share: the itinerary ("/detail"), offers ("/preferential") and
 * reviews ("/comment") screens. Either place `packageScreens(build)` in the route table, or the
 * screens themselves with their `build` prop.
 */
export type { PackageBuild } from './build';
export { selectedProductId } from './build';
export { forBuild, packageScreens } from './screens';
export { default as ItineraryScreen } from './itinerary/ItineraryScreen.vue';
export { default as OffersScreen } from './offers/OffersScreen.vue';
export { default as ReviewsScreen } from './reviews/ReviewsScreen.vue';
export { default as PkgIcon } from './icons/PkgIcon.vue';
export type { IconName } from './icons/paths';
