import { onBeforeUnmount, onMounted } from 'vue';

/** The state field a page's own entries carry their depth in. */
const KEY = 'viewDepth';
/** How long `unwind` waits for the history to report its step back. */
export const UNWIND_FALLBACK_MS = 1000;

/** The view depth a history entry was pushed for; 0 for any entry this page did not push. */
export function depthOfState(state: unknown, key = KEY): number {
  if (!state || typeof state !== 'object') return 0;
  const depth = (state as Record<string, unknown>)[key];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export interface ViewHistoryOptions {
  /** Off inside the apps: they have their own back. */
  enabled: boolean;
  /** Told the depth the history went back to; shows no deeper view or layer. */
  showDepth: (depth: number) => void;
  /** The state field, for pages whose entries already carry another name. */
  key?: string;
}

/**
 * History entries for views and layers shown over a page's main view. In a browser the phone's
 * back button would otherwise leave the page, and with it everything picked or typed in it: each
 * deeper view (or each layer of the stack) gets an entry of its own, and going back over one shows
 * the depth before it again. `sync` after every change of depth.
 */
export function useViewHistory(options: ViewHistoryOptions) {
  const key = options.key ?? KEY;
  // A page reloaded over one of its own entries (or come back to one without its views) shows its
  // main view only: it steps back to its main entry, so that the next back leaves the page.
  const base = options.enabled ? depthOfState(history.state, key) : 0;
  let pushed = 0;
  let unwound: (() => void) | null = null;
  // The views closed for a back are the history's doing: no entries of their own come or go.
  let popping = false;
  const onPop = (event: PopStateEvent) => {
    pushed = Math.max(0, depthOfState(event.state, key) - base);
    if (unwound) {
      const done = unwound;
      unwound = null;
      return done();
    }
    popping = true;
    try {
      options.showDepth(pushed);
    } finally {
      popping = false;
    }
  };

  function sync(depth: number): void {
    if (!options.enabled || popping) return;
    while (pushed < depth) {
      pushed += 1;
      const state = history.state && typeof history.state === 'object' ? history.state : {};
      history.pushState({ ...state, [key]: base + pushed }, '');
    }
    // Left by the page's own controls: the entries of the closed views go too.
    if (pushed > depth) {
      const steps = depth - pushed;
      pushed = depth;
      history.go(steps);
    }
  }

  /**
   * Back to the main entry with the views left as they are: before the page replaces itself, so
   * that the entries of its views do not outlive it.
   */
  function unwind(): Promise<void> {
    if (!options.enabled || pushed === 0) return Promise.resolve();
    return new Promise((resolve) => {
      // A web view that never reports the step back must not keep the page from leaving.
      const fallback = setTimeout(() => {
        unwound = null;
        resolve();
      }, UNWIND_FALLBACK_MS);
      unwound = () => {
        clearTimeout(fallback);
        resolve();
      };
      const steps = -pushed;
      pushed = 0;
      history.go(steps);
    });
  }

  onMounted(() => {
    if (!options.enabled) return;
    window.addEventListener('popstate', onPop);
    if (base > 0) history.go(-base);
  });
  onBeforeUnmount(() => window.removeEventListener('popstate', onPop));
  return { sync, unwind };
}
