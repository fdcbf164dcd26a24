import { afterEach, describe, expect, it } from 'vitest';
import { hideLoading, showLoading } from './overlay';

const overlays = () => document.querySelectorAll('#loading').length;

describe('loading overlay', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('is one block with a loader of four dots at the end of the body', () => {
    document.body.innerHTML = '<main></main>';
    showLoading(document, false);
    const overlay = document.body.lastElementChild as HTMLElement;
    expect(overlay.id).toBe('loading');
    expect(overlay.className).toBe('loading');
    expect(overlay.querySelectorAll('.loader > span')).toHaveLength(4);
    expect(overlay.style.top).toBe('');
  });

  it('starts at the top when the app draws the header', () => {
    expect(showLoading(document, true).style.top).toBe('0px');
  });

  it('counts: two shown, one hidden, one left', () => {
    showLoading(document, false);
    showLoading(document, false);
    hideLoading(document);
    expect(overlays()).toBe(1);
    hideLoading(document);
    expect(overlays()).toBe(0);
  });

  it('hiding with none shown does nothing', () => {
    expect(() => hideLoading(document)).not.toThrow();
    expect(overlays()).toBe(0);
  });
});
