import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceFlags, http, HttpError } from './services';

describe('http.get', () => {
  afterEach(() => vi.unstubAllGlobals());

  const replying = (body: string, status = 200) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status })),
    );

  it('hands the body parsed as JSON to the success handler', async () => {
    replying('{"MessageList":[{"MessageTitle":"t"}]}');
    await expect(http.get('/static/message_headlines.json')).resolves.toEqual({
      data: { MessageList: [{ MessageTitle: 't' }] },
    });
  });

  it.each([
    ['a reply that is not JSON', () => replying('<html>'), 'malformed'],
    ['a status other than 200', () => replying('{}', 404), 'status'],
    [
      'a network error',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('offline'))),
        ),
      'network',
    ],
  ])('%s reaches the failure handler', async (_name, arrange, reason) => {
    arrange();
    const failure = await http.get('/static/visa_data.json').then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).reason).toBe(reason);
  });
});

describe('deviceFlags', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) MicroMessenger/8.0',
      { isAndroid: false, isIOS: true, isWechat: true },
    ],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', { isAndroid: true, isIOS: false, isWechat: false }],
    ['Mozilla/5.0 (X11; Linux x86_64)', { isAndroid: false, isIOS: false, isWechat: false }],
  ])('%s', (agent, flags) => {
    expect(deviceFlags(agent)).toEqual(flags);
  });
});
