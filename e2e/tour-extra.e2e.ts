/*
 * Walks through the screens where a traveller changes part of a package and checks both what is
 * drawn and what ends up in the page's global selection. A test for the combined package loads the
 * product through chooseScreen, moves to a screen with go, taps, waits for the way back and then
 * reads g_selected_data. All of that happens in one document by hash changes, so the globals
 * filled on the first screens are what the later ones work on. The fixed package has its own
 * start, fixedPage, with other globals and no departure date to set.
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
 * The change screens of tour.html (flight, hotel package, add-on dates and detail) and the hotel
 * screens of both package pages, opened inside their bundles on the demo site and in the fake apps.
 */

const TOUR_PRODUCT = '30001';
const FIXED_PRODUCT = '20001';
/**
 * The 'wap' value is the plain browser and the other two run inside the fake apps. The name goes
 * into the screenshot names too, so the runs do not overwrite one another's pictures.
 */
const DEVICES: Device[] = ['wap', 'ios', 'android'];

// The image host of the demo settings lies outside: its pictures (the hotel placeholder) are drawn here.
const IMAGE_HOST = /^https?:\/\/img\d*\.wqtrip\.example\//;
const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="60"><rect width="80" height="60" fill="#dde3ea"/>' +
  '<path d="M20 45h40V22L40 12 20 22z" fill="#b4c0cc"/></svg>';

const browser = browserPerFile();

/**
 * Lists just the parts of the page's globals that these tests touch. The positions matter: index
 * in a route picks an entry of stayPlaces and tindex one of addProducts, both counted from 0.
 */
interface TourWindow {
  g_selected_data: {
    pid: string | number;
    depDate: string;
    air: { AirPlanID?: number };
    stayPlaces: {
      hotel: { HotelProductID?: number; roomPlan?: { PlanID?: number } };
      hotelPlan: Record<string, unknown>;
    }[];
    addProducts: { addProductList: { AddProductID: number; selectedDates?: string[] }[] }[];
  };
  g_air_list: unknown[];
  g_hotel_list: unknown[];
}

async function phonePage(device: Device, fault?: string): Promise<Page> {
  const page = await newPhonePage(browser, { device, fault });
  // Registered before any navigation so that the first picture is already caught. The pattern
  // takes the host name with or without digits after "img", so numbered image hosts are drawn
  // locally as well.
  await page.route(IMAGE_HOST, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: PLACEHOLDER_SVG }),
  );
  return page;
}

/** The road to the change screens: the product, a departure date, then the choose screen's loads. */
async function chooseScreen(device: Device, fault?: string): Promise<Page> {
  const page = await phonePage(device, fault);
  await page.goto(siteUrl(`/tour.html#!/?pid=${TOUR_PRODUCT}`));
  // Number(undefined) is NaN and NaN > 0 is false, so this keeps waiting both while the global is
  // absent and while its pid is still empty.
  await page.waitForFunction(() => Number((window as unknown as TourWindow).g_selected_data?.pid) > 0);
  // The first departure of the sample product, three days ahead, as a date chip would set it.
  await page.evaluate(() => {
    // setDate carries over month ends: on 30 January it is given 33 and lands on 2 February, which
    // gives month 1 + 1 and the text "02-02" after the year. Local getters are used because
    // toISOString would give the UTC day, which can be one off.
    const day = new Date();
    day.setDate(day.getDate() + 3);
    const two = (n: number) => String(n).padStart(2, '0');
    (window as unknown as TourWindow).g_selected_data.depDate =
      `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });
  // The date has to be in the selection before this step, since the choose screen's loads start
  // from it.
  await go(page, '/choose', '#app');
  // The three lists fill separately, and the flight, hotel and add-on screens opened later draw on
  // them, so all three must hold something before a test goes on.
  await page.waitForFunction(() => {
    const w = window as unknown as TourWindow;
    return w.g_air_list.length > 0 && w.g_hotel_list.length > 0 && w.g_selected_data.addProducts.length > 0;
  });
  await overlayDown(page);
  return page;
}

/** Opens a route of the bundle as a link would, and waits for its screen (the router waits 50 ms). */
async function go(page: Page, route: string, screen: string): Promise<void> {
  // Changing the hash keeps the document, and with it the selection made so far.
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#!${route}`);
  // Compares the raw hash, which the browser keeps percent-encoded. A route with Chinese text
  // therefore has to come in already encoded, as the add-on detail test does with its unit, or
  // this wait would never end.
  await page.waitForFunction((hash) => location.hash === hash, `#!${route}`);
  await page.locator(screen).first().waitFor();
}

/**
 * Also satisfied at once when no overlay is up, so it says nothing about a load that has yet to
 * begin.
 */
const overlayDown = (page: Page) => page.locator('.wq_loading_toast').waitFor({ state: 'detached' });
/**
 * Decoded, unlike the hash compared in go, so expectations can be written with readable text such
 * as unit=台/天.
 */
const routeOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));
/**
 * Returns a copy made at the time of the call; read it again after an action instead of keeping an
 * earlier result.
 */
