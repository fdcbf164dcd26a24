import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import XHeader from './XHeader.vue';

describe('XHeader back control', () => {
  it('is a button named "返回" that goes one step back', async () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    const wrapper = mount(XHeader, { props: { title: '签证详情' } });
    const control = wrapper.get('.wq-x-header-back');
    expect(control.element.tagName).toBe('BUTTON');
    expect(control.attributes('type')).toBe('button');
    expect(control.attributes('aria-label')).toBe('返回');
    await control.trigger('click');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    { leftOptions: { backText: '返回上页' }, label: undefined, text: '返回上页', prevented: false },
    { leftOptions: { preventGoBack: true }, label: '返回', text: '', prevented: true },
  ])('with $leftOptions is named $label', async ({ leftOptions, label, text, prevented }) => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    const wrapper = mount(XHeader, { props: { leftOptions } });
    const control = wrapper.get('.wq-x-header-back');
    expect(control.attributes('aria-label')).toBe(label);
    expect(control.text()).toBe(text);
    await control.trigger('click');
    expect(back).toHaveBeenCalledTimes(prevented ? 0 : 1);
    expect(wrapper.emitted('on-click-back')?.length ?? 0).toBe(prevented ? 1 : 0);
  });

  it('shows no back control when asked not to', () => {
    const wrapper = mount(XHeader, { props: { leftOptions: { showBack: false } } });
    expect(wrapper.find('.wq-x-header-back').exists()).toBe(false);
  });
});

describe('XHeader on a page being built', () => {
  it('never measures itself: each measure would be a full layout of the page', async () => {
    vi.useFakeTimers();
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    try {
      const wrapper = mount(XHeader, { props: { title: '会员中心' }, attachTo: document.body });
      await nextTick();
      vi.advanceTimersByTime(1000);
      expect(measure).not.toHaveBeenCalled();
      expect(wrapper.classes()).toEqual(['van-nav-bar', 'wq-x-header']);
      expect(wrapper.get('.van-nav-bar__title').text()).toBe('会员中心');
      wrapper.unmount();
    } finally {
      measure.mockRestore();
      vi.useRealTimers();
    }
  });
});
