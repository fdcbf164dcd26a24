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
});
