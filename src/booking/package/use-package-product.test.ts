// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import {
  actions,
  answerToOffers,
  CALENDAR,
  failed,
  fakeClient,
  OFFERS,
  ok,
  PRODUCT,
  take,
} from './package.fixture';
import { settings } from '@/runtime/settings';
import { usePackageProduct } from './use-package-product';

// Only Date is faked, so the timers and promises that flushPromises relies on keep running. Months
// count from 0, so the clock stands at 20 February 2026, 10:00 local time, which the fallback
// departure date below depends on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 1, 20, 10));
  window.history.replaceState(null, '', '/Domestic/Package/P20001i1');
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the global so that nothing set on the window during one test is still there in the next.
  delete (window as unknown as { api?: unknown }).api;
});

describe('the product load', () => {
  // The load is not awaited: both requests leave before its first pause, so they are already in
  // posts when load() returns its promise.
  it('asks for the status and the product together, with the cache on', () => {
    const { posts, api } = fakeClient();
    void usePackageProduct(api, '20001').load();
    expect(actions(posts)).toEqual(['GetProductStatus', 'GetPackageProduct']);
    expect(posts.every((p) => p.controller === 'PackageProduct' && p.useCache && p.path === 'product/')).toBe(
      true,
    );
    expect(posts[0].param).toEqual({ ProductID: 20001 });
  });

  // The offers are the third step. They are asked for only after a product was found and its
  // calendar brought at least one month.
  it('asks the preferential service for the offers of a package, with the cache on', async () => {
    const { posts, api } = fakeClient();
    void usePackageProduct(api, '20001').load();
    await answerToOffers(posts);
    expect(take(posts, 'GetPreferentialbyProduct')).toMatchObject({
      path: settings.preferentiallogic,
      controller: 'Preferential',
      param: { ProductID: 20001, ProductType: 4 },
      useCache: true,
    });
  });

  // A failed product reply still resolves the promise instead of rejecting it. With a null id the
  // load returns before any request, so posts stays empty and failed is set at once.
  it('settles with the product reply, before its calendar, and at once without a product id', async () => {
    const { posts, api } = fakeClient();
    let settled = false;
    void usePackageProduct(api, '20001')
      .load()
      .then(() => (settled = true));
    await flushPromises();
    expect(settled).toBe(false);
    take(posts, 'GetPackageProduct').answer(failed);
    await flushPromises();
    expect(settled).toBe(true);

    const none = fakeClient();
    const nothing = usePackageProduct(none.api, null);
    await nothing.load();
    expect(none.posts).toEqual([]);
    expect(nothing.failed.value).toBe(true);
  });

  // An error reply and a payload without a product both leave no record, and failed is simply the
  // lack of a record.
  it.each([
    ['fails', failed, true],
    ['finds no product', ok(null), true],
    ['brings the product', ok(PRODUCT), false],
  ])('says the load failed when the product reply %s', async (_case, reply, expected) => {
    const { posts, api } = fakeClient();
    const pkg = usePackageProduct(api, '20001');
    const loaded = pkg.load();
    take(posts, 'GetPackageProduct').answer(reply);
    await loaded;
    expect(pkg.failed.value).toBe(expected);
  });

  // A fresh client and spy for each run keep the two outcomes apart. An error reply to the offers
  // returns before the price is worked out, so the callback stays silent.
  it('tells of the from-price once the offers are in, and not when they fail', async () => {
    const run = async (offers: typeof failed) => {
      const { posts, api } = fakeClient();
      const onPriced = vi.fn();
      void usePackageProduct(api, '20001', { onPriced }).load();
      await answerToOffers(posts, offers);
      return onPriced;
    };
    const priced = await run(ok(OFFERS));
    expect(priced).toHaveBeenCalledTimes(1);
    expect(priced.mock.calls[0][0]).toMatchObject({ ProductID: 20001, MainTitle: '三亚5日4晚自由行' });
    expect(priced.mock.calls[0][1]).toBe(2619);
    expect(await run(failed)).not.toHaveBeenCalled();
  });

  // March has an empty day list, so there is no first departure and startDateFirst stays "". The
  // flights are asked for only when the product passes isMultiFlightMultiHotel, and their
  // DepartDate then comes from the faked clock: 20 February, 10:00.
  it('asks for the date of today when the first month has no days', async () => {
    const { posts, api } = fakeClient();
    void usePackageProduct(api, '20001').load();
    take(posts, 'GetPackageProduct').answer(ok({ ...PRODUCT, ProFlag: 3 }));
    await flushPromises();
    take(posts, 'GetPackageProductPriceCalendar').answer(
      ok([{ CurrentMonth: 3, PriceViewList: [] }, CALENDAR[1]]),
    );
    await flushPromises();
    expect(take(posts, 'GetAirSolution').param.DepartDate).toBe('2026-02-20T10:00:00');
  });
});
