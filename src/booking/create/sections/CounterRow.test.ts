/*
 * Mounts the counter row with a group state, a package state or none, and checks that its number
 * box shows the bounds, count and button states that follow from it.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { groupAtLoad, packageAtLoad, type CounterId, type CounterState } from '../counters';
import CounterRow from './CounterRow.vue';

/**
 * The second entry has no `MinTripNumber`, so its row starts at 0 with 0 as its minimum.
 */
const group = groupAtLoad({ PriceDetailList: [{ Price: 100, MinTripNumber: 2 }, { Price: 50 }] });
const pkg = packageAtLoad({ AdultPrice: 100 });

describe('CounterRow', () => {
  // The expected values are minimum, maximum, count, then whether minus and plus are disabled, the
  // reverse of what `buttonsOf` answers. Without a state the row still shows the package bounds,
  // with both buttons off.
  it.each<[string, CounterState | null, CounterId, [string, string, string, boolean, boolean]]>([
    ['a group row at its minimum', group, 0, ['2', '20', '2', true, false]],
    ['a group row from none', group, 1, ['0', '20', '0', true, false]],
    ['the package adults', pkg, 'adult', ['1', '9', '2', false, false]],
    ['the package rooms at their minimum', pkg, 'room', ['1', '9', '1', true, false]],
    ['a package counter before the prices came', null, 'child', ['0', '9', '0', true, true]],
  ])('shows %s with the bounds and buttons of its state', (_, counters, counter, expected) => {
    const wrapper = mount(CounterRow, {
      props: { counters, counter, label: '成人数', kind: 'adult' },
      slots: { default: '<span class="order-counter__label">成人数：</span>' },
    });
    const box = wrapper.get('.pelto-numbox');
    // A missing attribute reads as undefined, so presence is tested rather than the value, which
    // may be an empty text.
    expect([
      box.attributes('data-numbox-min'),
      box.attributes('data-numbox-max'),
      (wrapper.get('input').element as HTMLInputElement).value,
      wrapper.get('.pelto-numbox-btn-minus').attributes('disabled') !== undefined,
      wrapper.get('.pelto-numbox-btn-plus').attributes('disabled') !== undefined,
    ]).toEqual(expected);
    expect(wrapper.classes()).toEqual(['order-counter', 'order-counter--adult']);
    expect(wrapper.find('.order-counter__label').text()).toBe('成人数：');
  });
});
