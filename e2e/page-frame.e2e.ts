/*
 * Opens the smaller pages in a 1024 by 768 window and measures the first element under the app
 * root, checking its width limits, actual width and side margins.
 */
import { expect, it } from 'vitest';
import { browserPerFile, newPhonePage, noFaults, screenshot, siteUrl } from './harness';

const browser = browserPerFile();

// The smaller bundles show one centred column, however wide the window.
const COLUMN_PAGES = [
  '/member.html',
  '/wap.html',
  '/about.html',
  '/message.html',
  '/visa.html',
  '/app40/wap.html',
  '/app40/message.html',
];

it.each(COLUMN_PAGES)('%s keeps its root in the centred column at a wide window', async (path) => {
  const page = await newPhonePage(browser, { context: { viewport: { width: 1024, height: 768 } } });
  await page.goto(siteUrl(path));
  const root = page.locator('#app > *').first();
  await root.waitFor();
  const frame = () =>
    root.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        width: box.width,
        left: box.left,
        right: document.documentElement.clientWidth - box.right,
        minWidth: parseFloat(style.minWidth),
        maxWidth: parseFloat(style.maxWidth),
      };
    });
  // The root can be attached before it has been laid out, so measuring waits for a real width.
  await expect.poll(async () => (await frame()).width).toBeGreaterThan(0);
  const { width, left, right, minWidth, maxWidth } = await frame();
  expect([minWidth, maxWidth]).toEqual([300, 640]);
  expect(width).toBe(maxWidth);
  // A 640 column in 1024 leaves 192 on each side; one pixel is allowed for rounding. The right
  // margin uses clientWidth, which leaves out a scrollbar.
  expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
  await noFaults(page);
  await screenshot(page, `frame${path.replace(/\//g, '-').replace('.html', '')}`);
  await page.context().close();
});
