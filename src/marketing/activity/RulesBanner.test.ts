import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RulesBanner from './RulesBanner.vue';

describe('RulesBanner', () => {
  it('opens the rules from the banner button and closes them from either', async () => {
    const wrapper = mount(RulesBanner, {
      props: { description: '规则' },
      attrs: { style: { height: '120px' } },
      slots: { default: '<img class="banner__picture" alt="" />' },
      attachTo: document.body,
    });
    const banner = wrapper.get('#top');
    expect(banner.find('.banner__picture').exists()).toBe(true);
    expect(banner.attributes('style')).toContain('height: 120px');
    const rules = () => wrapper.get('.rules-box').isVisible();
    expect(rules()).toBe(false);
    await wrapper.get('.banner__rules').trigger('click');
    expect(rules()).toBe(true);
    await wrapper.get('.rules-box__close').trigger('click');
    expect(rules()).toBe(false);
    await wrapper.get('.banner__rules').trigger('click');
    await wrapper.get('.banner__rules').trigger('click');
    expect(rules()).toBe(false);
    wrapper.unmount();
  });
});
