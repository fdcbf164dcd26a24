/*
 * Checks which values reach the two share dialogs. `useShareCard` reads `window.api` when it is
 * called, so every test installs the fake first and only then calls it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useShareCard } from './use-share-card';

function fakeApi() {
  const api = { showShare: true, initShareDialog: vi.fn(), openShareDialog: vi.fn() };
  Object.assign(window, { api });
  return api;
}

// Removes the fake, so a test that forgets to install its own cannot run on the previous one.
afterEach(() => {
  Reflect.deleteProperty(window, 'api');
});

// A refused or absent picture becomes '' in both calls, and the card is shared all the same.
describe('useShareCard', () => {
  it.each([
    ['a safe picture', 'https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['a script address', 'javascript:alert(1)', ''],
    ['no picture', undefined, ''],
  ])('shares the card it was given, with %s', (_, image, shown) => {
    const api = fakeApi();
    const { setShare, share } = useShareCard();
    setShare('Title', 'Text', image);
    share();
    expect(api.initShareDialog).toHaveBeenCalledWith('Title', 'Text', location.href, shown);
    expect(api.openShareDialog).toHaveBeenCalledWith('Title', 'Text', location.href, shown, {});
  });

  // `initShareDialog` is called by `setShare` alone, so a tap before the record opens the dialog
  // with the default text and an empty title and picture.
  it('shares the screen text before the record is in', () => {
    const api = fakeApi();
    const { showShare, share } = useShareCard('Default text');
    share();
    expect(showShare).toBe(true);
    expect(api.initShareDialog).not.toHaveBeenCalled();
    expect(api.openShareDialog).toHaveBeenCalledWith('', 'Default text', location.href, '', {});
  });
});
