// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import DetailBar from './DetailBar.vue';
import DetailChips from './DetailChips.vue';
import DetailOtherInfo from './DetailOtherInfo.vue';
import DetailSection from './DetailSection.vue';
import type { DetailFamily } from './frame';

const families: DetailFamily[] = ['gp', 'ts'];

describe.each(families)('the %s parts', (family) => {
  it.each([
    [false, '开始预订', false],
    [true, '已售罄', true],
  ])('bar, sold out %s: the book button reads %s', async (soldOut, label, disabled) => {
    const bar = mount(DetailBar, { props: { family, soldOut } });
    const book = bar.find(`.${family}-bar-book`);
    expect(book.text()).toBe(label);
    expect(book.classes(`${family}-bar-sold`)).toBe(disabled);
    expect(book.attributes('disabled') !== undefined).toBe(disabled);
    await book.trigger('click');
    await bar.find(`.${family}-bar-consult`).trigger('click');
    expect(bar.emitted('book')?.length ?? 0).toBe(disabled ? 0 : 1);
    expect(bar.emitted('consult')).toHaveLength(1);
  });

  it('chips hand back the chip tapped, and the more-dates chip its tap', async () => {
    const chips = [
      { date: '01/03', price: 3329, depDate: '2027-01-03' },
      { date: '01/06', price: 3309, depDate: null },
    ];
    const plain = mount(DetailChips, { props: { family, chips, narrow: true, more: false } });
    expect(plain.classes()).toEqual([`${family}-chips`, `${family}-chips-narrow`]);
    expect(plain.findAll(`.${family}-chip-date`).map((d) => d.text())).toEqual(['01/03', '01/06']);
    expect(plain.find(`.${family}-chip-price`).text()).toBe('￥3329');
    expect(plain.find(`.${family}-chip-more`).exists()).toBe(false);
    await plain.findAll(`.${family}-chip`)[1].trigger('click');
    expect(plain.emitted('pick')).toEqual([[chips[1]]]);

    const more = mount(DetailChips, { props: { family, chips, narrow: false, more: true } });
    expect(more.classes()).toEqual([`${family}-chips`]);
    await more.find(`.${family}-chip-more`).trigger('click');
    expect(more.emitted('more')).toHaveLength(1);
  });

  it.each([
    [false, '查看特色信息更多内容', true],
    [true, '收起特色信息', false],
  ])('further features, open %s: the toggle reads %s', async (open, label, note) => {
    const info = mount(DetailOtherInfo, {
      props: { family, html: '<p>特色</p><script>alert(1)</script>', open, titleId: 'more' },
      attachTo: document.body,
    });
    expect(info.find(`.${family}-other-toggle`).text()).toBe(label);
    expect(info.find(`.${family}-other-note`).exists()).toBe(note);
    const body = info.find(`.${family}-other-info`);
    expect(body.isVisible()).toBe(open);
    expect(body.html()).not.toContain('script');
    expect(info.vm.title?.id).toBe('more');
    await info.find(`.${family}-other-toggle`).trigger('click');
    expect(info.emitted('toggle')).toHaveLength(1);
    info.unmount();
  });

  it('a section is one the tabs reach, under its title', () => {
    const section = mount(DetailSection, {
      props: { family, title: '须知' },
      slots: { default: '<p class="inside">内容</p>' },
    });
    expect(section.classes()).toEqual(['tab-list', `${family}-section`]);
    expect(section.attributes('headtext')).toBe('须知');
    expect(section.find(`.${family}-section-title`).text()).toBe('须知');
    expect(section.find('.inside').exists()).toBe(true);
  });
});
