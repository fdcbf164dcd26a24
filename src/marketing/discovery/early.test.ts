/*
 * Checks which requests the shell sends before the bundle runs, comparing decoded form fields
 * instead of raw body text.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/runtime/settings';
import { firstRequests } from './early';

const hosts = { microServiceHost: settings.microServiceHost, proxyHost: '', logicHost: settings.logicHost };
/**
 * Parsing the form body makes every field a string, hence the 'true' expected for useCache below.
 */
const sent = (search: string) =>
  firstRequests({ pathname: '/s/discovery/index.html', search, hash: '' }, hosts).map((post) =>
    Object.fromEntries(new URLSearchParams(post.body)),
  );

/**
 * param is JSON inside a form field, so its key order matters; the city stays text while the
 * counts are numbers.
 */
const firstPage = (city: string) => ({
  path: settings.logicHost.sitelogic,
  controller: 'WQFaXian',
  action: 'GetFaXianListWithCount',
  param: JSON.stringify({ CityID: city, TakeCount: 6, lastTakenCount: 0 }),
  useCache: 'true',
});

describe('the discovery feed sent early', () => {
  it.each([
    ['?cityid=3', [firstPage('3')]],
    ['', [firstPage('0')]],
    // With a device type the page client asks the app.
    ['?cityid=3&devicetype=ios', []],
    ['?devicetype=android', []],
  ])('%s: the first page of the list', (search, posts) => {
    expect(sent(search)).toEqual(posts);
  });
});
