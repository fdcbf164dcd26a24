/*
 * Checks how one day of an itinerary turns into the lines and pictures its screen shows. The
 * helpers for transport, meals, accommodation, titles and pictures are tested one by one, with
 * both builds side by side where they differ. The last block then checks that dayView joins these
 * parts and passes meals and accommodation through as given.
 */
import { describe, expect, it } from 'vitest';
import {
  dayView,
  isLongTitle,
  journeyDays,
  journeyPictures,
  mealsLine,
  showsAccommodation,
  transportLine,
  type JourneyDay,
} from './itinerary';

describe('transport line', () => {
  // The type matches as a number or as text. An unknown type hides the line even with a text, and
  // so does a known type without one.
  it.each([
    [1, '北京-三亚 CA1375', { kind: 'flight', text: '北京-三亚 CA1375' }],
    [2, 'G79 北京西-深圳北', { kind: 'train', text: 'G79 北京西-深圳北' }],
    ['3', '轮渡', { kind: 'boat', text: '轮渡' }],
    [4, '旅游大巴', { kind: 'bus', text: '旅游大巴' }],
    [5, '自行车', null],
    [undefined, '步行', null],
    [2, '', null],
  ])('type %s with %j', (type, info, line) => {
    expect(transportLine({ TrafficType: type, TrafficInfo: info })).toEqual(line);
  });
});

describe('meals line', () => {
  const day = (b: string, l: string, d: string): JourneyDay => ({
    BreakfastInfo: b,
    LunchInfo: l,
    DinnerInfo: d,
  });
  // The commas stay when meals are missing, so the fixed text for breakfast alone ends in a blank.
  it.each([
    ['', '', '', null, null],
    ['酒店', '', '', '早餐 酒店，，', '早餐 酒店，， '],
    ['', '', '海鲜', '，，晚餐 海鲜', '，， 晚餐 海鲜'],
    ['酒店', '自理', '团餐', '早餐 酒店，午餐 自理，晚餐 团餐', '早餐 酒店，午餐 自理， 晚餐 团餐'],
  ])('%j %j %j', (b, l, d, combined, fixed) => {
    expect(mealsLine(day(b, l, d), 'combined')).toBe(combined);
    expect(mealsLine(day(b, l, d), 'fixed')).toBe(fixed);
  });

  it('counts a missing meal as empty', () => {
    expect(mealsLine({ DinnerInfo: '自理' }, 'combined')).toBe('，，晚餐 自理');
    expect(mealsLine({}, 'fixed')).toBeNull();
  });
});

describe('accommodation line', () => {
  // Only the fixed build tells a missing hotel text from an empty one: undefined and null still
  // show the line.
  it.each([
    ['亚龙湾度假酒店', true, true],
    ['', false, false],
    [undefined, false, true],
    [null, false, true],
  ])('HotelInfo %j: combined %s, fixed %s', (info, combined, fixed) => {
    expect(showsAccommodation({ HotelInfo: info }, 'combined')).toBe(combined);
    expect(showsAccommodation({ HotelInfo: info }, 'fixed')).toBe(fixed);
  });
});

describe('title style', () => {
  // The limit is 14 characters inclusive, so the first title just fits and the fifteenth character
  // makes the second one long.
  it.each([
    ['一二三四五六七八九十一二三四', false],
    ['一二三四五六七八九十一二三四五', true],
    ['', false],
    [undefined, false],
  ])('%j is long: %s', (title, long) => {
    expect(isLongTitle(title)).toBe(long);
  });
});

describe('days and pictures', () => {
  // An array is no record either, so [1] is dropped along with null and the text.
  it('keeps the order and same day numbers, drops what is no record', () => {
    const days = journeyDays([{ DayNo: 1 }, null, { DayNo: 1 }, 'x', [1], { DayNo: 2 }]);
    expect(days.map((d) => d.DayNo)).toEqual([1, 1, 2]);
    expect(journeyDays(undefined)).toEqual([]);
  });

  it('sizes every picture and drops addresses that may not be followed', () => {
    expect(
      journeyPictures({ JourneyPictureUrl: ['/p/a.jpg', 'javascript:alert(1)', 'https://img.x/b.jpg', ''] }),
    ).toEqual([
      '/p/a.jpg?imageView2/1/w/335/h/251/q/90',
      'https://img.x/b.jpg?imageView2/1/w/335/h/251/q/90',
    ]);
    expect(journeyPictures({})).toEqual([]);
  });
});

describe('day view', () => {
  it('takes the meals and accommodation the bundle worked out', () => {
    const day: JourneyDay = {
      JourneyTitle: '一二三四五六七八九十一二三四五',
      TrafficType: 2,
      TrafficInfo: 'G79',
      JourneyPictureUrl: ['/p/a.jpg'],
    };
    expect(dayView(day, '，，晚餐 自理', false)).toEqual({
      day,
      longTitle: true,
      transport: { kind: 'train', text: 'G79' },
      meals: '，，晚餐 自理',
      accommodation: false,
      pictures: ['/p/a.jpg?imageView2/1/w/335/h/251/q/90'],
    });
    expect(dayView({}, null, true)).toMatchObject({ longTitle: false, transport: null, pictures: [] });
  });
});
