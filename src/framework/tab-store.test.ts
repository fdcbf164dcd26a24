import { describe, expect, it } from 'vitest';
import { tabStore } from './tab-store';

describe('tab store', () => {
  it('uses the tab-scoped store of the browser', () => {
    sessionStorage.clear();
    const store = tabStore();
    store.setItem('/a', '1');
    expect(sessionStorage.getItem('/a')).toBe('1');
    store.clear();
    expect(sessionStorage.length).toBe(0);
  });

  it('goes on in memory when the browser refuses the store', () => {
    const refusing = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const store = tabStore(refusing);
    expect(() => store.clear()).not.toThrow();
    store.setItem('/', '0');
    expect(store.getItem('/')).toBe('0');
    expect(store.getItem('/a')).toBeNull();
  });
});
