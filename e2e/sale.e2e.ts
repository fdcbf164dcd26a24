import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clientRoad } from './fakes/client-road.ts';
import {
  appMessageLog,
  browserPerFile,
  newPhonePage,
  noFaults,
  overlayGone,
  screenshot,
  serviceCalls,
  siteUrl,
  type Device,
  type ServiceCall,
} from './harness';

/**
 * The road of a sale, walked by taps as a customer goes: from the site home through a departure
 * city and a group tour to its order page and the hand-over to payment; then a combined package
 * through its choose screen to the combined order page. Each step is checked for carrying on
 * what the customer picked and what the services answered.
 */

const browser = browserPerFile();
const devices = ['wap', 'ios', 'android'] as const;

const MEMBER = '123456';
const CITY = '杭州';
const COMBINED = '/tour.html#!/?pid=30001';
const PAY_PAGE = '/outside/pay/S/Pay/Index.html';
const COMBINED_ORDER_PAGE = '/outside/booking/S/Create/IndexForCombined.html';
const TRAVELLERS = ['张伟', '王芳', '张小雨'];
const CONTACT = { name: '李娜', mobile: '13912345678', email: 'lina@example.com' };

type Fields = { [field: string]: unknown };

/**
 * What the services answered, by action, whichever road the page took (its own posts or the
 * app's): each reply is noted on its way to the page, before the page can act on it.
 */
async function serviceReplies(page: Page): Promise<(action: string) => unknown[]> {
  const replies: { action: string; data: unknown }[] = [];
  await page.route('**/api/GetApiData', async (route) => {
    const body = route.request().postData() ?? '';
    let action: string;
    try {
      action = String(JSON.parse(body).action ?? '');
    } catch {
      action = new URLSearchParams(body).get('action') ?? '';
    }
    const response = await route.fetch();
    const text = await response.text();
    replies.push({ action, data: replyData(text) });
    await route.fulfill({ response, body: text });
  });
  return (action) => replies.filter((reply) => reply.action === action).map((reply) => reply.data);
}

/** The payload of a reply: `JsonResult` of the logic services, `Data` of the others, parsed when it is JSON text. */
function replyData(text: string): unknown {
  try {
    const reply = JSON.parse(text) as Fields;
    const inner = 'JsonResult' in reply ? reply.JsonResult : reply.Data;
    return typeof inner === 'string' ? JSON.parse(inner) : inner;
  } catch {
    return null;
  }
}

/** The last reply to an action, once it has come. */
async function lastReply<T>(replies: (action: string) => unknown[], action: string): Promise<T> {
  await expect.poll(() => replies(action).length).toBeGreaterThan(0);
  return replies(action).at(-1) as T;
}

const callsTo = (calls: () => ServiceCall[], action: string) => calls().filter((c) => c.action === action);

/**
 * A page on the customer's device. Inside the apps the page client is answered through the app,
 * and the app opens the order page with its own device type added: the group tour hands the
 * order page over without one, and only the app can tell that page where it runs.
 */
async function salePage(device: Device): Promise<Page> {
  const page = await newPhonePage(browser, {
    device,
    appReplies: { returns: { 'cookie.getMemberID': MEMBER } },
    initScripts: [`window.__clientMember = ${JSON.stringify(MEMBER)};`, clientRoad],
  });
  if (device !== 'wap') {
    await page.route(
      (url) => url.pathname.endsWith('/S/Create/Index.html'),
      (route) => {
        const address = new URL(route.request().url());
        if (!route.request().isNavigationRequest() || address.searchParams.has('devicetype'))
          return route.continue();
        address.searchParams.set('devicetype', device);
        return route.fulfill({ status: 302, headers: { Location: address.href } });
      },
    );
  }
  return page;
}

