import { selectedPid } from './page-globals';
import { useRouteData } from '@/framework/use-route-data';
import type { RouteLocationNormalizedLoaded } from 'vue-router';

/**
 * The entry guard of the sub-screens: without a product in the selection (a sub-screen opened
 * directly, or after a reload) the screen goes back at once and loads nothing.
 * True when the screen may go on.
 */
export function passEntryGuard(): boolean {
  if (selectedPid() !== null) return true;
  window.api.pageBack();
  return false;
}

/**
 * Runs `load` each time the route is entered (also when only its query changes while the screen
 * stays), behind the entry guard.
 */
export function useGuardedEntry(load: (route: RouteLocationNormalizedLoaded) => void): void {
  useRouteData((route) => {
    if (passEntryGuard()) load(route);
  });
}
