import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Shells that are another shell with a small change: made from their twin when built or
 * served, so a change to the twin reaches them all.
 */
export interface DerivedShell {
  /** Site path under pages/, e.g. "app40/group.html". */
  path: string;
  twin: string;
  make(twin: string): string;
}

/** The second build ("app40") of five bundles loads its own page api object and bundle entry. */
export const SECOND_BUILD_FOLDER = 'app40';

export function secondBuildShell(twin: string): string {
  return twin
    .split('src="@/runtime/api/index.ts"')
    .join('src="@/runtime/api/app40.ts"')
    .replace(/src="(@\/[^"]+)\/main\.ts"/g, 'src="$1/app40.ts"');
}

/** The not-found page's variants differ in the body's variant and picture addresses only. */
export function notFoundShell(variant: 'main' | 'second', pictures: 'absolute' | 'local' | 'discovery') {
  return (twin: string) =>
    twin.replace(
      '<body data-variant="main" data-pictures="absolute">',
      `<body data-variant="${variant}" data-pictures="${pictures}">`,
    );
}

export const DERIVED_SHELLS: DerivedShell[] = [
  ...['group.html', 'mdd.html', 'member.html', 'message.html', 'wap.html'].map((twin) => ({
    path: `${SECOND_BUILD_FOLDER}/${twin}`,
    twin,
    make: secondBuildShell,
  })),
  { path: 'static/404-local.html', twin: 'static/404.html', make: notFoundShell('main', 'local') },
  { path: 's/discovery/index2.html', twin: 'static/404.html', make: notFoundShell('second', 'discovery') },
];

/** Build inputs of the derived shells, keyed as Vite's page inputs are. */
export function derivedShellInputs(pagesDir: string): Record<string, string> {
  return Object.fromEntries(
    DERIVED_SHELLS.map((s) => [s.path.replace(/\.html$/, ''), join(pagesDir, s.path)]),
  );
}

export function derivedShellsPlugin(pagesDir: string): Plugin {
  const shells = new Map(DERIVED_SHELLS.map((s) => [join(pagesDir, s.path), s]));
  const made = (id: string) => {
    const shell = shells.get(id);
    return shell && shell.make(readFileSync(join(pagesDir, shell.twin), 'utf8'));
  };
  return {
    name: 'derived-shells',
    resolveId: (id) => (shells.has(id) ? id : undefined),
    load: (id) => made(id),
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split(/[?#]/)[0];
        const html = path.startsWith('/') ? made(join(pagesDir, path)) : undefined;
        if (html === undefined) return next();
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
