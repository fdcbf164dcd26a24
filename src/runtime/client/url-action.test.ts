import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendUrlAction } from './url-action';

describe('sendUrlAction', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('points a hidden frame at the action and takes it away again', () => {
    const seen: HTMLIFrameElement[] = [];
    const append = vi.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      seen.push(node as HTMLIFrameElement);
      return node;
    });
    sendUrlAction(document, 'action.back');
    expect(append).toHaveBeenCalledTimes(1);
    const frame = seen[0];
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('action.back://');
    expect(frame.style.display).toBe('none');
    expect(frame.style.width).toBe('0px');
    expect(frame.style.height).toBe('0px');
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });

  it('points the frame at an address whose payload is percent-encoded', () => {
    const append = vi.spyOn(document.body, 'appendChild').mockImplementation((node) => node);
    sendUrlAction(document, 'cookie.setCookie', '{"key":"a b","value":"1","timeout":0}');
    const frame = append.mock.calls[0][0] as HTMLIFrameElement;
    // Quotes, braces, colons, commas and the space are escaped while letters and digits stay, so
    // "a b" arrives as %22a%20b%22.
    expect(frame.getAttribute('src')).toBe(
      'cookie.setCookie://%7B%22key%22%3A%22a%20b%22%2C%22value%22%3A%221%22%2C%22timeout%22%3A0%7D',
    );
  });
});
