import { describe, expect, it } from 'vitest';
import type { ProductPriceInfo } from './booking';
import { newSlot, type TravelerSlot } from './slots';
import {
  adReportOf,
  bookingResultOf,
  decideSubmission,
  handOverRecord,
  iosHandOverAddress,
  orderSource,
  paymentAddress,
  reservationRequest,
  TEXTS,
} from './submission';

const contact = { contact: '李娜', mobile: '13912345678', email: 'lina@example.com' };
const pkg = (over: ProductPriceInfo = {}): ProductPriceInfo => ({
  ProductType: 4,
  ProductID: 20001,
  MinTripNumber: 1,
  AdultCount: 2,
  ChildCount: 0,
  RoomCount: 1,
  ...over,
});
const group = (over: ProductPriceInfo = {}): ProductPriceInfo => ({
  ProductType: 1,
  ProductID: 10086,
  GroupID: 551203,
  PriceDetailList: [
    { PriceTypeText: '成人', Price: 3299, ReserveCount: 2, Index: 0 },
    { PriceTypeText: '儿童', Price: 2199, ReserveCount: 1, Index: 1 },
  ],
  ...over,
});

describe('submission decision', () => {
  it.each([
    [
      'contact name first',
      pkg(),
      { ...contact, contact: '', mobile: '' },
      { kind: 'toast', text: '请输入姓名' },
    ],
    [
      'then the mobile',
      pkg(),
      { ...contact, mobile: '123', email: '' },
      { kind: 'toast', text: '请输入正确的手机号码' },
    ],
    ['then the e-mail', pkg(), { ...contact, email: 'x' }, { kind: 'toast', text: '请输入正确的邮箱' }],
    [
      'minimum persons before occupancy',
      pkg({ MinTripNumber: 3, AdultCount: 2, RoomCount: 3 }),
      contact,
      { kind: 'toast', text: TEXTS.belowMinimum },
    ],
    [
      '3 adults in 1 room',
      pkg({ AdultCount: 3 }),
      contact,
      { kind: 'dialog', text: TEXTS.tooManyPerRoom, action: 'Free' },
    ],
    [
      '3 adults in 1 room of a combined package',
      pkg({ AdultCount: 3, ProFlag: 3 }),
      contact,
      { kind: 'dialog', text: TEXTS.tooManyPerRoom, action: 'FreeCombined' },
    ],
    [
      '1 adult in 2 rooms',
      pkg({ AdultCount: 1, RoomCount: 2 }),
      contact,
      { kind: 'dialog', text: TEXTS.fewerThanRooms, action: 'Free' },
    ],
    ['2 adults in 2 rooms', pkg({ RoomCount: 2 }), contact, { kind: 'reserve', action: 'Free' }],
    [
      '4 adults in 2 rooms',
      pkg({ AdultCount: 4, RoomCount: 2 }),
      contact,
      { kind: 'reserve', action: 'Free' },
    ],
    [
      '1 adult and 1 child in 1 room',
      pkg({ AdultCount: 1, ChildCount: 1 }),
      contact,
      { kind: 'reserve', action: 'Free' },
    ],
    ['a combined package', pkg({ ProFlag: '3' }), contact, { kind: 'reserve', action: 'FreeCombined' }],
    ['a group tour', group(), contact, { kind: 'reserve', action: 'Group' }],
    [
      'a group tour with a minimum but no counts',
      group({ MinTripNumber: 5 }),
      contact,
      { kind: 'reserve', action: 'Group' },
    ],
    [
      'a product type given as text',
      group({ ProductType: '1' }),
      contact,
      { kind: 'reserve', action: 'Group' },
    ],
    ['another product type', pkg({ ProductType: 2 }), contact, { kind: 'none' }],
  ] as const)('%s', (_case, record, values, outcome) => {
    expect(decideSubmission(record, values, true)).toEqual(outcome);
  });

  it('does nothing before the price information came', () => {
    expect(decideSubmission({ ProductType: '4', ProductID: '20001' }, contact, false)).toEqual({
      kind: 'none',
    });
  });
});

