// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CollapsedSections from './CollapsedSections.vue';

describe('collapsed sections', () => {
  it('turns a section open and shut by its title', async () => {
    // The wrapper is attached to the document because `isVisible` needs real DOM placement to
    // judge styles.
    const wrapper = mount(CollapsedSections, {
      props: {
        feeContain: [{ Element: '机票', Desc: '往返' }],
        feeNotContain: [],
        bookingPolicy: [],
        otherInfo: '',
      },
      attachTo: document.body,
    });
    const fees = wrapper.find('.pkg-fold__title');
    // The closed body is already rendered and merely hidden; were it left out, `find` would have
    // nothing to check.
    expect(wrapper.find('.pkg-fold__body').isVisible()).toBe(false);
    await fees.trigger('click');
    expect(wrapper.find('.pkg-fold__body').isVisible()).toBe(true);
    expect(wrapper.find('.pkg-fold__body').text()).toContain('费用包含：【机票】往返');
    await fees.trigger('click');
    expect(wrapper.find('.pkg-fold__body').isVisible()).toBe(false);
    // An attached wrapper stays in `document.body` until it is unmounted.
    wrapper.unmount();
  });
});
