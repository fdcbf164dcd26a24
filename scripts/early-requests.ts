import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';
import type { ServiceHosts } from '../src/runtime/api/early-start.ts';

/**
 * A bundle with an `early.ts` beside its entry gets, in each shell that loads it, a small plain
 * script that sends the bundle's first requests while the bundle itself still downloads. The
 * script is built from the same modules the bundle uses, so it asks exactly what the bundle
 * will ask; the request layer then takes the replies over.
 */

/** What of the settings the script carries: only what the early modules read, as every shell carries it. */
export const shellSettings = ({ microServiceHost, proxyHost, siteHome }: ServiceHosts): ServiceHosts => ({
  microServiceHost,
  proxyHost,
  ...(siteHome && {
    siteHome: { slots: { banner: siteHome.slots.banner }, bannerImgSize: siteHome.bannerImgSize },
  }),
});

const BUNDLE_ENTRY = /<script type="module" src="@\/([^"]+)\/(?:main|app40)\.ts"><\/script>/g;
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
              `sendFirstRequests(early.firstRequests, ${JSON.stringify(shellSettings(hosts))}, early.leadPicture);\n`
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

/** `hosts`: the build's service addresses, as the bundle's settings hold them. */
export function earlyRequestsPlugin(src: string, hosts: ServiceHosts): Plugin {
  const scripts = new Map<string, Promise<string>>();
  return {
    name: 'early-requests',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const earlyModule = [...html.matchAll(BUNDLE_ENTRY)]
          .map((entry) => join(src, entry[1], 'early.ts'))
          .find((file) => existsSync(file));
        if (!earlyModule) return html;
        if (!scripts.has(earlyModule)) scripts.set(earlyModule, buildEarlyScript(earlyModule, src, hosts));
        return withEarlyScript(html, await scripts.get(earlyModule)!);
      },
    },
  };
}
