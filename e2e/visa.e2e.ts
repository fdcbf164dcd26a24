/*
 * Drives the visa screens in a browser: the hall, a product's detail with its hand-over to the
 * order page, the materials per person type, the reviews and the service guarantee. Each test
 * opens its own phone page, naming a device or a service fault where it needs one, and closes that
 * page's context at the end, so logins and stored records don't reach the next test. Content that
 * arrives late is polled, and facts that stand once it is there are read once. That order matters
 * where a count of 0 is expected, since a screen still loading would give 0 too.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appMessages,
  atRest,
  browserPerFile,
  newPhonePage,
  pageErrors,
  screenshot,
  siteUrl,
  type Device,
} from './harness';

/**
 * One id for the login, the page's own `_ozuid` and the order address, so the tests can follow it
 * from the stored login to the hand-over.
 */
const MEMBER = '123456';
const DEVICES = ['wap', 'ios', 'android'] as const;
const browser = browserPerFile();

/** A phone page whose member is logged in: the cookie in a browser, the stored record in the apps. */
async function memberPage(device: Device, fault?: string): Promise<Page> {
  // localStorage belongs to an origin and no page is loaded yet, so the app record goes in as a
  // script. A cookie can be put in the context beforehand, as long as it names the site's URL.
  const page = await newPhonePage(browser, {
    device,
    fault,
    initScripts: device === 'wap' ? [] : [`localStorage.setItem('memberid', '${MEMBER}')`],
  });
  if (device === 'wap')
    await page.context().addCookies([{ name: 'memberid', value: MEMBER, url: siteUrl('/') }]);
  return page;
}

/**
 * Counts visible overlays, so one that stays in the DOM but is hidden passes. It would also pass
 * before the overlay has come up, which is why callers first wait for content. The poll is
 * returned and has to be awaited.
 */
const overlayDown = (page: Page) => expect.poll(() => page.locator('.wq-loading:visible').count()).toBe(0);

