// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi, mountScreen } from '@/packages/shared/screens.fixture';
import { PERSON_TYPE_KEY } from '../detail';
import MaterialsScreen from './MaterialsScreen.vue';

/**
 * The remark holds markup, so the text() checks below expect just the words inside the paragraph.
 */
const material = (name: string) => ({
  MaterialName: name,
  MaterialRemark: `<p>${name}说明</p>`,
  FilePath: '',
});

// The screen takes its record from sessionStorage, so one left by an earlier test would fill the
// empty-screen case.
beforeEach(() => sessionStorage.clear());

describe('required materials screen', () => {
  it('shows the first person type closed, switches types and keeps each one open or closed', async () => {
    fakeApi();
    sessionStorage.setItem(
      PERSON_TYPE_KEY,
      JSON.stringify([
        { PersonTypeID: 1, PersonTypeName: '在职', MaterialList: [material('护照'), material('照片')] },
        { PersonTypeID: 2, PersonTypeName: '学生', MaterialList: [material('在读证明')] },
        { PersonTypeID: 3, PersonTypeName: '退休', MaterialList: [] },
      ]),
    );
    const { wrapper, commit } = await mountScreen(MaterialsScreen, '/need');
    // Comparing the whole call list also proves that the overlay is raised once and lowered once,
    // in that order.
    expect(commit.mock.calls).toEqual([
      ['UPDATE_LOADING', true],
      ['UPDATE_LOADING', false],
    ]);
    expect(wrapper.find('.visa-need-sort').text()).toBe('在职');
    expect(wrapper.findAll('.visa-need-material')).toHaveLength(2);
    expect(wrapper.findAll('.visa-need-remark')).toHaveLength(0);

    await wrapper.find('.visa-need-row').trigger('click');
    expect(wrapper.find('.visa-need-remark').text()).toBe('护照说明');
    // One row is already open, yet the toggle opens the other instead of closing it; with both
    // open the label offers to close them.
    await wrapper.find('.visa-need-all').trigger('click');
    expect(wrapper.findAll('.visa-need-remark')).toHaveLength(2);
    expect(wrapper.find('.visa-need-all').text()).toBe('全部收起');

    // The popup's rows live in a teleported sheet: choose through the screen's own handler.
    const vm = wrapper.findComponent(MaterialsScreen).vm as unknown as { changeCheck: (n: number) => void };
    vm.changeCheck(2);
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.visa-need-sort').text()).toBe('学生');
    expect(wrapper.find('.visa-need-all').text()).toBe('全部展开');
    expect(wrapper.findAll('.visa-need-remark')).toHaveLength(0);

    vm.changeCheck(3);
    await wrapper.vm.$nextTick();
    expect(wrapper.findAll('.visa-need-material')).toHaveLength(0);
    // With no materials there is nothing to open, so the label must not flip to 全部收起 after the
    // tap.
    await wrapper.find('.visa-need-all').trigger('click');
    expect(wrapper.find('.visa-need-all').text()).toBe('全部展开');

    // Type 1 was left with both rows open and must come back that way: the open state belongs to
    // the person type, not to the screen as a whole.
    vm.changeCheck(1);
    await wrapper.vm.$nextTick();
    expect(wrapper.findAll('.visa-need-remark')).toHaveLength(2);
  });

  // Nothing is stored here, and the screen must still mount and show blank values rather than
  // throw.
  it('shows an empty screen without a stored record', async () => {
    fakeApi();
    const { wrapper } = await mountScreen(MaterialsScreen, '/need');
    expect(wrapper.find('.visa-need-all').text()).toBe('全部展开');
    expect(wrapper.find('.visa-need-sort').text()).toBe('');
    expect(wrapper.findAll('.visa-need-material')).toHaveLength(0);
  });
});