describe('reservation request', () => {
  const slots: TravelerSlot[] = [
    {
      Name: '张伟',
      MemberGuestID: 501,
      Birthday: '1985-04-12',
      CertificateNo: '110105198504120013',
      CertificateType: 1,
      Sex: 1,
    },
    { ...newSlot(), MemberGuestID: 0, Sex: 0 },
    newSlot(),
  ];
  const contacts = { Contact: '李娜', ContactMobile: '13912345678', ContactEmail: 'lina@example.com' };

  it('sends a package in the order the service reads it', () => {
    const body = reservationRequest(
      'Free',
      pkg({ ...contacts, CustomerID: 7788, DepartDate: '2025-05-01' }),
      slots,
      { device: 'browser', microShopId: null },
    );
    expect(Object.keys(body)).toEqual([
      'Source',
      'ChildCount',
      'TravelerList',
      'IsContractConfirmed',
      'Contact',
      'ContactEmail',
      'CustomerID',
      'CustomerName',
      'RoomCount',
      'ProductID',
      'AdditionProductList',
      'AdultCount',
      'ContactMobile',
      'DepartDate',
      'AirSlnId',
      'HotelSlnIDList',
      'ShopID',
    ]);
    expect(body).toMatchObject({
      Source: 14,
      ChildCount: 0,
      IsContractConfirmed: false,
      CustomerName: '李娜',
      AdditionProductList: [],
      AdultCount: 2,
      AirSlnId: 0,
      HotelSlnIDList: [],
      ShopID: null,
    });
    expect(body.TravelerList).toEqual([slots[0]]);
  });

  it('sends a group tour with its guest number and price rows', () => {
    const record = group({ ...contacts, CustomerID: 7788, DepartDate: '2025-05-01' });
    const body = reservationRequest('Group', record, [], { device: 'browser', microShopId: '88' });
    expect(Object.keys(body)).toEqual([
      'IsContractConfirmed',
      'Contact',
      'ContactEmail',
      'ProductID',
      'AdultCount',
      'GroupID',
      'Source',
      'ChildCount',
      'TravelerList',
      'PriceDetailList',
      'CustomerID',
      'CustomerName',
      'GuestNum',
      'ContactMobile',
      'DepartDate',
      'ShopID',
    ]);
    expect(body).toMatchObject({
      AdultCount: 3,
      GuestNum: 3,
      ChildCount: 0,
      Source: 17,
      ShopID: '88',
      TravelerList: [],
    });
    expect(body.PriceDetailList).toBe(record.PriceDetailList);
  });

  it('keeps every key when the record lacks a value', () => {
    const body = reservationRequest('Free', { ProductType: 4 }, [], { device: 'browser', microShopId: null });
    expect(JSON.parse(JSON.stringify(body))).toHaveProperty('CustomerID', null);
    expect(
      reservationRequest('Group', { ProductType: 1 }, [], { device: 'browser', microShopId: null }).GuestNum,
    ).toBe(0);
  });

  it.each([
    ['ios', null, 6],
    ['ios', '88', 6],
    ['android', '88', 8],
    ['browser', '88', 17],
    ['browser', null, 14],
  ] as const)('source on %s with shop %j is %i', (device, shop, source) => {
    expect(orderSource(device, shop)).toBe(source);
  });
});

describe('hand-over', () => {
  const result = {
    OrderID: 880001,
    MainOrderID: 880000,
    OrderNo: 'WQ20250501880001',
    IsCanPay: true,
    PayID: 'P88',
  };

  it('hands the app the order with the product type as text', () => {
    expect(JSON.parse(handOverRecord(result, '4'))).toEqual({ ...result, ProductType: '4' });
    expect(Object.keys(JSON.parse(handOverRecord(result, '1')))).toEqual([
      'OrderID',
      'MainOrderID',
      'OrderNo',
      'IsCanPay',
      'PayID',
      'ProductType',
    ]);
  });

  it('hands the iOS app a navigable address that decodes to the record', () => {
    const record = handOverRecord(result, '4');
    const address = iosHandOverAddress(record);
    expect(() => new URL(address)).not.toThrow();
    expect(decodeURIComponent(address.slice('action.bookingSuccess://'.length))).toBe(record);
    // One layer of encoding, as the app has always read it.
    expect(address).toBe(`action.bookingSuccess://${encodeURIComponent(record)}`);
  });

  it('opens the payment page with the three keys in order, encoded', () => {
    expect(paymentAddress('https://pay.example', result)).toBe(
      'https://pay.example/S/Pay/Index.html?orderid=880001&mainorderid=880000&payid=P88',
    );
    expect(paymentAddress('', { ...result, PayID: 'a&b c' })).toBe(
      '/S/Pay/Index.html?orderid=880001&mainorderid=880000&payid=a%26b+c',
    );
  });

  it.each([
    [{ OrderID: '880001', MainOrderID: '880000' }, true],
    [{ OrderID: 880001, MainOrderID: 880000, PayID: null }, true],
    [{ OrderID: '88&x=1', MainOrderID: 1 }, false],
    [{ MainOrderID: 1 }, false],
    [[], false],
    [null, false],
  ])('a reservation payload %j can be handed over: %s', (payload, ok) => {
    expect(bookingResultOf(payload) !== null).toBe(ok);
  });

  it.each([
    [group(), { adults: 3, children: 0, rooms: 0 }],
    [pkg({ AdultCount: 3, ChildCount: 1, RoomCount: 2 }), { adults: 3, children: 1, rooms: 2 }],
    [
      pkg({ AdultCount: undefined, ChildCount: undefined, RoomCount: undefined }),
      { adults: 0, children: 0, rooms: 0 },
    ],
  ])('reports the basket of %#', (record, basket) => {
    expect(adReportOf({ ...record, DepartDate: '2025-05-01', ShowPrice: 3299.5 }, 'm')).toEqual({
      siteType: 'm',
      checkinDate: '2025-05-01',
      ...basket,
      item: { id: String(record.ProductID), price: 3299.5, quantity: 1 },
    });
  });
});
