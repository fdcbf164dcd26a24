/*
 * Drives the custom trip form through a phone-sized browser page, as a mobile web page and with
 * the fake iOS and Android apps around it, and checks the fields, the service calls sent and the
 * messages the app receives. Most scenarios start in openForm, which returns the page with a
 * reader of its recorded calls, and use throughFirstSteps to reach the contact step, where known
 * and unknown phones part ways. Form replies arrive asynchronously, so results are polled, and
 * plain assertions follow once a polled one has settled. Each scenario closes its own browser
 * context at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clientRoad as road } from './fakes/client-road.ts';
import {
  appMessageLog,
  browserPerFile,
  newPhonePage,
  noFaults,
  pageErrors,
  screenshot,
  serviceCalls,
  siteUrl,
  waitForAppMessage,
  type Device,
  type FakeAppOptions,
  type ServiceCall,
  toastLog,
} from './harness';

const browser = browserPerFile();

const FORM = '/s/customchannel/index.html';
const MEMBER_PHONE = '13800138000';
const MEMBER_PASSWORD = 'demo1234';
const GUEST_PHONE = '13912345678';

/**
 * Opens the form with no member: an empty __clientMember is what the road answers to the iOS
 * member-id question. The call recorder is attached before navigation, so requests made during
 * loading can be seen too.
 */
async function openForm(device: Device, options: { query?: string; appReplies?: FakeAppOptions } = {}) {
  const page = await newPhonePage(browser, {
    device,
    appReplies: options.appReplies,
    initScripts: [`window.__clientMember = '';`, road],
  });
  const calls = serviceCalls(page, device);
  // Empty parts are dropped, so wap without a query gets no question mark at all, while ios with
  // "a=1" opens "?a=1&devicetype=ios".
  const query = [options.query, device === 'wap' ? '' : `devicetype=${device}`].filter(Boolean).join('&');
  await page.goto(siteUrl(FORM + (query ? `?${query}` : '')));
  await page.locator('#begancity').waitFor();
  return { page, calls };
}

const toasts = toastLog;
/**
 * Reads the calls afresh and returns a snapshot; call it again after a further action instead of
 * keeping the array.
 */
const sent = (calls: () => ServiceCall[], action: string) => calls().filter((c) => c.action === action);

/** Step 0 and step 1 filled and passed. */
async function throughFirstSteps(page: Page) {
  // Needs a departure already in the form, since the first step refuses without one. The order of
  // the two chips matters: the submitted destination is expected as 日本、韩国, and the search takes
  // the first.
  await page.tap('.trip-chip:text("日本")');
  await page.tap('.trip-chip:text("韩国")');
  await page.tap('#limenuStateZero .trip-next');
  await page.locator('#First2ID').waitFor();
  await page.tap('.trip-radio:text("个人定制")');
  await page.tap('#btnpeopleplus');
  await page.fill('#txtremark', '希望安排温泉酒店');
  await page.tap('#First2ID .trip-next');
  await page.locator('#txtmemberphone').waitFor();
}

/**
 * fill leaves the focus in the field; the added blur acts like a visitor moving on, which is when
 * the phone and password checks are expected to run.
 */
async function leave(page: Page, selector: string, text: string) {
  await page.fill(selector, text);
  await page.locator(selector).blur();
}

