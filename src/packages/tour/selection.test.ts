import { afterEach, describe, expect, it } from 'vitest';
import { computed } from 'vue';
import {
  addOnFigures,
  amountText,
  calAirTotal,
  calHotelTotal,
  defaultRoomCount,
  isPidSet,
  newSelection,
  resetTourGlobals,
  selection,
  toFen,
  tourGlobals,
  withTotals,
  type AddOn,
  type AddOnType,
  type HotelPackage,
  type SelectionData,
  type StaySelection,
} from './selection';

const flight = (adult: number | string, child: number | string) => ({
  AirPlanID: 7,
  AdultPrice: adult,
  ChildPrice: child,
  AirStock: 20,
  AirTicketList: [],
});

const roomStay = (price: number | string, rooms: number): StaySelection => ({
  StayID: 1,
  StayName: '东京',
  StartDay: 1,
  EndDay: 2,
  hotel: {
    HotelProductID: 100,
    HotelName: '',
    HotelNameEng: '',
    HotelPicList: [],
    StarLevel: 4,
    HotelAddress: '',
    RoomPlanList: [],
    roomPlan: { PlanID: 11, PlanPrice: price, Stock: 5, RoomList: [], roomNum: rooms },
  },
  hotelPlan: {},
});

const packageOf = (id: number, price: number, rooms: number): HotelPackage => ({
  HotelPlanID: id,
  HotelPlanPrice: price,
  Stock: 3,
  HotelList: [],
  roomNum: rooms,
});

const packageStay = (plan: HotelPackage | Record<string, never>): StaySelection => ({
  StayID: 2,
  StayName: '大阪',
  StartDay: 3,
  EndDay: 4,
  hotel: {},
  hotelPlan: plan,
});

const addOn = (over: Partial<AddOn>): AddOn => ({
  AddProductID: 5,
  AddProductName: '酒店加晚',
  AddProductType: 98,
  AddProductSubType: 6,
  MinPrice: 40,
  Unit: '晚',
  DateTwoOrOne: 2,
  DatePriceList: [
    { Date: '2025-05-01T00:00:00', Price: 40 },
    { Date: '2025-05-02T00:00:00', Price: 50 },
    { Date: '2025-05-03T00:00:00', Price: 60 },
  ],
  Element_DetailKey: 'a|b|c',
  num: 0,
  ...over,
});

const typeOf = (...addOns: AddOn[]): AddOnType => ({ SubTypeName: '附加', addProductList: addOns });

const record = (over: Partial<SelectionData>) => withTotals({ ...newSelection(), ...over });

describe('totals', () => {
  it('prices the worked example at ￥940', () => {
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

  it('gives a fresh page "..." and the defaults', () => {
    const sel = newSelection();
    expect({ an: sel.an, cn: sel.cn, depDate: sel.depDate, pid: sel.pid }).toEqual({
      an: 2,
      cn: 0,
      depDate: '',
      pid: 0,
    });
    expect(sel.calTotal()).toBe('...');
  });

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
    stay.hotelPlan = other;
    expect(sel.calTotal()).toBe('￥1000');
  });

  it('sums amounts exactly in fen', () => {
    const sel = record({ an: 1, cn: 0, air: flight('0.1', 0), stayPlaces: [roomStay('0.2', 1)] });
    expect(sel.calTotal()).toBe('￥0.3');
  });
});

describe('add-on figures', () => {
  const twoDays = ['2025-05-01', '2025-05-02'];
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
    const figures = addOnFigures(doubled);
    expect([figures.ownFen, figures.typeFen]).toEqual([4500, 9000]);
  });

  it('counts the types in the grand total and resets a type that has nothing', () => {
    const type: AddOnType = { ...typeOf(addOn({ num: 0 })), total: 99 };
    const dated = typeOf(addOn({ AddProductSubType: 1, num: 2, selectedDates: ['2025-05-03'] }));
    const sel = record({
      an: 1,
      air: flight(100, 0),
      stayPlaces: [roomStay(100, 1)],
      addProducts: [type, dated],
    });
    expect(sel.calTotal()).toBe('￥320');
    expect([type.total, dated.total]).toEqual([0, 120]);
  });
});

describe('rules', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [9, 5],
  ])('%i adults take %i rooms by default', (adults, rooms) => {
    expect(defaultRoomCount(adults)).toBe(rooms);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['abc', false],
    [-3, false],
    ['20001', true],
    [20001, true],
  ])('pid %j counts as set: %s', (pid, set) => {
    expect(isPidSet(pid)).toBe(set);
  });

  it.each([
    [2999.5, 299950, '2999.5'],
    ['0.1', 10, '0.1'],
    ['12.345', 1235, '12.35'],
    [null, 0, '0'],
    ['n/a', 0, '0'],
  ])('%j is %i fen, shown as %s', (amount, fen, text) => {
    expect(toFen(amount)).toBe(fen);
    expect(amountText(toFen(amount))).toBe(text);
  });
});

describe('page globals', () => {
  afterEach(() => resetTourGlobals());

  it('gives the shell record its operations and keeps them off its fields', () => {
    (window as unknown as Record<string, unknown>).g_selected_data = {
      ...newSelection(),
      an: 3,
    };
    const sel = selection();
    expect(sel.an).toBe(3);
    expect(sel.calTotal()).toBe('...');
    expect(Object.keys(sel)).not.toContain('calTotal');
  });

  it('assigns the window global and wakes what read it', () => {
    const length = computed(() => tourGlobals.g_air_list.length);
    expect(length.value).toBe(0);
    tourGlobals.g_air_list = [flight(1, 1)];
    expect((window as unknown as Record<string, unknown[]>).g_air_list).toHaveLength(1);
    expect(length.value).toBe(1);
  });

  it('follows a change made in place on a cached record', () => {
    const plan = packageOf(22, 100, 1);
    tourGlobals.g_hotel_list = [{ StayID: 2, StayName: '', StartDay: 1, EndDay: 1, HotelPlanList: [plan] }];
    const sel = selection();
    sel.air = flight(100, 0);
    sel.an = 1;
    sel.stayPlaces = [packageStay(tourGlobals.g_hotel_list[0].HotelPlanList![0])];
    const total = computed(() => selection().calTotal());
    expect(total.value).toBe('￥200');
    tourGlobals.g_hotel_list[0].HotelPlanList![0].roomNum = 2;
    expect(total.value).toBe('￥300');
  });

  it('takes the start value for a global that is missing or broken', () => {
    (window as unknown as Record<string, unknown>).g_hotel_list = 'broken';
    expect(tourGlobals.g_hotel_list).toEqual([]);
    delete (window as unknown as Record<string, unknown>).g_selected_data;
    expect(selection().an).toBe(2);
  });
});
