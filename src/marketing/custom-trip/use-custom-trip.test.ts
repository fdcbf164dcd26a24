/*
 * Walks the first two steps of the mounted page with missing or excessive input and expects a
 * toast at each refusal, then enters valid values to get one step further.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blurWith, cleanUpPage, fakeClient, mountPage, resetPage, toasts } from './custom-trip.fixture';

beforeEach(resetPage);
afterEach(cleanUpPage);

describe('steps', () => {
  it('refuses the steps with their toasts', async () => {
    fakeClient();
    const wrapper = mountPage();
    await blurWith(wrapper, '#begancity', ' ');
    expect(toasts()).toContain('出发地不能为空');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    await blurWith(wrapper, '#begancity', '北京');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    expect(toasts()).toContain('目的地不能为空');
    // Leaving the field closes the text with "、", so five names split into six parts and the
    // step's limit of five parts refuses them too.
    await blurWith(wrapper, '#txtDestination', 'a、b、c、d、e');
    expect(toasts()).toContain('目的地不能超过4个');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    expect(wrapper.find('#First1ID').exists()).toBe(false);
    await blurWith(wrapper, '#txtDestination', '日本');
    expect(wrapper.get('.trip-chip').classes()).toContain('pelto-span-active');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    await wrapper.get('#First2ID .trip-next').trigger('click');
    expect(toasts()).toContain('请选择出游性质');
  });
});
