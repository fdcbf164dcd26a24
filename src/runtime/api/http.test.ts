/*
 * Gives `requestText` a status 500 reply whose stream body has a spy as its `cancel`, so the test
 * can see the unread body being let go.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { requestText } from './http';

afterEach(() => vi.unstubAllGlobals());

it('lets go of the body of a reply it fails for its status', async () => {
  const cancel = vi.fn();
  const body = new ReadableStream({ cancel });
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(body, { status: 500 })));
  expect(await requestText({ method: 'POST', url: '/api/GetApiData', body: '' })).toEqual({
    ok: false,
    reason: 'status',
  });
  expect(cancel).toHaveBeenCalledOnce();
});
