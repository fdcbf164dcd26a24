import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The second build ("app40") of five bundles: the same shells as their twins, loading the
 * second build's page api object and bundle entries. The shells are made from their twins
 * when built or served, so a change to a shell reaches both builds.
 */

export const SECOND_BUILD_FOLDER = 'app40';
export const SECOND_BUILD_SHELLS = ['group.html', 'mdd.html', 'member.html', 'message.html', 'wap.html'];

/** A twin's shell with the second build's scripts in place of the page api object and the bundle. */
export function secondBuildShell(twin: string): string {
  return twin
    .split('src="@/runtime/api/index.ts"')
    .join('src="@/runtime/api/app40.ts"')
    .replace(/src="(@\/[^"]+)\/main\.ts"/g, 'src="$1/app40.ts"');
}

/** Build inputs of the second-build shells, as Vite's page inputs are keyed. */
export function secondBuildInputs(pagesDir: string): Record<string, string> {
  return Object.fromEntries(
    SECOND_BUILD_SHELLS.map((name) => [
      `${SECOND_BUILD_FOLDER}/${name.replace(/\.html$/, '')}`,
      join(pagesDir, SECOND_BUILD_FOLDER, name),
    ]),
  );
}

export function secondBuildPlugin(pagesDir: string): Plugin {
  const shells = new Map(
    SECOND_BUILD_SHELLS.map((name) => [join(pagesDir, SECOND_BUILD_FOLDER, name), join(pagesDir, name)]),
  );
  const made = (id: string) => {
    const twin = shells.get(id);
    return twin === undefined ? undefined : secondBuildShell(readFileSync(twin, 'utf8'));
  };
  return {
    name: 'second-build-shells',
    resolveId: (id) => (shells.has(id) ? id : undefined),
    load: (id) => made(id),
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split(/[?#]/)[0];
        const html = made(join(pagesDir, path));
        if (html === undefined || !path.startsWith(`/${SECOND_BUILD_FOLDER}/`)) return next();
        server
          .transformIndexHtml(req.url ?? path, html)
          .then((page) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(page);
          })
          .catch(next);
      });
    },
  };
}
