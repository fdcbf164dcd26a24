/*
 * Checks how the SDK loader settles: with an SDK already on the window, with one its script
 * defines, or with null. Script tags are caught before they reach the document, and each test
 * sends the load or error event itself. The loader remembers its last promise by address, so that
 * memory and the `wx` global are cleared after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWeChatSdk } from './wechat-fake';
import { loadWeChatSdk, resetWeChatSdk } from './wechat';

const pageWindow = window as { wx?: unknown };
let appended: HTMLScriptElement[] = [];

// The test plays the network: scripts are kept out of the document and their events sent by hand.
beforeEach(() => {
  appended = [];
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
    appended.push(node as unknown as HTMLScriptElement);
    return node;
  });
});

afterEach(() => {
  // Without this, a later test asking for the same address would get the earlier test's promise
  // and append no script.
  resetWeChatSdk();
  delete pageWindow.wx;
});

describe('loadWeChatSdk', () => {
  it('uses an SDK the page already has', async () => {
    const fake = createFakeWeChatSdk();
    pageWindow.wx = fake;
    await expect(loadWeChatSdk('/sdk.js')).resolves.toBe(fake);
  });

  it('loads the script once per page and hands over what it defined', async () => {
    const first = loadWeChatSdk('/sdk.js');
    // `toBe` demands the very same promise, not just an equal result.
    expect(loadWeChatSdk('/sdk.js')).toBe(first);
    expect(appended).toHaveLength(1);
    expect(appended[0].getAttribute('src')).toBe('/sdk.js');
    const fake = createFakeWeChatSdk();
    // Must be set before the load event, because the loader reads `wx` inside its onload handler.
    pageWindow.wx = fake;
    appended[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe(fake);
  });

  it.each([
    ['a script that fails', 'error', undefined],
    ['a script without the SDK', 'load', { config: 1 }],
  ])('gives null for %s', async (_, event, wx) => {
    const sdk = loadWeChatSdk('/broken.js');
    // Set after the call, so only the onload check sees it; `config: 1` is not a function and is
    // refused.
    pageWindow.wx = wx;
    appended[0].dispatchEvent(new Event(event));
    await expect(sdk).resolves.toBeNull();
  });
});
