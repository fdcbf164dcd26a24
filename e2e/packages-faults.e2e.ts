/*
 * Drives the package pages on phone-like devices into states where a booking or a load cannot go
 * ahead, and checks what the customer is shown. The calendar tests open the fixed package, move to
 * its date screen through the hash and read the cells or press on to book. The load tests make one
 * service action fail through a request header, look for the failure text, then lift the fault and
 * retry. Each test opens its own page and closes its context, so cookies and headers do not reach
 * the next test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  newPhonePage,
  noFaults,
  overlayGone,
  screenshot,
  siteUrl,
  type Device,
} from './harness';

/**
 * The package pages when a day cannot be booked or a load fails: the fixed package's calendar
 * hands over only a day it offers and keeps each year's instant days apart; the combined
 * package's add-on detail and the review screens say that the load failed.
 */

const browser = browserPerFile();
const devices = ['wap', 'ios', 'android'] as const;
const MEMBER = '123456';
const FIXED = '/tourstatic.html?pid=20001';
const DAY_MS = 864e5;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar fields, with getMonth counted from 0, so 5 March 2031 gives
 * "2031-03-05". An ISO string would be in UTC and could name the neighbouring day.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

async function openFixed(page: Page): Promise<void> {
  // Signed in, so "下一步" would open the order page itself.
  await page.context().addCookies([{ name: 'memberid', value: MEMBER, url: siteUrl('/') }]);
  // The cookie has to be in the context before this request, or the page would load as a
  // signed-out visitor.
  await page.goto(siteUrl(FIXED));
  await expect.poll(() => page.locator('.ts-title').first().innerText()).not.toBe('');
  await overlayGone(page);
}

/** The date screen as a date chip opens it, with `depDate` as the chip's day. */
async function openDateWith(page: Page, depDate: string): Promise<void> {
  // The callback runs inside the page and cannot see this scope, so the day is passed as an
  // argument. It is stored before the hash changes, so it is in place when the date screen opens.
  // A hash change keeps the document, and with it the stored selection.
  await page.evaluate((day) => {
    (window as unknown as { p_selected_data: { depDate?: string } }).p_selected_data.depDate = day;
    location.hash = '#!/date';
  }, depDate);
  await page.locator('.ts-date .wq-booking-calendar').waitFor();
  await overlayGone(page);
  // Waits for a priced day that can be chosen. Without it, a later check that no day is selected
  // could pass merely because the calendar was still empty.
  await expect
    .poll(() => page.locator('.ts-date td:not(.is-disabled) .ts-cal-price').count())
    .toBeGreaterThan(0);
}

/**
 * Needs the date screen to be open already. A refusal means both that the alert asks for a
 * departure date and that the address still ends in the date route.
 */
