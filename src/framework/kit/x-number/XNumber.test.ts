import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, reactive } from 'vue';
import XNumber from './XNumber.vue';

let wrapper: VueWrapper;
afterEach(() => wrapper?.unmount());

const field = () => wrapper.find('input');
const minus = () => wrapper.find('.wq-number-selector-sub');
const plus = () => wrapper.find('.wq-number-selector-plus');
const reports = () => wrapper.emitted('on-change') ?? [];

async function type(text: string) {
  (field().element as HTMLInputElement).value = text;
  await field().trigger('keyup');
  await nextTick();
}

describe('XNumber', () => {
  it('at the lower bound "-" is marked and does nothing', async () => {
    wrapper = mount(XNumber, { props: { min: 1, max: 9, value: 1 } });
    expect(minus().classes()).toContain('wq-number-disabled');
    await minus().trigger('click');
    expect(reports()).toEqual([]);
    expect((field().element as HTMLInputElement).value).toBe('1');
  });

  it('the buttons step, report the value with obj, and stop at the bounds', async () => {
    const obj = { AddProductID: 7 };
    wrapper = mount(XNumber, { props: { min: 0, max: 2, value: 0, obj } });
    expect(minus().classes()).toContain('wq-number-disabled');
    await plus().trigger('click');
    await plus().trigger('click');
    await plus().trigger('click');
    expect(reports()).toEqual([
      [1, obj],
      [2, obj],
    ]);
    expect(reports()[0][1]).toBe(obj);
    expect(plus().classes()).toContain('wq-number-disabled');
    await minus().trigger('click');
    await minus().trigger('click');
    expect(reports().at(-1)).toEqual([0, obj]);
    expect(minus().classes()).toContain('wq-number-disabled');
  });

  it.each([
    // typed, value reported (each clamp is reported twice), field after
    ['0', [1, 1], '1'],
    ['12', [9, 9], '9'],
    ['7', [7], '7'],
    ['', [1, 1], '1'],
    ['4x', [4], '4'],
  ])('bounds 1 to 9 from 3: typing %j', async (text, values, shown) => {
    wrapper = mount(XNumber, { props: { min: 1, max: 9, value: 3 } });
    await type(text);
    expect(reports().map(([value]) => value)).toEqual(values);
    expect((field().element as HTMLInputElement).value).toBe(shown);
  });

  it('letters vanish on key release and change nothing', async () => {
    wrapper = mount(XNumber, { props: { min: 1, max: 9, value: 3 } });
    await type('3ab');
    expect((field().element as HTMLInputElement).value).toBe('3');
    expect(reports()).toEqual([]);
  });

  it('a caller changing its value causes one report; the first value none', async () => {
    wrapper = mount(XNumber, { props: { value: 2, min: 0, max: 9 } });
    await wrapper.setProps({ value: 5 });
    expect(reports()).toEqual([[5, {}]]);
  });

  it('one handler serves every row by its obj', async () => {
    const rows = reactive([
      { id: 1, num: 0 },
      { id: 2, num: 0 },
    ]);
    const Screen = defineComponent(
      () => () =>
        rows.map((row) =>
          h(XNumber, {
            min: 0,
            max: 9,
            value: row.num,
            obj: row,
            'onOn-change': (value: number, obj: unknown) => ((obj as { num: number }).num = value),
          }),
        ),
    );
    wrapper = mount(Screen);
    await wrapper.findAll('.wq-number-selector-plus')[1].trigger('click');
    await nextTick();
    expect(rows.map((row) => row.num)).toEqual([0, 1]);
  });

  it("read-only when not fillable, with the caller's name and width", () => {
    wrapper = mount(XNumber, { props: { fillable: false, name: 'listen', width: 30 } });
    expect(field().attributes()).toMatchObject({ readonly: '', name: 'listen', pattern: '[0-9]*' });
    expect(field().attributes('style')).toContain('width: 30px');
  });
});
