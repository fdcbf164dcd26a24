/*
 * Runs `iosUrlAction` over a table of payloads and checks each address three ways: its exact text,
 * the payload read back from it, and acceptance by the `URL` parser. Two further cases pin down a
 * lone surrogate and the parser's refusal of raw JSON.
 */
import { describe, expect, it } from 'vitest';
import { iosUrlAction } from './ios-url-action';

/**
 * Cuts at the first "://", which is the separator because encoding turns any "://" inside the
 * payload into %3A%2F%2F.
 */
const payloadOf = (address: string) => decodeURIComponent(address.slice(address.indexOf('://') + 3));

describe('iosUrlAction', () => {
  it.each([
    ['action.back', '', 'action.back://'],
    ['action.setHybridHeaderVisible', 'false', 'action.setHybridHeaderVisible://false'],
    ['cookie.removeMemberID', '3', 'cookie.removeMemberID://3'],
    ['cookie.getMemberID', '{"index":3}', 'cookie.getMemberID://%7B%22index%22%3A3%7D'],
    [
      'action.openSearch',
      '{"keyword":"日本 东京","url":"/s?a=1#x"}',
      'action.openSearch://%7B%22keyword%22%3A%22%E6%97%A5%E6%9C%AC%20%E4%B8%9C%E4%BA%AC%22%2C%22url%22%3A%22%2Fs%3Fa%3D1%23x%22%7D',
    ],
    // An encoding under the payload stays, one layer further down.
    ['share', 'a////b%2Bc////%E5%8C%97', 'share://a%2F%2F%2F%2Fb%252Bc%2F%2F%2F%2F%25E5%258C%2597'],
    [
      'action.open',
      'm.example.com/S/C.html?pid=1&dt=2026-01-01',
      'action.open://m.example.com%2FS%2FC.html%3Fpid%3D1%26dt%3D2026-01-01',
    ],
  ])('%s with %j', (action, payload, expected) => {
    const address = iosUrlAction(action, payload);
    expect(address).toBe(expected);
    // Decoding once must undo exactly one layer, so a payload's own %2B, sent as %252B, comes back
    // as %2B.
    expect(payloadOf(address)).toBe(payload);
    // What a web view's URL parser must take.
    expect(() => new URL(address)).not.toThrow();
  });

  it('writes a lone surrogate as U+FFFD instead of throwing', () => {
    expect(iosUrlAction('action.exec', 'a\uD800b')).toBe('action.exec://a%EF%BF%BDb');
  });

  it('gives raw JSON after "://" to no URL parser, which is why it is encoded', () => {
    expect(() => new URL('action.openSearch://{"a":"b"}')).toThrow();
  });
});
