import { describe, expect, it } from 'vitest';
import { sizedPicture } from '../product-texts';
import {
  BANNER_SIZE,
  chipsFor,
  detailNotes,
  isOnSale,
  productLabels,
  recommendDateLine,
  recommendTag,
} from './detail-view';

describe('picture', () => {
  it.each([
    [
      '自由行',
      { ProductGrade: 4, ProductMark: ['海景房', '含接送', '亲子'] },
      ['自由行', '4钻', '海景房', '含接送'],
    ],
    ['自由行', { ProductGrade: 0, ProductMark: ['海景房'] }, ['自由行', '海景房']],
    ['自由行', {}, ['自由行']],
    ['跟团游', { ProductGrade: 4, ProductMark: ['a', 'b', 'c'] }, ['跟团游', '4钻', 'a', 'b']],
    ['跟团游', { ProductGrade: 0 }, ['跟团游']],
  ])('labels of a %s product %j', (kind, product, labels) => {
    expect(productLabels(kind, product)).toEqual(labels);
  });

  it.each([
    ['/p/a.jpg', '/p/a.jpg?imageView2/1/w/414/h/220/q/90'],
    [null, ''],
    ['javascript:alert(1)', ''],
  ])('banner of %j', (address, shown) => {
    expect(sizedPicture(address, BANNER_SIZE)).toBe(shown);
  });
});

it.each([
  [30, true],
  ['30', true],
  [20, false],
  [undefined, false],
])('status %s: on sale %s', (status, onSale) => {
  expect(isOnSale({ ProductStatus: status })).toBe(onSale);
});

it('keeps seven chips below 360 px', () => {
  expect(chipsFor([1, 2, 3, 4, 5, 6, 7, 8, 9], 359)).toHaveLength(7);
  expect(chipsFor([1, 2, 3, 4, 5, 6, 7, 8, 9], 360)).toHaveLength(9);
});

it('writes the three notes, each entry as the bundle reads it', () => {
  const notes = detailNotes(
    { FeeContain: [{ n: '交通' }, null, 'x'], BookingPolicy: 'broken' },
    (raw: { n?: string }) => ({ name: raw.n }),
  );
  expect(notes).toEqual([
    { title: '费用包含', entries: [{ name: '交通' }] },
    { title: '费用不包含', entries: [] },
    { title: '预订须知', entries: [] },
  ]);
});

describe('recommendations', () => {
  it.each([
    [['2030-03-07T00:00:00', '2030-03-14T00:00:00', '2030-03-21T00:00:00'], '日期03-07,03-14...'],
    [['2030-03-07T00:00:00', '2030-03-14T00:00:00'], '日期03-07,03-14'],
    [['2030-03-07T00:00:00'], '日期03-07'],
    [['2027-03-05', '2027-03-12', '2027-03-19'], '日期03-05,03-12...'],
    [[], '日期'],
    [null, '日期'],
  ])('dates %j read %j', (dates, line) => {
    expect(recommendDateLine(dates)).toBe(line);
  });

  it.each([
    [4, '自由行'],
    ['1', '跟团游'],
    [5, ''],
  ])('type %j is tagged %j', (type, tag) => {
    expect(recommendTag(type)).toBe(tag);
  });
});
