/*
 * Checks the phone-page harness against the running demo server: browser identity, gateway faults,
 * the toast log and the two fake apps. Each test opens its own page, acts from inside it as app or
 * page code would, then reads back what the harness recorded. The tests share one browser but no
 * page, so messages, toasts and errors start empty each time. Tests of native posts put the reply
 * catcher in place before they post, then poll, because replies arrive after the posting call has
 * returned.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appMessageLog,
  appMessages,
  browserPerFile,
  fakeAppErrors,
  newPhonePage,
  pageErrors,
  screenshot,
  siteUrl,
  toastLog,
  waitForAppMessage,
  type PhonePageOptions,
} from './harness.ts';

const HARNESS_PAGE = '/demo/harness.html';

/**
 * Runs at module level because it registers beforeAll and afterAll hooks. The value is a getter,
 * not a browser: calling it before beforeAll has finished throws, so it is only handed on here and
 * called within a test.
 */
const browser = browserPerFile();

/**
 * The page is made before it navigates, so the fake app and the toast recorder are already
 * registered as init scripts when the first document loads. The caller owns the context and closes
 * it; after a failed expectation it stays open until the browser closes.
 */
async function open(options: PhonePageOptions, path = HARNESS_PAGE): Promise<Page> {
  const page = await newPhonePage(browser, options);
  await page.goto(siteUrl(path));
  return page;
}

/** A stand-in for the page api object that keeps what the app hands to `appcallback`. */
function installReplyCatcher(page: Page) {
  // Must run after the navigation and before the first native post. The pairs live on the window
  // of the current document, so another navigation would lose them. Object.assign replaces
  // whatever `api` the page had.
  return page.evaluate(() => {
    const got: [unknown, unknown][] = [];
    Object.assign(window, { api: { appcallback: (i: unknown, r: unknown) => got.push([i, r]) }, __got: got });
  });
}

/**
 * Each call copies the list out of the page, so polling it sees replies that came in between. It
 * gives undefined until installReplyCatcher has run on the current document.
 */
const replies = (page: Page) =>
  page.evaluate(() => (window as unknown as { __got: [unknown, unknown][] }).__got);

/**
 * `param` is JSON text inside the record, not an object. The index is what comes back as the first
 * argument of `appcallback`, which lets a test tell replies apart.
 */
const invoke = (index: number, action: string, param = '{}') => ({
  index,
  url: 'https://app.wqtrip.example/api40/Fuse/FuseFunction',
  postParam: {
    path: 'http://element.wqtrip.example/wap/',
    controller: 'Demo',
    action,
    param,
    useCache: false,
  },
});

describe('demo server', () => {
  it('serves a built page at phone size', async () => {
    const page = await open({ device: 'wap' });
    expect(await page.locator('#harness-title').textContent()).toBe('浏览器测试页');
    expect(page.viewportSize()).toEqual({ width: 375, height: 667 });
    // The touch handler and the pixel ratio come from the context options, not from the user
    // agent, so this catches one being changed without the other.
    expect(
      await page.evaluate(() => [navigator.userAgent, 'ontouchstart' in window, devicePixelRatio]),
    ).toEqual([expect.stringMatching(/iPhone.*Safari/), true, 2]);
    // A plain phone browser gets no fake app, so neither bridge object may exist; page code could
    // otherwise take itself to be inside an app.
    expect(await page.evaluate(() => 'webkit' in window || 'action' in window)).toBe(false);
    await screenshot(page, 'harness-wap');
    await page.context().close();
  });

  it('the outside stand-in shows the address it was opened with, escaped', async () => {
    // If the page inserted this as markup, the broken image would run its error handler and set
    // `__hit`. Encoding it keeps the quotes, spaces and "=" inside the one `from` value.
    const hostile = '<img src=x onerror="window.__hit=1">';
    const page = await open(
      { device: 'wap', wechat: true },
      `/outside/pay.html?from=${encodeURIComponent(hostile)}`,
    );
    const shown = await page.locator('#outside-address').textContent();
    // The address is expected still percent-encoded, while the query list below it shows the
    // decoded value.
    expect(shown).toBe(siteUrl(`/outside/pay.html?from=${encodeURIComponent(hostile)}`));
    expect(await page.locator('#outside-query dd').textContent()).toBe(hostile);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    expect(await page.evaluate(() => navigator.userAgent)).toContain('MicroMessenger');
    await screenshot(page, 'harness-outside');
    await page.context().close();
  });

  it('a page-wide fault reaches the gateway through the Referer', async () => {
    // The fault is put in the page's address and not in `options.fault`, so no X-Demo-Fault header
    // is sent. The post below doesn't name it either, which leaves the Referer as its only way to
    // the server.
    const page = await open({ device: 'wap' }, `${HARNESS_PAGE}?demofault=Echo:fail`);
    const status = await page.evaluate(async () => {
      const res = await fetch('/api/GetApiData', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
        body: 'controller=Demo&action=Echo&param=%7B%7D',
      });
      return res.status;
    });
    expect(status).toBe(500);
    await page.context().close();
  });
});

