/*
 * Mounts the whole page and checks that typed text survives a chip whose name is only part of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blurWith, cleanUpPage, fakeClient, mountPage, resetPage } from './custom-trip.fixture';

beforeEach(resetPage);
afterEach(cleanUpPage);

describe('destinations', () => {
  it.each([
    ['日本海', '日本'],
    ['香港迪士尼', '香港'],
  ])('keeps the typed %s when chip %s goes on and off', async (typed, name) => {
    fakeClient();
    const wrapper = mountPage();
    await blurWith(wrapper, '#txtDestination', typed);
    const chip = wrapper.findAll('.trip-chip').find((c) => c.text() === name)!;
    await chip.trigger('click');
    expect(chip.classes()).toContain('pelto-span-active');
    await chip.trigger('click');
    expect(chip.classes()).not.toContain('pelto-span-active');
    // 日本海 contains the chip name 日本, so switching the chip off must not cut those characters out
    // of the typed entry; the separator added after it stays.
    expect((wrapper.get('#txtDestination').element as HTMLInputElement).value).toBe(`${typed}、`);
  });
});
