import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/runtime/settings';
import { startNotFound, type NotFoundOptions } from './not-found';

const MARKUP = `
  <div id="nomarlHead"><button id="back"></button><button id="home"></button></div>
  <div id="microHead" style="display: none"><button id="microHome"></button><button id="microMy"></button></div>
  <img data-picture="/webapp/common/404.png" />`;

function setCookies(cookies: Record<string, string>): void {
  for (const [name, value] of Object.entries(cookies)) document.cookie = `${name}=${value}; path=/`;
}

function clearCookies(): void {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

const shown = (id: string) => document.getElementById(id)!.style.display !== 'none';
const win = window as unknown as Record<string, unknown>;

function start(options: Partial<NotFoundOptions> = {}): void {
  document.body.innerHTML = MARKUP;
  startNotFound({ variant: 'main', pictures: 'absolute', ...options });
}

beforeEach(() => clearCookies());
afterEach(() => {
  delete win.action;
  delete win.webinfo;
  delete win.webkit;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('not-found page header', () => {
  it.each([
    [{}, true, false],
    [{ isheader: '0' }, false, false],
    [{ isheader: '1' }, true, false],
    [{ microshopid: '77', isheader: '0' }, false, true],
  ])('cookies %j: normal %s, micro %s', (cookies, normal, micro) => {
    setCookies(cookies);
    start();
    expect(shown('nomarlHead')).toBe(normal);
    expect(shown('microHead')).toBe(micro);
  });

  it("hides the account button for the shop's owner and moves the shop button to the edge", () => {
    setCookies({ microshopid: '77', microshopowner: '1' });
    start();
    expect(shown('microMy')).toBe(false);
    expect(document.getElementById('microHome')!.classList.contains('at-edge')).toBe(true);
  });

  it('lays the pictures on the image host', () => {
    start();
    expect(document.querySelector('img')!.getAttribute('src')).toBe(
      `${settings.siteImageHost}/webapp/common/404.png`,
    );
  });
});

describe('not-found page buttons', () => {
  it.each([
    ['main', ['pageBack', '']],
    ['second', ['closeActivity', '3']],
  ] as const)('in the Android app, back of the %s variant sends %j', (variant, [name, arg]) => {
    setCookies({ devicetype: 'android' });
    const calls: unknown[][] = [];
    win.action = { pageBack: (...args: unknown[]) => calls.push(['pageBack', ...args]) };
    win.webinfo = { closeActivity: (...args: unknown[]) => calls.push(['closeActivity', ...args]) };
    start({ variant });
    document.getElementById('back')!.click();
    expect(calls).toEqual([[name, arg]]);
    calls.length = 0;
    document.getElementById('home')!.click();
    expect(calls).toEqual([['closeActivity', '1']]);
  });

  it('in the iOS app, back of the main variant posts the empty text to pageBack', () => {
    const posted: unknown[] = [];
    win.webkit = { messageHandlers: { pageBack: { postMessage: (m: unknown) => posted.push(m) } } };
    start();
    document.getElementById('back')!.click();
    expect(posted).toEqual(['']);
  });

  it('in a browser goes back and lands on the site home unless a back event comes first', () => {
    vi.useFakeTimers();
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const replace = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, replace } as Location);
    start();
    document.getElementById('back')!.click();
    expect(back).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(199);
    expect(replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(replace).toHaveBeenCalledWith(settings.mobileHome);

    replace.mockClear();
    document.getElementById('back')!.click();
    window.dispatchEvent(new PopStateEvent('popstate'));
    vi.advanceTimersByTime(500);
    expect(replace).not.toHaveBeenCalled();
  });
});
