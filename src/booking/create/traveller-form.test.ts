import { describe, expect, it } from 'vitest';
import {
  cards,
  formRecordFromDetail,
  illustrationFor,
  placeText,
  places,
  saveRequest,
} from './traveller-form';

describe('traveller form tables', () => {
  it('offers the document types and 35 issue places in order', () => {
    expect(cards.map((c) => c.id)).toEqual([5, 6, 7, 8, 9, 4, 10]);
    expect(places).toHaveLength(35);
    expect(places[0]).toEqual({ key: 1, text: '北京' });
    expect(places[34]).toEqual({ key: 1266, text: '其他' });
  });

  it.each([
    [761, '澳门'],
    ['762', '台湾'],
    [31, '重庆市'],
    [999, ''],
  ])('issue place %j shows %s', (key, text) => expect(placeText(key)).toBe(text));
});

describe('illustrations', () => {
  it.each([
    ['number', 8, 'passportnum8.jpg', true],
    ['number', 9, 'passportnum9.jpg', true],
    ['number', 3, 'passportnum8.jpg', true],
    ['number', 4, 'passportnum9.jpg', true],
    ['number', 5, 'passportnum0.jpg', false],
    ['number', '6', 'passportnum0.jpg', false],
    ['number', 7, 'passportnum0.jpg', true],
    ['number', undefined, 'passportnum0.jpg', true],
    ['place', 9, 'passportplace9.jpg', null],
    ['place', 5, 'passportplace0.jpg', null],
    ['date', 4, 'passportdate9.jpg', null],
    ['date', 10, 'passportdate0.jpg', null],
  ] as const)('%s for type %j: %s', (kind, type, picture, visible) => {
    expect(illustrationFor(kind, type)).toEqual({ picture, visible });
  });
});

describe('form records', () => {
  it('rewrites the validity of a detail', () => {
    expect(formRecordFromDetail({ Name: '张伟', ValidDate: '2031-08-01T00:00:00' })).toEqual({
      Name: '张伟',
      ValidDate: '2031-08-01',
    });
    expect(formRecordFromDetail({ Name: '张伟' })?.ValidDate).toBe('');
    expect(formRecordFromDetail('[]')).toBeNull();
  });

  it('saves as the member with an identity card', () => {
    expect(saveRequest({ Name: '王芳', VoucherNo: '', VoucherType: 3 }, -1)).toEqual({
      Name: '王芳',
      VoucherNo: '',
      VoucherType: 1,
      MemberID: -1,
    });
  });
});
