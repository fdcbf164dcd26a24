/*
 * Checks how a trip's prices add up to the text shown to the customer. Selections are built from
 * the fixture's records and priced through the record's own methods, or through `calAirTotal`,
 * `calHotelTotal` and `addOnFigures` directly. `calTotal` also writes its results into the add-ons
 * and types it is given, so a test that reads `total` or `element_detailKey_str` calls it first
 * and keeps a reference to the object it passed in. Amounts are summed in fen and turned into yuan
 * at the end.
 */
import { describe, expect, it } from 'vitest';
import type { AddOnType } from './records';
import type { SelectionData } from './selection';
import { addOn, flight, packageOf, packageStay, record, roomStay, typeOf } from './trip.fixture';
import { addOnFigures, calAirTotal, calHotelTotal } from './totals';

describe('totals', () => {
  it('prices the worked example at ￥940', () => {
    // The last of the three dates is the day of leaving, so this add-on counts 40 + 50 = 90. With
    // flights at 300 × 2 + 100 × 1 = 700 and one room at 150, the total is 940.
    const hotelAddOn = addOn({ num: 1, selectedDates: ['2025-05-01', '2025-05-02', '2025-05-03'] });
    const type = typeOf(hotelAddOn);
    const sel = record({
      an: 2,
      cn: 1,
      air: flight(300, 100),
      stayPlaces: [roomStay(150, 1)],
      addProducts: [type],
    });
    expect(sel.calAirTotal()).toBe(700);
    expect(sel.calHotelTotal()).toBe(150);
    expect(sel.calTotal()).toBe('￥940');
    expect(hotelAddOn.total).toBe(90);
    expect(type.total).toBe(90);
    expect(hotelAddOn.element_detailKey_str).toBe('a*b*c');
    expect(hotelAddOn.isHotel).toBe(true);
  });

  // A flight or hotel total of 0 hides the amount, yet `calTotal` refreshes the add-ons before it
  // asks for the text, so the wifi add-on still gets the 40 of 1 May.
  it.each([
    ['no flight chosen', { air: {}, stayPlaces: [roomStay(150, 1)] }],
    [
      'a flight without its id',
      { air: { ...flight(300, 0), AirPlanID: '' }, stayPlaces: [roomStay(150, 1)] },
    ],
    ['no hotel chosen', { air: flight(300, 0), stayPlaces: [packageStay({})] }],
    ['no stays', { air: flight(300, 0), stayPlaces: [] }],
  ])('shows "..." with %s, and still refreshes the add-ons', (_case, over) => {
    const wifi = addOn({
      AddProductSubType: 3,
      num: 1,
      selectedDates: ['2025-05-01'],
      Element_DetailKey: 'w|1',
    });
    const sel = record({ ...(over as Partial<SelectionData>), addProducts: [typeOf(wifi)] });
    expect(sel.calTotal()).toBe('...');
    expect(wifi.total).toBe(40);
    expect(wifi.element_detailKey_str).toBe('w|1');
  });

  // Fares may come as text: 2999.5 × 3 + 0.1 × 2 = 8998.7. A fare that is no number counts as 0
  // and does not turn the total into NaN.
  it.each([
    // adults, children, adult fare, child fare, flight total
    [1, 0, 300, 100, 300],
    [2, 1, 300, 100, 700],
    [3, 2, '2999.5', '0.1', 8998.7],
    [2, 0, 'no fare', 100, 0],
  ])('flight total of %i adults and %i children', (an, cn, adult, child, total) => {
    expect(calAirTotal(record({ an, cn, air: flight(adult, child) }))).toBe(total);
  });

  it('adds room plans and hotel packages of every stay at their room counts', () => {
    // 0.1 × 3 + 0.2 × 1 = 0.5; the last stay has nothing chosen and adds 0.
    const sel = record({
      stayPlaces: [roomStay('0.1', 3), packageStay(packageOf(22, 0.2, 1)), packageStay({})],
    });
    expect(calHotelTotal(sel)).toBe(0.5);
  });

  it('carries a room count set on a package before it was chosen', () => {
    const other = packageOf(23, 300, 1);
    const stay = packageStay(packageOf(22, 200, 1));
    const sel = record({ air: flight(100, 0), an: 1, stayPlaces: [stay] });
    other.roomNum = 3;
    // The room count belongs to the package object, not to the stay: 100 + 300 × 3 = 1000, and the
    // replaced package plays no part.
    stay.hotelPlan = other;
    expect(sel.calTotal()).toBe('￥1000');
  });

  it('sums amounts exactly in fen', () => {
    // Added as floating-point yuan, 0.1 + 0.2 would give 0.30000000000000004; as 10 + 20 fen it is
    // exactly 30.
    const sel = record({ an: 1, cn: 0, air: flight('0.1', 0), stayPlaces: [roomStay('0.2', 1)] });
    expect(sel.calTotal()).toBe('￥0.3');
  });
});

