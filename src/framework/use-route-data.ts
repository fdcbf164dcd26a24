import { onBeforeRouteUpdate, useRoute, type RouteLocationNormalizedLoaded } from 'vue-router';

/**
 * A screen's route data hook: run once the screen is created, and again whenever the router
 * keeps the same screen for another route (another query, or another path to the same screen).
 */
export function useRouteData(hook: (to: RouteLocationNormalizedLoaded) => void): void {
  hook(useRoute());
  onBeforeRouteUpdate((to) => {
    hook(to as RouteLocationNormalizedLoaded);
  });
}
