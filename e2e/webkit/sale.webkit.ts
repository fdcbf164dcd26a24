import { describe, expect, it } from 'vitest';
import { LOGIN_LINK } from '../main-content.ts';
import {
  open,
  pageErrors,
  screenshot,
  tap,
  textOf,
  until,
  untilAddress,
  untilText,
  watchErrors,
  webkitPerFile,
  type WebKit,
} from './session.ts';

/** The road of a sale in a phone's WebKit, by taps on what the customer sees. */

const webkit = webkitPerFile();

const overlayGone = (browser: WebKit, selector: string) =>
  until(browser, async () => (await browser.$$(selector).length) === 0, `${selector} is gone`);

/** The day a "MM/DD" chip stands for: this year's, or next year's once this year's is past. */
function chipDay(chip: string): Date {
  const [month, day] = chip.split('/').map(Number);
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const date = new Date(start.getFullYear(), month - 1, day);
  if (date < start) date.setFullYear(date.getFullYear() + 1);
  return date;
}

const daysFromToday = (date: Date) => {
  const today = new Date();
  return Math.round(
    (date.getTime() - new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) /
      86_400_000,
  );
};

describe('the road of a sale in WebKit', () => {
  it('home, departure city, a group tour, its date, the order page, travellers and contact, payment', async () => {
    const browser = webkit();
    await open(browser, '/wap.html');
    await browser.$('.home-recommend-item').waitForDisplayed();

    // Departure city.
    await tap(browser, '.home-city');
    await tap(browser, '.home-chooser .wq-indexlist-cities button', '上海');
    await untilText(browser, '.home-city', '上海');
    await untilText(browser, '.home-flash-card h3', '上海出发');
    await screenshot(browser, 'sale-home');

    // A group tour, through the group-tour channel and a destination.
    await tap(browser, '.home-channel', '跟团游');
    await tap(browser, '.mdd-advert', '三亚');
    await tap(browser, '.mdd-product', '跟团游');
    await untilAddress(browser, (url) => url.pathname.endsWith('/group.html'), 'on the group tour');
    await watchErrors(browser);
    const pid = new URL(await browser.getUrl()).searchParams.get('pid');
    expect(pid).toMatch(/^\d+$/);
    await until(browser, async () => (await textOf(browser, '.gp-title')) !== '', 'the tour shows its title');
    await overlayGone(browser, '.wq_loading_toast');

    // Its date: the first chip, which the calendar shows chosen.
    const chip = (await textOf(browser, '.gp-chip .gp-chip-date')).trim();
    const day = chipDay(chip);
    await tap(browser, '.gp-chip');
    await untilText(browser, '.gp-date td.current .wq-calendar-day', String(day.getDate()));
    await overlayGone(browser, '.wq_loading_toast');
    expect(await pageErrors(browser)).toEqual([]);
    await tap(browser, '.gp-next');

    // A visitor signs in on the way; the order page keeps the tour and the group of that day.
    await untilAddress(browser, (url) => url.pathname.includes('/outside/login'), 'on the login page');
    await tap(browser, LOGIN_LINK);
    await untilAddress(browser, (url) => url.pathname.endsWith('/S/Create/Index.html'), 'on the order page');
    await watchErrors(browser);
    const order = new URL(await browser.getUrl()).searchParams;
    expect(Object.fromEntries(order)).toEqual({
      pid,
      i: '1',
      pt: '1',
      // The sample's group ids carry the departure's distance from today.
      gid: String(Number(pid) * 1000 + 33 + daysFromToday(day)),
    });
    await untilText(browser, '.order-banner', `产品编号${pid}`);
    await overlayGone(browser, '#loading');

    // Travellers and contact: a frequent traveller for the first place.
    await tap(browser, '.order-travellers__switch');
    await tap(browser, '.order-slot');
    await tap(browser, '.traveller-list__row .traveller-list__choose');
    await until(
      browser,
      async () => !(await textOf(browser, '.order-slot')).includes('添加出行人信息'),
      'the first place has its traveller',
    );
    await browser.$('#inputContact').setValue('李娜');
    await browser.$('#inputMobile').setValue('13912345678');
    await browser.$('#inputEmail').setValue('lina@example.com');
    expect(await pageErrors(browser)).toEqual([]);
    await screenshot(browser, 'sale-order');

    // Submission, and the hand-over to payment with the order the service made.
    await tap(browser, '.order-paybar__next');
    await untilAddress(browser, (url) => url.pathname.includes('/outside/pay/'), 'on the payment page');
    const shown = new URL(await textOf(browser, '#outside-address'));
    expect(shown.href).toBe(await browser.getUrl());
    const orderId = shown.searchParams.get('orderid');
    expect(Object.fromEntries(shown.searchParams)).toEqual({
      orderid: expect.stringMatching(/^\d+$/),
      // A group tour is an order of its own.
      mainorderid: orderId,
      payid: expect.stringMatching(/\d+$/),
    });
  });

  it('a combined package, its choose screen and the combined order hand-over', async () => {
    const browser = webkit();
    await open(browser, '/tour.html#!/?pid=30001');
    await browser.$('.tour-main-title').waitForDisplayed();

    await tap(browser, '.tour-chip');
    await browser.$('.tour-date td.current').waitForDisplayed();
    await overlayGone(browser, '.wq_loading_toast');
    // One child beside the two adults.
    await tap(browser, '.tour-children .wq-number-selector-plus');
    await tap(browser, '.tour-continue');

    await browser.$('.tour-choose .tour-stay').waitForDisplayed();
    await overlayGone(browser, '.wq_loading_toast');
    const summary = await browser.execute(() =>
      [...document.querySelectorAll('.tour-summary-cell')].map((e) =>
        (e as HTMLElement).innerText.replace(/\s+/g, ''),
      ),
    );
    expect(summary).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-\d\d出发日期$/),
      '2成人',
      '1儿童',
      expect.stringMatching(/^￥\d+费用明细$/),
    ]);
    const date = summary[0].slice(0, 10);
    await screenshot(browser, 'sale-choose');
    expect(await pageErrors(browser)).toEqual([]);
    await tap(browser, '.tour-to-book');

    await untilAddress(
      browser,
      (url) => url.pathname.endsWith('/outside/booking/S/Create/IndexForCombined.html'),
      'on the combined order page',
    );
    const query = new URL(await textOf(browser, '#outside-address')).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      pid: '30001',
      pt: '6',
      adult: '2',
      child: '1',
      airid: expect.stringMatching(/^\d+$/),
      dt: date,
      hotelslns: expect.stringMatching(/^\d+_\d+(\|\d+_\d+)*$/),
      ds: '',
    });
  });
});
