import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { rolldown } from 'rolldown';
import type { IndexHtmlTransformContext, Plugin, Rollup } from 'vite';
import type { ServiceHosts } from '../src/runtime/api/early-start.ts';

/**
 * A bundle with an `early.ts` beside its entry gets, in each shell that loads it, a small plain
 * script that sends the bundle's first requests while the bundle itself still downloads. The
 * script is built from the same modules the bundle uses, so it asks exactly what the bundle
 * will ask; the request layer then takes the replies over.
 */

/** What of the settings the script carries: only what the early modules read, as every shell carries it. */
export const shellSettings = ({
  microServiceHost,
  proxyHost,
  logicHost,
  siteHome,
  visa,
}: ServiceHosts): ServiceHosts => ({
  microServiceHost,
  proxyHost,
  logicHost,
  ...(siteHome && {
    siteHome: { slots: { banner: siteHome.slots.banner }, bannerImgSize: siteHome.bannerImgSize },
  }),
  ...(visa && { visa: { slots: { banner: visa.slots.banner } } }),
});

/** The slot the shell's early requests are kept in (`early-requests.ts`). */
const EARLY_SLOT = '__wqEarlyRequests';
/** Set by the early script: false when its requests are not for the first screen (`opensFirstScreen`). */
const FIRST_SCREEN_SLOT = '__wqFirstScreen';
const FIRST_SCREEN_MARK = '<!-- first screen files -->';

// A folder with several entries ("main-one.ts") has an early file per entry ("early-one.ts").
const BUNDLE_ENTRY = /<script type="module" src="@\/([^"]+)\/(?:main|app40)(-[a-z]+)?\.ts"><\/script>/g;
const ENTRY_ID = '\0early-requests-entry';

export async function buildEarlyScript(
  earlyModule: string,
  src: string,
  hosts: ServiceHosts,
): Promise<string> {
  const bundle = await rolldown({
    input: ENTRY_ID,
    logLevel: 'silent',
    resolve: { alias: { '@': src } },
    // Only what the requests are built from: module set-up code (the settings) stays out.
    treeshake: { moduleSideEffects: (id) => id === ENTRY_ID },
    plugins: [
      {
        name: 'early-requests-entry',
        resolveId: (id) => (id === ENTRY_ID ? id : null),
        load: (id) =>
          id === ENTRY_ID
            ? `import * as early from ${JSON.stringify(earlyModule)};\n` +
              `import { sendFirstRequests } from ${JSON.stringify(join(src, 'runtime/api/early-start.ts'))};\n` +
              `sendFirstRequests(early.firstRequests, ${JSON.stringify(shellSettings(hosts))}, early.leadPicture);\n` +
              // A throw here must not reach the page: without the flag the preload runs as before.
              `try { if (early.opensFirstScreen) window[${JSON.stringify(FIRST_SCREEN_SLOT)}] = early.opensFirstScreen(location); } catch {}\n`
            : null,
      },
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true, comments: false });
    // Plain text inside a script element: no "</script" may end it early.
    return output[0].code.trim().replace(/<\/(script)/gi, '<\\/$1');
  } finally {
    await bundle.close();
  }
}

/** Puts the script in before the head ends, ahead of the tags the build adds for the bundle. */
export function withEarlyScript(html: string, code: string): string {
  // A function, so that "$&" and the like in the code stay as they are.
  return html.replace('</head>', () => `  <script>${code}</script>\n  </head>`);
}

/**
 * The screen a bundle's first requests are for, when the bundle loads it lazily: `firstScreen` of
 * its `early.ts`, a path beside that file; null for none. When the bundle sends first requests for
 * other screens too, `opensFirstScreen(address)` of the same file tells which addresses open it.
 */
export async function readFirstScreen(earlyModule: string, src: string): Promise<string | null> {
  const entry = '\0early-first-screen';
  const bundle = await rolldown({
    input: entry,
    logLevel: 'silent',
    resolve: { alias: { '@': src } },
    treeshake: { moduleSideEffects: false },
    plugins: [
      {
        name: 'early-first-screen',
        resolveId: (id) => (id === entry ? id : null),
        load: (id) =>
          id === entry
            ? `import * as early from ${JSON.stringify(earlyModule)};\nexport const firstScreen = early.firstScreen;\n`
            : null,
      },
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'esm' });
    const read = (await import(
      `data:text/javascript;base64,${Buffer.from(output[0].code).toString('base64')}`
    )) as {
      firstScreen?: unknown;
    };
    return typeof read.firstScreen === 'string' ? resolve(dirname(earlyModule), read.firstScreen) : null;
  } finally {
    await bundle.close();
  }
}

