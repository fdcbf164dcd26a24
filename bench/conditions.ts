import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEMO_MEMBER_ID } from '../dev/gateway.ts';

/** The slow phone every figure is measured on. */
export const CONDITIONS = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: 200_000,
};

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** The demo member, signed in on every page the bench opens (the order page needs one). */
const MEMBER_ID = DEMO_MEMBER_ID;
let signedInOrigins: string[] = [];

export function signInOn(origins: string[]): void {
  signedInOrigins = origins;
}

/** A phone browser as the browser tests open it: 375x667 at 2x, touch, an iPhone's agent. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent: IPHONE_SAFARI,
  });
  await context.addCookies(signedInOrigins.map((url) => ({ name: 'memberid', value: MEMBER_ID, url })));
  return context;
}

/** CPU slowdown, latency, download cap and no cache, through the page's DevTools session. */
export async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: CONDITIONS.latencyMs,
    downloadThroughput: CONDITIONS.downloadBytesPerSecond,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CONDITIONS.cpuSlowdown });
}
