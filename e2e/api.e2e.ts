/*
 * Exercises window.api on a demo page as a browser, the iOS app and the Android app see it:
 * posting, failures and timeouts, the member id, sharing and back. A tap on the page starts a
 * call, and the outcome is read from its fields #reply and #failure or from the messages the fake
 * app recorded. The dash in either field means that nothing has been reported there since the last
 * post.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BACK_FALLBACK_MS } from '@/runtime/api/variants';
import {
  appMessages,
  browserPerFile,
  leavingNoted,
  newPhonePage,
  pageTimePassed,
  screenshot,
  siteUrl,
} from './harness';

const browser = browserPerFile();

const devices = ['wap', 'ios', 'android'] as const;
type Options = Parameters<typeof newPhonePage>[1];

async function openDemo(options: Options, path = '/demo/api.html'): Promise<Page> {
  const page = await newPhonePage(browser, options);
  await page.goto(siteUrl(path));
  await page.locator('#device').waitFor();
  return page;
}

/**
 * Lists the index of each post the app received, in order of arrival. The name is matched by its
 * ending and without regard to case, and the payload may be JSON text or an object, so one helper
 * serves both apps.
 */
const postIndexes = async (page: Page) =>
  (await appMessages(page, { name: /postdata$/i })).map((m) => {
    const invoke = typeof m.payload === 'string' ? JSON.parse(m.payload) : m.payload;
    return invoke.index as number;
  });

describe.each(devices)('in %s', (device) => {
  it('publishes api before the bundle, picks the device and answers a post', async () => {
    const page = await openDemo({ device });
    // The value was noted when the bundle started; reading window.api now would not show whether
    // it was there that early.
    expect(
      await page.evaluate(() => (window as unknown as { __apiAtBundleStart: string }).__apiAtBundleStart),
    ).toBe('object');
    await expect.poll(() => page.locator('#device').textContent()).toBe(device);
    await page.click('#post');
    await expect.poll(() => page.locator('#reply').textContent()).toContain('"ReturnCode":0');
    const reply = JSON.parse((await page.locator('#reply').textContent())!);
    expect(reply.Data.action).toBe('Echo');
    // The text holds characters with a meaning in a form body, namely &, =, + and %, as well as
    // Chinese. Any missing or doubled encoding on the way would change it.
    expect(reply.Data.paramText).toBe(JSON.stringify({ text: 'a&b=c+d%', city: '北京' }));
    // A browser posts the gateway form itself; inside the apps the fake app forwards the post.
    if (device === 'wap') expect([reply.Data.body, reply.Data.useCache]).toEqual(['form', 'false']);
    await screenshot(page, `api-${device}`);
    await page.context().close();
  });

  it('a failed and a timed-out request reach the failure path', async () => {
    const native = device !== 'wap';
    // The two ways of failing are set up differently: in a browser the server is told to fail
    // Echo, inside an app the fake app leaves Echo unanswered.
    const page = await newPhonePage(browser, {
      device,
      fault: native ? undefined : 'Echo:fail',
      appReplies: native ? { silent: ['Echo'] } : undefined,
    });
    // Installed before the page loads, so that the page's timers run on the controlled clock and
    // the long wait costs no real time.
    await page.clock.install();
    await page.goto(siteUrl('/demo/api.html'));
    await page.click('#post');
    if (!native) {
      await expect.poll(() => page.locator('#failure').textContent()).toBe('status');
      // The first post failed at once with status. The header changes the fault for later
      // requests, so the second post is left to run into the timeout.
      await page.context().setExtraHTTPHeaders({ 'X-Demo-Fault': 'Echo:timeout' });
      await page.click('#post');
    }
    // The two steps enclose the limit: nothing is reported after 14,000 ms, and the timeout is
    // there by 15,500 ms. In a browser the dash also shows that the second post cleared the
    // earlier status.
    await page.clock.runFor(14_000);
    expect(await page.locator('#failure').textContent()).toBe('—');
    await page.clock.runFor(1_500);
    await expect.poll(() => page.locator('#failure').textContent()).toBe('timeout');
    await page.context().close();
  });
});

