/*
 * Runs takeData and emptyDateCaches against a faked package service and checks what lands in the
 * tour globals, the selection and the screen's callbacks. Requests collect in sent, where a test
 * answers or fails them by hand, so it decides the order of the replies. The page globals are
 * shared by the tests and reset around each one. A test that loads twice empties sent in between,
 * since reply answers the first request that matches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakeApi, type HeldRequest } from '@/packages/shared/screens.fixture';
import { emptyDateCaches, takeData, type ChooseLoadContext } from './choose-load';
import { combinedOrderQuery } from './hand-over';
import { resetTourGlobals, selection, tourGlobals } from './page-globals';

let sent: HeldRequest[];
let ctx: ChooseLoadContext;
let bar: boolean[];

/**
 * Answers the first request in the list whose action contains the text, then lets the waiting
 * promises run, so the handlers in takeData have written before the caller checks. No match throws
 * on the missing request.
 */
const reply = async (list: HeldRequest[], action: string, data: unknown) => {
  list.find((s) => s.request.action.includes(action))!.reply(0, data);
  await flushPromises();
};

const solutions = [
  { AirPlanID: 1, AdultPrice: 100, ChildPrice: 50, AirStock: 9, AirTicketList: [] },
  { AirPlanID: 2, AdultPrice: 200, ChildPrice: 50, AirStock: 9, AirTicketList: [] },
];
const stays = [
  {
    StayID: 1,
    StayName: '东京',
    StartDay: 1,
    EndDay: 2,
    HotelList: [
      { HotelProductID: 10, RoomPlanList: [{ PlanID: 11, PlanPrice: 300, Stock: 5, RoomList: [] }] },
    ],
  },
];
/**
 * The reply brings a quantity of 3, so the 0 checked after loading must come from
 * prepareAddOnTypes.
 */
const addOns = {
  GiveAddProduct: { TypeName: '超值赠送', addProductSubTypeList: [] },
  NoGiveAddProduct: [{ SubTypeName: '玩乐', addProductList: [{ AddProductID: 5, num: 3 }] }],
};

// Three adults make the default two rooms. takeData compares depDate with the date of its last
// load, which choose-load keeps outside these globals.
beforeEach(() => {
  resetTourGlobals();
  Object.assign(selection(), { pid: '30001', depDate: '2030-05-01', an: 3 });
  sent = fakeApi().requests;
  bar = [];
  ctx = {
    globals: tourGlobals,
    stopLoading: vi.fn(),
    setBar: (shown) => bar.push(shown),
    setGifts: vi.fn(),
  };
});
afterEach(() => resetTourGlobals());

describe('first entry for a date', () => {
  it('sends three requests and makes the default choices', async () => {
    takeData(ctx);
    expect(sent.map((s) => [s.request.action, s.body])).toEqual([
      ['Select_AirSolution_List_ByProductIDAndDepartDate', { ProductID: '30001', DepartDate: '2030-05-01' }],
      ['Select_HotelStay_List_ByProductIDAndDepartDate', { ProductID: '30001', DepartDate: '2030-05-01' }],
      ['Select_AddProduct_ByProductIDAndDepartDate', { ProductID: '30001', DepartDate: '2030-05-01' }],
    ]);
    expect(bar).toEqual([false]);
    // Replies come in another order than the requests, as each load writes its own part without
    // waiting for the others.
    await reply(sent, 'HotelStay', stays);
    await reply(sent, 'AddProduct', addOns);
    await reply(sent, 'AirSolution', solutions);
    const sel = selection();
    expect(sel.air).toMatchObject({ AirPlanID: 1, airCount: 2 });
    expect(sel.air).toStrictEqual(tourGlobals.g_air_list[0]);
    expect(sel.stayPlaces[0].hotel).toMatchObject({
      HotelProductID: 10,
      roomPlan: { PlanID: 11, roomNum: 2 },
    });
    expect(sel.addProducts[0].addProductList[0].num).toBe(0);
    expect(sel.addProducts).toStrictEqual(tourGlobals.g_package_add_product.NoGiveAddProduct);
    expect(ctx.setGifts).toHaveBeenCalledWith(addOns.GiveAddProduct);
    expect(bar).toEqual([false, true]);
    // Fare 3 × 100 plus 2 rooms × 300 makes 900.
    expect(sel.calTotal()).toBe('￥900');
    expect(ctx.stopLoading).toHaveBeenCalledTimes(3);
  });
});

describe('returning', () => {
  it('asks nothing while the caches are filled and keeps the choices', async () => {
    takeData(ctx);
    await reply(sent, 'AirSolution', solutions);
    await reply(sent, 'HotelStay', stays);
    await reply(sent, 'AddProduct', addOns);
    // The second flight is picked so that a reload, which would choose the first again, would
    // show.
    selection().air = tourGlobals.g_air_list[1];
    // Emptied in place, because the fake keeps adding to this same array.
    sent.length = 0;
    takeData(ctx);
    expect(sent).toEqual([]);
    expect(selection().air).toMatchObject({ AirPlanID: 2 });
    expect(ctx.setGifts).toHaveBeenLastCalledWith(addOns.GiveAddProduct);
    // Three calls for the first load and three more for the filled caches, whose branches also
    // call stopLoading.
    expect(ctx.stopLoading).toHaveBeenCalledTimes(6);
  });
});

