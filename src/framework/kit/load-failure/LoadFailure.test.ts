/*
 * Checks the failure view and the toast that goes with it as two separate units. The view is
 * mounted and tapped through the DOM, while the composable runs with no component at all, inside a
 * bare effect scope with a ref as the flag and a spy as the toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { effectScope, ref } from 'vue';
import { LoadFailure, useLoadFailure } from '.';

describe('LoadFailure', () => {
  it.each([
    [undefined, '查询错误'],
    ['网络连接失败', '网络连接失败'],
  ])('says %j as %j and asks again on a tap', async (text, shown) => {
    const wrapper = mount(LoadFailure, { props: text === undefined ? {} : { text } });
    expect(wrapper.attributes('role')).toBe('alert');
    expect(wrapper.get('.wq-load-failure-text').text()).toBe(shown);
    expect(wrapper.get('button.wq-load-failure-retry').text()).toBe('点击重试');
    await wrapper.get('.wq-load-failure-retry').trigger('click');
    expect(wrapper.emitted('retry')).toHaveLength(1);
  });
});

describe('useLoadFailure', () => {
  it.each([
    ['never raised', [], 0],
    ['raised once', [true], 1],
    ['raised twice without lowering', [true, true], 1],
    ['raised, lowered for a retry, raised again', [true, false, true], 2],
    ['lowered by a load that came', [true, false], 1],
  ])('toasts "查询错误" each time the flag rises: %s', (_case, steps, toasts) => {
    const toast = vi.fn();
    const failed = ref(false);
    const scope = effectScope();
    scope.run(() => useLoadFailure(failed, toast));
    // No tick is awaited between steps: the sync watcher runs inside each assignment. So true,
    // false, true gives two toasts, while a second true in a row is no change and gives none.
    for (const step of steps) failed.value = step;
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith('查询错误');
    scope.stop();
  });
});
