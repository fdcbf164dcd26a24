/*
 * Checks the requests that go out for a package address before the page runs, and the picture
 * taken from the product reply. Hosts come from the settings, so the expectations follow the
 * configuration.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/runtime/settings';
import { firstRequests, leadPicture } from './early';

const hosts = { microServiceHost: settings.microServiceHost, proxyHost: '', logicHost: settings.logicHost };
/**
 * Unpacks each body beside its content type, so one flat object describes a post; `param` stays
 * JSON text inside it.
 */
const sent = (pathname: string, search = '') =>
  firstRequests({ pathname, search, hash: '' }, hosts).map((post) => ({
    type: post.contentType,
    ...JSON.parse(post.body),
  }));

describe('the package page sent early', () => {
  // `toEqual` also checks the order: status first, product second, which fits `reply: 1` of
  // `leadPicture`.
  const both = (param: string) =>
    ['GetProductStatus', 'GetPackageProduct'].map((action) => ({
      type: 'application/json;charset=utf-8',
      path: settings.logicHost.productlogic,
      controller: 'PackageProduct',
      action,
      param,
      useCache: true,
    }));
  // Letter case in the path does not matter, but a stray "x" after "i1" leaves no id. The last row
  // has a good id and still sends nothing because of its query.
  it.each([
    ['/Domestic/Package/P20001i1', '', both('{"ProductID":20001}')],
    ['/Domestic/Package/p20002I', '?microshopid=5', both('{"ProductID":20002}')],
    ['/Domestic/Package/P20001i1x', '', []],
    ['/Domestic/Package/index.html', '', []],
    ['/Domestic/Package/P20001i1', '?devicetype=android', []],
  ])('%s%s: the status and the product together', (pathname, search, posts) => {
    expect(sent(pathname, search)).toEqual(posts);
  });

  it.each([
    [{ PictureList: [{ PicUrlList: ['/sanya.jpg'] }] }, '/sanya.jpg'],
    [{ PictureList: [{ PicUrlList: ['data:image/png;base64,AA'] }] }, ''],
    [{ PictureList: [] }, ''],
    [null, ''],
  ])('the lead picture of %j is %j', (data, picture) => {
    expect(leadPicture.picture(data)).toBe(picture);
  });
});
