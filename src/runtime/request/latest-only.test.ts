import { expect, it } from 'vitest';
import { isSuperseded, latestOnly, SUPERSEDED } from './latest-only';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

it('drops what a request of an earlier choice brings, whatever the order of the replies', async () => {
  const latest = latestOnly();
  const first = deferred<string>();
  const second = deferred<string>();
  const firstGuard = latest.choose();
  const firstResults = [firstGuard(first.promise), firstGuard(Promise.resolve('first, too'))];
  const secondResult = latest.choose()(second.promise);
  second.resolve('second');
  first.resolve('first');
  await expect(Promise.all(firstResults)).resolves.toEqual([SUPERSEDED, SUPERSEDED]);
  await expect(secondResult).resolves.toBe('second');
});

it('keeps every request of the current choice', async () => {
  const guard = latestOnly().choose();
  await expect(Promise.all([guard(Promise.resolve(1)), guard(Promise.resolve(2))])).resolves.toEqual([1, 2]);
});

it('keeps choices of two guards apart', async () => {
  const cities = latestOnly();
  const tabs = latestOnly();
  const city = cities.choose()(Promise.resolve('city'));
  tabs.choose();
  await expect(city).resolves.toBe('city');
});

it.each([
  [SUPERSEDED, true],
  [{ ok: false, reason: 'timeout' }, false],
  [{ ok: true, data: null }, false],
  [null, false],
  [{ list: [] }, false],
])('%j is superseded: %s', (result, superseded) => expect(isSuperseded(result)).toBe(superseded));
