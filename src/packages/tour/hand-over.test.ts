/*
 * Checks how a finished selection becomes the query of the order page, and how the page is left
 * for it. Small builders make stays, add-ons and a complete selection, and each test overrides
 * only the part it is about. The query is compared both as raw text and after decoding, since
 * separators inside values must not be mistaken for separators between entries.
 */
import { describe, expect, it, vi } from 'vitest';
import { combinedOrderAddress, combinedOrderQuery, hotelSolutions, leaveForOrderPage } from './hand-over';
import type { AddOn, StaySelection } from './records';
import { newSelection, type SelectionData } from './selection';

/**
 * A stay whose choice is a room plan: the plan sits in `hotel.roomPlan` and `hotelPlan` is empty.
 * `roomStay(11, 2)` is expected to read `11_2`.
 */
const roomStay = (planId: number, rooms: number): StaySelection => ({
  StayID: 1,
  StayName: '',
  StartDay: 1,
  EndDay: 1,
  hotel: {
    HotelProductID: 9,
    HotelName: '',
    HotelNameEng: '',
    HotelPicList: [],
    StarLevel: 0,
    HotelAddress: '',
    RoomPlanList: [],
    roomPlan: { PlanID: planId, PlanPrice: 100, Stock: 1, RoomList: [], roomNum: rooms },
  },
  hotelPlan: {},
});

/**
 * The opposite case: the choice is a hotel package in `hotelPlan`, and `hotel` is empty.
 */
const packageStay = (planId: number, rooms: number): StaySelection => ({
  StayID: 2,
  StayName: '',
  StartDay: 2,
  EndDay: 2,
  hotel: {},
  hotelPlan: { HotelPlanID: planId, HotelPlanPrice: 100, Stock: 1, HotelList: [], roomNum: rooms },
});

/**
 * The quantity is 0, so an add-on stays out of the query until a test sets `num`. The detail key
 * contains bars, the same character that separates entries in `ds`.
 */
const addOn = (over: Partial<AddOn>): AddOn => ({
  AddProductID: 5,
  AddProductName: '',
  AddProductType: 98,
  AddProductSubType: 6,
  MinPrice: 10,
  Unit: '',
  DateTwoOrOne: 2,
  DatePriceList: [],
  Element_DetailKey: 'a|b|c',
  num: 0,
  ...over,
});

const selectionWith = (over: Partial<SelectionData>) => ({
  ...newSelection(),
  pid: '30001',
  tid: 6,
  an: 2,
  cn: 1,
  depDate: '2030-05-01',
  air: { AirPlanID: 501, AdultPrice: 1, ChildPrice: 1, AirStock: 9, AirTicketList: [] },
  ...over,
});

/**
 * Returns the decoded `ds` value, so the expectations below can be written in readable form, or
 * null when the query is refused.
 */
const ds = (...addOns: AddOn[]) => {
  const result = combinedOrderQuery(
    selectionWith({ addProducts: [{ SubTypeName: '', addProductList: addOns }] }),
  );
  return result.ok ? new URLSearchParams(result.query).get('ds') : null;
};

