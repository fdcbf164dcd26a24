/*
 * Checks how hotels are found in the cached list by route position and id, and how their pictures
 * and price differences are built from it. Combined stays hold hotels either directly or inside
 * packages, and fixed packages are a flat list in which an id may repeat. Lookups that find
 * nothing give `undefined` or an empty list, so the callers need no check of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  combinedHotelPictures,
  findFixedHotel,
  findPackageHotel,
  findStayHotel,
  fixedHotelPictures,
  hotelChoices,
} from './hotel-lookup';
import { placeholderPicture } from './hotel-facts';

/**
 * The second plan costs 9, less than any first plan, so a comparison by the cheapest plan instead
 * of the first would change the results. A `null` price makes a hotel without plans.
 */
const hotel = (id: number, price: number | null, pictures: string[] = []) => ({
  HotelProductID: id,
  HotelName: `酒店${id}`,
  HotelPicList: pictures,
  RoomPlanList:
    price === null
      ? []
      : [
          { PlanID: id * 10, PlanPrice: price },
          { PlanID: id * 10 + 1, PlanPrice: 9 },
        ],
});

/**
 * Both packages of the second stay hold hotel 1, so only the package id tells 'p7' from 'p8'.
 */
const stays = [
  { StayID: 1, HotelList: [hotel(1, 500, ['a1', '']), hotel(2, 620, ['b1']), hotel(3, 450)] },
  {
    StayID: 2,
    HotelList: [],
    HotelPlanList: [
      { HotelPlanID: 7, HotelList: [hotel(1, null, ['p7'])] },
      { HotelPlanID: 8, HotelList: [hotel(1, null, ['p8'])] },
    ],
  },
];

describe('hotel lookup', () => {
  // Positions and ids match as numbers or as text. Stay 1 does hold hotel 1, but only inside its
  // packages, which this lookup does not search.
  it.each([
    [0, '2', 2],
    ['0', 2, 2],
    ['1', '1', undefined],
    ['5', '1', undefined],
    ['x', '1', undefined],
    ['-1', '1', undefined],
  ])('stay %s hotel %s', (index, hid, found) => {
    expect(findStayHotel(stays, index, hid)?.HotelProductID).toBe(found);
  });

  it('finds a package hotel only under its package', () => {
    expect(findPackageHotel(stays, '1', '8', '1')?.HotelPicList).toEqual(['p8']);
    expect(findPackageHotel(stays, '1', '9', '1')).toBeUndefined();
  });

  it.each([
    [{ index: '0', hid: '1' }, ['a1', placeholderPicture()]],
    [{ index: '1', hid: '1', hpid: '7' }, ['p7']],
    [{ index: '1', hid: '1', hpid: '8' }, ['p8']],
    [{ index: '1', hid: '1' }, []],
    [{ index: '0', hid: '9' }, []],
    [{ index: '3', hid: '1' }, []],
  ])('pictures of %j', (query, pictures) => {
    expect(combinedHotelPictures(stays, query).map((p) => p.img)).toEqual(pictures);
  });

  it('takes the pictures of every fixed-package entry with the id', () => {
    const list = [
      { HotelId: 5, HotelPicList: ['x1', 'x2'] },
      { HotelId: 6, HotelPicList: ['y'] },
      { HotelId: 5, HotelPicList: [] },
      { HotelId: '5', HotelPicList: ['x3'] },
    ];
    // Three entries share id 5, one of them as text and one without pictures; the rest join in
    // list order.
    expect(fixedHotelPictures(list, '5').map((p) => p.img)).toEqual(['x1', 'x2', 'x3']);
    expect(fixedHotelPictures(null, '5')).toEqual([]);
    expect(findFixedHotel(list, '6')?.HotelPicList).toEqual(['y']);
  });

  it('prices every hotel of the stay against the current one', () => {
    const choices = hotelChoices(stays, '0', stays[0].HotelList[0]);
    expect(choices.map((c) => [c.difference, c.current])).toEqual([
      ['￥0/间', true],
      ['+￥120/间', false],
      ['-￥50/间', false],
    ]);
    // The room plan passed on is the hotel's first: 2 * 10 = 20.
    expect(choices[1].roomQuery).toEqual({ index: '0', hid: '2', rpid: '20' });
  });

  it('counts against 0 when the current hotel is not in the list', () => {
    const choices = hotelChoices(stays, '0', { HotelProductID: 99 });
    expect(choices.map((c) => c.difference)).toEqual(['+￥500/间', '+￥620/间', '+￥450/间']);
    expect(choices.some((c) => c.current)).toBe(false);
  });

  it('gives a hotel without plans no link plan and the current price', () => {
    // Hotel 2 has no price of its own and takes the current 500, so its difference is 500 - 500 =
    // 0 and not -500.
    const list = [{ HotelList: [hotel(1, 500), hotel(2, null)] }];
    const choices = hotelChoices(list, '0', list[0].HotelList[0]);
    expect(choices[1]).toMatchObject({ difference: '￥0/间', roomQuery: { rpid: '' } });
  });

  it('lists nothing for a missing stay', () => {
    expect(hotelChoices([], '0', undefined)).toEqual([]);
  });
});
