/*
 * Feeds literal records to the functions that turn the product record, the day price reply and the
 * hotels into what the main screen shows, and compares the plain values they return. No screen is
 * mounted and no request is sent, so each case stands alone and their order does not matter. The
 * chip cases go one step further: the chips of `dayPriceView` are passed on to `chipsFor`, which
 * cuts them to the width of the body.
 */
import { describe, expect, it } from 'vitest';
import { chipDate, chipsFor } from '@/packages/shared/detail-frame/detail-view';
import {
  chipDay,
  dayPriceView,
  documentKeywords,
  documentTitle,
  hotelGrade,
  hotelHeading,
  journeyTitles,
  keptStatistics,
  productFields,
  productIdOf,
  reviewsFields,
  roomFacts,
  roomLine,
  unescapeBrackets,
} from './product';

describe('product id', () => {
  // The route wins over the page address, but an empty route value counts as absent. A repeated
  // query key arrives as a list, of which the first value is taken.
  it.each([
    ['2', '1', '2'],
    [undefined, '1', '1'],
    ['', '1', '1'],
    [['3', '4'], '1', '3'],
    [undefined, null, ''],
  ])('route %j, page %j: %j', (route, page, pid) => {
    expect(productIdOf(route, page)).toBe(pid);
  });
});

describe('title and keywords', () => {
  // `Duration` is a number here on purpose: it is joined to the city as text, giving "三亚5", before
  // the fixed wording follows.
  const product = { DestCityName: '三亚', Duration: 5 };
  it('reads the destination and the days', () => {
    expect(documentTitle(product)).toBe('三亚5日自由行_三亚5日游多少钱_报价_攻略-澄湾行沛途网');
    expect(documentKeywords(product)).toBe('三亚5日自由行,三亚5日游多少钱,三亚5日游报价,三亚5日游攻略');
  });
});

describe('day chips', () => {
  // Starting at day 10 keeps the day at two digits without padding; the ten days used at most end
  // on the 19th.
  const days = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ DepartDate: `2030-01-${10 + i}T00:00:00` }));

  // Two separate limits meet here. `more` is counted on the full reply and needs more than 8 days,
  // whatever the width, while the number of chips also depends on the width. So 8 days at 359 px
  // show only 7 chips and still give false, and 9 days at 375 px show all 9 and give true.
  it.each([
    [8, 375, 8, false],
    [9, 375, 9, true],
    [10, 375, 9, true],
    [8, 359, 7, false],
    [9, 359, 7, true],
    [10, 320, 7, true],
    [3, 320, 3, false],
  ])('%i days on a %i px body: %i chips, more-dates %s', (count, width, chips, more) => {
    const view = dayPriceView({ DayPriceList: days(count), ShowPrice: 2899, ShowPriceDesc: '起价说明' });
    expect(chipsFor(view.chips ?? [], width)).toHaveLength(chips);
    expect(view.more).toBe(more);
    expect(view).toMatchObject({ soldOut: false, fromPrice: 2899, priceDesc: '起价说明' });
  });

  // Without a list the result holds `soldOut` alone, even though `ShowPrice` was sent. The missing
  // fields tell the screen to keep the price and chips it already shows, so adding defaults here
  // would overwrite them.
  it('marks a null list sold out and changes nothing else', () => {
    expect(dayPriceView({ DayPriceList: null, ShowPrice: 1 })).toEqual({ soldOut: true });
    expect(dayPriceView(null)).toEqual({ soldOut: true });
  });

  // An empty list is still a list, so the reply is read in full: the price is replaced and the
  // chips are cleared, unlike the null list above.
  it('marks an empty list sold out but takes its price', () => {
    expect(dayPriceView({ DayPriceList: [], ShowPrice: 1999, ShowPriceDesc: 'x' })).toEqual({
      soldOut: true,
      fromPrice: 1999,
      priceDesc: 'x',
      chips: [],
      more: false,
    });
  });

  // Both forms can be shown, but only a text with "T" gives a day to select. A chip with `depDate`
  // null is therefore possible and its users must expect it.
  it.each([
    ['2030-03-07T00:00:00', '03/07', '2030-03-07'],
    ['2030-03-07', '03/07', null],
  ])('%j shows %j and selects %j', (date, shown, day) => {
    expect(chipDate(date)).toBe(shown);
    expect(chipDay(date)).toBe(day);
    const [chip] = dayPriceView({ DayPriceList: [{ DepartDate: date, ShowPrice: 2899 }] }).chips ?? [];
    expect(chip).toEqual({ date: shown, price: 2899, depDate: day });
  });
});

