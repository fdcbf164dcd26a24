/*
 * Mounts the history list and checks its empty text, the plain-text rendering of its items, and
 * how each item's address is used. An address that the list does not accept loses both its href
 * and its click, while an accepted one is handed to the navigate prop when the page supplies it.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import HistoryList from './HistoryList.vue';
import type { HistoryItem } from './browsing-history';

/**
 * A complete, acceptable entry; each test overrides just the field it is about.
 */
const item = (over: Partial<HistoryItem> = {}): HistoryItem => ({
  title: '三亚5日4晚自由行',
  subtitle: '亚龙湾海景房',
  money: '2599',
  url: '/Domestic/Package/P20001i1',
  ...over,
});

describe('HistoryList', () => {
  it('says so when there is no history', () => {
    const wrapper = mount(HistoryList, { props: { items: [], currency: '￥' } });
    expect(wrapper.text()).toBe('暂时没有浏览记录！');
  });

  // Markup in a title has to appear literally, so no b element may come out of it.
  it('shows title, subtitle and from-price as text, each item a link', () => {
    const wrapper = mount(HistoryList, {
      props: { items: [item({ title: '<b>x</b>' }), item({ money: '88' })], currency: '￥' },
    });
    const links = wrapper.findAll('a');
    expect(links).toHaveLength(2);
    expect(links[0].find('strong').text()).toBe('<b>x</b>');
    expect(links[0].find('b').exists()).toBe(false);
    expect(links[1].find('.history-list__price').text()).toBe('￥88起');
    expect(links[0].attributes('href')).toBe('/Domestic/Package/P20001i1');
  });

  // The anchor is still drawn for such an item, only without an href, and a click must not reach
  // navigate either.
  it.each(['javascript:alert(1)', 'https://elsewhere.example/p', 'data:text/html,x'])(
    'drops the foreign address %s',
    async (url) => {
      const navigate = vi.fn();
      const wrapper = mount(HistoryList, { props: { items: [item({ url })], currency: '¥', navigate } });
      expect(wrapper.find('a').attributes('href')).toBeUndefined();
      await wrapper.find('a').trigger('click');
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('hands the address to the page when it navigates itself', async () => {
    const navigate = vi.fn();
    const wrapper = mount(HistoryList, { props: { items: [item()], currency: '¥', navigate } });
    await wrapper.find('a').trigger('click');
    expect(navigate).toHaveBeenCalledWith('/Domestic/Package/P20001i1');
  });
});