/** "MM/DD" of a chip as the day it names, "YYYY-MM-DD": this year, or the next when the month has passed. */
function chipDay(chip: string): string {
  const [month, day] = chip.split('/').map(Number);
  const now = new Date();
  const year = month < now.getMonth() + 1 ? now.getFullYear() + 1 : now.getFullYear();
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

interface DepartCity {
  CityID: unknown;
  ChannelID: unknown;
  CityName: string;
}

/** Site home: the customer picks a departure city; the record is stored and the content follows it. */
async function pickDepartureCity(page: Page, calls: () => ServiceCall[], replies: (a: string) => unknown[]) {
  await page.goto(siteUrl('/wap.html'));
  await expect.poll(() => page.locator('.home-recommend-item').count()).toBeGreaterThan(0);
  const { Cities } = await lastReply<{ Cities: DepartCity[] }>(replies, 'GetCityInfos');
  const city = Cities.find((c) => c.CityName === CITY)!;

  await expect.poll(() => calls().length).toBe(10);
  await page.locator('.home-city').first().tap();
  await expect.poll(() => page.locator('.wq-indexlist-city').count()).toBeGreaterThan(0);
  const asked = calls().length;
  await page.locator('.wq-indexlist-cities').nth(1).locator('button', { hasText: CITY }).tap();
  await expect.poll(() => page.locator('.home-city').first().innerText()).toContain(CITY);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('depcity') ?? 'null'))).toEqual(city);
  // The content of the home is asked again for the city's channel.
  await expect.poll(() => calls().length - asked).toBe(10);
  const slots = calls()
    .slice(asked)
    .filter((c) => c.controller === 'ElementService' && c.action !== 'GetCityInfos');
  expect(slots).toHaveLength(8);
  for (const slot of slots) expect(slot.param).toMatchObject({ cityId: city.ChannelID, channelTypeid: 385 });
  return city;
}

