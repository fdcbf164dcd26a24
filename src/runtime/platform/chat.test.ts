/*
 * Runs the chat start-up in a simulated page: the daily widget address, the queue function, where
 * the script goes, and the poll that hides the button. Dates are passed in and the poll runs on
 * fake timers, so results depend on neither the clock nor the time zone. The queue lives on the
 * shared window, and its removal after each test lets the next one choose its own queue property.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BUTTON_POLL_MS,
  CHAT_BUTTON_ID,
  chatWidgetAddress,
  ensureChatQueue,
  hideChatButtonWhenReady,
  initJiaXin,
  startShellChat,
  type ChatWidgetWindow,
} from './chat';

const chatWindow = window as unknown as ChatWidgetWindow & { action?: object };
/**
 * The space and the non-Latin name make the percent-encoding visible in the expected addresses.
 */
const ACCOUNT = {
  chatWidgetScript: 'https://chat.example/mcs.js',
  chatAccountId: 'wq 1',
  chatAccountName: '沛途',
};

const happyDom = (window as unknown as { happyDOM: { settings: Record<string, boolean> } }).happyDOM;
/**
 * Selecting on src leaves out the inline script with id first, so just the inserted widget is
 * counted.
 */
const widgetScripts = () => [...document.querySelectorAll<HTMLScriptElement>('script[src]')];

// Scripts are inserted but not fetched; the test only looks at what the page would load.
beforeEach(() => {
  happyDom.settings.handleDisabledFileLoadingAsSuccess = true;
  // The inline script is the anchor that the shell start inserts before.
  document.body.innerHTML = '<script id="first"></script><div id="app"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  // ensureChatQueue keeps a function it finds, so a queue left over from one test would go on
  // filling the old property in the next.
  delete chatWindow._JIAXIN;
  delete chatWindow.action;
});

describe('chatWidgetAddress', () => {
  it.each([
    [9, 'https://chat.example/mcs.js?v=9&id=wq%201&appName=%E6%B2%9B%E9%80%94&appChannel=20001'],
    [31, 'https://chat.example/mcs.js?v=31&id=wq%201&appName=%E6%B2%9B%E9%80%94&appChannel=20001'],
  ])('day %i', (day, address) => expect(chatWidgetAddress(day, ACCOUNT)).toBe(address));
});

describe('the chat queue', () => {
  it.each(['n', '_JIAXIN'] as const)('queues each call under %s', (property) => {
    const queue = ensureChatQueue(chatWindow, property);
    queue();
    // Each call adds its argument list as one element, so a call without arguments leaves an empty
    // list.
    queue('show', 1);
    expect(queue[property]).toEqual([[], ['show', 1]]);
  });

  it('keeps a queue the page already has', () => {
    const own = Object.assign(() => {}, { n: [['x']] });
    chatWindow._JIAXIN = own;
    // The existing function is returned as it is, even though its calls lie under n and _JIAXIN
    // was asked for.
    expect(ensureChatQueue(chatWindow, '_JIAXIN')).toBe(own);
  });
});

describe('initJiaXin', () => {
  it('appends the widget at the end of the body and queues one empty call under _JIAXIN', () => {
    // Months count from 0, so this is 9 May at 23:30 UTC. A zone ahead of UTC may already have the
    // 10th, yet v must be 9.
    initJiaXin(window, new Date(Date.UTC(2024, 4, 9, 23, 30)));
    const scripts = widgetScripts();
    expect(scripts).toHaveLength(1);
    const [script] = scripts;
    expect(document.body.lastElementChild).toBe(script);
    expect(script.async).toBe(true);
    expect(script.charset).toBe('UTF-8');
    expect(script.src).toMatch(/\?v=9&id=.+&appName=.+&appChannel=20001$/);
    expect(chatWindow._JIAXIN?._JIAXIN).toEqual([[]]);
  });
});

describe('the visa shell chat start', () => {
  it.each([
    ['a browser', () => {}],
    ['the Android app', () => (chatWindow.action = {})],
  ])('in %s loads the widget before the first script and queues under n', (_, setting) => {
    setting();
    const stop = startShellChat(window, new Date(Date.UTC(2024, 0, 31, 16)));
    expect(stop).toBeTypeOf('function');
    // Ends the poll that startShellChat began, as no button ever appears here to end it.
    stop();
    const scripts = widgetScripts();
    expect(scripts).toHaveLength(1);
    expect(scripts[0].nextElementSibling?.id).toBe('first');
    expect(scripts[0].src).toContain('?v=31&');
    expect(chatWindow._JIAXIN?.n).toEqual([[]]);
  });
});

describe('the button poll', () => {
  it('hides the widget button within one poll of its appearing, then stops looking', () => {
    vi.useFakeTimers();
    const look = vi.spyOn(document, 'getElementById');
    hideChatButtonWhenReady(document);
    vi.advanceTimersByTime(BUTTON_POLL_MS * 3);
    // Three polls find nothing. The fourth finds the button, hides it and clears the timer, so
    // five more intervals leave the count at 4.
    expect(look).toHaveBeenCalledTimes(3);
    const button = document.createElement('div');
    button.id = CHAT_BUTTON_ID;
    document.body.appendChild(button);
    vi.advanceTimersByTime(BUTTON_POLL_MS);
    expect(button.style.display).toBe('none');
    vi.advanceTimersByTime(BUTTON_POLL_MS * 5);
    expect(look).toHaveBeenCalledTimes(4);
  });
});
