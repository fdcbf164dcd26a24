/*
 * Checks on the mounted page that the minus button's mark follows the number of travellers. The
 * presses go through the platform kit, which is why `initKit` runs on the document before the page
 * is mounted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { init as initKit } from '@/runtime/platform/pelto';
import { cleanUpPage, fakeClient, mountPage, resetPage } from '../custom-trip.fixture';

beforeEach(resetPage);
afterEach(cleanUpPage);

describe('travellers', () => {
  it('takes the minus mark off when the count goes down to 1', async () => {
    fakeClient();
    initKit(document);
    const wrapper = mountPage();
    // The count is on the second step, so a destination is picked and next pressed first.
    await wrapper.get('.trip-chip').trigger('click');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    (wrapper.get('#btnpeopleminus').element as HTMLElement).click();
    await flushPromises();
    expect((wrapper.get('#txtTravelers').element as HTMLInputElement).value).toBe('1');
    // The class marks a minus that can still lower the count; it goes at 1 and comes back with the
    // next plus.
    expect(wrapper.get('#btnpeopleminus').classes()).not.toContain('pelto-numbox-active');
    (wrapper.get('#btnpeopleplus').element as HTMLElement).click();
    await flushPromises();
    expect(wrapper.get('#btnpeopleminus').classes()).toContain('pelto-numbox-active');
  });
});