async function expectRefused(page: Page): Promise<void> {
  await page.locator('.ts-next').click();
  await expect.poll(() => page.locator('.wq-calendar-alert').isVisible()).toBe(true);
  expect(await page.locator('.wq-calendar-alert').innerText()).toBe('请选择出发日期');
  expect(page.url()).toMatch(/#!\/date$/);
}

describe('fixed package calendar', () => {
  // The demo calendar runs from two days ahead; on the 12th of a month an instant day has no stock.
  const noStockDay = () => {
    // The loop needs no upper bound because every month has a 12th. On the 10th, d = 2 already
    // matches; on the 11th the search starts at the 13th and runs on to the next month's 12th.
    for (let d = 2; ; d++) {
      const day = new Date(Date.now() + d * DAY_MS);
      if (day.getDate() === 12) return dayText(day);
    }
  };
  // Tomorrow lies one day before the calendar's first day, so no record exists for it.
  const noRecordDay = () => dayText(new Date(Date.now() + DAY_MS));

  // The rows hold functions, not dates, so the day is worked out when the test runs and not when
  // the table is built.
  it.each([
    ['without stock', noStockDay],
    ['without a record', noRecordDay],
  ])('neither preselects nor hands over a chip day %s', async (_case, chipDay) => {
    const page = await newPhonePage(browser, { device: 'wap' });
    await openFixed(page);
    const day = chipDay();
    await openDateWith(page, day);
    expect(await page.locator('.ts-date td.current').count()).toBe(0);
    await expectRefused(page);
    await screenshot(page, 'packages-faults-date-refused');
    await noFaults(page);
    await page.context().close();
  });

  it('keeps the instant days of the same month in two years apart', async () => {
    // Only December of two years: the calendar gives them two tabs, each with its own table.
    const year = new Date().getFullYear() + 1;
    const instant = (date: string, price: number) => ({
      DepartDate: `${date}T00:00:00`,
      ShowPrice: price,
      ShowStock: 5,
      FreeTourType: 2,
    });
    // Both entries share month number 12 and differ only in year. Days grouped by month alone
    // would mix the 5th with the 8th and 9th, and the exact lists expected below would not match.
    const months = [
      { CurrentYear: year, CurrentMonth: 12, dayPriceList: [instant(`${year}-12-05`, 3100)] },
      {
        CurrentYear: year + 1,
        CurrentMonth: 12,
        dayPriceList: [instant(`${year + 1}-12-08`, 3200), instant(`${year + 1}-12-09`, 3300)],
      },
    ];
    const page = await newPhonePage(browser, {
      device: 'ios',
      appReplies: {
        fixed: {
          Select_PackageProductPrice_Calendar_ByProductID: { ReturnCode: 0, Data: months, Message: '' },
        },
      },
    });
    await openFixed(page);
    await page.evaluate(() => (location.hash = '#!/date'));
    await page.locator('.ts-date .wq-booking-calendar').waitFor();
    await overlayGone(page);
    const tabs = page.locator('.wq-calendar-tabs td');
    await expect.poll(() => tabs.nth(1).innerText()).toBe('12月');
    await page.locator('.ts-instant-switch .van-switch').click();
    // Reads the cells afresh on each call, in document order, so polling can follow the table as
    // tabs change.
    const shown = () =>
      page.locator('.ts-instant-cell').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-date')));
    await expect.poll(shown).toEqual([`${year}-12-05T00:00:00`]);
    await tabs.nth(1).click();
    await expect.poll(shown).toEqual([`${year + 1}-12-08T00:00:00`, `${year + 1}-12-09T00:00:00`]);
    // Going back to the first tab shows that opening the later year did not replace the earlier
    // year's days.
    await tabs.nth(0).click();
    await expect.poll(shown).toEqual([`${year}-12-05T00:00:00`]);
    await noFaults(page);
    await page.context().close();
  });
});

describe('failed loads', () => {
  /** Fails the service's requests until `heal` is called. */
  async function failing(page: Page, action: string) {
    // The header goes out with the page's later requests, so this must run before the load that
    // should fail. Setting headers replaces the whole extra set, which is why an empty object
    // lifts the fault.
    await page.setExtraHTTPHeaders({ 'X-Demo-Fault': `${action}:fail` });
    return () => page.setExtraHTTPHeaders({});
  }

  it.each(devices)('the add-on detail says it failed and asks again on a tap (%s)', async (device) => {
    const page = await newPhonePage(browser, { device });
    const heal = await failing(page, 'Select_AddProductDetail_ByProductIDAndProductType');
    await page.goto(siteUrl('/tour.html#!/?pid=30001'));
    // While the product is unset, Number(undefined) is NaN and the comparison is false, so the
    // wait goes on. The add-on route is opened only once the package is in the page's state.
    await page.waitForFunction(
      () => Number((window as unknown as { g_selected_data?: { pid?: unknown } }).g_selected_data?.pid) > 0,
    );
    await page.evaluate(() => (location.hash = '#!/service?apid=921&aptid=98&aprice=25&unit=x'));
    await page.locator('.tour-addon-detail').waitFor();
    await expect.poll(() => page.locator('.wq-load-failure-text').innerText()).toBe('查询错误');
    await overlayGone(page);
    await screenshot(page, `packages-faults-service-${device}`);

    // Must be awaited before the tap, or the retry could still carry the fault header and fail
    // again.
    await heal();
    await page.locator('.wq-load-failure-retry').click();
    await expect.poll(() => page.locator('.tour-addon-name').innerText()).toBe('随身WiFi（日本全境）');
    expect(await page.locator('.wq-load-failure').count()).toBe(0);
    await noFaults(page);
    await page.context().close();
  });

  it.each([
    ['combined package', '/tour.html#!/comment?ProductTypeId=3&ProductId=30001'],
    ['group tour', '/group.html?pid=10086#!/comment?ProductTypeId=1&ProductId=10086'],
  ])('the %s reviews say the load failed, not "客户暂无点评"', async (_page, address) => {
    const page = await newPhonePage(browser, { device: 'wap' as Device });
    const heal = await failing(page, 'GetPagerOrderEvaluateInfo');
    await page.goto(siteUrl(address));
    await expect.poll(() => page.locator('.wq-load-failure-text').innerText()).toBe('查询错误');
    // Checked after the failure text has appeared, so the load has already ended and the absence
    // of the empty notice means something.
    expect(await page.locator('.pkg-reviews-none').count()).toBe(0);
    await overlayGone(page);
    // Takes the page name between the leading slash and the first dot, giving "tour" and "group",
    // so the two cases keep separate pictures.
    await screenshot(page, `packages-faults-reviews-${address.slice(1, address.indexOf('.'))}`);

    await heal();
    await page.locator('.wq-load-failure-retry').click();
    await expect.poll(() => page.locator('.wq-load-failure').count()).toBe(0);
    // Either reviews or the empty notice will do here, since both show that the retried load was
    // answered.
    await expect.poll(() => page.locator('.pkg-review, .pkg-reviews-none').count()).toBeGreaterThan(0);
    await noFaults(page);
    await page.context().close();
  });
});
