import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, statSync } from 'node:fs';
import { extname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { demoGateway, sitePath, type GatewayHandler } from './gateway.ts';
import { isLocalTree, listBuiltPages, sampleAddresses } from './sample-pages.ts';

export { listBuiltPages };

/** The built site and the demo gateway on one plain Node server (`npm start`, the browser tests). */

export const DEFAULT_ROOT = fileURLToPath(new URL('../dist', import.meta.url));
const DEFAULT_PORT = 5173;
const DEFAULT_HOST = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end('<!doctype html><meta charset="utf-8"><title>404</title><p>找不到这个页面 (404)</p>');
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The build's own output, named "assets/<name>-<content hash>.<ext>"; anything else may change under its name. */
const HASHED = /^\/assets\/(?:[^/]+\/)*[^/]+-[\w-]{8}\.\w+$/;

/** Hashed files are kept for a year; shells and every other file are asked again each time. */
export function cacheControlOf(pathname: string): string {
  return HASHED.test(pathname) ? IMMUTABLE : 'no-cache';
}

/**
 * Serves files under root only, the brotli or gzip copy the build wrote where the browser takes it;
 * anything that resolves outside root is not found. A folder without its slash is sent to it.
 */
export function createStaticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void {
  const base = resolve(root);
  const files = sirv(base, {
    // Looks each file up when asked, so a new build shows without a restart.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    // No ".html" guessing: a folder's index.html is chosen below, as before.
    extensions: [],
    setHeaders(res, pathname) {
      res.setHeader(
        'Content-Type',
        CONTENT_TYPES[extname(pathname).toLowerCase()] ?? 'application/octet-stream',
      );
      res.setHeader('Cache-Control', cacheControlOf(pathname));
    },
  });
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    const [rawPath, query = ''] = (req.url ?? '/').split('#')[0].split(/\?(.*)/s);
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad address');
      return;
    }
    if (decoded.includes('\0')) return notFound(res);
    const file = resolve(base, `.${sep}${decoded.replace(/^[/\\]+/, '')}`);
    if (file !== base && !file.startsWith(base + sep)) return notFound(res);
    // From here on only the resolved path counts: "//host/..%2fs" must not lead to another host.
    let path = sitePath(relative(base, file).split(sep).join('/'));
    const search = query ? `?${query}` : '';

    if (existsSync(file) && statSync(file).isDirectory()) {
      const folder = path === '/' ? '/' : `${path}/`;
      if (!rawPath.endsWith('/')) {
        res.writeHead(301, { Location: folder + search });
        res.end();
        return;
      }
      path = `${folder}index.html`;
    }
    // sirv decodes the path once more; "?" and "#" stay escaped, and no built file has them.
    req.url = encodeURI(path).replace(/[?#]/g, encodeURIComponent) + search;
    files(req, res, () => notFound(res));
  };
}

export interface DemoServerOptions {
  port?: number;
  host?: string;
  root?: string;
  gateway?: GatewayHandler;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
}

export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const root = options.root ?? DEFAULT_ROOT;
  const host = options.host ?? DEFAULT_HOST;
  const gateway = options.gateway ?? demoGateway;
  const serveStatic = createStaticHandler(root);
  const server = createServer((req, res) => gateway(req, res, () => serveStatic(req, res)));

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        url: `http://${host}:${port}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Requests held by a time-out fault would keep the server open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT "${process.env.PORT}" is no port`);
  const host = process.env.HOST || DEFAULT_HOST;
  if (!existsSync(DEFAULT_ROOT)) throw new Error('dist/ is missing: run npm run build first');
  const { url } = await startDemoServer({ port, host });
  console.log(`Demo site: ${url}`);
  for (const address of sampleAddresses(DEFAULT_ROOT))
    console.log(`  ${new URL(address.slice(1), url).href}`);
  const pages = listBuiltPages(DEFAULT_ROOT);
  const trees = [...new Set(pages.filter(isLocalTree).map((p) => p.split('/')[1]))];
  for (const tree of trees) console.log(`App's local page tree: ${new URL(`${tree}/`, url).href}`);
  console.log(`Resource update manifest: ${new URL('m_version.txt', url).href}`);
  if (process.env.DEMO_UPSTREAM) console.log(`Gateway requests pass through to ${process.env.DEMO_UPSTREAM}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    console.error((err as Error).message);
    process.exit(1);
  });
}
