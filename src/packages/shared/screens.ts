import { defineComponent, h, type Component } from 'vue';
import type { PackageBuild } from './build';
import ItineraryScreen from './itinerary/ItineraryScreen.vue';
import OffersScreen from './offers/OffersScreen.vue';
import ReviewsScreen from './reviews/ReviewsScreen.vue';

/** A screen bound to one bundle, for a route table (the tables take components, not props). */
export function forBuild(screen: Component, build: PackageBuild, name: string): Component {
  return defineComponent({ name, setup: () => () => h(screen, { build }) });
}

/**
 * The shared routes of a package bundle: spread them into its route table,
 * `{ '/': Main, ...packageScreens('combined'), ... }`.
 */
export function packageScreens(
  build: PackageBuild,
): Record<'/detail' | '/preferential' | '/comment', Component> {
  const prefix = build === 'combined' ? 'Combined' : 'Fixed';
  return {
    '/detail': forBuild(ItineraryScreen, build, `${prefix}ItineraryScreen`),
    '/preferential': forBuild(OffersScreen, build, `${prefix}OffersScreen`),
    '/comment': forBuild(ReviewsScreen, build, `${prefix}ReviewsScreen`),
  };
}
