import { settings } from '../settings';
import type { JiaxinProduct } from '../api/types';
import { chatWidgetAddress } from './chat-address';

export { CHAT_CHANNEL, chatWidgetAddress, type ChatAccount } from './chat-address';

/**
 * The outside online-service chat widget, loaded by address. It reads the queue function
 * `_JIAXIN`, offers `jiaxinProduct` and `jiaxinTogglerDiv`, and draws a floating button and a
 * chat dialog of its own. Nothing else in the code base reaches for its globals.
 */

export const CHAT_BUTTON_ID = 'jiaxin-mcs-fixed-btn';
export const CHAT_DIALOG_ID = 'jiaxin-mcs-fixed-dialog';
/** How often the page looks for the widget's floating button. */
export const BUTTON_POLL_MS = 1000;

/** The queue the widget drains when it starts; which property it reads is the widget's matter. */
export type ChatQueueProperty = 'n' | '_JIAXIN';

export type ChatQueue = ((...args: unknown[]) => void) & Partial<Record<ChatQueueProperty, unknown[][]>>;

export interface ChatWidgetWindow {
  _JIAXIN?: ChatQueue;
  jiaxinProduct?: (card: JiaxinProduct) => void;
  jiaxinTogglerDiv?: () => void;
}

/** Makes `_JIAXIN` when the page has none: it queues its arguments under `property`. */
export function ensureChatQueue(win: ChatWidgetWindow, property: ChatQueueProperty): ChatQueue {
  if (!win._JIAXIN) {
    const queue: ChatQueue = (...args: unknown[]) => {
      (queue[property] ??= []).push(args);
    };
    win._JIAXIN = queue;
  }
  return win._JIAXIN;
}

function widgetScript(doc: Document, now: Date): HTMLScriptElement {
  const script = doc.createElement('script');
  script.async = true;
  script.charset = 'UTF-8';
  script.src = chatWidgetAddress(now.getUTCDate(), settings);
  return script;
}

type Placement = 'before-first-script' | 'end-of-body';

function loadWidget(placement: Placement, property: ChatQueueProperty, win: Window, now: Date): void {
  const doc = win.document;
  const chatWin = win as unknown as ChatWidgetWindow;
  const queue = ensureChatQueue(chatWin, property);
  const script = widgetScript(doc, now);
  const first = doc.getElementsByTagName('script')[0];
  if (placement === 'before-first-script' && first?.parentNode) first.parentNode.insertBefore(script, first);
  else (doc.body ?? doc.documentElement).appendChild(script);
  queue();
}

/** `initJiaXin` of the browser variant: the widget's script goes at the end of the body. */
export function initJiaXin(win: Window = window, now: Date = new Date()): void {
  loadWidget('end-of-body', '_JIAXIN', win, now);
}

/** Hides the widget's floating button once it exists; the screens offer their own entry. */
export function hideChatButtonWhenReady(
  doc: Document = document,
  intervalMs: number = BUTTON_POLL_MS,
): () => void {
  const timer = setInterval(() => {
    const button = doc.getElementById(CHAT_BUTTON_ID);
    if (!button) return;
    button.style.display = 'none';
    clearInterval(timer);
  }, intervalMs);
  return () => clearInterval(timer);
}

/**
 * The visa page's chat start, in a browser and inside the apps alike: the widget loads before
 * the page's first script and its button is hidden once it appears.
 */
export function startShellChat(win: Window = window, now: Date = new Date()): () => void {
  loadWidget('before-first-script', 'n', win, now);
  return hideChatButtonWhenReady(win.document);
}
