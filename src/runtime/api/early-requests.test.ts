/*
 * Checks, with fetch replaced by a mock, that a gateway post sent ahead of the bundle goes to the
 * one matching request that asks for it. startEarlyRequests leaves its posts in a slot on
 * globalThis, and a later requestText is answered from there instead of calling fetch again. The
 * tests therefore start the post first and ask afterwards, then compare the outcome and the number
 * of fetch calls. Slot, mock and timers are shared global state, reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEarlyRequests, takeEarlyRequest } from './early-requests';
import { gatewayPost } from './gateway-form';
import { FORM_CONTENT_TYPE, requestText } from './http';

const request = {
  path: 'http://group.example/wap/',
  controller: 'ProductForWap',
  action: 'Select_GroupProduct_ByProductID',
  param: '{"ProductID":"10086"}',
  useCache: false,
  useProxy: true,
};
const early = gatewayPost(request, '');
/**
 * Takes its address and body from the early post itself, so the two match by construction; a test
 * that wants a mismatch overrides one part of this.
 */
const asked = {
  method: 'POST' as const,
  url: early.url,
  headers: { 'Content-Type': FORM_CONTENT_TYPE },
  body: early.body,
};

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  // The tests share one address and body, so a post left in the slot would be taken over by a
  // later test's request.
  delete (globalThis as { __wqEarlyRequests?: unknown }).__wqEarlyRequests;
  vi.unstubAllGlobals();
  // Done here and not at the end of the time-out test, so that real timers come back even when
  // that test fails.
  vi.useRealTimers();
});

describe('the gateway form', () => {
  it('is the body the page api object posts', () => {
    expect(early.url).toBe('/api/GetApiData');
    // Compares the whole decoded body: the boolean useCache arrives as the text "false", and
    // useProxy must not appear among the fields.
    expect(Object.fromEntries(new URLSearchParams(early.body))).toEqual({
      path: request.path,
      controller: request.controller,
      action: request.action,
      param: request.param,
      useCache: 'false',
    });
    expect(gatewayPost({ ...request, useCache: true }, 'https://proxy.example').url).toBe(
      'https://proxy.example/api/GetApiData',
    );
  });
});

