/*
 * Mounts the reviews screen against a fake API whose requests stay pending until the test answers
 * or fails them, so the order of replies is chosen by hand. Each case looks up held requests by
 * action name, settles them, flushes promises and then reads the rendered screen. The cases cover
 * paging by a growing page size, the empty list, a retry after a failed first load, and a late
 * failure for a product already left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakeApi, mountScreen, type HeldRequest } from '@/packages/shared/screens.fixture';
import ReviewsScreen from './ReviewsScreen.vue';

/**
 * vi.mock is hoisted above the file's ordinary constants, so the spy its factory hands out is
 * created in vi.hoisted to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/framework/services', () => ({ toast }));
// The spy is shared by the whole file; uncleared, a toast from a failed-load case would break the
// last test's check that none was shown.
afterEach(() => toast.mockClear());

/**
 * The reply ends in the separator, so its second part is empty and the bad row falls back to
 * 没有不满意.
 */
const reviews = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    CustomerId: `c${i}`,
    EvaluateTime: '2026-03-07T10:00:00',
    StarNum: 5,
    Title: '满意&_&不满意',
    Replay: `好${i}&_&`,
    PhotePath: null,
  }));

describe('visa reviews screen', () => {
  it('asks for ten more at a time, one load at a time, and grows only on success', async () => {
    const api = fakeApi();
    const { wrapper, commit } = await mountScreen(ReviewsScreen, '/comment', { pid: '96001' });
    const pages = () => api.byAction('GetPagerOrderEvaluateInfo');
    expect(pages()[0].body).toEqual({
      ProductId: '96001',
      ProductTypeId: '96',
      PageNo: '1',
      PageSize: 10,
      cruiseId: '0',
    });
    pages()[0].reply(0, { PagerOrderEvaluateInfosDTOs: reviews(10), TotalCount: 25 });
    api.byAction('GetStatisticsEvaluateInfo')[0].reply(0, { EvaluateTotal: 25, RecommendValue: 96 });
    api.byAction('GetStatisticsLableInfo')[0].fail();
    await flushPromises();
    // A failed labels reply still lowers the overlay.
    expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);
    expect(wrapper.findAll('.visa-comment')).toHaveLength(10);
    expect(wrapper.find('.visa-comment-bad').text()).toBe('不满意没有不满意');
    expect(wrapper.find('.visa-comment-date').text()).toBe('2026-3-7');

    // The second tap comes while the load is still pending and sends nothing: two requests in
    // total, counting the first page.
    await wrapper.find('.visa-comment-more').trigger('click');
    await wrapper.find('.visa-comment-more').trigger('click');
    expect(pages()).toHaveLength(2);
    expect(pages()[1].body.PageSize).toBe(20);
    // A failure keeps the ten shown reviews and does not count as a load, so the next tap asks for
    // 20 again, not 30.
    pages()[1].fail();
    await flushPromises();
    expect(wrapper.findAll('.visa-comment')).toHaveLength(10);

    await wrapper.find('.visa-comment-more').trigger('click');
    expect(pages()[2].body.PageSize).toBe(20);
    pages()[2].reply(0, { PagerOrderEvaluateInfosDTOs: reviews(20), TotalCount: 25 });
    await flushPromises();
    await wrapper.find('.visa-comment-more').trigger('click');
    expect(pages()[3].body.PageSize).toBe(30);
    // The third load asks for 30 and gets 25. As 25 is not above 30, the button gives way to the
    // end line.
    pages()[3].reply(0, { PagerOrderEvaluateInfosDTOs: reviews(25), TotalCount: 25 });
    await flushPromises();
    expect(wrapper.findAll('.visa-comment')).toHaveLength(25);
    expect(wrapper.find('.visa-comment-more').exists()).toBe(false);
    expect(wrapper.text()).toContain('已到底线');
  });

  it('shows the empty state and (0) without reviews', async () => {
    const api = fakeApi();
    const { wrapper } = await mountScreen(ReviewsScreen, '/comment', { pid: '1' });
    api
      .byAction('GetPagerOrderEvaluateInfo')[0]
      .reply(0, { PagerOrderEvaluateInfosDTOs: null, TotalCount: 0 });
    api.byAction('GetStatisticsEvaluateInfo')[0].reply(0, null);
    await flushPromises();
    expect(wrapper.text()).toContain('客户暂无点评');
    expect(wrapper.find('.visa-comment-total').text()).toBe('(0)');
  });

  // A refusing reply and a broken request must look the same: one toast and a retry block, without
  // the text that claims there are no reviews.
  it.each([
    ['a refused', (r: HeldRequest) => r.reply(1)],
    ['a failed', (r: HeldRequest) => r.fail()],
  ])(
    'says the load failed after %s first page, not "客户暂无点评", and asks again on a tap',
    async (_case, fail) => {
      const api = fakeApi();
      const { wrapper, commit } = await mountScreen(ReviewsScreen, '/comment', { pid: '96001' });
      const pages = () => api.byAction('GetPagerOrderEvaluateInfo');
      fail(pages()[0]);
      // The statistics request stays unanswered here and the overlay still comes down, so it does
      // not wait for that reply.
      api.byAction('GetStatisticsLableInfo')[0].reply(0, []);
      await flushPromises();
      expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);
      expect(wrapper.find('.visa-comment-none').exists()).toBe(false);
      expect(wrapper.find('.wq-load-failure-text').text()).toBe('查询错误');
      expect(toast.mock.calls).toEqual([['查询错误']]);

      await wrapper.find('.wq-load-failure-retry').trigger('click');
      expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', true);
      expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
      // The retry repeats the first load at size 10 instead of growing to 20.
      expect(pages().map((r) => r.body.PageSize)).toEqual([10, 10]);
      pages()[1].reply(0, { PagerOrderEvaluateInfosDTOs: reviews(3), TotalCount: 3 });
      api.byAction('GetStatisticsLableInfo')[1].reply(0, []);
      await flushPromises();
      expect(commit).toHaveBeenLastCalledWith('UPDATE_LOADING', false);
      expect(wrapper.findAll('.visa-comment')).toHaveLength(3);
    },
  );

  it('keeps a failure of a product left since to itself', async () => {
    const api = fakeApi();
    const { wrapper, router } = await mountScreen(ReviewsScreen, '/comment', { pid: '96001' });
    // Changing pid while the first request is pending sends a second one, so pages[0] belongs to
    // 96001 and pages[1] to 96002.
    await router.push({ path: '/comment', query: { pid: '96002' } });
    await flushPromises();
    const pages = api.byAction('GetPagerOrderEvaluateInfo');
    pages[0].fail();
    pages[1].reply(0, { PagerOrderEvaluateInfosDTOs: null, TotalCount: 0 });
    await flushPromises();
    expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
    expect(wrapper.text()).toContain('客户暂无点评');
    expect(toast).not.toHaveBeenCalled();
  });
});
