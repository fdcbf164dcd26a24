import { describe, expect, it } from 'vitest';
import { androidShareCalls, iosShareAddress, shareFields, type ShareSource } from './share';

const source = (over: Partial<ShareSource> = {}): ShareSource => ({
  MainTitle: '三亚5日游',
  SubTitle: '海景房',
  MacketPrice: 2599,
  MinPrice: 2599,
  picture: 'https://img.wqtrip.example/p/1.jpg',
  documentTitle: '三亚5日游',
  DepartCityText: '北京',
  ...over,
});

describe('share', () => {
  it('encodes the names and the title', () => {
    expect(shareFields(source({ MainTitle: 'a b&c' }))).toMatchObject({
      name: 'a%20b%26c',
      subName: encodeURIComponent('海景房'),
      marketPrice: '2599',
      price: '2599',
      title: encodeURIComponent('三亚5日游'),
      city: '北京',
    });
  });

  it('calls the Android share twice: six texts, then eleven', () => {
    const f = shareFields(source());
    const [first, second] = androidShareCalls(f);
    expect(first).toEqual([f.name, f.subName, '2599', '2599', f.picture, f.title]);
    expect(second).toEqual([...first, '北京', '', '', '', '']);
  });

  it('joins seven parts behind "share://" for iOS, the picture without its scheme', () => {
    const f = shareFields(source());
    expect(iosShareAddress(f)).toBe(
      `share://${f.name}////${f.subName}////2599////2599////img.wqtrip.example/p/1.jpg////${f.title}////${encodeURIComponent('北京')}`,
    );
    expect(iosShareAddress(shareFields(source({ picture: 'http://img.wqtrip.example/a.jpg' })))).toContain(
      '////img.wqtrip.example/a.jpg////',
    );
  });

  it('writes every "+" as "%2B"', () => {
    const address = iosShareAddress(
      shareFields(source({ MainTitle: 'A+B', picture: 'https://img.example/a+b.jpg' })),
    );
    expect(address).not.toContain('+');
    expect(address).toContain('A%2BB');
    expect(address).toContain('img.example/a%2Bb.jpg');
  });
});
