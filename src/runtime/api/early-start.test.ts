import { afterEach, describe, expect, it } from 'vitest';
import { hintPicture, type LeadPicture } from './early-start';

const lead: LeadPicture = {
  reply: 0,
  picture: (data) => String((data as { PictureUrl?: unknown } | null)?.PictureUrl ?? ''),
};
const hints = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload]')];

afterEach(() => hints().forEach((link) => link.remove()));

describe('the lead picture hint', () => {
  it('preloads the picture the reply names, as an image asked for first', () => {
    hintPicture(lead)('{"ReturnCode":0,"Data":{"PictureUrl":"/demo/sea.svg?imageView2/1/w/414"}}');
    expect(hints().map((l) => [l.getAttribute('href'), l.as, l.getAttribute('fetchpriority')])).toEqual([
      ['/demo/sea.svg?imageView2/1/w/414', 'image', 'high'],
    ]);
  });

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
