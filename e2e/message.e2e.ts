/*
 * Walks through the message centre in a browser and in both apps: from the index to the headline
 * cards, to one message and its sharing, its failures and the pull-down. Tests mostly start with
 * openMessage, which opens the page at a hash route and notes the browser's message requests,
 * while messageParams gives the same list for the apps from their native messages. Tests that
 * replace the headline file or count its reads set up the page themselves, because their routes
 * and listeners must be in place before the page loads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appMessages,
  atRest,
  browserPerFile,
  drag,
  newPhonePage,
  overlayGone,
  pageErrors,
  screenshot,
  siteUrl,
  type Device,
  type PhonePageOptions,
} from './harness';

/** The message centre: index, headline cards and one message, in a browser and in both apps. */

const DEVICES: Device[] = ['wap', 'ios', 'android'];

const browser = browserPerFile();

/** The `param` of every message request the page sent, by road. */
async function messageParams(page: Page, device: Device, sent: string[]): Promise<string[]> {
  // In a browser the array filled by the listener in openMessage is returned as it is; in the apps
  // that array is not used and the requests are picked out of the native messages.
  if (device === 'wap') return sent;
  const posts = await appMessages(page, { name: /postdata/i });
  // A payload may come as JSON text or as an object, so text is parsed first. The optional
  // chaining then lets posts without postParam drop out instead of throwing.
  return posts
    .map((post) => (typeof post.payload === 'string' ? JSON.parse(post.payload) : post.payload))
    .filter((message) => message?.postParam?.action === 'GetMessageInfo')
    .map((message) => message.postParam.param as string);
}

async function openMessage(device: Device, hash = '', options: PhonePageOptions = {}) {
  // The options are spread after the device, so they add to it and a device given among them would
  // win.
  const page = await newPhonePage(browser, { device, ...options });
  const sent: string[] = [];
  // Attached before goto, because a page opened at a detail address may ask for its message while
  // loading.
  page.on('request', (request) => {
    // Other requests are passed over by address, and other actions on the same address by the
    // form's action field. A request without a body reads as an empty form and is skipped as well.
    if (!request.url().endsWith('/api/GetApiData')) return;
    const form = new URLSearchParams(request.postData() ?? '');
    if (form.get('action') === 'GetMessageInfo') sent.push(form.get('param') ?? '');
  });
  await page.goto(siteUrl(`/message.html${hash}`));
  return { page, sent };
}