describe('add-on figures', () => {
  const twoDays = ['2025-05-01', '2025-05-02'];
  // The columns are the overrides, the price of one unit, the share added to the type, and the key
  // text. With no dates or quantity 0 the function returns before it builds the key text, while a
  // hotel add-on with a single date still reaches that step with no date left to price.
  it.each([
    ['a hotel add-on is not priced for the day of leaving', { selectedDates: twoDays }, 40, 40, 'a*b*c'],
    [
      'a wifi add-on is priced for both days',
      { AddProductSubType: 3, selectedDates: twoDays },
      90,
      90,
      'a|b|c',
    ],
    ['another add-on has no key text', { AddProductSubType: 1, selectedDates: twoDays }, 90, 90, ''],
    [
      'type codes as text count',
      { AddProductType: '98', AddProductSubType: '6', selectedDates: twoDays },
      40,
      40,
      'a*b*c',
    ],
    [
      'a hotel add-on with one date counts nothing but keeps its keys',
      { selectedDates: ['2025-05-01'] },
      0,
      0,
      'a*b*c',
    ],
    ['quantity 3 without dates adds 3 × MinPrice', { num: 3, selectedDates: undefined }, 0, 120, ''],
    ['quantity 0 adds nothing', { num: 0, selectedDates: twoDays }, 0, 0, ''],
    [
      'a missing key text counts as empty',
      { Element_DetailKey: undefined, selectedDates: twoDays },
      40,
      40,
      '',
    ],
  ])('%s', (_case, over, own, type, key) => {
    const figures = addOnFigures(addOn({ num: 1, ...over }));
    expect([figures.ownFen / 100, figures.typeFen / 100, figures.element_detailKey_str]).toEqual([
      own,
      type,
      key,
    ]);
  });

  it('adds both prices of two items of one date, times the quantity for the type', () => {
    const doubled = addOn({
      AddProductSubType: 1,
      num: 2,
      selectedDates: ['2025-05-01'],
      DatePriceList: [
        { Date: '2025-05-01T00:00:00', Price: 40 },
        { Date: '2025-05-01T08:00:00', Price: 5 },
      ],
    });
    // Both items are cut to 2025-05-01 and match the date: 40 + 5 = 45 yuan for one unit, 90 for
    // two.
    const figures = addOnFigures(doubled);
    expect([figures.ownFen, figures.typeFen]).toEqual([4500, 9000]);
  });

  it('counts the types in the grand total and resets a type that has nothing', () => {
    // The old total of 99 shows that a type whose add-ons give nothing is written back to 0, not
    // passed over.
    const type: AddOnType = { ...typeOf(addOn({ num: 0 })), total: 99 };
    const dated = typeOf(addOn({ AddProductSubType: 1, num: 2, selectedDates: ['2025-05-03'] }));
    const sel = record({
      an: 1,
      air: flight(100, 0),
      stayPlaces: [roomStay(100, 1)],
      addProducts: [type, dated],
    });
    // 100 for the flight, 100 for the room and 60 × 2 for the add-on on 3 May.
    expect(sel.calTotal()).toBe('￥320');
    expect([type.total, dated.total]).toEqual([0, 120]);
  });
});