/**
 * The files a lazily loaded screen fetches beyond what the page's entry already loads: its
 * chunk, the chunks it imports and their style sheets, as addresses relative to the page.
 */
export function screenFiles(
  bundle: Rollup.OutputBundle,
  entry: string,
  screen: string,
  page: string,
): string[] {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const closure = (from: string[], seen = new Set<string>()): Set<string> => {
    for (const name of from) {
      if (seen.has(name) || !chunks.has(name)) continue;
      seen.add(name);
      closure(chunks.get(name)!.imports, seen);
    }
    return seen;
  };
  const start = [...chunks.values()].find((chunk) => chunk.facadeModuleId === screen);
  if (!start) return [];
  const loaded = closure([entry]);
  const own = [...closure([start.fileName])].filter((name) => !loaded.has(name));
  const css = own.flatMap((name) => [...(chunks.get(name)!.viteMetadata?.importedCss ?? [])]);
  const loadedCss = new Set(
    [...loaded].flatMap((name) => [...(chunks.get(name)!.viteMetadata?.importedCss ?? [])]),
  );
  const up = page.split('/').length - 2;
  const prefix = up > 0 ? '../'.repeat(up) : './';
  return [...own, ...css.filter((name) => !loadedCss.has(name))].map((name) => prefix + name);
}

/**
 * Run in the page, after the early script: once the first requests went, the first screen's
 * files are fetched beside them, so the screen is there when the bundle asks for it. The same
 * request modes as the bundle's own loader, so that its requests are taken from these.
 */
function preloadFirstScreen(files: string[], slot: string, screenSlot: string): void {
  const early = window as unknown as Record<string, unknown>;
  if (!(early[slot] as unknown[] | undefined)?.length || early[screenSlot] === false) return;
  for (const file of files) {
    const link = document.createElement('link');
    if (/\.css$/.test(file)) {
      link.rel = 'preload';
      link.as = 'style';
    } else link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    document.head.appendChild(link);
  }
}

export const firstScreenScript = (files: string[]): string =>
  `(${preloadFirstScreen.toString().replace(/\s*\n\s*/g, '')})(${JSON.stringify(files)}, ${JSON.stringify(EARLY_SLOT)}, ${JSON.stringify(FIRST_SCREEN_SLOT)});`.replace(
    /<\/(script)/gi,
    '<\\/$1',
  );

/** `hosts`: the build's service addresses, as the bundle's settings hold them. */
export function earlyRequestsPlugin(src: string, hosts: ServiceHosts): Plugin[] {
  const scripts = new Map<string, Promise<string>>();
  const screens = new Map<string, Promise<string | null>>();
  const earlyModuleOf = (html: string) =>
    [...html.matchAll(BUNDLE_ENTRY)]
      .map((entry) => join(src, entry[1], `early${entry[2] ?? ''}.ts`))
      .find((file) => existsSync(file));
  // The page's own html is read again for the second step: the mark says which early module it has.
  const marked = new Map<string, string>();
  return [
    {
      name: 'early-requests',
      apply: 'build',
      transformIndexHtml: {
        order: 'pre',
        async handler(html, ctx: IndexHtmlTransformContext) {
          const earlyModule = earlyModuleOf(html);
          if (!earlyModule) return html;
          if (!scripts.has(earlyModule)) scripts.set(earlyModule, buildEarlyScript(earlyModule, src, hosts));
          if (!screens.has(earlyModule)) screens.set(earlyModule, readFirstScreen(earlyModule, src));
          const code = await scripts.get(earlyModule)!;
          if (!(await screens.get(earlyModule))) return withEarlyScript(html, code);
          marked.set(ctx.path, earlyModule);
          return withEarlyScript(html, code).replace('</head>', () => `  ${FIRST_SCREEN_MARK}\n  </head>`);
        },
      },
    },
    {
      name: 'early-requests-first-screen',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        async handler(html, ctx: IndexHtmlTransformContext) {
          const earlyModule = marked.get(ctx.path);
          if (!earlyModule || !html.includes(FIRST_SCREEN_MARK)) return html;
          const screen = await screens.get(earlyModule)!;
          const files =
            screen && ctx.bundle && ctx.chunk
              ? screenFiles(ctx.bundle, ctx.chunk.fileName, screen, ctx.path)
              : [];
          const script = files.length ? `<script>${firstScreenScript(files)}</script>` : '';
          return html.replace(FIRST_SCREEN_MARK, () => script);
        },
      },
    },
  ];
}
