/**
 * The stand-alone pages' UI kit `pelto`: toasts, a mask, a two-button dialog, the tap event,
 * the number box and the hidden class. Its look is pelto.css.
 *
 * A number box is stepped by the kit by default (the custom-trip form reads the field when it
 * needs the number). A page that steps a box itself marks it `data-numbox-stepper="page"`
 * (NumberBox.vue does), and the kit leaves it alone, so no tap ever counts twice.
 */

export const HIDDEN_CLASS = 'pelto-hidden';
export const TAP_EVENT = 'tap';
export const TOAST_MS = 2000;
export const PAGE_STEPPED = 'page';

const NUMBOX = '.pelto-numbox';
const NUMBOX_INPUT = '.pelto-numbox-input';
const NUMBOX_MINUS = 'pelto-numbox-btn-minus';
const NUMBOX_PLUS = 'pelto-numbox-btn-plus';

export interface Mask {
  show(): void;
  close(): void;
}

const ready = new WeakSet<Document>();

/** Browsers no longer hold a click back on a page sized to the device, so the click is the tap. */
function raiseTap(event: Event): void {
  const target = event.target;
  if (target instanceof Element) target.dispatchEvent(new CustomEvent(TAP_EVENT, { bubbles: true }));
}

function bound(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

function numboxParts(box: Element) {
  const el = box as HTMLElement;
  return {
    input: box.querySelector<HTMLInputElement>(NUMBOX_INPUT),
    minus: box.querySelector<HTMLButtonElement>(`.${NUMBOX_MINUS}`),
    plus: box.querySelector<HTMLButtonElement>(`.${NUMBOX_PLUS}`),
    min: bound(el.dataset.numboxMin, -Infinity),
    max: bound(el.dataset.numboxMax, Infinity),
  };
}

const kitStepped = (box: Element) => (box as HTMLElement).dataset.numboxStepper !== PAGE_STEPPED;

/** Clamps a kit-stepped box's value into its bounds and turns its buttons off at the limits. */
export function refreshNumbox(box: Element): void {
  const { input, minus, plus, min, max } = numboxParts(box);
  if (!input) return;
  const value = Math.min(max, Math.max(min, Number(input.value) || 0));
  input.value = String(value);
  if (minus) minus.disabled = value <= min;
  if (plus) plus.disabled = value >= max;
}

function stepNumbox(event: Event): void {
  const button = (event.target as Element | null)?.closest?.(`.${NUMBOX_MINUS}, .${NUMBOX_PLUS}`);
  const box = button?.closest(NUMBOX);
  if (!button || !box || !kitStepped(box) || (button as HTMLButtonElement).disabled) return;
  const { input, min, max } = numboxParts(box);
  if (!input) return;
  const current = Number(input.value) || 0;
  const next = Math.min(max, Math.max(min, current + (button.classList.contains(NUMBOX_PLUS) ? 1 : -1)));
  if (next !== current) {
    input.value = String(next);
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }
  refreshNumbox(box);
}

/** Sets the kit up on the page: the tap event and the kit-stepped number boxes. Safe to call again. */
export function init(doc: Document = document): void {
  doc.querySelectorAll(NUMBOX).forEach((box) => kitStepped(box) && refreshNumbox(box));
  if (ready.has(doc)) return;
  ready.add(doc);
  doc.addEventListener('click', raiseTap);
  doc.addEventListener(TAP_EVENT, stepNumbox);
}

function toastBox(doc: Document): HTMLElement {
  let box = doc.querySelector<HTMLElement>('.pelto-toasts');
  if (!box) {
    box = doc.createElement('div');
    box.className = 'pelto-toasts';
    box.setAttribute('role', 'status');
    box.setAttribute('aria-live', 'polite');
    doc.body.appendChild(box);
  }
  return box;
}

/** A short notice that goes by itself; it never waits and blocks nothing. */
export function toast(text: string, doc: Document = document): void {
  const message = String(text ?? '');
  const box = toastBox(doc);
  // The same notice twice in a row (a check on leaving a field, then on saving) shows once.
  for (const shown of box.querySelectorAll('.pelto-toast')) if (shown.textContent === message) shown.remove();
  const item = doc.createElement('div');
  item.className = 'pelto-toast';
  item.textContent = message;
  box.appendChild(item);
  setTimeout(() => item.remove(), TOAST_MS);
}

/** A layer over the whole page, below dialogs. */
export function createMask(doc: Document = document): Mask {
  const layer = doc.createElement('div');
  layer.className = 'pelto-backdrop';
  return {
    show: () => {
      if (!layer.isConnected) doc.body.appendChild(layer);
    },
    close: () => layer.remove(),
  };
}

/**
 * A dialog with a text, a close control and two buttons. It stays until the caller removes
 * it: the caller binds the tap of each control.
 */
export function dialogbtn(text: string, left: string, right: string, doc: Document = document): HTMLElement {
  const view = doc.createElement('div');
  view.className = 'pelto-dialog-view';
  view.setAttribute('role', 'dialog');
  view.setAttribute('aria-modal', 'true');
  const close = doc.createElement('button');
  close.type = 'button';
  close.className = 'pelto-dialog-close';
  close.setAttribute('aria-label', '关闭');
  close.textContent = '×';
  const content = doc.createElement('div');
  content.className = 'pelto-dialog-content';
  content.textContent = text;
  const buttons = doc.createElement('div');
  buttons.className = 'pelto-dialog-btns';
  for (const [name, label] of [
    ['pelto-btn-left', left],
    ['pelto-btn-right', right],
  ]) {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = name;
    button.textContent = label;
    buttons.appendChild(button);
  }
  view.append(close, content, buttons);
  doc.body.appendChild(view);
  return view;
}

export interface Pelto {
  toast: typeof toast;
  init: typeof init;
  createMask: typeof createMask;
  dialogbtn: typeof dialogbtn;
}

export const pelto: Pelto = { toast, init, createMask, dialogbtn };
