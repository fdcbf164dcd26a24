/*
 * Drives the member page in a real browser, as a plain mobile browser and as the iOS and Android
 * apps, and checks the account home, level rules, coins and privileges. Tests go in through
 * openMember, which settles device, fault, cookie, stored records and address before it navigates,
 * and hands back the page with a function that reads the service calls made so far. Tests that
 * start on a working home then wait in homeLoaded, because later screens lean on the level and
 * data the home has brought. State that changes after an action is polled; what an earlier wait
 * has settled is read once. Each test closes the context of the page it opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  atRest,
  browserPerFile,
  newPhonePage,
  overlayGone,
  pageErrors,
  pageTimePassed,
  screenshot,
  serviceCalls,
  siteUrl,
  storeOnce,
  type Device,
} from './harness';

const browser = browserPerFile();

const PAGE = '/member.html';
/**
 * One value serves as the browser cookie, the apps' address parameter and the id in the expected
 * request texts. The figures expected below (3260, 21580, level 3) belong to this member, so
 * another id would need other figures.
 */
const MEMBER = '123456';
/**
 * The const assertion keeps the literal types, so it.each hands openMember a Device and not a
 * plain string.
 */
const devices = ['wap', 'ios', 'android'] as const;

interface OpenOptions {
  device?: Device;
  fault?: string;
  /** Page address after the page path; the apps get `?memberid=` by default. */
  address?: string;
  /** The browser's memberid cookie; none when null. */
  cookie?: string | null;
  /**
   * Handed to storeOnce as an init script, so the records are in localStorage before the page's
   * own code reads them.
   */
  stored?: Record<string, string>;
}

interface MemberCall {
  action: string;
  param: string;
  /**
   * Held as text, "true" or "false", whatever form the device's road delivers it in.
   */
  useCache: string;
}

/** What the page asked of the member service: gateway posts in a browser, native posts in the apps. */
function memberCalls(page: Page, device: Device): () => MemberCall[] {
  // Collecting starts here, while the returned function reads the list anew at each call. A test
  // can therefore ask after its last action and get the calls made up to then.
  const calls = serviceCalls(page, device);
  return () => calls().map((c) => ({ action: c.action, param: c.paramText, useCache: String(c.useCache) }));
}

async function openMember(options: OpenOptions = {}) {
  // The order below matters: the cookie is set and the collecting of calls begun before goto,
  // since the page may send its first request as soon as it loads.
  const device = options.device ?? 'wap';
  const page = await newPhonePage(browser, {
    device,
    fault: options.fault,
    initScripts: [storeOnce(options.stored ?? {})],
  });
  // Tested against undefined and not with ??, because null has its own meaning: it asks for no
  // cookie, and ?? would turn it into the default member.
  const cookie = options.cookie === undefined ? MEMBER : options.cookie;
  // The cookie is set for the browser alone; in the apps the id comes by the address, and the
  // cookie option has no effect.
  if (device === 'wap' && cookie !== null) {
    await page.context().addCookies([{ name: 'memberid', value: cookie, url: siteUrl('/') }]);
  }
  const calls = memberCalls(page, device);
  // Here ?? is right, as an empty string must survive: the android case with address '' opens the
  // page with no memberid, while leaving the option out gives ?memberid=123456.
  const address = options.address ?? (device === 'wap' ? '' : `?memberid=${MEMBER}`);
  await page.goto(siteUrl(PAGE + address));
  return { page, calls };
}

const title = (page: Page) => page.locator('.member-header .wq-x-header-title').innerText();
const overlay = (page: Page) => page.locator('.wq_loading_toast');
/**
 * Gives null when the key is absent, which tests tell apart from an empty record.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Waits for the points figure first, since that shows the account reply has been drawn; a lowered
 * overlay alone does not tell this. The figure is the default member's, so with a failing account
 * request or another member this would time out.
 */
async function homeLoaded(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.member-points .member-figure-value').innerText()).toBe('3260');
  await overlayGone(page);
}

