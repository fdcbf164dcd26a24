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
import type { ServiceHosts } from '../src/runtime/api/early-start';
import { defaultSettings } from '../src/runtime/settings';

const hosts = {
  microServiceHost: defaultSettings.microServiceHost,
  proxyHost: '',
  logicHost: defaultSettings.logicHost,
};

const src = resolve('src');

afterEach(() => {
  delete (window as { __wqEarlyRequests?: unknown }).__wqEarlyRequests;
  delete (window as { __wqFirstScreen?: unknown }).__wqFirstScreen;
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

  it.each<[string, string, string[], ServiceHosts?]>([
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
    ['catalogue/visa', '/visa.html', ['GetElementSpace'], shellSettings(defaultSettings)],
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
    async (folder, address, actions, settings = hosts) => {
      const code = await buildEarlyScript(`${src}/${folder}/early.ts`, src, settings);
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

  it.each([
    ['/visa.html#!/detail?pid=96001', true],
    ['/visa.html', false],
  ])(
    'of the visa bundle tells whether %s opens its lazily loaded screen',
    async (address, opens) => {
      const code = await buildEarlyScript(
        `${src}/catalogue/visa/early.ts`,
        src,
        shellSettings(defaultSettings),
      );
      vi.stubGlobal(
        'fetch',
        vi.fn(() => new Promise(() => undefined)),
      );
      history.replaceState(null, '', address);
      new Function(code)();
      expect((window as { __wqFirstScreen?: unknown }).__wqFirstScreen).toBe(opens);
    },
    20_000,
  );

  it("carries the service addresses, the home's banner slot and picture size and the visa hall's banner slot, nothing more", () => {
    expect(shellSettings(defaultSettings)).toEqual({
      microServiceHost: defaultSettings.microServiceHost,
      proxyHost: defaultSettings.proxyHost,
      logicHost: defaultSettings.logicHost,
      siteHome: {
        slots: { banner: defaultSettings.siteHome.slots.banner },
        bannerImgSize: defaultSettings.siteHome.bannerImgSize,
      },
      visa: { slots: { banner: defaultSettings.visa.slots.banner } },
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

  it.each<[string, unknown[] | undefined, boolean | undefined, string[][]]>([
    ['no first requests went', undefined, undefined, []],
    [
      'the first requests went',
      [{}],
      undefined,
      [
        ['modulepreload', '', '', '/assets/Detail.js'],
        ['preload', 'style', '', '/assets/Detail.css'],
      ],
    ],
    [
      'the first requests went for that screen',
      [{}],
      true,
      [
        ['modulepreload', '', '', '/assets/Detail.js'],
        ['preload', 'style', '', '/assets/Detail.css'],
      ],
    ],
    ['the first requests went for another screen', [{}], false, []],
  ])('is fetched when %s', (_case, sent, opens, links) => {
    (window as { __wqEarlyRequests?: unknown }).__wqEarlyRequests = sent;
    (window as { __wqFirstScreen?: unknown }).__wqFirstScreen = opens;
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
