/*
 * Drives the contact step through the mounted page: a fake client records each post, the test
 * answers the posts by hand, and the assertions read the rows, toasts and button classes. Since
 * replies come when the test gives them, it can hold one back, repeat a click meanwhile or answer
 * two requests in reverse order. A reply takes effect after pending promises run, hence the flush
 * before the assertions on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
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

describe('contact step', () => {
  it('falls back to the SMS row when the member data fail to load', async () => {
    const { last } = fakeClient({ member: '123456' });
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    const load = last('GetMemberInfoByMemberid');
    expect(JSON.parse(load.param)).toEqual({ memberid: '123456' });
    expect(load.needLogin).toBe(false);
    // Any code other than 200 counts as a failed load, so the visitor is offered the SMS code
    // instead.
    load.answer({ ErrorCode: -1, ErrorMsg: '查询错误' });
    await flushPromises();
    expect(wrapper.get('#lisendcode').classes()).not.toContain('pelto-hidden');
  });

  it('sends one SMS request at a time and reports failures', async () => {
    const { posts, last } = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    await blurWith(wrapper, '#txtmemberphone', '13912345678');
    last('InformationCheck').answer(ok([{ res: 'false' }]));
    await flushPromises();
    const send = wrapper.get('#btnsendcheckmember');
    await send.trigger('click');
    // The first request is still unanswered here, so this second click must add no post.
    await send.trigger('click');
    const sends = () => posts.filter((p) => p.action === 'SendVerificationCode');
    expect(sends()).toHaveLength(1);
    // The service's message brings its own "：", because the toast joins it directly to the fixed
    // text.
    sends()[0].answer(ok([{ res: 'false', ErrorMsg: '：太频繁' }]));
    await flushPromises();
    expect(toasts()).toContain('发送验证码失败：太频繁');
    // A refused send never starts the countdown, so the very next click may post again.
    await send.trigger('click');
    sends()[1].answer({ ErrorCode: -1 });
    await flushPromises();
    expect(toasts()).toContain('发送验证码失败,系统异常');
  });

  it('drops a member check that answers an earlier number', async () => {
    const { posts } = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    await blurWith(wrapper, '#txtmemberphone', '13800138000');
    await blurWith(wrapper, '#txtmemberphone', '13912345678');
    const checks = posts.filter((p) => p.action === 'InformationCheck');
    checks[1].answer(ok([{ res: 'false' }]));
    // The older question is answered last and says "member"; taking it would show the password row
    // for a number no longer in the field.
    checks[0].answer(ok([{ res: 'true' }]));
    await flushPromises();
    expect(wrapper.get('#liphonepassword').classes()).toContain('pelto-hidden');
    expect(wrapper.get('#lisendcode').classes()).not.toContain('pelto-hidden');
  });

  it('keeps the password row after a wrong password and treats a reply without member data as a failure', async () => {
    const { last, client } = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    await blurWith(wrapper, '#txtmemberphone', '13800138000');
    last('InformationCheck').answer(ok([{ res: 'true' }]));
    await flushPromises();
    await blurWith(wrapper, '#txtpassword', 'pw');
    // Code 200 alone is no login: without a readable member record the reply is handled like a
    // wrong password.
    last('CustomLogin').answer({ ErrorCode: 200 });
    await flushPromises();
    expect(toasts()).toContain('用户名或密码不正确');
    expect(wrapper.get('#liphonepassword').classes()).not.toContain('pelto-hidden');
    await blurWith(wrapper, '#txtpassword', 'pw2');
    last('CustomLogin').answer(
      ok({ Mobile: '13800138000', MemberName: '张三', Email: 'z@s.cn', MemberID: '123456' }),
    );
    await flushPromises();
    // The id is written to the cookie because it consists of digits.
    expect(client.setCookie).toHaveBeenCalledWith('memberid', '123456');
    expect((wrapper.get('#txtusername').element as HTMLInputElement).value).toBe('张三');
    expect(wrapper.get('#btnsumit').classes()).toContain('pelto-min-btnsmallrl-active');
  });
});
