/**
 * What both fake apps share: the message log, the answer hooks and the native post road.
 * Each install function runs in the page as an init script, so it must not use anything from
 * outside its own body (no imports, no module constants).
 */

export interface FakeAppOptions {
  /** Actions whose native posts are never answered ('*' = all). */
  silent?: string[];
  /** Actions whose native posts are answered twice. */
  twice?: string[];
  /** Hold answers until this many (true = 3) are waiting, then give them last-first. */
  reverse?: boolean | number;
  /** Wait before each answer. */
  delayMs?: number;
  /** Answers by action, given without asking the gateway. */
  fixed?: Record<string, unknown>;
  /** Return values of Android methods by "object.method", e.g. "cookie.getMemberID". */
  returns?: Record<string, unknown>;
}

export interface FakeAppConfig extends FakeAppOptions {
  /** Absolute address of the demo gateway's "/api/GetApiData". */
  gateway: string;
}

export interface AppMessage {
  /** 'webkit' (iOS handlers), 'url' (iOS URL actions) or the Android object's name. */
  channel: string;
  name: string;
  payload: unknown;
  /** Android: every argument of the call. */
  args?: unknown[];
}

export type FakeAppHandler = (message: AppMessage, app: FakeApp) => unknown;

export interface FakeApp {
  config: FakeAppConfig;
  messages: AppMessage[];
  errors: string[];
  /** Records a message and runs the answer hooks; returns the last value a hook gave. */
  record(channel: string, name: string, payload: unknown, args?: unknown[]): unknown;
  /** Adds an answer hook, called for every message recorded from now on. */
  answer(handler: FakeAppHandler): void;
  /**
   * Posts to the demo gateway as the app would: the reply record, or its raw text when it is not JSON.
   * `envelope: true` asks for `{ ReturnCode, Data, Message }` also from logic-family samples.
   */
  gateway(postParam: unknown, options?: { envelope?: boolean }): Promise<{ reply: unknown; raw: boolean }>;
  /** Calls `window.api[name]`; a missing member or a throw lands in `errors`. */
  call(name: string, ...args: unknown[]): unknown;
  /** The native post road: answers through `deliver` as the options say. */
  nativePost(postParam: unknown, deliver: (reply: unknown, raw: boolean) => void): void;
}

export function installFakeCore(config: FakeAppConfig): void {
  const w = window as unknown as Record<string, unknown>;
  if (window.top !== window || w.__fakeApp) return;

  // What the app sends the page when it cannot reach the services.
  const NETWORK_FAILURE = { ReturnCode: -3, Data: null, Message: '网络连接失败' };
  const lower = (list?: string[]) => (list ?? []).map((s) => s.toLowerCase());
  const silent = lower(config.silent);
  const twice = lower(config.twice);
  const listed = (list: string[], action: string) =>
    list.includes('*') || list.includes(action.toLowerCase());
  const reverseCount = config.reverse === true ? 3 : typeof config.reverse === 'number' ? config.reverse : 0;
  const held: { seq: number; go: () => void }[] = [];
  let posts = 0;
  const messages: AppMessage[] = [];
  const errors: string[] = [];
  const handlers: FakeAppHandler[] = [];
  const log = w.__fakeAppLog as ((m: AppMessage) => void) | undefined;

  const app: FakeApp = {
    config,
    messages,
    errors,
    record(channel, name, payload, args) {
      const message: AppMessage = args ? { channel, name, payload, args } : { channel, name, payload };
      messages.push(message);
      try {
        log?.(JSON.parse(JSON.stringify(message)));
      } catch {
        // a payload that cannot travel to the test stays in the page's own list
      }
      let result: unknown;
      for (const handler of handlers) {
        try {
          const value = handler(message, app);
          if (value !== undefined) result = value;
        } catch (err) {
          errors.push(`answer hook: ${String(err)}`);
        }
      }
      return result;
    },
    answer(handler) {
      handlers.push(handler);
    },
    async gateway(postParam, options = {}) {
      try {
        const res = await fetch(config.gateway, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(options.envelope ? { 'X-Demo-Envelope': 'micro' } : {}),
          },
          body: JSON.stringify(postParam),
        });
        const text = await res.text();
        if (!res.ok) return { reply: NETWORK_FAILURE, raw: false };
        try {
          return { reply: JSON.parse(text), raw: false };
        } catch {
          return { reply: text, raw: true };
        }
      } catch {
        return { reply: NETWORK_FAILURE, raw: false };
      }
    },
    call(name, ...args) {
      const api = w.api as Record<string, unknown> | undefined;
      const member = api?.[name];
      if (typeof member !== 'function') {
        errors.push(`window.api.${name} is missing`);
        return undefined;
      }
      try {
        return member.apply(api, args);
      } catch (err) {
        errors.push(`window.api.${name} threw: ${String(err)}`);
        return undefined;
      }
    },
    nativePost(postParam, deliver) {
      const action = String((postParam as { action?: unknown } | null)?.action ?? '');
      if (listed(silent, action)) return;
      const seq = ++posts;
      const fixed = config.fixed ?? {};
      const fixedKey = Object.keys(fixed).find((k) => k.toLowerCase() === action.toLowerCase());
      const answer: Promise<{ reply: unknown; raw: boolean }> = fixedKey
        ? Promise.resolve({ reply: fixed[fixedKey], raw: typeof fixed[fixedKey] === 'string' })
        : app.gateway(postParam, { envelope: true });
      void answer.then(({ reply, raw }) => {
        const send = () => {
          deliver(reply, raw);
          if (listed(twice, action)) deliver(reply, raw);
        };
        // Always on a later turn, never inside the page's own call.
        const go = () => setTimeout(send, config.delayMs ?? 0);
        if (reverseCount > 1) {
          // Last posted goes first, whatever order the gateway answered in.
          held.push({ seq, go });
          if (held.length >= reverseCount)
            held
              .splice(0)
              .sort((a, b) => b.seq - a.seq)
              .forEach((h) => h.go());
        } else go();
      });
    },
  };
  w.__fakeApp = app;
  w.__appMessages = messages;
}
