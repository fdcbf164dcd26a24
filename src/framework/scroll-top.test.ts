import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordTop, restoreTop, TOP_KEY } from './scroll-top';

function fakeApi() {
  const records = new Map<string, string>();
  return {
    records,
    getLocalStorage: (key: string) => records.get(key) ?? null,
    setLocalStorage: (key: string, value: string) => void records.set(key, value),
  };
}

describe('the top record', () => {
  let api: ReturnType<typeof fakeApi>;
  let box: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    api = fakeApi();
    (window as unknown as { api: unknown }).api = api;
    box = document.createElement('div');
    box.id = 'view_box_body';
    document.body.append(box);
  });

  afterEach(() => {
    vi.useRealTimers();
    box.remove();
  });

  it('records the offset of the view box body as whole pixels', () => {
    box.scrollTop = 321;
    recordTop();
    expect(api.records.get(TOP_KEY)).toBe(String(box.scrollTop));
  });

  it('puts a stored offset back once after the delay, stores 0 and refreshes the header', () => {
    api.records.set(TOP_KEY, '480');
    const after = vi.fn();
    restoreTop(650, after);
    vi.advanceTimersByTime(649);
    expect(after).not.toHaveBeenCalled();
    api.records.set(TOP_KEY, '500');
    vi.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledOnce();
    expect(api.records.get(TOP_KEY)).toBe('0');
  });

  it('a stored "0" is applied too', () => {
    api.records.set(TOP_KEY, '0');
    const after = vi.fn();
    restoreTop(50, after);
    vi.advanceTimersByTime(50);
    expect(after).toHaveBeenCalledOnce();
  });

  it.each([
    ['no record', undefined],
    ['a record that is no number', 'abc'],
    ['an empty record', ''],
  ])('%s: nothing happens', (_name, stored) => {
    if (stored !== undefined) api.records.set(TOP_KEY, stored);
    const after = vi.fn();
    expect(restoreTop(650, after)).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(after).not.toHaveBeenCalled();
    expect(api.records.get(TOP_KEY)).toBe(stored);
  });
});