// The whole group runs once per device, so a test in it branches on the device where app and
// browser differ.
describe.each(DEVICES)('message centre (%s)', (device) => {
  it('opens on the index and goes to the cards and on to a message without a slide', async () => {
    const { page, sent } = await openMessage(device);
    const cell = page.locator('.msg-index-cell');
    await cell.waitFor();
    expect(await page.locator('.msg-index .wq-x-header-title').textContent()).toBe('消息');
    expect(await page.title()).toBe('消息');
    expect(await cell.locator('.wq_cell_title').textContent()).toBe('发现头条');
    expect(await cell.locator('.wq_cell_value').textContent()).toBe('刚刚');
    await screenshot(page, `message-index-${device}`);

    await cell.tap();
    await page.locator('.msg-headlines').waitFor();
    // Screens change at once: no slide classes, and the index is gone with the same frame.
    expect(await page.locator('[class*="wq-pop"]').count()).toBe(0);
    // Read once, not polled: a poll would also pass after a slide had ended, and the point is that
    // there is none.
    expect(await page.locator('.msg-index').count()).toBe(0);
    expect(await page.locator('.msg-headlines .wq-x-header-title').textContent()).toBe('发现头条');
    await expect.poll(() => page.locator('.msg-headline').count()).toBe(3);
    // One of the three cards has expired: it carries the cover text, and the next line finds one
    // card with the disabled look.
    expect(await page.locator('.msg-headline-cover').allTextContents()).toEqual(['1活动已过期']);
    expect(await page.locator('.msg-headline .wq-card.disable').count()).toBe(1);
    expect(await page.locator('.msg-headline .wq-divider').first().textContent()).toContain('今天 10:30');
    expect(await page.locator('.msg-headline img').first().getAttribute('src')).toBe(
      '/demo/site/headline-1.jpg?imageView2/1/w/305/h/160',
    );
    await expect.poll(() => page.locator('.msg-list-all').textContent()).toBe('已显示全部内容');
    expect(await page.locator('.msg-empty').count()).toBe(0);
    // Waits until the last card has stopped moving, for a steady screenshot and so that the tap
    // below lands on it.
    await atRest(page.locator('.msg-headline').last());
    await screenshot(page, `message-headlines-${device}`);

    // Every card opens the same message.
    await page.locator('.msg-headline .wq-card-ft').nth(2).tap();
    await page.locator('.msg-detail-title').waitFor();
    // The third card was tapped, and the address names message 311.
    expect(new URL(page.url()).hash).toBe('#!/detail?msgId=311');
    expect(await page.locator('.msg-detail-title').textContent()).toBe('海岛季：马尔代夫自由行早订立减800元');
    expect(await page.locator('.msg-product-price').textContent()).toBe('¥3999起');
    expect(await page.locator('.msg-product-tag').textContent()).toBe('小编推荐');
    await overlayGone(page);
    // The id taken from the address is sent as a string. The list has one entry, so the walk over
    // index and cards asked for no message before this one.
    expect(await messageParams(page, device, sent)).toEqual(['{"MessageId":"311"}']);
    await atRest(page.locator('.msg-detail-title'));
    await screenshot(page, `message-detail-${device}`);

    await page.goBack();
    await page.locator('.msg-headlines').waitFor();
    // The way back is checked for slide classes too, as it could be animated apart from the way
    // forward.
    expect(await page.locator('[class*="wq-pop"]').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shares the message: a share icon in the apps, none in a browser', async () => {
    const { page, sent } = await openMessage(device, '#!/detail');
    await page.locator('.msg-detail-title').waitFor();
    // Without msgId in the address the id sent is the number 0, unquoted, where an id from the
    // address goes out as text such as "311".
    expect(await messageParams(page, device, sent)).toEqual(['{"MessageId":0}']);
    const icon = page.locator('.msg-share');
    if (device === 'wap') {
      // The title has been waited for, so the message is drawn and a count of 0 means that the
      // browser gets no icon.
      expect(await icon.count()).toBe(0);
    } else {
      await icon.tap();
      // The app's message may arrive after the tap has returned, so its coming is polled before it
      // is read. A length of 1 also rules out a double share.
      await expect.poll(async () => (await appMessages(page, { name: 'invokeWQShare' })).length).toBe(1);
      const [message] = await appMessages(page, { name: 'invokeWQShare' });
      const payload = typeof message.payload === 'string' ? JSON.parse(message.payload) : message.payload;
      // Compares just the named keys. The link is checked on its own below by a part of it, since
      // its host depends on where the site is served.
      expect(payload).toMatchObject({
        title: '发现头条：海岛季：马尔代夫自由行早订立减800元',
        content: '六月底前预订七月出发的海岛线路，每单立减800元',
        picUrl: '',
      });
      expect(payload.linkUrl).toContain('/message.html#!/detail');
    }
    await page.context().close();
  });

  // The product address is answered with a small stand-alone document, so the test rests on the
  // navigation itself and not on what the product page does.
  it('opens the recommended product as a plain page navigation', async () => {
    const { page } = await openMessage(device, '#!/detail?msgId=311');
    await page.route('**/group.html?pid=1001', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>group</title>' }),
    );
    await page.locator('.msg-product-box').tap();
    await page.waitForURL('**/group.html?pid=1001');
    // In the apps the tap must not go through a native page message; the address changed by
    // ordinary navigation.
    if (device !== 'wap') expect(await appMessages(page, { name: /pageGoTo|toAppPage/ })).toEqual([]);
    await page.context().close();
  });
});

describe('message detail', () => {
  // Pairs devices with kinds of failure and with two ways in: straight to the detail address, or
  // from the cards by a tap. The tuple type keeps the device and the way in to their allowed
  // values.
  it.each<[Device, string, 'directly' | 'from the centre']>([
    ['wap', 'GetMessageInfo:error', 'directly'],
    ['wap', 'GetMessageInfo:fail', 'directly'],
    ['wap', 'GetMessageInfo:malformed', 'directly'],
    ['ios', 'GetMessageInfo:fail', 'directly'],
    ['android', 'GetMessageInfo:malformed', 'directly'],
    ['wap', 'GetMessageInfo:fail', 'from the centre'],
    ['ios', 'GetMessageInfo:error', 'from the centre'],
    ['android', 'GetMessageInfo:fail', 'from the centre'],
  ])('%s: %s opened %s shows the failure and asks again on a tap', async (device, fault, road) => {
    // The fault names the message request, so the headline cards still load and can be tapped when
    // the test starts from the centre.
    const { page } = await openMessage(device, road === 'directly' ? '#!/detail?msgId=311' : '#!/headlines', {
      fault,
    });
    if (road === 'from the centre') await page.locator('.msg-headline .wq-card-ft').first().tap();
    await page.locator('.msg-detail').waitFor();
    await overlayGone(page);
    // The toast is looked for before the lasting failure text, because it goes away by itself.
    // toContain allows other toasts beside it.
    await expect.poll(() => page.locator('.van-toast').allInnerTexts()).toContain('查询错误');
    expect(await page.locator('.wq-load-failure-text').innerText()).toBe('查询错误');
    expect(await page.locator('.msg-detail-title').count()).toBe(0);
    expect(await page.locator('.msg-product').count()).toBe(0);
    // The header keeps its title although no message came, so the screen's frame does not depend
    // on the reply.
    expect(await page.locator('.msg-detail .wq-x-header-title').textContent()).toBe('发现头条');
    if (fault.endsWith(':fail') && road === 'directly')
      await screenshot(page, `message-detail-failed-${device}`);
    // Clearing the context's extra headers ends the fault, so the retry below gets a proper reply.
    // Without this step the second request would fail like the first.
    await page.context().setExtraHTTPHeaders({});
    await page.locator('.wq-load-failure-retry').tap();
    await expect
      .poll(() => page.locator('.msg-detail-title').textContent())
      .toBe('海岛季：马尔代夫自由行早订立减800元');
    // A successful retry must take the failure notice away, not draw the message beside it.
    expect(await page.locator('.wq-load-failure').count()).toBe(0);
    await overlayGone(page);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shows no insert for a message without a product, and the default share text', async () => {
    // Message 313 has neither a product nor a share text of its own, so the one page shows both
    // fallbacks.
    const { page } = await openMessage('android', '#!/detail?msgId=313');
    await page.locator('.msg-detail-title').waitFor();
    expect(await page.locator('.msg-product').count()).toBe(0);
    await page.locator('.msg-share').tap();
    await expect.poll(async () => (await appMessages(page, { name: 'invokeWQShare' })).length).toBe(1);
    const [message] = await appMessages(page, { name: 'invokeWQShare' });
    const payload = typeof message.payload === 'string' ? JSON.parse(message.payload) : message.payload;
    expect(payload.content).toBe('我在沛途网发现好品质旅游，好旅游上沛途');
    await page.context().close();
  });

  it('renders the message body without its scripts', async () => {
    const { page } = await openMessage('wap', '#!/detail?msgId=311');
    // A paragraph is awaited first, as a script count of 0 would also hold for an empty body. The
    // strong element shows that the markup is rendered and not printed as text.
    await page.locator('.msg-detail-body p').first().waitFor();
    expect(await page.locator('.msg-detail-body strong').textContent()).toBe('800元');
    expect(await page.locator('.msg-detail-body script').count()).toBe(0);
    await page.context().close();
  });

  it('sets up the WeChat share menus in WeChat with the title, description, address and logo', async () => {
    const page = await newPhonePage(browser, { device: 'wap', wechat: true });
    await page.goto(siteUrl('/message.html#!/detail?msgId=311'));
    await page.locator('.msg-detail-title').waitFor();
    // The share data is set some time after the title appears, hence the poll. Until then the
    // function returns the text "null", since JSON.stringify of undefined would give no string to
    // search.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const share = (window as unknown as { wqWeChatShare?: { shareContent?: unknown } }).wqWeChatShare;
          return JSON.stringify(share ?? null);
        }),
      )
      .toContain('发现头条：海岛季');
    // Once the title is in the share data, one more read is enough to check the description and
    // the logo.
    const text = await page.evaluate(() =>
      JSON.stringify((window as unknown as { wqWeChatShare: unknown }).wqWeChatShare),
    );
    expect(text).toContain('六月底前预订七月出发的海岛线路');
    expect(text).toContain('/demo/site/logo.jpg');
    await page.context().close();
  });
});

