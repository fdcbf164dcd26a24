import type { FakeApp } from './core.ts';

/**
 * The fake iOS app: a message handler for every name under `webkit.messageHandlers`, and
 * URL actions (a frame or the page itself pointed at "action.name://payload", the payload
 * percent-encoded) caught before they navigate. Runs as an init script after installFakeCore;
 * self-contained for that reason.
 */
export function installFakeIos(): void {
  const w = window as unknown as Record<string, unknown>;
  const app = w.__fakeApp as FakeApp | undefined;
  if (!app || w.webkit) return;

  // Names that generic code probes on any object; a handler for them would fool it.
  const NOT_HANDLERS = new Set(['then', 'toJSON', 'constructor', 'valueOf', 'toString', '__proto__']);
  const WEB_SCHEMES = new Set(['http', 'https', 'about', 'blob', 'data', 'javascript', 'file']);

  const clone = (value: unknown) => {
    try {
      return structuredClone(value);
    } catch {
      return value;
    }
  };

  const post = (message: unknown) => {
    let invoke = message as { index?: unknown; postParam?: unknown } | null;
    if (typeof message === 'string') {
      try {
        invoke = JSON.parse(message);
      } catch {
        app.errors.push('iospostdata: the message is not a record');
        return;
      }
    }
    if (!invoke || typeof invoke !== 'object') return;
    const index = invoke.index;
    // The iOS app hands the reply over as JSON text.
    app.nativePost(invoke.postParam, (reply, raw) =>
      app.call('appcallback', index, raw ? reply : JSON.stringify(reply)),
    );
  };

  const handlers = new Map<string, { postMessage(message: unknown): void }>();
  const handlerFor = (name: string) => {
    let handler = handlers.get(name);
    if (!handler) {
      handler = {
        postMessage(message: unknown) {
          const payload = clone(message);
          app.record('webkit', name, payload);
          if (name === 'iospostdata') post(payload);
        },
      };
      handlers.set(name, handler);
    }
    return handler;
  };
  const messageHandlers = new Proxy(
    {},
    {
      get: (target, prop) =>
        typeof prop === 'string' && !NOT_HANDLERS.has(prop) ? handlerFor(prop) : Reflect.get(target, prop),
      has: (_target, prop) => typeof prop === 'string' && !NOT_HANDLERS.has(prop),
    },
  );
  Object.defineProperty(window, 'webkit', { value: { messageHandlers }, configurable: true });

  // URL actions: the app reads the address and never loads it.
  const isUrlAction = (value: unknown) => {
    const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(String(value));
    return !!scheme && !WEB_SCHEMES.has(scheme[1].toLowerCase());
  };
  // Recorded as the app reads it: the payload after "://" decoded once with decodeURIComponent.
  // A web view hands the app no address its URL parser rejects, nor a payload left unencoded.
  const receive = (address: string) => {
    try {
      new URL(address);
    } catch {
      app.errors.push(`URL action is no valid address: ${address}`);
    }
    const at = address.indexOf('://');
    if (at < 0) {
      app.record('url', address, null, [address]);
      return;
    }
    const sent = address.slice(at + 3);
    let payload = sent;
    try {
      payload = decodeURIComponent(sent);
      if (encodeURIComponent(payload) !== sent) throw new Error('not one encoded component');
    } catch {
      app.errors.push(`URL action payload is not percent-encoded as one component: ${address}`);
    }
    app.record('url', `${address.slice(0, at)}://${payload}`, payload, [address]);
  };
  const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
  if (src?.set) {
    const setSrc = src.set;
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      ...src,
      set(value: unknown) {
        if (isUrlAction(value)) receive(String(value));
        else setSrc.call(this, value);
      },
    });
  }
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name: string, value: string) {
    if (this instanceof HTMLIFrameElement && String(name).toLowerCase() === 'src' && isUrlAction(value)) {
      receive(String(value));
      return;
    }
    setAttribute.call(this, name, value);
  };
  // Frames written as markup never pass the setters above.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        const frames = node instanceof Element ? [node, ...node.querySelectorAll('iframe')] : [];
        for (const frame of frames) {
          const address = frame instanceof HTMLIFrameElement ? frame.getAttribute('src') : null;
          if (address && isUrlAction(address)) {
            receive(address);
            frame.removeAttribute('src');
          }
        }
      }
  }).observe(document, { childList: true, subtree: true });
  // The page itself pointed at an action (the address as the browser parsed it).
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const e = event as Event & { destination?: { url: string } };
    if (e.destination && isUrlAction(e.destination.url)) {
      receive(e.destination.url);
      if (e.cancelable) e.preventDefault();
    }
  });
}
