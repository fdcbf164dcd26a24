/*
 * Submits a completely filled form on the mounted page and checks what the customer sees for each
 * kind of reply. Every case starts from the same helper, which hands back the fake client so that
 * the test can answer the submission itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FormatData } from '@/runtime/client/types';
import {
  blurWith,
  cleanUpPage,
  fakeClient,
  mountPage,
  ok,
  resetPage,
  toasts,
  toStepTwo,
} from './custom-trip.fixture';

beforeEach(resetPage);
afterEach(cleanUpPage);

describe('submission', () => {
  // The InformationCheck reply is flushed before the other fields are filled, so the page has
  // handled it by the time the code is typed.
  async function filledIn() {
    const tools = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    await blurWith(wrapper, '#txtmemberphone', '13912345678');
    tools.last('InformationCheck').answer(ok([{ res: 'false' }]));
    await flushPromises();
    await blurWith(wrapper, '#txtusername', '李娜');
    await blurWith(wrapper, '#txtsendcode', '1234');
    await blurWith(wrapper, '#txtmemberemail', 'x@y.cn');
    return { ...tools, wrapper };
  }

  // The rows are a readable refusal, whose message is appended to 提交失败 as it stands; a failed
  // call, whose own message is not shown; and a payload that cannot be parsed, which leaves the
  // bare prefix with nothing appended.
  it.each([
    [ok([{ res: 'false', ErrorMsg: '：重复提交' }]), '提交失败：重复提交'],
    [{ ErrorCode: -3, ErrorMsg: '网络' }, '提交失败,系统异常'],
    [{ ErrorCode: 200, JsonResult: 'not json' }, '提交失败'],
  ])('reports a refused or failed request (%#)', async (reply, toast) => {
    const { posts, wrapper } = await filledIn();
    await wrapper.get('#btnsumit').trigger('click');
    // The first request is still unanswered here, so this click must not post a second one.
    await wrapper.get('#btnsumit').trigger('click');
    const submits = posts.filter((p) => p.action === 'SubmitCustomChannel');
    expect(submits).toHaveLength(1);
    expect(submits[0]).toMatchObject({ useCache: false, needLogin: false });
    submits[0].answer(reply as FormatData);
    await flushPromises();
    expect(toasts()).toContain(toast);
    // The form stays in place after a failure, so the customer's entries are not lost.
    expect(wrapper.find('#ZeroID').exists()).toBe(true);
    expect(wrapper.get('#divSuccessful').classes()).toContain('pelto-hidden');
  });

  it('shows the success view after an accepted request', async () => {
    const { last, wrapper } = await filledIn();
    await wrapper.get('#btnsumit').trigger('click');
    last('SubmitCustomChannel').answer(ok([{ res: 'true' }]));
    await flushPromises();
    expect(toasts()).toContain('提交成功');
    expect(wrapper.find('#ZeroID').exists()).toBe(false);
    expect(wrapper.get('#divSuccessful').classes()).not.toContain('pelto-hidden');
  });
});
