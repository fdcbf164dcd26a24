/** What a request of an earlier choice completes with once a newer choice was made. */
export interface Superseded {
  ok: false;
  reason: 'superseded';
}

export const SUPERSEDED: Readonly<Superseded> = Object.freeze({ ok: false, reason: 'superseded' });

export const isSuperseded = (result: unknown): result is Superseded =>
  typeof result === 'object' &&
  result !== null &&
  (result as { ok?: unknown }).ok === false &&
  (result as { reason?: unknown }).reason === 'superseded';

export type LatestGuard = <R>(pending: Promise<R>) => Promise<R | Superseded>;

/**
 * For screens that reload for a new choice (a city, a tab, a product id): each `choose()` opens a
 * new choice, and what a request of an earlier choice completes with is replaced by SUPERSEDED.
 * Every request of one choice goes through the guard that its `choose()` gave.
 */
export function latestOnly() {
  let current = 0;
  return {
    choose(): LatestGuard {
      const mine = ++current;
      return (pending) => pending.then((result) => (mine === current ? result : SUPERSEDED));
    },
  };
}