const selection = (page: Page) => page.evaluate(() => (window as unknown as TourWindow).g_selected_data);

/** In a browser the screen goes back in the history; in the apps it asks the app to. */
async function expectBack(page: Page, device: Device, from: string, to = '#!/choose'): Promise<void> {
  // The target matters just in the browser and the starting route just in the apps. The fake app
  // records the pageBack request without acting on it, so the screen must still be on its own
  // route; a screen that also went back by itself would fail there.
  if (device === 'wap') {
    await page.waitForFunction((hash) => decodeURIComponent(location.hash) === hash, to);
  } else {
    await expect.poll(async () => (await appMessages(page, { name: 'pageBack' })).length).toBe(1);
    expect(await routeOf(page)).toBe(from);
  }
}

describe('flight change screen', () => {
  it.each(DEVICES)('makes another flight the choice (%s)', async (device) => {
    const page = await chooseScreen(device);
    await go(page, '/flight', '.tour-flight');
    const blocks = page.locator('.tour-flight-solution');
    await expect.poll(() => blocks.count()).toBe(3);
    // The first block is the current choice, and the differences below are counted from it: 0 for
    // itself, 200 more and 220 less per person for the others.
    expect(await blocks.locator('.wq-choose-button').allTextContents()).toEqual(['已选', '选择', '选择']);
    expect(await blocks.locator('.wq-choice-difference').allTextContents()).toEqual([
      '差价 ￥0/人',
      '差价 +￥200/人',
      '差价 -￥220/人',
    ]);
    expect(await page.locator('.tour-flight-route').allTextContents()).toEqual(['北京-大阪', '大阪-北京']);
    expect(await page.locator('.tour-flight-end').textContent()).toBe('已显示所有机票');
    await screenshot(page, `tour-extra-flight-${device}`);

    await blocks.nth(2).locator('.wq-choose-button').tap();
    // Waiting for the way back first makes sure the tap has been handled before the selection is
    // read. The third block, the one 220 cheaper, is expected to be plan 503.
    await expectBack(page, device, '#!/flight');
    expect((await selection(page)).air.AirPlanID).toBe(503);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('hotel package screen', () => {
  it.each(DEVICES)('sets the rooms of another package and chooses it (%s)', async (device) => {
    const page = await chooseScreen(device);
    // index=1 is the second stay, read back below as stayPlaces[1], and hpid=3001 names the
    // package in use, the block whose difference is 0.
    await go(page, '/hotelplan?index=1&hpid=3001', '.tour-hotel-plan');
    const blocks = page.locator('.tour-plan-block');
    await expect.poll(() => blocks.count()).toBe(3);
    expect(await blocks.locator('.wq-choice-difference').allTextContents()).toEqual([
      '差价 ￥0/间',
      '差价 +￥300/间',
      '差价 -￥100/间',
    ]);
    await blocks.nth(1).locator('.wq-room-num').tap();
    const choices = page.locator('.wq-room-choice');
    await expect.poll(() => choices.count()).toBe(2);
    expect(await page.locator('.wq-room-choice-note b').allTextContents()).toEqual(['+￥750']);
    await atRest(choices.nth(1));
    await screenshot(page, `tour-extra-hotelplan-rooms-${device}`);
    await choices.nth(1).tap();
    // The new count must be in the block before the package is chosen, because choosing is what
    // carries it into the selection.
    await expect.poll(() => blocks.nth(1).locator('.wq-room-num').textContent()).toContain('2间');

    await blocks.nth(1).locator('.wq-choose-button').tap();
    // The screen goes back in the web view's own history, in the apps too.
    await page.waitForFunction(() => location.hash === '#!/choose');
    const stay = (await selection(page)).stayPlaces[1];
    // roomNum 2 comes from the room sheet and HotelPlanID 3002 from the second block, so this
    // shows that both steps reached the same stay. Other fields of the plan are not compared.
    expect(stay.hotelPlan).toMatchObject({ HotelPlanID: 3002, roomNum: 2, hotelPlanCount: 3 });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('hotel list and room screens', () => {
  it('chooses a plan of another hotel and comes back to the choose screen, not to the list', async () => {
    const page = await chooseScreen('wap');
    await go(page, '/hotellist?index=0&hid=1001', '.wq-hotel-list');
    const hotels = page.locator('.wq-hotel-choice');
    await expect.poll(() => hotels.count()).toBe(2);
    expect(await page.locator('.wq-hotel-difference').allTextContents()).toEqual(['￥0/间', '+￥800/间']);
    expect(await hotels.first().getAttribute('class')).toContain('active');
    await screenshot(page, 'tour-extra-hotellist-wap');

    await hotels.nth(1).tap();
    // The second hotel opens with rpid=2003, the same number that must come back as PlanID once
    // its first plan is chosen.
    await page.waitForFunction(() => location.hash === '#!/room?index=0&hid=1002&rpid=2003');
    // Back from the room screen shows the list again in its place.
    await page.locator('.pkg-back').tap();
    await page.waitForFunction(() => location.hash.startsWith('#!/hotellist'));
    // Goes into the room screen a second time, so the history holds choose, list and room.
    // Choosing a plan must then skip the list: a single step back would end on it and the wait for
    // '#!/choose' would time out.
    await page.locator('.wq-hotel-choice').nth(1).tap();
    await page.waitForFunction(() => location.hash.startsWith('#!/room?'));
    await page.locator('.wq-room-plan .wq-choose-button').first().tap();
    await page.waitForFunction(() => location.hash === '#!/choose');
    const stay = (await selection(page)).stayPlaces[0];
    expect(stay.hotel.HotelProductID).toBe(1002);
    expect(stay.hotel.roomPlan?.PlanID).toBe(2003);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it.each(DEVICES)('shows the room facts and changes a room count (%s)', async (device) => {
    const page = await chooseScreen(device);
    // rpid=2001 marks the plan in use, which is why the first plan reads as chosen and the second
    // shows its difference from it.
    await go(page, '/room?index=0&hid=1001&rpid=2001&from=1', '.wq-room-screen-room');
    const plans = page.locator('.wq-room-plan');
    await expect.poll(() => plans.count()).toBe(2);
    expect(await plans.locator('.wq-choose-button').allTextContents()).toEqual(['已选', '选择']);
    expect(await plans.locator('.wq-room-difference').allTextContents()).toEqual([
      '差价 ￥0/间',
      '差价 +￥400/间',
    ]);
    await screenshot(page, `tour-extra-room-${device}`);

    await plans.nth(1).locator('.wq-room-detail-link').tap();
    const detail = page.locator('.wq-room-detail');
    await detail.waitFor();
    expect(await detail.locator('.wq-room-detail-name').textContent()).toBe('豪华大床房');
    expect(await detail.locator('p').allTextContents()).toEqual([
      '面积：26m²',
      '床型：大床/1.8米',
      '含餐：含双早',
      'Wifi：免费WiFi',
    ]);
    // count() does not wait, so the pictures are polled; atRest then lets the popup finish moving
    // before the screenshot.
    await expect.poll(() => detail.locator('.wq-swiper-img').count()).toBe(2);
    await atRest(detail);
    await screenshot(page, `tour-extra-room-detail-${device}`);
    await detail.locator('.wq-popup-close').tap();
    // The popup has to be out of the page before the next tap, since it could still cover the room
    // count underneath.
    await detail.waitFor({ state: 'detached' });

    await plans.nth(0).locator('.wq-room-num').tap();
    await page.locator('.wq-room-choice').nth(1).tap();
    await expect.poll(() => plans.nth(0).locator('.wq-room-num').textContent()).toContain('2间');
    await page.locator('.pkg-back').tap();
    await expectBack(page, device, '#!/room?index=0&hid=1001&rpid=2001&from=1');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it.each(DEVICES)('shows the hotel pictures and goes back on a tap (%s)', async (device) => {
    const page = await chooseScreen(device);
    await go(page, '/room?index=0&hid=1001&rpid=2001&from=1', '.wq-room-screen-room');
    await page.locator('.wq-hotel-picture').tap();
    await page.waitForFunction(() => location.hash === '#!/hotelimg?index=0&hid=1001&rpid=2001');
    await expect.poll(() => page.locator('.wq-hotel-img .wq-swiper-img').count()).toBe(2);
    expect(await page.locator('.wq-hotel-img-caption').textContent()).toBe('酒店外观');
    await atRest(page.locator('.wq-hotel-img'));
    await screenshot(page, `tour-extra-hotelimg-${device}`);
    await page.locator('.wq-hotel-img').tap();
    // The picture's address has no from=1, but the history must return to the room address exactly
    // as it was opened, with from=1. That is why the default target does not serve here.
    await expectBack(
      page,
      device,
      '#!/hotelimg?index=0&hid=1001&rpid=2001',
      '#!/room?index=0&hid=1001&rpid=2001&from=1',
    );
    await page.context().close();
  });
});

describe('add-on date screen', () => {
  it.each(DEVICES)('stores a range of wifi days (%s)', async (device) => {
    const page = await chooseScreen(device);
    await go(page, '/calendar?tindex=1&apid=921', '.tour-addon-date');
    const usable = page.locator('.wq-devil-month td[data-day]');
    // At least three usable days are needed, because the range below reaches index 2.
    await expect.poll(() => usable.count()).toBeGreaterThan(2);
    expect(await page.locator('.wq-header-title').textContent()).toBe('选择日期');
    const days = await usable.evaluateAll((cells) => cells.map((td) => td.getAttribute('data-day')));
    // The later day is tapped first on purpose. Tapping index 2 and then index 0 must still store
    // the days from first to last, both ends included: three dates in calendar order, equal to
    // days.slice(0, 3).
    await usable.nth(2).tap();
    await screenshot(page, `tour-extra-calendar-${device}`);
    await usable.nth(0).tap();
    await expectBack(page, device, '#!/calendar?tindex=1&apid=921');
    const wifi = (await selection(page)).addProducts[1].addProductList[0];
    expect(wifi.selectedDates).toEqual(days.slice(0, 3));
    await page.context().close();
  });

  it('asks for two days of a hotel add-on', async () => {
    const page = await chooseScreen('wap');
    await go(page, '/calendar?tindex=0&apid=911', '.tour-addon-date');
    const usable = page.locator('.wq-devil-month td[data-day]');
    await expect.poll(() => usable.count()).toBeGreaterThan(2);
    // Tapping one day twice makes a range of a single day, which a hotel add-on refuses. The
    // screen must then stay where it is and leave selectedDates empty.
    await usable.nth(1).tap();
    await usable.nth(1).tap();
    const dialog = page.locator('.van-dialog');
    await dialog.waitFor();
    expect(await dialog.locator('.van-dialog__message').textContent()).toBe('酒店产品至少选择选择两个日期');
    await atRest(dialog);
    await screenshot(page, 'tour-extra-calendar-hotel-alert');
    expect(await routeOf(page)).toBe('#!/calendar?tindex=0&apid=911');
    expect((await selection(page)).addProducts[0].addProductList[0].selectedDates).toEqual([]);
    await dialog.locator('.van-dialog__confirm').tap();
    // The dialog must be gone before the calendar is tapped again, as it lies over the cells.
    await dialog.waitFor({ state: 'hidden' });
    // The refused pair must not linger: these taps start a new range from index 1 to index 3,
    // which makes 1, 2 and 3, hence three dates.
    await usable.nth(1).tap();
    await usable.nth(3).tap();
    await page.waitForFunction(() => location.hash === '#!/choose');
    expect((await selection(page)).addProducts[0].addProductList[0].selectedDates).toHaveLength(3);
    await page.context().close();
  });
});

describe('add-on detail screen', () => {
  it.each(DEVICES)('shows a paid add-on (%s)', async (device) => {
    const page = await chooseScreen(device);
    await go(
      page,
      `/service?apid=921&aptid=98&aprice=25&unit=${encodeURIComponent('台/天')}`,
      '.tour-addon-detail',
    );
    const name = page.locator('.tour-addon-name');
    await name.waitFor();
    await overlayDown(page);
    expect(await name.textContent()).toBe('随身WiFi（日本全境）');
    // Both parts are taken from the route: aprice=25, then a slash, then the unit, which has a
    // slash of its own. This is why the unit goes through encodeURIComponent above.
    expect(await page.locator('.tour-addon-price').textContent()).toBe('¥ 25/台/天');
    expect(await page.locator('.tour-addon-part-title').allTextContents()).toEqual([
      '产品介绍',
      '取还方式',
      '退改规则',
    ]);
    await expect.poll(() => page.locator('.tour-addon-part-text b').textContent()).toBe('不限流量');
    await screenshot(page, `tour-extra-service-${device}`);
    // In the apps the data request travels as a message to the app, so it can be looked up there
    // by name; in the browser no such message is expected.
    if (device !== 'wap') {
      const posts = await appMessages(page, { name: /postdata/i });
      expect(JSON.stringify(posts)).toContain('Select_AddProductDetail_ByProductIDAndProductType');
    }
    await page.locator('.pkg-back').tap();
    await expectBack(page, device, `#!/service?apid=921&aptid=98&aprice=25&unit=台/天`);
    await page.context().close();
  });

  it('shows a gift as free', async () => {
    const page = await chooseScreen('wap');
    await go(page, '/service?apid=901&aptid=99&aprice=0&unit=', '.tour-addon-detail');
    await page.locator('.tour-addon-name').waitFor();
    // A price of 0 is replaced by the word for free, and the empty unit leaves no trailing slash.
    expect(await page.locator('.tour-addon-price').textContent()).toBe('免费');
    await page.context().close();
  });

  it('takes the overlay down when the detail cannot be had', async () => {
    // The fault names one request, so the loads of the choose screen still succeed and the failure
    // first shows on the detail screen.
    const page = await chooseScreen('wap', 'Select_AddProductDetail_ByProductIDAndProductType:fail');
    await go(page, '/service?apid=921&aptid=98&aprice=25&unit=x', '.tour-addon-detail');
    await overlayDown(page);
    // The failure came with the overlay's fall, and is drawn by the time the screen stands still.
    await atRest(page.locator('.tour-addon-detail'));
    // With no detail there is no name to draw, but the screen keeps its header, so the traveller
    // still has a page to leave from.
    expect(await page.locator('.tour-addon-name').count()).toBe(0);
    expect(await page.locator('.wq-header-title').textContent()).toBe('附加服务');
    await page.context().close();
  });
});

describe('hotel screens of the fixed package', () => {
  async function fixedPage(device: Device): Promise<Page> {
    const page = await phonePage(device);
    // The product id stands in the query before the hash here, whereas tour.html takes it inside
    // the hash route.
    await page.goto(siteUrl(`/tourstatic.html?pid=${FIXED_PRODUCT}#!/`));
    await page.waitForFunction(() => {
      const w = window as unknown as { p_selected_data?: { pid?: string }; g_hotel_list?: unknown[] };
      // Either global may still be undefined while the page loads; the optional chaining and the 0
      // turn that into "not yet" where a plain access would throw.
      return Number(w.p_selected_data?.pid) > 0 && (w.g_hotel_list?.length ?? 0) > 0;
    });
    return page;
  }

  it.each(DEVICES)('shows a hotel and its pictures (%s)', async (device) => {
    const page = await fixedPage(device);
    // The demo hotel's id is worked out from the product: 20001 * 10 + 2 = 200012.
    const hid = String(Number(FIXED_PRODUCT) * 10 + 2);
    await go(page, `/room?hid=${hid}`, '.wq-room-screen-fixed');
    await page.locator('.wq-room-screen-fixed .wq-hotel-name').waitFor();
    expect(await page.locator('.wq-hotel-name').textContent()).toContain('国际大酒店');
    expect(await page.locator('.wq-hotel-grade').textContent()).toBe('参考等级：超豪华型');
    // The package is fixed, so the same room screen must offer no plans to choose from.
    expect(await page.locator('.wq-room-plan').count()).toBe(0);
    await expect.poll(() => page.locator('.wq-room-intro-text').textContent()).toContain('位于市中心');
    await screenshot(page, `tour-extra-fixed-room-${device}`);

    await page.locator('.wq-hotel-picture').tap();
    // The callback runs in the page and cannot see the test's variables, so the id is passed in as
    // an argument.
    await page.waitForFunction((id) => location.hash === `#!/hotelimg?hid=${id}`, hid);
    await expect.poll(() => page.locator('.wq-hotel-img .wq-swiper-img').count()).toBe(1);
    await atRest(page.locator('.wq-hotel-img'));
    await screenshot(page, `tour-extra-fixed-hotelimg-${device}`);
    await page.locator('.wq-hotel-img').tap();
    await expectBack(page, device, `#!/hotelimg?hid=${hid}`, `#!/room?hid=${hid}`);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
