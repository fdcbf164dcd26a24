/*
 * Checks which requests a page address sends ahead of the bundle and which picture is then read
 * from the reply. Addresses differ only in their hash, and the service hosts are cut down from the
 * default settings. The expected banner request is built with slotRequest from hall.ts, so both
 * sides share one definition of its body.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '@/runtime/settings';
import { slotRequest } from './hall';
import { firstRequests, leadPicture, opensFirstScreen } from './early';

const hosts = {
  microServiceHost: defaultSettings.microServiceHost,
  proxyHost: '',
  logicHost: defaultSettings.logicHost,
  visa: { slots: { banner: defaultSettings.visa.slots.banner } },
};
const at = (hash: string) => ({ pathname: '/visa.html', search: '', hash });

describe('the visa first requests', () => {
  // Only the action names are compared, but their order counts: leadPicture points at its reply by
  // index 0.
  it.each<[string, string[]]>([
    ['', ['GetElementSpace']],
    ['#!/', ['GetElementSpace']],
    ['#!/?from=tab', ['GetElementSpace']],
    ['#!/detail?pid=96001', ['GetVisaProduct', 'GetVisaProductPrice', 'GetStatisticsEvaluateInfo']],
    ['#!/service', []],
    ['#!/need', []],
    ['#!/comment?pid=96001', []],
  ])('for %j are %j', (hash, actions) =>
    expect(firstRequests(at(hash), hosts).map((r) => r.action)).toEqual(actions),
  );

  it("asks the hall's banner slot as the hall does", () => {
    expect(firstRequests(at(''), hosts)).toEqual([
      {
        path: defaultSettings.microServiceHost.elementurl,
        controller: 'ElementService',
        action: 'GetElementSpace',
        param: JSON.stringify(slotRequest(2, defaultSettings.visa.slots.banner)),
        useCache: false,
        useProxy: true,
      },
    ]);
  });

  // The rest pattern copies the hosts without the visa key, which is the case firstRequests
  // answers with an empty list.
  it("asks nothing for the hall without the hall's slot settings", () => {
    const { visa: _visa, ...bare } = hosts;
    expect(firstRequests(at(''), bare)).toEqual([]);
  });

  it.each([
    ['#!/detail?pid=96001', true],
    ['', false],
    ['#!/service', false],
  ])('%j opens the product screen: %s', (hash, opens) => expect(opensFirstScreen(at(hash))).toBe(opens));
});

describe('the visa lead picture', () => {
  // picture receives the reply's payload directly. A refused link, an empty list and a null
  // payload must all end as '', not as undefined.
  it.each<[string, unknown, string]>([
    [
      '',
      { advertises: [{ picUrl: '/demo/visa/banner-1.svg' }, { picUrl: '/demo/visa/banner-2.svg' }] },
      '/demo/visa/banner-1.svg',
    ],
    ['', { advertises: [{ picUrl: 'javascript:alert(1)' }] }, ''],
    ['', { advertises: [] }, ''],
    ['', null, ''],
    ['#!/detail?pid=96001', { VisaCountryFlag: '/demo/visa/flag-japan.svg' }, '/demo/visa/flag-japan.svg'],
  ])('of %j from %j is %j', (hash, data, picture) =>
    expect(leadPicture(at(hash))?.picture(data, hosts)).toBe(picture),
  );

  it('is none for a screen that asks nothing early', () =>
    expect(leadPicture(at('#!/service'))).toBeUndefined());
});
