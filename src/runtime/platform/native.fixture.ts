/** Test stand-ins for the app bridges, recording what the page sends. */

export interface SentMessage {
  name: string;
  payload: unknown;
}

type Win = Record<string, unknown>;

export function removeFakeApps(): void {
  const win = window as unknown as Win;
  for (const name of ['webkit', 'action', 'webinfo', 'toapp', 'cookie', 'Blend']) delete win[name];
}

/** Installs a fake app whose every handler or method records into the returned list. */
export function installFakeApp(
  app: 'ios' | 'android',
  options: { withoutPageBack?: boolean } = {},
): SentMessage[] {
  const sent: SentMessage[] = [];
  const win = window as unknown as Win;
  if (app === 'ios') {
    const handlers = new Proxy({} as Record<string, { postMessage(m: unknown): void }>, {
      get: (_, name) => {
        if (typeof name !== 'string' || (options.withoutPageBack && name === 'pageBack')) return undefined;
        return { postMessage: (payload: unknown) => sent.push({ name, payload }) };
      },
    });
    win.webkit = { messageHandlers: handlers };
  } else {
    win.action = new Proxy({} as Record<string, (text: string) => void>, {
      get: (_, name) =>
        typeof name === 'string' ? (payload: string) => sent.push({ name, payload }) : undefined,
    });
  }
  return sent;
}
