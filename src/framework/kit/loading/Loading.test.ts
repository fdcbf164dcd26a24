/*
 * Mounts the loading cover and checks it from the outside through its props and DOM events:
 * whether it is drawn, whether it lets a tap through, and what is drawn when its picture fails.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Loading from './Loading.vue';

describe('Loading', () => {
  it('is absent while show is false and covers the page while it is true', async () => {
    const wrapper = mount(Loading, { props: { show: false, position: 'absolute' } });
    expect(wrapper.find('.wq_loading_toast').exists()).toBe(false);
    await wrapper.setProps({ show: true });
    expect(wrapper.find('.wq_loading_toast .wq_mask_transparent').exists()).toBe(true);
    expect(wrapper.find('.wq_toast').attributes('style')).toContain('position: absolute');
    expect(wrapper.find('img').attributes('src')).toMatch(/\/load\/loading\.gif$/);
    expect(wrapper.text()).toBe('');
  });

  it('the mask swallows taps', async () => {
    // Attached to the document so that a click nobody stopped would bubble up to the body listener
    // below. In a detached tree it could never get there, and the test would pass whatever the
    // mask did.
    const wrapper = mount(Loading, { props: { show: true }, attachTo: document.body });
    let reached = false;
    document.body.addEventListener('click', () => (reached = true), { once: true });
    await wrapper.find('.wq_mask_transparent').trigger('click');
    expect(reached).toBe(false);
    wrapper.unmount();
  });

  it('draws a spinner when the picture cannot be loaded', async () => {
    const wrapper = mount(Loading, { props: { show: true } });
    await wrapper.find('img').trigger('error');
    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.find('.wq_loading_spinner').exists()).toBe(true);
  });
});
