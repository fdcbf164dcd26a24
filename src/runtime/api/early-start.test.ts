/*
 * Checks that the lead picture named in a first reply becomes a preload link in the document head.
 * The first group calls the function from hintPicture directly with reply texts; the second goes
 * through sendFirstRequests with a mocked fetch, where the hint is made while the early reply is
 * read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hintPicture, sendFirstRequests, type LeadPicture, type ServiceHosts } from './early-start';

/**
 * The index 0 points at the first post sent, whose reply names the picture.
 */
const lead: LeadPicture = {
  reply: 0,
  // Null data or a missing field ends as "", which means no hint.
  picture: (data) => String((data as { PictureUrl?: unknown } | null)?.PictureUrl ?? ''),
};
const hints = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload]')];

afterEach(() => {
  // The document outlives a single test, so links left in its head would be counted by the next.
  hints().forEach((link) => link.remove());
  delete (window as { __wqEarlyRequests?: unknown }).__wqEarlyRequests;
  vi.unstubAllGlobals();
});

describe('the lead picture hint', () => {
  it('preloads the picture the reply names, as an image asked for first', () => {
    hintPicture(lead)('{"ReturnCode":0,"Data":{"PictureUrl":"/demo/sea.svg?imageView2/1/w/414"}}');
    expect(hints().map((l) => [l.getAttribute('href'), l.as, l.getAttribute('fetchpriority')])).toEqual([
      ['/demo/sea.svg?imageView2/1/w/414', 'image', 'high'],
    ]);
  });

  // The refused reply names a picture, so only its ReturnCode holds the hint back. With "no data"
  // the null still reaches the picture function, while the text "null" has no envelope at all.
  it.each([
    ['a refused reply', '{"ReturnCode":1,"Data":{"PictureUrl":"/demo/sea.svg"}}'],
    ['no picture', '{"ReturnCode":0,"Data":{}}'],
    ['no data', '{"ReturnCode":0,"Data":null}'],
    ['null', 'null'],
  ])('hints nothing for %s', (_case, text) => {
    hintPicture(lead)(text);
    expect(hints()).toEqual([]);
  });
});

describe('the lead picture of the screen an address opens', () => {
  const hosts = { proxyHost: '' } as ServiceHosts;
  const reply = '{"ReturnCode":0,"Data":{"PictureUrl":"/demo/sea.svg"}}';

  it.each([
    ['its screen has one', lead, ['/demo/sea.svg']],
    ['its screen has none', undefined, []],
  ])('is hinted when %s', async (_case, screenLead, hinted) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(reply))),
    );
    const leadOf = vi.fn((_address: { pathname: string }) => screenLead);
    sendFirstRequests(() => [{ url: '/api/GetApiData', body: 'a=1' }], hosts, leadOf);
    expect(leadOf).toHaveBeenCalledWith(location);
    const [sent] = (window as unknown as { __wqEarlyRequests: { reply: Promise<Response> }[] })
      .__wqEarlyRequests;
    // Waiting for this reply also waits for the peek, so the link is already in the head when the
    // next line looks.
    expect(await (await sent.reply).text()).toBe(reply);
    expect(hints().map((l) => l.getAttribute('href'))).toEqual(hinted);
  });
});
