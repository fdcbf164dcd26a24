import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDetailScreen } from './use-detail-screen';

interface BridgeWindow {
  webkit?: unknown;
  action?: unknown;
  toapp?: unknown;
  api: unknown;
}

const win = window as unknown as BridgeWindow;

describe('useDetailScreen', () => {
  let box: HTMLElement;
  let api: { getQueryString: ReturnType<typeof vi.fn>; pageBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    box = document.createElement('div');
    box.id = 'view_box_body';
    document.body.append(box);
    api = { getQueryString: vi.fn(() => null), pageBack: vi.fn() };
    win.api = api;
  });

  afterEach(() => {
    vi.useRealTimers();
    box.remove();
    delete win.webkit;
    delete win.action;
    delete win.toapp;
  });

  const touch = (timeStamp: number) => ({ timeStamp }) as Event;

  function screenAt() {
    const at = { offset: 0 };
    const screen = useDetailScreen({
      scrollBox: () => ({ scrollTop: at.offset, getBoundingClientRect: () => ({ top: 0 }) }) as HTMLElement,
    });
    return { screen, at };
  }

  it('scrollFunc writes the header fields and the tab of the section passed', () => {
    let offset = 0;
    const screen = useDetailScreen({ scrollBox: () => box });
    Object.defineProperty(box, 'scrollTop', { get: () => offset, configurable: true });
    const sections = [600, 1500].map((top, i) => {
      const el = document.createElement('div');
      el.className = 'tab-list';
      el.setAttribute('headtext', ['产品特色', '行程介绍'][i]);
      el.getBoundingClientRect = () => ({ top: top - offset }) as DOMRect;
      box.append(el);
      return el;
    });
    expect(screen.collectSections()).toEqual(sections);
    offset = 71;
    screen.scrollFunc();
    expect([screen.isOpacity.value, screen.isHideHeader.value, screen.tabnowtxt.value]).toEqual([
      0.5,
      true,
      '',
    ]);
    offset = 1406;
    screen.scrollFunc();
    expect([screen.isOpacity.value, screen.tabnowtxt.value]).toEqual([1, '行程介绍']);
    offset = 10;
    screen.scrollFunc();
    expect([screen.isOpacity.value, screen.isHideHeader.value, screen.tabnowtxt.value]).toEqual([
      0,
      false,
      '行程介绍',
    ]);
  });

  describe('devilScrollFunc', () => {
    it('a touch that ends where it was taken refreshes nothing after the finger lifts', () => {
      const { screen, at } = screenAt();
      at.offset = 200;
      screen.devilScrollFunc('start', touch(1000));
      expect(screen.isOpacity.value).toBe(1);
      at.offset = 0;
      screen.devilScrollFunc('move', touch(1100));
      expect(screen.isOpacity.value).toBe(0);
      at.offset = 200;
      screen.devilScrollFunc('end', touch(1200));
      vi.advanceTimersByTime(5000);
      expect(screen.isOpacity.value).toBe(0);
    });

    it('a fling at 1 px/ms refreshes at once and again about 1,167 ms later', () => {
      const { screen, at } = screenAt();
      screen.devilScrollFunc('start', touch(1000));
      at.offset = 100;
      screen.devilScrollFunc('end', touch(1100));
      expect(screen.isOpacity.value).toBeCloseTo(100 / 142, 5);
      at.offset = 300;
      vi.advanceTimersByTime(1160);
      expect(screen.isOpacity.value).toBeCloseTo(100 / 142, 5);
      vi.advanceTimersByTime(10);
      expect(screen.isOpacity.value).toBe(1);
    });

    it('a move within 300 ms keeps the reference; a later one replaces it', () => {
      const { screen, at } = screenAt();
      screen.devilScrollFunc('start', touch(0));
      at.offset = 50;
      screen.devilScrollFunc('move', touch(200));
      at.offset = 100;
      screen.devilScrollFunc('move', touch(301));
      // Measured from the move at 301 ms: 100 px over 100 ms, 1 px/ms.
      at.offset = 200;
      screen.devilScrollFunc('end', touch(401));
      at.offset = 10;
      vi.advanceTimersByTime(1160);
      expect(screen.isOpacity.value).toBe(1);
      vi.advanceTimersByTime(10);
      expect(screen.isOpacity.value).toBe(0);
    });
  });

  describe('back', () => {
    const assign = vi.fn();
    beforeEach(() => {
      assign.mockReset();
      vi.spyOn(window, 'location', 'get').mockReturnValue({
        hostname: 'm.wqtrip.example',
        get href() {
          return 'https://m.wqtrip.example/group.html#!/';
        },
        set href(value: string) {
          assign(value);
        },
      } as Location);
    });

    it('without "wapfrom" calls pageBack without an address', () => {
      useDetailScreen().back();
      expect(api.pageBack).toHaveBeenCalledWith();
      expect(assign).not.toHaveBeenCalled();
    });

    it('goes to an agency address', () => {
      api.getQueryString.mockReturnValue('/visa.html#!/detail?pid=3');
      useDetailScreen().back();
      expect(assign).toHaveBeenCalledWith('/visa.html#!/detail?pid=3');
      expect(api.pageBack).not.toHaveBeenCalled();
    });

    it('posts "沛途首页" to the iOS app for the site home and stays', () => {
      const postMessage = vi.fn();
      win.webkit = { messageHandlers: { toWQHome: { postMessage }, pageBack: { postMessage: vi.fn() } } };
      api.getQueryString.mockReturnValue('/wap.html');
      useDetailScreen().back();
      expect(postMessage).toHaveBeenCalledWith('沛途首页');
      expect(assign).not.toHaveBeenCalled();
    });

    it('calls toWQHome of the Android app for the site home', () => {
      const toWQHome = vi.fn();
      win.action = {};
      win.toapp = { toWQHome };
      api.getQueryString.mockReturnValue('https://m.wqtrip.example/wap.html');
      useDetailScreen().back();
      expect(toWQHome).toHaveBeenCalledOnce();
    });

    it('a foreign address takes the plain back', () => {
      api.getQueryString.mockReturnValue('https://evil.example/');
      useDetailScreen().back();
      expect(api.pageBack).toHaveBeenCalledOnce();
      expect(assign).not.toHaveBeenCalled();
    });
  });
});
