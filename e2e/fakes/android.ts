/*
 * Gives the page Android-style injected objects whose methods are made on first use. Each call is
 * recorded in the fake core, which may supply the answer; otherwise a configured return value is
 * used. Calls to androidPostData are also posted on, and the reply comes back later through
 * appcallback under the request's own index.
 */
import type { FakeApp } from './core.ts';

/**
 * The fake Android app: the injected objects `action`, `webinfo`, `toapp`, `cookie` and `Blend`,
 * each offering every method name. Runs as an init script after installFakeCore; self-contained.
 */
export function installFakeAndroid(): void {
  const w = window as unknown as Record<string, unknown>;
  const app = w.__fakeApp as FakeApp | undefined;
  if (!app || w.action) return;

  const OBJECTS = ['action', 'webinfo', 'toapp', 'cookie', 'Blend'];
  // Without "then" here, awaiting an injected object would treat it as a promise and call a fake
  // method.
  const NOT_METHODS = new Set(['then', 'toJSON', 'constructor', 'valueOf', 'toString', '__proto__']);
  const returns = app.config.returns ?? {};

  const post = (text: unknown) => {
    let invoke: { index?: unknown; postParam?: unknown };
    try {
      invoke = typeof text === 'string' ? JSON.parse(text) : (text as typeof invoke);
    } catch {
      app.errors.push('androidPostData: the text is not JSON');
      return;
    }
    if (!invoke || typeof invoke !== 'object') return;
    const index = invoke.index;
    // The Android app hands the reply over as a record.
    app.nativePost(invoke.postParam, (reply) => app.call('appcallback', index, reply));
  };

  const injected = (objectName: string) => {
    const methods = new Map<string, (...args: unknown[]) => unknown>();
    const methodFor = (name: string) => {
      // Caching keeps a method the same function on every read.
      let method = methods.get(name);
      if (!method) {
        method = (...args: unknown[]) => {
          const answered = app.record(objectName, name, args[0], args);
          if (objectName === 'action' && name === 'androidPostData') post(args[0]);
          // Only undefined falls through to the configured value; null, false or an empty text
          // counts as an answer.
          if (answered !== undefined) return answered;
          return returns[`${objectName}.${name}`];
        };
        methods.set(name, method);
      }
      return method;
    };
    return new Proxy(
      {},
      {
        get: (target, prop) =>
          typeof prop === 'string' && !NOT_METHODS.has(prop) ? methodFor(prop) : Reflect.get(target, prop),
        // Must agree with get, so an "in" test finds the same names.
        has: (_target, prop) => typeof prop === 'string' && !NOT_METHODS.has(prop),
      },
    );
  };
  for (const name of OBJECTS) {
    Object.defineProperty(window, name, { value: injected(name), configurable: true, writable: true });
  }
}
