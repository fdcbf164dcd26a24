/*
 * Follows the product fields through `shareFields` into the two app forms: the argument lists for
 * Android and the single address for iOS. The iOS cases decode the address once, as the app does,
 * and compare what is left, so the encoding of each part must survive that step.
 */
import { describe, expect, it } from 'vitest';
import { iosUrlAction } from '@/runtime/platform/ios-url-action';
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
    // The city stays plain here, unlike the names and the title: Android receives it as it is, and
    // `iosShareAddress` encodes it itself.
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

  // The app decodes the action's payload once and finds the seven parts as before.
  const payloadOf = (address: string) => decodeURIComponent(address.slice('share://'.length));

  it('joins seven parts behind "share://" for iOS, the picture without its scheme', () => {
    const f = shareFields(source());
    const parts = `${f.name}////${f.subName}////2599////2599////img.wqtrip.example/p/1.jpg////${f.title}////${encodeURIComponent('北京')}`;
    expect(iosShareAddress(f)).toBe(iosUrlAction('share', parts));
    expect(payloadOf(iosShareAddress(f))).toBe(parts);
    // An "http" picture loses its scheme just as an "https" one does, so the part begins with the
    // host.
    expect(
      payloadOf(iosShareAddress(shareFields(source({ picture: 'http://img.wqtrip.example/a.jpg' })))),
    ).toContain('////img.wqtrip.example/a.jpg////');
  });

  // The two signs take different ways: `encodeURIComponent` has already turned "A+B" into "A%2BB",
  // while the picture is never encoded and relies on the replacement over the joined text.
  it('writes every "+" as "%2B"', () => {
    const payload = payloadOf(
      iosShareAddress(shareFields(source({ MainTitle: 'A+B', picture: 'https://img.example/a+b.jpg' }))),
    );
    expect(payload).not.toContain('+');
    expect(payload).toContain('A%2BB');
    expect(payload).toContain('img.example/a%2Bb.jpg');
  });
});
