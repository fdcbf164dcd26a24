/*
 * Mounts the header bar with and without a title and checks the order of its parts, where each
 * slot lands and the event a title tap emits.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Headerbar from './Headerbar.vue';

describe('Headerbar', () => {
  it('puts the right area first, then the left area, then the title with the default slot', () => {
    const wrapper = mount(Headerbar, {
      props: { title: '产品详情' },
      slots: {
        left: '<i class="back"/>',
        right: '<i class="share"/>',
        default: '<span class="more">!</span>',
      },
    });
    // Document order is what counts here: the right area precedes the left one in the markup.
    const parts = Array.from((wrapper.element as HTMLElement).children).map((el) => el.className);
    expect(parts).toEqual(['wq-header-btn is-right', 'wq-header-btn is-left', 'wq-header-title']);
    expect(wrapper.find('.is-right .share').exists()).toBe(true);
    expect(wrapper.find('.is-left .back').exists()).toBe(true);
    // The title text and the default slot's '!' share one element, so their texts join.
    expect(wrapper.find('.wq-header-title').text()).toBe('产品详情!');
    expect(wrapper.classes()).toEqual(['wq-header-bar']);
  });

  it('without a title shows only the default slot and still reports a title tap', async () => {
    // `class` is no prop here but a plain attribute, expected on the root element.
    const wrapper = mount(Headerbar, { slots: { default: '<b>客户点评</b>' }, attrs: { class: 'shade' } });
    expect(wrapper.find('.wq-header-title').text()).toBe('客户点评');
    expect(wrapper.classes()).toContain('shade');
    await wrapper.find('.wq-header-title').trigger('click');
    expect(wrapper.emitted('on-click-title')).toHaveLength(1);
  });
});
