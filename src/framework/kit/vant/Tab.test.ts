import { describe, expect, it } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { defineComponent, ref } from 'vue';
import Tab from './Tab.vue';
import TabItem from './TabItem.vue';

const Strip = defineComponent({
  components: { Tab, TabItem },
  setup() {
    const index = ref(0);
    const selected = ref(-1);
    const taps: number[] = [];
    return { index, selected, taps, names: ['产品特色', '行程介绍', '须知'] };
  },
  template: `
    <Tab v-model:index="index" :line-width="2">
      <TabItem v-for="(name, i) in names" :key="name" :selected="i === selected" @on-item-click="taps.push($event)">{{ name }}</TabItem>
    </Tab>`,
});

describe('Tab and TabItem', () => {
  it('shows the items as a strip; a tap sets the index and reports the item', async () => {
    const wrapper = mount(Strip, { attachTo: document.body });
    await flushPromises();
    const titles = wrapper.findAll('.van-tab');
    expect(titles.map((t) => t.text())).toEqual(['产品特色', '行程介绍', '须知']);
    await titles[2].trigger('click');
    await flushPromises();
    expect(wrapper.vm.index).toBe(2);
    expect(wrapper.vm.taps).toEqual([2]);
    expect(wrapper.findAll('.van-tab')[2].classes()).toContain('van-tab--active');
    wrapper.unmount();
  });

  it('an item marked selected selects itself', async () => {
    const wrapper = mount(Strip, { attachTo: document.body });
    await flushPromises();
    wrapper.vm.selected = 1;
    await flushPromises();
    expect(wrapper.vm.index).toBe(1);
    wrapper.unmount();
  });
});