describe.each(['wap', 'ios', 'android'] as const)('on %s', (device) => {
  it('logs a known phone in by password, picks an expert and submits', async () => {
    const { page, calls } = await openForm(device);
    expect(await page.inputValue('#begancity')).toBe('北京');
    await screenshot(page, `custom-trip-start-${device}`);

    // The first steps refuse until their fields are filled.
    await page.fill('#begancity', '');
    await page.tap('#limenuStateZero .trip-next');
    await expect.poll(() => toasts(page)).toContain('出发地不能为空');
    await leave(page, '#begancity', '北京');
    await throughFirstSteps(page);
    // The one tap on the plus button in throughFirstSteps must end at three travellers; the same
    // text is expected later as Travelers.
    expect(await page.inputValue('#txtTravelers')).toBe('3');
    await expect.poll(() => page.locator('#ulshoplist li').count()).toBe(2);

    await leave(page, '#txtmemberphone', MEMBER_PHONE);
    // Visibility is read from the class: a count of 1 means the row is there and hidden, 0 that no
    // hidden row matches. A known phone gets the password row and not the SMS row.
    await expect.poll(() => page.locator('#liphonepassword.pelto-hidden').count()).toBe(0);
    expect(await page.locator('#lisendcode.pelto-hidden').count()).toBe(1);
    await leave(page, '#txtpassword', 'wrong');
    await expect.poll(() => toasts(page)).toContain('用户名或密码不正确');
    // After a wrong password the row has to stay open for another try; it hides only after the
    // login succeeds, checked below.
    expect(await page.locator('#liphonepassword.pelto-hidden').count()).toBe(0);
    await leave(page, '#txtpassword', MEMBER_PASSWORD);
    await expect.poll(() => page.inputValue('#txtusername')).toBe('张三丰');
    expect(await page.inputValue('#txtmemberemail')).toBe('zhangsf@wqtrip.example');
    expect(await page.locator('#liphonepassword.pelto-hidden').count()).toBe(1);
    expect(await page.getAttribute('#btnsumit', 'class')).toContain('pelto-min-btnsmallrl-active');
    // The wrong password may have been sent as well, so the last login is the one to compare.
    const login = sent(calls, 'CustomLogin').at(-1);
    expect(login?.param).toEqual({ LoginName: MEMBER_PHONE, Password: MEMBER_PASSWORD });

    // 北京 with listed experts: one must be chosen.
    await page.tap('#btnsumit');
    await expect.poll(() => toasts(page)).toContain('请选择旅游专家');
    await page.tap('#ulshoplist li:first-child');
    await screenshot(page, `custom-trip-contact-${device}`);
    await page.tap('#btnsumit');
    await expect.poll(() => page.locator('#divSuccessful:not(.pelto-hidden)').count()).toBe(1);
    expect(await page.locator('#ZeroID').count()).toBe(0);
    // Exactly one submit also proves that the earlier tap, refused for want of an expert, sent
    // nothing.
    const submit = sent(calls, 'SubmitCustomChannel');
    expect(submit).toHaveLength(1);
    // Extra fields are allowed here. The texts compared in %uXXXX form are UTF-16 code units, so 张
    // is %u5F20 and the separator 、 is %u3001, while SalesName goes out as plain text. The first
    // list entry fills SalesID and leaves ServiceID at 0; the second entry, used in the SMS
    // scenario, does the reverse.
    expect(submit[0].param).toMatchObject({
      CustomName: '%u5F20%u4E09%u4E30',
      CustomPhone: MEMBER_PHONE,
      Destination: '%u65E5%u672C%u3001%u97E9%u56FD',
      Birthland: '%u5317%u4EAC',
      TravelType: 1,
      Travelers: '3',
      SalesID: 301,
      SalesName: '朝阳门店',
      ServiceID: 0,
      ReceiveEmail: 'chaoyang@wqtrip.example',
      Memo1: device === 'wap' ? 'Wap' : 'App',
    });
    // Searches the whole record, including fields the partial match above lets through.
    expect(JSON.stringify(submit[0].param)).not.toContain(MEMBER_PASSWORD);
    await screenshot(page, `custom-trip-success-${device}`);

    // The success button hands the departure and the first destination to the search.
    if (device === 'wap') {
      await page.tap('#divSuccessful .trip-next');
      await page.waitForURL(/\/search\/b1-k/);
      // The address can come back percent-encoded, so it is decoded before the Chinese text is
      // compared.
      expect(decodeURIComponent(page.url())).toContain('/search/b1-k日本-sd');
    } else {
      await page.tap('#divSuccessful .trip-next');
      // On iOS the data is part of the URL, so a pattern matches just its start. On Android the
      // method is exec, with the data as its second argument.
      const filter =
        device === 'ios' ? { channel: 'url', name: /^action\.openSearch:\/\// } : { name: 'exec' };
      const message = await waitForAppMessage(page, filter);
      // Here the names are UTF-8 percent-encoded, three bytes per character, unlike the %uXXXX
      // form in the submit.
      const encoded = { DeptCityID: '1', DeptCityName: '%E5%8C%97%E4%BA%AC', Kewords: '%E6%97%A5%E6%9C%AC' };
      // Both apps get the same record; on iOS it arrives percent-encoded once more, as every URL action does.
      expect(JSON.parse(String(device === 'android' ? message.args?.[1] : message.payload))).toEqual(encoded);
    }
    await noFaults(page);
    await page.context().close();
  });

  it('sends an SMS code once per countdown for an unknown phone and submits with it', async () => {
    // Delayed app replies keep the first code request open long enough for a second click to meet
    // it.
    const { page, calls } = await openForm(device, { appReplies: { delayMs: 300 } });
    await throughFirstSteps(page);
    await leave(page, '#txtmemberphone', GUEST_PHONE);
    await expect.poll(() => page.locator('#lisendcode.pelto-hidden').count()).toBe(0);
    expect(await page.locator('#liphonepassword.pelto-hidden').count()).toBe(1);

    // Both clicks run in one script inside the page, so no reply can be handled between them; two
    // separate taps would not guarantee that.
    await page.evaluate(() => {
      const button = document.querySelector<HTMLInputElement>('#btnsendcheckmember')!;
      button.click();
      button.click(); // while the first request is out
    });
    await expect
      .poll(() => page.inputValue('#btnsendcheckmember'), { timeout: 4000 })
      .toMatch(/^已发送5\ds$/);
    await page.tap('#btnsendcheckmember'); // during the countdown
    // The countdown's next second: a send the tap had started would be on record by then.
    const counted = await page.inputValue('#btnsendcheckmember');
    await expect.poll(() => page.inputValue('#btnsendcheckmember')).not.toBe(counted);
    // Three presses, two before the reply and one during the countdown, must add up to a single
    // send.
    expect(sent(calls, 'SendVerificationCode')).toHaveLength(1);
    expect(sent(calls, 'SendVerificationCode')[0].param).toEqual({ CustomPhone: GUEST_PHONE });

    await leave(page, '#txtusername', '李娜');
    await leave(page, '#txtmemberemail', 'lina@example.com');
    await page.tap('#btnsumit');
    await expect.poll(() => toasts(page)).toContain('验证码不能为空');
    await leave(page, '#txtsendcode', '123456');
    expect(await page.getAttribute('#btnsumit', 'class')).toContain('pelto-min-btnsmallrl-active');
    await page.tap('#ulshoplist li:nth-child(2)');
    await screenshot(page, `custom-trip-sms-${device}`);
    await page.tap('#btnsumit');
    await expect.poll(() => page.locator('#divSuccessful:not(.pelto-hidden)').count()).toBe(1);
    expect(sent(calls, 'SubmitCustomChannel')[0].param).toMatchObject({
      VerifyCode: '123456',
      ServiceID: 512,
      ServiceName: '李明',
      SalesID: 0,
    });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('picks a departure city on the city page; another city needs no expert', async () => {
    const { page } = await openForm(device);
    await page.tap('#address');
    await expect.poll(() => page.locator('#ulChuFaDi button').count()).toBeGreaterThan(3);
    // Checks both directions at once: visible on wap, not visible in either app.
    expect(await page.locator('.pelto-selcity').isVisible()).toBe(device === 'wap');
    await screenshot(page, `custom-trip-cities-${device}`);
    await page.tap('#ulChuFaDi button:text("上海")');
    expect(await page.locator('#divDingZhi.pelto-hidden').count()).toBe(0);
    expect(await page.inputValue('#begancity')).toBe('上海');
    expect(await page.inputValue('#begancityid')).toBe('2');
    // Compared as exact text, so key order counts, and the id must be the number 2 although the
    // form field holds the string.
    expect(await page.evaluate(() => localStorage.getItem('departurenew'))).toBe('{"id":2,"n":"上海"}');
    await throughFirstSteps(page);
    // The experts have come (the chooser lists them even while it is hidden).
    await expect.poll(() => page.locator('#ulshoplist li').count()).toBeGreaterThan(0);
    // Meaningful only after the list has filled; before that, the chooser could be invisible
    // merely because nothing had arrived.
    expect(await page.locator('.pelto-select-person').isVisible()).toBe(false);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('in a browser', () => {
  it('locates the visitor by the device position once the region list is there', async () => {
    const page = await newPhonePage(browser, {
      context: { permissions: ['geolocation'], geolocation: { latitude: 39.9, longitude: 116.4 } },
    });
    await page.goto(siteUrl(FORM));
    await page.locator('#begancity').waitFor();
    await page.waitForFunction(() => 'WqMap' in window);
    // Set before the city page opens, so a lookup from there can find 上海市; the form is expected to
    // show it without 市.
    await page.evaluate(
      () => ((window as unknown as { WqMap: { demo: { city: string } } }).WqMap.demo.city = '上海市'),
    );
    await page.tap('#address');
    await expect.poll(() => page.locator('#ulChuFaDi button').count()).toBeGreaterThan(3);
    // Moving only now gives a new position while the region list is present; the stored result
    // needs the city's id, not just its name.
    await page.context().setGeolocation({ latitude: 31.2, longitude: 121.5 });
    await expect.poll(() => page.inputValue('#txtselectcity')).toBe('上海');
    expect(await page.inputValue('#begancity')).toBe('上海');
    expect(await page.evaluate(() => localStorage.getItem('PositionCity'))).toBe('{"id":2,"n":"上海"}');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  // Each typed word begins with the chip's name, so removing the name by plain text search would
  // damage the word.
  it.each([
    ['日本海', '日本'],
    ['香港迪士尼', '香港'],
  ])('keeps the typed %s when chip %s is tapped on and off', async (typed, name) => {
    const { page } = await openForm('wap');
    await page.fill('#txtDestination', typed);
    const chip = page.locator(`.trip-chip:text-is("${name}")`);
    await chip.tap();
    // Waiting for each class change makes sure the first tap has taken effect before the second.
    await expect.poll(() => chip.getAttribute('class')).toContain('pelto-span-active');
    await chip.tap();
    await expect.poll(() => chip.getAttribute('class')).not.toContain('pelto-span-active');
    // From 日本海, on and off must leave 日本海、: the word stays whole and the separator remains.
    expect(await page.inputValue('#txtDestination')).toBe(`${typed}、`);
    await page.context().close();
  });

  it('takes the search list prefill and leaves for the site home by the back icon', async () => {
    const query = `DeptCityName=${encodeURIComponent('上海')}&DeptCityID=2&DestCityName=${encodeURIComponent('冰岛')}`;
    const { page } = await openForm('wap', { query });
    await expect.poll(() => page.inputValue('#begancity')).toBe('上海');
    expect(await page.inputValue('#begancityid')).toBe('2');
    expect(await page.inputValue('#txtDestination')).toBe('冰岛');
    // A prefilled departure is stored just like one picked on the city page.
    expect(await page.evaluate(() => localStorage.getItem('departurenew'))).toBe('{"id":2,"n":"上海"}');
    await page.tap('#divDingZhi .pelto-bar-back');
    await page.waitForURL(/\/wap\.html/);
    await page.context().close();
  });
});

describe('inside the apps', () => {
  it.each(['ios', 'android'] as const)('the back icon leaves the page (%s)', async (device) => {
    const { page } = await openForm(device);
    await page.tap('#divDingZhi .pelto-bar-back');
    // The same tap shows up differently: a bare action URL with nothing after :// on iOS, an exec
    // call with "back" and an empty text on Android.
    const message =
      device === 'ios'
        ? await waitForAppMessage(page, { channel: 'url', name: 'action.back://' })
        : await waitForAppMessage(page, { name: 'exec' });
    if (device === 'android') expect(message.args).toEqual(['back', '']);
    await page.context().close();
  });

  it('the Android back key closes the city page, then leaves', async () => {
    const { page } = await openForm('android');
    await page.tap('#address');
    await page.evaluate(() => (window as unknown as { andriodGoBack: () => void }).andriodGoBack());
    expect(await page.locator('#divChuFaDi.pelto-hidden').count()).toBe(1);
    // The first key press must be used up by closing the city page; only the second may reach the
    // app.
    expect(appMessageLog(page, { name: 'exec' })).toHaveLength(0);
    await page.evaluate(() => (window as unknown as { andriodGoBack: () => void }).andriodGoBack());
    await waitForAppMessage(page, { name: 'exec' });
    await page.context().close();
  });
});