describe('visa hall', () => {
  it.each(DEVICES)('shows its blocks and the A-Z list (%s)', async (device) => {
    const page = await memberPage(device);
    await page.goto(siteUrl('/visa.html'));
    await expect.poll(() => page.locator('.visa-hall-product').count()).toBe(7);
    await expect.poll(() => page.locator('.visa-hall-sale').count()).toBe(4);
    await overlayDown(page);
    expect(await page.locator('.visa-hall-group h3').allTextContents()).toEqual(['亚洲热门', '欧美澳']);
    // The 2 depends on the member id that memberPage stored; the test without a member expects no
    // bubble at all.
    expect(await page.locator('.visa-hall-bubble').textContent()).toBe('2');
    await expect.poll(() => page.locator('.visa-hall-menu img').count()).toBe(2);
    // `_ozuid` is a global the page sets and Window's type doesn't know it, hence the cast. The
    // callback runs inside the page and can't use this module's variables.
    expect(await page.evaluate(() => (window as unknown as { _ozuid: string })._ozuid)).toBe(MEMBER);
    await screenshot(page, `visa-hall-${device}`);

    // The headings are compared as a whole list, so order counts and a letter without entries,
    // such as C or E, must not get a heading. Once they match, the list is drawn and the count of
    // 0 below means something.
    await page.locator('.visa-hall-search').click();
    await expect
      .poll(() => page.locator('.visa-hall-letter h3').allTextContents())
      .toEqual(['A', 'B', 'D', 'F', 'H', 'J', 'M', 'R', 'T', 'X', 'Y']);
    // A pinyin that starts with a digit falls under no letter.
    expect(await page.locator('.visa-hall-letter li', { hasText: '三国联签' }).count()).toBe(0);
    await screenshot(page, `visa-hall-all-${device}`);
    await page.locator('.visa-hall-all-header button').click();
    await expect.poll(() => page.locator('.visa-hall-all').count()).toBe(0);

    // In the apps the destinations tab must send a toAppPage message. The payload is turned into
    // JSON so that the path is found wherever it sits, and the one-element list also rules out a
    // second message for the same tap.
    if (device !== 'wap') {
      const posts = await appMessages(page, { name: /postdata/i });
      expect(posts.length).toBe(5);
      await page.locator('[name="mddtab"]').click();
      await expect
        .poll(async () =>
          (await appMessages(page, { name: 'toAppPage' })).map((m) => JSON.stringify(m.payload)),
        )
        .toEqual([expect.stringContaining('/mdd.html')]);
    }
    // Checked last, so that an error thrown at any step above fails the test even when the screen
    // looked right.
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('lowers the overlay when the weekly specials fail, and leaves their block empty', async () => {
    const page = await newPhonePage(browser, { fault: 'GetElementSpace:fail' });
    await page.goto(siteUrl('/visa.html'));
    // The products must still come although another block's request fails; waiting for them and
    // for the overlay makes the missing weekly block a final state, not an early one.
    await expect.poll(() => page.locator('.visa-hall-product').count()).toBe(7);
    await overlayDown(page);
    expect(await page.locator('.visa-hall-weekly').count()).toBe(0);
    // No member: no order count asked for and no bubble.
    expect(await page.locator('.visa-hall-bubble').count()).toBe(0);
    await page.context().close();
  });
});

describe('visa detail', () => {
  it.each(DEVICES)(
    'shows the product and hands the package over to the visa order page (%s)',
    async (device) => {
      const page = await memberPage(device);
      // The product id sits behind the `#!`, in the route's own query, so it is not part of
      // `location.search`.
      await page.goto(siteUrl('/visa.html#!/detail?pid=96001'));
      await expect.poll(() => page.locator('.wq-x-header-title').first().textContent()).toBe('日本签证');
      await overlayDown(page);
      expect(await page.title()).toBe('日本单次旅游签证（北京送签） - 澄湾行沛途网');
      expect(await page.locator('#keywords').getAttribute('content')).toBe(
        '日本旅游签证,日本签证,日本签证办理,澄湾行日本签证',
      );
      await expect.poll(() => page.locator('.visa-packages .visa-package').count()).toBe(2);
      // Sections have bare numbers as ids. `#0` is not a valid CSS selector, as an id selector
      // can't start with a digit, so the attribute form is used.
      expect(await page.locator('[id="0"] .wq_cell').count()).toBe(3);
      await expect.poll(() => page.locator('.visa-detail-review').textContent()).toContain('客户点评(45)');
      expect(await page.locator('.visa-share').count()).toBe(device === 'wap' ? 0 : 1);
      await screenshot(page, `visa-detail-${device}`);

      await page.locator('.visa-detail-facts li').first().click();
      // `:visible` keeps the locator to the alert on show, and the same filter lets the count drop
      // to 0 after the button, whether the alert is removed or just hidden.
      await expect.poll(() => page.locator('.wq-alert-content:visible').textContent()).toBe('5-7个工作日');
      await screenshot(page, `visa-alert-${device}`);
      await page.locator('.wq-alert-button:visible').click();
      await expect.poll(() => page.locator('.wq-alert-content:visible').count()).toBe(0);

      if (device !== 'wap') {
        await page.locator('.visa-share').click();
        await expect.poll(() => appMessages(page, { name: 'invokeWQShare' }).then((m) => m.length)).toBe(1);
      }

      await page.locator('.visa-detail-book').click();
      await expect.poll(() => page.locator('.visa-book .visa-book-button').count()).toBe(2);
      await screenshot(page, `visa-book-${device}`);
      // nth counts from 0, so this is the second of the two packages. In the sample data a package
      // id is the product id with the package's number behind it: 96001 and 2 give 960012.
      await page.locator('.visa-book .visa-book-button').nth(1).click();
      await page.waitForURL(/\/outside\/visa\/Order\/Edit/);
      // The whole query string is compared, so the order of the parameters is fixed and an extra
      // one fails the test.
      expect(new URL(page.url()).search).toBe(`?VisaId=96001&VisaPackageId=960012&memberid=${MEMBER}`);
      // The hand-over must move on to the order page without also telling the Android app to go
      // back.
      if (device === 'android') expect(await appMessages(page, { name: 'pageBack' })).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    },
  );

  // The `memberid` parameter must be left out entirely, not sent empty. The first package of 96002
  // gives 960021.
  it('hands over without a member id when none is logged in', async () => {
    const page = await newPhonePage(browser);
    await page.goto(siteUrl('/visa.html#!/detail?pid=96002'));
    await page.locator('.visa-detail-book').click();
    await page.locator('.visa-book .visa-book-button').first().click();
    await page.waitForURL(/\/outside\/visa\/Order\/Edit/);
    expect(new URL(page.url()).search).toBe('?VisaId=96002&VisaPackageId=960021');
    await page.context().close();
  });

  it('scrolls to a section when its tab is tapped', async () => {
    const page = await newPhonePage(browser);
    await page.goto(siteUrl('/visa.html#!/detail?pid=96001'));
    await expect.poll(() => page.locator('[id="0"] .wq_cell').count()).toBe(3);
    // The screen has slid in and the sections stand where the tap measures them.
    await atRest(page.locator('[id="1"]'));
    // The tap should bring the top of section 1 to about 104 pixels below the viewport's edge: 103
    // or 105 passes, 102.5 or 105.5 does not.
    await page.locator('.visa-detail-tabs button', { hasText: '产品说明' }).click();
    // The section lands under the header and the tab bar; sub-pixel layout may round either way.
    await expect
      .poll(() => page.evaluate(() => document.getElementById('1')!.getBoundingClientRect().top))
      .toSatisfy((top: number) => Math.abs(top - 104) < 1.5);
    expect(await page.locator('.visa-detail-tabs button.active').textContent()).toContain('产品说明');
    await screenshot(page, 'visa-detail-tabs-wap');
    await page.context().close();
  });

  it('shows no from-price of ￥0 when the price does not come, and the price once it does', async () => {
    const page = await newPhonePage(browser, { fault: 'GetVisaProductPrice:error' });
    await page.goto(siteUrl('/visa.html#!/detail?pid=96001'));
    await expect.poll(() => page.locator('.visa-detail-summary h2').textContent()).toContain('日本');
    await expect.poll(() => page.locator('.wq-loading:visible').count()).toBe(0);
    expect(await page.locator('.visa-detail-from').count()).toBe(0);
    await page.context().close();

    // The same address without the fault proves that `.visa-detail-from` does appear when a price
    // comes. Without this half, a renamed class would let the count of 0 above pass for the wrong
    // reason.
    const priced = await newPhonePage(browser);
    await priced.goto(siteUrl('/visa.html#!/detail?pid=96001'));
    await expect.poll(() => priced.locator('.visa-detail-from').innerText()).toBe('￥299起');
    await priced.context().close();
  });

  it('names the entry permit for Taiwan', async () => {
    const page = await newPhonePage(browser);
    await page.goto(siteUrl('/visa.html#!/detail?pid=96004'));
    // Product 96001 has its place name in front of 签证 in the header; this one must carry the
    // permit's name instead.
    await expect.poll(() => page.locator('.wq-x-header-title').first().textContent()).toBe('入台证/签证');
    expect(await page.locator('#keywords').getAttribute('content')).toContain('入台证/旅游签证');
    await page.context().close();
  });

  it('opens the consult sheet and dials the visa hotline in the app', async () => {
    const page = await newPhonePage(browser, { device: 'android' });
    await page.goto(siteUrl('/visa.html#!/detail?pid=96001'));
    await page.locator('.visa-detail-consult').click();
    await page.locator('.visa-consult-tel').click();
    await expect
      .poll(() => appMessages(page, { name: 'telClick' }).then((m) => m.map((x) => x.payload)))
      .toEqual(['4006008888']);
    await page.context().close();
  });
});

describe('required materials', () => {
  it.each(DEVICES)('shows the materials of each person type (%s)', async (device) => {
    const page = await newPhonePage(browser, { device });
    await page.goto(siteUrl('/visa.html#!/detail?pid=96001'));
    await expect.poll(() => page.locator('[id="0"] .wq_cell').count()).toBe(3);
    // The first cell of section 0 belongs to 在职人员, and the tap must open the materials with that
    // type already chosen.
    await page.locator('[id="0"] .wq_cell').first().click();
    await expect.poll(() => page.locator('.visa-need-material').count()).toBe(3);
    expect(await page.locator('.visa-need-sort').textContent()).toContain('在职人员');
    expect(await page.locator('.visa-need-remark').count()).toBe(0);

    // Remarks start folded, and one tap unfolds those of all three materials and turns the
    // button's label round.
    await page.locator('.visa-need-all').click();
    expect(await page.locator('.visa-need-remark').count()).toBe(3);
    expect(await page.locator('.visa-need-all').textContent()).toBe('全部收起');
    await screenshot(page, `visa-need-${device}`);

    await page.locator('.visa-need-sort').click();
    // Choosing another type must also fold the list again: the label returns to 全部展开 although
    // everything was unfolded before.
    await page.locator('.visa-need-popup li', { hasText: '学生' }).click();
    await expect.poll(() => page.locator('.visa-need-material').count()).toBe(2);
    expect(await page.locator('.visa-need-all').textContent()).toBe('全部展开');
    expect(await page.locator('.visa-need-sort').textContent()).toContain('学生');

    await page.locator('.visa-need-sort').click();
    // A type without materials must give an empty list and no page error.
    await page.locator('.visa-need-popup li', { hasText: '退休人员' }).click();
    await expect.poll(() => page.locator('.visa-need-material').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shows an empty screen after a reload, since the start empties the tab store', async () => {
    const page = await newPhonePage(browser);
    await page.goto(siteUrl('/visa.html#!/detail?pid=96001'));
    await expect.poll(() => page.locator('[id="0"] .wq_cell').count()).toBe(3);
    await page.locator('[id="0"] .wq_cell').first().click();
    await expect.poll(() => page.locator('.visa-need-material').count()).toBe(3);
    await page.reload();
    // The button's label shows that the screen has been drawn again after the reload, so the zero
    // materials and blank type below aren't read from a page still loading.
    await expect.poll(() => page.locator('.visa-need-all').textContent()).toBe('全部展开');
    expect(await page.locator('.visa-need-material').count()).toBe(0);
    expect((await page.locator('.visa-need-sort').textContent())?.trim()).toBe('');
    await page.context().close();
  });
});

describe('visa reviews and service', () => {
  it.each(DEVICES)('loads ten reviews more at each tap (%s)', async (device) => {
    const page = await newPhonePage(browser, { device });
    await page.goto(siteUrl('/visa.html#!/comment?pid=96001'));
    await expect.poll(() => page.locator('.visa-comment').count()).toBe(10);
    await overlayDown(page);
    expect(await page.locator('.wq-x-header-title').first().textContent()).toBe('客户点评(45)');
    await screenshot(page, `visa-comment-${device}`);
    // The next ten are added below the first, so the count grows from 10 to 20 of the 45 in the
    // header.
    await page.locator('.visa-comment-more').click();
    await expect.poll(() => page.locator('.visa-comment').count()).toBe(20);
    await page.context().close();
  });

  it('shows the empty state for a product without reviews, and the overlay comes down when the labels fail', async () => {
    const page = await newPhonePage(browser, { fault: 'GetStatisticsLableInfo:fail' });
    await page.goto(siteUrl('/visa.html#!/comment?pid=20003'));
    await expect.poll(() => page.locator('.visa-comment-none').textContent()).toContain('客户暂无点评');
    await overlayDown(page);
    expect(await page.locator('.wq-x-header-title').first().textContent()).toBe('客户点评(0)');
    await page.context().close();
  });

  it('says the load failed, not "客户暂无点评", when the first ten fail, and asks again on a tap', async () => {
    const page = await newPhonePage(browser, { fault: 'GetPagerOrderEvaluateInfo:fail' });
    await page.goto(siteUrl('/visa.html#!/comment?pid=96001'));
    await expect.poll(() => page.locator('.wq-load-failure-text').textContent()).toBe('查询错误');
    expect(await page.locator('.visa-comment-none').count()).toBe(0);
    await overlayDown(page);
    await screenshot(page, 'visa-comment-failed');
    // The screen's own button reset leaves the kit's button as it drew it.
    const retry = page.locator('.wq-load-failure-retry');
    expect(await retry.evaluate((button) => getComputedStyle(button).borderTopStyle)).toBe('solid');
    // The load fault must be lifted before the retry. Clearing the context's extra headers does so
    // without a reload, so the tap itself has to bring the ten reviews.
    await page.context().setExtraHTTPHeaders({});
    await page.locator('.wq-load-failure-retry').tap();
    await expect.poll(() => page.locator('.visa-comment').count()).toBe(10);
    expect(await page.locator('.wq-load-failure').count()).toBe(0);
    await overlayDown(page);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shows the service guarantee from the hall', async () => {
    const page = await newPhonePage(browser);
    await page.goto(siteUrl('/visa.html'));
    // Goes in through the hall's own link, so the way to the screen is tested along with its three
    // headings and their order.
    await page.locator('.visa-hall-service').click();
    await expect
      .poll(() => page.locator('.visa-service-block h2').allTextContents())
      .toEqual(['专业', '服务', '保障']);
    await screenshot(page, 'visa-service-wap');
    await page.context().close();
  });
});
