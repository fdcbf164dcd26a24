/*
 * Checks the pure functions that turn loosely typed hotel and room records into the texts and
 * picture addresses the screens show. The tables mix numbers, numeric text and missing values,
 * because the functions take all of these without throwing. Unusable input becomes an empty text,
 * 0 stars or the placeholder picture.
 */
import { describe, expect, it } from 'vitest';
import {
  dateOfStamp,
  firstPicture,
  hotelName,
  hotelStay,
  pictureEntries,
  placeholderPicture,
  roomDetail,
  roomLines,
  starCount,
  stockText,
  tripDay,
} from './hotel-facts';

describe('hotel facts', () => {
  it('puts the placeholder on the image host in the block size', () => {
    expect(placeholderPicture()).toMatch(
      /^https?:\/\/.+\/wap4\.0\/index\/bg-s\.png\?imageView2\/1\/w\/80\/h\/60$/,
    );
  });

  // Only the first entry of the list counts. An empty address or a `javascript:` one gives the
  // placeholder, the same as having no pictures.
  it.each([
    [{ HotelPicList: ['https://img.example/a.jpg', 'b'] }, 'https://img.example/a.jpg'],
    [{ HotelPicList: ['/pics/a.jpg'] }, '/pics/a.jpg'],
    [{ HotelPicList: [] }, placeholderPicture()],
    [{ HotelPicList: [''] }, placeholderPicture()],
    [{ HotelPicList: ['javascript:alert(1)'] }, placeholderPicture()],
    [{}, placeholderPicture()],
  ])('first picture of %j', (hotel, picture) => {
    expect(firstPicture(hotel)).toBe(picture);
  });

  it('turns empty picture addresses into the placeholder, in order', () => {
    // Unusable entries are replaced, not removed, so four addresses stay four slides in the same
    // positions.
    expect(pictureEntries(['a.jpg', '', null, 'b.jpg'])).toEqual([
      { img: 'a.jpg' },
      { img: placeholderPicture() },
      { img: placeholderPicture() },
      { img: 'b.jpg' },
    ]);
    expect(pictureEntries(undefined)).toEqual([]);
  });

  it.each([
    [{ HotelNameEng: 'Hilton ', HotelName: '希尔顿' }, 'Hilton 希尔顿'],
    [{ HotelName: '希尔顿' }, '希尔顿'],
    [undefined, ''],
  ])('name of %j', (hotel, name) => {
    expect(hotelName(hotel)).toBe(name);
  });

  // Grades are rounded down, so 3.5 gives 3, then held between 0 and 10. The upper limit keeps a
  // grade like 1e9 from drawing a billion stars.
  it.each([
    [4, 4],
    ['5', 5],
    [3.5, 3],
    [0, 0],
    [-2, 0],
    ['x', 0],
    [1e9, 10],
  ])('grade %s shows %s stars', (level, stars) => {
    expect(starCount(level)).toBe(stars);
  });

  // The border lies between 9 and 10, and the text '12' is compared as a number.
  it.each([
    [10, '间', '充足'],
    [9, '间', '仅剩9间'],
    [3, '张', '仅剩3张'],
    ['12', '间', '充足'],
    [0, '间', '仅剩0间'],
  ])('stock %s (%s) reads %s', (stock, unit, text) => {
    expect(stockText(stock, unit)).toBe(text);
  });

  // A date without a "T" part is not taken as a stamp and gives an empty text, even when the date
  // itself is well formed.
  it.each([
    ['2017-05-03T14:00:00', '2017-05-03'],
    ['2017-05-03', ''],
    ['', ''],
    [null, ''],
  ])('date of %s', (stamp, date) => {
    expect(dateOfStamp(stamp)).toBe(date);
  });

  // Days carry over month and year ends. Text that is not a date, or a day count that is not a
  // number, gives an empty text.
  it.each([
    ['2017-05-01', 2, '2017-05-03'],
    ['2017-12-31', 1, '2018-01-01'],
    ['', 2, ''],
    ['soon', 2, ''],
    ['2017-05-01', NaN, ''],
  ])('%s plus %s days', (dep, days, day) => {
    expect(tripDay(dep, days)).toBe(day);
  });

  it('counts a stay from its first trip day over its nights', () => {
    // Trip day 1 is the departure date itself, so day 3 is 1 May + 2 = 3 May, and two nights later
    // is 5 May.
    expect(hotelStay('2017-05-01', { StartDay: 3, StayNights: 2 })).toEqual({
      checkIn: '2017-05-03',
      checkOut: '2017-05-05',
      nights: '2',
    });
    expect(hotelStay('', { StartDay: 3, StayNights: 2 })).toEqual({ checkIn: '', checkOut: '', nights: '2' });
  });

  // The bed line needs both type and width, so a width alone gives none. `showFirst` holds as soon
  // as either area or bed has text.
  it.each([
    [
      { RoomArea: 35, BedTypeStr: '大床', BedSizeStr: '1.8米', MealInfoStr: '含早', RoomNetText: '免费wifi' },
      { area: '面积/35m²', bed: '大床/1.8米', showFirst: true, meal: '含早', net: '免费wifi' },
    ],
    [
      { RoomArea: 0, BedTypeStr: '大床' },
      { area: '', bed: '', showFirst: false },
    ],
    [
      { RoomArea: '20', BedSizeStr: '1.5米' },
      { area: '面积/20m²', bed: '', showFirst: true },
    ],
    [
      { BedTypeStr: '双床', BedSizeStr: '1.2米' },
      { area: '', bed: '双床/1.2米', showFirst: true },
    ],
  ])('room lines of %j', (room, lines) => {
    expect(roomLines(room)).toMatchObject(lines);
  });

  it('cuts the check-in and check-out stamps at "T"', () => {
    expect(roomLines({ CheckInDate: '2017-05-03T00:00:00', CheckOutDate: 'soon' })).toMatchObject({
      checkIn: '2017-05-03',
      checkOut: '',
    });
  });

  it('builds the popup facts, the wifi line also when empty', () => {
    // The meal and wifi labels stay without a value, while area and bed would be empty as a whole.
    expect(roomDetail({ RoomName: '豪华房', RoomArea: 30, BedTypeStr: '大床', BedSizeStr: '2米' })).toEqual({
      name: '豪华房',
      area: '面积：30m²',
      bed: '床型：大床/2米',
      meal: '含餐：',
      wifi: 'Wifi：',
      net: '',
    });
  });
});
