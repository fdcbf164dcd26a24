import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import Search from './Search.vue';

function mountSearch(props: Record<string, unknown> = {}) {
  const order: string[] = [];
  const wrapper = mount(Search, {
    attachTo: document.body,
    props: {
      'onOn-change': (text: string) => order.push(`on-change:${text}`),
      'onOn-cancel': () => order.push('on-cancel'),
      ...props,
    },
  });
  return { wrapper, order };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Search', () => {
  it('carries the ids of its parts', () => {
    const { wrapper } = mountSearch();
    for (const id of ['search_bar', 'search_input', 'search_clear', 'search_cancel', 'search_show']) {
      expect(wrapper.find(`#${id}`).exists()).toBe(true);
    }
    expect(wrapper.find('#search_input').attributes()).toMatchObject({ type: 'search', autocomplete: 'off' });
    expect(wrapper.find('#search_input').attributes('placeholder')).toBe('Search');
    expect(wrapper.find('#search_cancel').text()).toBe('cancel');
    wrapper.unmount();
  });

  it('a tap on the bar focuses the field, opens the results and fixes the bar at its top', async () => {
    const { wrapper } = mountSearch({ top: '44px' });
    await wrapper.find('.wq-search-tap').trigger('click');
    await nextTick();
    expect(document.activeElement?.id).toBe('search_input');
    expect(wrapper.find('#search_bar').classes()).toContain('wq_search_focusing');
    expect(wrapper.find('#search_show').isVisible()).toBe(true);
    expect(wrapper.classes()).toContain('wq-search-fixed');
    expect((wrapper.element as HTMLElement).style.top).toBe('44px');
    wrapper.unmount();
  });

  it('stays in the flow on a tap when told not to fix itself', async () => {
    const { wrapper } = mountSearch({ autoFixed: false });
    await wrapper.find('.wq-search-tap').trigger('click');
    expect(wrapper.classes()).not.toContain('wq-search-fixed');
    expect(wrapper.find('#search_show').isVisible()).toBe(true);
    wrapper.unmount();
  });

  it('reports every change of the text', async () => {
    const { wrapper, order } = mountSearch();
    await wrapper.find('#search_input').setValue('bj');
    await wrapper.find('#search_input').setValue('北');
    expect(order).toEqual(['on-change:bj', 'on-change:北']);
    wrapper.unmount();
  });

  it('cancel sends "on-cancel" at once and the emptied text right after, and rests the bar', async () => {
    const { wrapper, order } = mountSearch();
    await wrapper.find('.wq-search-tap').trigger('click');
    await wrapper.find('#search_input').setValue('北');
    order.length = 0;
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    let reachedBelow = false;
    wrapper.element.addEventListener('click', () => (reachedBelow = true));
    wrapper.find('#search_cancel').element.dispatchEvent(tap);
    await nextTick();
    expect(order).toEqual(['on-cancel', 'on-change:']);
    expect(tap.defaultPrevented).toBe(true);
    expect(reachedBelow).toBe(false);
    expect(wrapper.find('#search_bar').classes()).not.toContain('wq_search_focusing');
    expect(wrapper.classes()).not.toContain('wq-search-fixed');
    expect(wrapper.find('#search_show').isVisible()).toBe(false);
    wrapper.unmount();
  });

  it('cancel on an empty field sends only "on-cancel"', async () => {
    const { wrapper, order } = mountSearch();
    await wrapper.find('.wq-search-tap').trigger('click');
    await wrapper.find('#search_cancel').trigger('click');
    expect(order).toEqual(['on-cancel']);
    wrapper.unmount();
  });

  it('clear empties the text, unfixes the bar and keeps the focus; it shows only over text', async () => {
    const { wrapper, order } = mountSearch();
    expect(wrapper.find('#search_clear').isVisible()).toBe(false);
    await wrapper.find('.wq-search-tap').trigger('click');
    await wrapper.find('#search_input').setValue('上');
    expect(wrapper.find('#search_clear').isVisible()).toBe(true);
    await wrapper.find('#search_clear').trigger('click');
    expect((wrapper.find('#search_input').element as HTMLInputElement).value).toBe('');
    expect(order.at(-1)).toBe('on-change:');
    expect(wrapper.classes()).not.toContain('wq-search-fixed');
    expect(document.activeElement?.id).toBe('search_input');
    expect(wrapper.find('#search_bar').classes()).toContain('wq_search_focusing');
    wrapper.unmount();
  });

  it('keeps the clear button when the field is not required', () => {
    const { wrapper } = mountSearch({ required: false });
    expect(wrapper.find('#search_clear').isVisible()).toBe(true);
    wrapper.unmount();
  });

  it('shows result titles as text, the searched part marked, and hands a tapped row back', async () => {
    const results = [
      { title: '北京', other: 0 },
      { title: '<img src=x onerror=alert(1)>北海', other: 1 },
    ];
    const { wrapper } = mountSearch({ results, value: '北' });
    const rows = wrapper.findAll('.wq-search-result');
    expect(rows.map((r) => r.text())).toEqual(['北京', '<img src=x onerror=alert(1)>北海']);
    expect(wrapper.find('#search_show img').exists()).toBe(false);
    expect(rows[0].find('em').text()).toBe('北');
    await rows[1].trigger('click');
    expect(wrapper.emitted('result-click')).toEqual([[results[1]]]);
    wrapper.unmount();
  });

  it('submits the text without leaving the page', async () => {
    const { wrapper } = mountSearch({ value: '杭州' });
    const submit = new Event('submit', { cancelable: true });
    wrapper.find('form').element.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(wrapper.emitted('on-submit')).toEqual([['杭州']]);
    wrapper.unmount();
  });

  it('focuses the field when first shown with autofocus', () => {
    const { wrapper } = mountSearch({ autofocus: true });
    expect(document.activeElement?.id).toBe('search_input');
    wrapper.unmount();
  });
});
