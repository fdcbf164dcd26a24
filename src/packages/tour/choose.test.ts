/*
 * Checks the choose screen's building and display helpers on plain records, without a service or a
 * component. The default choices are tested on the records they write into, the trip's lines
 * mostly as tables of input and text, and the cost popup as one whole result. The builders leave
 * out the counts that the code is expected to write.
 */
import { describe, expect, it } from 'vitest';
import {
  addOnDateChip,
  buildStayPlaces,
  clock,
  costBreakdown,
  prepareAddOnTypes,
  segmentDate,
  stayDates,
  stayKind,
  stayTitle,
  toggleAddOnType,
} from './choose';
import type { AddOn, AddOnType, HotelStay } from './records';
import { newSelection } from './selection';
import { calTotal } from './totals';

const plan = (PlanID: number) => ({ PlanID, PlanPrice: 100, Stock: 5, RoomList: [] });
const hotel = (HotelProductID: number, plans: ReturnType<typeof plan>[]) => ({
  HotelProductID,
  HotelName: '',
  HotelNameEng: '',
  HotelPicList: [],
  StarLevel: 3,
  HotelAddress: '',
  RoomPlanList: plans,
});
const pkg = (HotelPlanID: number) => ({
  HotelPlanID,
  HotelPlanPrice: 200,
  Stock: 3,
  HotelList: [hotel(1, [])],
});

/**
 * A function, because buildStayPlaces writes room counts into the records and each case needs
 * fresh ones. The four stays cover a hotel, an empty hotel list that falls back to packages,
 * neither of them, and a hotel without room plans.
 */
const stays = (): HotelStay[] => [
  {
    StayID: 1,
    StayName: '东京',
    StartDay: 1,
    EndDay: 3,
    HotelList: [hotel(10, [plan(11), plan(12)]), hotel(20, [plan(21)])],
  },
  { StayID: 2, StayName: '大阪', StartDay: 4, EndDay: 5, HotelList: [], HotelPlanList: [pkg(31), pkg(32)] },
  { StayID: 3, StayName: '京都', StartDay: 6, EndDay: 6 },
  { StayID: 4, StayName: '名古屋', StartDay: 6, EndDay: 6, HotelList: [hotel(40, [])] },
];

describe('default choices of a date', () => {
  it.each([
    [1, 1],
    [3, 2],
    [9, 5],
  ])('%i adults: first hotel with its first plan, or first package, every count %i', (adults, rooms) => {
    const cached = stays();
    const places = buildStayPlaces(cached, adults);
    expect(places.map(stayKind)).toEqual(['hotel', 'package', 'none', 'hotel']);
    // Identity matters: the selection shares the cached record, so counts written to one are seen
    // in the other.
    expect(places[0].hotel).toBe(cached[0].HotelList![0]);
    expect(places[0].hotel).toMatchObject({ hotelCount: 2, roomPlan: { PlanID: 11, roomNum: rooms } });
    // The hotel not chosen gets the count too, so it is ready if the traveller changes to it.
    expect(cached[0].HotelList![1].RoomPlanList[0].roomNum).toBe(rooms);
    expect(places[1].hotelPlan).toBe(cached[1].HotelPlanList![0]);
    expect(places[1].hotelPlan).toMatchObject({ hotelPlanCount: 2, roomNum: rooms });
    expect(cached[1].HotelPlanList![1].roomNum).toBe(rooms);
    // A hotel without room plans gets an empty plan.
    expect(places[3].hotel).toMatchObject({ roomPlan: {} });
  });

  it('shows two add-ons of a type until it is expanded, every quantity 0', () => {
    const addOn = (AddProductID: number) => ({ AddProductID, num: 4 }) as unknown as AddOn;
    const [type] = prepareAddOnTypes([
      { SubTypeName: '玩乐', addProductList: [addOn(1), addOn(2), addOn(3)] },
    ]);
    expect(type.addProductList.map((a) => [a.isSubShow, a.num])).toEqual([
      [true, 0],
      [true, 0],
      [false, 0],
    ]);
    toggleAddOnType(type);
    expect(type.addProductList.map((a) => a.isSubShow)).toEqual([true, true, true]);
    toggleAddOnType(type);
    expect(type.addProductList.map((a) => a.isSubShow)).toEqual([true, true, false]);
  });
});