describe('toast log', () => {
  it('keeps a toast that has already gone', async () => {
    const page = await open({ device: 'wap' });
    // Both toasts are added in one task, and the first is gone before the mutation observer runs.
    // Its record still holds the removed box, so the toast is found inside it. The second toast is
    // itself the added node, which takes the recorder's other branch.
    await page.evaluate(() => {
      const box = document.createElement('div');
      box.innerHTML = '<div class="pelto-toast">查询错误</div>';
      document.body.append(box);
      box.remove();
      const alone = document.createElement('div');
      alone.className = 'pelto-toast';
      alone.textContent = '网络连接失败';
      document.body.append(alone);
    });
    // One toast is left in the document while the log holds two, so the log can't have been read
    // from the current DOM.
    expect(await page.locator('.pelto-toast').count()).toBe(1);
    expect(await toastLog(page)).toEqual(['查询错误', '网络连接失败']);
    await page.context().close();
  });
});

describe('fake iOS app', () => {
  it('records handler messages as records, any name', async () => {
    const page = await open({ device: 'ios' });
    await page.evaluate(() => {
      const handlers = (
        window as unknown as {
          webkit: { messageHandlers: Record<string, { postMessage(m: unknown): void }> };
        }
      ).webkit.messageHandlers;
      handlers.toLogin.postMessage({ from: 'a', to: 'b' });
      handlers.pageBack.postMessage('');
      handlers.someNewName.postMessage({ n: 1 });
    });
    expect(await appMessages(page)).toEqual([
      { channel: 'webkit', name: 'toLogin', payload: { from: 'a', to: 'b' } },
      { channel: 'webkit', name: 'pageBack', payload: '' },
      { channel: 'webkit', name: 'someNewName', payload: { n: 1 } },
    ]);
    // This log is filled through a function exposed to the page, so it can lag behind the list
    // read from the window above and has to be polled.
    await expect.poll(() => appMessageLog(page).length).toBe(3);
    expect(await page.evaluate(() => navigator.userAgent)).not.toContain('Safari');
    await page.context().close();
  });

  it('records URL actions sent through a hidden frame, the page itself included, without navigating', async () => {
    const page = await open({ device: 'ios' });
    // Covers three ways to give a frame its address: setAttribute, the `src` property and parsed
    // markup. The first two frames are removed at once, so recording may not depend on a frame
    // staying in the document.
    const frameSrc = await page.evaluate(() => {
      const a = document.createElement('iframe');
      a.setAttribute('src', 'action.back://');
      const b = document.createElement('iframe');
      b.src = `cookie.setMemberID://${encodeURIComponent('{"value":"123456"}')}`;
      document.body.append(a, b);
      const srcs = [a.getAttribute('src'), b.getAttribute('src')];
      a.remove();
      b.remove();
      const holder = document.createElement('div');
      holder.innerHTML = '<iframe src="action.openShareDialog://"></iframe>';
      document.body.append(holder);
      return srcs;
    });
    // The action address must not remain as an attribute on either frame.
    expect(frameSrc).toEqual([null, null]);
    await page.evaluate(() => {
      location.href = `action.book://${encodeURIComponent('{"pid":"1"}')}`;
    });
    // Payloads as the app reads them: decoded once; the address as sent stays beside.
    await expect
      .poll(async () => (await appMessages(page, { channel: 'url' })).map((m) => [m.name, m.payload]))
      .toEqual([
        ['action.back://', ''],
        ['cookie.setMemberID://{"value":"123456"}', '{"value":"123456"}'],
        ['action.openShareDialog://', ''],
        ['action.book://{"pid":"1"}', '{"pid":"1"}'],
      ]);
    const [, member] = await appMessages(page, { channel: 'url' });
    // `args` keeps the encoded text, with %7B for the brace, where `name` and `payload` hold the
    // decoded form.
    expect(member.args).toEqual(['cookie.setMemberID://%7B%22value%22%3A%22123456%22%7D']);
    expect(page.url()).toBe(siteUrl(HARNESS_PAGE));
    expect(await fakeAppErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('flags URL actions no web view would hand over: raw JSON, or a payload left unencoded', async () => {
    const page = await open({ device: 'ios' });
    await page.evaluate(() => {
      for (const address of ['action.openSearch://{"a":"b"}', 'action.open://m.example.com/a?b=1']) {
        const frame = document.createElement('iframe');
        // The frame is never attached to the document; setting the attribute is enough to have the
        // address checked.
        frame.setAttribute('src', address);
      }
    });
    // Two addresses give three problems. The raw JSON fails both checks; the second is a valid
    // address, but its payload holds "/", "?" and "=", which encoding as one component would have
    // escaped.
    expect(await fakeAppErrors(page)).toEqual([
      'URL action is no valid address: action.openSearch://{"a":"b"}',
      'URL action payload is not percent-encoded as one component: action.openSearch://{"a":"b"}',
      'URL action payload is not percent-encoded as one component: action.open://m.example.com/a?b=1',
    ]);
    await page.context().close();
  });

  it('answers native posts through appcallback with JSON text', async () => {
    const page = await open({ device: 'ios', appReplies: { twice: ['Echo'] } });
    await installReplyCatcher(page);
    // The message is passed as an argument because the function runs in the page and can't see
    // this file's variables. Its param holds "&=+%", characters that a form encoding would alter
    // if they were not escaped.
    await page.evaluate(
      (msg) => {
        (
          window as unknown as {
            webkit: { messageHandlers: Record<string, { postMessage(m: unknown): void }> };
          }
        ).webkit.messageHandlers.iospostdata.postMessage(msg);
      },
      invoke(1, 'Echo', '{"a":"&=+%"}'),
    );
    // One post gives two replies here, because `twice` names its action.
    await expect.poll(() => replies(page).then((r) => r.length)).toBe(2);
    const [[index, reply]] = await replies(page);
    expect(index).toBe(1);
    expect(typeof reply).toBe('string');
    expect(JSON.parse(reply as string)).toMatchObject({
      ReturnCode: 0,
      Data: { action: 'Echo', param: { a: '&=+%' }, body: 'json' },
    });
    expect(await fakeAppErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('fake Android app', () => {
  it('records every injected object call as text, with configured return values', async () => {
    const page = await open({
      device: 'android',
      appReplies: { returns: { 'cookie.getMemberID': '123456' } },
    });
    const memberId = await page.evaluate(() => {
      const w = window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>;
      w.action.toLogin(JSON.stringify({ from: 'a', to: 'b' }));
      w.toapp.goHome('');
      w.Blend.anything();
      return w.cookie.getMemberID();
    });
    expect(memberId).toBe('123456');
    // Arguments stay text, unlike the records of the iOS handlers. `payload` mirrors the first
    // argument, so calls made without arguments have an empty `args` and no payload.
    expect(await appMessages(page)).toEqual([
      {
        channel: 'action',
        name: 'toLogin',
        payload: '{"from":"a","to":"b"}',
        args: ['{"from":"a","to":"b"}'],
      },
      { channel: 'toapp', name: 'goHome', payload: '', args: [''] },
      { channel: 'Blend', name: 'anything', args: [] },
      { channel: 'cookie', name: 'getMemberID', args: [] },
    ]);
    expect(await page.evaluate(() => navigator.userAgent)).toMatch(/Android.*; wv\)/);
    await screenshot(page, 'harness-android');
    await page.context().close();
  });

  it('answers native posts with records, last-first when asked, and holds silent ones', async () => {
    const page = await open({ device: 'android', appReplies: { reverse: true, silent: ['Never'] } });
    await installReplyCatcher(page);
    await page.evaluate(
      (msgs) => {
        const action = (window as unknown as { action: Record<string, (t: string) => void> }).action;
        for (const m of msgs) action.androidPostData(JSON.stringify(m));
      },
      [invoke(1, 'Echo'), invoke(2, 'Echo'), invoke(3, 'Never'), invoke(4, 'Echo')],
    );
    // Posts 1 to 4 go out, 3 is held back, and the rest come in reverse: 4, 2, 1.
    await expect.poll(() => replies(page).then((r) => r.map(([i]) => i))).toEqual([4, 2, 1]);
    const [[, reply]] = await replies(page);
    // Here the reply is already a record, where the iOS app hands over JSON text that must be
    // parsed.
    expect(reply).toMatchObject({ ReturnCode: 0, Data: { action: 'Echo' } });
    // The silent post is still recorded as a message; only its reply is held back.
    expect(await appMessages(page, { name: 'androidPostData' })).toHaveLength(4);
    await page.context().close();
  });

  // The first row names one action and the second uses "*". A failed request reaches the page as
  // code -3 with the network message, while an error reply keeps the code and message it came
  // with.
  it.each([
    ['fail', 'GetCityInfos:fail', { ReturnCode: -3, Data: null, Message: '网络连接失败' }],
    ['error', '*:error', { ReturnCode: 1, Data: null, Message: '演示错误' }],
  ])('passes a gateway %s on as the app would', async (_mode, fault, expected) => {
    const page = await open({ device: 'android', fault });
    await installReplyCatcher(page);
    // The outer `postParam` comes after the spread and so replaces the whole inner record;
    // spreading the inner one again keeps its other fields and changes just the controller.
    await page.evaluate(
      (m) => {
        (window as unknown as { action: Record<string, (t: string) => void> }).action.androidPostData(
          JSON.stringify(m),
        );
      },
      {
        ...invoke(1, 'GetCityInfos'),
        postParam: { ...invoke(1, 'GetCityInfos').postParam, controller: 'ElementService' },
      },
    );
    await expect.poll(() => replies(page)).toEqual([[1, expected]]);
    await page.context().close();
  });

  it('hands a malformed reply over as its text, and a timed-out one never', async () => {
    // The two faults are keyed by action, so one page can meet both. Slow is posted first, so the
    // reply to Echo also shows that an open request doesn't block later ones.
    const page = await open({ device: 'ios', fault: 'Echo:malformed,Slow:timeout' });
    await installReplyCatcher(page);
    await page.evaluate(
      (msgs) => {
        const h = (
          window as unknown as {
            webkit: { messageHandlers: Record<string, { postMessage(m: unknown): void }> };
          }
        ).webkit.messageHandlers;
        for (const m of msgs) h.iospostdata.postMessage(m);
      },
      [invoke(1, 'Slow'), invoke(2, 'Echo')],
    );
    await expect.poll(() => replies(page).then((r) => r.length)).toBe(1);
    const [[index, text]] = await replies(page);
    expect(index).toBe(2);
    expect(() => JSON.parse(text as string)).toThrow();
    // Measured from the other reply: the gateway holds a timed-out request for good, so no time is
    // long enough to see it come; this one would catch a reply wrongly made up at once.
    await page.waitForTimeout(300);
    expect(await replies(page)).toHaveLength(1);
    // The bad text must reach the callback without raising an uncaught exception in the page.
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('waiting for a message', () => {
  it('finds a message sent later', async () => {
    const page = await open({ device: 'ios' });
    // The arrow function returns the timer's id, not a promise, so evaluate comes back before the
    // message is posted and the wait below has to poll for it.
    await page.evaluate(() =>
      setTimeout(() => {
        (
          window as unknown as {
            webkit: { messageHandlers: Record<string, { postMessage(m: unknown): void }> };
          }
        ).webkit.messageHandlers.telClick.postMessage('400-600-8888');
      }, 100),
    );
    expect(await waitForAppMessage(page, { name: 'telClick' })).toEqual({
      channel: 'webkit',
      name: 'telClick',
      payload: '400-600-8888',
    });
    await page.context().close();
  });
});
