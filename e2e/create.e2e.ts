/*
 * Walks the order page from the price request to the reservation, in a browser and inside both
 * apps. openOrder sets login, cookies, faults and app replies before it loads the page, and loaded
 * then waits until the page can be tapped. From there the tests act by touch and compare three
 * records: what the page shows, which requests went to the gateway or the app, and where the page
 * went afterwards. Reservations are counted as well as inspected, because an order sent twice or
 * too early is the costliest mistake on this page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dayFromToday } from '../dev/samples/dates.ts';
import { clientRoad as road } from './fakes/client-road.ts';
import {
  appCalls,
  atRest,
  browserPerFile,
  gatewayCalls,
  newPhonePage,
  noFaults,
  overlayGone,
  pageErrors,
  screenshot,
  siteUrl,
  waitForAppMessage,
  type FakeAppOptions,
  type ServiceCall,
  toastLog,
} from './harness';

const browser = browserPerFile();

const ORDER = '/S/Create/Index.html';
const MEMBER = '123456';
/**
 * The departure day is counted from today, so it does not slip into the past. %3A is an escaped
 * colon: the page must turn it back into the "T00:00:00" that the price request is checked for.
 */
const packageQuery = (pid = '20001', days = 30) =>
  `?pid=${pid}&pt=4&i=&dt=${dayFromToday(days)}T00%3A00%3A00`;
/**
 * gid must come out as the number 551203 in the price request, while pid stays a string.
 */
const groupQuery = (pid = '10086') => `?pid=${pid}&i=1&pt=1&gid=551203`;

/**
 * A member left out means the logged-in MEMBER, and null means a visitor without login.
 */
interface OpenOptions {
  device?: 'wap' | 'ios' | 'android';
  fault?: string;
  member?: string | null;
  cookies?: Record<string, string>;
  appReplies?: FakeAppOptions;
}

async function openOrder(
  query: string,
  options: OpenOptions = {},
): Promise<{ page: Page; calls: () => ServiceCall[] }> {
  const device = options.device ?? 'wap';
  // Compared with undefined on purpose: "??" would also turn null into MEMBER, and no test could
  // open the page logged out.
  const member = options.member === undefined ? MEMBER : options.member;
  const page = await newPhonePage(browser, {
    device,
    fault: options.fault,
    appReplies: { ...options.appReplies, returns: { 'cookie.getMemberID': member ?? '' } },
    initScripts: [`window.__clientMember = ${JSON.stringify(member ?? '')};`, road],
  });
  // Only a browser page gets its login from the memberid cookie; in an app it comes from the reply
  // to cookie.getMemberID. Cookies given by a test come last and win over this one.
  const cookies = { ...(member && device === 'wap' ? { memberid: member } : {}), ...options.cookies };
  await page
    .context()
    .addCookies(Object.entries(cookies).map(([name, value]) => ({ name, value, url: siteUrl('/') })));
  // Attached before the page loads, because the price request goes out during loading and the
  // tests expect it as calls()[0].
  const calls = gatewayCalls(page);
  // Starts with "&", so the query passed in must already begin with "?".
  const suffix = device === 'wap' ? '' : `&devicetype=${device}`;
  await page.goto(siteUrl(ORDER + query + suffix));
  return { page, calls };
}

const toasts = toastLog;
const overlays = (page: Page) => page.locator('#loading').count();
/**
 * Evaluated anew on each call, so a test sees the reservations sent up to that moment.
 */
const reservations = (calls: () => ServiceCall[]) => calls().filter((c) => c.controller === 'Reservation');

async function fillContact(
  page: Page,
  contact = { name: '李娜', mobile: '13912345678', email: 'lina@example.com' },
) {
  await page.fill('#inputContact', contact.name);
  await page.fill('#inputMobile', contact.mobile);
  await page.fill('#inputEmail', contact.email);
}

/**
 * The name in the banner shows that the price reply was used. The overlay must be gone too, since
 * it would catch the taps that follow.
 */
async function loaded(page: Page) {
  await expect.poll(() => page.locator('.order-banner__name').count()).toBe(1);
  await overlayGone(page, '#loading');
}

