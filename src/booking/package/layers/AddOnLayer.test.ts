// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import AddOnLayer from './AddOnLayer.vue';

describe('add-on layer', () => {
  // `isVisible` is reliable just for elements in the document, hence `attachTo`.
  it('turns an add-on row open and shut', async () => {
    const wrapper = mount(AddOnLayer, {
      props: {
        addOns: [{ AddOnProductName: '潜水', ShoppingInfo: '提前预约', FeeDetail: '含装备', minPrice: 380 }],
      },
      attachTo: document.body,
    });
    expect(wrapper.find('.pkg-addon__detail').isVisible()).toBe(false);
    await wrapper.find('.pkg-addon__row').trigger('click');
    // `text()` joins headings and values without spaces, so this also pins their order.
    expect(wrapper.find('.pkg-addon__detail').text()).toBe('购买须知提前预约费用说明含装备');
    await wrapper.find('.pkg-addon__row').trigger('click');
    expect(wrapper.find('.pkg-addon__detail').isVisible()).toBe(false);
    // Takes the attached component out of `document.body` again, so it does not leak into later
    // tests.
    wrapper.unmount();
  });
});