describe.each(['ios', 'android'] as const)('inside the %s app', (device) => {
  it('numbers native posts 1, 2, 3 and appcallback answers each', async () => {
    const page = await openDemo({ device });
    for (let i = 0; i < 3; i++) await page.click('#post');
    await expect.poll(() => postIndexes(page)).toEqual([1, 2, 3]);
    await expect.poll(() => page.locator('#reply').textContent()).toContain('"ReturnCode":0');
    // The keys are read from the page's own list, so together with the indexes above they show
    // that both sides number the calls alike.
    const seen = await page.evaluate(() => window.api.callbackArr.map((entry) => entry.key));
    expect(seen).toEqual([1, 2, 3]);
    await page.context().close();
  });

  it('answered in reverse, each callback gets its own reply', async () => {
    // The fake app holds three replies and sends them last first. A page that matched replies to
    // callbacks by order of arrival would mix them up.
    const page = await openDemo({ device, appReplies: { reverse: 3 } });
    const replies = await page.evaluate(
      () =>
        new Promise<{ n: number; paramText: string }[]>((done) => {
          const got: { n: number; paramText: string }[] = [];
          for (let n = 1; n <= 3; n++)
            window.api.post({
              path: '',
              controller: 'Demo',
              action: 'Echo',
              param: JSON.stringify({ n }),
              // Each callback closes over its own n, so a reply handed to the wrong one shows as
              // an n that differs from the one in paramText.
              callback: (reply) => {
                got.push({ n, paramText: (reply.Data as { paramText: string }).paramText });
                if (got.length === 3) done(got);
              },
            });
        }),
    );
    // The order of the replies is 3, 2, 1, each with its own text, although the posts left as 1,
    // 2, 3.
    expect(replies).toEqual([3, 2, 1].map((n) => ({ n, paramText: JSON.stringify({ n }) })));
    expect(await postIndexes(page)).toEqual([1, 2, 3]);
    await page.context().close();
  });

  it('a failure envelope of the app reaches the callback; a reply that is not JSON the failure path', async () => {
    // Inside an app a failed request still comes back as an envelope, here with ReturnCode -3, so
    // it goes to the callback and leaves the failure field alone.
    const page = await openDemo({ device, fault: 'Echo:fail' });
    await page.click('#post');
    await expect.poll(() => page.locator('#reply').textContent()).toContain('"ReturnCode":-3');
    expect(await page.locator('#failure').textContent()).toBe('—');
    await page.context().setExtraHTTPHeaders({ 'X-Demo-Fault': 'Echo:malformed' });
    await page.click('#post');
    await expect.poll(() => page.locator('#failure').textContent()).toBe('malformed');
    // The dash shows that the malformed answer did not reach the callback and that the earlier
    // reply was cleared.
    expect(await page.locator('#reply').textContent()).toBe('—');
    await page.context().close();
  });

  it('takes over the member id and shares the page without it', async () => {
    // The member id stands both in the query and in the query of the hash, with different values;
    // 12345 from the first is the one taken over.
    const page = await openDemo(
      { device },
      '/demo/api.html?pid=7&memberid=12345&from=a%20b#!/x?memberid=5&y=2',
    );
    await expect.poll(() => page.locator('#member').textContent()).toBe('12345');
    await page.click('#share');
    const [share] = await appMessages(page, { name: 'invokeWQShare' });
    const payload = typeof share.payload === 'string' ? JSON.parse(share.payload) : share.payload;
    // Both member ids are gone while the other parameters keep their order and encoding: a%20b is
    // not rewritten, and ?memberid=5&y=2 becomes ?y=2.
    expect(payload.linkUrl).toBe(siteUrl('/demo/api.html?pid=7&from=a%20b#!/x?y=2'));
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(payload)).toEqual(['title', 'content', 'linkUrl', 'picUrl', 'otherJson']);
    await page.context().close();
  });
});

describe('in a browser', () => {
  it('ignores a member id in the address', async () => {
    const page = await openDemo({ device: 'wap' }, '/demo/api.html?memberid=12345');
    expect(await page.locator('#member').textContent()).toBe('未登录');
    await page.context().close();
  });

  it('back without history lands on the site home after 200 ms', async () => {
    const page = await newPhonePage(browser, { device: 'wap' });
    // Replacing the blank start page leaves the demo page without history, as when opened from a link.
    await page.evaluate((url) => location.replace(url), siteUrl('/demo/api.html'));
    await page.locator('#back').waitFor();
    expect(await page.evaluate(() => history.length)).toBe(1);
    await page.click('#back');
    await page.waitForURL(/\/wap\.html/);
    await page.context().close();
  });

  it('back to a route inside the page stays on the page', async () => {
    const page = await openDemo({ device: 'wap' });
    // The hash adds an entry within the same document, so the back removes only the hash and the
    // page stays alive to show whether its fallback fires.
    await page.evaluate(() => (location.hash = '#!/inner'));
    const leaving = await leavingNoted(page);
    await page.click('#back');
    await page.waitForURL((url) => url.hash === '');
    // The back landed; the fallback it raced with, set at the tap, is past by then and must not have left.
    await pageTimePassed(page, BACK_FALLBACK_MS);
    expect(await leaving()).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/demo/api.html');
    expect(new URL(page.url()).hash).toBe('');
    await page.context().close();
  });
});
