import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolve } from 'node:path';
import {
  buildEarlyScript,
  firstScreenScript,
  readFirstScreen,
  screenFiles,
  shellSettings,
  withEarlyScript,
} from './early-requests';
import type { Rollup } from 'vite';
import { defaultSettings } from '../src/runtime/settings';

const hosts = {
  microServiceHost: defaultSettings.microServiceHost,
  proxyHost: '',
  logicHost: defaultSettings.logicHost,
};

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
    ['marketing/discovery', '/s/discovery/index.html?cityid=3', ['GetFaXianListWithCount']],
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
      logicHost: defaultSettings.logicHost,
      siteHome: {
        slots: { banner: defaultSettings.siteHome.slots.banner },
        bannerImgSize: defaultSettings.siteHome.bannerImgSize,
      },
    });
    expect(shellSettings(hosts)).toEqual(hosts);
  });
});

describe('the first screen of a bundle that loads it lazily', () => {
  it.each([
    ['catalogue/visa', resolve(src, 'catalogue/visa/screens/DetailScreen.vue')],
    ['catalogue/group', null],
  ])(
    'of %s is read from its early module',
    async (folder, screen) => {
      expect(await readFirstScreen(`${src}/${folder}/early.ts`, src)).toBe(screen);
    },
    20_000,
  );

  const chunk = (
    fileName: string,
    imports: string[],
    css: string[] = [],
    facadeModuleId: string | null = null,
  ) =>
    ({
      type: 'chunk',
      fileName,
      imports,
      facadeModuleId,
      viteMetadata: { importedCss: new Set(css) },
    }) as unknown as Rollup.OutputChunk;
  const bundle = Object.fromEntries(
    [
      chunk('assets/visa.js', ['assets/runtime.js'], ['assets/visa.css']),
      chunk('assets/runtime.js', [], ['assets/start.css']),
      chunk(
        'assets/Detail.js',
        ['assets/runtime.js', 'assets/dialog.js'],
        ['assets/Detail.css', 'assets/start.css'],
        '/s/Detail.vue',
      ),
      chunk('assets/dialog.js', ['assets/runtime.js']),
    ].map((c) => [c.fileName, c]),
  ) as Rollup.OutputBundle;

  it.each([
    ['/visa.html', '/s/Detail.vue', ['./assets/Detail.js', './assets/dialog.js', './assets/Detail.css']],
    [
      '/app40/visa.html',
      '/s/Detail.vue',
      ['../assets/Detail.js', '../assets/dialog.js', '../assets/Detail.css'],
    ],
    ['/visa.html', '/s/Other.vue', []],
  ])('for %s and %s are the files beyond what the entry loads', (page, screen, files) => {
    expect(screenFiles(bundle, 'assets/visa.js', screen, page)).toEqual(files);
  });

  it.each([
    ['no first requests went', undefined, []],
    [
      'the first requests went',
      [{}],
      [
        ['modulepreload', '', '', '/assets/Detail.js'],
        ['preload', 'style', '', '/assets/Detail.css'],
      ],
    ],
  ])('is fetched when %s', (_case, sent, links) => {
    (window as { __wqEarlyRequests?: unknown }).__wqEarlyRequests = sent;
    new Function(firstScreenScript(['./assets/Detail.js', './assets/Detail.css']))();
    const added = [...document.head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.getAttribute('as') ?? '',
      l.getAttribute('crossorigin'),
      new URL(l.href).pathname,
    ]);
    document.head.querySelectorAll('link').forEach((l) => l.remove());
    expect(added).toEqual(links);
  });
});