/** From the home's group-tour channel through a destination to one of its group tours. */
async function findGroupTour(page: Page, calls: () => ServiceCall[], replies: (a: string) => unknown[]) {
  const channels = await lastReply<{ Name: string; Href: string }[]>(replies, 'GetChannelInfos');
  await page.locator('.home-channel', { hasText: '跟团游' }).tap();
  await page.waitForURL(siteUrl(channels.find((c) => c.Name === '跟团游')!.Href));
  await page.locator('a', { hasText: '海岛三亚' }).first().tap();
  await page.waitForURL(/\/mdd\.html#!\/detail\?destId=\d+$/);
  const destination = new URL(page.url().replace('#!', '')).searchParams.get('destId');
  await expect
    .poll(() => callsTo(calls, 'GetDestnationInfo').at(-1)?.param)
    .toMatchObject({ DestinationId: Number(destination) });
  const product = page.locator('.mdd-product', { hasText: '跟团游' }).first();
  await product.waitFor();
  const name = (await product.locator('.mdd-product-text').innerText()).split('\n')[0];
  await product.tap();
  await page.waitForURL(/\/group\.html\?pid=\d+/);
  const pid = new URL(page.url()).searchParams.get('pid')!;
  await expect.poll(() => page.locator('.gp-title').first().innerText()).not.toBe('');
  await overlayGone(page);
  // The tour the customer tapped is the one the page asks for.
  const { DestProductInfos } = await lastReply<{
    DestProductInfos: { ProductId: unknown; ProductTitle: string }[];
  }>(replies, 'GetDestnationInfo');
  expect(String(DestProductInfos.find((p) => p.ProductTitle === name)?.ProductId)).toBe(pid);
  expect(callsTo(calls, 'Select_GroupProduct_ByProductID').at(-1)?.param).toEqual({ ProductID: pid });
  return { pid, name };
}

describe.each(devices)('the road of a sale (%s)', (device) => {
  it('from the site home to payment, and from a combined package to its order page', async () => {
    const page = await salePage(device);
    const calls = serviceCalls(page, device);
    const replies = await serviceReplies(page);

    const city = await pickDepartureCity(page, calls, replies);
    const { pid } = await findGroupTour(page, calls, replies);
    await screenshot(page, `sale-group-${device}`);

    // A date chip of the group tour opens its calendar on that day.
    const product = await lastReply<{ InterFlag: unknown }>(replies, 'Select_GroupProduct_ByProductID');
    const chip = page.locator('.gp-chip:not(.gp-chip-more)').nth(1);
    const day = chipDay(await chip.locator('.gp-chip-date').innerText());
    await chip.tap();
    await page.locator('.gp-date .wq-booking-calendar').waitFor();
    await overlayGone(page);
    await expect.poll(() => page.locator('.gp-date td.current .wq-calendar-day').count()).toBe(1);
    expect(Number(await page.locator('.gp-date td.current .wq-calendar-day').innerText())).toBe(
      Number(day.slice(8)),
    );
    const calendar = await lastReply<{
      GroupPriceCalendarList: { dayPriceList: { DepartDate: string; GroupID: number }[] }[];
    }>(replies, 'GetProductPriceCalendar');
    const group = calendar.GroupPriceCalendarList.flatMap((month) => month.dayPriceList).find((d) =>
      d.DepartDate.startsWith(day),
    )!;

    // 下一步 hands the day's group over to the order page.
    await page.locator('.gp-next').tap();
    if (device === 'wap') {
      // A visitor signs in on the way and comes back to the same order page.
      await page.waitForURL(/\/outside\/login\.html/);
      await page.locator('#outside-demo-login').tap();
    }
    await page.waitForURL(/\/S\/Create\/Index\.html/);
    const order = new URL(page.url());
    expect([...order.searchParams]).toEqual([
      ['pid', pid],
      ['i', String(product.InterFlag)],
      ['pt', '1'],
      ['gid', String(group.GroupID)],
      ...(device === 'wap' ? [] : [['devicetype', device]]),
    ]);
    await expect.poll(() => page.locator('.order-banner__name').count()).toBe(1);
    await overlayGone(page, '#loading');
    expect(callsTo(calls, 'GetGroupProductPriceInfo').at(-1)?.param).toEqual({
      ProductID: pid,
      GroupID: group.GroupID,
      MemberId: device === 'wap' ? MEMBER : -1,
    });
    expect(await page.locator('.order-banner').innerText()).toContain(day);

    // Two adults and a child, each with a frequent traveller, and the contact.
    await page.tap('.order-counter >> nth=0 >> .pelto-numbox-btn-plus');
    await page.tap('.order-counter >> nth=1 >> .pelto-numbox-btn-plus');
    await page.tap('.order-travellers__switch');
    expect(await page.locator('.order-slot').count()).toBe(3);
    for (const [at, name] of TRAVELLERS.entries()) {
      await page.tap(`.order-slot >> nth=${at}`);
      const row = page.locator('.traveller-list__row', { hasText: name });
      await row.waitFor();
      await row.locator('.traveller-list__choose').tap();
      await expect.poll(() => page.locator('.order-slot').nth(at).innerText()).toContain(name);
    }
    const people = await lastReply<{ MemberGuestID: number; Name: string; VoucherNo: string }[]>(
      replies,
      'GetTripPersonList',
    );
    await page.fill('#inputContact', CONTACT.name);
    await page.fill('#inputMobile', CONTACT.mobile);
    await page.fill('#inputEmail', CONTACT.email);
    await screenshot(page, `sale-order-${device}`);

    // The reservation carries every pick; the hand-over carries the order it made.
    await page.tap('.order-paybar__next');
    const [reservation] = await expect
      .poll(() => callsTo(calls, 'Group'))
      .toHaveLength(1)
      .then(() => callsTo(calls, 'Group'));
    expect(reservation.param).toMatchObject({
      ProductID: Number(pid),
      GroupID: group.GroupID,
      DepartDate: day,
      AdultCount: 3,
      GuestNum: 3,
      ChildCount: 0,
      Contact: CONTACT.name,
      CustomerName: CONTACT.name,
      ContactMobile: CONTACT.mobile,
      ContactEmail: CONTACT.email,
      Source: { wap: 14, ios: 6, android: 8 }[device],
    });
    expect(
      (reservation.param.PriceDetailList as { ReserveCount: number }[]).map((row) => row.ReserveCount),
    ).toEqual([2, 1]);
    expect(
      (
        reservation.param.TravelerList as { MemberGuestID: number; Name: string; CertificateNo: string }[]
      ).map((t) => [t.MemberGuestID, t.Name, t.CertificateNo]),
    ).toEqual(
      TRAVELLERS.map((name) => people.find((p) => p.Name === name)!).map((p) => [
        p.MemberGuestID,
        p.Name,
        p.VoucherNo,
      ]),
    );
    const booked = await lastReply<Fields>(replies, 'Group');
    if (device === 'wap') {
      await page.waitForURL(`**${PAY_PAGE}?*`);
      expect([...new URL(page.url()).searchParams]).toEqual([
        ['orderid', String(booked.OrderID)],
        ['mainorderid', String(booked.MainOrderID)],
        ['payid', String(booked.PayID)],
      ]);
    } else {
      await expect
        .poll(() => bookingSuccess(page, device))
        .toEqual({
          OrderID: booked.OrderID,
          MainOrderID: booked.MainOrderID,
          OrderNo: booked.OrderNo,
          IsCanPay: booked.IsCanPay,
          PayID: booked.PayID,
          ProductType: '1',
        });
      await noFaults(page);
    }
    await screenshot(page, `sale-paid-${device}`);

    // A combined package, with the departure city picked at home.
    await page.goto(siteUrl(COMBINED));
    await page.locator('.tour-chip').first().waitFor();
    await overlayGone(page);
    await expect
      .poll(() => callsTo(calls, 'Select_RecommendProduct_List_ByProductID').at(-1)?.param)
      .toMatchObject({ ProductID: 30001, DepartCity: city.CityID });
    const combined = await lastReply<{ ProductType: number }>(replies, 'Select_CombinedProduct_ByProductID');
    const combinedChip = page.locator('.tour-chip').nth(1);
    await combinedChip.tap();
    await page.locator('.tour-date td.current').waitFor();
    await overlayGone(page);
    const departure = await page.evaluate(() => window.g_selected_data.depDate);
    expect(callsTo(calls, 'Select_CombinedPrice_List_ByProductID').at(-1)?.param).toEqual({
      ProductID: '30001',
      DepartDate: departure,
    });
    // Three adults and a child.
    await page.locator('.tour-adults .wq-number-selector-plus').tap();
    await page.locator('.tour-children .wq-number-selector-plus').tap();
    await page.locator('.tour-continue').tap();
    await page.locator('.tour-choose .tour-stay').first().waitFor();
    await overlayGone(page);
    expect(await page.locator('.tour-summary-cell').allInnerTexts()).toEqual([
      expect.stringContaining(departure),
      expect.stringMatching(/^3\s*成人$/),
      expect.stringMatching(/^1\s*儿童$/),
      expect.stringMatching(/费用明细$/),
    ]);
    for (const action of [
      'Select_AirSolution_List_ByProductIDAndDepartDate',
      'Select_HotelStay_List_ByProductIDAndDepartDate',
      'Select_AddProduct_ByProductIDAndDepartDate',
    ])
      expect(callsTo(calls, action).at(-1)?.param).toEqual({ ProductID: '30001', DepartDate: departure });
    const flights = await lastReply<{ AirPlanID: number }[]>(
      replies,
      'Select_AirSolution_List_ByProductIDAndDepartDate',
    );
    const stays = await lastReply<
      { HotelList?: { RoomPlanList: { PlanID: number }[] }[]; HotelPlanList?: { HotelPlanID: number }[] }[]
    >(replies, 'Select_HotelStay_List_ByProductIDAndDepartDate');
    // Three adults take two rooms in every stay.
    const rooms = stays.map((stay) =>
      stay.HotelList?.length
        ? `${stay.HotelList[0].RoomPlanList[0].PlanID}_2`
        : `${stay.HotelPlanList![0].HotelPlanID}_2`,
    );
    await screenshot(page, `sale-choose-${device}`);

    await page.locator('.tour-to-book').tap();
    await page.waitForURL(`**${COMBINED_ORDER_PAGE}?*`);
    expect([...new URL(page.url()).searchParams]).toEqual([
      ['pid', '30001'],
      ['pt', String(combined.ProductType)],
      ['adult', '3'],
      ['child', '1'],
      ['airid', String(flights[0].AirPlanID)],
      ['dt', departure],
      ['hotelslns', rooms.join('|')],
      ['ds', ''],
    ]);
    await screenshot(page, `sale-combined-order-${device}`);
    await noFaults(page);
    await page.context().close();
  }, 60_000);
});

/** The record of the app's "bookingSuccess" hand-over, or null while none came. */
function bookingSuccess(page: Page, device: Device): unknown {
  if (device === 'ios') {
    const [message] = appMessageLog(page, { channel: 'url', name: /^action\.bookingSuccess:\/\//i });
    return message
      ? JSON.parse(decodeURIComponent(message.name.slice(message.name.indexOf('://') + 3)))
      : null;
  }
  const [message] = appMessageLog(page, { channel: 'action', name: 'exec' }).filter(
    (m) => m.args?.[0] === 'bookingSuccess',
  );
  return message ? JSON.parse(String(message.args?.[1])) : null;
}
