/*
 * Checks the requests posted ahead of the page and the picture taken from the product reply.
 * `sent` decodes the posted form bodies, so that cases can match on `action` and `param`.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/runtime/settings';
import { firstRequests, leadPicture } from './early';

const hosts = { microServiceHost: settings.microServiceHost, proxyHost: '', logicHost: settings.logicHost };
const sent = (search: string) =>
  firstRequests({ pathname: '/s/localtour/detail.html', search, hash: '' }, hosts).map((post) =>
    Object.fromEntries(new URLSearchParams(post.body)),
  );

describe('the local-play page sent early', () => {
  it.each([
    ['?id=3001', [{ action: 'GetTourProduct', param: '{"ProductId":"3001"}' }]],
    ['', [{ action: 'GetTourProduct', param: '{"ProductId":"0"}' }]],
    ['?id=3001&devicetype=ios', []],
  ])('%s: the product alone, the prices wait for it', (search, posts) => {
    // The array must match in length, so a price request sent along would fail, while
    // `objectContaining` lets a post carry further fields.
    expect(sent(search)).toEqual(posts.map((post) => expect.objectContaining(post)));
  });

  it.each([
    [{ PictureList: [{ PicUrlList: ['/a.jpg', '/b.jpg'] }, { PicUrlList: ['/c.jpg'] }] }, '/a.jpg'],
    [{ PictureList: [{ PicUrlList: ['javascript:alert(1)'] }] }, ''],
    [{ PictureList: [] }, ''],
    ['not a record', ''],
  ])('the lead picture of %j is %j', (data, picture) => {
    expect(leadPicture.picture(data)).toBe(picture);
  });
});