describe('headline cards', () => {
  it('show the spinner for 2 s after a pull-down and come back with the same cards', async () => {
    const page = await newPhonePage(browser, { device: 'wap' });
    // Counted from before the first load, so the 1 expected at the end is that load: the pull-down
    // shows its spinner without reading the file again.
    let reads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/static/message_headlines.json')) reads++;
    });
    await page.goto(siteUrl('/message.html#!/headlines'));
    await expect.poll(() => page.locator('.msg-headline').count()).toBe(3);
    // The screen has slid in and its scroller has measured the cards.
    await atRest(page.locator('.msg-headline').last());
    // A downward drag of 400 px, from y 120 to y 520, begun while the list is at its top.
    await drag(page, { x: 180, y: 120 }, { x: 180, y: 520 });
    const pulldown = page.locator('.msg-pulldown');
    await expect.poll(() => pulldown.getAttribute('data-status')).toBe('loading');
    expect(await pulldown.locator('.wq-spinner').count()).toBe(1);
    await screenshot(page, 'message-headlines-pulldown');
    // The clock starts after the spinner was seen and a screenshot taken, so part of the 2 s has
    // gone already. The lower bound of 1500 ms leaves room for that, and the poll's 5000 ms leaves
    // room above.
    const started = Date.now();
    await expect.poll(() => pulldown.getAttribute('data-status'), { timeout: 5000 }).toBe('default');
    expect(Date.now() - started).toBeGreaterThan(1500);
    expect(await page.locator('.msg-headline').count()).toBe(3);
    expect(reads).toBe(1);
    await page.context().close();
  });

  // An error status, a valid file without messages and JSON that breaks off must end in the same
  // notice, without a page error.
  it.each([
    ['missing', 404, ''],
    ['empty', 200, '{"MessageList":[]}'],
    ['malformed', 200, '{"MessageList":'],
  ])('show the empty notice for a %s file', async (_name, status, body) => {
    const page = await newPhonePage(browser, { device: 'wap' });
    // The route has to be in place before goto, or the page would read the real file.
    await page.route('**/static/message_headlines.json', (route) =>
      route.fulfill({ status, contentType: 'application/json', body }),
    );
    await page.goto(siteUrl('/message.html#!/headlines'));
    await page.locator('.msg-empty').waitFor();
    expect(await page.locator('.msg-empty p').textContent()).toBe('暂无消息');
    expect(await page.locator('.msg-list-all').textContent()).toBe('已显示全部内容');
    expect(await page.locator('.msg-headline').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    if (_name === 'missing') await screenshot(page, 'message-headlines-empty');
    await page.context().close();
  });
});