describe('sections', () => {
  // `&amp;` has to stay, because the result is written as markup and the browser decodes it there.
  // A null description becomes an empty text.
  it('unescapes angle brackets only', () => {
    expect(unescapeBrackets('&lt;p&gt;含&amp;早&lt;/p&gt;')).toBe('<p>含&amp;早</p>');
    expect(unescapeBrackets(null)).toBe('');
  });

  // The total alone chooses the wording; a missing total counts as 0, so the satisfaction rate is
  // shown only when there are reviews.
  it.each([
    [
      { EvaluateTotal: 45, GoodValue: 96 },
      { title: '客户点评（45）', value: '整体满意度96%' },
    ],
    [
      { EvaluateTotal: 0, GoodValue: 0 },
      { title: '客户点评（0）', value: '暂无评价' },
    ],
    [{}, { title: '客户点评（0）', value: '暂无评价' }],
  ])('reviews cell of %j', (stats, view) => {
    expect(reviewsFields(stats)).toEqual({ reviewsTitle: view.title, reviewsValue: view.value });
  });

  // `RecommendValue` decides alone. The text "0" is refused like the number 0, since the value is
  // converted before it is compared.
  it.each([
    [{ RecommendValue: 96, GoodValue: 96, EvaluateTotal: 45 }, true],
    [{ RecommendValue: '0' }, false],
    [{ RecommendValue: 0 }, false],
    [{}, false],
    [null, false],
  ])('statistics %j are kept: %s', (stats, kept) => {
    expect(keptStatistics(stats) !== null).toBe(kept);
  });

  it('numbers the itinerary titles by position', () => {
    expect(journeyTitles([{ JourneyTitle: '抵达三亚' }, { JourneyTitle: '蜈支洲岛' }])).toEqual([
      { day: 'D1', title: '抵达三亚' },
      { day: 'D2', title: '蜈支洲岛' },
    ]);
  });
});

describe('hotels', () => {
  // Nights are the last day minus the first: 4 - 1 = 3.
  it('heads a hotel with its days, city and nights', () => {
    expect(hotelHeading({ StartDayNo: 1, EndDayNo: 4, HotelLocalCity: '三亚' })).toEqual({
      days: 'D1-D4',
      city: '三亚酒店',
      nights: '3晚',
    });
  });

  // Five is the last level drawn as stars, even when a text is given; from 6 on the text takes
  // over. A level sent as text is converted, and a missing one gives no stars.
  it.each([
    [{ StarLevel: 5, StarLevelText: '豪华型' }, { stars: 5 }],
    [{ StarLevel: 6, StarLevelText: '豪华型' }, { text: '豪华型' }],
    [{ StarLevel: '3' }, { stars: 3 }],
    [{}, { stars: 0 }],
  ])('grade of %j', (hotel, grade) => {
    expect(hotelGrade(hotel)).toEqual(grade);
  });

  const sep = { kind: 'separator' };
  const t = (value: string) => ({ kind: 'text', value });
  const html = (value: string) => ({ kind: 'html', value });
  // The separators do not follow one common rule. An area brings its separator even when nothing
  // comes after it, as in the 30㎡ case, while bed and Wi-Fi without meals stand side by side with
  // none between them.
  it.each([
    [{ RoomArea: '45㎡', WifiCondition: '<b>免费</b>' }, [t('45㎡'), sep, html('<b>免费</b>')]],
    [
      { RoomArea: '45㎡', BedSize: '大床1.8米', CanyinInfo: '含双早', WifiCondition: '免费' },
      [t('45㎡'), sep, t('大床1.8米'), sep, t('含双早'), sep, html('免费')],
    ],
    [{ BedSize: '双床', WifiCondition: '免费' }, [t('双床'), html('免费')]],
    [{ RoomArea: '30㎡' }, [t('30㎡'), sep]],
    [{}, []],
  ])('room line of %j', (room, parts) => {
    expect(roomLine(room)).toEqual(parts);
  });

  // Only the Wi-Fi line carries `html`, because its value may hold tags; an empty value drops its
  // whole line.
  it('lists only the given room facts', () => {
    expect(roomFacts({ RoomArea: '45㎡', CanyinInfo: '', WifiCondition: '免费' })).toEqual([
      { label: '面积：', value: '45㎡' },
      { label: 'Wifi：', value: '免费', html: true },
    ]);
  });
});

describe('what the main screen shows of the product', () => {
  it('reads the record, entries as markup', () => {
    const fields = productFields(
      {
        ProductID: 20001,
        ProductType: 4,
        MainTitle: '三亚5日4晚自由行',
        PictureUrl: '/p/a.jpg',
        PictureList: ['/p/b.jpg'],
        ProductMark: ['海景房'],
        ProductFeature: [{ ElementText: '海景', Description: '&lt;p&gt;一线海景&lt;/p&gt;' }],
        BookingPolicy: [{ ElementText: '退改', Description: '不可退' }],
        JourneyList: [{ JourneyTitle: '抵达三亚' }],
      },
      '20001',
    );
    // The fixed label comes before the product's own marks. The two pictures have different
    // sources: `sharePicture` is `PictureUrl`, and `chatPicture` is the first of `PictureList`.
    expect(fields).toMatchObject({
      productLine: '产品编号:20001',
      labels: ['自由行', '海景房'],
      features: [{ name: '海景', text: '<p>一线海景</p>' }],
      journey: [{ day: 'D1', title: '抵达三亚' }],
      reviewsQuery: { ProductTypeId: '4', ProductId: '20001' },
      sharePicture: '/p/a.jpg',
      chatPicture: '/p/b.jpg',
    });
    expect(fields.notes[2]).toEqual({ title: '预订须知', entries: [{ name: '退改', text: '不可退' }] });
  });

  // The product line reads the record and stays blank, while the reviews query takes the id passed
  // in, so it already names the product before the record is there.
  it('shows an empty product before the record comes, with the id of the address', () => {
    expect(productFields({}, '20001')).toMatchObject({
      productLine: '产品编号:',
      labels: ['自由行'],
      reviewsQuery: { ProductTypeId: '', ProductId: '20001' },
      sharePicture: '',
      chatPicture: '',
    });
  });
});
