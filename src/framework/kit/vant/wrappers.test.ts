// @vitest-environment jsdom
// The sanitiser needs a full DOM.
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import Group from './Group.vue';
import Alert from './Alert.vue';
import Switch from './Switch.vue';
import Card from '../card/Card.vue';

describe('kit wrappers', () => {
  it('Group shows its title as sanitised markup', () => {
    const wrapper = mount(Group, {
      props: { title: '<b>A</b><img src=x onerror=alert(1)>' },
      slots: { default: '<p class="c">c</p>' },
    });
    expect(wrapper.find('.van-cell-group__title b').text()).toBe('A');
    expect(wrapper.html()).not.toContain('onerror');
    expect(wrapper.find('.c').exists()).toBe(true);
  });

  it('Alert shows its button text as given, also empty, and closes on it', async () => {
    const wrapper = mount(Alert, {
      props: { modelValue: true, title: '办理时间', buttonText: '', teleport: undefined },
      slots: { default: '约5个工作日' },
      attachTo: document.body,
    });
    await flushPromises();
    const button = document.querySelector('.wq-alert-button') as HTMLButtonElement;
    expect(button.textContent).toBe('');
    expect(document.querySelector('.wq-alert-content')?.textContent?.trim()).toBe('约5个工作日');
    button.click();
    expect(wrapper.emitted('update:modelValue')?.[0]).toEqual([false]);
    wrapper.unmount();
  });

  it('Switch takes v-model and v-model:value', async () => {
    const wrapper = mount(Switch, { props: { title: '仅展示即时确认日期', value: false } });
    await wrapper.find('.van-switch').trigger('click');
    expect(wrapper.emitted('update:value')?.[0]).toEqual([true]);
    expect(wrapper.emitted('update:modelValue')?.[0]).toEqual([true]);
  });

  it('Card shows header and footer titles as sanitised markup', () => {
    const wrapper = mount(Card, {
      props: {
        header: { title: '<em>限时</em><script>x()</script>' },
        footer: { title: '点击查看', link: 'javascript:alert(1)' },
      },
      slots: { content: '<p class="body">b</p>' },
    });
    expect(wrapper.find('.wq-card-hd em').text()).toBe('限时');
    expect(wrapper.html()).not.toContain('script');
    expect(wrapper.find('.wq-card-ft').text()).toBe('点击查看');
  });
});
