import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyDateCaches, takeData, type ChooseLoadContext } from './choose-load';
import { combinedOrderQuery } from './hand-over';
import type { PackageHandlers, PackageRequest } from './request';
import { resetTourGlobals, selection, tourGlobals } from './page-globals';

interface Sent {
  action: string;
  body: Record<string, unknown>;
  handlers: PackageHandlers<unknown>;
}

let sent: Sent[];
let ctx: ChooseLoadContext;
let bar: boolean[];

const request: PackageRequest = (_c, action, body, handlers) => {
  sent.push({ action, body, handlers: handlers as PackageHandlers<unknown> });
};
const reply = (list: Sent[], action: string, data: unknown) =>
  list.find((s) => s.action.includes(action))!.handlers.ok(data);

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
const addOns = {
  GiveAddProduct: { TypeName: '超值赠送', addProductSubTypeList: [] },
  NoGiveAddProduct: [{ SubTypeName: '玩乐', addProductList: [{ AddProductID: 5, num: 3 }] }],
};

beforeEach(() => {
  resetTourGlobals();
  Object.assign(selection(), { pid: '30001', depDate: '2030-05-01', an: 3 });
  sent = [];
  bar = [];
  ctx = {
    request,
    globals: tourGlobals,
    stopLoading: vi.fn(),
    setBar: (shown) => bar.push(shown),
    setGifts: vi.fn(),
  };
});
afterEach(() => resetTourGlobals());

describe('first entry for a date', () => {
  it('sends three requests and makes the default choices', () => {
    takeData(ctx);
    expect(sent.map((s) => [s.action, s.body])).toEqual([
      ['Select_AirSolution_List_ByProductIDAndDepartDate', { ProductID: '30001', DepartDate: '2030-05-01' }],
      ['Select_HotelStay_List_ByProductIDAndDepartDate', { ProductID: '30001', DepartDate: '2030-05-01' }],
      ['Select_AddProduct_ByProductIDAndDepartDate', { ProductID: '30001', DepartDate: '2030-05-01' }],
    ]);
    expect(bar).toEqual([false]);
    reply(sent, 'HotelStay', stays);
    reply(sent, 'AddProduct', addOns);
    reply(sent, 'AirSolution', solutions);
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
    expect(sel.calTotal()).toBe('￥900');
    expect(ctx.stopLoading).toHaveBeenCalledTimes(3);
  });
});

describe('returning', () => {
  it('asks nothing while the caches are filled and keeps the choices', () => {
    takeData(ctx);
    reply(sent, 'AirSolution', solutions);
    reply(sent, 'HotelStay', stays);
    reply(sent, 'AddProduct', addOns);
    selection().air = tourGlobals.g_air_list[1];
    sent = [];
    takeData(ctx);
    expect(sent).toEqual([]);
    expect(selection().air).toMatchObject({ AirPlanID: 2 });
    expect(ctx.setGifts).toHaveBeenLastCalledWith(addOns.GiveAddProduct);
    expect(ctx.stopLoading).toHaveBeenCalledTimes(6);
  });
});

describe('replies that change nothing', () => {
  it('keeps asking after an empty flight list, and keeps the bar hidden after an empty stays list', () => {
    takeData(ctx);
    reply(sent, 'AirSolution', []);
    reply(sent, 'HotelStay', []);
    reply(sent, 'AddProduct', { GiveAddProduct: null });
    expect(bar).toEqual([false]);
    expect(selection().addProducts).toEqual([]);
    expect(ctx.setGifts).toHaveBeenCalledWith(null);
    sent = [];
    takeData(ctx);
    expect(sent).toHaveLength(3);
  });

  it('leaves everything as it was after a failure, and takes the overlay down', () => {
    takeData(ctx);
    for (const s of sent) s.handlers.fail?.();
    expect(tourGlobals.g_air_list).toEqual([]);
    expect(selection().stayPlaces).toEqual([]);
    expect(bar).toEqual([false]);
    expect(ctx.stopLoading).toHaveBeenCalledTimes(3);
  });

  it('drops the replies of a date whose caches were emptied', () => {
    takeData(ctx);
    const earlier = sent;
    emptyDateCaches(tourGlobals);
    reply(earlier, 'AirSolution', solutions);
    reply(earlier, 'HotelStay', stays);
    reply(earlier, 'AddProduct', addOns);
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
  const loadFirstDate = () => {
    takeData(ctx);
    reply(sent, 'AirSolution', solutions);
    reply(sent, 'HotelStay', stays);
    reply(sent, 'AddProduct', addOns);
    expect(selection().calTotal()).toBe('￥900');
    sent = [];
  };
  const chooseDate = (how: 'date screen' | 'history', date: string) => {
    if (how === 'date screen') emptyDateCaches(tourGlobals);
    selection().depDate = date;
    takeData(ctx);
  };

  it.each(['date screen', 'history'] as const)(
    'without flights keeps no flight of the earlier date (reached by the %s)',
    (how) => {
      loadFirstDate();
      chooseDate(how, '2030-05-08');
      expect(sent.map((s) => s.body.DepartDate)).toEqual(['2030-05-08', '2030-05-08', '2030-05-08']);
      reply(sent, 'AirSolution', []);
      reply(sent, 'HotelStay', stays);
      expect(selection().air).toEqual({});
      expect(selection().calTotal()).toBe('...');
      const handOver = combinedOrderQuery(selection());
      expect(handOver.ok && handOver.query).toContain('&airid=&dt=2030-05-08&hotelslns=11_2&');
    },
  );

  it('without stays keeps no stay of the earlier date', () => {
    loadFirstDate();
    chooseDate('history', '2030-05-08');
    reply(sent, 'AirSolution', solutions);
    reply(sent, 'HotelStay', []);
    expect(selection().stayPlaces).toEqual([]);
    const handOver = combinedOrderQuery(selection());
    expect(handOver.ok && handOver.query).toContain('&airid=1&dt=2030-05-08&hotelslns=&');
  });

  it('keeps the choices on a return for the same date', () => {
    loadFirstDate();
    selection().air = tourGlobals.g_air_list[1];
    chooseDate('history', '2030-05-01');
    expect(sent).toEqual([]);
    expect(selection().air).toMatchObject({ AirPlanID: 2 });
  });
});
