/*
 * Drives two product pages with real touch input and measures where things end up on the screen.
 * Each test opens a page of its own through openPage and closes that page's context at its end,
 * while the browser is shared by the tests. The bar tests tap the header's button and poll
 * navBarPlace until the bar has come to rest; the banner test swipes and polls until picture and
 * dot agree. Positions are polled because a single reading could fall in the middle of a movement.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clientRoad as road } from './fakes/client-road.ts';
import {
  browserPerFile,
  newPhonePage,
  noFaults,
  overlayGone,
  screenshot,
  siteUrl,
  type Device,
  swipe,
} from './harness';

const browser = browserPerFile();

const PACKAGE = '/Domestic/Package/P20001i1';
const LOCAL_PLAY = '/s/localtour/detail.html?id=3001';

async function openPage(path: string, device: Device = 'wap') {
  const page = await newPhonePage(browser, {
    device,
    initScripts: [`window.__clientMember = '';`, road],
  });
  // The joining sign depends on the path: the package page as 'ios' gets "?devicetype=ios", while
  // LOCAL_PLAY already holds "?id=3001" and would get "&devicetype=ios". The default 'wap' adds
  // nothing.
  const query = device === 'wap' ? '' : `${path.includes('?') ? '&' : '?'}devicetype=${device}`;
  await page.goto(siteUrl(path + query));
  return page;
}

/** Where the bar is, and whether a finger on each of its buttons lands on that button. */
const navBarPlace = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('.pkg-nav')!.getBoundingClientRect();
    const header = document.querySelector('.pkg-header')!.getBoundingClientRect();
    const reachable = [...document.querySelectorAll<HTMLElement>('.pkg-nav__button')].every((button) => {
      const box = button.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the button's centre, or null when that point
      // is outside the viewport. A button hidden under the header or slid off the screen therefore
      // fails, while a hit on a child of the button still counts.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && button.contains(hit);
    });
    return { top: bar.top, bottom: bar.bottom, headerBottom: header.bottom, reachable };
  });

describe('package product page: the navigation bar', () => {
  it('shows the whole "···" inside its box and the screen', async () => {
    const page = await openPage(PACKAGE);
    await expect.poll(() => page.locator('.pkg-header__more').count()).toBe(1);
    const fits = await page.evaluate(() => {
      const more = document.querySelector<HTMLElement>('.pkg-header__more')!;
      // A range over the contents measures the drawn text itself, which can stick out of the
      // element's own box.
      const range = document.createRange();
      range.selectNodeContents(more);
      const glyphs = range.getBoundingClientRect();
      const box = more.getBoundingClientRect();
      return glyphs.left >= box.left && glyphs.right <= box.right && box.right <= innerWidth;
    });
    expect(fits).toBe(true);
    await page.context().close();
  });

  it.each([0, 900])('opens in sight under the header, scrolled %i px', async (scroll) => {
    const page = await openPage(PACKAGE);
    await expect.poll(() => page.locator('.pkg-box__price').count()).toBe(1);
    await overlayGone(page, '#loading');
    await page.evaluate((y) => scrollTo(0, y), scroll);
    // The page must be tall enough to scroll 900 px, or this never settles. The scroll has to be
    // done before the tap, since the test is about opening the bar on a page already scrolled.
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(scroll);

    await page.tap('.pkg-header__more');
    await expect
      .poll(async () => {
        const place = await navBarPlace(page);
        // Exact equality holds once the bar's top edge touches the header's lower edge, so this
        // also waits for the end of the slide.
        return place.reachable && place.top === place.headerBottom;
      })
      .toBe(true);
    await screenshot(page, `package-nav-scrolled-${scroll}`);
    const { bottom } = await navBarPlace(page);
    expect(bottom).toBeLessThanOrEqual(await page.evaluate(() => innerHeight));

    // "历史" answers where the finger is, without the page scrolling first.
    const history = await page.locator('.pkg-nav__button--history').boundingBox();
    // boundingBox and touchscreen.tap both count from the viewport's corner, so the scroll offset
    // must not be added.
    await page.touchscreen.tap(history!.x + history!.width / 2, history!.y + history!.height / 2);
    await expect.poll(() => page.locator('#historyLayer').isVisible()).toBe(true);
    await noFaults(page);
    await page.context().close();
  });

  it('slides away again behind the header, and its buttons take no focus while away', async () => {
    const page = await openPage(PACKAGE, 'ios');
    await expect.poll(() => page.locator('.pkg-box__price').count()).toBe(1);
    await page.evaluate(() => scrollTo(0, 900));
    await page.tap('.pkg-header__more');
    await expect.poll(async () => (await navBarPlace(page)).reachable).toBe(true);
    await page.tap('.pkg-header__more');
    await expect
      .poll(async () => {
        const place = await navBarPlace(page);
        return !place.reachable && place.bottom <= place.headerBottom;
      })
      .toBe(true);
    const focusable = await page.evaluate(() => {
      const first = document.querySelector<HTMLElement>('.pkg-nav__button')!;
      // A hidden element ignores focus(), so activeElement stays something else. A bar merely
      // moved out of sight would still take the focus and fail here.
      first.focus();
      return document.activeElement === first;
    });
    expect(focusable).toBe(false);
    await noFaults(page);
    await page.context().close();
  });
});

describe('local-play product page: the banner', () => {
  it('shows the picture of the highlighted dot after every touch', async () => {
    const page = await openPage(LOCAL_PLAY);
    await expect.poll(() => page.locator('.lp-banner__slide').count()).toBe(3);
    const strip = page.locator('.lp-banner__strip');
    // The slide whose left edge sits at the banner's left edge, and the dot that is on.
    const shown = () =>
      strip.evaluate((el) => {
        // The strip moves inside its parent, so the parent's left edge is the fixed mark. While a
        // slide is in motion no left edge is within 1 px of it and picture is -1, which keeps the
        // poll going.
        const banner = el.parentElement!.getBoundingClientRect();
        const slides = [...el.children].map((slide) => slide.getBoundingClientRect().left);
        const dots = [...document.querySelectorAll('.lp-banner__dots li')];
        return {
          picture: slides.findIndex((left) => Math.abs(left - banner.left) < 1),
          dot: dots.findIndex((dot) => dot.classList.contains('lp-banner__dot--on')),
        };
      });
    // Start x, end x and the expected slide. The steps run on one page and build on each other:
    // from slide 0 the index goes 1, 2, 2, 1, 0, 0, so reordering them changes the expected
    // numbers.
    const steps: [number, number, number][] = [
      [200, 200, 1], // a tap: the next picture
      [300, 80, 2],
      [300, 80, 2], // the last picture stays
      [80, 300, 1], // a right swipe from the last goes back
      [80, 300, 0],
      [80, 300, 0],
    ];
    for (const [from, to, slide] of steps) {
      await swipe(strip, from, to);
      await expect.poll(shown).toEqual({ picture: slide, dot: slide });
    }
    await screenshot(page, 'localplay-banner');
    await noFaults(page);
    await page.context().close();
  });
});
