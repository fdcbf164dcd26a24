/*
 * Checks the pure helpers behind the headlines list: reading the file into cards, the text of an
 * expired cover, the sized picture address, and the shell title for a route. The cases concentrate
 * on malformed input, which must lead to an empty list or an empty string and not to an exception.
 */
import { describe, expect, it } from 'vitest';
import { expiredCover, headlinePicture, readHeadlines } from './headlines';
import { shellTitle } from './shell-title';

describe('headline file', () => {
  it.each([null, 'x', {}, { MessageList: null }, { MessageList: 'a' }, { MessageList: [] }])(
    'gives no cards for %j',
    (file) => {
      expect(readHeadlines(file)).toEqual([]);
    },
  );

  it('keeps file order and treats a missing or false state as expired', () => {
    // Only the boolean true counts as active, so the string 'true' ends up false like a missing
    // state. The null entry is dropped without disturbing its neighbours' order.
    const cards = readHeadlines({
      MessageList: [
        { MessageTitle: 'a', MessageState: true },
        { MessageTitle: 'b', MessageState: false },
        { MessageTitle: 'c' },
        null,
        { MessageTitle: 'd', MessageState: 'true' },
      ],
    });
    expect(cards.map((card) => [card.MessageTitle, card.MessageState])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
      ['d', false],
    ]);
  });

  it.each([
    [0, '0活动已过期'],
    [2, '2活动已过期'],
  ])('the cover of card %i reads %s', (index, text) => {
    expect(expiredCover(index)).toBe(text);
  });

  // A refused address must give an empty string, not the bare size suffix.
  it.each([
    ['/p.jpg', '/p.jpg?imageView2/1/w/305/h/160'],
    ['data:image/png;base64,AAAA', ''],
  ])('picture %s gives %s', (address, picture) => {
    expect(headlinePicture(address)).toBe(picture);
  });
});

describe('shell title', () => {
  it.each([
    ['/', '消息'],
    ['/headlines', '发现头条'],
    ['/detail', '发现头条'],
    ['/x/detail/y', '发现头条'],
  ])('%s is titled %s', (path, title) => {
    expect(shellTitle(path)).toBe(title);
  });
});
