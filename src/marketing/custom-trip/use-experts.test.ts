/*
 * Drives the mounted page through a departure change and watches the expert chooser follow it. The
 * expert list is loaded once and kept, while the choice made from it is dropped as soon as another
 * city is settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import {
  blurWith,
  cleanUpPage,
  EXPERTS,
  fakeClient,
  mountPage,
  ok,
  REGIONS,
  resetPage,
  toasts,
  toStepTwo,
} from './custom-trip.fixture';

beforeEach(resetPage);
afterEach(cleanUpPage);

describe('experts', () => {
  it('shows experts for 北京 only and forgets the choice for another city', async () => {
    const { last } = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    last('GetCustomSales').answer(ok(EXPERTS));
    // Answered only if the page has asked for the regions by now.
    last('DepartureCity')?.answer(ok(REGIONS));
    await flushPromises();
    expect(wrapper.get('.pelto-select-person').isVisible()).toBe(true);
    const photos = wrapper.findAll('#ulshoplist img').map((img) => img.attributes('src'));
    // The second expert's image has no src attribute at all, which reads as undefined.
    expect(photos).toEqual(['/p.png?imageView2/1/q/90/w/87/h/64/', undefined]);
    await wrapper.findAll('#ulshoplist li')[1].trigger('click');
    const page = wrapper.vm as unknown as { service: Record<string, unknown> };
    expect(page.service).toMatchObject({
      serviceId: 512,
      serviceName: '李明',
      salesId: 0,
      email: 'c@d.cn',
      phone: '2',
    });
    await blurWith(wrapper, '#begancity', '上海');
    expect(wrapper.get('.pelto-select-person').isVisible()).toBe(false);
    expect(page.service).toMatchObject({ serviceId: 0, serviceName: '', salesId: 0, email: '', phone: '' });
    expect(wrapper.findAll('.pelto-list-active')).toHaveLength(0);
    // The typed name is stored even when no region id is found for it; the id is then 0.
    expect(localStorage.getItem('departurenew')).toBe('{"id":0,"n":"上海"}');
    // The list outlived the reset, so 北京 shows the chooser again without a new request.
    await blurWith(wrapper, '#begancity', '北京');
    expect(wrapper.get('.pelto-select-person').isVisible()).toBe(true);
    // A blank departure hides the chooser through its own branch, which leaves the choice alone.
    await blurWith(wrapper, '#begancity', '');
    expect(wrapper.get('.pelto-select-person').isVisible()).toBe(false);
    expect(toasts()).toContain('出发地不能为空');
  });
});