describe('replies that change nothing', () => {
  // An empty list leaves the cache at length 0, which is the very condition for asking, so the
  // same date is requested again on the next call.
  it('keeps asking after an empty flight list, and keeps the bar hidden after an empty stays list', async () => {
    takeData(ctx);
    await reply(sent, 'AirSolution', []);
    await reply(sent, 'HotelStay', []);
    await reply(sent, 'AddProduct', { GiveAddProduct: null });
    expect(bar).toEqual([false]);
    expect(selection().addProducts).toEqual([]);
    expect(ctx.setGifts).toHaveBeenCalledWith(null);
    sent.length = 0;
    takeData(ctx);
    expect(sent).toHaveLength(3);
  });

  it('leaves everything as it was after a failure, and takes the overlay down', async () => {
    takeData(ctx);
    for (const s of sent) s.fail();
    await flushPromises();
    expect(tourGlobals.g_air_list).toEqual([]);
    expect(selection().stayPlaces).toEqual([]);
    expect(bar).toEqual([false]);
    expect(ctx.stopLoading).toHaveBeenCalledTimes(3);
  });

  // emptyDateCaches starts a new turn in tripLoads, so the guard marks these replies superseded
  // and their handlers return before any write.
  it('drops the replies of a date whose caches were emptied', async () => {
    takeData(ctx);
    const earlier = [...sent];
    emptyDateCaches(tourGlobals);
    await reply(earlier, 'AirSolution', solutions);
    await reply(earlier, 'HotelStay', stays);
    await reply(earlier, 'AddProduct', addOns);
    expect(tourGlobals.g_air_list).toEqual([]);
    expect(tourGlobals.g_hotel_list).toEqual([]);
    expect(selection().addProducts).toEqual([]);
  });
});

it('empties the caches of the chosen date, and the flight and stays chosen for it', () => {
  tourGlobals.g_air_list = solutions;
  tourGlobals.g_hotel_list = stays as never;
  selection().air = tourGlobals.g_air_list[0];
  selection().stayPlaces = [{ StayID: 1 }] as never;
  selection().addProducts = addOns.NoGiveAddProduct as never;
  emptyDateCaches(tourGlobals);
  expect([tourGlobals.g_air_list, tourGlobals.g_hotel_list, selection().addProducts]).toEqual([[], [], []]);
  expect([selection().air, selection().stayPlaces]).toEqual([{}, []]);
});

describe('a new date', () => {
  const loadFirstDate = async () => {
    takeData(ctx);
    await reply(sent, 'AirSolution', solutions);
    await reply(sent, 'HotelStay', stays);
    await reply(sent, 'AddProduct', addOns);
    expect(selection().calTotal()).toBe('￥900');
    sent.length = 0;
  };
  // The date screen empties the caches itself; through the history nothing does, and takeData must
  // notice that depDate differs from the date it loaded.
  const chooseDate = (how: 'date screen' | 'history', date: string) => {
    if (how === 'date screen') emptyDateCaches(tourGlobals);
    selection().depDate = date;
    takeData(ctx);
  };

  it.each(['date screen', 'history'] as const)(
    'without flights keeps no flight of the earlier date (reached by the %s)',
    async (how) => {
      await loadFirstDate();
      chooseDate(how, '2030-05-08');
      expect(sent.map((s) => s.body.DepartDate)).toEqual(['2030-05-08', '2030-05-08', '2030-05-08']);
      await reply(sent, 'AirSolution', []);
      await reply(sent, 'HotelStay', stays);
      expect(selection().air).toEqual({});
      expect(selection().calTotal()).toBe('...');
      // Without a flight airid is empty, while 11_2 is PlanID 11 with its two rooms from the new
      // date's stays.
      const handOver = combinedOrderQuery(selection());
      expect(handOver.ok && handOver.query).toContain('&airid=&dt=2030-05-08&hotelslns=11_2&');
    },
  );

  it('without stays keeps no stay of the earlier date', async () => {
    await loadFirstDate();
    chooseDate('history', '2030-05-08');
    await reply(sent, 'AirSolution', solutions);
    await reply(sent, 'HotelStay', []);
    expect(selection().stayPlaces).toEqual([]);
    const handOver = combinedOrderQuery(selection());
    expect(handOver.ok && handOver.query).toContain('&airid=1&dt=2030-05-08&hotelslns=&');
  });

  it('keeps the choices on a return for the same date', async () => {
    await loadFirstDate();
    selection().air = tourGlobals.g_air_list[1];
    // Same date as the caches hold, so takeData empties nothing and the second flight stays.
    chooseDate('history', '2030-05-01');
    expect(sent).toEqual([]);
    expect(selection().air).toMatchObject({ AirPlanID: 2 });
  });
});
