import type { OrderStore } from './navigation-order';

export type TabStore = OrderStore & { clear(): void };

/**
 * The tab-scoped store. A browser that refuses it (private modes, full quota) must not stop
 * the navigation: from the first refusal on, the numbers are kept in memory for this page load.
 */
export function tabStore(storage: () => Storage = () => window.sessionStorage): TabStore {
  const memory = new Map<string, string>();
  let refused = false;
  const attempt = <T>(use: (s: Storage) => T, fallback: () => T): T => {
    if (!refused) {
      try {
        return use(storage());
      } catch {
        refused = true;
      }
    }
    return fallback();
  };
  return {
    getItem: (key) =>
      attempt(
        (s) => s.getItem(key),
        () => memory.get(key) ?? null,
      ),
    setItem: (key, value) =>
      attempt(
        (s) => s.setItem(key, value),
        () => void memory.set(key, value),
      ),
    clear: () =>
      attempt(
        (s) => s.clear(),
        () => memory.clear(),
      ),
  };
}
