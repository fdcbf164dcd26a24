import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLayoutUnit, layoutUnit, resetLayoutUnitForTests, type LayoutWindow } from './layout-unit';

const ZTE = 'Mozilla/5.0 (Linux; U; Android 2.3.5; zh-cn; ZTE U930_TD Build/GRJ90) AppleWebKit/533.1';
const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)';

describe('layoutUnit', () => {
  it.each([
    [375, PHONE, 20],
    [750, PHONE, 40],
    [667, PHONE, 35.5733],
    [375, ZTE, 22.6],
  ])('%d px (%#) gives %f px', (width, agent, unit) => {
    expect(layoutUnit(width, agent)).toBeCloseTo(unit, 4);
  });
});

describe('installLayoutUnit', () => {
  let width: number;
  let listeners: Map<string, () => void>;
  let writes: string[];
  let win: LayoutWindow;

  beforeEach(() => {
    vi.useFakeTimers();
    resetLayoutUnitForTests();
    width = 375;
    writes = [];
    listeners = new Map();
    const style = {
      set fontSize(value: string) {
        writes.push(value);
      },
      get fontSize() {
        return writes.at(-1) ?? '';
      },
    };
    win = {
      document: { documentElement: { getBoundingClientRect: () => ({ width }), style } },
      navigator: { userAgent: PHONE },
      addEventListener: (type, listener) => void listeners.set(type, listener),
      setTimeout: (handler, ms) => setTimeout(handler, ms) as unknown as number,
      clearTimeout: (handle) => clearTimeout(handle),
    };
  });

  afterEach(() => {
    vi.useRealTimers();
    resetLayoutUnitForTests();
  });

  const fire = (type: string) => listeners.get(type)?.();

  it('sets the unit at once', () => {
    installLayoutUnit(win);
    expect(writes).toEqual(['20px']);
    expect(win.rem).toBe(20);
  });

  it('five resizes within 300 ms lead to one recompute, 300 ms after the last', () => {
    installLayoutUnit(win);
    width = 667;
    for (let i = 0; i < 5; i++) {
      fire(i % 2 ? 'orientationchange' : 'resize');
      vi.advanceTimersByTime(50);
    }
    expect(writes).toHaveLength(1);
    vi.advanceTimersByTime(249);
    expect(writes).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(writes).toHaveLength(2);
    expect(parseFloat(writes[1])).toBeCloseTo(35.5733, 3);
  });

  it('a resize that keeps the width writes nothing', () => {
    installLayoutUnit(win);
    fire('resize');
    vi.advanceTimersByTime(300);
    expect(writes).toEqual(['20px']);
  });

  it('scales the unit on the named handset', () => {
    win.navigator.userAgent = ZTE;
    installLayoutUnit(win);
    expect(parseFloat(writes[0])).toBeCloseTo(22.6, 4);
  });
});
