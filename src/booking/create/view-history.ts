import { onBeforeUnmount, onMounted } from 'vue';

const KEY = 'orderViewDepth';

/** The view depth a history entry was pushed for; 0 for any entry this page did not push. */
export function depthOfState(state: unknown): number {
  if (!state || typeof state !== 'object') return 0;
  const depth = (state as Record<string, unknown>)[KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * History entries for views shown over the main view. In a browser the phone's back button
 * would otherwise leave the page, and with it everything typed in it: each deeper view gets an
 * entry of its own, and going back over one shows the view of that depth again.
 * `sync` after every view change; `showDepth` is told the depth the history went back to.
 */
export function useViewHistory(options: { enabled: boolean; showDepth: (depth: number) => void }) {
  // A page reloaded over one of its own entries counts from there.
  const base = options.enabled ? depthOfState(history.state) : 0;
  let pushed = 0;
  const onPop = (event: PopStateEvent) => {
    pushed = Math.max(0, depthOfState(event.state) - base);
    options.showDepth(pushed);
  };

  function sync(depth: number): void {
    if (!options.enabled) return;
    while (pushed < depth) {
      pushed += 1;
      const state = history.state && typeof history.state === 'object' ? history.state : {};
      history.pushState({ ...state, [KEY]: base + pushed }, '');
    }
    // Left by the page's own controls: the entries of the closed views go too.
    if (pushed > depth) {
      const steps = depth - pushed;
      pushed = depth;
      history.go(steps);
    }
  }

  onMounted(() => {
    if (options.enabled) window.addEventListener('popstate', onPop);
  });
  onBeforeUnmount(() => window.removeEventListener('popstate', onPop));
  return { sync };
}