describe('in a browser', () => {
  it('books a package from the counters to the payment page, the occupancy dialog cancelled once', async () => {
    const { page, calls } = await openOrder(packageQuery());
    await loaded(page);
    expect(calls()[0]).toMatchObject({ controller: 'Product', action: 'GetPackageProductPriceInfo' });
    expect(calls()[0].param).toEqual({
      productId: '20001',
      DepartDate: expect.stringMatching(/T00:00:00$/),
      MemberId: MEMBER,
    });
    // The page starts with two adults in one room.
    expect(await page.locator('.order-paybar__amount').textContent()).toContain('￥5798');
    expect(await page.locator('.order-counter--supplement').count()).toBe(0);
    await screenshot(page, 'create-package');

    // One adult in one room: the single-room supplement shows; then three adults.
    await page.tap('.order-counter--adult .pelto-numbox-btn-minus');
    // A lone adult pays the supplement of 600, which is part of the 4099 shown below; without it
    // the trip would come to 3499.
    expect(await page.locator('.order-counter--supplement').textContent()).toContain('单间差：￥600');
    expect(await page.locator('.order-paybar__amount').textContent()).toContain('￥4099');
    await page.tap('.order-counter--adult .pelto-numbox-btn-plus');
    // The second tap takes the counter from 2 to 3. The total 9897 equals the pair's 5798 plus the
    // lone adult's 4099.
    await page.tap('.order-counter--adult .pelto-numbox-btn-plus');
    expect(await page.locator('.order-counter--adult .pelto-numbox-input').inputValue()).toBe('3');
    expect(await page.locator('.order-paybar__amount').textContent()).toContain('￥9897');
    await page.tap('.order-travellers__switch');
    // One slot for each of the three adults. They stay empty in this test, which is why the
    // reservation below has an empty TravelerList.
    expect(await page.locator('.order-slot').count()).toBe(3);

    await fillContact(page);
    await page.tap('.order-paybar__next');
    const dialog = page.locator('.pelto-dialog-view');
    // Three adults in one room bring up a question before anything is sent.
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.locator('.pelto-dialog-content').textContent()).toContain(
      '大于等于3人选择入住一间酒店',
    );
    // The dialog must have stopped moving, or the picture would differ from run to run.
    await atRest(dialog);
    await screenshot(page, 'create-package-dialog');
    // The right button cancels. Dialog and backdrop must both go, since a backdrop left behind
    // would block the next tap, and no reservation may have been sent.
    await page.tap('.pelto-btn-right');
    expect(await dialog.count()).toBe(0);
    expect(await page.locator('.pelto-backdrop').count()).toBe(0);
    expect(reservations(calls)).toHaveLength(0);

    // Cancelling is not remembered: the dialog comes up again, and this time the left button
    // confirms.
    await page.tap('.order-paybar__next');
    await page.tap('.pelto-btn-left');
    await page.waitForURL(/\/outside\/pay\/S\/Pay\/Index\.html/);
    const [reservation] = reservations(calls);
    expect(reservation.action).toBe('Free');
    // ShopID is null because no microshopid cookie was set; the group test below sets one and gets
    // another Source as well.
    expect(reservation.param).toMatchObject({
      Source: 14,
      AdultCount: 3,
      ChildCount: 0,
      RoomCount: 1,
      ShopID: null,
    });
    expect(reservation.param).toMatchObject({ Contact: '李娜', CustomerName: '李娜', TravelerList: [] });
    const address = new URL(page.url());
    // Compares the names in their order, so a parameter added, dropped or moved fails the test.
    expect([...address.searchParams.keys()]).toEqual(['orderid', 'mainorderid', 'payid']);
    expect(await page.locator('#outside-address').textContent()).toContain('orderid=');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('books a group tour with a frequent traveller and a new one saved on the way', async () => {
    // The microshopid cookie shows up in two places: the #microHome element on the page and the
    // ShopID of the reservation.
    const { page, calls } = await openOrder(groupQuery(), { cookies: { microshopid: '3321' } });
    await loaded(page);
    expect(calls()[0].param).toEqual({ ProductID: '10086', GroupID: 551203, MemberId: MEMBER });
    expect(await page.locator('.order-counter').count()).toBe(3);
    expect(await page.locator('#microHome').count()).toBe(1);
    await screenshot(page, 'create-group-microshop');
    // One tap on each of the first two counters; the third stays at 0. Together they make the
    // three travellers and the counts 2, 1 and 0 checked at the end.
    await page.tap('.order-counter >> nth=0 >> .pelto-numbox-btn-plus');
    await page.tap('.order-counter >> nth=1 >> .pelto-numbox-btn-plus');
    expect(await page.locator('.order-paybar__amount').textContent()).toContain('￥8797');

    await page.tap('.order-travellers__switch');
    await page.tap('.order-slot >> nth=0');
    await expect.poll(() => page.locator('.traveller-list__row').count()).toBeGreaterThan(2);
    await screenshot(page, 'create-travellers');
    await page.tap('.traveller-list__row:has-text("张伟") .traveller-list__choose');
    // An empty class list means the main view is shown again and no hiding or transition class is
    // left on it.
    await expect.poll(() => page.locator('#pelto_mainpage').getAttribute('class')).toBe('');
    expect(await page.locator('.order-slot >> nth=0').textContent()).toContain('张伟');

    // A new traveller: the checks speak on leaving a field, the save goes through.
    await page.tap('.order-slot >> nth=1');
    await page.tap('.traveller-list__add');
    await page.fill('input[name="Name"]', 'Li');
    // fill leaves the focus in the field, and the check runs on leaving it.
    await page.locator('input[name="Name"]').blur();
    await expect.poll(() => toasts(page)).toContain('请输入中文姓名');
    await page.fill('input[name="Name"]', '陈静');
    // Positions 7 to 14 of an identity number are the birth date. Here they read 19900230, and
    // there is no 30 February, so the number must be refused although its length is right.
    await page.fill('input[name="VoucherNo"]', '11010519900230002X');
    await page.tap('.traveller-form__save');
    await expect.poll(() => toasts(page)).toContain('身份证号码格式错误');
    // An empty number is accepted, so the form can be saved without one.
    await page.fill('input[name="VoucherNo"]', '');
    await page.selectOption('select[name="TravelType"]', '4');
    await screenshot(page, 'create-traveller-form');
    await page.tap('.traveller-form__save');
    await expect.poll(() => page.locator('.traveller-list__row:has-text("陈静")').count()).toBe(1);
    const save = calls().find((c) => c.action === 'AddOrUpdateTripPerson');
    // The select gives the string "4", but the request must carry the number 4. VoucherType is the
    // form's preset, as the test does not touch it.
    expect(save?.param).toMatchObject({ Name: '陈静', VoucherType: 1, MemberID: MEMBER, TravelType: 4 });
    // Saving adds the traveller to the list but does not choose her; that takes this tap, which
    // fills the second slot.
    await page.tap('.traveller-list__row:has-text("陈静") .traveller-list__choose');

    await fillContact(page, { name: '陈静', mobile: '17712345678', email: 'chen.jing@mail.example.cn' });
    await page.tap('.order-paybar__next');
    await page.waitForURL(/\/outside\/pay\//);
    const [reservation] = reservations(calls);
    expect(reservation.action).toBe('Group');
    // The position of this field is checked as well as its presence, so the order in which the
    // record is built matters.
    expect(Object.keys(reservation.param)[0]).toBe('IsContractConfirmed');
    // Both counters that were raised are counted as adults: 2 + 1 gives AdultCount 3, and GuestNum
    // is the same as there are no children.
    expect(reservation.param).toMatchObject({
      AdultCount: 3,
      GuestNum: 3,
      ChildCount: 0,
      Source: 17,
      ShopID: '3321',
    });
    // The travellers must be sent in the order of their slots.
    expect((reservation.param.TravelerList as { Name: string }[]).map((t) => t.Name)).toEqual([
      '张伟',
      '陈静',
    ]);
    // The row with count 0 is sent too, not left out.
    expect(
      (reservation.param.PriceDetailList as { ReserveCount: number }[]).map((r) => r.ReserveCount),
    ).toEqual([2, 1, 0]);
    // No personal data in any address the page opened.
    expect(page.url()).not.toMatch(/1101|陈静|%E9%99%88/);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('sends a visitor without login to the login page with from and forward', async () => {
    const { page, calls } = await openOrder(groupQuery(), { member: null });
    await page.waitForURL(/\/outside\/login\.html/);
    const address = new URL(page.url());
    expect(address.searchParams.has('from')).toBe(true);
    expect(address.searchParams.get('forward')).toContain(ORDER);
    // The visitor is sent away before any request to the gateway, the price request included.
    expect(calls()).toEqual([]);
    await page.context().close();
  });

  it('a failed price request lowers the overlay and shows the failure text', async () => {
    const { page } = await openOrder(packageQuery(), { fault: 'GetPackageProductPriceInfo:fail' });
    await expect.poll(() => toasts(page)).toContain('查询错误');
    expect(await overlays(page)).toBe(0);
    // Without a price reply there is no product name, so the banner falls back on the number from
    // the address.
    expect(await page.locator('.order-banner').textContent()).toContain('20001');
    // An order without a price must not be possible, so the button stays disabled.
    expect(await page.locator('.order-paybar__next').isDisabled()).toBe(true);
    await screenshot(page, 'create-price-failed');
    await page.context().close();
  });

  it('a service refusal of the price shows its message', async () => {
    const { page } = await openOrder(groupQuery('99999'));
    // The service's own message is shown here, not the general "查询错误" of a failed request.
    await expect.poll(() => toasts(page)).toContain('该产品已下线，请选择其他产品');
    expect(await overlays(page)).toBe(0);
    await page.context().close();
  });

  // The rows follow the order of the checks. With all three fields empty it is the name that is
  // reported; the second row passes the name and fails on the mobile number, and the third passes
  // both and fails on the address without a dot after the "@". The second number has 11 digits, so
  // counting digits is not enough.
  it.each([
    [{ name: '', mobile: '', email: '' }, '请输入姓名'],
    [{ name: '李娜', mobile: '12345678901', email: '' }, '请输入正确的手机号码'],
    [{ name: '李娜', mobile: '13912345678', email: 'lina@example' }, '请输入正确的邮箱'],
  ])('a failing check shows its toast and sends nothing (%j)', async (contact, message) => {
    const { page, calls } = await openOrder(groupQuery());
    await loaded(page);
    await fillContact(page, contact);
    await page.tap('.order-paybar__next');
    await expect.poll(() => toasts(page)).toContain(message);
    // One picture of a toast is enough, so the other two cases skip it.
    if (message === '请输入姓名') {
      await atRest(page.locator('.pelto-toast', { hasText: message }));
      await screenshot(page, 'create-check-toast');
    }
    expect(reservations(calls)).toHaveLength(0);
    await page.context().close();
  });

  it('sends one reservation however often "下一步" is tapped while it is out', async () => {
    const { page, calls } = await openOrder(groupQuery());
    await loaded(page);
    // Holds the reservation back for 800 ms so that the later taps surely fall while it is out.
    // Other requests pass at once.
    await page.route('**/api/GetApiData', async (route) => {
      if (route.request().postData()?.includes('"Reservation"')) await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await fillContact(page);
    // The three clicks run in one go, and no promise callback or redraw of the page can come
    // between them. The page must therefore note the first click at once; a button that is
    // disabled with the next render would be too late.
    await page.evaluate(() => {
      const next = document.querySelector<HTMLButtonElement>('.order-paybar__next')!;
      next.click();
      next.click();
      next.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await page.waitForURL(/\/outside\/pay\//);
    expect(reservations(calls)).toHaveLength(1);
    await page.context().close();
  });

  it('the back button leads to the product page', async () => {
    const { page } = await openOrder(groupQuery());
    await loaded(page);
    await page.tap('.order-header__back');
    // The address is put together from the query: pid=10086 and i=1 give G10086i1.
    await page.waitForURL(/\/outside\/m\/Domestic\/Group\/G10086i1$/);
    await page.context().close();
  });

  it("the phone's back steps back through the traveller views, keeping what was typed", async () => {
    const { page } = await openOrder(groupQuery());
    await loaded(page);
    const address = page.url();
    // Lists which of the three views are not hidden. The tests expect exactly one, so two views
    // shown together fail as well.
    const shown = () =>
      page.evaluate(() =>
        ['pelto_mainpage', 'travelers_select', 'travelers_person'].filter(
          (id) => !document.getElementById(id)!.classList.contains('pelto-hidden'),
        ),
      );
    // Typed before the traveller views are opened, so that the end of the test can tell whether it
    // survived the way there and back.
    await fillContact(page);
    await page.tap('.order-travellers__switch');
    await page.tap('.order-slot >> nth=0');
    await page.tap('.traveller-list__add');
    await page.fill('input[name="Name"]', '陈静');
    // Each view opened adds a step to the browser's history, so going back closes one view and
    // stays on the page. The address must not change on the way.
    await page.goBack();
    await expect.poll(shown).toEqual(['travelers_select']);
    await page.goBack();
    await expect.poll(shown).toEqual(['pelto_mainpage']);
    expect(page.url()).toBe(address);
    expect(await page.inputValue('#inputContact')).toBe('李娜');
    expect(await page.inputValue('#inputMobile')).toBe('13912345678');

    // A traveller chosen in the list takes the list's step with it: back now leaves the page.
    await page.tap('.order-slot >> nth=0');
    await page.tap('.traveller-list__row:has-text("张伟") .traveller-list__choose');
    await expect.poll(shown).toEqual(['pelto_mainpage']);
    expect(await page.locator('.order-slot >> nth=0').textContent()).toContain('张伟');
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(address);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('the frequent travellers', () => {
  // Two ways to fail: "error" is a well-formed reply with an ErrorCode, "fail" is an HTTP 500
  // whose body is not JSON. The page must treat them alike.
  it.each(['error', 'fail'] as const)(
    'say the list failed (%s), not that there are none, and ask again on a tap',
    async (fault) => {
      const { page } = await openOrder(groupQuery());
      // Just the first list request fails; once this is set, the retry goes through to the
      // gateway.
      let failed = false;
      // Set after the page has been opened, which is early enough: the list is not asked for until
      // a slot is tapped.
      await page.route('**/api/GetApiData', async (route) => {
        if (failed || !(route.request().postData() ?? '').includes('GetTripPersonList'))
          return route.continue();
        failed = true;
        if (fault === 'fail') return route.fulfill({ status: 500, body: 'down' });
        return route.fulfill({ json: { ErrorCode: 500, JsonResult: '', ErrorMsg: '' } });
      });
      await loaded(page);
      await page.tap('.order-travellers__switch');
      await page.tap('.order-slot >> nth=0');
      await expect.poll(() => page.locator('#travelers_select .wq-load-failure-text').count()).toBe(1);
      expect(await page.locator('#travelers_select .wq-load-failure-text').innerText()).toBe('查询错误');
      // The text for an empty list must not appear, since it would tell the visitor that no
      // travellers were saved.
      expect(await page.locator('.traveller-list__none').count()).toBe(0);
      await expect.poll(() => toasts(page)).toContain('查询错误');
      await page.tap('#travelers_select .wq-load-failure-retry');
      await expect.poll(() => page.locator('.traveller-list__row').count()).toBeGreaterThan(2);
      // The failure box must go once the second request has brought the rows.
      expect(await page.locator('#travelers_select .wq-load-failure').count()).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    },
  );
});

describe.each(['ios', 'android'] as const)('inside the %s app', (device) => {
  it('hands the order over with bookingSuccess', async () => {
    const { page } = await openOrder(packageQuery('20002'), { device });
    await loaded(page);
    expect(await page.locator('.order-notice').count()).toBe(1);
    await fillContact(page);
    await page.tap('.order-paybar__next');
    // The two apps are reached differently: iOS gets a URL action with the record as its payload,
    // Android a call of exec with the action name and the record as arguments.
    const message =
      device === 'ios'
        ? await waitForAppMessage(page, { channel: 'url', name: /^action\.bookingsuccess:\/\//i })
        : await waitForAppMessage(page, { channel: 'action', name: 'exec' });
    const text = device === 'ios' ? String(message.payload) : String(message.args?.[1]);
    if (device === 'android') expect(message.args?.[0]).toBe('bookingSuccess');
    const record = JSON.parse(text);
    // The exact set and order of the fields is what both apps receive, so a change here changes
    // what is handed to them.
    expect(Object.keys(record)).toEqual([
      'OrderID',
      'MainOrderID',
      'OrderNo',
      'IsCanPay',
      'PayID',
      'ProductType',
    ]);
    // ProductType is the string "4", as pt stands in the address.
    expect(record).toMatchObject({ ProductType: '4', IsCanPay: false });
    // The order is made: the overlay stays until the app takes over.
    await expect.poll(() => overlays(page)).toBe(1);
    expect(await toasts(page)).toContain('预定成功');
    const report = await page.evaluate(
      () => (window as unknown as { adTagQueue: { event: string }[] }).adTagQueue,
    );
    // The events must be queued in this order, the account first and the basket last; the index 4
    // used below relies on it.
    expect(report.map((e) => e.event)).toEqual([
      'setAccount',
      'setSiteType',
      'setHashedEmail',
      'viewSearch',
      'viewBasket',
    ]);
    // The basket counts the package once, with quantity 1 for two adults, so the price stands for
    // the whole booking and not for one person.
    expect(report[4]).toMatchObject({
      adults: 2,
      children: 0,
      rooms: 1,
      item: [{ id: '20002', price: 4599, quantity: 1 }],
    });
    // In an app the requests go out through the app, so they are found in appCalls and not among
    // the gateway calls.
    const reservation = appCalls(page).find((c) => c.controller === 'Reservation');
    expect(reservation?.action).toBe('FreeCombined');
    // Source tells the two apps apart; the package booked in the browser above was sent with 14.
    expect(reservation?.param.Source).toBe(device === 'ios' ? 6 : 8);
    await noFaults(page);
    await screenshot(page, `create-${device}-booked`);
    await page.context().close();
  });

  it('asks the services with member -1 and goes back through the app', async () => {
    const { page } = await openOrder(groupQuery(), { device });
    await loaded(page);
    await page.tap('.order-travellers__switch');
    await page.tap('.order-slot >> nth=0');
    await expect.poll(() => page.locator('.traveller-list__row').count()).toBeGreaterThan(0);
    // The app holds a logged-in member, yet the page sends -1 in place of the id. The field is
    // spelled MemberId in the price request and MemberID in the list request, hence the "??".
    expect(appCalls(page).map((c) => [c.action, c.param.MemberId ?? c.param.MemberID])).toEqual([
      ['GetGroupProductPriceInfo', -1],
      ['GetTripPersonList', -1],
    ]);
    // The first tap closes the traveller list within the page. Only the second, on the main view,
    // asks the app to go back.
    await page.tap('#travelers_select .order-header__back');
    await page.tap('.order-header__back');
    const back =
      device === 'ios'
        ? await waitForAppMessage(page, { channel: 'url', name: /^action\.back:\/\// })
        : await waitForAppMessage(page, { channel: 'action', name: 'exec' });
    if (device === 'android') expect(back.args).toEqual(['back', '']);
    await page.context().close();
  });
});

describe('the Android back key', () => {
  it('walks back from the form to the list, the main view and then the app', async () => {
    const { page } = await openOrder(groupQuery(), { device: 'android' });
    await loaded(page);
    await page.tap('.order-travellers__switch');
    await page.tap('.order-slot >> nth=0');
    await page.tap('.traveller-list__add');
    const shown = () =>
      page.evaluate(() =>
        ['pelto_mainpage', 'travelers_select', 'travelers_person'].filter(
          (id) => !document.getElementById(id)!.classList.contains('pelto-hidden'),
        ),
      );
    // Calls the page's global function for the back key directly, under the spelling the page
    // gives it.
    const backKey = () =>
      page.evaluate(() => (window as unknown as { andriodGoBack: () => void }).andriodGoBack());
    // Read without polling here and after each press, so the view must already have changed when
    // the call returns.
    expect(await shown()).toEqual(['travelers_person']);
    await backKey();
    expect(await shown()).toEqual(['travelers_select']);
    await backKey();
    expect(await shown()).toEqual(['pelto_mainpage']);
    // From the main view there is no view left to return to, so the third press is handed to the
    // app as "back".
    await backKey();
    const exec = await waitForAppMessage(page, { channel: 'action', name: 'exec' });
    expect(exec.args).toEqual(['back', '']);
    await page.context().close();
  });
});
