/*
 * Checks how a raw product reply becomes the page's record and how the section texts are derived
 * from it. The first group covers `emptyProduct`, `productFromReply`, the section flags and the
 * stars; the second calls the line helpers directly with small hand-made values. Several tables
 * pass numbers as text, since the helpers convert both forms before comparing.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyProduct,
  hotelTrafficLine,
  journeyHeading,
  productFromReply,
  roomLines,
  sectionFlags,
  showsHotelInfo,
  starText,
  trafficDayShown,
  trafficMark,
  type HotelProduct,
  type JourneyDay,
} from './product';

/**
 * One room covers a single day and the other a span, so the default hotel exercises both forms of
 * the day label.
 */
const hotel = (over: Partial<HotelProduct> = {}): HotelProduct => ({
  HotelName: '海景酒店',
  HotelAddress: '',
  StarLevel: 5,
  HotelDesc: '',
  HotelPicList: [],
  HotelTrafficList: [],
  HotelProductRoomList: [
    { StartDay: 1, EndDay: 1, RoomName: '大床房', RoomPicList: [] },
    { StartDay: 2, EndDay: 4, RoomName: '海景房', RoomPicList: [] },
  ],
  ...over,
});

describe('product record', () => {
  it('starts empty with the hotline as its service number', () => {
    expect(emptyProduct('400-600-8888')).toMatchObject({
      MainTitle: '',
      ProFlag: 0,
      Duration: 0,
      ServiceTel: '400-600-8888',
    });
  });

  it('reads a reply with broken lists as empty lists and adds the stars', () => {
    const product = productFromReply(
      {
        ProductID: 9,
        MainTitle: 'T',
        ProductFeature: 'x',
        HotelProductList: [hotel({ StarLevel: 4 }), null],
        PictureList: null,
      },
      '400',
    );
    expect(product).toMatchObject({
      ProductID: 9,
      MainTitle: 'T',
      ProductFeature: [],
      PictureList: [],
      ServiceTel: '400',
    });
    // The null entry is dropped before the stars are added, so one hotel is left, and its level 4
    // gives four signs.
    expect(product?.HotelProductList).toHaveLength(1);
    expect(product?.HotelProductList[0].StarText).toBe('★★★★');
    expect(productFromReply('not a record', '400')).toBeNull();
    expect(productFromReply([], '400')).toBeNull();
  });

  it('sets each section flag by its list', () => {
    // A flag looks at the length of its list only: the empty itinerary record still counts as an
    // entry, while the lists absent from the reply become empty and give false.
    const product = productFromReply(
      { ProductFeature: [{ Element: 'a', Desc: 'b' }], JourneyList: [{}] },
      '',
    )!;
    expect(sectionFlags(product)).toEqual({
      features: true,
      traffic: false,
      addOns: false,
      hotels: false,
      journey: true,
    });
  });

  // A level above 10 gives no stars at all instead of being cut to 10, and a fraction is not
  // rounded.
  it.each([
    [0, ''],
    [3, '★★★'],
    [10, '★★★★★★★★★★'],
    [11, ''],
    ['5', '★★★★★'],
    [2.5, ''],
    [-1, ''],
  ])('star level %s reads %s', (level, stars) => {
    expect(starText(level)).toBe(stars);
  });
});

describe('section lines', () => {
  it('names a single day and a span from the rooms', () => {
    expect(roomLines(hotel(), 1)).toEqual(['第1天：大床房', '第2-4天：海景房']);
  });

  it("uses the hotel's own days for a multi-flight multi-hotel product", () => {
    expect(roomLines(hotel({ StartDayNo: 1, EndDayNo: 3, RoomName: '高级房' }), 3)).toEqual([
      '第1-3天：高级房',
    ]);
    // The flag as text '3' works like the number. The two rooms of the default hotel are still
    // there but are ignored, and equal start and end days shrink to "第4天".
    expect(roomLines(hotel({ StartDayNo: 4, EndDayNo: 4, RoomName: '双床房' }), '3')).toEqual([
      '第4天：双床房',
    ]);
  });

  // Positions count from 0 and days are compared with them unshifted: entry 0 with day 1 shows its
  // day, entry 1 with day 1 hides it.
  it.each([
    [0, 1, true],
    [1, 1, false],
    [1, 5, true],
    [2, '2', false],
  ])('traffic entry %i with day %s shows its day: %s', (index, day, shown) => {
    expect(trafficDayShown(index, day)).toBe(shown);
  });

  it('writes a hotel transfer line', () => {
    expect(
      hotelTrafficLine({
        ElementTypeText: '飞机',
        FlightNo: 'HU7181',
        LeavePortName: '首都机场',
        ArrivePortName: '凤凰机场',
        LeaveTime: '08:05',
        ArriveTime: '12:10',
      } as never),
    ).toBe('乘坐飞机HU7181，首都机场 - 凤凰机场，参考时间：08:05/12:10');
  });

  it('heads the first and last itinerary days by route, the others by title', () => {
    const day = { DepartCityText: '北京', ArriveCityText: '三亚', JourneyTitle: '海岛' } as JourneyDay;
    // With a count of 3, indexes 0 and 2 are the ends and give the route; only index 1 gives the
    // title.
    expect([0, 1, 2].map((i) => journeyHeading(day, i, 3))).toEqual(['北京—三亚', '海岛', '北京—三亚']);
  });

  // The type is an index into a list of marks, so 9 lies past its end and undefined becomes NaN;
  // both fall back to 'none'.
  it.each([
    [1, 'air'],
    [2, 'train'],
    [3, 'ship'],
    [4, 'bus'],
    [9, 'none'],
    [undefined, 'none'],
  ])('traffic type %s is marked %s', (type, mark) => {
    expect(trafficMark(type)).toBe(mark);
  });

  it.each([
    ['海景酒店', true],
    ['', false],
    ['0', false],
    [0, false],
    [null, false],
  ])('hotel info %j shows: %s', (info, shown) => {
    expect(showsHotelInfo(info)).toBe(shown);
  });
});