describe('early requests', () => {
  it('sends each post at once, with the form content type and the page cookies', () => {
    // A reply that never settles keeps the test to the sending alone; the call must have happened
    // by the time startEarlyRequests returns.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    startEarlyRequests([early], globalThis);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(early.url);
    expect(init).toMatchObject({
      method: 'POST',
      body: early.body,
      credentials: 'same-origin',
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
  });

  // Each of the first three cases changes one part of the match: body, address or content type.
  // The last is a GET, which takeEarlyRequest turns down by its method before comparing anything.
  it.each([
    ['another body', { ...asked, body: `${asked.body}&x=1` }],
    ['another address', { ...asked, url: '/api/Other' }],
    ['another content type', { ...asked, headers: { 'Content-Type': 'application/json;charset=utf-8' } }],
    ['a read', { method: 'GET' as const, url: early.url }],
  ])('is not taken over by %s', (_case, other) => {
    fetchMock.mockReturnValue(new Promise(() => undefined));
    startEarlyRequests([early], globalThis);
    expect(takeEarlyRequest(other, globalThis)).toBeNull();
    // The turned-down ask must also leave the post in the slot for the request it belongs to.
    expect(takeEarlyRequest(asked, globalThis)).not.toBeNull();
  });

  it("with a content type of its own (the page client's JSON form), is taken over by that type alone", () => {
    const json = 'application/json;charset=utf-8';
    fetchMock.mockReturnValue(new Promise(() => undefined));
    startEarlyRequests([{ ...early, contentType: json }], globalThis);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ headers: { 'Content-Type': json } });
    expect(takeEarlyRequest(asked, globalThis)).toBeNull();
    // The header name is in lower case here, since names are compared without regard to case while
    // the value must be equal.
    expect(takeEarlyRequest({ ...asked, headers: { 'content-type': json } }, globalThis)).not.toBeNull();
  });

  it('is taken over once: a second ask sends a request of its own', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"ReturnCode":0}', { status: 200 }));
    startEarlyRequests([early], globalThis);
    // Queued second, so ReturnCode tells the replies apart: 0 belongs to the early post, 1 to the
    // request the second ask has to send once the slot is empty.
    fetchMock.mockResolvedValueOnce(new Response('{"ReturnCode":1}', { status: 200 }));
    expect(await requestText(asked)).toEqual({ ok: true, text: '{"ReturnCode":0}' });
    expect(await requestText(asked)).toEqual({ ok: true, text: '{"ReturnCode":1}' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The replies are functions so that the rejected promise is made only when fetch is called; made
  // in the table, it would reject with nobody handling it.
  it.each([
    ['a status other than 200', () => Promise.resolve(new Response('', { status: 500 })), 'status'],
    ['a network failure', () => Promise.reject(new TypeError('offline')), 'network'],
  ])('fails on %s as a request of its own would', async (_case, reply, reason) => {
    fetchMock.mockImplementationOnce(reply);
    startEarlyRequests([early], globalThis);
    // Lets pending promise callbacks run before the ask, so the failure may come in while no taker
    // is there yet.
    await Promise.resolve();
    expect(await requestText(asked)).toEqual({ ok: false, reason });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('times out from the ask and stops the early request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          // A mock does not react to its signal by itself, so this rejects on abort as the real
          // fetch does.
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    startEarlyRequests([early], globalThis);
    const result = requestText({ ...asked, timeoutMs: 1000 });
    // With a limit of 1000 ms the request must still be running at 999 and be aborted one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ ok: false, reason: 'timeout' });
    expect(signal?.aborted).toBe(true);
  });

  it('hands its peek the text before the taker gets the reply, the same text for both', async () => {
    // Peek and taker write to the same list, so its order shows who got the text first.
    const seen: string[] = [];
    fetchMock.mockResolvedValueOnce(new Response('{"ReturnCode":0}', { status: 200 }));
    startEarlyRequests([{ ...early, peek: (text) => seen.push(`peek ${text}`) }], globalThis);
    const result = await requestText(asked);
    seen.push(`taker ${result.ok && result.text}`);
    expect(seen).toEqual(['peek {"ReturnCode":0}', 'taker {"ReturnCode":0}']);
  });

  // A function, because a stream can be read only once. It delivers part of the JSON and then
  // errors, so the status is 200 but reading the text rejects.
  const failingBody = () =>
    new ReadableStream({
      start: (c) => {
        c.enqueue(new TextEncoder().encode('{"Return'));
        c.error(new TypeError('reset'));
      },
    });
  it.each([
    ['a status other than 200', () => Promise.resolve(new Response('', { status: 500 })), 'status'],
    ['a network failure', () => Promise.reject(new TypeError('offline')), 'network'],
    [
      'a body that breaks off',
      () => Promise.resolve(new Response(failingBody(), { status: 200 })),
      'network',
    ],
  ])('with a peek, fails on %s as a request of its own would', async (_case, reply, reason) => {
    const peek = vi.fn();
    fetchMock.mockImplementationOnce(reply);
    startEarlyRequests([{ ...early, peek }], globalThis);
    expect(await requestText(asked)).toEqual({ ok: false, reason });
    // The peek is skipped in all three cases: a status other than 200 returns before the text is
    // read, and the other two reject before there is a whole text.
    expect(peek).not.toHaveBeenCalled();
  });

  it('gives the taker its reply when the peek throws', async () => {
    fetchMock.mockResolvedValueOnce(new Response('not json', { status: 200 }));
    // JSON.parse throws on this text; by then the body has been read, and the taker's reply is
    // built from that text regardless.
    startEarlyRequests([{ ...early, peek: (text) => JSON.parse(text) }], globalThis);
    expect(await requestText(asked)).toEqual({ ok: true, text: 'not json' });
  });
});