describe('member home', () => {
  it.each(devices)('shows the account of the member (%s)', async (device) => {
    const { page, calls } = await openMember({ device });
    await homeLoaded(page);
    expect(await title(page)).toBe('会员中心');
    expect(await page.locator('.member-coins .member-figure-value').innerText()).toBe('21580');
    // Badge 03 and the stored currentLevel '3' below come from the same level of this member.
    expect(await page.locator('.member-badge').getAttribute('src')).toMatch(/\/app40\/badge-03\.png$/);
    expect(await page.locator('.member-next').innerText()).toBe('达到8420途币可以升级为铂金');
    // the demo member has the first ten privileges: the other four cells keep their places, empty
    const cells = page.locator('.member-privilege-cell');
    // The count covers filled and empty cells alike, the title count below just the filled ones:
    // 14 cells, 10 titles. Indexes start at 0, so nth(13) is the last, empty cell and nth(4) is
    // the fifth, with picture 05.
    expect(await cells.count()).toBe(14);
    expect(await page.locator('.member-privilege-title').allInnerTexts()).toHaveLength(10);
    expect(await cells.nth(13).innerText()).toBe('');
    expect(await cells.nth(4).locator('img').getAttribute('src')).toMatch(/privilege-05\.png$/);
    expect(await stored(page, 'currentLevel')).toBe('3');
    // Comparing the whole list also proves that the home asked once. The param is compared as
    // text, so its key spelling and spacing count too.
    expect(calls()).toEqual([
      { action: 'GetAccountInfo', param: `{"memberID":"${MEMBER}"}`, useCache: 'false' },
    ]);
    await screenshot(page, `member-home-${device}`);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  // The browser takes the id from its cookie and ignores the address: 999999 without a cookie
  // sends null, and -1 with a cookie sends the cookie's id. The apps take it from the address as
  // it stands, so -1 goes out as "-1", and no parameter gives null.
  it.each([
    ['wap', '?memberid=999999', null, '{"memberID":null}'],
    ['wap', '?memberid=-1', MEMBER, `{"memberID":"${MEMBER}"}`],
    ['ios', '?memberid=-1', null, '{"memberID":"-1"}'],
    ['android', '', null, '{"memberID":null}'],
  ] as const)('%s with address %j and cookie %j sends %s', async (device, address, cookie, param) => {
    const { page, calls } = await openMember({ device, address, cookie });
    await overlayGone(page);
    expect(calls().map((c) => c.param)).toEqual([param]);
    await page.context().close();
  });

  it.each([
    ['GetAccountInfo:error', 'wap'],
    ['GetAccountInfo:fail', 'wap'],
    ['GetAccountInfo:malformed', 'wap'],
    ['GetAccountInfo:fail', 'android'],
  ] as const)(
    'lowers the overlay, shows no figures and says it failed after %s (%s)',
    async (fault, device) => {
      // Level 5 is stored beforehand because a successful load would write 3 for this member.
      // Finding 5 at the end shows that a failed load leaves the record alone.
      const { page } = await openMember({ device, fault, stored: { currentLevel: '5' } });
      await expect.poll(() => page.locator('.member-home').count()).toBe(1);
      await overlayGone(page);
      // The retry button marks the end of the failed load. The checks for absent figures and
      // titles come after it, as before it they would hold simply because nothing had come yet.
      await page.locator('.wq-load-failure-retry').waitFor();
      expect(await page.locator('.wq-load-failure-text').innerText()).toBe('查询错误');
      expect(await page.locator('.member-next').count()).toBe(0);
      if (fault === 'GetAccountInfo:fail' && device === 'wap') await screenshot(page, 'member-home-failed');
      expect(await page.locator('.member-points .member-figure-value').innerText()).toBe('');
      expect(await page.locator('.member-privilege-title').count()).toBe(0);
      expect(await stored(page, 'currentLevel')).toBe('5');
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    },
  );
});

describe('level rules', () => {
  it.each(devices)('marks the member level and slides by direction (%s)', async (device) => {
    const { page } = await openMember({ device });
    // The home must load first: it stores the level that the rules screen marks.
    await homeLoaded(page);
    await page.locator('.member-grade-tag').click();
    // This class is there just while the slide runs, so it is looked for straight after the click;
    // a wait placed before it could miss the slide.
    await expect.poll(() => page.locator('.wq-pop-in-enter-active').count()).toBe(1);
    await expect.poll(() => title(page)).toBe('会员等级说明');
    await expect.poll(() => page.locator('.member-home').count()).toBe(0);
    // Class names are read in page order. At level 3 the first two steps are "before", the third
    // is "current" and the last three carry no mark.
    const marks = await page.locator('.grade-step').evaluateAll((steps) => steps.map((s) => s.className));
    expect(marks).toEqual([
      'grade-step before',
      'grade-step before',
      'grade-step current',
      'grade-step',
      'grade-step',
      'grade-step',
    ]);
    expect(await page.locator('.grade-step.current .grade-avatar').count()).toBe(1);
    expect(await page.locator('.grade-intros .wq_cell').count()).toBe(7);
    await screenshot(page, `member-grade-${device}`);
    await page.goBack();
    // Going back must slide the other way, hence the pop-out class here against pop-in on the way
    // there.
    await expect.poll(() => page.locator('.wq-pop-out-enter-active').count()).toBe(1);
    await expect.poll(() => title(page)).toBe('会员中心');
    await page.context().close();
  });

  it('marks no step without a stored level, and titles an unknown path as the home', async () => {
    // Opened straight on the rules with the account request set to fail, so no level from the home
    // can get into storage.
    const { page } = await openMember({ address: '#!/grade', fault: 'GetAccountInfo:error' });
    await expect.poll(() => page.locator('.grade-step').count()).toBe(6);
    expect(await page.locator('.grade-step.before, .grade-step.current').count()).toBe(0);
    // The address differs from the present one after the # alone, so the browser keeps the
    // document and the page's own routing has to deal with the unknown path.
    await page.goto(siteUrl(`${PAGE}#!/nowhere`));
    await expect.poll(() => title(page)).toBe('会员中心');
    await page.context().close();
  });
});

describe('my coins', () => {
  it.each(devices)('shows the balance and the ledger (%s)', async (device) => {
    const { page, calls } = await openMember({ device });
    await homeLoaded(page);
    await page.locator('.member-coins').click();
    await expect.poll(() => title(page)).toBe('我的途币');
    await expect.poll(() => page.locator('.coins-ledger .wq_cell').count()).toBe(12);
    await overlayGone(page);
    expect(await page.locator('.coins-balance').innerText()).toBe('21580途币');
    const values = await page.locator('.coins-ledger .wq_cell_value').allInnerTexts();
    // The first four rows cover both signs: gains are written with a plus, deductions with a
    // minus.
    expect(values.slice(0, 4)).toEqual(['+860', '+20', '-300', '+2']);
    expect(await page.locator('.coins-empty').count()).toBe(0);
    // The home's account call comes earlier in the list, so the last entry is taken. Unlike that
    // call, this one lets the cache be used.
    expect(calls().at(-1)).toEqual({
      action: 'GetTuBiInfo',
      param: `{"memberID":"${MEMBER}"}`,
      useCache: 'true',
    });
    await expect.poll(() => page.locator('.member-home').count()).toBe(0);
    await screenshot(page, `member-coins-${device}`);
    await page.locator('.coins-intros-tag').click();
    await expect.poll(() => title(page)).toBe('途币说明');
    expect(await page.locator('.intros-earn').isVisible()).toBe(true);
    // The count comes first because isVisible is also false for an element that does not exist;
    // together the two lines show that the second tab's content is present but hidden.
    expect(await page.locator('.intros-deduct').count()).toBe(1);
    expect(await page.locator('.intros-deduct').isVisible()).toBe(false);
    await expect.poll(() => page.locator('.member-coins-screen').count()).toBe(0);
    if (device === 'wap') await screenshot(page, 'member-coin-intros');
    await page.locator('.member-strip .van-tab').nth(1).click();
    await expect.poll(() => page.locator('.intros-deduct').isVisible()).toBe(true);
    expect(await page.locator('.intros-earn').isVisible()).toBe(false);
    await page.context().close();
  });

  it('shows the no-coin notice for a member without coins', async () => {
    // A different member id, whose account has no coins, and the coins screen opened directly
    // without passing through the home.
    const { page } = await openMember({ cookie: '200001', address: '#!/my-coins' });
    await overlayGone(page);
    await expect.poll(() => page.locator('.coins-empty').innerText()).toBe('非常抱歉，您还没有获得途币');
    expect(await page.locator('.coins-ledger').count()).toBe(0);
    await expect.poll(() => title(page)).toBe('我的途币');
    await atRest(page.locator('.coins-empty'));
    await screenshot(page, 'member-coins-empty');
    await page.context().close();
  });

  it.each(['GetTuBiInfo:error', 'GetTuBiInfo:timeout'])(
    'after %s the overlay comes down',
    async (fault) => {
      const { page } = await openMember({ address: '#!/my-coins', fault });
      // The notice is expected before the overlay is waited for, so the screen is known to have
      // drawn while the request may still be pending.
      await expect.poll(() => page.locator('.coins-empty').count()).toBe(1);
      // a gateway time-out waits for the request time-out
      await expect.poll(() => overlay(page).count(), { timeout: 20_000 }).toBe(0);
      // Without a balance the unit stands alone, with no figure and no zero before it.
      expect(await page.locator('.coins-balance').innerText()).toBe('途币');
      await page.context().close();
    },
    30_000,
  );
});

describe('privileges', () => {
  // Measures how far the cell's top lies below the scrolling area's top, so the result does not
  // depend on where the area sits in the window. The index is passed as an argument because the
  // inner function runs in the page and cannot see test variables.
  const offsetInArea = (page: Page, index: number) =>
    page.evaluate((i) => {
      const area = document.querySelector('.member-privilege .member-content')!;
      const cell = document.querySelectorAll('.member-privilege .privilege-cell')[i];
      return Math.round(cell.getBoundingClientRect().top - area.getBoundingClientRect().top);
    }, index);
  const areaScroll = (page: Page) =>
    page.evaluate(() => document.querySelector('.member-privilege .member-content')!.scrollTop);

  it.each(devices)('glides to the privilege tapped on the home (%s)', async (device) => {
    const { page } = await openMember({ device });
    await homeLoaded(page);
    // the thirteenth cell is empty for the demo member, and still leads to its privilege
    await page.locator('.member-privilege-cell').nth(12).click();
    await expect.poll(() => title(page)).toBe('更多特权');
    expect(await stored(page, 'selectedPrivilege')).toBe('生日礼包');
    await expect.poll(() => offsetInArea(page, 12)).toBe(84);
    await screenshot(page, `member-privilege-${device}`);
    await page.locator('.member-strip .van-tab').nth(1).click();
    await expect.poll(() => page.locator('.privilege-compare').isVisible()).toBe(true);
    expect(await page.locator('.privilege-all').isVisible()).toBe(false);
    // One cell in each of 14 rows is marked for level 3; the next line makes sure no cell of
    // another level is marked.
    expect(await page.locator('td.active-3').count()).toBe(14);
    expect(await page.locator('td[class^="active-"]:not(.active-3)').count()).toBe(0);
    await screenshot(page, `member-privilege-compare-${device}`);
    // the table starts at its own top; back to the list, it stands where it was, with no second glide
    expect(await areaScroll(page)).toBe(0);
    await page.locator('.member-strip .van-tab').nth(0).click();
    await expect.poll(() => offsetInArea(page, 12)).toBe(84);
    // A second glide would come from the screen's measuring timer (500 ms) and last 100 ms.
    await pageTimePassed(page, 700);
    // Read once after the wait and not polled, since a poll would pass at the first look and miss
    // a later move.
    expect(await offsetInArea(page, 12)).toBe(84);
    await page.context().close();
  });

  it('stays at the top after "我的特权", even when a privilege was tapped before', async () => {
    // The record stands for an earlier tap. Opening the screen by its general entry must clear it,
    // or the list would glide to that privilege.
    const { page } = await openMember({ stored: { selectedPrivilege: '生日礼包' } });
    await homeLoaded(page);
    await page.locator('.member-privileges .wq_cell').first().click();
    await expect.poll(() => title(page)).toBe('更多特权');
    expect(await stored(page, 'selectedPrivilege')).toBeNull();
    // Past the screen's measuring timer (500 ms after it came) and a glide of 100 ms.
    await pageTimePassed(page, 800);
    expect(await areaScroll(page)).toBe(0);
    await page.context().close();
  });

  // Two ways to have no target to glide to: a title that matches no privilege, and no record. The
  // second row adds a level, so the table marking is checked with and without one.
  it.each([
    ['不存在的特权', null],
    [null, '4'],
  ])('with selectedPrivilege %j and currentLevel %j', async (selected, level) => {
    // A null leaves the key out altogether, which is not the same as storing an empty text.
    const records: Record<string, string> = {};
    if (selected) records.selectedPrivilege = selected;
    if (level) records.currentLevel = level;
    const { page } = await openMember({ address: '#!/privilege', stored: records });
    await expect.poll(() => page.locator('.privilege-cell').count()).toBe(14);
    // Past the screen's measuring timer (500 ms after it came) and a glide of 100 ms.
    await pageTimePassed(page, 800);
    expect(await areaScroll(page)).toBe(0);
    // With level '4' both counts are 14, so each marked cell is of that level; without a level
    // both are 0.
    expect(await page.locator('td.active-4').count()).toBe(level ? 14 : 0);
    expect(await page.locator('td[class^="active-"]').count()).toBe(level ? 14 : 0);
    await page.context().close();
  });
});
