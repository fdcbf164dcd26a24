/*
 * Checks the requests that both templates' early entries build for the shell, and the banner
 * address read from the reply. Each entry gets an address and hosts, and its posts are decoded
 * before comparing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/runtime/settings';
import * as one from './early-one';
import * as two from './early-two';

const hosts = { microServiceHost: settings.microServiceHost, proxyHost: '', logicHost: settings.logicHost };
/**
 * Turns each form body back into named fields, so the order of fields does not matter. Values come
 * out as strings, hence `useCache: 'true'` below.
 */
const sent = (early: typeof one, search: string) =>
  early
    .firstRequests({ pathname: '/s/hd/a.html', search, hash: '' }, hosts)
    .map((post) => Object.fromEntries(new URLSearchParams(post.body)));

// A departure left in storage would choose the city for later rows of template 2.
afterEach(() => localStorage.clear());

describe('the activity pages sent early', () => {
  it.each([
    [one, '?id=641', null, '{"ActivityID":"641","CityID":0}'],
    [two, '?id=700', null, '{"ActivityID":"700","CityID":0}'],
    [two, '?id=700&cityid=2', '{"id":"3"}', '{"ActivityID":"700","CityID":"2"}'],
    [two, '?id=700', '{"id":"3"}', '{"ActivityID":"700","CityID":"3"}'],
    [two, '?id=700&devicetype=partner', null, '{"ActivityID":"700","CityID":0}'],
  ])('%#: %s with the stored departure %s asks %s', (early, search, departure, param) => {
    if (departure) localStorage.setItem('departure', departure);
    // The one-element array also proves that exactly one post is sent.
    expect(sent(early, search)).toEqual([
      expect.objectContaining({
        path: settings.logicHost.sitelogic,
        action: 'GetActivityInfoAllNew',
        param,
        useCache: 'true',
      }),
    ]);
  });

  // Inside the app the list is empty, so the shell sends nothing early.
  it.each([one, two])('%#: nothing inside the app', (early) => {
    expect(sent(early, '?id=641&devicetype=ios')).toEqual([]);
  });

  // A script address, a missing record and a null reply all give an empty string.
  it.each([
    [{ ActivityInfoForWapView: { ThumbnailUrl: '/banner.jpg' } }, '/banner.jpg'],
    [{ ActivityInfoForWapView: { ThumbnailUrl: 'javascript:void 0' } }, ''],
    [{}, ''],
    [null, ''],
  ])('the lead picture of %j is %j', (data, picture) => {
    expect(one.leadPicture.picture(data)).toBe(picture);
  });
});
