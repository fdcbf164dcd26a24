import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolve } from 'node:path';
import { buildEarlyScript, shellSettings, withEarlyScript } from './early-requests';
import { defaultSettings } from '../src/runtime/settings';

const hosts = { microServiceHost: defaultSettings.microServiceHost, proxyHost: '' };

const src = resolve('src');

afterEach(() => {
  delete (window as { __wqEarlyRequests?: unknown }).__wqEarlyRequests;
  history.replaceState(null, '', '/');
  vi.unstubAllGlobals();
});

describe('the shells early requests script', () => {
  it('goes in before the head ends and keeps its text as it is', () => {
    const html = '<html><head><title>t</title></head><body></body></html>';
    expect(withEarlyScript(html, 'a.replace(/x/g, `\\\\$&`)')).toBe(
      '<html><head><title>t</title>  <script>a.replace(/x/g, `\\\\$&`)</script>\n  </head><body></body></html>',
    );
  });

  it.each([
    [
      'catalogue/group',
      '/group.html?pid=10086',
      ['Select_GroupProduct_ByProductID', 'GetProductPriceCalendar', 'Select_StatisticsEvaluate_ByProductID'],
    ],
    ['catalogue/group', '/group.html?pid=10086#!/date', []],
    [
      'catalogue/visa',
      '/visa.html#!/detail?pid=96001',
      ['GetVisaProduct', 'GetVisaProductPrice', 'GetStatisticsEvaluateInfo'],
    ],
    ['catalogue/visa', '/visa.html', []],
    [
      'packages/tourstatic',
      '/tourstatic.html?pid=20001',
      [
        'Select_PackageProduct_ByProductID',
        'Select_PackageProductDayPriceList_ByProductID',
        'Select_ProductPreferential_List_ByProductID',
        'Select_StatisticsEvaluate_ByProductID',
      ],
    ],
  ])(
    'of %s sends for %s what the bundle asks first',
    async (folder, address, actions) => {
      const code = await buildEarlyScript(`${src}/${folder}/early.ts`, src, hosts);
      expect(code).not.toMatch(/<\/script/i);
      const fetch = vi.fn((_url: string, _init: RequestInit) => new Promise(() => undefined));
      vi.stubGlobal('fetch', fetch);
      history.replaceState(null, '', address);
      new Function(code)();
      const sent = fetch.mock.calls.map(
        ([, init]) => new URLSearchParams((init as RequestInit).body as string),
      );
      expect(sent.map((form) => form.get('action'))).toEqual(actions);
    },
    20_000,
  );

  it('sends nothing inside the app', async () => {
    const code = await buildEarlyScript(`${src}/catalogue/group/early.ts`, src, hosts);
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('action', {});
    history.replaceState(null, '', '/group.html?pid=10086');
    new Function(code)();
    expect(fetch).not.toHaveBeenCalled();
  }, 20_000);

  it("carries the service addresses and the home's banner slot and picture size, nothing more", () => {
    expect(shellSettings(defaultSettings)).toEqual({
      microServiceHost: defaultSettings.microServiceHost,
      proxyHost: defaultSettings.proxyHost,
      siteHome: {
        slots: { banner: defaultSettings.siteHome.slots.banner },
        bannerImgSize: defaultSettings.siteHome.bannerImgSize,
      },
    });
    expect(shellSettings(hosts)).toEqual(hosts);
  });
});
