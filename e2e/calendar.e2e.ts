/*
 * Checks the calendar demo screen by touch: booking with and without a chosen day, the traveller
 * counters, the add-on range, and the prices in the app variants. Each test starts from
 * openScreen, which returns once selectable days are on the screen, and closes its own context at
 * the end. Expected dates are built from what the page shows, so the tests do not depend on the
 * day they run.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, newPhonePage, screenshot, siteUrl } from './harness';

/**
 * The screen is chosen by the fragment, so a query added at the end would become part of the
 * route. The device is therefore handed to newPhonePage alone.
 */
const SCREEN = '/demo/framework.html#!/calendar';

const browser = browserPerFile();

async function openScreen(device: 'wap' | 'ios' | 'android' = 'wap'): Promise<Page> {
  const page = await newPhonePage(browser, { device });
  await page.goto(siteUrl(SCREEN));
  // Until a day is enabled there is nothing to tap, and the tests below read the screen without
  // further waiting.
  await expect
    .poll(() => page.locator('.wq-booking-calendar tbody td:not(.is-disabled)').count())
    .toBeGreaterThan(0);
  return page;
}

describe('calendar demo screen', () => {
  it('books only with a day: the alert line for one second, then a tab, a day and the booking', async () => {
    const page = await openScreen();
    const alert = page.locator('.wq-calendar-alert');
    const tabs = page.locator('.wq-calendar-tabs td');
    expect(await tabs.count()).toBe(7);
    expect(await tabs.first().getAttribute('class')).toContain('weekend');
    await screenshot(page, 'calendar-wap');

    // Booking without a day raises the line for 1,000 ms.
    expect(await alert.isVisible()).toBe(false);
    // Whether the line still shows 600 ms after it rose, timed by the page itself: this side may lag.
    const upLater = alert.evaluate(
      (line) =>
        new Promise<boolean>((resolve) => {
          // An element that is not rendered has no client rects, so this tells whether the line is
          // displayed at this moment.
          const up = () => line.getClientRects().length > 0;
          // Looks again on each frame until the line is up, then waits 600 ms and answers whether
          // it is still up.
          const rose = () => (up() ? setTimeout(() => resolve(up()), 600) : requestAnimationFrame(rose));
          rose();
        }),
    );
    // The watcher above was started without await, so it is already looking when this tap raises
    // the line. Awaiting it first would hang, as nothing would have raised the line.
    await page.tap('.demo-book');
    const shownAt = Date.now();
    await alert.waitFor({ state: 'visible' });
    expect(await alert.textContent()).toBe('请选择出发日期');
    expect(await upLater).toBe(true);
    await alert.waitFor({ state: 'hidden', timeout: 3_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1_000);

    // The second month tab shows the next month.
    const second = tabs.nth(1);
    // The label, such as "3月", is used twice below: as the heading "（3月）" and as the month of the
    // picked date.
    const label = (await second.textContent())?.trim() ?? '';
    expect(label).toMatch(/^\d{1,2}月$/);
    await second.tap();
    expect(await second.getAttribute('class')).toContain('weekend');
    await expect.poll(() => page.locator('.demo-calendar-month').textContent()).toBe(`（${label}）`);

    // A day of that month becomes the value.
    const day = page.locator('.wq-booking-calendar tbody td:not(.is-disabled)').first();
    const number = (await day.locator('.wq-calendar-day').textContent())?.trim() ?? '';
    await day.tap();
    const picked = (await page.locator('.demo-picked-date').textContent()) ?? '';
    // With label "3月" and day "7" the pattern is ^\d{4}-03-07$. The year stays open because the
    // next month may fall in the next year.
    expect(picked).toMatch(
      new RegExp(`^\\d{4}-${label.replace('月', '').padStart(2, '0')}-${number.padStart(2, '0')}$`),
    );
    expect(await page.locator('.wq-booking-calendar td.current').count()).toBe(1);
    expect(await page.locator('.wq-booking-calendar td.current .demo-price').textContent()).toMatch(
      /^￥\d+$/,
    );

    // Booking now goes through; the line stays down.
    await page.tap('.demo-book');
    expect(await page.locator('.demo-booked').textContent()).toContain(picked);
    // No wait: the line would have risen with the render of the tap that booked.
    expect(await alert.isVisible()).toBe(false);
    await page.context().close();
  });

  it('steps the travellers within their bounds and picks an add-on range', async () => {
    const page = await openScreen();
    const adults = page.locator('.demo-adults');
    await adults.locator('.wq-number-selector-plus').tap();
    await expect.poll(() => page.locator('.demo-calendar-bar span').textContent()).toBe('3成人 0儿童');
    // Typing 12 goes past the upper bound, and the field must come back to 9.
    await adults.locator('input').fill('12');
    await expect.poll(() => adults.locator('input').inputValue()).toBe('9');
    expect(await page.locator('.demo-children .wq-number-selector-sub').getAttribute('class')).toContain(
      'wq-number-disabled',
    );

    const usable = page.locator('.wq-devil-month td[data-day]');
    // The later day is tapped first, so the range must also form backwards. Cells 0 and 3 are its
    // two ends, which leaves cells 1 and 2 as the two in between.
    await usable.nth(3).tap();
    await usable.nth(0).tap();
    const dates = (await page.locator('.demo-addon-dates').textContent()) ?? '';
    expect(dates).toMatch(/^\d{4}\.\d{2}\.\d{2}~\d{4}\.\d{2}\.\d{2}$/);
    expect(await page.locator('.wq-devil-month td.current').count()).toBe(2);
    expect(await page.locator('.wq-devil-month td.btw').count()).toBe(2);
    await screenshot(page, 'calendar-wap-picked');
    await page.context().close();
  });

  it.each(['ios', 'android'] as const)('loads the prices inside the %s app', async (device) => {
    const page = await openScreen(device);
    expect(await page.locator('.wq-booking-calendar .demo-price').count()).toBeGreaterThan(0);
    await page.context().close();
  });
});