describe('lines of the trip', () => {
  it('titles a stay with its nights and its dates from the departure', () => {
    const stay = { StayName: '东京', StartDay: 1, EndDay: 3 };
    expect(stayTitle(stay)).toBe('东京酒店3晚');
    // Nights are 3 - 1 + 1 = 3. Check-out falls three days after 30 May, past the month's end.
    expect(stayDates('2030-05-30', stay)).toBe('入住2030-05-30 离开2030-06-02');
    expect(stayDates('', stay)).toBe('入住 离开');
  });

  it.each([
    ['2030-12-31', 1, '12-31'],
    ['2030-12-31', 2, '01-01'],
    ['', 1, ''],
  ])('from %j trip day %i falls on %j', (dep, day, date) => {
    // Trip day 1 is the departure itself, so day 2 is one day on and here crosses into the next
    // year.
    expect(segmentDate(dep, day)).toBe(date);
  });

  it.each([
    ['0810', '08:10'],
    ['12305', '12:30'],
    ['930', '930'],
    [undefined, ''],
  ])('time %j reads %j', (time, text) => {
    // Only the first four characters count, so 12305 loses its last digit; three characters are
    // not padded.
    expect(clock(time)).toBe(text);
  });

  it.each([
    [[], 1, '选择日期'],
    [undefined, 2, '起始日期~终止日期'],
    [['2030-05-01'], 1, '2030.05.01'],
    [['2030-05-01', '2030-05-02', '2030-05-03'], 2, '2030.05.01~2030.05.03'],
  ])('dates %j with mode %i chip %j', (selectedDates, DateTwoOrOne, text) => {
    // The mode decides only the text without dates; with dates their number does, and a range
    // shows just its first and last.
    expect(addOnDateChip({ selectedDates, DateTwoOrOne })).toBe(text);
  });
});

describe('cost popup', () => {
  // The price for 2 May differs from MinPrice, so a line's price tells which of the two was used.
  const addOn = (over: Partial<AddOn>): AddOn =>
    ({
      AddProductID: 1,
      AddProductName: '门票',
      AddProductType: 97,
      AddProductSubType: 1,
      MinPrice: 520,
      DateTwoOrOne: 1,
      DatePriceList: [{ Date: '2030-05-02T00:00:00', Price: 500 }],
      num: 0,
      ...over,
    }) as AddOn;

  it('shows the fare even while the total is "...", the types with an amount and the gifts', () => {
    const types: AddOnType[] = [
      {
        SubTypeName: '玩乐',
        addProductList: [
          addOn({ num: 2, selectedDates: ['2030-05-02'] }),
          addOn({ AddProductName: '游船', num: 1 }),
        ],
      },
      { SubTypeName: '续住', addProductList: [addOn({ num: 0 })] },
    ];
    const selection = {
      ...newSelection(),
      an: 2,
      cn: 1,
      air: { AirPlanID: 1, AdultPrice: '0.1', ChildPrice: '0.2', AirStock: 1, AirTicketList: [] },
      addProducts: types,
    };
    expect(calTotal(selection)).toBe('...');
    const gifts = {
      TypeName: '超值赠送',
      addProductSubTypeList: [
        {
          SubTypeName: '保险',
          addProductList: [{ AddProductID: 9, AddProductName: '意外险', AddProductType: 99 }],
        },
      ],
    };
    // Fare: 2 × 0.1 + 1 × 0.2 = 0.4. The first add-on has a date, so 500 × 2; the second has none
    // and falls back to MinPrice, 520 × 1, together 1520. The type with quantity 0 is left out,
    // and gifts count 2 + 1 travellers.
    expect(costBreakdown(selection, gifts)).toEqual({
      fareLabel: '出游团费(2成人1儿童)',
      fare: '￥0.4',
      groups: [
        {
          heading: '玩乐',
          amount: '￥1520',
          lines: [
            { name: '门票', price: '￥500 × 2' },
            { name: '游船', price: '￥520 × 1' },
          ],
        },
      ],
      gifts: { heading: '超值赠送', amount: '免费', lines: [{ name: '意外险', price: '￥0 × 3' }] },
    });
  });

  it('has no gift group without gift sub-types', () => {
    expect(
      costBreakdown(newSelection(), { TypeName: '超值赠送', addProductSubTypeList: [] }).gifts,
    ).toBeNull();
  });
});