describe('the combined order query', () => {
  // With no add-ons `ds` is still written, just empty, so the set of keys stays the same.
  it('carries all eight keys in order', () => {
    const result = combinedOrderQuery(selectionWith({ stayPlaces: [roomStay(11, 2), packageStay(22, 1)] }));
    expect(result).toEqual({
      ok: true,
      query: 'pid=30001&pt=6&adult=2&child=1&airid=501&dt=2030-05-01&hotelslns=11_2|22_1&ds=',
    });
  });

  // The stay without a choice must leave neither an entry nor a stray bar in `hotelslns`.
  it('leaves out a stay with neither choice, and gives an empty airid without a flight', () => {
    const result = combinedOrderQuery(
      selectionWith({ air: {}, stayPlaces: [packageStay(22, 1), { ...packageStay(0, 0), hotelPlan: {} }] }),
    );
    expect(result.ok && result.query).toBe(
      'pid=30001&pt=6&adult=2&child=1&airid=&dt=2030-05-01&hotelslns=22_1&ds=',
    );
  });

  // An entry reads id, dates, quantity, subtype, type and, for some subtypes, the detail keys. In
  // the first row D1, D2 and D3 shrink to the first and last date, and the bars in `a|b|c` become
  // stars. Subtypes 1 and 2 end after the type, although the builder gives them a detail key.
  it.each([
    [
      'a hotel add-on with three dates',
      [addOn({ num: 2, selectedDates: ['D1', 'D2', 'D3'] })],
      '5_D1,D3_2_6_98_a*b*c',
    ],
    [
      'one selected date, without a comma',
      [addOn({ num: 1, AddProductSubType: 1, selectedDates: ['D1'] })],
      '5_D1_1_1_98',
    ],
    [
      'a wifi add-on keeps its keys as they are',
      [addOn({ num: 1, AddProductSubType: 3, Element_DetailKey: 'W1', selectedDates: ['D1', 'D2'] })],
      '5_D1,D2_1_3_98_W1',
    ],
    ['add-ons with quantity 0, even with dates', [addOn({ num: 0, selectedDates: ['D1'] })], ''],
    [
      'two add-ons joined by a bar',
      [
        addOn({ AddProductID: 5, num: 1, AddProductSubType: 1, selectedDates: ['D1'] }),
        addOn({
          AddProductID: 6,
          num: 3,
          AddProductType: 97,
          AddProductSubType: 2,
          selectedDates: ['D2', 'D4'],
        }),
      ],
      '5_D1_1_1_98|6_D2,D4_3_2_97',
    ],
  ])('%s', (_case, addOns, entry) => {
    expect(ds(...addOns)).toBe(entry);
  });

  // The valid add-on before it does not rescue the query: the whole result is refused and carries
  // the add-on that lacks a date.
  it('stops at the first add-on with a quantity and no date', () => {
    const missing = addOn({ AddProductID: 7, num: 1 });
    const result = combinedOrderQuery(
      selectionWith({
        addProducts: [
          { SubTypeName: '', addProductList: [addOn({ num: 1, selectedDates: ['D1'] }), missing] },
        ],
      }),
    );
    expect(result).toEqual({ ok: false, missingDate: missing });
  });

  it('encodes what lies between the separators, so a value cannot add keys or entries', () => {
    const entry = ds(
      addOn({ num: 1, AddProductSubType: 3, Element_DetailKey: 'x&pid=1|y', selectedDates: ['D1'] }),
    );
    // After decoding, the key text comes back unchanged, with its ampersand and its bar.
    expect(entry).toBe('5_D1_1_3_98_x&pid=1|y');
    const result = combinedOrderQuery(
      selectionWith({
        pid: '1&adult=9',
        addProducts: [
          {
            SubTypeName: '',
            addProductList: [
              addOn({ num: 1, AddProductSubType: 3, Element_DetailKey: 'x&pid=1|y', selectedDates: ['D1'] }),
            ],
          },
        ],
      }),
    );
    const query = result.ok ? result.query : '';
    // `keys()` lists repeated names as well, so a second `adult` coming out of the `pid` value
    // would make this fail.
    expect([...new URLSearchParams(query).keys()]).toEqual([
      'pid',
      'pt',
      'adult',
      'child',
      'airid',
      'dt',
      'hotelslns',
      'ds',
    ]);
    // Split on the raw text on purpose: the bar inside the key is encoded there, so only one entry
    // is found.
    expect(query.split('&ds=')[1].split('|')).toHaveLength(1);
  });

  // An older key text left on the add-on must be ignored; the entry is built from
  // `Element_DetailKey`.
  it('writes the key texts of the current selection', () => {
    const hotel = addOn({ num: 1, selectedDates: ['D1', 'D2'], element_detailKey_str: 'stale' });
    expect(ds(hotel)).toBe('5_D1,D2_1_6_98_a*b*c');
  });

  it('lists plan and package counts for hotelslns', () => {
    expect(hotelSolutions(selectionWith({ stayPlaces: [roomStay(11, 2), packageStay(22, 1)] }))).toBe(
      '11_2|22_1',
    );
  });
});

describe('leaving the page', () => {
  it('builds the address on the booking host', () => {
    expect(combinedOrderAddress('/outside/booking/', 'pid=1')).toBe(
      '/outside/booking/S/Create/IndexForCombined.html?pid=1',
    );
  });

  // `assign` keeps the current page in the browser history, so going back returns to it; `replace`
  // drops it.
  it.each([
    [true, 'assign'],
    [false, 'replace'],
  ])('in the iOS app %s it uses %s', (ios, how) => {
    const place = { assign: vi.fn(), replace: vi.fn() };
    leaveForOrderPage('/x', ios, place);
    expect(place[how as 'assign' | 'replace']).toHaveBeenCalledWith('/x');
  });
});
